/*
 * Shows a fixed message under a titled bar that receives the navigator; it holds no state and asks
 * for no camera permission.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/platform/navigation';
import { Icon2 } from '@/lib/icon';
import { LightNavBar } from '@/components/LightNavBar';

/** Stands in for the QR scan screen: this build has no scanner. */
export function ScanQrUnavailable({ navigator }: ScreenProps) {
  return (
    <View style={styles.screen} testID="scan_unavailable">
      <LightNavBar navigator={navigator} title="扫一扫" />
      <View style={styles.body}>
        <Icon2 name="icon_saoyisao" size={48} color="#BFBFBF" />
        <Text style={styles.text}>当前版本暂不支持扫码</Text>
      </View>
    </View>
  );
}

/**
 * The bottom padding of 80 shortens the area used for centring, which lifts the icon and text 40
 * above the true middle of the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  text: { marginTop: 16, fontSize: 15, color: '#8C8C8C' },
});

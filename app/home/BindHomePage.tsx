/*
 * Lays white text and one button over a picture that fills the page. Nothing is stored or loaded
 * here; a press goes straight to the parent through onScan.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { BindHomeBackground } from '@/img/home';
import { GradientButton } from '@/core/screens/GradientButton';
import { MtScreen } from '@/lib/MtKit';

export interface BindHomePageProps {
  onScan: () => void;
}

/** The home tab of an account without a house: "绑定你的家" and the scan button. */
export function BindHomePage({ onScan }: BindHomePageProps) {
  // Offsets are shares of the screen: at 375 by 812 the texts start about 327 from the top and 20
  // from the right, and the button sits about 107 above the bottom.
  const { width, height } = MtScreen;
  // The picture comes before the texts and the button because later siblings are painted over
  // earlier ones.
  return (
    <View style={styles.page} testID="bind-home-page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={StyleSheet.absoluteFill}>
        <BindHomeBackground width={width} height={height} />
      </View>
      <View style={[styles.texts, { top: 0.4033 * height, right: 0.053 * width }]}>
        <Text style={styles.title}>绑定你的家</Text>
        <Text style={[styles.line, { marginTop: 15 }]}>实时了解家庭状态</Text>
        <Text style={styles.line}>一键触发生活场景</Text>
        <Text style={styles.line}>远程控制家庭设备</Text>
      </View>
      <View style={[styles.bottom, { bottom: 0.1314 * height }]}>
        <GradientButton
          title="扫一扫绑定"
          accessibilityLabel="扫一扫绑定"
          height={44}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onScan}
          testID="bind-home-scan"
        />
      </View>
    </View>
  );
}

/**
 * The bottom strip leaves 30 free on each side, so the button's 315 just fits a width of 375; at
 * 320 maxWidth cuts it to 260.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  texts: { position: 'absolute', alignItems: 'flex-end' },
  title: { fontSize: 35, fontWeight: '500', color: '#ffffff' },
  line: { fontSize: 16, color: '#ffffff', marginTop: 6 },
  bottom: { position: 'absolute', left: 30, right: 30, alignItems: 'center' },
  button: {
    width: 315,
    maxWidth: '100%',
    height: 44,
    boxShadow: '0px 4px 12px rgba(0, 120, 120, 0.25)',
  },
  buttonText: { fontSize: 16, fontWeight: 'normal' },
});

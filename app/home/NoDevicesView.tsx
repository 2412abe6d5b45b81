import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyDeviceNull } from '@/img/sort';

/** What a device list shows with no device: the empty picture over "暂无设备". */
export function NoDevicesView({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.empty, style]} testID={testID}>
      <MyDeviceNull size={189} />
      <Text style={styles.text}>暂无设备</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 134 },
  text: { marginTop: 12, fontSize: 17, color: '#666666', textAlign: 'center' },
});

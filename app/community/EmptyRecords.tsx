import { StyleSheet, View } from 'react-native';
import { EmptyPage } from '@/img/mine';
import { MtChar, MtScreen } from '@/lib/MtKit';

/** The empty view of the estate lists: the blank page over "抱歉暂无记录", in half the window's height. */
export function EmptyRecords({ testID }: { testID?: string }) {
  return (
    <View style={[styles.empty, { height: MtScreen.height / 2 }]} testID={testID}>
      <EmptyPage width={75} height={87} />
      <MtChar.MtL4 style={styles.text}>抱歉暂无记录</MtChar.MtL4>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 6 },
});

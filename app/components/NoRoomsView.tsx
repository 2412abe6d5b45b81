import { StyleSheet, Text, View } from 'react-native';
import { EmptyPage } from '@/img/mine';

/** What a room list shows when there are no rooms. */
export function NoRoomsView() {
  return (
    <View style={styles.empty} testID="rooms-empty">
      <EmptyPage />
      <Text style={styles.emptyText}>抱歉这个房间暂无房间</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 6, fontSize: 14, color: '#8c8c8c' },
});

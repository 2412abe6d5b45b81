import { StyleSheet, Text, View } from 'react-native';
import { EmptyMessages } from '@/img/messages';

/** What a message screen shows with nothing to list: the empty-messages picture over "暂无消息". */
export function EmptyMessagesView() {
  return (
    <View style={styles.box} testID="messages-empty">
      <EmptyMessages size={189} />
      <Text style={styles.text}>暂无消息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  text: { color: '#666666', fontSize: 17, marginTop: 8 },
});

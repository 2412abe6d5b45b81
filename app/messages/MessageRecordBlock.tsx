import { StyleSheet, Text, View } from 'react-native';
import type { MessageRecord } from '@/core/api/records';
import { MessageTimeBox } from './MessageTimeBox';

/** One message of the detail screen: its time in a grey box over its text in a white card. */
export function MessageRecordBlock({ record, index }: { record: MessageRecord; index: number }) {
  return (
    <View style={styles.block} testID={`message-record-${index}`}>
      <View style={styles.gap} />
      <MessageTimeBox time={record.time} />
      <View style={styles.card}>
        <Text style={styles.content} numberOfLines={2}>
          {record.content}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'whitesmoke', paddingHorizontal: 15 },
  gap: { height: 10 },
  card: {
    marginTop: 10,
    height: 50,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    paddingLeft: 23,
    paddingRight: 12,
  },
  content: { fontSize: 14, color: '#313131' },
});

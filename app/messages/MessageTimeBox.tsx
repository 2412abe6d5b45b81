import { StyleSheet, Text, View } from 'react-native';

/** A message's time in a small grey box, centred; the text dark enough to read on the grey (about 4.9:1). */
export function MessageTimeBox({ time }: { time?: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.box}>
        <Text style={styles.text}>{time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  box: { backgroundColor: '#D8D8D8', borderRadius: 4, padding: 5 },
  text: { color: '#595959', fontSize: 11 },
});

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MineArrow } from '@/img/mine';

export interface LabelValueRowProps {
  /** The small grey label above the value. */
  label: string;
  value: string;
  onPress: () => void;
  height?: number;
  /** Draws a line above the row. */
  lineAbove?: boolean;
  testID: string;
}

/** A white row with a small grey label over its value and an arrow: a key's dates, window and days. */
export function LabelValueRow({ label, value, onPress, height = 72, lineAbove = false, testID }: LabelValueRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, { height }, lineAbove && styles.line]}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <MineArrow />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  line: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
  texts: { flex: 1 },
  label: { fontSize: 12, color: '#999999' },
  value: { marginTop: 6, fontSize: 15, color: '#333333' },
});

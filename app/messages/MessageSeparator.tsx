import { StyleSheet, View } from 'react-native';

export interface MessageSeparatorProps {
  /** The colour under the line's first 14 units (the rows' colour). */
  background?: string;
  lineColor?: string;
}

/** The line between two rows: 0.5 high, starting 14 units from the left edge. */
export function MessageSeparator({ background = '#ffffff', lineColor = 'whitesmoke' }: MessageSeparatorProps) {
  return (
    <View style={{ backgroundColor: background }}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 0.5, marginLeft: 14 },
});

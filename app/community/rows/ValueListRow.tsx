/*
 * Draws a title and a value side by side in ListRowFrame, which adds the tap handling and the
 * arrow. The title's flex of 1 takes the free width and pushes the value to the right.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ListRowFrame, rowText, type ListRowProps } from './ListRowFrame';

export interface ValueListRowProps extends ListRowProps {
  value?: string;
  /** Extra style of the value. */
  style?: StyleProp<TextStyle>;
}

/** A list row of a title and a right-aligned value. */
export function ValueListRow(props: ValueListRowProps) {
  const { title, titleStyle, value, style } = props;
  return (
    <ListRowFrame {...props} paddingVertical={16} spoken={[title, value]}>
      <Text style={[rowText.title, rowText.left, titleStyle]}>{title}</Text>
      <Text style={[styles.value, style]}>{value}</Text>
    </ListRowFrame>
  );
}

/**
 * The right margin keeps the value off the arrow, since no arrowGap is passed and the frame falls
 * back to 0.
 */
const styles = StyleSheet.create({
  value: { fontSize: 14, color: '#262626', textAlign: 'right', marginRight: 10 },
});

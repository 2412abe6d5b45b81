import { ScrollView, StyleSheet, View } from 'react-native';
import type { LeadingScrollRowProps } from './leadingScrollRowProps';

export type { LeadingScrollRowProps } from './leadingScrollRowProps';

/** A row whose start stays put while the rest scrolls sideways: here the start stands beside the scroller. */
export function LeadingScrollRow({
  leading,
  children,
  style,
  contentContainerStyle,
  gap = 0,
  testID,
}: LeadingScrollRowProps) {
  return (
    <View style={[styles.row, style]}>
      {leading}
      <View style={styles.rest}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[{ paddingLeft: gap }, contentContainerStyle]}
          testID={testID}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
});

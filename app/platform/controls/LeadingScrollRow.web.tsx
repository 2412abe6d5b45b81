import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { LeadingScrollRowProps } from './leadingScrollRowProps';

export type { LeadingScrollRowProps } from './leadingScrollRowProps';

/**
 * A row whose start stays put while the rest scrolls sideways. In a browser the start is the scroller's first
 * child, stuck to its left edge: so the scroller always holds what a keyboard reaches (a tab row whose one tab
 * stop is the start leaves no other), and the browser makes no tab stop of the scroller itself.
 */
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={testID}
      >
        <View style={[styles.lead as ViewStyle, { paddingRight: gap }]}>{leading}</View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { alignItems: 'center' },
  lead: { position: 'sticky', left: 0, zIndex: 1, backgroundColor: '#ffffff' } as object,
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LeadingScrollRowProps {
  /** Stays at the start of the row while the rest scrolls. */
  leading: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The scrolling part's content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space between the start and the rest. */
  gap?: number;
  /** The scrolling part's. */
  testID?: string;
}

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

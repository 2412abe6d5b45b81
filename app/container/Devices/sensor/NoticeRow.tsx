/*
 * Draws one line of text behind a small dot on a shadowed card, with size, outer style and test ID
 * chosen by the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';

export interface NoticeRowProps {
  title: string;
  barWidth?: number;
  barHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white notice row behind a red dot (the dot is red whatever the text says). */
export function NoticeRow({ title, barWidth, barHeight, containerStyle, testID }: NoticeRowProps) {
  // The text gets its own ID derived from the card's, so "battery-notice" yields
  // "battery-notice-text"; without a testID neither is set.
  return (
    <ShadowCard
      testID={testID}
      width={barWidth}
      height={barHeight}
      containerStyle={containerStyle}
      renderItem={() => (
        <View style={styles.row}>
          <View style={styles.dot} />
          <Text style={styles.title} testID={testID ? `${testID}-text` : undefined}>
            {title}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The row's height is fixed at 68 and does not follow barHeight, so callers pass 68 to make card
 * and row match.
 */
const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#DF3427' },
  title: { marginLeft: 10, fontSize: 14, color: '#444444' },
});

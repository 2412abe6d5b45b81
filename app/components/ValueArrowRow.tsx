/*
 * Lays out a title, a value and an arrow in one row inside a ShadowCard, with no state and no
 * press handler of its own. barWidth and barHeight size the outer frame alone; the white row
 * inside takes its width from the screen and its height from the styles.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import { ShadowCard } from './ShadowCard';

export interface ValueArrowRowProps {
  title?: string;
  rightValue?: string;
  barWidth?: number;
  barHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled card with a grey value and an arrow; it takes no taps. */
export function ValueArrowRow({ title, rightValue, barWidth, barHeight, containerStyle, testID }: ValueArrowRowProps) {
  return (
    <ShadowCard
      testID={testID}
      width={barWidth}
      height={barHeight}
      containerStyle={containerStyle}
      renderItem={() => (
        <View style={[styles.body, { width: MtScreen.width - 30 }]}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.value}>{rightValue}</Text>
          <Icon name="icon_jiantou" size={16} color="#d3d3d3" style={styles.arrow} />
        </View>
      )}
    />
  );
}

/**
 * The title's flex takes the free width and pushes value and arrow to the right. The row is 68
 * high whatever barHeight says, so a barHeight of 68 makes frame and row match.
 */
const styles = StyleSheet.create({
  body: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#ffffff',
    borderRadius: 6,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: '#333333' },
  value: { fontSize: 12, color: '#d3d3d3' },
  arrow: { marginLeft: 6 },
});

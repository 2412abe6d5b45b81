/*
 * Draws a ring and its text from one size and one colour, so that a caller can scale or tint the
 * badge with a single prop.
 */
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { MtColor } from './MtColor';

export interface MtWordProps extends Omit<TextProps, 'style'> {
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A round outlined badge with a centred text. */
export function MtWord({ size = 26, color = MtColor.main, containerStyle, style, ...rest }: MtWordProps) {
  // Half the size serves as both radius and font size: 26 gives 13 for each. Caller styles come
  // last and win.
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor: color }, containerStyle]}
    >
      <Text {...rest} style={[{ fontSize: size / 2, color }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1.4, alignItems: 'center', justifyContent: 'center' },
});

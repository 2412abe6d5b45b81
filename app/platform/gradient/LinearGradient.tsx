import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_END, DEFAULT_START, linearGradientCss, type GradientPoint } from './gradientCss';

export interface LinearGradientProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stop positions from 0 to 1, one per colour. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: ViewStyle['pointerEvents'];
}

/**
 * A view painted with a linear gradient. The web draws it as a CSS background image, which
 * react-native-web passes through as `backgroundImage`.
 */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
  testID,
  pointerEvents,
}: LinearGradientProps) {
  const paint = { backgroundImage: linearGradientCss(colors, start ?? DEFAULT_START, end ?? DEFAULT_END, locations) };
  return (
    <View testID={testID} style={[style, paint as ViewStyle, pointerEvents ? { pointerEvents } : null]}>
      {children}
    </View>
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatorLineProps {
  color?: string;
  height?: number;
  /** Extra style, such as a left inset. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin full-width line. */
export function SeparatorLine({ color = '#e8e8e8', height = 1, style, testID }: SeparatorLineProps) {
  return <View testID={testID} style={[{ height, backgroundColor: color }, style]} />;
}

import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface MtSeparatorProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  height?: number;
  testID?: string;
}

/** A thin line; its colour and height come only from `color` and `height`. */
export function MtSeparator({ style, color = '#e8e8e8', height = 0.5, testID }: MtSeparatorProps) {
  return <View testID={testID} style={[style, { backgroundColor: color, height }]} />;
}

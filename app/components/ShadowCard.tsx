import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dropShadowStyle } from '@/platform/shadow';

export interface ShadowCardProps {
  width?: number;
  height?: number;
  /** Draws the content; without it the frame is empty. */
  renderItem?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shadow colour. */
  color?: string;
  testID?: string;
}

/** A frame on a soft drop shadow; the other cards draw in it. */
export function ShadowCard({ width, height, renderItem, containerStyle, color = '#999999', testID }: ShadowCardProps) {
  const shadow = dropShadowStyle({ color, opacity: 0.1, radius: 3, offset: { width: 0, height: 3 } });
  return (
    <View testID={testID} style={[{ width, height, borderRadius: 6 }, shadow, containerStyle]}>
      {renderItem ? renderItem() : null}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface StickyHeaderProps {
  /** The header's own distance from the top of the scroll content. */
  stickyHeaderY: number;
  /** The scroll view's vertical offset, driven by its scroll events. */
  stickyScrollY: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A block inside a scroll view that stays at the top of the view once the content has scrolled
 * past it. Place it in the content; feed `stickyScrollY` from the scroll view's `onScroll`.
 */
export function StickyHeader({ stickyHeaderY, stickyScrollY, style, children, testID }: StickyHeaderProps) {
  const y = Math.max(0, stickyHeaderY);
  const translateY = stickyScrollY.interpolate({
    inputRange: [-1, 0, y, y + 1],
    outputRange: [0, 0, 0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return (
    <Animated.View style={[{ zIndex: 10, transform: [{ translateY }] }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}

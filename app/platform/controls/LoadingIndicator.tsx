/*
 * Draws a ring of circles that shrink and fade along the ring, and turns the whole ring without
 * pause while `animating` is set. The circles are placed once per render by plain geometry; only
 * the layer holding them is animated, driven by one value running from 0 to 1.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingIndicatorProps {
  color?: string;
  /** Outer diameter. */
  size?: number;
  /** Number of circles on the ring. */
  count?: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ring of circles of falling size that turns round. */
export function LoadingIndicator({
  color = '#28B9C8',
  size = 36,
  count = 8,
  animating = true,
  style,
  testID = 'loading-indicator',
}: LoadingIndicatorProps) {
  // Kept in a ref so that a re-render goes on with the same value instead of starting a new one.
  const turn = useRef(new Animated.Value(0)).current;

  // Each start begins from 0, and the cleanup stops the loop on unmount or when `animating`
  // changes, so two loops never drive the value at once.
  useEffect(() => {
    if (!animating) return undefined;
    turn.setValue(0);
    // Linear timing keeps the speed even where one turn passes into the next; 360 degrees looks
    // the same as 0, so the restart does not show.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [animating, turn]);

  const dot = size / 4.2;
  // Puts the circles' outer edge on the given size: for 36 the dot is about 8.57 and the radius
  // 13.71, and 13.71 + 4.29 = 18, half the size.
  const radius = (size - dot) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const circles = Array.from({ length: count }, (_, i) => {
    // Circle 0 stands at the top and the rest follow clockwise: of 8, circle 2 is at 90 degrees,
    // on the right.
    const angle = (2 * Math.PI * i) / count;
    // Of 8 circles the last is drawn at 1 - 7/8 * 0.6 = 0.475 of full size.
    const scale = 1 - (i / count) * 0.6;
    return (
      <View
        key={i}
        style={{
          position: 'absolute',
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          opacity: 1 - (i / count) * 0.75,
          left: size / 2 + radius * Math.sin(angle) - dot / 2,
          top: size / 2 - radius * Math.cos(angle) - dot / 2,
          transform: [{ scale }],
        }}
      />
    );
  });
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>{circles}</Animated.View>
    </View>
  );
}

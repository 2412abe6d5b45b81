/*
 * Draws a switch whose thumb place and track colour both come from one animated number, 0 for off
 * and 1 for on. A press only reports the opposite of `value`; the thumb moves when the parent
 * passes the new `value` back, which starts the animation in the effect.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ToggleSwitchProps {
  value: boolean;
  /**
   * Gets the wanted value, not the current one; a parent that ignores it leaves the switch where
   * it was.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  /** Track colour when on. */
  onColor?: string;
  /** Track colour when off. */
  offColor?: string;
  thumbColor?: string;
  /** Opacity while disabled. */
  disabledOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch of any size; its position is always `value`. */
export function ToggleSwitch({
  value,
  onValueChange,
  disabled = false,
  width = 44,
  height = 26,
  onColor = '#4cd964',
  offColor = '#9B9B9B',
  thumbColor = '#ffffff',
  disabledOpacity = 0.6,
  style,
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) {
  // Starts at the end that matches `value`, so a switch that is on at first does not slide there
  // when it appears.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    // The native driver cannot animate a background colour, and the track's colour hangs on this
    // same value, so the animation runs in JavaScript.
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 160, useNativeDriver: false }).start();
  }, [value, position]);

  const inset = 2;
  const thumb = height - inset * 2;
  // The travel is what the thumb and both insets leave free: at the default 44 by 26 the thumb is
  // 22 and moves 44 - 22 - 4 = 18 points.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width - thumb - inset * 2] });
  const backgroundColor = position.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[{ width, height, opacity: disabled ? disabledOpacity : 1 }, style]}
    >
      <Animated.View style={[styles.track, { borderRadius: height / 2, backgroundColor, padding: inset }]}>
        <Animated.View
          style={[
            styles.thumb,
            {
              width: thumb,
              height: thumb,
              borderRadius: thumb / 2,
              backgroundColor: thumbColor,
              transform: [{ translateX }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, justifyContent: 'center' },
  thumb: { boxShadow: '0px 1px 3px rgba(0,0,0,0.25)' },
});

/*
 * Draws a text button whose gradient fills a clipping touchable; the caller's style sets size and
 * corner radius, and disabling swaps the colours and blocks presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeConfig } from '@/lib/themeConfig';
import { LinearGradient } from '@/platform/gradient';

export interface GradientButtonProps {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Grey and deaf to taps. */
  disabled?: boolean;
  testID?: string;
}

/** A button on the theme gradient, left to right. */
export function GradientButton({ children, onPress, style, textStyle, disabled, testID }: GradientButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      disabled={!!disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.frame, style]}
      testID={testID}
    >
      <LinearGradient
        colors={disabled ? DISABLED : themeConfig.overallSubjectColorArr}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <Text style={[styles.text, textStyle]}>{children}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Two equal stops make a flat grey, so the disabled button keeps the same gradient layer. Declared
 * after the component, yet set before the first render reads it.
 */
const DISABLED = ['#929292', '#929292'];

/**
 * `fill` stretches to the frame, so a height comes from the caller's `style`.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 16 },
});

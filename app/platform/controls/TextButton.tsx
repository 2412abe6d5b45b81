import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  /** The label; plain text is drawn in `style`. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Look of the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Look of the text. */
  style?: StyleProp<TextStyle>;
  /** Look of the box while disabled, over `containerStyle`. */
  disabledContainerStyle?: StyleProp<ViewStyle>;
  /** Look of the text while disabled, over `style`. */
  disabledStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  activeOpacity?: number;
}

/** A touchable box holding its content as text. */
export function TextButton({
  children,
  onPress,
  disabled = false,
  containerStyle,
  style,
  disabledContainerStyle,
  disabledStyle,
  accessibilityLabel,
  testID,
  activeOpacity = 0.6,
}: TextButtonProps) {
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, style, disabled && disabledStyle]} numberOfLines={1}>
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.box, containerStyle, disabled && disabledContainerStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 15, color: '#007aff', textAlign: 'center' },
});

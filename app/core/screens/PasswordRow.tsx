/*
 * Wraps `SignInRow` for password entry, adding an eye button that reports presses to the caller,
 * who owns both the text and the `hidden` flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import type { FormRowProps } from './PhoneRow';
import { SignInRow } from './SignInRow';

export type PasswordRowProps = FormRowProps & {
  hidden: boolean;
  onToggleHidden: () => void;
  /** The eye glyph, drawn for the current `hidden`. */
  eye: ReactNode;
};

/** The password row of the sign-in forms, with its show/hide eye. */
export function PasswordRow({ ref, onChange, hidden, onToggleHidden, eye, ...row }: PasswordRowProps) {
  // `row` is spread last, so a caller's prop wins over the defaults above it. The eye counts as
  // pressed when the password is visible, hence `!hidden`.
  return (
    <SignInRow
      ref={ref}
      rowLabel="password_view"
      testID="password_input"
      accessibilityLabel="密码"
      glyph="dengluye-mimaicon"
      secureTextEntry={hidden}
      onChangeText={onChange}
      onButtonClick={() => onChange('')}
      right={
        <TouchableOpacity
          testID="eye_icon"
          accessibilityLabel="显示密码"
          {...pressedButtonProps(!hidden)}
          style={styles.eye}
          onPress={onToggleHidden}
        >
          {eye}
        </TouchableOpacity>
      }
      {...row}
    />
  );
}

/**
 * The 38 by 38 box is the touch area; the glyph centred in it is smaller, 17 or 12 on the login
 * screens.
 */
const styles = StyleSheet.create({
  eye: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Chooses the box and text styles of a `TextButton` from `foreground` and `disabled` and passes
 * the other props through. Styles are layered as base, variant, caller, so the caller's win.
 */
import { StyleSheet } from 'react-native';
import { TextButton, type TextButtonProps } from '@/platform/controls/TextButton';

export interface MtFixedButtonProps extends TextButtonProps {
  /** "light" for the light look. */
  foreground?: string;
}

/** A blue button 50 high, or a light one. */
export function MtFixedButton({ disabled, foreground, containerStyle, style, ...rest }: MtFixedButtonProps) {
  // An exact match: another value, or none, gives the blue look.
  const light = foreground === 'light';
  const box = light
    ? disabled
      ? styles.lightBoxOff
      : styles.lightBox
    : disabled
      ? styles.plainBoxOff
      : styles.plainBox;
  // A disabled blue button keeps its white text and only its box turns grey; the light look
  // changes both.
  const text = light ? (disabled ? styles.lightTextOff : styles.lightText) : styles.plainText;
  return (
    <TextButton
      {...rest}
      disabled={disabled}
      containerStyle={[styles.box, box, containerStyle]}
      style={[styles.text, text, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16 },
  plainBox: { backgroundColor: '#2B6DEA' },
  plainBoxOff: { backgroundColor: '#929292' },
  plainText: { color: 'white' },
  lightBox: { backgroundColor: '#efefef' },
  lightBoxOff: { backgroundColor: '#e3e3e3' },
  lightText: { color: '#2B6DEA' },
  lightTextOff: { color: '#8f8f8f' },
});

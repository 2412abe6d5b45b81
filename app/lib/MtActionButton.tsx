/*
 * Draws a small outlined text button by picking one box style and one text style and passing both
 * to TextButton. Disabled beats the light look, and the light look beats the plain one. Caller
 * styles come last in each array, so they win.
 */
import { StyleSheet } from 'react-native';
import { TextButton, type TextButtonProps } from '@/platform/controls/TextButton';
import { MtColor } from './MtColor';

export interface MtActionButtonProps extends TextButtonProps {
  /** "light" for the dark-grey look. */
  foreground?: string;
}

/** A small outlined button, 72 by 22. */
export function MtActionButton({ disabled, foreground, containerStyle, style, ...rest }: MtActionButtonProps) {
  // Exactly "light" selects the grey look; another string or none gives the plain orange one, and
  // no error is raised.
  const light = foreground === 'light';
  const box = disabled ? styles.boxOff : light ? styles.lightBox : styles.plainBox;
  const text = disabled ? styles.textOff : light ? styles.lightText : styles.plainText;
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
  box: { width: 72, height: 22, borderWidth: 1, borderRadius: 2, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 12 },
  plainBox: { borderColor: MtColor.main },
  plainText: { color: MtColor.main },
  lightBox: { borderColor: '#505050' },
  lightText: { color: '#262626' },
  boxOff: { borderColor: '#c7c7c7' },
  textOff: { color: '#8f8f8f' },
});

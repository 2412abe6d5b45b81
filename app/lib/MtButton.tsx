import { StyleSheet } from 'react-native';
import { TextButton, type TextButtonProps } from '@/platform/controls/TextButton';

export type MtButtonProps = TextButtonProps;

/** A text button 50 high with white text; grey while disabled, else no fill of its own. */
export function MtButton({ disabled, containerStyle, style, ...rest }: MtButtonProps) {
  return (
    <TextButton
      {...rest}
      disabled={disabled}
      containerStyle={[styles.box, disabled && styles.disabled, containerStyle]}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderRadius: 2, justifyContent: 'center', alignItems: 'center' },
  disabled: { backgroundColor: '#929292' },
  text: { fontSize: 18, color: 'white' },
});

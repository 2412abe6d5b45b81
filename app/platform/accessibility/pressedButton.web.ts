import type { AccessibilityProps } from 'react-native';

/** The props of a button that stays pressed or not (a choice among several, a show/hide toggle). */
export type PressedButtonProps = Pick<AccessibilityProps, 'accessibilityRole' | 'accessibilityState'>;

/** A button with `aria-pressed` (react-native-web passes the attribute through; the phones' types lack it). */
export function pressedButtonProps(pressed: boolean): PressedButtonProps {
  return { accessibilityRole: 'button', 'aria-pressed': pressed } as PressedButtonProps;
}

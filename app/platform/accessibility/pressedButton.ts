import type { AccessibilityProps } from 'react-native';

/** The props of a button that stays pressed or not (a choice among several, a show/hide toggle). */
export type PressedButtonProps = Pick<AccessibilityProps, 'accessibilityRole' | 'accessibilityState'>;

/** On the phones: a toggle button, checked while pressed (the browser build writes `aria-pressed`). */
export function pressedButtonProps(pressed: boolean): PressedButtonProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

export { adjustableProps, keyMove, type AdjustableProps, type AdjustMove } from './adjustable';
export { focusScreen, forgetOpeners, rememberOpener, updateScreenTitle, type ScreenFocusTarget } from './screenFocus';
export { pressedButtonProps, type PressedButtonProps } from './pressedButton';
export { isRadioTabStop, radioGroupProps, radioStep, type RadioGroupProps } from './radioGroup';

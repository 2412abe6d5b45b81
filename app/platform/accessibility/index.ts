export { adjustableProps, keyMove, LIST_KEY_MOVES, type AdjustableProps, type AdjustMove } from './adjustable';
export { focusLeft, KEY_SETTLE_MS, KeySettle } from './keySettle';
export { focusScreen, forgetOpeners, rememberOpener, updateScreenTitle, type ScreenFocusTarget } from './screenFocus';
export { pressedButtonProps, type PressedButtonProps } from './pressedButton';
export { isRadioTabStop, RadioGroupKeys, radioStep, useRadioGroupKeys, type RadioGroupProps } from './radioGroup';
export { controlsProps, currentProps, type RelationProps } from './relations';
export { isTabStop, tabListProps, type TabListProps } from './tabList';
export { readableListProps, type ReadableListProps } from './readableList';
export { focusFirstControl } from './layerFocus';

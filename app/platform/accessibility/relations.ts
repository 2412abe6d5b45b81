import type { AccessibilityProps } from 'react-native';

/** Props that tie a control to what it shows or marks it as the current one of a set. */
export type RelationProps = Pick<AccessibilityProps, 'accessibilityState'>;

/** On the phones: the current one of a set (a plate's cell being typed) reads as selected. */
export function currentProps(current: boolean): RelationProps {
  return { accessibilityState: { selected: current } };
}

/** On the phones a tab and its panel need no tie: the screen reader reads the panel after the tabs. */
export function controlsProps(_id: string | undefined): RelationProps {
  return {};
}

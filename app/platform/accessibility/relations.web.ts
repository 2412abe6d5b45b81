import type { AccessibilityProps } from 'react-native';

/** Props that tie a control to what it shows or marks it as the current one of a set. */
export type RelationProps = Pick<AccessibilityProps, 'accessibilityState'>;

/** The current one of a set (a plate's cell being typed): `aria-current`, which react-native-web passes through. */
export function currentProps(current: boolean): RelationProps {
  return (current ? { 'aria-current': 'true' } : {}) as RelationProps;
}

/** A tab tied to the panel it shows (`aria-controls` names the panel's `nativeID`). */
export function controlsProps(id: string | undefined): RelationProps {
  return (id ? { 'aria-controls': id } : {}) as RelationProps;
}

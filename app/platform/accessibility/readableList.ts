import type { AccessibilityProps, Role } from 'react-native';

/** The props of a list that a keyboard reaches on its own. */
export interface ReadableListProps extends Pick<AccessibilityProps, 'accessibilityLabel'> {
  focusable: boolean;
  role: Role;
}

/**
 * Props for a scrolling list of records (messages, a history) that holds nothing to press: it is a named region
 * and a tab stop of its own, so a keyboard reaches it and scrolls it with the arrow keys.
 */
export function readableListProps(name: string): ReadableListProps {
  return { focusable: true, role: 'region', accessibilityLabel: name };
}

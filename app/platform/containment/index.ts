import type { TextStyle, ViewStyle } from 'react-native';
import type { ContainedBox } from './types';

export type { ContainedBox } from './types';

// The phones' toolkits lay out and draw each view on its own already: nothing to add there.

/** A box that paints its contents alone and whose contents are skipped while it is off screen. */
export function containedBoxStyle(_box: ContainedBox): ViewStyle {
  return {};
}

/**
 * A line of text one line high, laid out on its own: a new text in it (a pushed state) lays out this line alone.
 * Its parent takes `containedLineParentStyle()`.
 */
export function containedLineStyle(): TextStyle {
  return {};
}

/** The style of a contained line's parent (the line its only child). */
export function containedLineParentStyle(): ViewStyle {
  return {};
}

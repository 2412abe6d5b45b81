import type { ViewStyle } from 'react-native';
import type { ContainedBox } from './types';

export type { ContainedBox } from './types';

/**
 * The style that keeps a fixed-size box's contents to itself, so a change inside it lays out and paints that
 * box alone. The phones' toolkits lay out each view on its own already: nothing to add there.
 */
export function containedBoxStyle(_box: ContainedBox): ViewStyle {
  return {};
}

/** The style of the contained box's parent (the box its only child). */
export function containedBoxParentStyle(): ViewStyle {
  return {};
}

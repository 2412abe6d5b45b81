import type { NearScreenWatch } from './types';

export type { NearChange, NearScreenWatch } from './types';

/** The phones' lists draw what they show themselves: no box is reported, so every box stays as it was drawn. */
export function createNearScreenWatch(_margin: number): NearScreenWatch {
  return { watch: () => () => undefined, stop: () => undefined };
}

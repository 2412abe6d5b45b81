// Geometry and timing shared by the two-handle curtains and their cloth.
import { wholeNumber } from '../statusValue';
import type { ControlParams } from '../controlTypes';

/** The most a curtain is shown open, in percent. */
export const MAX_OPENING = 90;
/** The handle offset of a fully open curtain. */
export const HANDLE_TRAVEL = 120;
/** How far a handle can be dragged: 90 % of the travel. */
export const DRAG_LIMIT = 108;
/** The length of the timed moves of the 2V and 3V handles and of the cloth. */
export const LONG_MOVE_MS = 8000;
/** A position this close to the current one moves nothing. */
export const MOVE_THRESHOLD = 5;

export const limitOpening = (opening: number) => Math.min(opening, MAX_OPENING);

/** The opening of a handle offset, a whole percentage. */
export const openingOfOffset = (offset: number) => Math.floor((offset / HANDLE_TRAVEL) * 100);

/**
 * The share of its way that an interrupted move is taken to have covered: the time since its start, less
 * 800 ms once past 800 ms, over the move's 8000 ms.
 */
export function coveredShare(elapsedMs: number): number {
  const counted = elapsedMs > LONG_MOVE_MS ? LONG_MOVE_MS : elapsedMs > 800 ? elapsedMs - 800 : elapsedMs;
  return counted / LONG_MOVE_MS;
}

/** A position reading: the whole-number value of the entry, and 1 when there is none or it reads as 0. */
export function readOpening(params: ControlParams | undefined, identifier: string): number {
  const value = params?.[identifier]?.value;
  const reading = value === undefined || value === null ? NaN : wholeNumber(String(value));
  return Number.isNaN(reading) || reading === 0 ? 1 : reading;
}

import type { UnknownAction } from 'redux';

export const REQUEST_TAIL = '_REQUEST';
export const SUCCESS_TAIL = '_SUCCESS';
export const FAILURE_TAIL = '_FAILURE';

/** The `isFetching` slice: request name -> flag. A missing flag reads as false. */
export type IsFetchingState = Readonly<Record<string, boolean>>;

/** The action that sets or clears one request flag: `type` is a request name followed by a tail. */
export function setIsFetching(type: string): { type: string } {
  return { type };
}

const tails: readonly (readonly [string, boolean])[] = [
  [REQUEST_TAIL, true],
  [SUCCESS_TAIL, false],
  [FAILURE_TAIL, false],
];

/** The flag an action type sets: the part before the last tail found ("_REQUEST" looked for first). */
export function extractIsFetching(type: unknown): Record<string, boolean> | undefined {
  if (typeof type !== 'string') return undefined;
  for (const [tail, flag] of tails) {
    const at = type.lastIndexOf(tail);
    if (at >= 0) return { [type.slice(0, at)]: flag };
  }
  return undefined;
}

export function isFetching(state: IsFetchingState = {}, action: UnknownAction): IsFetchingState {
  const flag = extractIsFetching(action.type);
  return flag ? { ...state, ...flag } : state;
}

export const isFetchingReducer = isFetching;

/** Reads one request flag. */
export function selectIsFetching(state: { isFetching: IsFetchingState }, requestName: string): boolean {
  return state.isFetching[requestName] === true;
}

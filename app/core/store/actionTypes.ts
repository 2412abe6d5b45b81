import { keyMirror } from './keyMirror';

/** Plain action types of the store. Only `CLEAR_LOCAL_DATA` is dispatched (at log-out). */
export const ActionTypes = keyMirror({
  GIRL_LIST: null,
  HOUSE_LIST: null,
  ROOM_LIST: null,
  USER_LIST: null,
  DEVICE_LIST: null,
  UPDATE_DEVICE_LIST: null,
  CLEAR_LOCAL_DATA: null,
});

export type ActionType = keyof typeof ActionTypes;

/** Empties every entity table. */
export function clearLocalData(): { type: typeof ActionTypes.CLEAR_LOCAL_DATA } {
  return { type: ActionTypes.CLEAR_LOCAL_DATA };
}

/*
 * Defines independent reducers that replace their slice with an action's `data` when the type
 * matches, and otherwise return the state object they were given. Nothing is merged with earlier
 * contents, and a payload that is accepted is stored by reference, not copied.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';

// The five list slices. Nothing dispatches their action types, so they keep their initial values.

export interface GirlState {
  /**
   * Both the initial state and the matching branch write false; no branch here sets it to true.
   */
  readonly loading: boolean;
  readonly girlList: readonly unknown[];
}
export interface HouseState {
  readonly loading: boolean;
  readonly houseList: readonly unknown[];
}
export interface RoomState {
  readonly loading: boolean;
  readonly roomList: readonly unknown[];
}
export interface DeviceState {
  readonly loading: boolean;
  readonly deviceInfo: readonly unknown[];
}
export interface UserState {
  readonly userInfo: Readonly<Record<string, unknown>>;
}

/**
 * A missing or non-array `data` becomes an empty list, so such an action clears the stored list
 * instead of throwing.
 */
function listOf(action: UnknownAction): unknown[] {
  const { data } = action as { data?: unknown };
  return Array.isArray(data) ? data : [];
}

export function girlReducer(state: GirlState = { loading: false, girlList: [] }, action: UnknownAction): GirlState {
  return action.type === ActionTypes.GIRL_LIST ? { loading: false, girlList: listOf(action) } : state;
}

export function houseReducer(state: HouseState = { loading: false, houseList: [] }, action: UnknownAction): HouseState {
  return action.type === ActionTypes.HOUSE_LIST ? { loading: false, houseList: listOf(action) } : state;
}

export function roomReducer(state: RoomState = { loading: false, roomList: [] }, action: UnknownAction): RoomState {
  return action.type === ActionTypes.ROOM_LIST ? { loading: false, roomList: listOf(action) } : state;
}

export function deviceReducer(
  state: DeviceState = { loading: false, deviceInfo: [] },
  action: UnknownAction,
): DeviceState {
  // Both types replace the whole list: an update carrying one device leaves a list of one.
  return action.type === ActionTypes.DEVICE_LIST || action.type === ActionTypes.UPDATE_DEVICE_LIST
    ? { loading: false, deviceInfo: listOf(action) }
    : state;
}

export function userReducer(state: UserState = { userInfo: {} }, action: UnknownAction): UserState {
  if (action.type !== ActionTypes.USER_LIST) return state;
  const { data } = action as { data?: unknown };
  // The null check is needed because `typeof null` is 'object'; without it `userInfo` could become
  // null.
  return { userInfo: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {} };
}

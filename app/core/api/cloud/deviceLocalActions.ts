import type { ApiThunk } from '@/core/http/thunk';
import { EntityOperations, EntityTables, type TableName } from '@/core/store/entityTables';
import { setIsFetching } from '@/core/store/isFetching';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import type { DeviceRecord, FrequentDeviceRecord, RoomRecord } from '../records';

type Records<R> = readonly R[] | Readonly<Record<string, R>> | null | undefined;

function listOf<R>(records: Records<R>): R[] {
  if (!records) return [];
  return Array.isArray(records) ? [...records] : Object.values(records as Record<string, R>);
}

function deleteAll<R>(table: TableName, records: Records<R>): ApiThunk<void> {
  return (dispatch) => {
    if (!records) return;
    const action = makeRequestAction(table, EntityOperations.DELETE, listOf(records));
    if (action) dispatch(action);
  };
}

/** Merges a device record into `t_devices` (`UPDATE`); nothing without a record. */
export function updateDevice(device: Partial<DeviceRecord> | null | undefined): ApiThunk<void> {
  return (dispatch) => {
    if (!device) return;
    const action = makeRequestAction(EntityTables.devices, EntityOperations.UPDATE, device);
    if (action) dispatch(action);
  };
}

/** Merges a device record into `t_devices` (`GET_ITEM_MERGE`) between the flags of `getItemMergeDeviceInfo`. */
export function UpdateDeviceInfo(device: Partial<DeviceRecord>): ApiThunk<void> {
  return (dispatch) => {
    dispatch(setIsFetching('getItemMergeDeviceInfo_REQUEST'));
    const action = makeRequestAction(EntityTables.devices, EntityOperations.GET_ITEM_MERGE, device);
    if (action) dispatch(action);
    dispatch(setIsFetching('getItemMergeDeviceInfo_SUCCESS'));
  };
}

/** Deletes every record of each table given (devices, favourites, rooms), e.g. when the house changes. */
export function clearDevices(
  devices?: Records<DeviceRecord>,
  favourites?: Records<FrequentDeviceRecord>,
  rooms?: Records<RoomRecord>,
): ApiThunk<void> {
  return (dispatch) => {
    dispatch(deleteAll(EntityTables.devices, devices));
    dispatch(deleteAll(EntityTables.frequentlyDevice, favourites));
    dispatch(deleteAll(EntityTables.room, rooms));
  };
}

/** Deletes the given device records and favourite records. */
export function delDevices(
  devices?: Records<DeviceRecord>,
  favourites?: Records<FrequentDeviceRecord>,
): ApiThunk<void> {
  return (dispatch) => {
    dispatch(deleteAll(EntityTables.devices, devices));
    dispatch(deleteAll(EntityTables.frequentlyDevice, favourites));
  };
}

/** Marks a room-tab change: "request" sets `roomNamePress`, "success" clears it; the promise never completes. */
export function pressRoomName(phase: string): ApiThunk<Promise<never>> {
  return (dispatch) => {
    if (phase === 'request') dispatch(setIsFetching('roomNamePress_REQUEST'));
    else if (phase === 'success') dispatch(setIsFetching('roomNamePress_SUCCESS'));
    return new Promise<never>(() => undefined);
  };
}

/**
 * Asks for `GET_LIST` of `t_token` with the login answer's token text; a text is no record, so no
 * entity action can be built and the store stays as it is.
 */
export function fetchUserInfo(loginAnswer: { object?: { accessToken?: unknown } } | null | undefined): ApiThunk<void> {
  return (dispatch) => {
    let action;
    try {
      action = makeRequestAction(EntityTables.token, EntityOperations.GET_LIST, loginAnswer?.object?.accessToken);
    } catch {
      return;
    }
    if (action) dispatch(action);
  };
}

// The cloud actions of the device detail screens, bound to the store's dispatch.
import { fetchDeviceStatus, modifyDeviceInfoOrNothing } from '@/core/api/CloudApi';
import type { DeviceRecord, RoomRecord, StatusMap } from '@/core/api/records';
import type { ApiDispatch } from '@/core/http/thunk';

export interface DetailActions {
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined>;
  /** A rename: completes with the changed record, or nothing on failure. */
  renameDevice: (device: DeviceRecord, name: string) => Promise<DeviceRecord | undefined>;
  /** A move with the rooms to store: completes with the changed record, or nothing on failure. */
  moveDevice: (
    device: DeviceRecord,
    roomId: number | string,
    rooms: readonly RoomRecord[],
  ) => Promise<DeviceRecord | undefined>;
}

/**
 * The edit writes its change into the record it is given when that is not the store's current object. A record
 * read from the store earlier is such an object, and other screens (a home tile) hold it too: they would see the
 * change in what they compare against and never draw it. So the edit is given a copy.
 */
export function detailActions(dispatch: ApiDispatch): DetailActions {
  return {
    fetchDeviceStatus: (deviceId) => dispatch(fetchDeviceStatus(deviceId)),
    renameDevice: (device, name) => dispatch(modifyDeviceInfoOrNothing({ ...device }, name)),
    moveDevice: (device, roomId, rooms) => dispatch(modifyDeviceInfoOrNothing({ ...device }, undefined, roomId, rooms)),
  };
}

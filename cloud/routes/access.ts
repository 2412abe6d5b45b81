import { Codes, Failure } from '../answer.ts';
import { requireId, requireText } from '../fields.ts';
import type { DeviceRecord, HouseRecord, RoomRecord } from '../state/types.ts';
import type { AuthedCall } from './api.ts';

/** The house named by `houseId`, when the caller is one of its members. */
export function requireHouse({ fields, cloud, account }: AuthedCall, name = 'houseId'): HouseRecord {
  const house = cloud.state.house(requireId(fields, name));
  if (!house || !cloud.state.isMember(account.phone, house.id))
    throw new Failure(Codes.forbidden, '家庭不存在或无权访问');
  return house;
}

export function requireRoom({ fields, cloud, account }: AuthedCall, name = 'roomId'): RoomRecord {
  const room = cloud.state.room(requireId(fields, name));
  if (!room || !cloud.state.isMember(account.phone, room.houseId))
    throw new Failure(Codes.forbidden, '房间不存在或无权访问');
  return room;
}

export function requireRecord({ fields, cloud, account }: AuthedCall, name = 'placeHolderId'): DeviceRecord {
  const device = cloud.state.device(requireId(fields, name));
  const houseId = device && cloud.state.houseIdOf(device);
  if (!device || houseId === undefined || !cloud.state.isMember(account.phone, houseId)) {
    throw new Failure(Codes.forbidden, '设备不存在或无权访问');
  }
  return device;
}

/**
 * A cloud device id (a device or a house gateway), or a device's serial, that the caller may reach; gives the
 * cloud id and the houses that hold it.
 */
export function requireCloudDevice({ cloud, account, fields }: AuthedCall): { deviceId: string; houseIds: number[] } {
  const deviceId = cloud.state.cloudIdOf(requireText(fields, 'deviceId', 100));
  const houseIds = cloud.state.housesOfCloudDevice(deviceId).filter((h) => cloud.state.isMember(account.phone, h));
  if (houseIds.length === 0) throw new Failure(Codes.forbidden, '设备不存在或无权访问');
  return { deviceId, houseIds };
}

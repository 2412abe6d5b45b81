import type { DeviceRecord } from './deviceRecords';

/** A gateway of a house (element of `gatewayList`). */
export interface GatewayEntry {
  /** The gateway's cloud id: `gateWayId`/`gatewayId` of scene requests, target of the scene-run command. */
  readonly deviceId: string;
  /** Cloud platform; the recommended-scene flow takes the first "IotHub" entry. */
  readonly platform: string;
  readonly [member: string]: unknown;
}

/** A house (table `t_house`, key `id`); also stored whole under `currentHouse`. */
export interface HouseRecord {
  readonly id: number;
  readonly name: string;
  readonly gatewayList: readonly GatewayEntry[];
  readonly [member: string]: unknown;
}

/** A room as stored (table `t_room`, key `id`): `devices` holds the placeholder ids of its devices. */
export interface RoomRecord {
  readonly id: number;
  readonly houseId: number;
  readonly name: string;
  /** "单层" means the room is labelled by its name alone. */
  readonly floorName: string;
  /** Display order, ascending. */
  readonly sort: number;
  readonly devices: readonly (number | string)[];
  readonly [member: string]: unknown;
}

/** A room as the room-list answer gives it: its device records nested. */
export interface RoomAnswer extends Omit<RoomRecord, 'devices'> {
  readonly devices?: readonly DeviceRecord[];
}

/** The `object` of the house-list answer. */
export interface HouseListObject {
  readonly houseList?: readonly HouseRecord[];
  readonly [member: string]: unknown;
}

/** The `object` of the room-list answer. */
export interface RoomListObject {
  readonly roomList?: readonly RoomAnswer[];
  readonly [member: string]: unknown;
}

/** The `object` of the house-check answer; `exceptionCount` "0" means nothing is wrong. */
export interface HouseCheckObject {
  readonly exceptionCount: string;
  readonly [member: string]: unknown;
}

/** The object-storage credentials (the `getOssToken` answer, not wrapped in `object`). */
export interface OssCredentials {
  readonly SecurityToken: string;
  readonly AccessKeyId: string;
  readonly AccessKeySecret: string;
  /** The local cloud's: the key prefix the credentials may write under (the caller's own). */
  readonly KeyPrefix?: string;
  readonly [member: string]: unknown;
}

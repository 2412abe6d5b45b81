/** One device channel (table `t_devices`, key `placeHolderId`). */
export interface DeviceRecord {
  /** Store key; passed to panels as `deviceId`. */
  readonly placeHolderId: number;
  /** The physical device's placeholder id; scene actions and alarm history name a device by it. */
  readonly parentHolderId: number;
  /** Cloud id, sent as `deviceId` by status, control, history and lock operations. */
  readonly deviceId: string;
  /** Channel number as text; empty for a single-channel device or the parent record. */
  readonly deviceKey: string;
  readonly model: string;
  readonly name: string;
  readonly roomId: number;
  /** Serial; a pushed property message belongs to the device whose `sn` equals its `uuid`. */
  readonly sn: string;
  readonly platform: string;
  /** A URL containing "logo.png" counts as no picture. */
  readonly image: string;
  /** 1 online, 0 offline. */
  readonly onlineState: number;
  readonly sort: number;
  /** 1 and 2 mark a device that can be a scene action. */
  readonly controlType: number;
  readonly workMode?: unknown;
  readonly [member: string]: unknown;
}

/** A frequently used device of a house (table `t_frequentlyDevice`, key `placeHolderId`). */
export interface FrequentDeviceRecord {
  /** The server's id of the favourite entry (named by the favourites' order list). */
  readonly id: number;
  readonly placeHolderId: number;
  readonly deviceId: string;
  readonly deviceKey: string;
  readonly model: string;
  readonly name: string;
  readonly houseId: number;
  readonly roomName: string;
  readonly sort: number;
  readonly [member: string]: unknown;
}

/** One property value: `value` as text ("1"/"0" for switches), `when` in ms since 1970. */
export interface StatusEntry {
  readonly value: string;
  readonly when?: number | string;
  readonly [member: string]: unknown;
}

/** A device's status: one entry per property identifier, `onlineState` ("on"/"off") and `uuid`. */
export interface StatusMap {
  readonly onlineState?: StatusEntry;
  readonly uuid?: string;
  readonly [identifier: string]: StatusEntry | string | undefined;
}

/** Property identifier to new value, e.g. `{ Switch_1: '1' }`; `{ SceneCtrl: id }` runs a scene. */
export type DeviceCommand = Readonly<Record<string, string | number | boolean>>;

/** One entry of an order list: `id` then `sort` (the new index from 0). */
export interface SortEntry {
  readonly id: number | string;
  readonly sort: number;
}

/** The changes `modifyDeviceInfo` writes into a device record. */
export interface DeviceChanges {
  readonly name?: string;
  readonly roomId?: number | string;
}

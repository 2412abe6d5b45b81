/** Records of the local cloud, in the shapes the release server answers with. */

import type { ScenarioExtras } from './extras.ts';

export interface GatewayEntry {
  deviceId: string;
  platform: string;
}

export interface AccountRecord {
  id: number;
  phone: string;
  /** scrypt "salt:hash" in hex; never answered. */
  passwordHash: string;
  nickname: string;
  icon: string;
}

export interface HouseRecord {
  id: number;
  name: string;
  gatewayList: GatewayEntry[];
}

/** A member of a house; an account sees the houses it is a member of. `type` 1 is the administrator. */
export interface FamilyMemberRecord {
  houseId: number;
  mobile: string;
  nickName: string;
  icon: string;
  type: number;
  endTime: string;
}

export interface RoomRecord {
  id: number;
  houseId: number;
  name: string;
  floorName: string;
  sort: number;
}

/** One record per device channel; channels of one device share `deviceId`, `sn` and status. */
export interface DeviceRecord {
  placeHolderId: number;
  parentHolderId: number;
  deviceId: string;
  deviceKey: string;
  model: string;
  name: string;
  roomId: number;
  sn: string;
  platform: string;
  image: string;
  sort: number;
  controlType: number;
  /** A text, or a number when the scenario gives one. */
  workMode: string | number;
}

export interface StatusEntry {
  value: string;
  when: number;
}

/** Property identifier to its entry, per cloud device id; `onlineState` is "on" or "off". */
export type StatusTable = Map<string, Map<string, StatusEntry>>;

export interface FrequentDeviceRecord {
  id: number;
  houseId: number;
  placeHolderId: number;
  sort: number;
}

/** One action of a stored scene, as the server keeps it. */
export interface SceneAction {
  DeviceId: number | string;
  Key: string;
  Value: string | number;
}

/** A scene; later work gives it the rest of its members. `actions` holds the `Action` list. */
export interface SceneRecord {
  id: number;
  gatewayId: string;
  actions: { Action: SceneAction[] };
  [member: string]: unknown;
}

/** A scenario as stored under cloud/scenarios/: plain passwords, status values as texts. */
export interface Scenario {
  accounts: { id: number; phone: string; password: string; nickname?: string; icon?: string }[];
  houses: HouseRecord[];
  familyMembers: FamilyMemberRecord[];
  rooms: RoomRecord[];
  devices: (Omit<DeviceRecord, 'image' | 'sort' | 'controlType' | 'workMode' | 'platform'> &
    Partial<Pick<DeviceRecord, 'image' | 'sort' | 'controlType' | 'workMode' | 'platform'>>)[];
  /** Cloud device id to identifier to value text (or an entry with `value` and `when`). */
  status: Record<string, Record<string, string | StatusEntry>>;
  frequentlyUsedDevices: FrequentDeviceRecord[];
  scenes: SceneRecord[];
  messages: Record<string, unknown>[];
  lockKeys: Record<string, unknown>[];
  /** Scene extras, household codes, owner authentication and the estate server's data. */
  extras?: ScenarioExtras;
}

import type { DeviceRecord, FrequentDeviceRecord, HouseRecord, MessageRecord, SceneRecord } from '@/core/api/CloudApi';
import type { EntityTable } from '@/core/store';

/** The camera model code (exact match). */
export const CAMERA_MODEL = 'NORVIK_LIVING_YS_DEVICE';

/** One camera of the camera badge. */
export interface CameraInfo {
  sn: string;
  model: string;
  deviceName: string;
}

/** The store tables the home tab reads. */
export interface HomeTables {
  houses: EntityTable<HouseRecord>;
  devices: EntityTable<DeviceRecord>;
  favourites: EntityTable<FrequentDeviceRecord>;
  scenes: EntityTable<SceneRecord>;
  messages: EntityTable<MessageRecord>;
}

/** What the derivation gives; `gatewayToStore` and `firstHouse` are for the caller to act on. */
export interface HomeDerivation {
  frenDevicesPlaceHolderId: number[];
  messageList: MessageRecord[];
  CameraListInfos: CameraInfo[];
  newScenesArr: SceneRecord[];
  /** `undefined`: no house list yet. */
  houseList?: HouseRecord[];
  /** Row of the current house in `houseList`. */
  idx?: number;
  /** The gateway id to store under `GatewayDeviceId`; `undefined`: store nothing. */
  gatewayToStore?: string;
  /** Without a current house: the house that becomes current (smallest id). */
  firstHouse?: HouseRecord;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b);
const bySort = (a: { sort?: unknown }, b: { sort?: unknown }) => (Number(a.sort) || 0) - (Number(b.sort) || 0);

/** The cloud id of the house's gateway: the `deviceId` of the last `gatewayList` entry that has one. */
export function lastGatewayId(house: Pick<HouseRecord, 'gatewayList'> | undefined): string {
  const list = Array.isArray(house?.gatewayList) ? house.gatewayList : [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const id = list[i]?.deviceId;
    if (isSet(id)) return String(id);
  }
  return '';
}

/** Houses in ascending id order. */
export function housesById(houses: EntityTable<HouseRecord>): HouseRecord[] {
  return Object.values(houses).sort((a, b) => Number(a.id) - Number(b.id));
}

function favouriteIds(favourites: EntityTable<FrequentDeviceRecord>, house: HouseRecord | undefined): number[] {
  if (!house) return [];
  return Object.values(favourites)
    .filter((record) => isSet(record.deviceId) && sameId(record.houseId, house.id))
    .sort(bySort)
    .map((record) => record.placeHolderId);
}

function unreadMessages(messages: EntityTable<MessageRecord>): MessageRecord[] {
  return Object.values(messages).filter(
    (m) =>
      isSet(m.subType) &&
      m.subType !== 0 &&
      (m.status === 0 || m.status === '' || m.status === undefined || m.status === null),
  );
}

function cameras(devices: EntityTable<DeviceRecord>): CameraInfo[] {
  const result: CameraInfo[] = [];
  for (const device of Object.values(devices)) {
    const name = typeof device.name === 'string' ? device.name : '';
    if (device.model !== CAMERA_MODEL || !name.includes('_')) continue;
    result.push({ sn: name.slice(name.lastIndexOf('_') + 1), model: device.model, deviceName: name });
  }
  return result;
}

/** The home tab's derived lists for the current house `house` (the pure half of `convertPropsToStates`). */
export function deriveHomeState(tables: HomeTables, house: HouseRecord | undefined): HomeDerivation {
  const result: HomeDerivation = {
    frenDevicesPlaceHolderId: favouriteIds(tables.favourites, house),
    messageList: unreadMessages(tables.messages),
    CameraListInfos: cameras(tables.devices),
    newScenesArr: [],
  };
  const scenes = Object.values(tables.scenes);
  if (scenes.length > 0 && house && Array.isArray(house.gatewayList) && house.gatewayList.length > 0) {
    const gateway = lastGatewayId(house);
    result.gatewayToStore = gateway;
    if (gateway) result.newScenesArr = scenes.filter((s) => String(s.gatewayId) === gateway && !!s.commUseType);
  }
  const houseList = housesById(tables.houses);
  if (houseList.length > 0) {
    result.houseList = houseList;
    if (house) {
      const at = houseList.findIndex((h) => sameId(h.id, house.id));
      if (at >= 0) result.idx = at;
    } else {
      result.firstHouse = houseList[0];
      result.idx = 0;
    }
  }
  return result;
}

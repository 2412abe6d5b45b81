import { EntityOperations, EntityTables, makeRequestAction, type TableName } from '@/core/store';
import type { EntityOperation } from '@/core/store';
import { deviceRecord } from '@/test/deviceRecord';

type Dispatch = (action: unknown) => unknown;
type Rec = Record<string, unknown>;

/** What the fake cloud answers, by house (and gateway for scenes). */
export interface FakeCloudData {
  houses: Rec[];
  /** House id -> room answers with their nested device records. */
  rooms: Record<string, Rec[]>;
  /** House id -> favourite records. */
  favourites: Record<string, Rec[]>;
  /** Gateway id -> scene records. */
  scenes: Record<string, Rec[]>;
  /** House id -> `haveUnreadMessage` (the server sends it as a number or as text). */
  unread: Record<string, number | string>;
  /** House id -> house-check object. */
  check: Record<string, Rec>;
  /** The house list fails (no answer). */
  houseListFails?: boolean;
  /** The house list answers once this settles. */
  houseListGate?: Promise<unknown>;
  /** The answer code of `controlDevice`. */
  controlCode?: number;
}

/** The fake's data and a log of the operations called, with their arguments. */
export const fakeCloud = {
  data: emptyData(),
  calls: [] as [string, unknown[]][],
  reset(data: Partial<FakeCloudData> = {}) {
    fakeCloud.data = { ...emptyData(), ...data };
    fakeCloud.calls = [];
  },
  /** The arguments of every call of one operation. */
  callsOf(name: string): unknown[][] {
    return fakeCloud.calls.filter(([n]) => n === name).map(([, args]) => args);
  },
};

function emptyData(): FakeCloudData {
  return { houses: [], rooms: {}, favourites: {}, scenes: {}, unread: {}, check: {} };
}

function store(dispatch: Dispatch, table: TableName, operation: EntityOperation, data: unknown) {
  const action = makeRequestAction(table, operation, data);
  if (action) dispatch(action);
}

const later = () => Promise.resolve();
const never = () => new Promise<never>(() => undefined);

function log(name: string, args: unknown[]) {
  fakeCloud.calls.push([name, args]);
}

/** Thunks shaped like the cloud API's, answering from `fakeCloud.data` and filling the store alike. */
export const fakeCloudActions = {
  fetchHouseList: () => async (dispatch: Dispatch) => {
    log('fetchHouseList', []);
    await later();
    if (fakeCloud.data.houseListGate) await fakeCloud.data.houseListGate;
    if (fakeCloud.data.houseListFails) throw new Error('getHouseList');
    const houseList = fakeCloud.data.houses;
    store(dispatch, EntityTables.house, EntityOperations.GET_LIST, houseList);
    return { code: 200, msg: 'success', object: { houseList } };
  },
  fetchRoomList: (houseId: number | string) => async (dispatch: Dispatch) => {
    log('fetchRoomList', [houseId]);
    dispatch({ type: 'getRoomList_REQUEST' });
    await later();
    const roomList = fakeCloud.data.rooms[String(houseId)] ?? [];
    store(dispatch, EntityTables.room, EntityOperations.GET_LIST, roomList);
    dispatch({ type: 'getRoomList_SUCCESS' });
    return { roomList };
  },
  fetchFrequentlyUsedDevice: (houseId: number | string) => async (dispatch: Dispatch) => {
    log('fetchFrequentlyUsedDevice', [houseId]);
    await later();
    const list = fakeCloud.data.favourites[String(houseId)] ?? [];
    if (list.length === 0) return never();
    store(dispatch, EntityTables.frequentlyDevice, EntityOperations.GET_LIST, list);
    return { code: 200, object: list };
  },
  fetchHouseCheck: (houseId: number | string) => async () => {
    log('fetchHouseCheck', [houseId]);
    await later();
    const object = fakeCloud.data.check[String(houseId)];
    return object ? { code: 200, object } : never();
  },
  fetchScenesInfo: (gatewayId: string, houseId: number | string) => (dispatch: Dispatch) => {
    if (!gatewayId) return;
    log('fetchScenesInfo', [gatewayId, houseId]);
    void later().then(() =>
      store(dispatch, EntityTables.scenes, EntityOperations.GET_LIST, fakeCloud.data.scenes[gatewayId] ?? []),
    );
  },
  hasUnreadMessage: (houseId: number | string) => async () => {
    log('hasUnreadMessage', [houseId]);
    await later();
    return { haveUnreadMessage: fakeCloud.data.unread[String(houseId)] ?? 0 };
  },
  modifyMessageStatus: (ids: unknown[]) => async () => {
    log('modifyMessageStatus', [ids]);
    await later();
    return { code: 200 };
  },
  controlDevice: (command: unknown, deviceId: string) => async () => {
    log('controlDevice', [command, deviceId]);
    await later();
    return { code: fakeCloud.data.controlCode ?? 200, msg: 'success' };
  },
};

/** A device record as the room list nests it. */
export function device(placeHolderId: number, roomId: number, extra: Rec = {}): Rec {
  return { ...deviceRecord(placeHolderId, { roomId, sort: placeHolderId }), ...extra };
}

/** A house with one gateway. */
export function house(id: number, name: string, gateway = `gw_${id}`): Rec {
  return { id, name, gatewayList: [{ deviceId: gateway, platform: 'IotHub' }] };
}

/** A room answer with its devices. */
export function room(id: number, houseId: number, name: string, devices: Rec[], extra: Rec = {}): Rec {
  return { id, houseId, name, floorName: '单层', sort: id, devices, ...extra };
}

// Test helpers of the device detail screens: a store with the demo-like records and a fake server.
import type { DeviceRecord, RoomRecord } from '@/core/api/records';
import type { SeenRequest } from '@/core/http/testing/fakeFetch';
import { createAppStore, type AppStore } from '@/core/store/appStore';
import { fieldsOf, ok, pathsOf, type Pushed } from '@/mine/testing/mineTesting';
import { deviceRecord } from '@/test/deviceRecord';

export const SWITCH = deviceRecord(12, {
  deviceId: 'dev_000012',
  sn: 'SN000012',
  name: '主卧三路开关',
  model: 'E8333SRY800ZB',
  roomId: 1002,
});

export const ROOMS: RoomRecord[] = [
  { id: 1001, houseId: 101, name: '客厅', floorName: '单层', sort: 0, devices: [1] },
  { id: 1002, houseId: 101, name: '主卧', floorName: '单层', sort: 1, devices: [12, 13] },
  { id: 1003, houseId: 101, name: '次卧', floorName: '单层', sort: 2, devices: [20] },
];

/** A store holding the records and rooms. */
export function detailStore(devices: DeviceRecord[] = [SWITCH], rooms: RoomRecord[] = ROOMS): AppStore {
  const byKey = <T,>(records: T[], key: (r: T) => unknown) =>
    Object.fromEntries(records.map((r) => [String(key(r)), r]));
  return createAppStore({
    entities: {
      t_devices: byKey(devices, (d) => d.placeHolderId),
      t_room: byKey(rooms, (r) => r.id),
    },
  } as never);
}

/** A status answer naming the device by its serial. */
export const statusAnswer = (values: Record<string, string>, uuid = 'SN000012') =>
  ok({
    ...Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }])),
    onlineState: { value: 'on', when: 1 },
    uuid,
  });

/** The requests to a path, as their fields. */
export const sentTo = (requests: SeenRequest[], path: string) =>
  requests.filter((r) => pathsOf([r])[0] === path).map((r) => fieldsOf(r));

/** The store's tables. */
export function tables(stack: Pushed) {
  const entities = stack.store.getState().entities as Record<string, Record<string, Record<string, unknown>>>;
  return { devices: entities.t_devices ?? {}, rooms: entities.t_room ?? {} };
}

/** The names of the screens on the stack, from the bottom. */
export const screenNames = (stack: Pushed) =>
  stack
    .routes()
    .map((route) => (route.component as { displayName?: string; name?: string }).displayName ?? route.component.name);

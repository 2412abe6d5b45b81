/*
 * Builds the fixtures that scene screen tests render against. Record builders fill in defaults,
 * storeWith puts the records into a real store as tables keyed by id, and renderInStore mounts an
 * element over that store. navigatorWith supplies a navigator that records pushes and pops instead
 * of moving. `vi` is not imported here, so the test runner must expose its globals.
 */
import { deviceRecord } from '@/test/deviceRecord';
// Fixtures of the scene screens' tests: records, a real store, a recording navigator.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { DeviceRecord, RoomRecord, SceneRecord } from '@/core/api/CloudApi';
import { createAppStore, type AppStore } from '@/core/store';
import type { Navigator, Route } from '@/platform/navigation/types';

/**
 * Overrides are spread last and win: scene(5, { type: 4 }) is named 场景5, with type 4 and gateway
 * gw1.
 */
export function scene(id: number, overrides: Partial<SceneRecord> = {}): SceneRecord {
  return {
    id,
    name: `场景${id}`,
    type: 1,
    roomId: 0,
    inRoomSort: 0,
    gatewayId: 'gw1',
    commUseType: 0,
    enable: 1,
    pic: '',
    ...overrides,
  } satisfies SceneRecord;
}

export function room(id: number, name: string, overrides: Partial<RoomRecord> = {}): RoomRecord {
  return { id, houseId: 101, name, floorName: '', sort: 0, devices: [], ...overrides } satisfies RoomRecord;
}

export function device(placeHolderId: number, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return deviceRecord(placeHolderId, { roomId: 1001, ...overrides });
}

/**
 * Keys become text; when two items share a key, the later one replaces the earlier.
 */
const table = <T,>(list: readonly T[], key: (x: T) => number | string) =>
  Object.fromEntries(list.map((x) => [String(key(x)), x]));

export interface StoreContents {
  scenes?: readonly SceneRecord[];
  rooms?: readonly RoomRecord[];
  devices?: readonly DeviceRecord[];
  users?: readonly { id: number; nickname?: string; phone?: string; icon?: string }[];
}

/**
 * A list left out leaves its table out of the state, while an empty list gives an empty table.
 */
export function storeWith({ scenes, rooms, devices, users }: StoreContents = {}): AppStore {
  const entities: Record<string, unknown> = {};
  if (scenes) entities.t_scenes = table(scenes, (s) => s.id);
  if (rooms) entities.t_room = table(rooms, (r) => r.id);
  if (devices) entities.t_devices = table(devices, (d) => d.placeHolderId);
  if (users) entities.t_user = table(users, (u) => u.id);
  return createAppStore({ entities } as never);
}

/**
 * `routes` fixes the length of the route stack that is reported; pushing or popping does not
 * change it.
 */
export function navigatorWith(routes = 2) {
  const pushed: Route[] = [];
  const pop = vi.fn();
  const navigator: Navigator = {
    push: (route) => pushed.push(route),
    pop,
    resetTo: () => undefined,
    popToRoute: () => undefined,
    popToTop: () => undefined,
    getCurrentRoutes: () => Array.from({ length: routes }, () => ({ component: () => null })),
  };
  return { navigator, pushed, pop };
}

export function renderInStore(element: ReactElement, store: AppStore) {
  return render(<Provider store={store}>{element}</Provider>);
}

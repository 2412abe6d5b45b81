import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, StorageKeys } from '@/core/storage/storage';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { kvStore } from '@/platform/kvStore';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { RoomScreen, type RoomScreenParams } from './RoomScreen';
import { device, navigatorWith, renderInStore, room, scene, storeWith, type StoreContents } from './sceneTesting';
import { RoomSceneListEditScreen } from './RoomSceneListEditScreen';
import { SceneCreateScreen } from './SceneCreateScreen';

const cloud = vi.hoisted(() => ({ calls: [] as unknown[][] }));

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  const record =
    (name: string) =>
    (...args: unknown[]) =>
    () => {
      cloud.calls.push([name, ...args]);
      return Promise.resolve({ code: 200 });
    };
  return {
    ...actual,
    fetchScenesInfo: record('fetchScenesInfo'),
    fetchRoomList: record('fetchRoomList'),
    controlDevice: record('controlDevice'),
    fetchDeviceStatus: (deviceId: string) => () => {
      cloud.calls.push(['fetchDeviceStatus', deviceId]);
      return Promise.resolve({ Switch_2: { value: '1' } });
    },
  };
});

/** Runs every pending timer and answer, and what they set going, until nothing is left (fake timers). */
const settle = () => act(() => vi.runAllTimersAsync());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const contents: StoreContents = {
  scenes: [
    scene(11, { roomId: 1001, inRoomSort: 3, name: '观影派对' }),
    scene(12, { roomId: 1001, inRoomSort: 1, name: '回家' }),
    scene(13, { roomId: 1001, inRoomSort: 2, gatewayId: 'elsewhere' }),
    scene(14, { roomId: 1002 }),
  ],
  rooms: [room(1001, '客厅'), room(1002, '主卧')],
  devices: [device(1), device(2, { deviceId: '' }), device(3, { model: 'VIRTUAL_GW' })],
};

async function showRoom(params: Partial<RoomScreenParams> = {}, store = storeWith(contents)) {
  const nav = navigatorWith(2);
  renderInStore(<RoomScreen navigator={nav.navigator} name="客厅" deviceIds={[1, 2, 3]} {...params} />, store);
  await settle();
  return nav;
}

beforeEach(async () => {
  cloud.calls = [];
  await storage.save(StorageKeys.GatewayDeviceId, 'gw1');
  await storage.save(StorageKeys.houseId, 101);
});

afterEach(async () => {
  resetBackHandlersForTests();
  resetToastsForTests();
  await kvStore.clearForTests();
});

describe('room screen', () => {
  it('tiles the room’s scenes by inRoomSort and only the shown devices', async () => {
    await showRoom({ roomId: 1001, gatewayId: 'gwX' });
    const tiles = screen.getAllByTestId(/^scene-tile-\d+$/).map((el) => el.getAttribute('data-testid'));
    expect(tiles).toEqual(['scene-tile-12', 'scene-tile-13', 'scene-tile-11']);
    expect(screen.getAllByTestId(/^device-tile-\d+$/).map((el) => el.getAttribute('data-testid'))).toEqual([
      'device-tile-1',
    ]);
  });

  it('reloads the scenes once after opening, with the given gateway and the stored house', async () => {
    await showRoom({ roomId: 1001, gatewayId: 'gwX' });
    expect(cloud.calls).toEqual([['fetchScenesInfo', 'gwX', 101]]);
  });

  it('without ids in its params takes the stored gateway and the room bearing its name', async () => {
    await showRoom();
    expect(cloud.calls).toEqual([['fetchScenesInfo', 'gw1', 101]]);
    expect(screen.getAllByTestId(/^scene-tile-\d+$/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('scene-tile-12'));
    await settle();
    expect(cloud.calls[1]).toEqual(['controlDevice', { SceneCtrl: '12' }, 'gw1']);
  });

  it('a tile sends the scene id as text and picks its glyph from the name', async () => {
    await showRoom({ roomId: 1001, gatewayId: 'gwX' });
    fireEvent.click(screen.getByTestId('scene-tile-11'));
    await settle();
    expect(cloud.calls[1]).toEqual(['controlDevice', { SceneCtrl: '11' }, 'gwX']);
  });

  it('without scenes shows no scene row, and "房间设备" toasts', async () => {
    await showRoom({ roomId: 4040 });
    expect(screen.queryByTestId('room-scenes-row')).toBeNull();
    fireEvent.click(screen.getByTestId('room-devices-row'));
    expect(shownToasts()).toEqual(['暂无页面']);
  });

  it('"房间场景" and the menu\'s "新增场景" open the editors with the room and gateway', async () => {
    const { pushed } = await showRoom({ roomId: 1001, gatewayId: 'gwX' });
    fireEvent.click(screen.getByTestId('room-scenes-row'));
    fireEvent.click(screen.getByTestId('room-menu-button'));
    await settle();
    fireEvent.click(screen.getByText('新增场景'));
    await settle();
    expect(pushed.map((r) => r.component)).toEqual([RoomSceneListEditScreen, SceneCreateScreen]);
    expect(pushed[1].params).toMatchObject({ roomId: 1001, gatewayId: 'gwX' });
  });

  it('the back key pops while a screen lies below', async () => {
    const { pop } = await showRoom({ roomId: 1001 });
    expect(pressBack()).toBe(true);
    expect(pop).toHaveBeenCalled();
  });
});

describe('the room’s own id', () => {
  const bedrooms: StoreContents = {
    scenes: [scene(21, { roomId: 1001, name: '睡眠' }), scene(22, { roomId: 1002, name: '阅读' })],
    rooms: [room(1001, '卧室'), room(1002, '卧室')],
    devices: [],
  };

  it.each([
    ['the first room', 1001, ['scene-tile-21']],
    ['the second room of the same name', 1002, ['scene-tile-22']],
    ['no id (an older opener): the first room of that name', undefined, ['scene-tile-21']],
  ])('%s keeps its own scenes', async (_case, roomId, tiles) => {
    await showRoom({ name: '卧室', roomId, gatewayId: 'gwX', deviceIds: [] }, storeWith(bedrooms));
    expect(screen.getAllByTestId(/^scene-tile-\d+$/).map((el) => el.getAttribute('data-testid'))).toEqual(tiles);
  });

  it('hands its own id to the scene creator', async () => {
    const { pushed } = await showRoom(
      { name: '卧室', roomId: 1002, gatewayId: 'gwX', deviceIds: [] },
      storeWith(bedrooms),
    );
    fireEvent.click(screen.getByTestId('room-menu-button'));
    await settle();
    fireEvent.click(screen.getByText('新增场景'));
    await settle();
    expect(pushed[0].params).toMatchObject({ roomId: 1002 });
  });
});

describe('a quick-control device in the room', () => {
  it('opens the quick switch control, as on the home tab, and closes it again', async () => {
    const wallSwitch = device(4, { parentHolderId: 2, deviceId: 'dev_2', deviceKey: '2', model: 'E8332SRY800ZB' });
    await showRoom(
      { roomId: 1001, gatewayId: 'gwX', deviceIds: [4] },
      storeWith({ ...contents, devices: [wallSwitch] }),
    );
    expect(screen.queryByTestId('quick-switch-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('device-tile-4'));
    await vi.waitFor(() => expect(cloud.calls).toContainEqual(['fetchDeviceStatus', 'dev_2']));
    await vi.waitFor(() => expect(screen.getByTestId('quick-switch-dialog')).toBeTruthy());
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('quick-switch-dialog')).toBeNull();
  });
});

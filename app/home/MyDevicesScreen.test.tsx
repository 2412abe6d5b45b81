/*
 * Checks the my-devices screen against a store filled with a few rooms and devices: which devices
 * count as shown, the order of tabs and tiles, the empty views, tab taps and the delayed hiding of
 * the navigation bar. Each test builds its own store and renders the screen in it, except the one
 * that calls `roomDeviceIds` directly. Timers are faked throughout, so delays pass only when a
 * test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoomRecord } from '@/core/api/CloudApi';
import { createAppStore } from '@/core/store/appStore';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import { device, fakeNavigator } from './sort/fixtures';
import { renderInStore } from './sort/sortTesting';
import { MyDevicesScreen, roomDeviceIds } from './MyDevicesScreen';

/**
 * `devices` stays empty, so a room's tiles in these tests can only come from the `roomId` of the
 * device records.
 */
const storedRoom = (id: number, name: string, sort: number): RoomRecord => ({
  id,
  houseId: 101,
  name,
  floorName: '单层',
  sort,
  devices: [],
});

/**
 * Listed out of order, with rooms 12 and 13 sharing sort 1, to exercise both the sorting and the
 * tie.
 */
const rooms = [storedRoom(12, '主卧', 1), storedRoom(11, '客厅', 0), storedRoom(13, '厨房', 1)];
/**
 * Only devices 1 and 2 are expected on a page: 3 is a virtual gateway, 4 names a room that is not
 * in the store, and 5 has no cloud id.
 */
const devices = [
  device(1, { roomId: 11, sort: 2, name: '灯一' }),
  device(2, { roomId: 11, sort: 1, name: '灯二' }),
  device(3, { roomId: 11, sort: 0, model: 'VIRTUAL_GW', name: '网关' }),
  device(4, { roomId: 99, name: '无房间' }),
  device(5, { roomId: 12, deviceId: '', name: '无云端' }),
];

function storeWith(r: RoomRecord[], d: typeof devices) {
  // Whole-number keys of an object are walked in ascending order, so the room table reads 11, 12,
  // 13 however the list was ordered.
  const table = <T,>(list: T[], key: (x: T) => number) => Object.fromEntries(list.map((x) => [String(key(x)), x]));
  return createAppStore({
    entities: { t_room: table(r, (x) => x.id), t_devices: table(d, (x) => x.placeHolderId) },
  } as never);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  vi.useRealTimers();
  resetNativeCallsForTests();
});

describe('roomDeviceIds', () => {
  it('keeps the room’s shown devices by ascending sort', () => {
    // Room 11 holds 1 (sort 2), 2 (sort 1) and the gateway 3; without the gateway, ascending sort
    // gives 2, then 1.
    expect(roomDeviceIds(rooms[1], devices)).toEqual([2, 1]);
    expect(roomDeviceIds(rooms[0], devices)).toEqual([]);
  });
});

describe('MyDevicesScreen', () => {
  it('shows one tab per room in sort order, equal sorts keeping the table order', () => {
    renderInStore(<MyDevicesScreen navigator={fakeNavigator()} />, storeWith(rooms, devices));
    const tabs = screen.getAllByTestId(/^my-devices-tab-\d+$/).map((el) => el.textContent);
    // Sort 0 puts room 11 first; 12 and 13 tie at 1 and stay in table order.
    expect(tabs).toEqual(['客厅', '主卧', '厨房']);
    expect(screen.getByText('我的设备')).toBeTruthy();
  });

  it('draws the tiles of a room and the empty view for a room without shown devices', () => {
    renderInStore(<MyDevicesScreen navigator={fakeNavigator()} />, storeWith(rooms, devices));
    const living = screen.getByTestId('my-devices-page-客厅');
    expect(living.textContent).toContain('灯二');
    expect(living.textContent).not.toContain('网关');
    // Searched on the whole screen, as device 4 must not turn up under any room.
    expect(screen.queryByText('无房间')).toBeNull();
    expect(screen.getByTestId('my-devices-page-主卧').textContent).toContain('暂无设备');
  });

  it('shows the empty view without rooms', () => {
    renderInStore(<MyDevicesScreen navigator={fakeNavigator()} />, storeWith([], []));
    expect(screen.getByTestId('my-devices-empty').textContent).toBe('暂无设备');
  });

  it('ignores rooms that arrive after opening', () => {
    const store = storeWith([storedRoom(11, '客厅', 0)], []);
    renderInStore(<MyDevicesScreen navigator={fakeNavigator()} />, store);
    act(() => {
      // Goes through the store as a real room record would; `act` lets React finish its updates
      // before the tabs are counted.
      store.dispatch(makeRequestAction('t_room', 'CREATE', storedRoom(12, '主卧', 1))!);
    });
    expect(screen.getAllByTestId(/^my-devices-tab-\d+$/)).toHaveLength(1);
  });

  it('changes the page on a tab tap', () => {
    renderInStore(<MyDevicesScreen navigator={fakeNavigator()} />, storeWith(rooms, devices));
    // Tab ids count from zero, so this is the second tab, 主卧.
    fireEvent.click(screen.getByTestId('my-devices-tab-1'));
    expect(screen.getByTestId('my-devices-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  it('hides the system navigation bar 800 ms after a drawing on Android', () => {
    renderInStore(<MyDevicesScreen navigator={fakeNavigator()} />, storeWith(rooms, devices));
    // Counted before the clock moves, so calls made while rendering cannot satisfy the check; only
    // one made within the 800 ms does.
    const before = nativeCalls().filter((c) => c.method === 'hideNavBar').length;
    act(() => vi.advanceTimersByTime(800));
    expect(nativeCalls().filter((c) => c.method === 'hideNavBar').length).toBeGreaterThan(before);
  });
});

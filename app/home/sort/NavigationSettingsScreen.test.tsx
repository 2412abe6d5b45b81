/*
 * Drives the navigation settings screen through the store against a fake cloud that remembers the
 * room order it is sent. The cases cover the sorted list, the switch to the drag grid, a drop that
 * is accepted or refused, the routes pushed for favourites and for a room, and the back key. Each
 * case sets up the server before opening the screen and then settles, since the rooms load only
 * after interactions have ended.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/platform/backHandler';
import { device, fakeNavigator, room } from './fixtures';
import { FrequentDevicesScreen } from './FrequentDevicesScreen';
import { NavigationSettingsScreen } from './NavigationSettingsScreen';
import { RoomDeviceSortScreen } from './RoomDeviceSortScreen';
import { dragHandle, fakeCloud, renderInStore, rowOrder, settle, setUpSortScreenTests } from './sortTesting';

setUpSortScreenTests();

/** A server whose rooms take the order it is sent. */
async function server(sortCode = 200) {
  // Listed out of order on purpose, so a screen that ignored `sort` would show 13, 11, 12. `let`
  // matters too: an accepted order replaces this array, and the next room request reads the new
  // one.
  let rooms = [
    room(13, '厨房', 2, [device(3)]),
    room(11, '客厅', 0, [device(1), device(2)]),
    room(12, '主卧', 1, [device(9, { model: 'VIRTUAL_GW' })]),
  ];
  return fakeCloud({
    'api/v1/house/room/list': () => ({ code: 200, object: { roomList: rooms } }),
    'api/app/custom/sort': (f) => {
      // A refusal returns before `rooms` is touched, so the reload that follows delivers the old
      // order.
      if (sortCode !== 200) return { code: sortCode, msg: '失败' };
      const order = JSON.parse(f.jsonSortArray) as { id: number; sort: number }[];
      // Rooms missing from the sent order keep their sort. The comparison is with undefined
      // through `??`, so a sent sort of 0 counts.
      rooms = rooms.map((r) => ({ ...r, sort: order.find((o) => o.id === r.id)?.sort ?? r.sort }));
      return { code: 200, msg: 'ok' };
    },
  });
}

function open(onRefresh = vi.fn()) {
  const navigator = fakeNavigator();
  const view = renderInStore(<NavigationSettingsScreen navigator={navigator} houseId={101} onRefresh={onRefresh} />);
  // The list container's id `nav-room-list` shares the prefix with the rows; the digit filter
  // drops it and keeps ids such as `11`.
  const listOrder = () =>
    [...view.container.querySelectorAll('[data-testid^="nav-room-"]')]
      .map((el) => el.getAttribute('data-testid')!.slice('nav-room-'.length))
      .filter((id) => /^\d+$/.test(id));
  return { ...view, navigator, onRefresh, listOrder, gridOrder: () => rowOrder(view.container, 'room-sort-grid') };
}

describe('NavigationSettingsScreen', () => {
  it('lists the rooms by sort with their shown device counts', async () => {
    await server();
    const { listOrder } = open();
    await settle();
    expect(listOrder()).toEqual(['11', '12', '13']);
    expect(screen.getByTestId('nav-room-11').textContent).toContain('客厅2个设备');
    expect(screen.getByTestId('nav-room-12').textContent).toContain('主卧');
    // Room 12 holds only a `VIRTUAL_GW` device, which is not shown, so its count is 0 and the text
    // is left out.
    expect(screen.getByTestId('nav-room-12').textContent).not.toContain('设备');
  });

  it('switches between the list and the drag grid with 编辑 and 保存', async () => {
    const cloud = await server();
    const { gridOrder } = open();
    await settle();
    fireEvent.click(screen.getByText('编辑'));
    expect(gridOrder()).toEqual(['11', '12', '13']);
    fireEvent.click(screen.getByText('保存'));
    expect(screen.queryByTestId('room-sort-grid')).toBeNull();
    // 保存 only leaves edit mode. Orders are sent at each drop, so without a drop nothing goes out.
    expect(cloud.sent('api/app/custom/sort')).toEqual([]);
  });

  it.each([
    [200, ['12', '13', '11']],
    [500, ['11', '12', '13']],
  ])(
    'a drop in edit mode (answer %i) reloads the rooms and the home tab; the list shows %j',
    async (code, expected) => {
      const cloud = await server(code);
      const { gridOrder, listOrder, onRefresh } = open();
      await settle();
      fireEvent.click(screen.getByText('编辑'));
      // Dragging the first row down by 100 carries it past both others: 11, 12, 13 becomes 12, 13,
      // 11.
      await dragHandle(screen.getByTestId('room-sort-grid-handle-11'), [{ dy: 100 }]);
      await settle();
      expect(cloud.sent('api/app/custom/sort')[0].jsonSortArray).toBe(
        '[{"id":12,"sort":0},{"id":13,"sort":1},{"id":11,"sort":2}]',
      );
      // One request from opening the screen and one from the reload after the drop, whatever the
      // sort answer was.
      expect(cloud.sent('api/v1/house/room/list')).toHaveLength(2);
      expect(onRefresh).toHaveBeenCalledWith(101);
      expect(gridOrder()).toEqual(expected);
      fireEvent.click(screen.getByText('保存'));
      // Grid and list must agree, because the list is drawn from the reloaded rooms.
      expect(listOrder()).toEqual(expected);
    },
  );

  it('opens the favourites and a room device order', async () => {
    await server();
    const { navigator } = open();
    await settle();
    fireEvent.click(screen.getByTestId('nav-frequent-devices'));
    expect(navigator.push.mock.calls[0][0]).toMatchObject({
      component: FrequentDevicesScreen,
      params: { houseId: 101 },
    });
    fireEvent.click(screen.getByTestId('nav-room-11'));
    const route = navigator.push.mock.calls[1][0];
    expect(route.component).toBe(RoomDeviceSortScreen);
    expect(route.params).toMatchObject({ houseId: 101, roomName: '客厅' });
    // The room's records travel with the route, so the next screen can draw before any request.
    expect(route.params.devices.map((d: { placeHolderId: number }) => d.placeHolderId)).toEqual([1, 2]);
  });

  it('closes on the back key', async () => {
    await server();
    const { navigator } = open();
    // The back listener is registered in the same delayed task as the first load, so the key must
    // not be pressed earlier.
    await settle();
    expect(pressBack()).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the whole favourites screen against a fake server and a real store, and checks both what is
 * drawn and what is sent. Each test sets up the server first, then opens the screen, and calls
 * settle after each step that has to wait for requests. The server keeps its favourites between
 * calls, so a reload after an add, delete or drop returns the changed list and the screen is
 * tested through the full round trip.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FrequentDeviceRecord } from '@/core/api/CloudApi';
import { createAppStore } from '@/core/store/appStore';
import { device, fakeNavigator, favourite, room } from './fixtures';
import { FrequentDevicesScreen } from './FrequentDevicesScreen';
import { dragHandle, fakeCloud, renderInStore, rowOrder, settle, setUpSortScreenTests } from './sortTesting';

setUpSortScreenTests();

/** A server with two rooms; favourites held by the server and changed by add, delete and modify. */
async function server(initial: FrequentDeviceRecord[], options: { sortCode?: number } = {}) {
  // Device 9, with model VIRTUAL_GW, is in the room list but in none of the expected addable
  // lists, so each of those checks also proves that it is held back.
  const rooms = [
    room(11, '客厅', 0, [device(1), device(2), device(9, { model: 'VIRTUAL_GW' })]),
    room(12, '主卧', 1, [device(3)]),
  ];
  // Replaced and never mutated by the handlers, so the array a test passed in stays as it was.
  let favourites = initial.slice();
  // New favourites count from 50, clear of the ids the tests give theirs.
  let nextId = 50;
  const cloud = await fakeCloud({
    'api/v1/house/room/list': () => ({ code: 200, object: { roomList: rooms } }),
    'api/v1/frequentlyUsedDevice/list': () => ({ code: 200, object: favourites }),
    'api/v1/frequentlyUsedDevice/add': (f) => {
      // Form fields arrive as text, hence the Number here and the String in the delete handler.
      const added = favourite(nextId++, Number(f.placeHolderId), { sort: favourites.length });
      favourites = [...favourites, added];
      return { code: 200, object: added };
    },
    'api/v1/frequentlyUsedDevice/delete': (f) => {
      favourites = favourites.filter((x) => String(x.placeHolderId) !== f.placeHolderId);
      // Names no deleted entry, so the delete test covers the fallback to the id of the favourite
      // that was confirmed.
      return { code: 200, object: null };
    },
    'api/v1/frequentlyUsedDevice/modify': (f) => {
      // A refusal returns before anything is stored, so the next list request still answers with
      // the old order.
      if (options.sortCode) return { code: options.sortCode, msg: '失败' };
      const order = JSON.parse(f.jsonSortArray) as { id: number; sort: number }[];
      // Only the sort numbers change; the array keeps its sequence, so after a drop the list
      // answer is not in display order and the screen must sort it. The ?? lets a sort of 0
      // through.
      favourites = favourites.map((x) => ({ ...x, sort: order.find((o) => o.id === x.id)?.sort ?? x.sort }));
      return { code: 200, msg: 'ok' };
    },
  });
  return cloud;
}

/**
 * Opens the screen with a store that already holds initialTable, keyed by placeHolderId; the
 * default is an empty store, where favourites can only come from the server. The two readers query
 * the page on each call, so they can be used again after a change.
 */
function open(initialTable: FrequentDeviceRecord[] = [], houseId: number | string = 101) {
  const table = Object.fromEntries(initialTable.map((f) => [String(f.placeHolderId), f]));
  const store = createAppStore({ entities: { t_frequentlyDevice: table } } as never);
  const view = renderInStore(<FrequentDevicesScreen navigator={fakeNavigator()} houseId={houseId} />, store);
  return {
    ...view,
    favourites: () => rowOrder(view.container, 'favourite-sort-grid'),
    addable: () =>
      [...view.container.querySelectorAll('[data-testid^="addable-"]')].map((el) =>
        el.getAttribute('data-testid')!.slice('addable-'.length),
      ),
  };
}

describe('FrequentDevicesScreen', () => {
  it('shows the favourites of this home only and never offers a favourite in a section', async () => {
    // Listed in reverse on purpose: the expected order 1, 2 can only come from the sort values.
    const mine = [favourite(2, 2, { sort: 1 }), favourite(1, 1, { sort: 0 })];
    await server(mine);
    // Device 3 is a favourite in home 102 only, so it must stay out of this home's favourites and
    // still be offered in its room.
    const other = favourite(7, 3, { houseId: 102 });
    const { favourites, addable } = open([...mine, other], '101');
    await settle();
    expect(favourites()).toEqual(['1', '2']);
    expect(addable()).toEqual(['3']);
  });

  it('takes favourites that arrive after the rooms out of the sections', async () => {
    await server([favourite(1, 1)]);
    // The store starts empty, so device 1 is first known as a favourite when the list answer
    // arrives.
    const { favourites, addable } = open();
    await settle();
    expect(favourites()).toEqual(['1']);
    expect(addable()).toEqual(['2', '3']);
  });

  it('adds a device: it moves from its room section into the favourites', async () => {
    const cloud = await server([]);
    const { favourites, addable } = open();
    await settle();
    expect(addable()).toEqual(['1', '2', '3']);
    fireEvent.click(screen.getByTestId('favourite-add-2'));
    await settle();
    // The form carries text, so the ids are expected as strings although the screen was opened
    // with the number 101.
    expect(cloud.sent('api/v1/frequentlyUsedDevice/add')).toEqual([
      expect.objectContaining({ houseId: '101', placeHolderId: '2' }),
    ]);
    expect(favourites()).toEqual(['2']);
    expect(addable()).toEqual(['1', '3']);
  });

  it('deletes a favourite after the confirmation: it is offered in its room again', async () => {
    const mine = [favourite(1, 1, { sort: 0 })];
    const cloud = await server(mine);
    const { favourites, addable } = open(mine);
    await settle();
    expect(addable()).toEqual(['2', '3']);
    fireEvent.click(screen.getByTestId('favourite-delete-1'));
    expect(screen.getByText('执行此操作后将删除,是否确认？')).toBeTruthy();
    fireEvent.click(screen.getByTestId('favourite-delete-dialog-confirm'));
    await settle();
    expect(cloud.sent('api/v1/frequentlyUsedDevice/delete')).toEqual([expect.objectContaining({ placeHolderId: '1' })]);
    expect(favourites()).toEqual([]);
    expect(addable()).toEqual(['1', '2', '3']);
  });

  it('cancelling the delete dialog changes nothing', async () => {
    const mine = [favourite(1, 1)];
    const cloud = await server(mine);
    const { favourites } = open(mine);
    await settle();
    fireEvent.click(screen.getByTestId('favourite-delete-1'));
    fireEvent.click(screen.getByTestId('favourite-delete-dialog-cancel'));
    await settle();
    expect(cloud.sent('api/v1/frequentlyUsedDevice/delete')).toEqual([]);
    expect(favourites()).toEqual(['1']);
  });

  // In both rows the drop is sent and one reload follows; only the order left on screen differs.
  it.each([
    [200, ['2', '1']],
    [500, ['1', '2']],
  ])('a drop sends id then sort and reloads; answer %i shows %j', async (code, expected) => {
    // Favourite ids 30 and 31 differ from device ids 1 and 2, so a mix-up of the two would show:
    // rows and handles go by device id, the order sent goes by favourite id.
    const mine = [favourite(30, 1, { sort: 0 }), favourite(31, 2, { sort: 1 })];
    const cloud = await server(mine, { sortCode: code === 200 ? undefined : code });
    const { favourites } = open(mine);
    await settle();
    const lists = cloud.sent('api/v1/frequentlyUsedDevice/list').length;
    // Pulls the second row up by 48, which puts device 2 in front of device 1.
    await dragHandle(screen.getByTestId('favourite-sort-grid-handle-2'), [{ dy: -48 }]);
    await settle();
    // Compared as raw text, since parsing it would hide the order of the keys within each entry.
    expect(cloud.sent('api/v1/frequentlyUsedDevice/modify')[0].jsonSortArray).toBe(
      '[{"id":31,"sort":0},{"id":30,"sort":1}]',
    );
    // Exactly one more list request than before the drop, also when the order was refused.
    expect(cloud.sent('api/v1/frequentlyUsedDevice/list').length).toBe(lists + 1);
    expect(favourites()).toEqual(expected);
  });

  it('shows only the picture and 暂无设备 when there is nothing to show', async () => {
    // One room without devices and no favourites, so neither half of the screen has a row.
    await fakeCloud({ 'api/v1/house/room/list': () => ({ code: 200, object: { roomList: [room(11, '客厅', 0)] } }) });
    open();
    await settle();
    expect(screen.getByTestId('favourites-empty').textContent).toBe('暂无设备');
    expect(screen.queryByText('添加以下设备到常用设备')).toBeNull();
  });

  it('folds a room section away and back', async () => {
    await server([]);
    const { addable } = open();
    await settle();
    // The first header belongs to room 11, so its devices 1 and 2 go while device 3 of room 12
    // stays. No settle is needed, as the rows do not wait for the arrow's turn.
    fireEvent.click(screen.getAllByTestId('favourite-room-header')[0]);
    expect(addable()).toEqual(['3']);
    fireEvent.click(screen.getAllByTestId('favourite-room-header')[0]);
    expect(addable()).toEqual(['1', '2', '3']);
  });
});

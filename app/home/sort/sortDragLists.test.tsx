/*
 * Checks the room and device drag lists by calling `onDragEnd` through a ref instead of simulating
 * touches. The unconnected views get a mocked `sortRoomAndDevice`, so neither a store nor a
 * network is needed. The two move tests compare the request's arguments and the row order left in
 * the DOM, once for an accepted and once for a refused order.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DeviceSortDragListView } from './DeviceSortDragList';
import { device, room } from './fixtures';
import { RoomSortDragListView } from './RoomSortDragList';

/**
 * Cuts the prefix and its hyphen off, so `room-drag-row-12` gives `12`. The digits-only pattern
 * keeps out other test ids that share the prefix.
 */
const order = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((el) => el.getAttribute('data-testid')!.slice(prefix.length + 1));

describe('the draggable order lists', () => {
  // An object stands for an accepted order and undefined for a refused one, which must bring the
  // original rows back.
  it.each([
    [{ code: 200 }, ['12', '11']],
    [undefined, ['11', '12']],
  ])('room list: a move sends type 0 with id and index; answer %j shows %j', async (answer, shown) => {
    const sortRoomAndDevice = vi.fn(() => Promise.resolve(answer));
    const refresh = vi.fn();
    const ref = createRef<RoomSortDragListView>();
    const rooms = [room(11, '客厅', 0), room(12, '主卧', 1)];
    render(
      <RoomSortDragListView
        ref={ref}
        roomDeviceslist={rooms}
        houseId={101}
        refresh={refresh}
        sortRoomAndDevice={sortRoomAndDevice}
      />,
    );
    // `data` already holds the new order. The async `act` lets the mocked answer resolve and its
    // state updates apply before the checks run.
    await act(async () => ref.current!.onDragEnd({ data: [rooms[1], rooms[0]], from: 1, to: 0 }));
    expect(sortRoomAndDevice).toHaveBeenCalledWith(101, 0, [
      { id: 12, sort: 0 },
      { id: 11, sort: 1 },
    ]);
    // One reload is expected in both cases, accepted or refused.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(order('room-drag-row')).toEqual(shown);
  });

  it.each([
    [{ code: 200 }, ['2', '1']],
    [undefined, ['1', '2']],
  ])('device list: a move sends type 1 with placeHolderId and index; answer %j shows %j', async (answer, shown) => {
    const sortRoomAndDevice = vi.fn(() => Promise.resolve(answer));
    const ref = createRef<DeviceSortDragListView>();
    const devices = [device(1), device(2)];
    // No `refresh` is passed here, so the list must also work without it.
    render(
      <DeviceSortDragListView
        ref={ref}
        roomDeviceslist={devices}
        houseId={101}
        sortRoomAndDevice={sortRoomAndDevice}
      />,
    );
    await act(async () => ref.current!.onDragEnd({ data: [devices[1], devices[0]], from: 1, to: 0 }));
    expect(sortRoomAndDevice).toHaveBeenCalledWith(101, 1, [
      { id: 2, sort: 0 },
      { id: 1, sort: 1 },
    ]);
    expect(order('device-drag-row')).toEqual(shown);
  });

  it('sends nothing when a row goes back to its own place', async () => {
    const sortRoomAndDevice = vi.fn(() => Promise.resolve({ code: 200 }));
    const ref = createRef<RoomSortDragListView>();
    const rooms = [room(11, '客厅', 0)];
    render(
      <RoomSortDragListView ref={ref} roomDeviceslist={rooms} houseId={101} sortRoomAndDevice={sortRoomAndDevice} />,
    );
    // Equal `from` and `to` mean the row was put back, so no request may go out.
    await act(async () => ref.current!.onDragEnd({ data: rooms, from: 0, to: 0 }));
    expect(sortRoomAndDevice).not.toHaveBeenCalled();
  });
});

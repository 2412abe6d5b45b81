/*
 * Checks the device order screen of a single room: which devices it lists, what a drop sends, and
 * what happens to the order when the server refuses it. The shared device list mixes shown and
 * hidden records, so the expected orders also prove that hidden ones are neither drawn nor sent.
 * Drags move the real handles of the grid, and settling lets the request and its follow-up finish.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/platform/backHandler';
import { device, fakeNavigator } from './fixtures';
import { RoomDeviceSortScreen } from './RoomDeviceSortScreen';
import { dragHandle, fakeCloud, renderInStore, rowOrder, settle, setUpSortScreenTests } from './sortTesting';

const devices = [
  device(1),
  device(2, { model: 'VIRTUAL_GW' }), // hidden by NotShow
  device(3),
  device(4, { deviceId: '' }), // no cloud id
  device(5),
];

setUpSortScreenTests();

/**
 * Both mocks can be replaced, and they are returned so that a case can inspect their calls.
 */
function open(refresh = vi.fn(), navigator = fakeNavigator()) {
  const view = renderInStore(
    <RoomDeviceSortScreen navigator={navigator} refresh={refresh} houseId={101} roomName="厨房" devices={devices} />,
  );
  return { ...view, refresh, navigator, order: () => rowOrder(view.container, 'device-sort-grid') };
}

describe('RoomDeviceSortScreen', () => {
  it('titles the room and lists only shown devices, in the given order', async () => {
    await fakeCloud();
    const { order } = open();
    expect(screen.getByText('厨房设备排序')).toBeTruthy();
    expect(order()).toEqual(['1', '3', '5']);
  });

  it('reloads the rooms once opened and pops on the back key while the stack has more than one route', async () => {
    const cloud = await fakeCloud({ 'api/v1/house/room/list': () => ({ code: 200, object: { roomList: [] } }) });
    const { navigator } = open();
    // Runs the delayed opening task, which sends the room request and registers the back listener;
    // the key press below depends on it.
    await settle();
    // The numeric house id 101 is sent as a string.
    expect(cloud.sent('api/v1/house/room/list')).toEqual([expect.objectContaining({ houseId: '101' })]);
    expect(pressBack()).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('sends every shown device with its new index (type 1) and keeps the new order', async () => {
    const cloud = await fakeCloud({ 'api/app/custom/sort': () => ({ code: 200, msg: 'success' }) });
    const { order, refresh } = open();
    // Moving the last row up by 96 takes it two places, from the end of 1, 3, 5 to the front.
    await dragHandle(screen.getByTestId('device-sort-grid-handle-5'), [{ dy: -96 }]);
    await settle();
    const [sent] = cloud.sent('api/app/custom/sort');
    expect(sent.type).toBe('1');
    // Indexes run over the shown devices alone, so they are 0 to 2 without gaps for the hidden 2
    // and 4.
    expect(sent.jsonSortArray).toBe('[{"id":5,"sort":0},{"id":1,"sort":1},{"id":3,"sort":2}]');
    expect(order()).toEqual(['5', '1', '3']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('goes back to the server order after a refused order, and still refreshes', async () => {
    await fakeCloud({ 'api/app/custom/sort': () => ({ code: 500, msg: '失败' }) });
    const { order, refresh } = open();
    // The same drag as in the accepted case, so only the answer makes the difference.
    await dragHandle(screen.getByTestId('device-sort-grid-handle-5'), [{ dy: -96 }]);
    await settle();
    expect(order()).toEqual(['1', '3', '5']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list for a room without shown devices', async () => {
    await fakeCloud();
    // Neither `devices` nor `refresh` is given, so this also covers leaving out the optional
    // props.
    renderInStore(<RoomDeviceSortScreen navigator={fakeNavigator()} houseId={101} roomName="阳台" />);
    expect(screen.getByText('阳台设备排序')).toBeTruthy();
    // Without rows only the grid's extra 24 pixels of height remain.
    expect(screen.getByTestId('device-sort-grid').style.height).toBe('24px');
  });
});

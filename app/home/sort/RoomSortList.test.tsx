/*
 * Drives the connected room list with a simulated mouse drag against a fake cloud, then checks the
 * request, the refresh call and the order on screen. `dropFirstRoomToLast` does the shared work of
 * the two drop tests, which differ in the answer's code; the last test renders without dragging.
 * Fake timers are in force throughout, and the drag and settle helpers advance them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLocaleForTests } from '@/core/i18n';
import { device, room } from './fixtures';
import { RoomSortList } from './RoomSortList';
import { dragHandle, fakeCloud, renderInStore, rowOrder, settle, setUpSortScreenTests } from './sortTesting';

const rooms = [room(11, '客厅', 0, [device(1), device(2)]), room(12, '主卧', 1), room(13, '厨房', 2)];

setUpSortScreenTests();

async function dropFirstRoomToLast(answer: { code: number; msg?: string }) {
  const cloud = await fakeCloud({ 'api/app/custom/sort': () => answer });
  const refresh = vi.fn();
  const view = renderInStore(<RoomSortList roomDeviceslist={rooms} houseId={101} refresh={refresh} />);
  // Rows are 48 high, so 96 is two rows: the room at index 0 lands at index 2, the last place.
  await dragHandle(screen.getByTestId('room-sort-grid-handle-11'), [{ dy: 96 }]);
  // The answer comes through promises, so without this wait the refresh call and a reset of the
  // order might still be pending.
  await settle();
  return { cloud, refresh, order: () => rowOrder(view.container, 'room-sort-grid') };
}

describe('RoomSortList', () => {
  it('sends the whole room order (id then sort, type 0) and keeps the dropped order', async () => {
    const { cloud, refresh, order } = await dropFirstRoomToLast({ code: 200, msg: 'success' });
    const [sent] = cloud.sent('api/app/custom/sort');
    expect(sent.houseId).toBe('101');
    expect(sent.type).toBe('0');
    expect(sent.jsonSortArray).toBe('[{"id":12,"sort":0},{"id":13,"sort":1},{"id":11,"sort":2}]');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(order()).toEqual(['12', '13', '11']);
  });

  it('shows the server order again after a refused order, and still refreshes', async () => {
    const { cloud, refresh, order } = await dropFirstRoomToLast({ code: 500, msg: '排序失败' });
    expect(cloud.sent('api/app/custom/sort')).toHaveLength(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The refused drop clears the local order, so the rooms from the props are drawn again.
    expect(order()).toEqual(['11', '12', '13']);
  });

  it('shows the device count of shown devices only in the handle', async () => {
    await fakeCloud();
    setLocaleForTests('zh-CN');
    const hidden = device(3, { model: 'VIRTUAL_GW' });
    renderInStore(
      <RoomSortList
        roomDeviceslist={[room(11, '客厅', 0, [device(1), hidden]), room(12, '主卧', 1, [hidden])]}
        houseId={101}
      />,
    );
    expect(screen.getByTestId('room-sort-grid-row-11').textContent).toContain('1个设备');
    // Room 12 holds only the hidden device, and a count of zero leaves the text out altogether.
    expect(screen.getByTestId('room-sort-grid-row-12').textContent).not.toContain('设备');
    setLocaleForTests(null);
  });
});

/*
 * Checks how house and room lists end up in the entity tables, going through the real operations
 * with only the network faked. Each test sets an answer, dispatches a fetch into a fresh recording
 * store and reads the tables back. The answer must be set before the dispatch that is to receive
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeFetch } from '@/core/http/testing/fakeFetch';
import { recordingStore } from '@/core/http/testing/recorder';
import { tableRecords } from '@/core/store/tableRecords';
import { fetchHouseList, fetchRoomList } from './CloudApi';
import type { DeviceRecord, HouseRecord, RoomRecord } from './records';
import { houseListFixture, roomListFixture } from './testing/houseFixture';
import { setUpSignedInApiTests } from './testing/apiTestHooks';

let rec: ReturnType<typeof recordingStore>;

setUpSignedInApiTests();

beforeEach(() => {
  rec = recordingStore();
});

/**
 * Wraps the payload in a success envelope. Calling it again within a test changes what the next
 * fetch receives.
 */
function answer(object: unknown) {
  installFakeFetch(() => ({ json: { code: 200, msg: 'success', object } }));
}

describe('normalising houses, rooms and devices into the entity tables', () => {
  it('houses keep their gateway lists inside the record, keys camel-cased', async () => {
    answer(houseListFixture(2));
    await rec.dispatch(fetchHouseList());
    const houses = tableRecords<HouseRecord>(rec.store.getState(), 't_house');
    expect(houses.map((h) => h.id)).toEqual([1, 2]);
    expect(houses[0].gatewayList).toEqual([{ deviceId: 'gw_1', platform: 'IotHub' }]);
  });

  it('rooms hold their devices’ placeholder ids in order; the devices go to t_devices', async () => {
    answer(roomListFixture(3, 4));
    await rec.dispatch(fetchRoomList(1));
    const state = rec.store.getState();
    const rooms = tableRecords<RoomRecord>(state, 't_room');
    // Placeholder ids run on across rooms: with four devices each, the second room holds 5 to 8,
    // so device 6 must point back to room 101.
    expect(rooms.map((r) => [r.id, r.houseId, r.floorName, r.devices])).toEqual([
      [100, 1, '单层', [1, 2, 3, 4]],
      [101, 1, '单层', [5, 6, 7, 8]],
      [102, 1, '单层', [9, 10, 11, 12]],
    ]);
    const devices = tableRecords<DeviceRecord>(state, 't_devices');
    expect(devices).toHaveLength(12);
    expect(state.entities.t_devices?.['6']).toMatchObject({ placeHolderId: 6, roomId: 101, deviceId: 'dev_6' });
  });

  it('a new room list replaces both tables: devices of the old list are gone', async () => {
    answer(roomListFixture(2, 3));
    await rec.dispatch(fetchRoomList(1));
    // No id here occurs in the first answer, so merging instead of replacing would leave rooms 100
    // and 101 and devices 1 to 6 behind.
    answer({ roomList: [{ id: 200, devices: [{ placeHolderId: 50, deviceId: 'x' }] }] });
    await rec.dispatch(fetchRoomList(2));
    const state = rec.store.getState();
    expect(Object.keys(state.entities.t_room ?? {})).toEqual(['200']);
    expect(Object.keys(state.entities.t_devices ?? {})).toEqual(['50']);
  });

  it('rooms without devices leave t_devices as it was', async () => {
    answer(roomListFixture(1, 2));
    await rec.dispatch(fetchRoomList(1));
    // The room table moves on to room 200, but an answer without a single device doesn't empty
    // `t_devices`: 1 and 2 stay.
    answer({ roomList: [{ id: 200, devices: [] }] });
    await rec.dispatch(fetchRoomList(1));
    expect(Object.keys(rec.store.getState().entities.t_devices ?? {})).toEqual(['1', '2']);
  });
});

/*
 * Checks which store changes the home tab may skip, using a real store and real actions. Each case
 * seeds two devices, keeps the state, applies one change and asks `homeStateUnchanged` about the
 * two states. Skipping is right only where the tab's lists read nothing that changed; anything
 * else has to reach the tab, or it would go on showing old data.
 */
import { describe, expect, it } from 'vitest';
import { updateDevice } from '@/core/api/CloudApi';
import { createAppStore, makeRequestAction, setIsFetching, type AppStore } from '@/core/store';
import { deviceRecord } from '@/test/deviceRecord';
import { homeStateUnchanged } from './homeStoreChange';

function homeStore(): AppStore {
  const store = createAppStore();
  store.dispatch(makeRequestAction('t_devices', 'GET_LIST', [deviceRecord(1), deviceRecord(2)])!);
  return store;
}

/** Whether the home tab would skip what `change` does to the store. */
function skips(change: (store: AppStore) => void): boolean {
  // The state is kept after the seeding, so the two devices do not count as part of the change.
  const store = homeStore();
  const before = store.getState();
  change(store);
  return homeStateUnchanged(store.getState(), before);
}

describe('the home tab’s skip rule for store changes', () => {
  // These are the members the rule compares, except `placeHolderId`, which picks the record to
  // update. Each value has to differ from the one `deviceRecord(2)` gives, or the update would
  // rightly be skipped.
  it.each([
    ['deviceId', ''],
    ['model', 'VIRTUAL_GW'],
    ['deviceKey', '3'],
    ['sort', 9],
    ['name', '改名'],
  ])('a device change of %s reaches the tab (its lists read it)', (member, value) => {
    expect(skips((store) => store.dispatch(updateDevice({ placeHolderId: 2, [member]: value })))).toBe(false);
  });

  // The last row writes equal values: records are compared member by member, so a new object with
  // the same content is no change.
  it.each([
    ['a pushed online state', { placeHolderId: 2, onlineState: 0 }],
    ['a picture', { placeHolderId: 2, image: '/x.png' }],
    ['the same members again', { ...deviceRecord(2) }],
  ])('%s of one device is skipped: only that tile reads it', (_label, record) => {
    expect(skips((store) => store.dispatch(updateDevice(record)))).toBe(true);
  });

  // A new device has no record before and a removed one has none after; one missing side counts as
  // a difference. For the other tables the rule looks at no record: a change in the table is
  // enough. The flag lies outside the tables and is compared on its own.
  it.each([
    ['a new device', (store: AppStore) => store.dispatch(updateDevice(deviceRecord(3)))],
    [
      'a removed device',
      (store: AppStore) => store.dispatch(makeRequestAction('t_devices', 'DELETE', { placeHolderId: 2 })!),
    ],
    [
      'a new device list',
      (store: AppStore) => store.dispatch(makeRequestAction('t_devices', 'GET_LIST', [deviceRecord(1)])!),
    ],
    ['a house', (store: AppStore) => store.dispatch(makeRequestAction('t_house', 'UPDATE', { id: 1, name: '家' })!)],
    ['a room', (store: AppStore) => store.dispatch(makeRequestAction('t_room', 'UPDATE', { id: 1, name: '客厅' })!)],
    [
      'a favourite',
      (store: AppStore) => store.dispatch(makeRequestAction('t_frequentlyDevice', 'CREATE', { placeHolderId: 1 })!),
    ],
    [
      'a scene',
      (store: AppStore) => store.dispatch(makeRequestAction('t_scenes', 'UPDATE', { id: 1, commUseType: 1 })!),
    ],
    ['a message', (store: AppStore) => store.dispatch(makeRequestAction('t_message', 'CREATE', { id: 1 })!)],
    ['the room-list flag', (store: AppStore) => store.dispatch(setIsFetching('getRoomList_REQUEST'))],
  ])('%s reaches the tab', (_label, change) => {
    expect(skips(change)).toBe(false);
  });

  // The copied `entities` holds the same tables, but it did not come from a store action, so what
  // changed cannot be told and the answer is the cautious one. The very same state has no change
  // to report.
  it('a store change it cannot trace (a state of its own making) reaches the tab', () => {
    const store = homeStore();
    const before = store.getState();
    const other = { ...before, entities: { ...before.entities } };
    expect(homeStateUnchanged(other, before)).toBe(false);
    expect(homeStateUnchanged(before, before)).toBe(true);
  });
});

/*
 * Checks that a store change reaches only the listeners of the records it touched. `watched` fills
 * the device table first and subscribes one listener per record afterwards, so the filling itself
 * is not counted. Each test then dispatches an action and reads back the keys whose listeners ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from './actionTypes';
import { createAppStore } from './appStore';
import { EntityTables, type EntityOperation } from './entityTables';
import { makeRequestAction } from './makeRequestAction';
import { subscribeRecord } from './recordSubscriptions';

const put = (operation: EntityOperation, ...ids: number[]) =>
  makeRequestAction(
    EntityTables.devices,
    operation,
    ids.map((id) => ({ placeHolderId: id, onlineState: 1 })),
  )!;

function watched(count: number) {
  const store = createAppStore();
  store.dispatch(put('GET_LIST', ...Array.from({ length: count }, (_, i) => i + 1)));
  const calls = Array.from({ length: count }, () => vi.fn());
  const stops = calls.map((fn, i) => subscribeRecord(store, EntityTables.devices, i + 1, fn));
  // Index 0 stands for key 1, hence `i + 1`. A listener that ran twice is listed once, so repeated
  // calls do not show here.
  const called = () => calls.flatMap((fn, i) => (fn.mock.calls.length > 0 ? [i + 1] : []));
  return { store, calls, stops, called };
}

describe('record subscriptions', () => {
  it('an update of one record of 500 calls only that record’s listener', () => {
    const { store, called } = watched(500);
    store.dispatch(put('UPDATE', 123));
    expect(called()).toEqual([123]);
  });

  it.each([
    ['a list that replaces the table', put('GET_LIST', 1)],
    ['emptying the tables', { type: ActionTypes.CLEAR_LOCAL_DATA }],
  ])('%s calls every listener of the table', (_case, action) => {
    // The new list holds record 1 alone, yet listeners 2 to 5 must run too, because their records
    // are gone.
    const { store, called } = watched(5);
    store.dispatch(action);
    expect(called()).toEqual([1, 2, 3, 4, 5]);
  });

  it('calls nobody for actions that change no record, and nobody once unsubscribed', () => {
    const { store, stops, called } = watched(3);
    store.dispatch({ type: 'getRoomList_REQUEST' });
    // This does write a record, but in the house table, which no listener here watches.
    store.dispatch(makeRequestAction(EntityTables.house, 'UPDATE', [{ id: 1 }])!);
    expect(called()).toEqual([]);
    stops.forEach((stop) => stop());
    store.dispatch(put('UPDATE', 1, 2, 3));
    expect(called()).toEqual([]);
  });
});

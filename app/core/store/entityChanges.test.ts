/*
 * Checks how single entity actions become per-table key sets, and how those sets add up between
 * two states of a real store. The first group passes built actions straight to `entityChangeOf`;
 * the second dispatches them, keeps the `entities` objects from `getState` and hands these to
 * `changesBetween`. Ids go in as numbers but come back as strings, since they serve as object
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { createAppStore } from './appStore';
import { changesBetween, entityChangeOf, touchesRecord } from './entityChanges';
import { EntityOperations, EntityTables, type EntityOperation } from './entityTables';
import { makeRequestAction } from './makeRequestAction';

const devices = (...ids: number[]) => ids.map((id) => ({ placeHolderId: id, name: `d${id}` }));
/**
 * The `!` is sound because `t_devices` is a known table; an unknown one would give undefined.
 */
const action = (operation: EntityOperation, ...ids: number[]) =>
  makeRequestAction(EntityTables.devices, operation, devices(...ids))!;

describe('what one action changes', () => {
  // `GET_LIST` gives 'all' because it replaces the table, so records it doesn't name change too.
  // `UPDATE_DEVICE` adds no map entry, hence undefined.
  it.each<[EntityOperation, unknown]>([
    ['UPDATE', new Set(['1', '2'])],
    ['GET_ITEM_MERGE', new Set(['1', '2'])],
    ['CREATE', new Set(['1', '2'])],
    ['APPEND_LIST', new Set(['1', '2'])],
    ['GET_ITEM', new Set(['1', '2'])],
    ['DELETE', new Set(['1', '2'])],
    ['GET_LIST', 'all'],
    ['UPDATE_DEVICE', undefined],
  ])('%s', (operation, keys) => {
    expect(entityChangeOf(action(operation, 1, 2)).get(EntityTables.devices)).toEqual(keys);
  });

  it('emptying the tables changes every table; other actions change none', () => {
    const cleared = entityChangeOf({ type: ActionTypes.CLEAR_LOCAL_DATA });
    // `every` is also true for an empty map, so the size check below is needed as well.
    expect([...cleared.values()].every((keys) => keys === 'all')).toBe(true);
    expect(cleared.size).toBe(Object.values(EntityTables).length);
    expect(entityChangeOf({ type: 'getRoomList_REQUEST' }).size).toBe(0);
  });
});

describe('what changed between two states of a store', () => {
  it('adds up the changes of every action in between', () => {
    const store = createAppStore();
    store.dispatch(action(EntityOperations.GET_LIST as EntityOperation, 1, 2, 3));
    // Taken after the list load, whose 'all' would otherwise fall in the range and make record 1
    // count as touched.
    const before = store.getState().entities;
    store.dispatch(action('UPDATE', 2));
    // The reducer returns the same object here, so this step gets no sequence number.
    store.dispatch({ type: 'unrelated' });
    store.dispatch(action('DELETE', 3));
    const change = changesBetween(before, store.getState().entities);
    expect(change).not.toBe('all');
    expect(touchesRecord(change, EntityTables.devices, '2')).toBe(true);
    expect(touchesRecord(change, EntityTables.devices, '3')).toBe(true);
    expect(touchesRecord(change, EntityTables.devices, '1')).toBe(false);
    expect(touchesRecord(change, EntityTables.house, '1')).toBe(false);
  });

  it('cannot tell for a state it did not make, nor backwards, and sees nothing for the same state', () => {
    const store = createAppStore();
    store.dispatch(action('UPDATE', 1));
    const first = store.getState().entities;
    store.dispatch(action('UPDATE', 2));
    const second = store.getState().entities;
    expect(changesBetween({ t_devices: {} }, second)).toBe('all');
    // `first` was numbered before `second`, so the range runs backwards and no changes can be
    // summed.
    expect(changesBetween(second, first)).toBe('all');
    expect(changesBetween(second, second)).toEqual(new Map());
  });
});

/*
 * Pins how the entities reducer turns normalized responses into tables, and what the resulting
 * states may share. Most actions come from `makeRequestAction`, which sorts records into tables by
 * key; a few are written by hand to reach the reducer with input that helper would not give. The
 * first groups cover what each operation does to stored, missing and nested records. The last
 * group covers ownership: written data is copied from the caller and frozen, so untouched records
 * can pass from one state to the next without a copy.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { entities } from './entitiesReducer';
import { EntityOperations, EntityTables, PLACEHOLDER_KEY, type EntityOperation } from './entityTables';
import { makeRequestAction } from './makeRequestAction';
import { tableKeys, tableRecords } from './tableRecords';
import type { EntitiesState } from './types';

const init = { type: '@@init' };

/**
 * Runs one operation through the same action builder the app uses. The `!` holds because these
 * calls name known tables; the builder's type also allows for no action.
 */
function apply(state: EntitiesState, table: string, operation: EntityOperation, data: unknown): EntitiesState {
  return entities(state, makeRequestAction(table, operation, data)!);
}

/**
 * House 1 has a `name` that the updates below leave out, so a merge keeps it and a replacement
 * loses it.
 */
const stored: EntitiesState = { t_house: { '1': { id: 1, name: 'Home', city: 'Wuxi' } } };

describe('merge rules', () => {
  // `GET_ITEM` is the odd one out: its record replaces the stored one, so `{ id: 1, city: 'Suzhou'
  // }` drops `name`. The other four merge and keep `Home`. For a missing key all five insert the
  // record as given.
  it.each<[EntityOperation, unknown, unknown]>([
    // operation, record under key "1" afterwards (existing record), record inserted for a missing key
    ['GET_ITEM', { id: 1, city: 'Suzhou' }, { id: 2, city: 'Suzhou' }],
    ['UPDATE', { id: 1, name: 'Home', city: 'Suzhou' }, { id: 2, city: 'Suzhou' }],
    ['GET_ITEM_MERGE', { id: 1, name: 'Home', city: 'Suzhou' }, { id: 2, city: 'Suzhou' }],
    ['CREATE', { id: 1, name: 'Home', city: 'Suzhou' }, { id: 2, city: 'Suzhou' }],
    ['APPEND_LIST', { id: 1, name: 'Home', city: 'Suzhou' }, { id: 2, city: 'Suzhou' }],
  ])('%s against a stored and a missing record', (operation, existing, inserted) => {
    const onStored = apply(stored, 't_house', operation, { id: 1, city: 'Suzhou' });
    expect(onStored.t_house).toEqual({ '1': existing });
    const onMissing = apply(stored, 't_house', operation, { id: 2, city: 'Suzhou' });
    expect(onMissing.t_house).toEqual({ '1': stored.t_house!['1'], '2': inserted });
  });

  it.each<[EntityOperation, unknown]>([
    ['GET_ITEM', { id: 2, city: 'Suzhou' }],
    ['UPDATE', { id: 2, city: 'Suzhou' }],
    ['GET_LIST', { id: 2, city: 'Suzhou' }],
  ])('%s creates an absent table', (operation, record) => {
    expect(apply({}, 't_house', operation, { id: 2, city: 'Suzhou' }).t_house).toEqual({ '2': record });
  });

  // House 1 is gone because it is not in the new list, so a partial list must not be sent with
  // this operation.
  it('GET_LIST replaces the table and leaves other tables alone', () => {
    const state: EntitiesState = { ...stored, t_user: { '7': { id: 7 } } };
    const next = apply(state, 't_house', 'GET_LIST', [{ id: 3, name: 'B' }]);
    expect(next).toEqual({ t_house: { '3': { id: 3, name: 'B' } }, t_user: { '7': { id: 7 } } });
  });

  // An empty list therefore cannot clear a table; records that are gone have to be removed with
  // `DELETE` or `CLEAR_LOCAL_DATA`.
  it('GET_LIST of an empty list keeps the old records', () => {
    expect(apply(stored, 't_house', 'GET_LIST', [])).toEqual(stored);
  });

  // Devices nested in rooms move to their own table and the room keeps just their keys. Device 5
  // occurs in both rooms, and its two parts merge: `name` from the first, `model` from the second.
  // The old device 9 disappears, since the devices table is replaced as a whole.
  it('GET_LIST of rooms replaces the devices table only when a room carries devices', () => {
    const state: EntitiesState = { t_devices: { '9': { placeHolderId: 9, name: 'old' } } };
    const rooms = [
      { id: 1, name: 'Hall', devices: [{ placeHolderId: 5, name: 'lamp' }] },
      { id: 2, name: 'Bed', devices: [{ placeHolderId: 6 }, { placeHolderId: 5, model: 'M' }] },
    ];
    const next = apply(state, 't_room', 'GET_LIST', rooms);
    expect(next.t_devices).toEqual({ '5': { placeHolderId: 5, name: 'lamp', model: 'M' }, '6': { placeHolderId: 6 } });
    expect(next.t_room).toEqual({
      '1': { id: 1, name: 'Hall', devices: [5] },
      '2': { id: 2, name: 'Bed', devices: [6, 5] },
    });

    // Neither an empty `devices` nor a missing one yields a device record, so there is nothing to
    // replace the table with and device 9 stays.
    const empty = apply(state, 't_room', 'GET_LIST', [{ id: 1, devices: [] }, { id: 2 }]);
    expect(empty.t_devices).toEqual(state.t_devices);
  });

  // Only the keys count: the `name` sent with house-keeping data is not written, and the unknown
  // key 99 is no error.
  it('DELETE drops the named keys, passes over absent ones and ignores the records', () => {
    const state: EntitiesState = { t_scenes: { '1': { id: 1 }, '2': { id: 2 } } };
    expect(apply(state, 't_scenes', 'DELETE', [{ id: 1, name: 'x' }, { id: 99 }]).t_scenes).toEqual({ '2': { id: 2 } });
  });

  it('DELETE on an absent table leaves it present and empty', () => {
    expect(apply({}, 't_scenes', 'DELETE', { id: 1 })).toEqual({ t_scenes: {} });
  });

  // The contents are equal but the slice is a new object, so code that compares slices by
  // reference sees a change even here.
  it('UPDATE_DEVICE and unknown operations change nothing but give a new slice', () => {
    const next = apply(stored, 't_house', 'UPDATE_DEVICE', { id: 1, name: 'X' });
    expect(next).toEqual(stored);
    expect(next).not.toBe(stored);
    // Built by hand, because the type of `apply` admits known operations only.
    expect(
      entities(stored, { type: 'x', response: { entities: { t_house: { '1': {} } } }, operation: 'NOPE' }),
    ).toEqual(stored);
  });

  it('CLEAR_LOCAL_DATA leaves no table', () => {
    expect(entities(stored, { type: ActionTypes.CLEAR_LOCAL_DATA })).toEqual({});
  });

  it.each([
    ['no response', { type: 'login_SUCCESS' }],
    ['neither operation nor entities', { type: 'x', response: { code: 200 } }],
    ['a response that is not an object', { type: 'x', response: 'text', operation: 'CREATE' }],
  ])('an action with %s keeps the same slice', (_label, action) => {
    // `toBe` is the point: actions that carry no entity data must hand back the same object, so
    // that reference checks see no change.
    expect(entities(stored, action)).toBe(stored);
  });

  it('starts with no tables', () => {
    expect(entities(undefined, init)).toEqual({});
  });

  it('never changes the previous state and shares no record with it', () => {
    const before = JSON.parse(JSON.stringify(stored)) as EntitiesState;
    // Freezing every level makes a write in place throw, as modules run in strict mode, so the
    // loop itself would fail on one.
    const frozen = Object.freeze({ t_house: Object.freeze({ '1': Object.freeze({ ...stored.t_house!['1'] }) }) });
    // Takes the operations from the table itself, so one added later is covered without a change
    // here.
    for (const operation of Object.keys(EntityOperations) as EntityOperation[]) {
      const next = apply(frozen, 't_house', operation, { id: 1, name: 'Changed' });
      // `DELETE` leaves no record 1 to compare, hence the guard.
      if (next.t_house?.['1']) expect(next.t_house['1']).not.toBe(frozen.t_house['1']);
    }
    expect(frozen).toEqual(before);
  });

  it('ignores table names outside the nine, "__proto__" included', () => {
    // Parsed from text on purpose: `JSON.parse` makes `__proto__` an ordinary own member, whereas
    // an object literal would set the prototype and the reducer would never meet the name.
    const evil = JSON.parse('{"__proto__": {"polluted": {"a": 1}}, "t_other": {"1": {}}}');
    const next = entities({}, { type: 'x', response: { entities: evil }, operation: 'CREATE' });
    expect(next).toEqual({});
    // A fresh object would show `polluted` if the reducer had written through to the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('records in the store', () => {
  // The order is that of JavaScript object keys, not of the list received: `3` and `12` come first
  // by number, then `a1` and `b` as inserted. The records keep their own id types, so 12 stays a
  // number although its key is text.
  it('keys numeric ids as decimal text and lists integer-like keys first, ascending', () => {
    const state = apply({}, EntityTables.house, 'GET_LIST', [{ id: 'a1' }, { id: 12 }, { id: '3' }, { id: 'b' }]);
    expect(tableKeys({ entities: state }, 't_house')).toEqual(['3', '12', 'a1', 'b']);
    expect(tableRecords({ entities: state }, 't_house').map((h) => h.id)).toEqual(['3', 12, 'a1', 'b']);
  });

  // Both records land under one key and merge: `pic` stays from the first, `name` comes from the
  // second. Records without an id thus overwrite one another.
  it('stores records without their key field under the placeholder key, as one record', () => {
    const state = apply({}, 't_scenes', 'GET_LIST', [{ name: 'a', pic: 1 }, { name: 'b' }]);
    expect(state.t_scenes).toEqual({ [PLACEHOLDER_KEY]: { name: 'b', pic: 1 } });
  });

  it('an entity action of a device keeps members the merge did not name', () => {
    const state = apply({}, 't_devices', 'GET_LIST', [{ placeHolderId: 4, name: 'lamp', roomId: 1 }]);
    const next = apply(state, 't_devices', 'GET_ITEM_MERGE', { placeHolderId: 4, roomId: 2 });
    expect(next.t_devices).toEqual({ '4': { placeHolderId: 4, name: 'lamp', roomId: 2 } });
  });
});

describe('what a stored record shares', () => {
  /** Every object reachable from a value. */
  const objectsIn = (value: unknown, into = new Set<object>()): Set<object> => {
    // An object is noted before its members are visited, so shared or circular references end the
    // walk.
    if (typeof value === 'object' && value !== null && !into.has(value)) {
      into.add(value);
      for (const member of Object.values(value)) objectsIn(member, into);
    }
    return into;
  };
  /** Tries a change in place; a frozen object refuses it (strict mode throws), which is as good. */
  const attempt = (change: () => void) => {
    // Whether the change is refused or merely has no effect on the newer state is left open; the
    // comparison after the attempts decides.
    try {
      change();
    } catch {
      // refused
    }
  };
  // Built by the reducer itself, not preloaded, because it treats states it has given differently
  // from foreign ones.
  const start = (): EntitiesState =>
    entities(
      entities(undefined, init),
      makeRequestAction('t_house', 'GET_LIST', [
        { id: 1, name: 'Home', gatewayList: [{ deviceId: 'gw1' }] },
        { id: 2, name: 'Flat', gatewayList: [] },
      ])!,
    );

  it.each(['GET_ITEM', 'UPDATE', 'GET_ITEM_MERGE', 'CREATE', 'APPEND_LIST', 'GET_LIST'] as const)(
    '%s: changing the caller’s data afterwards changes nothing stored',
    (operation) => {
      const caller = { id: 1, name: 'Changed', gatewayList: [{ deviceId: 'gw2', tags: ['a'] }] };
      // Skips `makeRequestAction`, so the caller's own object reaches the reducer and any copying
      // seen here is the reducer's work.
      const action = { type: 't_house_DUMMY_REQUEST', operation, response: { entities: { t_house: { '1': caller } } } };
      const next = entities(start(), action);
      const shown = JSON.stringify(next);
      caller.name = 'Later';
      caller.gatewayList[0].deviceId = 'gw3';
      caller.gatewayList[0].tags.push('b');
      caller.gatewayList.push({ deviceId: 'gw4', tags: [] });
      expect(JSON.stringify(next)).toBe(shown);
      // The text comparison catches the changes made above; this one also catches a shared object
      // that none of them touched.
      for (const object of objectsIn(caller)) expect(objectsIn(next).has(object)).toBe(false);
    },
  );

  it('changing an older state afterwards changes nothing stored in the newer one', () => {
    const before = start();
    const after = entities(before, makeRequestAction('t_house', 'UPDATE', { id: 1, name: 'Renamed' })!);
    const shown = JSON.stringify(after);
    const house = before.t_house!['1'] as { name: string; gatewayList: { deviceId: string }[] };
    // House 2 is not named by the update, so both states hold the same object. The attempts on it
    // must be refused at every depth, the `push` on its nested list included.
    const other = before.t_house!['2'] as { name: string; gatewayList: unknown[] };
    attempt(() => (house.name = 'x'));
    attempt(() => (house.gatewayList[0].deviceId = 'x'));
    attempt(() => (other.name = 'x'));
    attempt(() => other.gatewayList.push('x'));
    attempt(() => ((before.t_house as Record<string, unknown>)['3'] = { id: 3 }));
    attempt(() => delete (before.t_house as Record<string, unknown>)['2']);
    attempt(() => ((before as Record<string, unknown>).t_user = {}));
    expect(JSON.stringify(after)).toBe(shown);
    // the written record shares nothing with the one it replaced
    const old = objectsIn(before.t_house!['1']);
    // Holds for nested objects too: the update does not mention `gatewayList`, yet the new record
    // has its own copy of it.
    for (const object of objectsIn(after.t_house!['1'])) expect(old.has(object)).toBe(false);
  });

  it.each(['GET_ITEM', 'UPDATE', 'GET_ITEM_MERGE', 'CREATE', 'APPEND_LIST', 'GET_LIST', 'DELETE'] as const)(
    '%s: the table it writes is frozen, so a later state that shares it cannot be changed through it',
    (operation) => {
      const written = entities(start(), makeRequestAction('t_house', operation, { id: 1, name: 'Renamed' })!);
      // Writes another table, so `t_house` is carried over by reference; that sharing is what
      // makes the freeze necessary.
      const later = entities(written, makeRequestAction('t_user', 'CREATE', { id: 7, nickname: 'A' })!);
      expect(later.t_house).toBe(written.t_house);
      const shown = JSON.stringify(later);
      const table = written.t_house as Record<string, unknown>;
      attempt(() => (table['3'] = { id: 3 }));
      attempt(() => delete table['2']);
      attempt(() => (table['1'] = { id: 1, name: 'x' }));
      expect(JSON.stringify(later)).toBe(shown);
      expect(Object.isFrozen(written.t_house)).toBe(true);
    },
  );

  // These reference checks guard the cost: comparing by contents would still pass if each action
  // copied the whole state.
  it('an action pays only for what it names: other records and tables keep their objects', () => {
    const state = entities(start(), makeRequestAction('t_user', 'CREATE', { id: 7, nickname: 'A' })!);
    const next = entities(state, makeRequestAction('t_house', 'UPDATE', { id: 1, name: 'Renamed' })!);
    expect(next.t_user).toBe(state.t_user);
    expect(next.t_house!['2']).toBe(state.t_house!['2']);
    expect(next.t_house!['1']).not.toBe(state.t_house!['1']);
    expect(next.t_house).not.toBe(state.t_house);
  });

  // Nothing has frozen a preloaded state, so its holder can still change it. Even `t_user`, which
  // the action does not name, must be copied: the id set to 8 below must not reach the new state,
  // which keeps 7.
  it('a state it did not give (a preloaded one) is copied before it is shared', () => {
    const preloaded = { t_house: { '1': { id: 1, gatewayList: [{ deviceId: 'gw1' }] } }, t_user: { '7': { id: 7 } } };
    const next = entities(preloaded, makeRequestAction('t_house', 'UPDATE', { id: 1, name: 'Renamed' })!);
    preloaded.t_user['7'].id = 8;
    preloaded.t_house['1'].gatewayList[0].deviceId = 'x';
    expect(next).toEqual({
      t_house: { '1': { id: 1, name: 'Renamed', gatewayList: [{ deviceId: 'gw1' }] } },
      t_user: { '7': { id: 7 } },
    });
  });
});

/*
 * Feeds generated and hand-picked awkward records through `makeRequestAction`, and the generated
 * ones on through the `entities` reducer, to show that member names and record keys can't alter a
 * prototype. A snapshot of the prototypes is taken once and compared after each of the two steps,
 * so a failure points to the step that caused it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileJson, hostileRecord, prototypeSnapshot } from '@/test/hostileJson';
import { EntityOperations, EntityTables, TableKeyFields } from './entityTables';
import { entities } from './entitiesReducer';
import { makeRequestAction } from './makeRequestAction';

const TABLES = Object.values(EntityTables);
/**
 * The set removes repeats: `id` is the key field of six tables but is listed once.
 */
const NAMES = [...new Set([...Object.values(TableKeyFields), 'devices', 'name', 'has_own_property', 'room_id'])];

/** Answers as the server's JSON gives them: hostile member names, and keys that are prototype names too. */
const data = fc
  .oneof(
    hostileRecord(NAMES),
    fc.array(hostileRecord(NAMES), { maxLength: 5 }),
    hostileJson(NAMES).filter((value) => typeof value === 'object' && value !== null),
  )
  .map((value) => JSON.parse(JSON.stringify(value)) as unknown);

describe('makeRequestAction under hostile records', () => {
  // The generator yields just objects and lists, since other data makes `makeRequestAction` throw.
  // The 60-second timeout leaves room for 10,000 runs.
  it('never throws for a record or a list, changes no prototype, and keeps tables plain', () => {
    const before = prototypeSnapshot();
    fc.assert(
      fc.property(fc.constantFrom(...TABLES), data, (table, value) => {
        const action = makeRequestAction(table, EntityOperations.GET_LIST, value)!;
        expect(prototypeSnapshot()).toBe(before);
        for (const records of Object.values(action.response.entities)) {
          // Plain assignment to a "__proto__" key would swap the table's prototype rather than add
          // a record; this check catches that.
          expect(Object.getPrototypeOf(records)).toBe(Object.prototype);
          for (const record of Object.values(records ?? {}))
            expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        }
        const state = entities({}, action);
        expect(prototypeSnapshot()).toBe(before);
        expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
      }),
      { numRuns: 10_000 },
    );
  }, 60_000);

  // An own `hasOwnProperty` member hides the inherited method, so calling it on the record would
  // throw: 1 is not a function.
  it.each([
    ['a room', EntityTables.room, { id: 7, hasOwnProperty: 1, devices: [{ placeHolderId: 3, hasOwnProperty: 'x' }] }],
    ['a house', EntityTables.house, { id: 7, hasOwnProperty: 'yes' }],
  ])('normalises %s with a "hasOwnProperty" member like any other', (_case, table, record) => {
    const action = makeRequestAction(table, EntityOperations.GET_LIST, [record])!;
    expect(action.response.result).toEqual([7]);
    expect(action.response.entities[table]?.['7']).toMatchObject({ id: 7, hasOwnProperty: record.hasOwnProperty });
  });

  it('a record keyed "__proto__" or "constructor" is a record of the table, not its prototype', () => {
    const action = makeRequestAction(
      EntityTables.house,
      EntityOperations.GET_LIST,
      JSON.parse('[{"id":"__proto__","name":"a"},{"id":"constructor","name":"b"}]'),
    )!;
    const houses = action.response.entities.t_house!;
    expect(Object.getPrototypeOf(houses)).toBe(Object.prototype);
    // `Object.keys` lists "__proto__" only when it is an own member. This concerns the action
    // alone; the `entities` reducer later drops that key.
    expect(Object.keys(houses)).toEqual(['__proto__', 'constructor']);
    // Without an own member, this would read the inherited `Object` function.
    expect(houses.constructor).toEqual({ id: 'constructor', name: 'b' });
  });
});

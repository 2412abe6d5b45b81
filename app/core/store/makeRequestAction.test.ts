/*
 * Pins down the shape of the actions `makeRequestAction` builds: type, operation, records grouped
 * by table and key, and the keys in `result`. It also covers renamed members, records without a
 * key, rejected input and the shared table descriptions.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_KEY } from './entityTables';
import { makeRequestAction } from './makeRequestAction';
import { getSchemas } from './schemas';

describe('makeRequestAction', () => {
  it('types the action by table, keeps the operation and the top-level keys', () => {
    // `result` carries the input order, 12 then 3. The table can't, because JavaScript lists
    // integer-like keys in ascending order.
    const action = makeRequestAction('t_house', 'GET_LIST', [{ id: 12, name: 'A' }, { id: 3 }]);
    expect(action).toEqual({
      type: 't_house_DUMMY_REQUEST',
      operation: 'GET_LIST',
      response: { entities: { t_house: { '12': { id: 12, name: 'A' }, '3': { id: 3 } } }, result: [12, 3] },
    });
    // A single record gives a bare key as `result`, not a list of one.
    expect(makeRequestAction('t_token', 'CREATE', { accessToken: 'tk', uid: 1 })?.response).toEqual({
      entities: { t_token: { tk: { accessToken: 'tk', uid: 1 } } },
      result: 'tk',
    });
  });

  it('camel-cases member names at every depth and leaves values alone', () => {
    // `Name` and `room_id` are renamed, but 'Switch_1' and 'DeviceId' stay because they are
    // values.
    const action = makeRequestAction('t_scenes', 'CREATE', {
      id: 1,
      Name: 'Night',
      actions: { Action: [{ DeviceId: 5, Key: 'Switch_1', Value: 'DeviceId' }] },
      room_id: 2,
      '12': 'twelve',
    });
    expect(action?.response.entities.t_scenes?.['1']).toEqual({
      id: 1,
      name: 'Night',
      actions: { action: [{ deviceId: 5, key: 'Switch_1', value: 'DeviceId' }] },
      roomId: 2,
      '12': 'twelve',
    });
  });

  it('puts records without a key field under the placeholder key, merged in order', () => {
    // Both records share one key, so the second overwrites `name` with 'b' while `model` survives
    // from the first.
    const action = makeRequestAction('t_devices', 'GET_LIST', [{ name: 'a', model: 'M' }, { name: 'b' }]);
    expect(action?.response.entities.t_devices).toEqual({ [PLACEHOLDER_KEY]: { name: 'b', model: 'M' } });
  });

  it('gives nothing for an unknown table', () => {
    expect(makeRequestAction('t_unknown', 'CREATE', { id: 1 })).toBeUndefined();
  });

  // Unlike an unknown table, which quietly gives undefined, unusable data throws, so callers must
  // be ready for both.
  it.each([undefined, null, 'text', 12])('throws for data that is not a record or a list: %s', (data) => {
    expect(() => makeRequestAction('t_house', 'CREATE', data)).toThrow();
  });

  it('builds the table descriptions once', () => {
    const first = getSchemas();
    // `toBe` compares identity, so an equal but rebuilt object would fail.
    expect(getSchemas()).toBe(first);
    expect(Object.keys(first)).toHaveLength(9);
    expect(first.t_room.key).toBe('t_room');
  });
});

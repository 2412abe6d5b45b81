/*
 * Checks the two id mappings against one shared table, row by row. The first goes from a record's
 * own id to its parent's id; the second goes from a parent id and a scene action's identifier back
 * to the record's own id. A miss reads differently in the two directions: undefined from the
 * first, the empty text from the second.
 */
import { describe, expect, it } from 'vitest';
import { phDeviceIdTopphDeviceId, pphDeviceIdTophDeviceId, type ChannelTable } from './placeholderIds';

/**
 * Id 12 has two roles here: it is a record under parent 10 and itself the parent of 20, 21 and 22.
 * Record 30 names itself as parent and has no `deviceKey`, which counts as the empty channel.
 */
const devices: ChannelTable = {
  '11': { placeHolderId: '11', parentHolderId: 10, deviceKey: '1' },
  '12': { placeHolderId: '12', parentHolderId: 10, deviceKey: '2' },
  '20': { placeHolderId: '20', parentHolderId: 12, deviceKey: '' },
  '21': { placeHolderId: '21', parentHolderId: 12, deviceKey: '1' },
  '22': { placeHolderId: '22', parentHolderId: 12, deviceKey: '2' },
  '30': { placeHolderId: '30', parentHolderId: 30 },
};

describe('phDeviceIdTopphDeviceId', () => {
  it.each<[string | number | null | undefined, ChannelTable | null | undefined, unknown]>([
    ['12', devices, 10],
    [22, devices, 12],
    ['99', devices, undefined],
    [null, devices, undefined],
    ['12', undefined, undefined],
    ['12', null, undefined],
    ['12', {}, undefined],
  ])('%j -> %j', (id, table, parent) => {
    // Ids are matched as text, but `toBe` is strict, so the parent must come back as the number
    // held in the record: 10, not "10".
    expect(phDeviceIdTopphDeviceId(id, table)).toBe(parent);
  });
});

describe('pphDeviceIdTophDeviceId', () => {
  // In the last row a null key asks for the empty channel, and parent 10 has only channels "1" and
  // "2", so nothing matches.
  it.each<[string | number | null | undefined, string | null | undefined, string | number]>([
    ['12', 'Switch_2', '22'],
    [12, 'Switch_2', '22'],
    [12, 'Switch_1', '21'],
    ['10', 'Switch_1', '11'],
    // no "Switch_": the parent's record with the empty channel
    ['12', 'WindSpeed', '20'],
    ['12', 'Switch', '20'],
    [30, 'PowerSwitch', '30'],
    // the text after the last "_"
    ['12', 'Back_Switch_2', '22'],
    ['12', 'Switch_', '20'],
    // the parent id read as a decimal whole number
    ['12.0', 'Switch_1', '21'],
    ['012', 'Switch_1', '21'],
    ['12', 'Switch_3', ''],
    ['99', 'Switch_1', ''],
    ['abc', 'Switch_1', ''],
    [null, 'Switch_1', ''],
    ['10', null, ''],
  ])('parent %j key %j -> %j', (parent, key, placeHolderId) => {
    expect(pphDeviceIdTophDeviceId(parent, key, devices)).toBe(placeHolderId);
  });

  it('gives the empty text without a table', () => {
    expect(pphDeviceIdTophDeviceId('12', 'Switch_2', undefined)).toBe('');
    expect(pphDeviceIdTophDeviceId('12', 'Switch_2', null)).toBe('');
  });

  it('matches a record whose parent id is held as text', () => {
    const table: ChannelTable = { '5': { placeHolderId: 5, parentHolderId: '4', deviceKey: '1' } };
    // The result is the record's own value, the number 5, not the table's key "5".
    expect(pphDeviceIdTophDeviceId(4, 'Switch_1', table)).toBe(5);
  });
});

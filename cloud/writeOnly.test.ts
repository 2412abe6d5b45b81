/*
 * Checks which identifiers count as write-only and how their values are masked, both in JSON texts
 * and in logged request fields. A table fixes single decisions, then the same predicate runs over
 * names gathered from the catalogue templates and four scenarios, so a word rule that grows too
 * wide fails on a name in use. The masking cases compare exact results, including texts that must
 * come back unchanged.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogueTables } from './catalogue/catalogueTables.ts';
import { readScenarioFile } from './cloud.ts';
import { maskFields } from './requestLog.ts';
import { cloudDir } from './settings.ts';
import { isWriteOnlyIdentifier, maskWriteOnlyInJson } from './writeOnly.ts';

/** Every property identifier the device templates read and the scenarios hold as status. */
async function readIdentifiers(): Promise<Set<string>> {
  const ids = new Set<string>();
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    for (const [name, value] of Object.entries(node)) {
      // Only a string is read as names here; a list or object under `params` is still covered,
      // because the walk below descends into it.
      if (['identifier', 'params', 'tabs', 'records'].includes(name) && typeof value === 'string') {
        // One string may hold several names: "Switch_1, Value" adds both, while an empty piece or
        // a bare number fails the pattern.
        for (const id of value.split(',').map((part) => part.trim())) if (/^[A-Za-z]\w*$/.test(id)) ids.add(id);
      }
      walk(value);
    }
  };
  for (const rows of Object.values(catalogueTables)) for (const row of rows) walk(row.template);
  for (const name of ['demo', 'services', 'test', 'catalogue']) {
    const scenario = await readScenarioFile(join(cloudDir, 'scenarios'), name);
    // The outer keys of `status` are device ids, so only the inner keys are collected.
    for (const entries of Object.values(scenario.status)) for (const id of Object.keys(entries)) ids.add(id);
  }
  return ids;
}

describe('write-only identifiers', () => {
  // Matching goes by whole words: "WashSpin" splits into wash and spin, so it does not count as
  // "pin". In "DoorLockErrorCode" the word before "code" is "error", not "door", so it stays
  // readable.
  it.each([
    ['Unlock', true],
    ['unlock', true],
    ['RemoteUnlock', true],
    ['AdminPassword', true],
    ['temporaryPassword', true],
    ['Password_2', true],
    ['PIN', true],
    ['DoorPin', true],
    ['pin1', true],
    ['passcode', true],
    ['PinCode', true],
    ['PassCode', true],
    ['UnlockCode', true],
    ['DoorCode', true],
    ['SecurityCode', true],
    ['PwdValue', true],
    ['PasswordText', true],
    ['PassWord', true],
    ['Secret', true],
    ['UnlockKey', true],
    ['SecretKey_2', true],
    ['AdminPass', true],
    ['PasswordLockKeys', false],
    ['TempPasswordKeys', false],
    ['UnlockState', false],
    ['WashSpin', false],
    ['DoorLockErrorCode', false],
    ['ErrorCode', false],
    ['KeyValue', false],
    ['KeyFobValue', false],
    ['AppKeyRequest', false],
    ['KeyAddedNotification', false],
    ['PinState', false],
    ['Switch_1', false],
    ['Value', false],
  ])('%s: %s', (identifier, writeOnly) => {
    expect(isWriteOnlyIdentifier(identifier)).toBe(writeOnly);
  });

  it('leaves every identifier the device templates and scenarios read readable, the unlock alone aside', async () => {
    const ids = await readIdentifiers();
    // Without this, a walk that missed most templates could still pass the next check, as long as
    // it found `Unlock`.
    expect(ids.size).toBeGreaterThan(200);
    expect([...ids].filter(isWriteOnlyIdentifier)).toEqual(['Unlock']);
  });

  it('masks write-only members at any depth of a JSON field, and nothing else', () => {
    const text = JSON.stringify({ list: [{ Unlock: '1234', Switch: '1' }], pin: 5, name: 'a' });
    expect(JSON.parse(maskWriteOnlyInJson(text, '***'))).toEqual({
      list: [{ Unlock: '***', Switch: '1' }],
      pin: '***',
      name: 'a',
    });
    // Compared as text because plain assignment while copying would set the prototype and lose
    // this member from the output.
    expect(maskWriteOnlyInJson('{"__proto__":{"Pin":"1"}}', '*')).toBe('{"__proto__":{"Pin":"*"}}');
    // The odd spacing shows that the input itself is returned when nothing was masked, not a
    // re-serialised copy.
    expect(maskWriteOnlyInJson('{ "Switch" : "1" }', '*')).toBe('{ "Switch" : "1" }');
    expect(maskWriteOnlyInJson('{not json', '*')).toBe('{not json');
  });

  it('masks the value a write-only identifier names beside it, as a scene action holds it', () => {
    // The first action has `Value` before `Key`, so masking must not depend on member order.
    const action = JSON.stringify({
      Action: [
        { DeviceId: '6', Value: '147258', Key: 'Unlock' },
        { DeviceId: '6', Key: 'PinCode', Value: 383838 },
        { DeviceId: '1', Value: '1', Key: 'Switch' },
        { key: 'DoorCode', value: '99' },
      ],
    });
    expect(JSON.parse(maskWriteOnlyInJson(action, '*'))).toEqual({
      Action: [
        { DeviceId: '6', Value: '*', Key: 'Unlock' },
        { DeviceId: '6', Key: 'PinCode', Value: '*' },
        { DeviceId: '1', Value: '1', Key: 'Switch' },
        { key: 'DoorCode', value: '*' },
      ],
    });
  });

  it('the request log masks secret fields, write-only fields and secrets inside commands', () => {
    // `accessToken`, `sign` and `qrKey` are not write-only by the word rules, so their masking has
    // to come from `maskFields` itself.
    expect(
      maskFields({
        accessToken: 't',
        sign: 's',
        unlock: '1234',
        setParams: '{"Unlock":"1234","DoorCode":"99"}',
        qrKey: 'QUILON-TRANSFER-0a1b',
        houseId: '1',
        keyId: '3',
      }),
    ).toEqual({
      accessToken: '***',
      sign: '***',
      unlock: '***',
      setParams: '{"Unlock":"***","DoorCode":"***"}',
      qrKey: '***',
      houseId: '1',
      keyId: '3',
    });
  });
});

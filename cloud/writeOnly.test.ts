import { describe, expect, it } from 'vitest';
import { maskFields } from './requestLog.ts';
import { isWriteOnlyIdentifier, maskWriteOnlyInJson } from './writeOnly.ts';

describe('write-only identifiers', () => {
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
    ['PasswordLockKeys', false],
    ['TempPasswordKeys', false],
    ['UnlockState', false],
    ['WashSpin', false],
    ['DoorLockErrorCode', false],
    ['Switch_1', false],
  ])('%s: %s', (identifier, writeOnly) => {
    expect(isWriteOnlyIdentifier(identifier)).toBe(writeOnly);
  });

  it('masks write-only members at any depth of a JSON field, and nothing else', () => {
    const text = JSON.stringify({ list: [{ Unlock: '1234', Switch: '1' }], pin: 5, name: 'a' });
    expect(JSON.parse(maskWriteOnlyInJson(text, '***'))).toEqual({
      list: [{ Unlock: '***', Switch: '1' }],
      pin: '***',
      name: 'a',
    });
    expect(maskWriteOnlyInJson('{"__proto__":{"Pin":"1"}}', '*')).toBe('{"__proto__":{"Pin":"*"}}');
    expect(maskWriteOnlyInJson('{ "Switch" : "1" }', '*')).toBe('{ "Switch" : "1" }');
    expect(maskWriteOnlyInJson('{not json', '*')).toBe('{not json');
  });

  it('the request log masks secret fields, write-only fields and secrets inside commands', () => {
    expect(
      maskFields({
        accessToken: 't',
        sign: 's',
        unlock: '1234',
        setParams: '{"Unlock":"1234"}',
        houseId: '1',
      }),
    ).toEqual({ accessToken: '***', sign: '***', unlock: '***', setParams: '{"Unlock":"***"}', houseId: '1' });
  });
});

/*
 * Tests how one pushed key is turned into toast texts and a flag that ends the wait for an unlock.
 * The flag and the texts are separate results: a rule can be applied and still give no toast.
 */
import type { ErrorPromptEntry } from '@/templates';
import { checkUnlockResult, looseEquals } from './unlockResult';

/**
 * The gaps are deliberate cases: `5` matches but has no description, and `userType` 1 has one but
 * its `tips` is false, so both end the wait silently.
 */
const rules: ErrorPromptEntry[] = [
  {
    identifier: 'DoorLockErrorCode',
    specType: 'enum',
    spec: [{ value: '4', description: '远程开锁密码错误' }, { value: '5' }],
  },
  {
    identifier: 'OpenDoor',
    specType: 'text',
    userType: [
      { value: '1', description: '指纹开锁', tips: false },
      { value: '2', description: '门锁开启成功', tips: true },
    ],
  },
];

describe('unlock result rules', () => {
  it.each([
    ['enum text value', 'DoorLockErrorCode', { value: '4' }, true, ['远程开锁密码错误']],
    ['enum number value equals its text', 'DoorLockErrorCode', { value: 4 }, true, ['远程开锁密码错误']],
    ['enum entry without description', 'DoorLockErrorCode', { value: '5' }, true, []],
    ['enum value with no entry still ends the wait', 'DoorLockErrorCode', { value: '9' }, true, []],
    ['text userType with tips', 'OpenDoor', { value: '{"userType":"2","userId":3}' }, true, ['门锁开启成功']],
    ['text userType without tips', 'OpenDoor', { value: '{"userType":"1"}' }, true, []],
    ['text userType as a number never matches', 'OpenDoor', { value: '{"userType":2}' }, true, []],
    ['text value that is no JSON keeps waiting', 'OpenDoor', { value: 'not json' }, false, []],
    ['text value JSON null keeps waiting', 'OpenDoor', { value: 'null' }, false, []],
    ['key no rule names', 'Switch', { value: '1' }, false, []],
  ])('%s', (_label, key, entry, applied, toasts) => {
    expect(checkUnlockResult(rules, key, entry)).toEqual({ applied, toasts });
  });

  it('without rules nothing is applied', () => {
    expect(checkUnlockResult(undefined, 'OpenDoor', { value: '{}' })).toEqual({ applied: false, toasts: [] });
  });

  // Texts compare as texts, so `04` differs from `4`, but against the number 4 it is converted
  // first and matches. NaN equals nothing, and undefined is not converted.
  it.each([
    ['4', 4, true],
    ['4', '4', true],
    ['04', 4, true],
    ['04', '4', false],
    ['a', Number.NaN, false],
    [undefined, '', false],
  ])('looseEquals(%j, %j) is %s', (a, b, equal) => {
    expect(looseEquals(a, b)).toBe(equal);
  });
});

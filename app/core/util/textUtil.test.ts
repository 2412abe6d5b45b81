/*
 * Checks where callbackText cuts a text, and that noHaveSpace strips spaces, tabs and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { callbackText, noHaveSpace } from './textUtil';

describe('callbackText', () => {
  it.each([
    ['指纹钥匙一号', undefined, '指纹钥匙一...'],
    ['指纹钥匙一', undefined, '指纹钥匙一...'],
    ['指纹钥匙', undefined, '指纹钥匙'],
    ['abcdef', 3, 'abc...'],
    ['ab', 3, 'ab'],
  ])('%j with n=%s -> %j', (text, n, expected) => {
    expect(callbackText(text, n)).toBe(expected);
  });

  // These leave through the falsy test before length is read, so null stays null instead of
  // throwing.
  it.each([[''], [undefined], [null]])('gives %j back unchanged', (text) => {
    expect(callbackText(text)).toBe(text);
  });
});

describe('noHaveSpace', () => {
  it('removes every white-space character', () => {
    expect(noHaveSpace(' 2027-01-01 \t08:00\n')).toBe('2027-01-0108:00');
  });
});

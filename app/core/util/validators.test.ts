/*
 * Runs every validator against a table of inputs and the exact boolean it must give. Each key of
 * the table becomes a describe block and each row one test, so a new case or validator needs only
 * a new entry here. The validators keep nothing between calls, so the rows can stand in any order.
 * Rows mostly come in pairs around a limit, one that just fits and one that just misses.
 */
import { describe, expect, it } from 'vitest';
import {
  checkUrl,
  isCaptcha,
  isDigital,
  isIdCardNumber,
  isJSON,
  isMobile,
  isName,
  isNickname,
  isPasswd,
  isPassword,
  isStrName,
  isUrl,
} from './validators';

/**
 * The input is unknown because some rows pass numbers, null, undefined or an object. Validators
 * that start with isText refuse a non-string, so the number 1234 fails isCaptcha, while those that
 * go through textOf test its text, so the number 123456 passes isPasswd.
 */
type Case = [unknown, boolean];

const tables: Record<string, [(v: unknown) => boolean, Case[]]> = {
  isMobile: [
    isMobile,
    [
      ['13812345678', true],
      ['19912345678', true],
      ['12812345678', false], // second digit 2
      ['1381234567', false],
      ['138123456789', false],
      ['1381234567a', false],
      ['138 1234567', false],
      ['１3812345678', false], // full-width digit
      [13812345678, false],
      ['', false],
      [null, false],
    ],
  ],
  isPasswd: [
    isPasswd,
    [
      ['abc_12', true],
      ['a'.repeat(20), true],
      ['abc12', false],
      ['a'.repeat(21), false],
      ['abc-123', false],
      ['密码密码密码', false],
      [123456, true], // tested through its text
    ],
  ],
  isName: [
    isName,
    [
      ['家', true],
      ['客厅1_a', true],
      ['abcde', true],
      ['abcdef', false],
      ['', false],
      ['a b', false],
      ['ｘ', false],
    ],
  ],
  isStrName: [
    isStrName,
    [
      ['灯', true],
      [' 灯 ', true],
      ['12345', true],
      ['123456', false],
      ['   ', false],
      ['', false],
      [12, false],
    ],
  ],
  isNickname: [
    isNickname,
    [
      ['a'.repeat(15), true],
      ['a'.repeat(16), false],
      ['  ', false],
    ],
  ],
  isCaptcha: [
    isCaptcha,
    [
      ['1234', true],
      ['123', false],
      ['12345', false],
      ['12a4', false],
      [1234, false],
    ],
  ],
  isPassword: [
    isPassword,
    [
      ['abcd1234', true],
      ['a!.@5678', true],
      ['a'.repeat(16), true],
      ['abc1234', false],
      ['a'.repeat(17), false],
      ['abcd_1234', false],
    ],
  ],
  isDigital: [
    isDigital,
    [
      ['123456', true],
      ['123456789012', true],
      ['12345', false],
      ['1234567890123', false],
      ['12345a', false],
      [1234567, true],
    ],
  ],
  isIdCardNumber: [
    isIdCardNumber,
    [
      ['110101199003071234', true],
      ['11010120001231123X', true],
      ['11010118991130123x', true],
      ['110101210001011234', false], // year 21xx
      ['110101199013071234', false], // month 13
      ['110101199000071234', false], // month 00
      ['110101199003321234', false], // day 32
      ['110101199003001234', false], // day 00
      ['11010119900307123', false],
      ['11010119900307123Y', false],
    ],
  ],
  isUrl: [
    isUrl,
    [
      ['https://a.b/c?d=1', true],
      ['ftp://x', true],
      ['http://', false],
      ['file://x', false],
      ['http://a b', false],
      ['www.a.com', false],
    ],
  ],
  checkUrl: [
    checkUrl,
    [
      ['http://img.example.com/a.png', true],
      ['file:///sdcard/a.png', true],
      ['ftp://a b', true],
      ['https://', false],
      ['http://a\nb', false],
      ['scene_bg_1', false],
      ['', false],
      [undefined, false],
    ],
  ],
  isJSON: [
    isJSON,
    [
      ['[1]', true],
      ['{"Action":[]}', true],
      ['null', false],
      ['12', false],
      ['"text"', false],
      ['{bad', false],
      [{}, false],
    ],
  ],
};

describe.each(Object.entries(tables))('%s', (_name, [check, cases]) => {
  // %j prints the value as JSON, which keeps the text "1234" and the number 1234 apart in the test
  // titles.
  it.each(cases)('%j -> %s', (value, expected) => {
    // toBe is strict: a validator that returned a merely falsy value, such as an empty text, in
    // place of false would fail.
    expect(check(value)).toBe(expected);
  });
});

/*
 * These cases check which text a key yields and how separate texts are joined, for Chinese,
 * English and languages that have no table. Each case forces a locale on the one shared `I18n`
 * object and reads from it, so the locale has to be set before every lookup. The last block
 * compares the two tables themselves, because the fall-back cases rest on which keys `en` lacks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { I18n, normalizeLocale, setLocaleForTests } from './I18n';
import { zh } from './zh';

// `I18n` is a single module-level object, so a forced locale would carry over into the next case;
// null gives it back the phone's.
afterEach(() => setLocaleForTests(null));

describe('words joined as the language writes them', () => {
  it.each([
    ['zh-CN', ['回家', '场景已执行'], '回家场景已执行'],
    ['zh-Hant-TW', ['3', '个设备'], '3个设备'],
    ['en-US', ['回家', 'scene has been executed'], '回家 scene has been executed'],
    ['fr-FR', ['have been in', '2027-01-05', 'Auth Success'], 'have been in 2027-01-05 Auth Success'],
    ['en', ['', 'Equipment'], 'Equipment'],
  ])('%s: %j -> %j', (locale, parts, text) => {
    setLocaleForTests(locale);
    // The joiner follows the table that is found, not the locale asked for: "fr-FR" tries "fr-FR",
    // "fr", then "en", so it joins with a blank, while "zh-Hant-TW" shortens to "zh" and joins
    // with nothing. Empty parts are dropped first, so ['', 'Equipment'] gets no leading blank.
    expect(I18n.words(...parts)).toBe(text);
  });
});

describe('I18n lookup', () => {
  it.each([
    ['zh-CN', 'confirm', '确认'],
    ['zh-TW', 'confirm', '确认'],
    ['zh-Hant-HK', 'confirm', '确认'],
    ['zh_CN', 'sync', '同步'],
    ['en-US', 'confirm', 'Confirm'],
    ['fr-FR', 'confirm', 'Confirm'],
    ['zh-CN', 'smsLimiteTip', '您的尝试次数过多，明天再试试吧'],
    ['en-GB', 'smsLimiteTip', 'send message more than 5 times,please try tomorrow'],
    ['zh-CN', 'unbindContent', '钥匙将会与家庭成员解除关联 \n是否解绑'],
    ['en', 'makeUpOwnerPhone', "Make up the owner's mobile"],
  ])('%s: %s -> %j', (locale, key, text) => {
    setLocaleForTests(locale);
    expect(I18n.t(key)).toBe(text);
  });

  it.each(['en-US', 'fr'])('%s: a key that en lacks gives the missing-translation text', (locale) => {
    setLocaleForTests(locale);
    // `sync` has a `zh` text but no `en` one. The fall-back runs towards `en` only, so other
    // languages never see the Chinese text.
    const text = I18n.t('sync');
    expect(text).toMatch(/missing/);
    expect(text).toContain('sync');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s is a key like any other: missing', (key) => {
    setLocaleForTests('zh-CN');
    // A bare `table[key]` would find inherited members for these names; the own-key check turns
    // them away in both tables.
    expect(I18n.t(key)).toBe(`[missing "zh-CN.${key}" translation]`);
  });

  it('a key that no table has gives the missing-translation text on a Chinese phone too', () => {
    setLocaleForTests('zh-CN');
    expect(I18n.t('noSuchKey')).toMatch(/missing.*noSuchKey/);
  });

  it('takes the browser language by default', () => {
    setLocaleForTests(null);
    expect(I18n.locale).toBe(normalizeLocale(navigator.language));
  });
});

describe('tables', () => {
  it('every en key is also a zh key, and 14 used keys have no en text', () => {
    expect(Object.keys(en).filter((k) => !(k in zh))).toEqual([]);
    // Since the line above shows that `en` has no key of its own, the difference in size is
    // exactly the number of `zh` keys without an `en` text. Adding or translating such a key
    // changes this number.
    expect(Object.keys(zh).length - Object.keys(en).length).toBe(14);
  });
});

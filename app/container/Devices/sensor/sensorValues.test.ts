/*
 * Checks that reportDate turns a millisecond timestamp into the same local calendar date under two
 * app locales, and into the empty text when no date can be made.
 */
import { setLocaleForTests } from '@/core/i18n';
import { reportDate } from './sensorValues';

describe('reportDate', () => {
  afterEach(() => setLocaleForTests(null));

  it.each(['zh-CN', 'en-US'])('writes the local date as YYYY-MM-DD in the %s locale', (locale) => {
    setLocaleForTests(locale);
    // 2018-08-11 00:30 in Shanghai is still 10 August in UTC
    const when = new Date(2018, 7, 11, 0, 30).getTime();
    expect(reportDate(when)).toBe('2018-08-11');
    expect(reportDate(String(when))).toBe('2018-08-11');
    expect(reportDate(new Date(2021, 11, 25).getTime())).toBe('2021-12-25');
  });

  // A Date holds at most 8.64e15 ms, so one more passes the digit pattern and is stopped only by
  // the NaN check.
  it.each([undefined, null, '', 'soon', '12.5', {}, Number.NaN, 8.64e15 + 1])('gives no date for %j', (when) => {
    expect(reportDate(when)).toBe('');
  });
});

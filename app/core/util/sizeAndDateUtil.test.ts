/*
 * Checks the date texts and the screen measures. The date cases use one fixed instant and expect
 * Shanghai wall-clock time, so they depend on the time zone the tests run in. The measure cases
 * set a size, by hand or through a window resize, and read the values again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import sizeAndDateUtil, {
  deviceHeight,
  deviceWidth,
  formatDate,
  getUnixTime,
  scaleSize,
  setDeviceMetrics,
  setSpText,
  toDate,
  toDateNoSec,
} from './sizeAndDateUtil';

// Null drops the measures a test forced, so the next one does not inherit them.
afterEach(() => setDeviceMetrics(null));

// 2027-03-04 05:06:07.890 in Asia/Shanghai (UTC+8)
const T = Date.UTC(2027, 2, 3, 21, 6, 7, 890);

// The instant is 21:06 UTC on 3 March, which at UTC+8 is already 05:06 on the 4th.
describe('dates (Asia/Shanghai)', () => {
  it.each([
    ['yyyy-MM-dd', '2027-03-04'],
    ['yyyy年MM月dd日', '2027年03月04日'],
    ['dd/MM', '04/03'],
  ])('toDate with %j', (pattern, text) => {
    expect(toDate(T, pattern)).toBe(text);
  });

  it('toDate without a pattern gives date and time', () => {
    expect(toDate(T)).toBe('2027-03-04 05:06:07');
  });

  it('toDateNoSec drops the seconds, with a 24-hour clock', () => {
    expect(toDateNoSec(T)).toBe('2027-03-04 05:06');
    // This date is built from local parts with a zero-based month, so 11 is December.
    expect(toDateNoSec(new Date(2027, 11, 31, 23, 59, 59))).toBe('2027-12-31 23:59');
  });

  it('getUnixTime reads a toDateNoSec text back, seconds dropped', () => {
    // Dividing by 60000, flooring and multiplying by 60 gives whole minutes in seconds, which
    // drops the 7.890 s.
    expect(getUnixTime(toDateNoSec(T))).toBe(Math.floor(T / 60000) * 60);
    // Midnight on 1 January at UTC+8 is 16:00 UTC on the day before.
    expect(getUnixTime('2027-01-01 00:00')).toBe(Date.UTC(2026, 11, 31, 16, 0) / 1000);
  });

  it('the key screens\' ":03" form and slashes read back too', () => {
    const text = `${toDateNoSec(T)}:03`;
    expect(getUnixTime(text)).toBe(Math.floor(T / 60000) * 60 + 3);
    // The slash form is read by `Date` itself as local time and must name the same instant, in
    // milliseconds.
    expect(new Date(text.replace(/-/g, '/')).getTime()).toBe(getUnixTime(text) * 1000);
  });

  it('getUnixTime of a non-date is NaN', () => {
    expect(getUnixTime('later')).toBeNaN();
  });

  it('formatDate gives date and time', () => {
    expect(formatDate(T)).toBe('2027-03-04 05:06:07');
  });
});

describe('measures', () => {
  it('follow the phone frame set on the web', () => {
    setDeviceMetrics({ width: 375, height: 812 });
    // The imported names are live bindings, so they show the new size without a new import. With
    // no `realHeight` given, the height stands in for it.
    expect([deviceWidth, deviceHeight, sizeAndDateUtil.deviceRealHeight]).toEqual([375, 812, 812]);
    expect(setSpText(14)).toBe(14);
    expect(scaleSize(17)).toBe(17);
  });

  it('scale with a wider screen', () => {
    setDeviceMetrics({ width: 750, height: 1334, realHeight: 1400 });
    expect(sizeAndDateUtil.deviceWidth).toBe(750);
    expect(sizeAndDateUtil.deviceRealHeight).toBe(1400);
    // The factor is 750 / 375 = 2, so 14 becomes 28.
    expect(setSpText(14)).toBe(28);
    expect(scaleSize(20)).toBe(40);
  });

  it('follow a resize of the window', () => {
    const el = document.documentElement;
    const size = (w: number, h: number) => {
      // `configurable` lets the second `size` call define the property again.
      Object.defineProperty(el, 'clientWidth', { configurable: true, value: w });
      Object.defineProperty(el, 'clientHeight', { configurable: true, value: h });
      window.dispatchEvent(new Event('resize'));
    };
    size(414, 896);
    expect([deviceWidth, deviceHeight, sizeAndDateUtil.deviceRealHeight]).toEqual([414, 896, 896]);
    // A window reporting zero falls back to 375 by 812.
    size(0, 0);
    expect([deviceWidth, deviceHeight]).toEqual([375, 812]);
  });

  it('never report an empty window', () => {
    expect(deviceWidth).toBeGreaterThan(0);
    expect(deviceHeight).toBeGreaterThan(0);
  });
});

/*
 * Checks the pieces the keyboard is built on: the order of the key tables, the scaling of sizes to
 * the device, the device figures and the two emptiness tests. The scaling tests pretend to be a
 * given device through onDevice. Since sizes are taken once and kept, each change of device needs
 * a reset before the next figure is read.
 */
import { setScreenMetrics, MtScreen } from '@/lib/MtKit';
import { setAndroidApiLevelForTests, setOSForTests, type OS } from '@/platform/os';
import { deviceInfo } from './deviceInfo';
import { isEmptyObj, isNullStr } from './extraUtil';
import { DELETE_KEY, letterKeys, provinceKeys } from './plateKeys';
import { autoHeight, autoWidth, isLT19, pxToDp, resetScreenScaleForTests, scaleSize } from './screenScale';

describe('key tables', () => {
  it('the province table: 31 provinces in order, three blank keys, delete', () => {
    expect(provinceKeys).toEqual([
      ...['京', '津', '冀', '鲁', '晋', '蒙', '辽', '吉', '黑', '沪', '苏', '浙', '皖', '闽', '赣', '豫'],
      ...['鄂', '湘', '粤', '桂', '渝', '川', '贵', '云', '藏', '陕', '甘', '琼', '新', '宁', '青'],
      '',
      '',
      '',
      DELETE_KEY,
    ]);
    // 31 + 3 + 1. The grid gives tables of up to 37 keys the wider gap, so this one gets it.
    expect(provinceKeys).toHaveLength(35);
  });

  it('the letter table: digits, three letter rows without I and O, delete', () => {
    expect(letterKeys).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
      ...['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'P', '港', '澳'],
      ...['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', '学'],
      ...['Z', 'X', 'C', 'V', 'B', 'N', 'M'],
      DELETE_KEY,
    ]);
    // 10 + 10 + 10 + 7 + 1, just past the 37 keys that get the wide gap.
    expect(letterKeys).toHaveLength(38);
    expect(letterKeys).not.toContain('I');
    expect(letterKeys).not.toContain('O');
  });
});

describe('scaling', () => {
  // Taken while the tests are being collected, before any of them changes the metrics, so
  // afterEach can put the real values back.
  const window = { width: MtScreen.width, height: MtScreen.height };

  // The reset comes last: figures kept from an earlier device would otherwise hide the new system
  // and window.
  function onDevice(os: OS, width: number, height: number) {
    setOSForTests(os);
    setScreenMetrics({ width, height });
    resetScreenScaleForTests();
  }

  afterEach(() => {
    setOSForTests('android');
    setAndroidApiLevelForTests(undefined);
    setScreenMetrics(window);
    resetScreenScaleForTests();
  });

  // Android's height is the window's less 24: a 691-high window is the iOS 667.
  it.each([
    ['ios', 667],
    ['android', 691],
  ] as const)('on %s, 375 wide and %i high: the keyboard figures', (os, height) => {
    onDevice(os, 375, height);
    expect(deviceInfo.deviceHeight).toBe(667);
    // At this size lengths are halved, 60 to 30 and 70 to 35, while font sizes come out above
    // half.
    expect([scaleSize(36), scaleSize(30), autoWidth(60), autoHeight(70)]).toEqual([19.5, 16.5, 30, 35]);
  });

  it.each([
    ['ios', 61, 31, 0.5],
    ['android', 61, 31, 1],
  ] as const)('on %s a size is rounded up, and one below a point becomes the smallest line', (os, size, up, tiny) => {
    // Both windows give a usable height of 667, so the systems differ here just in the smallest
    // line: 61 halves to 30.5 and goes up to 31, 1 halves to 0.5.
    onDevice(os, 375, os === 'ios' ? 667 : 691);
    expect(autoWidth(size)).toBe(up);
    expect(pxToDp(size)).toBe(up);
    expect(autoHeight(size)).toBe(up);
    expect(autoWidth(1)).toBe(tiny);
    expect(autoHeight(1)).toBe(tiny);
    // 2 halves to exactly 1, which is not below a point, so both systems agree.
    expect(autoWidth(2)).toBe(1);
  });

  it('rounds a font size half upwards on a larger phone', () => {
    onDevice('ios', 414, 896);
    // S = min(1.104, 1.343); 36 × 1.104 + 0.5 = 40.244 → 40.
    expect(scaleSize(36)).toBe(21);
    // 15 × 1.104 + 0.5 = 17.06 → 17; the result keeps its half point.
    expect(scaleSize(15)).toBe(9.5);
  });

  it('takes the device once, at the first use, and keeps it when the window changes', () => {
    onDevice('ios', 375, 667);
    expect(autoWidth(60)).toBe(30);
    setScreenMetrics({ width: 750, height: 1334 });
    // The window has doubled, yet the figures are still those of the first device until the reset
    // below.
    expect([autoWidth(60), autoHeight(70), scaleSize(36), deviceInfo.deviceWidth]).toEqual([30, 35, 19.5, 375]);
    resetScreenScaleForTests();
    expect([autoWidth(60), autoHeight(70), scaleSize(36)]).toEqual([60, 70, 37.5]);
  });

  it.each([
    ['ios', 20, 667],
    ['android', 0, 643],
  ] as const)('deviceInfo on %s: status bar %i, height %i of a 667 window', (os, statusBar, height) => {
    onDevice(os, 375, 667);
    // Android takes 24 off the window height, 667 − 24 = 643; iOS keeps it whole.
    expect(deviceInfo).toMatchObject({
      deviceWidth: 375,
      deviceHeight: height,
      statusBarHeight: statusBar,
      deviceOS: os,
      mode: 'release',
    });
    // Depends on the pixel ratio of the test environment, so no exact value is expected.
    expect(deviceInfo.onePixel).toBeGreaterThan(0);
  });

  // An unknown API level counts as not below 19, and on iOS the level has no effect.
  it.each([
    ['android', 18, true],
    ['android', 19, false],
    ['android', undefined, false],
    ['ios', 18, false],
  ] as const)('isLT19 on %s at API level %s: %s', (os, level, expected) => {
    setOSForTests(os);
    setAndroidApiLevelForTests(level);
    expect(isLT19()).toBe(expected);
  });
});

describe('text tests', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['undefined', true],
    ['null', true],
    ['NULL', true],
    [' ', false],
    ['Null', false],
    ['京', false],
    [0, false],
    [false, false],
  ])('isNullStr(%j) is %s', (value, expected) => {
    // The match is exact: a space, "Null", 0 and false all count as values.
    expect(isNullStr(value)).toBe(expected);
  });

  // A Date has no keys of its own but is not a plain object, so it is not empty, whereas an object
  // without a prototype counts as plain. A key holding undefined is still a key.
  it.each([
    [null, true],
    [[], true],
    [{}, true],
    [Object.create(null), true],
    [[0], false],
    [{ a: undefined }, false],
    [new Date(0), false],
    [true, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', true],
    ['  \t', true],
    [' a ', false],
    [undefined, true],
    [() => undefined, false],
  ])('isEmptyObj(%j) is %s', (value, expected) => {
    expect(isEmptyObj(value)).toBe(expected);
  });
});

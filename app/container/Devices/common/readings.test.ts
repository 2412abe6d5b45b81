/*
 * Checks how reported texts become whole numbers and which battery notice a charge gives.
 */
import { batteryNotice, wholeNumber } from './readings';

describe('wholeNumber', () => {
  it.each([
    ['85.6', 85],
    ['-16.5', -16],
    ['45', 45],
    [' 7', 7],
    [30, 30],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %j', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('batteryNotice', () => {
  // 19 and 20 lie on either side of the limit: 20 is no longer low. The blank before the percent
  // sign appears only in the plain notice, not in the warning.
  it.each([
    ['19', false, '剩余电量低于20%，请尽快充电！'],
    ['5.5', true, '剩余电量低于20%，请尽快充电！'],
    ['20', false, '当前电量: 20%'],
    ['20', true, '当前电量: 20 %'],
    ['暂无', true, '当前电量: 暂无 %'],
  ])('a charge of %s (blank %s) reads %s', (charge, blank, text) => {
    expect(batteryNotice(charge, blank)).toBe(text);
  });
});

/*
 * Pins the shared sizes, the lock wait and one theme colour to exact values.
 */
import { describe, expect, it } from 'vitest';
import { DeviceUiConstants } from './DeviceUiConstants';

describe('DeviceUiConstants', () => {
  it('sizes come from the size helper at the 375-wide phone size, and the lock wait is 180 s', () => {
    // The sizes are computed once, at import, so a later change of measures would not alter them.
    expect([DeviceUiConstants.mainText, DeviceUiConstants.mainText15, DeviceUiConstants.mainText17]).toEqual([
      14, 15, 17,
    ]);
    expect([DeviceUiConstants.mainIcon, DeviceUiConstants.big3Icon]).toEqual([17, 20]);
    expect(DeviceUiConstants.timeOut).toBe(180000);
    expect(DeviceUiConstants.themeOneColor).toBe('#00B6BD');
  });
});

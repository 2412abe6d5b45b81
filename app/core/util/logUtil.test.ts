/*
 * Checks the exact console lines of both log helpers, with the console silenced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctrlDevLogWarn, norvikLogWarn } from './logUtil';

// Without this the spy would stay on `console.warn` and its calls could add up across cases.
afterEach(() => vi.restoreAllMocks());

describe('logUtil', () => {
  it.each([
    ['msg', 'Home', 'Home msg'],
    ['msg', '', 'Trel-->msg'],
    ['msg', undefined, 'Trel-->msg'],
  ])('norvikLogWarn(%j, %j) writes %j at warning level', (message, tag, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    norvikLogWarn(message, tag);
    // An empty tag is falsy, so it gets the same prefix as a missing one.
    expect(warn).toHaveBeenCalledExactlyOnceWith(line);
  });

  it('ctrlDevLogWarn writes the device id and the command as JSON', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ctrlDevLogWarn('d1', { Switch_1: '1' });
    expect(warn).toHaveBeenCalledWith('Trel-->设备deviceId = d1 ;发送指令 = {"Switch_1":"1"}');
  });
});

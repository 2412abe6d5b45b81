/*
 * Checks that the network guard runs an action only for a connected type and otherwise shows one
 * toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { NetCheck } from './NetCheck';

afterEach(() => {
  // Both the forced state and the toast list outlive a test, so each must be cleared.
  setNetStateForTests(null);
  resetToastsForTests();
});

describe('NetCheck.onPress', () => {
  it.each([
    ['none', false],
    ['unknown', false],
    ['wifi', true],
    ['cellular', true],
  ])('connection type %s runs the action: %s', async (type, runs) => {
    setNetStateForTests({ type, isConnected: type !== 'none' && type !== 'unknown' ? true : null });
    const action = vi.fn();
    await NetCheck.onPress(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The action must get no arguments; the connection state is not handed to it.
    if (runs) expect(action).toHaveBeenCalledWith();
    expect(shownToasts()).toEqual(runs ? [] : ['网络异常,请检查您的网络状态']);
  });

  it('uses the browser state when nothing is forced (online page runs the action)', async () => {
    // With the forced state cleared, the answer comes from the browser.
    const action = vi.fn();
    await NetCheck.onPress(action);
    expect(action).toHaveBeenCalledOnce();
  });
});

/*
 * Checks that a tap whose routing fails to load shows the failure toast and routes nothing, and
 * that a later tap recovers. The shared counters steer the mocked module: its first load throws,
 * its second gives a `routeDevice` that records the context it receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODULE_FAILURE_TOAST } from '@/core/registry/moduleLoadFailure';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import type { DevicePanelContext } from './openDevicePanel';

/**
 * `vi.mock` is moved above the imports, so the state its factory reads has to be hoisted too.
 */
const routing = vi.hoisted(() => ({ loads: 0, failures: 1, routed: [] as unknown[] }));

vi.mock('./openDevicePanel', () => {
  routing.loads += 1;
  if (routing.loads <= routing.failures) {
    throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/openDevicePanel-x.js');
  }
  return { routeDevice: async (context: unknown) => void routing.routed.push(context) };
});

afterEach(() => {
  vi.useRealTimers();
  resetToastsForTests();
});

const context = { device: { placeHolderId: 5 } } as unknown as DevicePanelContext;

describe('a tile tap whose routing fails to load', () => {
  it('says "网络异常，请重试", and the next tap past the press guard loads the routing and routes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only `Date` is faked: real timers keep running while the test moves the clock past the
    // guard.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { tapDeviceTile } = await import('./tileTap');
    await tapDeviceTile(context);
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
    expect(routing.routed).toEqual([]);

    vi.setSystemTime(Date.now() + 1001);
    await tapDeviceTile(context);
    expect(routing.routed).toEqual([context]);
    expect(routing.loads).toBe(2);
  });
});

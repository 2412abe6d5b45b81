/*
 * Checks connectivity in the browser by overriding `navigator.onLine`, firing the matching window
 * event and recording what listeners hear. After each test the forced state is cleared and the
 * page is online again, so no test inherits another's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addNetListener, fetchNetState, setNetStateForTests } from './index';

function setOnline(online: boolean) {
  // Set before the event is sent, because the listener reads this property and not the event;
  // `configurable` lets the next call define it again.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/**
 * A zero timeout runs after the queued microtasks, so the first report has been delivered by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

afterEach(() => {
  setNetStateForTests(null);
  setOnline(true);
});

describe('web connectivity', () => {
  it.each([
    [true, { type: 'wifi', isConnected: true }],
    [false, { type: 'none', isConnected: false }],
  ])('navigator.onLine %s reports %o', async (online, expected) => {
    setOnline(online);
    await expect(fetchNetState()).resolves.toEqual(expected);
  });

  it('reports the current state first, then changes, until unsubscribed', async () => {
    const seen: string[] = [];
    const off = addNetListener((s) => seen.push(s.type));
    expect(seen).toEqual([]); // not during the call: the caller holds the unsubscribe first
    await flush();
    setOnline(false);
    setOnline(true);
    off();
    setOnline(false);
    expect(seen).toEqual(['wifi', 'none', 'wifi']);
  });

  it('a listener that unsubscribes on its first report hears nothing more', async () => {
    const listener = vi.fn();
    const off = addNetListener((s) => {
      listener(s);
      // `off` is already assigned here, since the first report comes in a microtask after
      // `addNetListener` has returned.
      off();
    });
    await flush();
    setOnline(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a forced state wins over the browser and reaches listeners', async () => {
    const seen: string[] = [];
    const off = addNetListener((s) => seen.push(s.type));
    await flush();
    setNetStateForTests({ type: 'unknown', isConnected: null });
    await expect(fetchNetState()).resolves.toEqual({ type: 'unknown', isConnected: null });
    setOnline(false); // ignored while forced
    off();
    expect(seen).toEqual(['wifi', 'unknown']);
  });
});

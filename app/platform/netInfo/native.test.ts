/*
 * Tests the NetInfo-backed layer with the package replaced by two mock functions. Each test sets
 * what the mocks answer or clears their calls, then checks what the layer passes on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The `vi.mock` call is moved to the top of the module, so the object its factory returns has to
 * be hoisted with it.
 */
const netInfo = vi.hoisted(() => ({
  fetch: vi.fn(),
  addEventListener: vi.fn(),
}));
vi.mock('@react-native-community/netinfo', () => ({ default: netInfo }));

/**
 * The written-out extension names this exact module instead of leaving the choice of branch to the
 * resolver.
 */
const { addNetListener, fetchNetState, setNetStateForTests } = await import('./index.ts');

afterEach(() => setNetStateForTests(null));

describe('native connectivity over NetInfo', () => {
  it('passes NetInfo type and connection on', async () => {
    netInfo.fetch.mockResolvedValue({ type: 'cellular', isConnected: true, details: {} });
    await expect(fetchNetState()).resolves.toEqual({ type: 'cellular', isConnected: true });
  });

  it('subscribes through NetInfo and hands back its unsubscribe', () => {
    const unsubscribe = vi.fn();
    netInfo.addEventListener.mockImplementation((handler: (s: unknown) => void) => {
      handler({ type: 'none', isConnected: false });
      return unsubscribe;
    });
    const listener = vi.fn();
    const off = addNetListener(listener);
    expect(listener).toHaveBeenCalledWith({ type: 'none', isConnected: false });
    off();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('a forced state bypasses NetInfo', async () => {
    // Forgets the calls of earlier tests, so the check below counts this test alone.
    netInfo.fetch.mockClear();
    setNetStateForTests({ type: 'none', isConnected: false });
    await expect(fetchNetState()).resolves.toEqual({ type: 'none', isConnected: false });
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOSForTests } from '@/platform/os';
import type { NetListener } from '@/platform/netInfo';

const net = vi.hoisted(() => ({
  listeners: [] as NetListener[],
  off: vi.fn(),
  fetchNetState: vi.fn(),
}));

vi.mock('@/platform/netInfo', () => ({
  fetchNetState: net.fetchNetState,
  addNetListener: (listener: NetListener) => {
    net.listeners.push(listener);
    return net.off;
  },
}));

const { connectionType } = await import('./connectivity');

afterEach(() => {
  setOSForTests('android');
  net.listeners.length = 0;
  net.off.mockReset();
  net.fetchNetState.mockReset();
});

describe('connectionType', () => {
  it('Android asks for the current state', async () => {
    net.fetchNetState.mockResolvedValue({ type: 'cellular', isConnected: true });
    await expect(connectionType()).resolves.toBe('cellular');
    expect(net.listeners).toHaveLength(0);
  });

  it('a failed query counts as "unknown"', async () => {
    net.fetchNetState.mockRejectedValue(new Error('no monitor'));
    await expect(connectionType()).resolves.toBe('unknown');
  });

  it('iOS takes the next report of a listener and stops listening', async () => {
    setOSForTests('ios');
    const type = connectionType();
    expect(net.fetchNetState).not.toHaveBeenCalled();
    expect(net.listeners).toHaveLength(1);
    net.listeners[0]({ type: 'none', isConnected: false });
    net.listeners[0]({ type: 'wifi', isConnected: true });
    await expect(type).resolves.toBe('none');
    expect(net.off).toHaveBeenCalledTimes(1);
  });

  it('each iOS call adds its own one-time listener', async () => {
    setOSForTests('ios');
    const first = connectionType();
    const second = connectionType();
    expect(net.listeners).toHaveLength(2);
    net.listeners.forEach((l) => l({ type: 'wifi', isConnected: true }));
    await expect(Promise.all([first, second])).resolves.toEqual(['wifi', 'wifi']);
    expect(net.off).toHaveBeenCalledTimes(2);
  });
});

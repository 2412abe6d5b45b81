/*
 * Exercises the per-key queue of `kvStore` by slowing or failing the `setItem` underneath it.
 * Writes to one key must finish in the order issued and survive a failure, while other keys go
 * ahead. The store is emptied after each test, since its contents would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from './index';

afterEach(async () => {
  vi.restoreAllMocks();
  await kvStore.clearForTests();
});

describe('kvStore', () => {
  it('runs operations on one key in the order issued, even when the backing store answers out of order', async () => {
    // Bound before the spy is installed, so the replacement can still reach the real write without
    // calling itself.
    const real = AsyncStorage.setItem.bind(AsyncStorage);
    // The first write is slow, the second fast: without ordering the first would win.
    vi.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      await new Promise((r) => setTimeout(r, value === 'first' ? 30 : 0));
      return real(key, value);
    });
    const a = kvStore.setItem('k', 'first');
    const b = kvStore.setItem('k', 'second');
    // Issued while both writes are pending, so the read queues third and must see 'second'.
    const read = kvStore.getItem('k');
    await Promise.all([a, b]);
    expect(await read).toBe('second');
    expect(await kvStore.getItem('k')).toBe('second');
  });

  it('keeps going after a failed operation on the same key', async () => {
    // The rejection reaches its own caller, but the queue runs the next operation on either
    // outcome.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(kvStore.setItem('k', 'x')).rejects.toThrow('disk full');
    vi.restoreAllMocks();
    await kvStore.setItem('k', 'y');
    expect(await kvStore.getItem('k')).toBe('y');
  });

  it('does not hold back other keys behind a slow key', async () => {
    const real = AsyncStorage.setItem.bind(AsyncStorage);
    let slowDone = false;
    vi.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      if (key === 'slow') await new Promise((r) => setTimeout(r, 30));
      await real(key, value);
      if (key === 'slow') slowDone = true;
    });
    const slow = kvStore.setItem('slow', '1');
    await kvStore.setItem('fast', '2');
    // The slow key is still waiting on its 30 ms timer when the fast write has resolved.
    expect(slowDone).toBe(false);
    await slow;
  });

  it('removes keys and lists what is left', async () => {
    await kvStore.setItem('a', '1');
    await kvStore.setItem('b', '2');
    await kvStore.setItem('c', '3');
    // Awaited before listing, because `getAllKeys` does not wait in the per-key queues.
    await kvStore.multiRemove(['a', 'b']);
    await kvStore.removeItem('missing');
    expect(await kvStore.getAllKeys()).toEqual(['c']);
    expect(await kvStore.getItem('a')).toBeNull();
  });
});

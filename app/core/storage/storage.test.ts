/*
 * Checks the JSON and raw-text sides of `storage` against the key-value store beneath it, reading
 * that store directly where the exact text matters. Failures are made either by planting bad text
 * or by making AsyncStorage refuse a write. The store is emptied after each test, because several
 * of them use the same key `k`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kvStore';
import { storage, StorageKeys } from './storage';

afterEach(async () => {
  vi.restoreAllMocks();
  await kvStore.clearForTests();
});

describe('storage', () => {
  it.each([
    ['number', 12],
    ['text', '13800000000'],
    ['object', { id: 1, name: '家' }],
    ['list', [1, 'a', null]],
  ])('save then load of a %s gives an equal value', async (_label, value) => {
    await storage.save('k', value);
    // Pins the stored form as well as the round trip: the number 12 is kept as `12`, while a phone
    // number given as text keeps its quotes inside the stored text.
    expect(await kvStore.getItem('k')).toBe(JSON.stringify(value));
    expect(await storage.load('k')).toEqual(value);
  });

  it.each([
    ['a key never written', null],
    ['the empty text', ''],
    ['a text that is not JSON', '{oops'],
  ])('load of %s gives nothing', async (_label, raw) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The `null` row writes nothing, so the key is really absent and not stored as some text.
    if (raw !== null) await kvStore.setItem('k', raw);
    await expect(storage.load('k')).resolves.toBeUndefined();
  });

  it('remove deletes the key', async () => {
    await storage.save('k', 1);
    await expect(storage.remove('k')).resolves.toBeUndefined();
    expect(await kvStore.getItem('k')).toBeNull();
  });

  // `save` would turn the empty text into two quote characters; `saveText` keeps it empty, which
  // is how a logged-out token is stored.
  it('raw text is written and read as it is', async () => {
    await storage.saveText(StorageKeys.assessToken, '');
    expect(await storage.loadText(StorageKeys.assessToken)).toBe('');
    await storage.saveText(StorageKeys.state, '{"entities":{}}');
    expect(await kvStore.getItem('state')).toBe('{"entities":{}}');
    expect(await storage.loadText('missing')).toBeNull();
  });

  it('a failed write is not reported', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(storage.save('k', { secret: 'tok' })).resolves.toBeUndefined();
    await expect(storage.saveText('k', 'tok')).resolves.toBeUndefined();
    // The message may name the key and the error, but never the value, which may be a token.
    expect(warn.mock.calls.join(' ')).not.toContain('tok');
  });

  it('a load that starts after a save of the same key sees the saved value', async () => {
    const write = storage.save(StorageKeys.houseId, 12);
    // Started without waiting for the write, so it depends on the key-value store handling calls
    // for one key in order.
    const read = storage.load(StorageKeys.houseId);
    await write;
    expect(await read).toBe(12);
  });

  // The blank is part of the key: trimmed, it would name another entry and the stored welcome
  // version would not be found.
  it('keeps the trailing blank of the welcome key', () => {
    expect(StorageKeys.WelcomeKey).toBe('WelcomeKey ');
  });
});

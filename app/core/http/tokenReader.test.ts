import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kvStore';
import { readAccessToken, TokenReadError } from './tokenReader';

afterEach(async () => {
  vi.restoreAllMocks();
  await kvStore.clearForTests();
});

describe('readAccessToken', () => {
  it('gives the accessToken of the stored login answer', async () => {
    await kvStore.setItem('assessToken', JSON.stringify({ accessToken: 'tok-9', expire: 1 }));
    await expect(readAccessToken()).resolves.toBe('tok-9');
  });

  it.each([
    ['nothing stored', null],
    ['the empty text (after log-out)', ''],
    ['a text that is not JSON', '{accessToken'],
    ['JSON without accessToken', '{"token":"x"}'],
    ['JSON null', 'null'],
    ['an empty token', '{"accessToken":""}'],
  ])('fails with %s', async (_case, text) => {
    if (text !== null) await kvStore.setItem('assessToken', text);
    await expect(readAccessToken()).rejects.toBeInstanceOf(TokenReadError);
  });

  it('fails when the store reports an error', async () => {
    vi.spyOn(kvStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(readAccessToken()).rejects.toBeInstanceOf(TokenReadError);
  });
});

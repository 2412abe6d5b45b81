import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kvStore';
import {
  clearResponseCache,
  queryFromResponseCacheTable,
  RESPONSE_CACHE_KEY_PREFIX,
  responseCacheKey,
  ResponseCacheTableName,
  writeToRealm,
} from './responseCache';
import { buildSignedForm } from './SignedRequestForm';

const config = { appKey: 'k'.repeat(32), appSecret: 's'.repeat(32) };
const URL_ = 'http://cloud.test/api/v1/device/special/lock/key_list';
const formWith = (password: string) =>
  buildSignedForm(
    {
      accessToken: 'token-abc',
      fields: [
        { name: 'password', value: password },
        { name: 'authCode', value: '654321' },
      ],
    },
    config,
  );

afterEach(async () => {
  vi.restoreAllMocks();
  await kvStore.clearForTests();
});

describe('response cache keys', () => {
  it('start with a fixed prefix and the URL, and hold no token, password, code or signature', () => {
    const form = formWith('lockpw-778899');
    const key = responseCacheKey(URL_, form);
    expect(key.startsWith(`${RESPONSE_CACHE_KEY_PREFIX}${URL_}`)).toBe(true);
    for (const [, value] of form.fields) expect(key).not.toContain(value);
  });

  it('equal forms give equal keys, different forms different keys', () => {
    expect(responseCacheKey(URL_, formWith('a'))).toBe(responseCacheKey(URL_, formWith('a')));
    expect(responseCacheKey(URL_, formWith('a'))).not.toBe(responseCacheKey(URL_, formWith('b')));
    expect(responseCacheKey(URL_, formWith('a'))).not.toBe(responseCacheKey(`${URL_}2`, formWith('a')));
  });
});

describe('writeToRealm and queryFromResponseCacheTable', () => {
  it('store and give back the last answer of a request', async () => {
    const form = formWith('a');
    await writeToRealm({ url: URL_, params: form, response: { code: 200, object: [1] } }, ResponseCacheTableName);
    await writeToRealm({ url: URL_, params: form, response: { code: 200, object: [2] } }, ResponseCacheTableName);
    await expect(queryFromResponseCacheTable(URL_, form)).resolves.toEqual({ code: 200, object: [2] });
  });

  it.each([
    ['nothing is stored', async () => undefined],
    ['the stored text is not JSON', async () => kvStore.setItem(responseCacheKey(URL_, formWith('a')), '{')],
    ['the store cannot be read', async () => void vi.spyOn(kvStore, 'getItem').mockRejectedValue(new Error('x'))],
  ])('the lookup fails when %s', async (_case, arrange) => {
    await arrange();
    await expect(queryFromResponseCacheTable(URL_, formWith('a'))).rejects.toBeInstanceOf(Error);
  });
});

describe('clearResponseCache', () => {
  it('removes every cached answer and nothing else', async () => {
    await writeToRealm({ url: URL_, params: formWith('a'), response: { code: 200 } });
    await writeToRealm({ url: `${URL_}x`, params: formWith('b'), response: { code: 200 } });
    await kvStore.setItem('assessToken', '');
    await kvStore.setItem('houseId', '12');
    await clearResponseCache();
    expect((await kvStore.getAllKeys()).sort()).toEqual(['assessToken', 'houseId']);
    await expect(queryFromResponseCacheTable(URL_, formWith('a'))).rejects.toBeInstanceOf(Error);
  });

  it('does nothing on an empty cache', async () => {
    await expect(clearResponseCache()).resolves.toBeUndefined();
  });
});

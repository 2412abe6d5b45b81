/*
 * Covers how object addresses are built and how an upload signs, sends and repeats its request.
 * `fetch` is replaced by a stub that records every call, so nothing leaves the process. The
 * client's set-up is shared by the whole process, so it is forgotten after each test.
 */
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectStorage, objectUrl, resetObjectStorageForTests, stringToSign, UploadFailure } from './index';

afterEach(() => {
  resetObjectStorageForTests();
  vi.unstubAllGlobals();
});

describe('objectUrl', () => {
  // A bare host takes the bucket as a subdomain; a full base URL takes it as a path segment, with
  // the same result with or without the closing slash.
  it.each([
    ['oss-cn-hangzhou.aliyuncs.com', 'https://avatars.oss-cn-hangzhou.aliyuncs.com/k1-a.png'],
    ['http://127.0.0.1:8080/oss/', 'http://127.0.0.1:8080/oss/avatars/k1-a.png'],
    ['http://127.0.0.1:8080/oss', 'http://127.0.0.1:8080/oss/avatars/k1-a.png'],
  ])('for the endpoint %s', (endpoint, url) => {
    expect(objectUrl(endpoint, 'avatars', 'k1-a.png')).toBe(url);
  });

  it('encodes key segments', () => {
    // The space and the hash are encoded, while the slash stays because the key is split on it
    // first.
    expect(objectUrl('http://h/oss/', 'b', 'a b/c#d')).toBe('http://h/oss/b/a%20b/c%23d');
  });
});

/**
 * Answers with the statuses in order and repeats the last one, so `[503]` refuses every attempt.
 */
function stubFetch(statuses: number[]) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    // Recorded before the status is chosen, so `calls.length - 1` is the index of this call, 0 for
    // the first.
    calls.push({ url, init });
    return new Response('{}', { status: statuses[Math.min(calls.length - 1, statuses.length - 1)] });
  });
  vi.stubGlobal('fetch', fetch);
  return calls;
}

describe('asyncUpload', () => {
  it('refuses before it is set up', async () => {
    await expect(ObjectStorage.asyncUpload('b', 'k', { file: new Blob(['x']) })).rejects.toBeInstanceOf(UploadFailure);
  });

  it('puts the file with headers the storage can check', async () => {
    const calls = stubFetch([200]);
    ObjectStorage.initWithSecurityToken('st', 'STS.1', 'secret', 'http://h/oss/');
    // Three bytes long, which is the size 3 in the string signed below.
    const file = new Blob(['png'], { type: 'image/png' });
    await ObjectStorage.asyncUpload('avatars', 'k1-a.png', { file });
    expect(calls).toHaveLength(1);
    const headers = calls[0].init.headers as Record<string, string>;
    expect(calls[0].url).toBe('http://h/oss/avatars/k1-a.png');
    expect(calls[0].init.method).toBe('PUT');
    expect(headers['content-type']).toBe('image/png');
    expect(headers['x-oss-security-token']).toBe('st');
    // Works the signature out again with Node's own HMAC, taking the date from the sent header
    // because the upload picks it itself.
    const expected = createHmac('sha256', 'secret')
      .update(stringToSign('image/png', 3, headers['x-oss-date'], 'st', '/avatars/k1-a.png'))
      .digest('hex');
    expect(headers.authorization).toBe(`OSS STS.1:${expected}`);
  });

  // Three retries allow four attempts: 500, 500, 200 ends at the third, 503 uses all four, and 403
  // is below 500 and ends the loop at once.
  it.each([
    ['retries server faults up to maxRetryCount', [500, 500, 200], 3, true],
    ['gives up after maxRetryCount retries', [503], 4, false],
    ['does not retry a refusal', [403], 1, false],
  ])('%s', async (_case, statuses, attempts, stored) => {
    const calls = stubFetch(statuses);
    ObjectStorage.initWithSecurityToken('st', 'id', 'sec', 'http://h/oss/', { maxRetryCount: 3 });
    const upload = ObjectStorage.asyncUpload('b', 'k', { file: new Blob(['x'], { type: 'image/png' }) });
    if (stored) await expect(upload).resolves.toBeUndefined();
    else await expect(upload).rejects.toBeInstanceOf(UploadFailure);
    expect(calls).toHaveLength(attempts);
  });
});

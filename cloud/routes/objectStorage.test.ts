/*
 * Runs the object storage over HTTP against a test cloud: fetch credentials, sign an upload, then
 * read the object back or expect a refusal. The helper put builds the signature independently of
 * the server's code, so a change to the signed text on either side shows up as 403 responses. Its
 * options falsify one part of an otherwise valid request at a time. The later tests cover key
 * ownership, the lifetime of credentials and the two account quotas, and the quota tests fill the
 * storage in steps whose order and sizes matter.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { BETA, devJson, login, post, sign } from '../testing/client.ts';

const MB = 1024 * 1024;

const cloud = setUpTestCloud({ signIn: 'each' });

interface Credentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
  KeyPrefix: string;
}

/**
 * The default is evaluated on each call, so it picks up the token the test cloud holds at that
 * moment.
 */
async function credentials(accessToken = cloud.token): Promise<Credentials> {
  const query = new URLSearchParams(sign({ accessToken }));
  const response = await fetch(`${cloud.url}/api/v1/oss/get_oss_token?${query}`);
  return (await response.json()) as Credentials;
}

interface PutOptions {
  type?: string;
  body?: Uint8Array;
  date?: string;
  secret?: string;
  token?: string;
  keyId?: string;
  /** The type and length the signature is made for, when they are not the body's. */
  signedType?: string;
  signedLength?: number;
}

/**
 * Sends an upload that is valid unless options say otherwise. An overridden date or token is both
 * signed and sent, so the signature still matches and only the check of that value can refuse it.
 */
async function put(c: Credentials, path: string, options: PutOptions = {}): Promise<Response> {
  const { type = 'image/png', body = new Uint8Array([137, 80, 78, 71, 1, 2, 3]) } = options;
  const date = options.date ?? new Date().toUTCString();
  const token = options.token ?? c.SecurityToken;
  // The server signs the decoded bucket and key, so the path is decoded here too, while the
  // request itself goes out with the path as given.
  const resource = decodeURIComponent(path);
  // Setting signedType or signedLength makes the signature disagree with what is sent. The default
  // body has 7 bytes, so a signedLength of 6 gives a different text from the server's and ends in
  // 403.
  const signed = [options.signedType ?? type, String(options.signedLength ?? body.length)];
  // The order of these lines is part of the protocol: method, type, length, date, token, resource.
  // The server joins the same six, and swapping two breaks every upload.
  const text = ['PUT', ...signed, date, token, resource].join('\n');
  const signature = createHmac('sha256', options.secret ?? c.AccessKeySecret)
    .update(text)
    .digest('hex');
  return fetch(`${cloud.url}/oss${path}`, {
    method: 'PUT',
    body: Buffer.from(body),
    headers: {
      'content-type': type,
      'x-oss-date': date,
      'x-oss-security-token': token,
      authorization: `OSS ${options.keyId ?? c.AccessKeyId}:${signature}`,
    },
  });
}

describe('object storage', () => {
  it('stores a signed picture and serves it back with its type', async () => {
    const c = await credentials();
    const body = new Uint8Array([1, 2, 3, 4, 5]);
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}a1/head.png`, { body })).status).toBe(200);
    const got = await fetch(`${cloud.url}/oss/quilon-avatar/${c.KeyPrefix}a1/head.png`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(body);
  });

  // The expected status also depends on the order of the server's checks. The octet-stream row is
  // correctly signed and inside the caller's prefix, so it gets as far as the picture check and
  // earns 415 instead of 403. The stale date is one hour back, beyond the 15 minutes allowed.
  it.each<[string, PutOptions & { path?: string }, number]>([
    ['an unknown key id', { keyId: 'STS.unknown' }, 403],
    ['a wrong secret', { secret: 'not-the-secret' }, 403],
    ['a wrong security token', { token: 'other-token' }, 403],
    ['a stale date', { date: new Date(Date.now() - 3600_000).toUTCString() }, 403],
    ['a type that is no picture', { type: 'application/octet-stream' }, 415],
    ['a body longer than signed', { signedLength: 6 }, 403],
    ['a body of another type than signed', { signedType: 'image/jpeg' }, 403],
    ['a path that climbs', { path: '/quilon-avatar/../x.png' }, 400],
    ['a malformed bucket', { path: '/Bad_Bucket/x.png' }, 400],
  ])('refuses %s', async (_case, options, status) => {
    const c = await credentials();
    const response = await put(c, options.path ?? `/quilon-avatar/${c.KeyPrefix}x.png`, options);
    expect(response.status).toBe(status);
    // A refusal must leave nothing behind, so the usual key still has no object.
    expect((await fetch(`${cloud.url}/oss/quilon-avatar/${c.KeyPrefix}x.png`)).status).toBe(404);
  });

  it('takes an object of 2 MB and refuses one a byte larger', async () => {
    const c = await credentials();
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}two.png`, { body: new Uint8Array(2 * MB) })).status).toBe(200);
    // One byte over trips the route's body limit while the body is being read, before the handler
    // runs; the route's error handler turns that into 413.
    const response = await put(c, `/quilon-avatar/${c.KeyPrefix}big.png`, { body: new Uint8Array(2 * MB + 1) });
    expect(response.status).toBe(413);
  });

  it('answers 404 for an object never stored', async () => {
    expect((await fetch(`${cloud.url}/oss/quilon-avatar/none.png`)).status).toBe(404);
  });

  it("binds a credential to its caller's own key prefix: another user's key is refused", async () => {
    const mine = await credentials();
    const theirs = await credentials(await login(cloud.url, BETA));
    expect(mine.KeyPrefix).toMatch(/^u\d+\/$/);
    expect(theirs.KeyPrefix).not.toBe(mine.KeyPrefix);
    const original = new Uint8Array([9, 9, 9]);
    const avatar = `/quilon-avatar/${theirs.KeyPrefix}head.png`;
    expect((await put(theirs, avatar, { body: original })).status).toBe(200);
    // Three ways to miss the prefix: another account's existing object, a key with no prefix, and
    // the caller's own prefix one character in. The last fails only because the server tests the
    // start of the key, not whether it contains the prefix.
    for (const path of [avatar, '/quilon-avatar/head.png', `/quilon-avatar/x${mine.KeyPrefix}head.png`]) {
      expect((await put(mine, path, { body: new Uint8Array([6, 6]) })).status).toBe(403);
    }
    const got = await fetch(`${cloud.url}/oss${avatar}`);
    // The refused overwrites sent two bytes, so finding the three original ones shows that the
    // object was not touched.
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(original);
  });

  it('ends the credentials handed out, and drops the objects, when a scenario loads', async () => {
    const c = await credentials();
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}kept.png`)).status).toBe(200);
    // Credentials and objects are both kept per cloud state, so loading a scenario is expected to
    // lose both at once.
    await devJson(cloud.url, 'POST', '/dev/scenario', { name: 'test' });
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}x.png`)).status).toBe(403);
    expect((await fetch(`${cloud.url}/oss/quilon-avatar/${c.KeyPrefix}kept.png`)).status).toBe(404);
  });

  it.each([
    ['log-out', 'api/v1/auth/user/logout'],
    ['a new token', 'api/v1/auth/token/refresh'],
  ])('ends the credentials with the session they came in: %s', async (_case, path) => {
    const c = await credentials();
    expect((await post(cloud.url, path, { accessToken: cloud.token })).code).toBe(200);
    // The credential is still well within its hour here; it is refused because its session no
    // longer leads to the account.
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}x.png`)).status).toBe(403);
  });

  it('keeps an account to 200 objects; a replaced object takes no more room', async () => {
    const c = await credentials();
    const body = new Uint8Array([1]);
    // One-byte objects use only 200 bytes in total, so the object count is the only quota this
    // loop can reach.
    for (let i = 0; i < 200; i += 1) {
      expect((await put(c, `/quilon-avatar/${c.KeyPrefix}${i}.png`, { body })).status, `object ${i + 1}`).toBe(200);
    }
    const over = await put(c, `/quilon-avatar/${c.KeyPrefix}more.png`, { body });
    // The message is compared as well, because a bad signature or a foreign key would also answer
    // 403.
    expect([over.status, ((await over.json()) as { msg: string }).msg]).toEqual([403, '存储空间已满']);
    // The object being replaced is left out of the usage: 199 others plus this one make 200, which
    // still fits.
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}0.png`, { body: new Uint8Array([2]) })).status).toBe(200);
    // another account has its own room
    const theirs = await credentials(await login(cloud.url, BETA));
    expect((await put(theirs, `/quilon-avatar/${theirs.KeyPrefix}a.png`, { body })).status).toBe(200);
  });

  it('keeps an account to 20 MB: the last byte fits, the byte past it is refused', async () => {
    const c = await credentials();
    // Nine objects of 2 MB make 18 MB. One of 2 MB less a byte and one of a single byte then reach
    // exactly 20 MB, or 20971520 bytes, with only 11 objects, far from the count limit.
    for (let i = 0; i < 9; i += 1) {
      const body = new Uint8Array(2 * MB);
      expect((await put(c, `/quilon-avatar/${c.KeyPrefix}big${i}.png`, { body })).status).toBe(200);
    }
    const almost = new Uint8Array(2 * MB - 1);
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}almost.png`, { body: almost })).status).toBe(200);
    const last = new Uint8Array(1);
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}last-byte.png`, { body: last })).status).toBe(200);
    const past = await put(c, `/quilon-avatar/${c.KeyPrefix}one-more.png`, { body: new Uint8Array(1) });
    expect([past.status, ((await past.json()) as { msg: string }).msg]).toEqual([403, '存储空间已满']);
  });
});

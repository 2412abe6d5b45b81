import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { BETA, devJson, login, sign } from '../testing/client.ts';
import { MAX_OBJECT_BYTES } from './objectStorage.ts';

const cloud = setUpTestCloud({ signIn: 'each' });

interface Credentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
  KeyPrefix: string;
}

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
}

async function put(c: Credentials, path: string, options: PutOptions = {}): Promise<Response> {
  const { type = 'image/png', body = new Uint8Array([137, 80, 78, 71, 1, 2, 3]) } = options;
  const date = options.date ?? new Date().toUTCString();
  const token = options.token ?? c.SecurityToken;
  const resource = decodeURIComponent(path);
  const text = ['PUT', type, date, token, resource].join('\n');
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

  it.each<[string, PutOptions & { path?: string }, number]>([
    ['an unknown key id', { keyId: 'STS.unknown' }, 403],
    ['a wrong secret', { secret: 'not-the-secret' }, 403],
    ['a wrong security token', { token: 'other-token' }, 403],
    ['a stale date', { date: new Date(Date.now() - 3600_000).toUTCString() }, 403],
    ['a type that is no picture', { type: 'application/octet-stream' }, 415],
    ['a path that climbs', { path: '/quilon-avatar/../x.png' }, 400],
    ['a malformed bucket', { path: '/Bad_Bucket/x.png' }, 400],
  ])('refuses %s', async (_case, options, status) => {
    const c = await credentials();
    const response = await put(c, options.path ?? `/quilon-avatar/${c.KeyPrefix}x.png`, options);
    expect(response.status).toBe(status);
    expect((await fetch(`${cloud.url}/oss/quilon-avatar/${c.KeyPrefix}x.png`)).status).toBe(404);
  });

  it('refuses an object over the size limit', async () => {
    const c = await credentials();
    const response = await put(c, `/quilon-avatar/${c.KeyPrefix}big.png`, {
      body: new Uint8Array(MAX_OBJECT_BYTES + 1),
    });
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
    for (const path of [avatar, '/quilon-avatar/head.png', `/quilon-avatar/x${mine.KeyPrefix}head.png`]) {
      expect((await put(mine, path, { body: new Uint8Array([6, 6]) })).status).toBe(403);
    }
    const got = await fetch(`${cloud.url}/oss${avatar}`);
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(original);
  });

  it('ends the credentials handed out when a scenario loads', async () => {
    const c = await credentials();
    await devJson(cloud.url, 'POST', '/dev/scenario', { name: 'test' });
    expect((await put(c, `/quilon-avatar/${c.KeyPrefix}x.png`)).status).toBe(403);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ALPHA, BETA, devJson, login, post, PushClient, settle } from './testing/client.ts';
import { setUpTestCloud } from './testing/testCloud.ts';

const cloud = setUpTestCloud({ signIn: 'each' });

/** A report of ALPHA's light, which only ALPHA's house may see. */
async function reportAlphaLight(value: string): Promise<void> {
  await devJson(cloud.url, 'POST', '/dev/device-state', { deviceId: 'dev_a_light', entries: { Switch: value } });
  // Gives a report time to arrive, since callers may go on to check that none did.
  await settle(100);
}

/**
 * Connects without an account and sends the bind frame with the fields given, so a test can try
 * binds that must be refused. It pauses instead of waiting for a reply, because a refused bind
 * produces none.
 */
async function bindWith(frame: Record<string, unknown>): Promise<PushClient> {
  const client = await cloud.pushClient();
  client.send({ op: 'bind', ...frame });
  await settle();
  return client;
}

describe('a sign of life', () => {
  it.each([
    ['an unbound socket', false],
    ['a bound one', true],
  ])('%s answers a ping with a pong, and nothing else', async (_case, bound) => {
    const client = bound
      ? await bindWith({ account: ALPHA.phone, accessToken: cloud.token })
      : await cloud.pushClient();
    client.send({ op: 'ping' });
    expect(await client.next()).toEqual({ op: 'pong' });
    // next() has already taken the pong, so an empty list after the pause means that nothing
    // followed it.
    await settle();
    expect(client.messages).toEqual([]);
  });
});

describe('binding the push socket to an account', () => {
  it.each([
    ['no credential', () => ({ account: ALPHA.phone })],
    ['an empty credential', () => ({ account: ALPHA.phone, accessToken: '' })],
    ['a made-up credential', () => ({ account: ALPHA.phone, accessToken: 'f'.repeat(32) })],
    ['a credential that is no text', () => ({ account: ALPHA.phone, accessToken: 42 })],
  ])('refuses a bind with %s', async (_case, frame) => {
    const client = await bindWith(frame());
    await reportAlphaLight('1');
    // The empty list rules out an error frame as well as the light's report.
    expect(client.messages).toEqual([]);
  });

  it("refuses another account's credential for the account's phone number", async () => {
    const betaToken = await login(cloud.url, BETA);
    const client = await bindWith({ account: ALPHA.phone, accessToken: betaToken });
    await reportAlphaLight('1');
    expect(client.messages).toEqual([]);
  });

  it("serves the account's own credential", async () => {
    const client = await bindWith({ account: ALPHA.phone, accessToken: cloud.token });
    await reportAlphaLight('0');
    // The message body is JSON text inside the frame and needs parsing of its own. Its `uuid` is
    // `SN-A-LIGHT`, not the `dev_a_light` used to address the device.
    expect(JSON.parse((await client.next()).message.body)).toMatchObject({
      uuid: 'SN-A-LIGHT',
      Switch: { value: '0' },
    });
  });

  it('a refused bind ends the binding the socket had', async () => {
    const client = await bindWith({ account: ALPHA.phone, accessToken: cloud.token });
    // The token is ALPHA's and does not match BETA's number, so this bind fails, and ALPHA's
    // reports must stop too.
    client.send({ op: 'bind', account: BETA.phone, accessToken: cloud.token });
    await settle();
    await reportAlphaLight('1');
    expect(client.messages).toEqual([]);
  });

  it('stops serving a socket once its session is logged out', async () => {
    // Logs in separately, so that the logout below is made with this token and not with
    // cloud.token.
    const token = await login(cloud.url, ALPHA);
    const client = await cloud.pushClient(ALPHA.phone, token);
    expect((await post(cloud.url, 'api/v1/auth/user/logout', { accessToken: token })).code).toBe(200);
    await reportAlphaLight('1');
    expect(client.messages).toEqual([]);
    // An empty body is still an object and passes the checks, so 0 means that no socket was
    // served, although the test has not closed its client.
    expect((await devJson(cloud.url, 'POST', '/dev/push', { account: ALPHA.phone, body: {} })).object).toEqual({
      delivered: 0,
    });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ALPHA, DEV_KEY, devJson, formOf, post, postRaw, PushClient, settle, sign } from './testing/client.ts';
import { setUpTestCloud } from './testing/testCloud.ts';

const cloud = setUpTestCloud({ reload: false, signIn: 'once' });

/**
 * Sends an ordinary device-status query and expects success. Tests call it after bad input to show
 * that the same server still answers.
 */
async function stillServing(): Promise<void> {
  const answer = await post(cloud.url, 'api/v1/sds/get_device_status', {
    accessToken: cloud.token,
    deviceId: 'dev_a_light',
  });
  expect(answer.code).toBe(200);
}

describe('bad commands', () => {
  // Some rows are not JSON or not objects; others are proper objects with a refused name, value or
  // count. The last row holds 40 identifiers, `P0` to `P39`.
  it.each([
    ['text that is not JSON', '{"Switch_1":'],
    ['a JSON list', '["Switch_1"]'],
    ['a JSON text', '"on"'],
    ['an empty object', '{}'],
    ['a bad identifier', '{"a b":"1"}'],
    ['a read-only identifier', '{"onlineState":"off"}'],
    ['an object value', '{"Switch":{"value":"1"}}'],
    ['a null value', '{"Switch":null}'],
    ['too many identifiers', JSON.stringify(Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`P${i}`, '1'])))],
  ])('refuses %s in setParams and keeps the status', async (_name, setParams) => {
    const answer = await post(cloud.url, 'api/v1/sds/rrpc', {
      accessToken: cloud.token,
      deviceId: 'dev_a_light',
      setParams,
    });
    expect(answer.code).toBe(400);
    // The code alone would not reveal a command partly applied before its refusal, so the stored
    // values are compared as well. This relies on the light starting with Switch "1" and
    // onlineState "on".
    expect(cloud.state.status.get('dev_a_light')?.get('Switch')?.value).toBe('1');
    expect(cloud.state.status.get('dev_a_light')?.get('onlineState')?.value).toBe('on');
  });
});

describe('missing and wrong fields', () => {
  // A token is added to each row, so the failure comes from the listed fields and not from a
  // missing sign-in. A room name of three spaces is not empty text: requireText alone would let it
  // pass, so that row needs a further check in the route.
  it.each([
    ['no houseId', 'api/v1/house/room/list', {}],
    ['a houseId that is not a number', 'api/v1/house/room/list', { houseId: '1 OR 1=1' }],
    ['a negative houseId', 'api/v1/house/room/list', { houseId: '-1' }],
    ['no deviceId', 'api/v1/sds/get_device_status', {}],
    ['no setParams', 'api/v1/sds/rrpc', { deviceId: 'dev_a_light' }],
    ['no order list', 'api/app/custom/sort', { houseId: '1', type: '0' }],
    ['an order list without sorts', 'api/app/custom/sort', { houseId: '1', type: '0', jsonSortArray: '[{"id":11}]' }],
    ['an unknown sort type', 'api/app/custom/sort', { houseId: '1', type: '7', jsonSortArray: '[{"id":11,"sort":0}]' }],
    ['an empty room name', 'api/v1/house/room/modify', { roomId: '11', roomName: '   ' }],
  ])('answers %s with a failure', async (_name, path, fields) => {
    expect((await post(cloud.url, path, { accessToken: cloud.token, ...fields })).code).toBe(400);
  });

  it('refuses a repeated field, a file part and odd field names', async () => {
    // The second `deviceId` is appended after signing, and the form is sent with fetch directly,
    // as a plain object of fields cannot hold one name twice.
    const repeated = formOf(sign({ accessToken: cloud.token, deviceId: 'dev_a_light' }));
    repeated.append('deviceId', 'dev_a_switch');
    const r1 = await (
      await fetch(`${cloud.url}/api/v1/sds/get_device_status`, { method: 'POST', body: repeated })
    ).json();
    expect(r1.code).toBe(400);

    const withFile = formOf(sign({ accessToken: cloud.token }));
    withFile.append('avatar', new Blob(['x']), 'a.png');
    const r2 = await (await fetch(`${cloud.url}/api/v1/house/list`, { method: 'POST', body: withFile })).json();
    expect(r2.code).toBeGreaterThanOrEqual(400);

    // Ordinary objects inherit these names, so a plain lookup could mistake them for known fields.
    // The computed key makes `__proto__` a real field of the object instead of setting its
    // prototype.
    for (const name of ['__proto__', 'constructor', 'hasOwnProperty']) {
      const answer = await postRaw(cloud.url, 'api/v1/house/list', {
        ...sign({ accessToken: cloud.token }),
        [name]: 'x',
      });
      expect(answer.code).not.toBe(200);
    }
    await stillServing();
  });

  // The broken multipart body stops without its closing `--zzz--` boundary.
  it.each([
    ['JSON', 'application/json', '{"appKey":"x"}'],
    ['plain text', 'text/plain', 'appKey=x'],
    [
      'broken multipart',
      'multipart/form-data; boundary=zzz',
      '--zzz\r\nContent-Disposition: form-data; name="a"\r\n\r\nb',
    ],
  ])('answers a %s body on the API with a failure', async (_name, type, body) => {
    const response = await fetch(`${cloud.url}/api/v1/house/list`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    // Even for an unreadable body the HTTP status is 200; the failure is in the `code` of the JSON
    // answer.
    expect(response.status).toBe(200);
    expect((await response.json()).code).toBeGreaterThanOrEqual(400);
    await stillServing();
  });
});

describe('oversized requests', () => {
  it('refuses a multipart field over the field limit', async () => {
    const answer = await post(cloud.url, 'api/v1/auth/user/modify_user', {
      accessToken: cloud.token,
      nickname: 'x'.repeat(70_000),
    });
    expect(answer.code).toBe(413);
    await stillServing();
  });

  it('refuses too many fields', async () => {
    // Eighty one-letter values, `f0` to `f79`, amount to little data, so the 413 here is about
    // their number and not their size.
    const fields = Object.fromEntries(Array.from({ length: 80 }, (_, i) => [`f${i}`, 'v']));
    expect((await post(cloud.url, 'api/v1/house/list', { accessToken: cloud.token, ...fields })).code).toBe(413);
    await stillServing();
  });

  it.each([
    ['a url-encoded body', 'api/v1/house/list', 'application/x-www-form-urlencoded', `a=${'x'.repeat(300_000)}`],
    ['a development JSON body', 'dev/push', 'application/json', JSON.stringify({ body: { x: 'x'.repeat(300_000) } })],
  ])('refuses %s over the body limit', async (_name, path, type, body) => {
    // The /dev/ row needs the key: it is checked in an onRequest hook, which Fastify runs before
    // reading the body, so without the header the answer would be a refused key rather than 413.
    const headers = { 'content-type': type, 'x-dev-key': DEV_KEY };
    const response = await fetch(`${cloud.url}/${path}`, { method: 'POST', headers, body });
    expect(await response.json()).toEqual({ code: 413, msg: '请求过大' });
    await stillServing();
  });

  it('answers bad JSON on a development endpoint with a failure', async () => {
    // This body breaks off inside the object, so it fails in JSON parsing, before the route's
    // handler and its guarded wrapper run.
    const response = await fetch(`${cloud.url}/dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dev-key': DEV_KEY },
      body: '{"body":',
    });
    expect((await response.json()).code).toBe(400);
    // A list is valid JSON and does reach the handler, where the check for an object refuses it.
    expect((await devJson(cloud.url, 'POST', '/dev/push', [1, 2])).code).toBe(400);
  });
});

describe('the push socket', () => {
  it('ignores bad frames, closes on an oversized one, and keeps serving others', async () => {
    const good = await PushClient.connect(cloud.url, ALPHA.phone);
    const bad = new WebSocket(`${cloud.url.replace('http', 'ws')}/push`);
    await new Promise((resolve) => bad.once('open', resolve));
    // Listening for the close before any frame is sent means the event cannot be missed.
    const closed = new Promise((resolve) => bad.once('close', resolve));
    for (const frame of ['not json', '[]', 'null', '{"op":"bind","account":42}', '{"op":"bind"}', '{"op":"fly"}'])
      bad.send(frame);
    bad.send(Buffer.from([1, 2, 3]), { binary: true });
    // Goes last because it ends the connection; the smaller bad frames have to be sent while the
    // socket is open.
    bad.send('x'.repeat(70_000));
    await closed;
    await settle();
    // The other socket never made a valid bind, so the count of 1 is the good client alone.
    expect(
      (await devJson(cloud.url, 'POST', '/dev/push', { account: ALPHA.phone, body: { houseId: 1 } })).object,
    ).toEqual({
      delivered: 1,
    });
    expect(JSON.parse((await good.next()).message.body)).toEqual({ houseId: 1 });
    good.close();
    await stillServing();
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ALPHA, BETA, DEV_KEY, devJson, login, post, settle, startTestCloud } from './testing/client.ts';
import { setUpTestCloud } from './testing/testCloud.ts';

const cloud = setUpTestCloud();

/**
 * A small but complete scenario: the device points to room 50, the room and the member to house 5,
 * and the member to the account by phone. It leaves out the floor name, the device key and the
 * online state, so that a test can see what is filled in for them. The refused cases further down
 * are built by breaking one part of it.
 */
const tiny = {
  accounts: [{ id: 9, phone: '13600000009', password: 'tiny1234' }],
  houses: [{ id: 5, name: '小家', gatewayList: [] }],
  familyMembers: [{ houseId: 5, mobile: '13600000009', type: 1 }],
  rooms: [{ id: 50, houseId: 5, name: '房间' }],
  devices: [{ placeHolderId: 1, deviceId: 'd1', model: 'E8331SRY800ZB', name: '灯', roomId: 50, sn: 'S1' }],
};

describe('scenario loading', () => {
  it('loads a scenario object, resetting accounts and sessions', async () => {
    const token = await login(cloud.url);
    expect((await devJson(cloud.url, 'POST', '/dev/scenario', { scenario: tiny })).object).toEqual({
      accounts: 1,
      houses: 1,
      devices: 1,
    });
    // Loading a scenario replaces the sessions along with everything else, so a token from before
    // the load is no longer known and is answered with 1002.
    expect((await post(cloud.url, 'api/v1/house/list', { accessToken: token })).code).toBe(1002);
    const tinyToken = await login(cloud.url, { phone: '13600000009', password: 'tiny1234' });
    const rooms = await post(cloud.url, 'api/v1/house/room/list', { accessToken: tinyToken, houseId: '5' });
    // None of these three values is in the scenario object: they are what the cloud gives a room
    // without a floor name and a device without a key or an online state.
    expect(rooms.object.roomList[0]).toMatchObject({ floorName: '单层', devices: [{ deviceKey: '', onlineState: 1 }] });
  });

  it('loads the demo scenario by name', async () => {
    expect((await devJson(cloud.url, 'POST', '/dev/scenario', { name: 'demo' })).code).toBe(200);
    const token = await login(cloud.url, { phone: '13800138000', password: 'demo1234' });
    const houses = await post(cloud.url, 'api/v1/house/list', { accessToken: token });
    expect(houses.object.houseList).toHaveLength(2);
  });

  // The name with a path fails the pattern check in `readScenarioFile` before any file is read,
  // while the unknown name passes it and fails on reading. The last three cases reach the scenario
  // checks themselves.
  it.each([
    ['an unknown name', { name: 'nothing-here' }],
    ['a name with a path', { name: '../package' }],
    ['neither name nor scenario', {}],
    ['a device in an unknown room', { scenario: { ...tiny, devices: [{ ...tiny.devices[0], roomId: 1 }] } }],
    ['a repeated placeholder id', { scenario: { ...tiny, devices: [tiny.devices[0], tiny.devices[0]] } }],
    ['a list where an object belongs', { scenario: [] }],
  ])('refuses %s and keeps the state', async (_name, body) => {
    expect((await devJson(cloud.url, 'POST', '/dev/scenario', body)).code).toBe(400);
    // The usual account is not in `tiny`, so this login works only if the earlier state is still
    // in place.
    await login(cloud.url);
  });
});

describe('injected pushes and device state', () => {
  it('sends a message to one account, a house or everyone', async () => {
    const alpha = await cloud.pushClient(ALPHA.phone);
    const beta = await cloud.pushClient(BETA.phone);
    // The `houseId` in here is part of the pushed content and does not address the message. Only
    // `account` or `houseId` beside the body chooses who receives it.
    const body = { method: 'thing.service.device.property.alarm', subType: 1, alarmMsg: '有人闯入', houseId: 1 };
    expect((await devJson(cloud.url, 'POST', '/dev/push', { account: ALPHA.phone, body })).object).toEqual({
      delivered: 1,
    });
    // A `body` is wrapped into a message and travels as JSON text, so it has to be parsed before
    // it is compared.
    expect(JSON.parse((await alpha.next()).message.body)).toEqual(body);

    // A whole `message`, unlike a `body`, is passed on as it is, with its own type and extras.
    const message = { type: 'notification', actionIdentifier: 'click_opened', extras: { deviceId: 'x' } };
    expect((await devJson(cloud.url, 'POST', '/dev/push', { houseId: 2, message })).object).toEqual({ delivered: 1 });
    expect((await beta.next()).message).toEqual(message);

    // With neither account nor house beside the body the push goes to everyone, so both open
    // clients count although the body names house 1.
    expect((await devJson(cloud.url, 'POST', '/dev/push', { body: { houseId: 1 } })).object).toEqual({ delivered: 2 });
  });

  // An account and a house together are refused rather than one of them winning.
  it.each([
    ['no message', {}],
    ['a message without type', { message: { body: '{}' } }],
    ['a body that is not an object', { body: 'text' }],
    ['both account and house', { account: ALPHA.phone, houseId: 1, body: {} }],
  ])('refuses %s', async (_name, input) => {
    expect((await devJson(cloud.url, 'POST', '/dev/push', input)).code).toBe(400);
  });

  it('device-state changes a device, pushes it, and an offline device then refuses commands', async () => {
    const alpha = await cloud.pushClient(ALPHA.phone);
    const answer = await devJson(cloud.url, 'POST', '/dev/device-state', {
      deviceId: 'dev_a_light',
      entries: { onlineState: 'off', Switch: 0 },
    });
    // The number 0 sent for `Switch` is stored as the text "0", like the values a device reports.
    expect(answer.object.status).toMatchObject({ onlineState: { value: 'off' }, Switch: { value: '0' } });
    // A pushed body names the device by its serial number, not by the `deviceId` used in requests.
    expect(JSON.parse((await alpha.next()).message.body)).toMatchObject({
      uuid: 'SN-A-LIGHT',
      onlineState: { value: 'off' },
    });

    const token = await login(cloud.url);
    const command = { accessToken: token, deviceId: 'dev_a_light', setParams: '{"Switch":"1"}' };
    // An offline device refuses the command with its own code, 14014. The same command is sent
    // again below, so the online state alone makes the difference.
    expect((await post(cloud.url, 'api/v1/sds/rrpc', command)).code).toBe(14014);
    const rooms = await post(cloud.url, 'api/v1/house/room/list', { accessToken: token, houseId: '1' });
    // The room list gives the online state as a number, 0 or 1, where the device status has the
    // text "off" or "on".
    expect(rooms.object.roomList[1].devices[0]).toMatchObject({ placeHolderId: 5, onlineState: 0 });

    await devJson(cloud.url, 'POST', '/dev/device-state', { deviceId: 'dev_a_light', entries: { onlineState: 'on' } });
    expect((await post(cloud.url, 'api/v1/sds/rrpc', command)).code).toBe(200);
  });

  // Only the unknown device gives 404; input of the wrong form for a known device gives 400.
  it.each([
    ['an unknown device', { deviceId: 'nope', entries: { Switch: '1' } }, 404],
    ['a bad online state', { deviceId: 'dev_a_light', entries: { onlineState: 'maybe' } }, 400],
    ['no entries', { deviceId: 'dev_a_light', entries: {} }, 400],
    ['an object value', { deviceId: 'dev_a_light', entries: { Switch: {} } }, 400],
  ])('device-state refuses %s', async (_name, input, code) => {
    expect((await devJson(cloud.url, 'POST', '/dev/device-state', input)).code).toBe(code);
  });
});

describe('device behaviour', () => {
  // Asks the public status route, so it sees what the app would see. The token must belong to a
  // session that is still alive.
  const switchOf = async (token: string) =>
    (await post(cloud.url, 'api/v1/sds/get_device_status', { accessToken: token, deviceId: 'dev_a_light' })).object
      .Switch?.value;

  // Signs in afresh on each call, so it also works right after a scenario has loaded and ended the
  // earlier sessions. The token is handed back for reading the status afterwards.
  async function command(value: string) {
    const token = await login(cloud.url);
    const setParams = JSON.stringify({ Switch: value });
    const answer = await post(cloud.url, 'api/v1/sds/rrpc', { accessToken: token, deviceId: 'dev_a_light', setParams });
    return { token, answer };
  }

  it('applies a command and pushes its report only after the delay', async () => {
    const alpha = await cloud.pushClient(ALPHA.phone);
    const set = await devJson(cloud.url, 'POST', '/dev/device-behaviour', {
      deviceId: 'dev_a_light',
      applyAfterMs: 300,
    });
    // The answer holds the whole behaviour, with the flag that was not sent filled in as false.
    expect(set.object).toEqual({ applyAfterMs: 300, ignoreCommands: false });
    const before = await switchOf(await login(cloud.url));
    // Sends the opposite of the present value; sending the same one would leave nothing to see
    // when the command is applied.
    const { token, answer } = await command(before === '1' ? '0' : '1');
    expect(answer.code).toBe(200);
    // The command has been accepted, but the 300 ms have not passed, so the status is unchanged
    // and no report has been pushed.
    expect(await switchOf(token)).toBe(before);
    expect(alpha.messages).toEqual([]);
    const report = JSON.parse((await alpha.next(2000)).message.body);
    expect(report).toMatchObject({ uuid: 'SN-A-LIGHT', Switch: { value: before === '1' ? '0' : '1' } });
    expect(await switchOf(token)).not.toBe(before);
  });

  it('accepts and never applies a command while it ignores commands, until the scenario loads again', async () => {
    await devJson(cloud.url, 'POST', '/dev/device-behaviour', { deviceId: 'dev_a_light', ignoreCommands: true });
    const before = await switchOf(await login(cloud.url));
    const flipped = before === '1' ? '0' : '1';
    const { token, answer } = await command(flipped);
    expect(answer.code).toBe(200);
    // Commands are applied at once by default, so 200 ms is ample time for a change to show if the
    // command had not been ignored.
    await settle(200);
    expect(await switchOf(token)).toBe(before);

    // `loadScenario` also clears the behaviours, so the device is back to applying commands at
    // once.
    await devJson(cloud.url, 'POST', '/dev/scenario', { name: 'test' });
    const again = await command(flipped);
    expect(await switchOf(again.token)).toBe(flipped);
  });

  // The pending timer is cleared when the scenario loads, and `reactToCommand` also compares the
  // state it began with to the current one. Otherwise an old command would change a device in the
  // new scenario.
  it('drops a delayed command when another scenario loads first', async () => {
    await devJson(cloud.url, 'POST', '/dev/device-behaviour', { deviceId: 'dev_a_light', applyAfterMs: 100 });
    const before = await switchOf(await login(cloud.url));
    await command(before === '1' ? '0' : '1');
    await devJson(cloud.url, 'POST', '/dev/scenario', { name: 'test' });
    // Waits well past the 100 ms delay, so a command that was still pending would have run by now.
    await settle(250);
    expect(await switchOf(await login(cloud.url))).toBe(before);
  });

  // A delay must be a whole number of milliseconds from 0 to 60000, so 60001 is the first one
  // refused at the upper end.
  it.each([
    ['an unknown device', { deviceId: 'nope', applyAfterMs: 10 }, 404],
    ['a negative delay', { deviceId: 'dev_a_light', applyAfterMs: -1 }, 400],
    ['a delay that is not whole', { deviceId: 'dev_a_light', applyAfterMs: 1.5 }, 400],
    ['a delay over a minute', { deviceId: 'dev_a_light', applyAfterMs: 60001 }, 400],
    ['a flag that is text', { deviceId: 'dev_a_light', ignoreCommands: 'yes' }, 400],
  ])('refuses %s', async (_name, input, code) => {
    expect((await devJson(cloud.url, 'POST', '/dev/device-behaviour', input)).code).toBe(code);
  });
});

describe('sms codes and the request log', () => {
  it('gives the last code sent to a phone', async () => {
    // No code has been sent to this number yet, which is a 404 and not an empty answer.
    expect((await devJson(cloud.url, 'GET', '/dev/sms?mobile=13912340000')).code).toBe(404);
    await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: '13912340000' });
    expect((await devJson(cloud.url, 'GET', '/dev/sms?mobile=13912340000')).object).toMatchObject({ code: '654321' });
  });

  it('logs requests newest last with secrets masked, and clears', async () => {
    // Empties the log first, so that the exact list below holds only the three requests made here.
    await devJson(cloud.url, 'DELETE', '/dev/requests');
    const token = await login(cloud.url);
    await post(cloud.url, 'api/v1/house/list', { accessToken: token });
    await post(cloud.url, 'api/v1/no/such/path', {});
    const log = (await devJson(cloud.url, 'GET', '/dev/requests')).object;
    // The calls to `/dev/` are not in the list. A known route is logged without its leading slash,
    // an unknown path as it was requested.
    expect(log.map((e: any) => [e.path, e.code])).toEqual([
      ['api/v1/auth/user/login', 200],
      ['api/v1/house/list', 200],
      ['/api/v1/no/such/path', 404],
    ]);
    expect(log[0].fields).toMatchObject({ mobile: ALPHA.phone, password: '***', sign: '***' });
    expect(log[1].fields.accessToken).toBe('***');
    // Searches the whole log as text, so the token may not turn up in any other field either.
    expect(JSON.stringify(log)).not.toContain(token);
    await devJson(cloud.url, 'DELETE', '/dev/requests');
    expect((await devJson(cloud.url, 'GET', '/dev/requests')).object).toEqual([]);
  });
});

describe('development origins', () => {
  // A local origin is repeated back exactly, port included; for any other the header is missing,
  // which `get` gives as null.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['https://evil.example', null],
  ])('answers the origin %s with %s', async (origin, allowed) => {
    const preflight = await fetch(`${cloud.url}/api/v1/house/list`, { method: 'OPTIONS', headers: { origin } });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    // The request itself must carry the header as well as the preflight, or a browser would
    // withhold the answer from the page. No token is sent, since only the header matters here.
    const answer = await fetch(`${cloud.url}/api/v1/house/list`, { method: 'POST', headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('the development key', () => {
  // The last key has the right length and differs only in its final letter, so a comparison of
  // length or of a beginning would not be enough to refuse it.
  it.each([
    ['no key', ''],
    ['a wrong key', 'not-the-development-key'],
    ['the key with one letter changed', `${DEV_KEY.slice(0, -1)}X`],
  ])('refuses every /dev/ route to a caller with %s, and changes nothing', async (_name, key) => {
    // Leaves a code in the state first, so that there is something to lose if one of the refused
    // calls took effect.
    await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: '13912345678' });
    const refused = { code: 403, msg: '需要开发密钥（x-dev-key，启动时打印）' };
    expect(await devJson(cloud.url, 'GET', '/dev/sms?mobile=13912345678', undefined, key)).toEqual(refused);
    expect(await devJson(cloud.url, 'GET', '/dev/requests', undefined, key)).toEqual(refused);
    expect(await devJson(cloud.url, 'DELETE', '/dev/requests', undefined, key)).toEqual(refused);
    // Had this call gone through, the login at the end would fail, because `tiny` has other
    // accounts.
    expect(await devJson(cloud.url, 'POST', '/dev/scenario', { scenario: tiny }, key)).toEqual(refused);
    expect(await devJson(cloud.url, 'POST', '/dev/push', { body: {} }, key)).toEqual(refused);
    // `%64` is the percent-encoded letter d, so this is another spelling of `/dev/requests`. Any
    // code but 200 will do: whether the path is decoded or taken as unknown, the log must not come
    // back.
    const spelt = await fetch(`${cloud.url}/%64ev/requests`, { headers: key ? { 'x-dev-key': key } : {} });
    expect((await spelt.json()).code).not.toBe(200);
    // the state is as it was: the accounts of the test scenario, the SMS code kept
    await login(cloud.url);
    expect((await devJson(cloud.url, 'GET', '/dev/sms?mobile=13912345678')).code).toBe(200);
  });

  // A browser asks before it sends a header such as `x-dev-key` to another origin, and holds the
  // request back unless the answer lists that header. The origin used here is one that the API
  // routes do accept, so the limit belongs to the development routes.
  it('lets no page of another origin send the key', async () => {
    const preflight = await fetch(`${cloud.url}/dev/sms?mobile=1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-dev-key',
      },
    });
    // The header may be missing altogether, which counts as not allowing the key.
    expect(preflight.headers.get('access-control-allow-headers') ?? '').not.toContain('x-dev-key');
  });

  it('is a random one unless CLOUD_DEV_KEY sets it', async () => {
    // An undefined `devKey` leaves the choice to the settings: the first cloud has to make its own
    // key, the second takes the one from its environment.
    const [first, second] = await Promise.all([
      startTestCloud({ devKey: undefined }),
      startTestCloud({ devKey: undefined, env: { CLOUD_DEV_KEY: 'a-development-key-of-my-own' } }),
    ]);
    try {
      // 32 hexadecimal digits, which is 16 bytes.
      expect(first.settings.devKey).toMatch(/^[0-9a-f]{32}$/);
      expect(first.settings.devKey).not.toBe(DEV_KEY);
      expect(second.settings.devKey).toBe('a-development-key-of-my-own');
      // The generated key must also open the routes, not just have the right form.
      expect((await devJson(first.url, 'GET', '/dev/requests', undefined, first.settings.devKey)).code).toBe(200);
    } finally {
      // Both clouds are closed even when a check fails, so that no server is left running after
      // the test.
      await Promise.all([first.close(), second.close()]);
    }
  });
});

describe('production mode', () => {
  it('has no development endpoints', async () => {
    const production = await startTestCloud({ mode: 'production' });
    try {
      // The answer is the one for any unknown path and not the 403 of a wrong key, so in this mode
      // the routes do not exist at all.
      expect(await devJson(production.url, 'POST', '/dev/scenario', { name: 'test' })).toEqual({
        code: 404,
        msg: '未知的接口',
      });
      expect((await devJson(production.url, 'GET', '/dev/requests')).code).toBe(404);
    } finally {
      await production.close();
    }
  });
});

describe('pages', () => {
  it.each(['law_policy.html', 'service_agreement.html'])('serves the agreement page %s', async (name) => {
    const response = await fetch(`${cloud.url}/public/${name}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    // The heading is checked as well as the type, so that some other HTML page sent in its place
    // would not pass.
    expect(await response.text()).toMatch(/<h1>(隐私政策|服务协议)<\/h1>/);
  });

  it('says to build the web app when there is none, and reserves the estate prefix', async () => {
    expect(await (await fetch(cloud.url)).text()).toContain('build');
    // A path under this prefix gets the JSON answer for an unknown route, not the web page that
    // the root address gives.
    const estate = await (await fetch(`${cloud.url}/estatePlatform/api/app/visitor/list`, { method: 'POST' })).json();
    expect(estate).toEqual({ code: 404, msg: '未知的接口' });
    await settle(0);
  });
});

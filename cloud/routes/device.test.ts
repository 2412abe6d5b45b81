// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ALPHA, BETA, devJson, post, settle } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';

const cloud = setUpTestCloud({ signIn: 'each' });

/**
 * Posts a command with the current token and gives back the whole answer, so that a test can check
 * refusals by code and message. `setParams` travels as JSON text within the form, not as a nested
 * object.
 */
function control(deviceId: string, command: unknown) {
  return post(cloud.url, 'api/v1/sds/rrpc', { accessToken: cloud.token, deviceId, setParams: JSON.stringify(command) });
}

describe('houses, rooms and devices', () => {
  it('login then house list gives only the houses of the account', async () => {
    const answer = await post(cloud.url, 'api/v1/house/list', { accessToken: cloud.token });
    // The match is exact: a house of the other account in the list would fail it.
    expect(answer).toEqual({
      code: 200,
      msg: 'success',
      object: { houseList: [{ id: 1, name: '甲的家', gatewayList: [{ deviceId: 'gw_a', platform: 'IotHub' }] }] },
    });
  });

  it('room list nests each room’s device records, channels included, in order', async () => {
    const answer = await post(cloud.url, 'api/v1/house/room/list', { accessToken: cloud.token, houseId: '1' });
    const rooms = answer.object.roomList;
    expect(rooms.map((r: any) => [r.id, r.name, r.floorName, r.sort])).toEqual([
      [11, '客厅', '单层', 0],
      [12, '卧室', '单层', 1],
    ]);
    // The columns show how channels hang on a device. Record 1 is its own parent with an empty
    // `deviceKey`; records 2 and 3 are its channels '1' and '2', with parent 1. Record 4 is a
    // separate device, and offline.
    expect(rooms[0].devices.map((d: any) => [d.placeHolderId, d.parentHolderId, d.deviceKey, d.onlineState])).toEqual([
      [1, 1, '', 1],
      [2, 1, '1', 1],
      [3, 1, '2', 1],
      [4, 4, '', 0],
    ]);
    // Both sides are sorted, so the order of fields is free, but a missing or additional field
    // fails the test.
    expect(Object.keys(rooms[0].devices[1]).sort()).toEqual(
      [
        'placeHolderId',
        'parentHolderId',
        'deviceId',
        'deviceKey',
        'model',
        'name',
        'roomId',
        'sn',
        'platform',
        'image',
        'onlineState',
        'sort',
        'controlType',
        'workMode',
      ].sort(),
    );
  });

  // Each row names something of house 2 with the token of the first account: the house itself, its
  // device `dev_b_light`, record 20 or room 21. The refusal is 403, whether the route finds its
  // target by house, cloud id, record or room.
  it.each([
    ['room list', 'api/v1/house/room/list', { houseId: '2' }],
    ['device status', 'api/v1/sds/get_device_status', { deviceId: 'dev_b_light' }],
    ['control', 'api/v1/sds/rrpc', { deviceId: 'dev_b_light', setParams: '{"Switch":"1"}' }],
    ['favourite add', 'api/v1/frequentlyUsedDevice/add', { houseId: '2', placeHolderId: '20' }],
    ['device edit', 'api/maple_gate/device/edit', { placeHolderId: '20', name: '偷改' }],
    ['room rename', 'api/v1/house/room/modify', { roomId: '21', roomName: '偷改' }],
  ])('refuses the %s of another account’s house', async (_name, path, fields) => {
    expect((await post(cloud.url, path, { accessToken: cloud.token, ...fields })).code).toBe(403);
  });

  it('status answer holds entries, onlineState and uuid', async () => {
    const answer = await post(cloud.url, 'api/v1/sds/get_device_status', {
      accessToken: cloud.token,
      deviceId: 'dev_a_switch',
    });
    // `onlineState` and `uuid` stand among the property entries but are set by the cloud: `uuid`
    // is a bare text, not an entry with a `value`.
    expect(answer.object).toMatchObject({
      Switch_1: { value: '0', when: expect.any(Number) },
      Switch_2: { value: '0' },
      onlineState: { value: 'on' },
      uuid: 'SN-A-SWITCH',
    });
  });
});

describe('device control', () => {
  it('updates the status map and pushes to the accounts of the house only', async () => {
    // Three sockets are open before the command: one bound to the owner of the house, one to
    // another account, and one bound to nobody. Only the first may receive the push.
    const mine = await cloud.pushClient(ALPHA.phone);
    const other = await cloud.pushClient(BETA.phone);
    const unbound = await cloud.pushClient();
    const answer = await control('dev_a_switch', { Switch_1: '1' });
    expect(answer.code).toBe(200);
    const status = await post(cloud.url, 'api/v1/sds/get_device_status', {
      accessToken: cloud.token,
      deviceId: 'dev_a_switch',
    });
    // The new value has to be in the status map as soon as the command is answered; no wait is
    // needed for an ordinary switch.
    expect(status.object.Switch_1.value).toBe('1');

    const frame = await mine.next();
    expect(frame).toEqual({ op: 'push', message: { type: 'message', body: expect.any(String) } });
    // The push carries only what changed, next to the serial: `Switch_2` is absent though the
    // device has it.
    expect(JSON.parse(frame.message.body)).toEqual({
      uuid: 'SN-A-SWITCH',
      Switch_1: { value: '1', when: expect.any(Number) },
    });
    // An absent message can only be shown by waiting: without the pause the lists could be empty
    // merely because a wrong push had not arrived yet.
    await settle(100);
    expect(other.messages).toEqual([]);
    expect(unbound.messages).toEqual([]);
  });

  it('keeps numbers and booleans as texts', async () => {
    // The number 50 becomes '50' and true becomes 'true', since status values are texts
    // throughout.
    await control('dev_a_light', { Brightness: 50, Switch: true });
    const status = await post(cloud.url, 'api/v1/sds/get_device_status', {
      accessToken: cloud.token,
      deviceId: 'dev_a_light',
    });
    expect(status.object).toMatchObject({ Brightness: { value: '50' }, Switch: { value: 'true' } });
  });

  it('takes a device’s serial as well as its cloud id, as status answers name it by `uuid`', async () => {
    // The command names the serial, while the status it changes is kept under the cloud id. Push
    // and status answer have to agree with those of a command sent by cloud id.
    const mine = await cloud.pushClient(ALPHA.phone);
    expect((await control('SN-A-SWITCH', { Switch_2: '1' })).code).toBe(200);
    expect(JSON.parse((await mine.next()).message.body)).toMatchObject({
      uuid: 'SN-A-SWITCH',
      Switch_2: { value: '1' },
    });
    const status = await post(cloud.url, 'api/v1/sds/get_device_status', {
      accessToken: cloud.token,
      deviceId: 'SN-A-SWITCH',
    });
    expect(status.object).toMatchObject({ Switch_2: { value: '1' }, uuid: 'SN-A-SWITCH' });
    // another account's device stays out of reach by its serial too
    expect((await control('SN-B-LIGHT', { Switch: '1' })).code).toBe(403);
  });

  it('answers 14014 for an offline device and changes nothing', async () => {
    const mine = await cloud.pushClient(ALPHA.phone);
    // The online check comes before any change, so `Switch` stays '0' and no push goes out.
    expect(await control('dev_a_ac', { Switch: '1' })).toEqual({ code: 14014, msg: '设备离线' });
    const status = await post(cloud.url, 'api/v1/sds/get_device_status', {
      accessToken: cloud.token,
      deviceId: 'dev_a_ac',
    });
    expect(status.object.Switch.value).toBe('0');
    await settle(100);
    expect(mine.messages).toEqual([]);
  });

  it('a rebound socket follows its new account; an unbound one gets nothing', async () => {
    const client = await cloud.pushClient(BETA.phone);
    // The bind goes over the socket and the command over HTTP. Nothing orders the two, so the test
    // lets the bind settle first; otherwise the command could be handled while the socket still
    // belongs to the other account.
    client.send({ op: 'bind', account: ALPHA.phone, accessToken: cloud.token });
    await settle();
    await control('dev_a_light', { Switch: '0' });
    expect(JSON.parse((await client.next()).message.body).uuid).toBe('SN-A-LIGHT');
    // The socket stays open after this and merely loses its account, so the silence that follows
    // comes from the binding and not from a closed connection.
    client.send({ op: 'unbind' });
    await settle();
    await control('dev_a_light', { Switch: '1' });
    await settle(100);
    expect(client.messages).toEqual([]);
  });

  it('a client that reconnects and binds again gets later pushes', async () => {
    const first = await cloud.pushClient(ALPHA.phone);
    first.close();
    // Gives the server time to notice the closed socket before the same account connects anew.
    await settle();
    const again = await cloud.pushClient(ALPHA.phone);
    await control('dev_a_light', { Switch: '0' });
    expect(JSON.parse((await again.next()).message.body)).toMatchObject({ Switch: { value: '0' } });
  });

  it('SceneCtrl to the gateway applies the scene’s actions to online devices', async () => {
    const mine = await cloud.pushClient(ALPHA.phone);
    // A gateway has no device records of its own, which sends this command to the scene runner
    // instead of the status map.
    expect((await control('gw_a', { SceneCtrl: '7' })).code).toBe(200);
    // One push arrives per device acted on, so two frames are read. Their order is left open by
    // the comparison below.
    const bodies = [await mine.next(), await mine.next()].map((f) => JSON.parse(f.message.body));
    expect(bodies).toEqual(
      expect.arrayContaining([
        { uuid: 'SN-A-SWITCH', Switch_1: { value: '1', when: expect.any(Number) } },
        { uuid: 'SN-A-LIGHT', Switch: { value: '0', when: expect.any(Number) } },
      ]),
    );
  });

  // The first row passes the command check and fails on looking up the scene; the second is
  // refused because a gateway takes exactly one property, `SceneCtrl`.
  it.each([
    ['an unknown scene', { SceneCtrl: '99' }, { code: 404, msg: '场景不存在' }],
    ['another command to a gateway', { Switch: '1' }, { code: 400, msg: '网关只接受 SceneCtrl 命令' }],
  ])('refuses %s', async (_name, command, expected) => {
    expect(await control('gw_a', command)).toEqual(expected);
  });
});

describe('favourites, ordering and edits', () => {
  it('adds, lists, orders and deletes frequently used devices', async () => {
    const added = await post(cloud.url, 'api/v1/frequentlyUsedDevice/add', {
      accessToken: cloud.token,
      houseId: '1',
      placeHolderId: '2',
    });
    // Record 2 is a channel, so it can be a favourite apart from its device. It gets sort 1,
    // behind the favourite already there.
    expect(added.object).toMatchObject({ placeHolderId: 2, deviceKey: '1', houseId: 1, roomName: '客厅', sort: 1 });
    const again = await post(cloud.url, 'api/v1/frequentlyUsedDevice/add', {
      accessToken: cloud.token,
      houseId: '1',
      placeHolderId: '2',
    });
    // The same record cannot be a favourite twice in a house.
    expect(again.code).toBe(400);

    // Sorting goes by the id of the favourite, not by the record's `placeHolderId`. The new one
    // gets 0 and favourite 1, which stands for record 5, gets 1, so the list below reads 2, 5.
    const order = JSON.stringify([
      { id: added.object.id, sort: 0 },
      { id: 1, sort: 1 },
    ]);
    expect(
      (
        await post(cloud.url, 'api/v1/frequentlyUsedDevice/modify', {
          accessToken: cloud.token,
          houseId: '1',
          jsonSortArray: order,
        })
      ).code,
    ).toBe(200);
    const list = await post(cloud.url, 'api/v1/frequentlyUsedDevice/list', { accessToken: cloud.token, houseId: '1' });
    expect(list.object.map((f: any) => f.placeHolderId)).toEqual([2, 5]);

    const deleted = await post(cloud.url, 'api/v1/frequentlyUsedDevice/delete', {
      accessToken: cloud.token,
      houseId: '1',
      placeHolderId: '2',
    });
    expect(deleted.code).toBe(200);
    const gone = await post(cloud.url, 'api/v1/frequentlyUsedDevice/delete', {
      accessToken: cloud.token,
      houseId: '1',
      placeHolderId: '2',
    });
    // Deleting is not idempotent: a second delete finds nothing and says so.
    expect(gone.code).toBe(404);
  });

  it('orders rooms and devices, refusing ids of other houses without changing anything', async () => {
    // `type` chooses what the ids mean: '0' for rooms, '1' for device records.
    const sort = (type: string, list: unknown) =>
      post(cloud.url, 'api/app/custom/sort', {
        accessToken: cloud.token,
        houseId: '1',
        type,
        jsonSortArray: JSON.stringify(list),
      });
    expect(
      (
        await sort('0', [
          { id: 12, sort: 0 },
          { id: 11, sort: 1 },
        ])
      ).code,
    ).toBe(200);
    // Record 20 belongs to house 2. One such id refuses the whole list, although record 1 is the
    // caller's own.
    expect(
      (
        await sort('1', [
          { id: 20, sort: 0 },
          { id: 1, sort: 5 },
        ])
      ).code,
    ).toBe(400);
    expect(
      (
        await sort('1', [
          { id: 4, sort: 0 },
          { id: 1, sort: 1 },
        ])
      ).code,
    ).toBe(200);
    const rooms = (await post(cloud.url, 'api/v1/house/room/list', { accessToken: cloud.token, houseId: '1' })).object
      .roomList;
    // Room 12 got sort 0 and room 11 sort 1, so room 11 is now `rooms[1]`, and its devices are
    // looked up there.
    expect(rooms.map((r: any) => r.id)).toEqual([12, 11]);
    // Only records 4 and 1 were given a place, so only the first two positions are compared.
    expect(rooms[1].devices.map((d: any) => d.placeHolderId).slice(0, 2)).toEqual([4, 1]);
  });

  it('renames a room and edits a device’s name and room', async () => {
    const room = await post(cloud.url, 'api/v1/house/room/modify', {
      accessToken: cloud.token,
      roomId: '11',
      roomName: '大厅',
    });
    expect(room.object).toMatchObject({ id: 11, name: '大厅' });
    // An edit changes just the fields sent: the name alone leaves the record in room 12, and the
    // move below keeps the new name.
    const renamed = await post(cloud.url, 'api/maple_gate/device/edit', {
      accessToken: cloud.token,
      placeHolderId: '5',
      name: '吸顶灯',
    });
    expect(renamed.object).toMatchObject({ placeHolderId: 5, name: '吸顶灯', roomId: 12 });
    const moved = await post(cloud.url, 'api/maple_gate/device/edit', {
      accessToken: cloud.token,
      placeHolderId: '5',
      roomId: '11',
    });
    expect(moved.object).toMatchObject({ name: '吸顶灯', roomId: 11 });
    // The record is the caller's own, so access is granted; it is the room of another house that
    // makes the request invalid, hence 400 and not 403.
    const foreign = await post(cloud.url, 'api/maple_gate/device/edit', {
      accessToken: cloud.token,
      placeHolderId: '5',
      roomId: '21',
    });
    expect(foreign.code).toBe(400);
  });

  it('device list and detail need a token and name the house’s devices', async () => {
    const list = await post(cloud.url, 'api/v1/device/list', { accessToken: cloud.token, houseId: '1' });
    // Channels count as records of their own: four in room 11 and one in room 12.
    expect(list.object.data).toHaveLength(5);
    // Without a token the route answers 1002 before it looks at the house.
    expect((await post(cloud.url, 'api/v1/device/list', { houseId: '1' })).code).toBe(1002);
    const detail = await post(cloud.url, 'api/v1/sds/get_detail', {
      accessToken: cloud.token,
      deviceId: 'dev_a_switch',
    });
    // The switch has three records under one cloud id; the detail is that of the device itself,
    // the one with the empty `deviceKey`.
    expect(detail.object).toMatchObject({ placeHolderId: 1, deviceKey: '' });
    const check = await post(cloud.url, 'api/app/check/houseCheck', { accessToken: cloud.token, houseId: '1' });
    expect(check.object).toEqual({ exceptionCount: '0' });
  });
});

describe('write-only identifiers in commands', () => {
  // Reads back what the request log kept of `setParams`, for control commands only and in the
  // order they are listed.
  const logged = async () =>
    ((await devJson(cloud.url, 'GET', '/dev/requests')).object as { path: string; fields: Record<string, string> }[])
      .filter((r) => r.path === 'api/v1/sds/rrpc')
      .map((r) => r.fields.setParams);

  it('a remote-unlock password is consumed: never status, push or request log', async () => {
    const mine = await cloud.pushClient(ALPHA.phone);
    // This command holds nothing but a secret, so once it is removed nothing is left to report and
    // no push goes out. The first frame read below therefore belongs to the second command.
    expect((await control('dev_a_light', { Unlock: '864209' })).code).toBe(200);
    expect((await control('dev_a_light', { unlock: '864209', AdminPassword: '864209', Switch: '1' })).code).toBe(200);
    const status = await post(cloud.url, 'api/v1/sds/get_device_status', {
      accessToken: cloud.token,
      deviceId: 'dev_a_light',
    });
    expect(status.object.Switch.value).toBe('1');
    expect(JSON.stringify(status.object)).not.toContain('864209');
    const frame = await mine.next();
    // The secrets may not appear even as names: the push has the serial and `Switch` alone.
    expect(Object.keys(JSON.parse(frame.message.body))).toEqual(['uuid', 'Switch']);
    await settle(100);
    expect(mine.messages).toEqual([]);
    const commands = await logged();
    // The log keeps which properties were sent, in the spelling of the client, and masks only
    // their values. Upper and lower case make no difference to what counts as secret: `Unlock` and
    // `unlock` are both masked.
    expect(commands.map((text) => JSON.parse(text))).toEqual([
      { Unlock: '***' },
      { unlock: '***', AdminPassword: '***', Switch: '1' },
    ]);
    // Looks through the whole log, not just the control commands, for the password in whatever
    // field it might stand.
    expect(JSON.stringify(await devJson(cloud.url, 'GET', '/dev/requests'))).not.toContain('864209');
  });

  it('keeps the spelling of commands without secrets in the request log', async () => {
    await control('dev_a_light', { Switch: '0', PasswordLockKeys: '1' });
    // Compared as text, not parsed, so the logged command has to be unchanged to the character.
    // `PasswordLockKeys` contains the word but is no secret, and its value stays readable.
    expect(await logged()).toEqual(['{"Switch":"0","PasswordLockKeys":"1"}']);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ALPHA, devJson, PushClient } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';

/**
 * The expected ids, names and positions below come from the services scenario, so changing its
 * scenes, rooms or devices means changing these tests too.
 */
const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });

const { call } = cloud;
/**
 * Reads the list back through the API, so the tests see changes as a client would.
 */
const sceneList = async () =>
  (await call('api/v1/scene/sceneList', { gateWayId: 'gw_a', houseId: '1' })).object.sceneList as any[];
/**
 * Takes entries of any shape on purpose: the refusal cases need malformed ones to reach the
 * server.
 */
const action = (entries: unknown[]) => JSON.stringify({ Action: entries });

describe('scene list and scene records', () => {
  it('lists the gateway’s scenes with every member, ordered by room and in-room order', async () => {
    const scenes = await sceneList();
    // Room decides first, then the position in it: room 0, then scenes 7 and 9 at positions 0 and
    // 1 of room 11, then room 12.
    expect(scenes.map((s) => [s.id, s.type, s.roomId, s.inRoomSort])).toEqual([
      [10, 5, 0, 0],
      [7, 1, 11, 0],
      [9, 4, 11, 1],
      [8, 2, 12, 0],
    ]);
    // The whole record is compared, so an added answer field shows up here. This scene came from
    // no template and therefore carries no sceneTemplateId.
    expect(scenes.find((s) => s.id === 7)).toEqual({
      id: 7,
      name: '回家',
      type: 1,
      roomId: 11,
      inRoomSort: 0,
      gatewayId: 'gw_a',
      commUseType: 1,
      enable: 0,
      pic: '',
      actions: {
        Action: [
          { DeviceId: '1', Key: 'Switch_1', Value: '1' },
          { DeviceId: '5', Key: 'Switch', Value: '0' },
        ],
      },
    });
  });

  it('creates a manual scene, kept with its actions as sent and read back the same', async () => {
    const sent = action([{ DeviceId: '1', Value: '1', Key: 'Switch_2' }]);
    const answer = await call('api/v1/scene/createScene', {
      action: sent,
      gateWayId: 'gw_a',
      name: '起床',
      roomId: '12',
      scope: '1',
      type: '1',
    });
    expect(answer.code).toBe(200);
    // The position is the number of scenes already in that room of the gateway: room 12 holds
    // scene 8, so the new one gets 1.
    expect(answer.object).toMatchObject({ id: 21, name: '起床', type: 1, roomId: 12, inRoomSort: 1, commUseType: 0 });
    // Comparing text also fixes the order of the keys, DeviceId, Value, Key, which toEqual would
    // ignore.
    expect(JSON.stringify(answer.object.actions)).toBe('{"Action":[{"DeviceId":"1","Value":"1","Key":"Switch_2"}]}');
    expect((await sceneList()).find((s) => s.id === 21)?.actions).toEqual(answer.object.actions);
  });

  it('creates a scene from a recommended template and marks the template used', async () => {
    // A template makes houseId compulsory, and it must be the gateway's house. No room is sent, so
    // the scene lands in room 0.
    const created = await call('api/v1/scene/createScene', {
      action: action([{ DeviceId: '1', Value: '0', Key: 'Switch_1' }]),
      deviceNumber: '2',
      gateWayId: 'gw_a',
      houseId: '1',
      name: '影院',
      picUrl: 'http://img.test/x.png',
      sceneTemplateId: '1001',
      scope: '1',
      type: '5',
      version: '1',
      voiceControl: '1',
    });
    // The template id goes out as text and comes back as a number.
    expect(created.object).toMatchObject({ type: 5, pic: 'http://img.test/x.png', sceneTemplateId: 1001 });
    const content = await call('api/app/scene_center/find_content', { houseId: '1', sceneTemplateId: '1001' });
    // Scene 10 was already made from this template in the scenario; the new one follows because
    // scenes are listed in stored order.
    expect(content.object.scenes.map((s: any) => s.id)).toEqual([10, created.object.id]);
    const found = await call('api/app/scene_center/scene_find', { houseId: '1', userId: '1' });
    expect(found.object[0]).toMatchObject({ sceneId: 1001, isUse: 1 });
    // The template's action is itself JSON text inside the answer, hence the second parse.
    expect(JSON.parse(found.object[0].action)[0].category).toBe('灯光');
  });

  // Each row changes one field of a form that would otherwise succeed, so the message can be
  // traced to that field alone.
  it.each([
    ['no action', { action: undefined }, '缺少参数 action'],
    ['action not JSON', { action: '{Action' }, '参数 action 不是有效的 JSON'],
    ['no Action list', { action: '{"Actions":[]}' }, '参数 action 需要 Action 列表'],
    ['empty Action list', { action: action([]) }, '请至少添加一个执行设备'],
    ['bad key', { action: action([{ DeviceId: '1', Value: '1', Key: '1x' }]) }, 'action 第 1 项的 Key 无效'],
    [
      'another house’s device',
      { action: action([{ DeviceId: '20', Value: '1', Key: 'Switch' }]) },
      'action 第 1 项的设备不属于该家庭',
    ],
    ['no name', { name: '' }, '缺少参数 name'],
    ['bad type', { type: '3' }, '参数 type 只能是 1、2、4 或 5'],
    ['another house’s room', { roomId: '21' }, '房间不属于该家庭'],
    ['another account’s gateway', { gateWayId: 'gw_b' }, '网关不存在或无权访问'],
  ])('refuses to create with %s', async (_case, change, msg) => {
    const fields: Record<string, string | undefined> = {
      action: action([{ DeviceId: '1', Value: '1', Key: 'Switch_1' }]),
      gateWayId: 'gw_a',
      name: '新场景',
      roomId: '11',
      scope: '1',
      type: '1',
      ...change,
    };
    // An undefined value means the field is left out of the form altogether, which is what the
    // missing-action case needs.
    const sent = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const answer = await call('api/v1/scene/createScene', sent);
    // The exact comparison also proves that a refusal carries no object. The code may be any
    // number because the rows fail for different reasons, such as 400 for a bad type and 403 for a
    // foreign gateway.
    expect(answer).toEqual({ code: expect.any(Number), msg });
    expect(answer.code).not.toBe(200);
  });

  it.each([
    ['an unlock', 'Unlock', '147258'],
    ['a PIN', 'PinCode', '383838'],
  ])('refuses a scene with %s, keeping its value out of every list and the log', async (_case, Key, Value) => {
    // The first action is valid and the second is not, so the message has to name item 2, counted
    // from one.
    const answer = await call('api/v1/scene/createScene', {
      action: action([
        { DeviceId: '1', Value: '1', Key: 'Switch_1' },
        { DeviceId: '6', Value, Key },
      ]),
      gateWayId: 'gw_a',
      name: '开门',
      roomId: '12',
      scope: '1',
      type: '1',
    });
    expect(answer).toEqual({ code: 400, msg: `场景不能包含密码类操作（action 第 2 项的 ${Key}）` });
    expect((await sceneList()).map((s) => s.name)).not.toContain('开门');
    const log = await devJson(cloud.url, 'GET', '/dev/requests');
    // Finding the request in the log first gives the next check its meaning: the value is absent
    // from a log that did record the call.
    expect(JSON.stringify(log)).toContain('createScene');
    expect(JSON.stringify(log)).not.toContain(Value);
  });

  it('renames, reorders and deletes scenes', async () => {
    expect((await call('api/v1/scene/modifyScene', { name: '到家', sceneId: '7', type: '1' })).object.name).toBe(
      '到家',
    );
    // Positions follow the order of the ids, so 9 gets 0 and 7 gets 1, the reverse of how the
    // scenario has them.
    await call('api/v1/scene/sortScene', { senceIds: '9,7' });
    const byId = Object.fromEntries((await sceneList()).map((s) => [s.id, s]));
    expect([byId[9].inRoomSort, byId[7].inRoomSort, byId[7].name]).toEqual([0, 1, '到家']);
    expect(await call('api/v1/scene/delete', { sceneId: '7' })).toMatchObject({ code: 200, object: { id: 7 } });
    // The record is gone after the first call, so the second finds no scene and answers 404.
    expect(await call('api/v1/scene/delete', { sceneId: '7' })).toEqual({ code: 404, msg: '场景不存在' });
    expect((await sceneList()).map((s) => s.id)).not.toContain(7);
    // An empty list is accepted and changes nothing.
    expect((await call('api/v1/scene/sortScene', { senceIds: '' })).code).toBe(200);
  });

  it('refuses another account’s scenes', async () => {
    // Scene 20 exists, on a gateway outside this account's houses, so the answer is 403 and not
    // the 404 of an unknown id.
    expect((await call('api/v1/scene/modifyScene', { name: 'x', sceneId: '20', type: '1' })).code).toBe(403);
    expect((await call('api/v1/scene/delete', { sceneId: '20' })).code).toBe(403);
  });
});

describe('common scenes and linkage switches', () => {
  it('adds and removes a common scene, with the silent messages when already so', async () => {
    const add = (sceneId: string) => call('api/app/common_scene/insert', { houseId: '1', sceneId, userId: '1' });
    const remove = (sceneId: string) => call('api/app/common_scene/delete', { houseId: '1', sceneId, userId: '1' });
    // Scene 7 is a common scene of user 1 from the start, as its commUseType of 1 in the list test
    // shows.
    expect(await add('7')).toEqual({ code: 400, msg: '该常用场景已存在' });
    expect((await add('8')).code).toBe(200);
    expect((await sceneList()).find((s) => s.id === 8).commUseType).toBe(1);
    expect((await remove('8')).code).toBe(200);
    expect(await remove('8')).toEqual({ code: 400, msg: '该用户无该常用场景' });
    // The user id is compared with the caller's account before the scene is looked at, so an
    // otherwise valid scene is refused with 403.
    expect((await call('api/app/common_scene/insert', { houseId: '1', sceneId: '8', userId: '2' })).code).toBe(403);
  });

  it('enables and disables a linkage scene only', async () => {
    const enable = (sceneId: string, value: string) =>
      call('api/gateway/linkage/enable', { enable: value, gatewayId: 'gw_a', sceneId });
    expect((await enable('9', '0')).object).toEqual({ sceneId: 9, enable: 0 });
    expect((await sceneList()).find((s) => s.id === 9).enable).toBe(0);
    expect(await enable('7', '1')).toEqual({ code: 400, msg: '只有联动场景可以启用或停用' });
    // The type is checked before the value, so only a linkage scene such as 9 gets as far as this
    // message.
    expect(await enable('9', 'yes')).toEqual({ code: 400, msg: '参数 enable 只能是 0 或 1' });
  });
});

describe('scene detail, panel keys and running', () => {
  it('gives the detail with one action entry per device', async () => {
    const detail = (await call('api/app/scene_center/compound_query', { gatewayId: 'gw_a', sceneId: '7' })).object;
    // Placeholder ids 1 and 5 in the scene's actions resolve to these two devices, in the order of
    // the actions.
    expect(detail.deviceActionVoList.map((d: any) => [d.deviceId, d.name])).toEqual([
      ['dev_a_switch', '双路开关'],
      ['dev_a_light', '卧室灯'],
    ]);
    // propertyValues is sent as JSON text; the on/off choices come from the key containing Switch.
    expect(JSON.parse(detail.deviceActionVoList[0].propertyValues)).toEqual([
      {
        key: 'Switch_1',
        value: '1',
        dataJson: [
          { value: '1', description: '开' },
          { value: '0', description: '关' },
        ],
      },
    ]);
  });

  it('names the scenes bound to a scene panel’s keys', async () => {
    const keys = await call('api/zorbi/linkage/scenePanel', { deviceId: 'dev_a_light', gatewayId: 'gw_a' });
    // The binding stores only the scene id, and the name is looked up among the current scenes.
    expect(keys.object).toEqual([{ key: '1', sceneId: 7, name: '回家' }]);
  });

  it('a created scene runs through the gateway and its devices report by push', async () => {
    // The push connection must be open before the scene runs, or the device's report could be
    // missed.
    const push = await PushClient.connect(cloud.url, ALPHA.phone);
    try {
      const created = await call('api/v1/scene/createScene', {
        action: action([{ DeviceId: '1', Value: '1', Key: 'Switch_2' }]),
        gateWayId: 'gw_a',
        name: '测试',
        roomId: '11',
        scope: '1',
        type: '1',
      });
      // Running a scene is a command to the gateway, not to the switch: it carries the scene's id
      // as text.
      const run = await call('api/v1/sds/rrpc', {
        deviceId: 'gw_a',
        setParams: JSON.stringify({ SceneCtrl: String(created.object.id) }),
      });
      expect(run.code).toBe(200);
      // The report comes from the switch the action named by placeholder id 1, with the property
      // the scene set.
      const body = JSON.parse((await push.next()).message.body);
      expect(body).toMatchObject({ uuid: 'SN-A-SWITCH', Switch_2: { value: '1' } });
    } finally {
      // Closing in finally keeps a failed assertion from leaving the connection open.
      push.close();
    }
  });
});

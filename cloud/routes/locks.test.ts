// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ALPHA, post, type PushClient } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';

const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });
let push: PushClient;

beforeEach(async () => {
  push = await cloud.pushClient(ALPHA.phone);
});

const call = (path: string, fields: Record<string, string> = {}) =>
  cloud.call(`api/v1/device/special/lock/${path}`, { deviceId: 'dev_a_lock', ...fields });
const keys = async () => (await call('key_list')).object as any[];
const notification = async () => JSON.parse((await push.next()).message.body);
const temporary = {
  keyDisable: '0',
  keyName: '保洁',
  password: '246810',
  period: '2',
  startTime: '1790000000',
  stopTime: '1900000000',
  userType: '2',
  validStartT: '32400',
  validStopT: '64800',
  week: '1,2,3',
};

describe('door-lock keys', () => {
  it('lists the lock’s keys by kind, temporary keys with their validity', async () => {
    const list = await keys();
    expect(list.map((k) => [k.keyId, k.userType])).toEqual([
      [1, '1'],
      [3, '2'],
      [2, '4'],
    ]);
    expect(list[1]).toMatchObject({ period: 1, keyDisable: 0, invalid: false, password: '135790' });
    expect(list[0]).not.toHaveProperty('deviceId');
  });

  it('adds a temporary key through the lock: answer first, then the lock’s push with the cloud id', async () => {
    expect((await call('add_temporary_key_order', temporary)).code).toBe(200);
    const body = await notification();
    expect(body.uuid).toBe('dev_a_lock');
    expect(JSON.parse(body.KeyAddedNotification.value)).toMatchObject({ keyName: '保洁', period: 2, week: '1,2,3' });
    expect((await keys()).some((k) => k.keyName === '保洁')).toBe(true);
  });

  it('a repeated password is refused by the lock with error code 1', async () => {
    await call('add_temporary_key_order', { ...temporary, password: '135790' });
    expect((await notification()).DoorLockErrorCode.value).toBe('1');
  });

  it('freezes, changes and deletes a temporary key, each confirmed by push', async () => {
    await call('update_key_order', { keyDisable: '1', keyId: '3', userId: '10', userType: '2' });
    expect(Object.keys(await notification())).toEqual(['uuid', 'SetKey', 'KeySetNotification']);
    await call('update_key_order', { keyId: '3', keyName: '新名', userId: '10', userType: '2', period: '0' });
    expect(Object.keys(await notification())).toEqual(['uuid', 'KeySetNotification']);
    expect((await keys()).find((k) => k.keyId === 3)).toMatchObject({ keyDisable: 1, keyName: '新名', period: 0 });
    await call('delete_key_order', { keyId: '3', userId: '10', userType: '2' });
    expect(await notification()).toHaveProperty('KeyDeletedNotification');
    expect((await keys()).map((k) => k.keyId)).toEqual([1, 2]);
  });

  it('renames a key with its duress alarm, binds it to a member and unbinds it', async () => {
    const renamed = await call('update_key', {
      alarmProperty: 'HoldingAlarm',
      alarmPropertyEnable: '1',
      alarmPropertyMsg: '挟持报警',
      alarmPropertyValue: '1',
      keyId: '2',
      keyName: '门卡',
      personId: '3',
      userId: '2',
    });
    expect(renamed.object).toMatchObject({
      keyName: '门卡',
      personId: '3',
      propertyAlarm: [{ alarmPropertyEnable: 1 }],
    });
    expect((await call('unbind_key', { keyId: '2' })).code).toBe(200);
    expect((await keys()).find((k) => k.keyId === 2).personId).toBe('');
  });

  it('synchronising makes the lock report its key lists by push under its serial', async () => {
    const sync = await post(cloud.url, 'api/v1/sds/rrpc', {
      accessToken: cloud.token,
      deviceId: 'dev_a_lock',
      setParams: '{"AppKeyRequest":"0"}',
    });
    expect(sync.code).toBe(200);
    await notification(); // the command's own property echo
    const body = await notification();
    expect(body.uuid).toBe('SN-A-LOCK');
    expect(Object.keys(body)).toEqual([
      'uuid',
      'CardLockKeys',
      'FingerprintLockKeys',
      'PasswordLockKeys',
      'TempPasswordKeys',
    ]);
    expect(JSON.parse(body.TempPasswordKeys.value).map((k: any) => k.keyId)).toEqual([3]);
  });

  it('tells the owner from other members', async () => {
    expect((await call('user/is_owner')).object).toEqual({ isOwner: true });
  });

  it.each([
    ['a weekly key without days', 'add_temporary_key_order', { ...temporary, week: '' }, '请选择生效的星期'],
    ['a short password', 'add_temporary_key_order', { ...temporary, password: '12' }, '密码需为6到10位数字'],
    ['an end before the start', 'add_temporary_key_order', { ...temporary, stopTime: '1' }, '结束时间需晚于开始时间'],
    [
      'a fixed key as temporary',
      'add_temporary_key_order',
      { ...temporary, userType: '1' },
      '临时钥匙只能是密码钥匙（userType 2）',
    ],
    ['an unknown key', 'delete_key_order', { keyId: '99', userId: '1', userType: '2' }, '钥匙不存在'],
    ['a wrong user number', 'delete_key_order', { keyId: '3', userId: '1', userType: '2' }, '参数 userId 与钥匙不符'],
    [
      'a stranger as member',
      'update_key',
      {
        alarmProperty: 'HoldingAlarm',
        alarmPropertyEnable: '0',
        alarmPropertyMsg: 'x',
        alarmPropertyValue: '1',
        keyId: '2',
        keyName: 'a',
        personId: '2',
        userId: '2',
      },
      '该成员不属于此家庭',
    ],
  ])('refuses %s', async (_case, path, fields, msg) => {
    const answer = await call(path, fields);
    expect(answer.msg).toBe(msg);
    expect(answer.code).not.toBe(200);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALPHA, devJson, login, post, settle, type PushClient } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { lockKeys2V } from '../../app/templates/modelKeys.ts';
import { KEY_LOCK_MODELS } from './lockKeys.ts';
import { LOCK_REPLY_MS } from './locks.ts';
import { UNLOCK_REFUSED_CODE } from './lockSim.ts';

const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });
let push: PushClient;

beforeEach(async () => {
  push = await cloud.pushClient(ALPHA.phone);
});

const LOCK = 'dev_a_lock';
const SERIAL = 'SN-A-LOCK';
const UNLOCK_PASSWORD = '864200';

/**
 * `fields` is spread last, so a `deviceId` in it replaces the lock's; the test of the devices that
 * are no locks relies on that.
 */
const call = (path: string, fields: Record<string, string> = {}) =>
  cloud.call(`api/v1/device/special/lock/${path}`, { deviceId: LOCK, ...fields });
const keys = async () => (await call('key_list')).object as any[];
const command = (setParams: object, accessToken = cloud.token) =>
  post(cloud.url, 'api/v1/sds/rrpc', {
    accessToken,
    deviceId: LOCK,
    setParams: JSON.stringify(setParams),
  });
const devLock = (action: string, options: object = {}) =>
  devJson(cloud.url, 'POST', '/dev/lock', { deviceId: LOCK, action, ...options });
const notification = async () => JSON.parse((await push.next()).message.body);
/** Waits past the lock's answer time; gives what was pushed meanwhile. */
const pushedMeanwhile = async () => {
  await settle(LOCK_REPLY_MS * 3);
  return push.messages.splice(0).map((m) => JSON.parse(m.message.body));
};
const history = async (property: string) =>
  (
    await cloud.call('api/v1/history_log/device_property_log_combine', {
      deviceId: LOCK,
      pageNum: '1',
      pageSize: '20',
      property,
    })
  ).object as Record<string, { value: string; when: number }>[];

/**
 * A weekly key: `week` 21 is 1 + 4 + 16, so Monday, Wednesday and Friday. The daily window runs
 * from 32400 to 64800 seconds after midnight, 09:00 to 18:00. `startTime` and `stopTime` are
 * seconds too, but since the epoch. Tests spread this body and override a field or two.
 */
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
  week: '21',
};
const keyInfo = {
  alarmProperty: 'HoldingAlarm',
  alarmPropertyEnable: '1',
  alarmPropertyMsg: '挟持报警',
  alarmPropertyValue: '1',
  keyId: '2',
  keyName: '门卡',
  userId: '2',
};

describe('door-lock keys', () => {
  it('lists the lock’s keys by kind, temporary keys with their validity, members’ ids as numbers', async () => {
    const list = await keys();
    // The owner's id comes back as the number 1 because `personIdAnswer` gives the account's own
    // id. The two keys linked to nobody keep the stored "" instead.
    expect(list.map((k) => [k.keyId, k.userType, k.personId])).toEqual([
      [1, '1', 1],
      [3, '2', ''],
      [2, '4', ''],
    ]);
    expect(list[1]).toMatchObject({ period: 1, keyDisable: 0, invalid: false, password: '135790' });
    expect(list[0]).not.toHaveProperty('deviceId');
  });

  it.each([
    ['adding', 'add_temporary_key_order', temporary, ['KeyAddedNotification']],
    [
      'changing',
      'update_key_order',
      { keyId: '3', userId: '10', userType: '2', keyName: '新名' },
      ['KeySetNotification'],
    ],
    [
      'freezing',
      'update_key_order',
      { keyId: '3', userId: '10', userType: '2', keyDisable: '1' },
      ['KeySetNotification'],
    ],
    ['deleting', 'delete_key_order', { keyId: '3', userId: '10', userType: '2' }, ['KeyDeletedNotification']],
  ])('%s is answered first, then confirmed by the lock’s push under its cloud id', async (_case, path, fields, ids) => {
    expect((await call(path, fields)).code).toBe(200);
    const body = await notification();
    expect(Object.keys(body)).toEqual(['uuid', ...ids]);
    expect(body.uuid).toBe(LOCK);
  });

  it('keeps the orders’ effects: a weekly key with its day mask, a change, a freeze, a deletion', async () => {
    await call('add_temporary_key_order', temporary);
    const added = JSON.parse((await notification()).KeyAddedNotification.value);
    expect(added).toMatchObject({ keyName: '保洁', period: 2, week: '21', validStartT: '32400' });
    // Each order is followed by its push before the next is sent, because the outcome of an order
    // is settled by the lock's answer.
    await call('update_key_order', { keyId: '3', keyName: '新名', userId: '10', userType: '2', period: '0' });
    await notification();
    await call('update_key_order', { keyDisable: '1', keyId: '3', userId: '10', userType: '2' });
    await notification();
    // The freeze sent no name or period, and both keep the values set by the change before it.
    expect((await keys()).find((k) => k.keyId === 3)).toMatchObject({ keyDisable: 1, keyName: '新名', period: 0 });
    await call('delete_key_order', { keyId: '3', userId: '10', userType: '2' });
    await notification();
    expect((await keys()).map((k) => k.keyId)).toEqual([1, added.keyId, 2]);
  });

  it('deletes an expired temporary key at once, on the server alone', async () => {
    // `stopTime` 2000 becomes 2,000,000 ms, about 33 minutes after the start of 1970, so the key
    // has expired from the outset. The server still accepts it, as the end is later than the
    // start.
    await call('add_temporary_key_order', { ...temporary, startTime: '1000', stopTime: '2000' });
    const added = JSON.parse((await notification()).KeyAddedNotification.value);
    expect(added.invalid).toBe(true);
    const answer = await call('delete_key_order', {
      keyId: String(added.keyId),
      userId: String(added.userId),
      userType: '2',
    });
    expect(answer.code).toBe(200);
    // Read without waiting for a push: the key is gone when the request returns, and the check
    // after it shows that the lock sends no confirmation.
    expect((await keys()).some((k) => k.keyId === added.keyId)).toBe(false);
    expect(await pushedMeanwhile()).toEqual([]);
  });

  it('a repeated password is refused by the lock with error code 1', async () => {
    await call('add_temporary_key_order', { ...temporary, password: '135790' });
    expect((await notification()).DoorLockErrorCode.value).toBe('1');
  });

  it('accepts a daily window across midnight and refuses one whose ends are equal', async () => {
    // 79200 to 21600 is 22:00 to 06:00, so a start later than the end means the window runs into
    // the next day. Equal ends, as in the second order, are refused in the answer itself.
    const night = await call('add_temporary_key_order', { ...temporary, validStartT: '79200', validStopT: '21600' });
    expect(night.code).toBe(200);
    expect(JSON.parse((await notification()).KeyAddedNotification.value)).toMatchObject({
      validStartT: '79200',
      validStopT: '21600',
    });
    const none = await call('add_temporary_key_order', { ...temporary, validStartT: '36000', validStopT: '36000' });
    expect(none.msg).toBe('每日生效时段无效');
  });

  it('binds a key to a member under the member’s number id, and unbinds it', async () => {
    // The id is sent as the text "3" and comes back as the number 3, since the fields are sent as
    // text and the client compares ids strictly. `alarmPropertyEnable` turns from "1" into 1 in
    // the same way.
    const renamed = await call('update_key', { ...keyInfo, personId: '3' });
    expect(renamed.object).toMatchObject({ keyName: '门卡', personId: 3, propertyAlarm: [{ alarmPropertyEnable: 1 }] });
    expect((await keys()).find((k) => k.keyId === 2).personId).toBe(3);
    expect((await call('unbind_key', { keyId: '2' })).code).toBe(200);
    expect((await keys()).find((k) => k.keyId === 2).personId).toBe('');
  });

  it('synchronising makes the lock report its key lists by push under its serial', async () => {
    expect((await command({ AppKeyRequest: '0' })).code).toBe(200);
    await notification(); // the command's own property echo
    // The list report comes second because the lock's answer is held back by `LOCK_REPLY_MS`,
    // while the echo is not.
    const body = await notification();
    expect(body.uuid).toBe(SERIAL);
    expect(Object.keys(body)).toEqual([
      'uuid',
      'CardLockKeys',
      'FingerprintLockKeys',
      'PasswordLockKeys',
      'TempPasswordKeys',
    ]);
    // Key 3 is the scenario's key with a `period`; `reportLockKeys` sorts by that member, since
    // fixed and temporary password keys can share `userType` "2".
    expect(JSON.parse(body.TempPasswordKeys.value).map((k: any) => k.keyId)).toEqual([3]);
  });

  it('tells the owner from other members', async () => {
    expect((await call('user/is_owner')).object).toEqual({ isOwner: true });
  });

  it('manages the keys of the models whose panels open the key screens', () => {
    // Ties the server's set of models to the client's list, so adding a model on one side alone
    // fails here. Both are sorted because their order carries no meaning.
    expect([...KEY_LOCK_MODELS].sort()).toEqual([...lockKeys2V].sort());
  });

  it.each([
    ['a light', 'dev_a_light'],
    ['a gateway', 'gw_a'],
  ])('answers for locks alone: the owner of %s is refused on every key route', async (_case, deviceId) => {
    // Where a body names a key, it is one that exists on the lock, with its right user number, so
    // the refusal comes from the device alone.
    const routes: [string, Record<string, string>][] = [
      ['key_list', {}],
      ['user/is_owner', {}],
      ['add_temporary_key_order', temporary],
      ['update_key_order', { keyId: '3', userId: '10', userType: '2', keyDisable: '1' }],
      ['delete_key_order', { keyId: '3', userId: '10', userType: '2' }],
      ['update_key', { ...keyInfo, keyId: '3', userId: '10' }],
      ['unbind_key', { keyId: '3' }],
    ];
    for (const [path, fields] of routes) {
      expect(await call(path, { ...fields, deviceId }), path).toEqual({ code: 400, msg: '该设备不是门锁' });
    }
    // the lock's own key lists, asked for last, are the first thing pushed: no order was taken before them
    await command({ AppKeyRequest: '0' });
    // The two awaits run in order, the echo before the lists. Had a route taken an order, its
    // confirmation would have been due before the lists and would show up here.
    const pushed = [await notification(), await notification()].map((body) => Object.keys(body).slice(1));
    expect(pushed).toEqual([
      ['AppKeyRequest'],
      ['CardLockKeys', 'FingerprintLockKeys', 'PasswordLockKeys', 'TempPasswordKeys'],
    ]);
    expect(cloud.state.lockKeys.filter((k) => k.deviceId !== LOCK)).toEqual([]);
  });

  // Each temporary-key case changes one field of the otherwise valid `temporary`. The day mask
  // runs from 1 to 127, the sum of all seven days from 1 to 64, so 128 is the first value past it.
  it.each([
    ['a weekly key without days', 'add_temporary_key_order', { ...temporary, week: '' }, '请选择生效的星期'],
    ['days as a list', 'add_temporary_key_order', { ...temporary, week: '1,3,5' }, '参数 week 需为1到127的星期掩码'],
    ['a mask past Sunday', 'add_temporary_key_order', { ...temporary, week: '128' }, '参数 week 需为1到127的星期掩码'],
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
    ['a stranger as member', 'update_key', { ...keyInfo, personId: '2' }, '该成员不属于此家庭'],
  ])('refuses %s', async (_case, path, fields, msg) => {
    const answer = await call(path, fields);
    expect(answer.msg).toBe(msg);
    expect(answer.code).not.toBe(200);
  });
});

describe('remote unlock', () => {
  it.each([
    ['the right password', { Unlock: UNLOCK_PASSWORD }, 'OpenDoor'],
    ['the right password under the fingerprint lock’s identifier', { unlock: UNLOCK_PASSWORD }, 'OpenDoor'],
    ['a wrong password', { Unlock: '111111' }, 'DoorLockErrorCode'],
  ])('%s is answered by the lock under its serial', async (_case, setParams, identifier) => {
    // A wrong password gets 200 as well: the request is answered before the lock has checked
    // anything, and the result comes by push.
    expect((await command(setParams)).code).toBe(200);
    const [body, ...more] = await pushedMeanwhile();
    // Nothing else is pushed: `takeUnlock` removes the password from the command's values, which
    // leaves none to echo.
    expect(more).toEqual([]);
    expect(Object.keys(body)).toEqual(['uuid', identifier]);
    expect(body.uuid).toBe(SERIAL);
    if (identifier === 'OpenDoor') {
      // The user number 0 and the empty name are what `unlockKey` gives when the lock's unlock key
      // is not linked to the sender.
      expect(JSON.parse(body.OpenDoor.value)).toEqual({ userType: '2', userId: 0, keyName: '' });
    } else expect(body.DoorLockErrorCode.value).toBe('4');
  });

  it('keeps the password out of the status, the pushes and the answers', async () => {
    const answer = await command({ Unlock: UNLOCK_PASSWORD, LockState: '1' });
    const pushed = await pushedMeanwhile();
    const status = await cloud.call('api/v1/sds/get_device_status', { deviceId: LOCK });
    expect(status.object).not.toHaveProperty('Unlock');
    expect(status.object.LockState.value).toBe('1');
    // the other value is echoed as usual, without the password
    expect(pushed.map((body) => Object.keys(body).slice(1))).toEqual([['LockState'], ['OpenDoor']]);
    expect(JSON.stringify([answer, pushed, status])).not.toContain(UNLOCK_PASSWORD);
    // nor kept in the clear: the cloud holds only a hash of it
    const maps = (value: unknown) => (value instanceof Map ? Object.fromEntries(value) : value);
    // `JSON.stringify` writes a Map as `{}`, which would hide its contents from this search, so
    // the replacer turns each Map into a plain object first.
    expect(JSON.stringify(cloud.state, (_key, value) => maps(value))).not.toContain(UNLOCK_PASSWORD);
    expect(cloud.state.locks.get(LOCK)?.unlockPasswordHash).toMatch(/^[0-9a-f]+:[0-9a-f]+$/);
  });

  it('records the lock’s answers in its history, newest first, an opening under the member who sent it', async () => {
    // each answer reaches the owner's socket before the next unlock is sent
    await command({ Unlock: '111111' });
    await notification();
    await command({ Unlock: UNLOCK_PASSWORD });
    await notification();
    // 丙, a member who does not own the lock, opens it too
    await command({ Unlock: UNLOCK_PASSWORD }, await login(cloud.url, { phone: '13800000003', password: 'gamma123' }));
    // The third answer reaches this socket, the owner's, though 丙 sent the unlock: `notify` sends
    // an opening to every member of the lock's homes.
    await notification();
    const records = await history('OpenDoor,DoorLockErrorCode');
    expect(records.map((r) => Object.keys(r)[0]).slice(0, 3)).toEqual(['OpenDoor', 'OpenDoor', 'DoorLockErrorCode']);
    // `keyHistoryValue` prefers the name the family gave the member over the account's own
    // nickname, matching the two by phone number.
    expect(JSON.parse(records[0].OpenDoor.value)).toEqual({
      persionName: '家人',
      keyName: '',
      userId: 0,
      userType: '2',
    });
    expect(JSON.parse(records[1].OpenDoor.value)).toEqual({ persionName: '甲', keyName: '', userId: 0, userType: '2' });
  });
});

describe('guessing the remote-unlock password', () => {
  // waits for the answers expected (a busy machine delays the lock's replies), then for any stray one
  const answers = async (expected = 1) => {
    await vi.waitFor(() => expect(push.messages.length).toBeGreaterThanOrEqual(expected), { timeout: 5000 });
    // Turns each push into its error code or `open`. Anything else shows as `?`, so a stray push
    // breaks the comparison instead of passing unseen.
    return (await pushedMeanwhile()).map((b) => b.DoorLockErrorCode?.value ?? (b.OpenDoor ? 'open' : '?'));
  };
  afterEach(() => {
    // Puts back the real clock even when a test fails midway, so the next test's times are not
    // read from a frozen one.
    vi.useRealTimers();
  });

  it('after 5 wrong passwords the lock refuses every unlock for 10 minutes, the right one too', async () => {
    // Fakes `Date` alone. The clock stands still until it is set, while `setTimeout` stays real,
    // so the lock's delayed answers and the waiting in `answers` still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    const lockedAt = Date.now();
    for (let i = 0; i < 5; i += 1) await command({ Unlock: '111111' });
    // The fifth wrong password is still answered with "4"; it sets `lockedUntil`, and refusals
    // with "0" begin with the unlock after it.
    expect(await answers(5)).toEqual(['4', '4', '4', '4', '4']);
    await command({ Unlock: UNLOCK_PASSWORD });
    expect(await answers()).toEqual([UNLOCK_REFUSED_CODE]);
    // 599 seconds after the lock-out began, one before its end at 600. The refusals do not extend
    // it, so at 601 seconds the right password opens the lock.
    vi.setSystemTime(lockedAt + 9 * 60_000 + 59_000);
    await command({ unlock: UNLOCK_PASSWORD });
    expect(await answers()).toEqual([UNLOCK_REFUSED_CODE]);
    vi.setSystemTime(lockedAt + 10 * 60_000 + 1000);
    await command({ Unlock: UNLOCK_PASSWORD });
    expect(await answers()).toEqual(['open']);
  });

  it('holds a burst of 200 wrong passwords to the same 5', async () => {
    // The 200 checks fall due at nearly the same time, and `verifyPassword` is asynchronous.
    // `inTurn` runs them one by one; otherwise many would pass the `lockedUntil` test before the
    // fifth failure was counted.
    await Promise.all(Array.from({ length: 200 }, () => command({ Unlock: '111111' })));
    await command({ Unlock: UNLOCK_PASSWORD });
    await settle(LOCK_REPLY_MS * 5);
    const codes = await answers();
    expect(codes.filter((c) => c === '4').length).toBeLessThanOrEqual(5);
    expect(codes.at(-1)).toBe(UNLOCK_REFUSED_CODE);
    expect(codes).not.toContain('open');
  });

  it('a right password starts the count again', async () => {
    // Two rounds are needed to see the reset: 4 + 4 wrong ones make 8, so without it the first
    // wrong one of round 2 would be the fifth and the following answers would be "0".
    for (const round of [1, 2]) {
      for (let i = 0; i < 4; i += 1) await command({ Unlock: '111111' });
      await command({ Unlock: UNLOCK_PASSWORD });
      expect(await answers(5), `round ${round}`).toEqual(['4', '4', '4', '4', 'open']);
    }
  });
});

describe('the development lock endpoint', () => {
  it('enrols a key of a kind: stored unassigned and reported as KeyAddedNotification', async () => {
    const answer = await devLock('enrol', { userType: '1', keyName: '新指纹' });
    expect(answer.code).toBe(200);
    const body = await notification();
    expect(body.uuid).toBe(LOCK);
    const record = JSON.parse(body.KeyAddedNotification.value);
    // `newKeyNumbers` counts the two separately: the highest key id over all locks is 3, giving 4,
    // and the highest user number on this lock is key 3's 10, giving 11.
    expect(record).toMatchObject({ userType: '1', keyName: '新指纹', personId: '', userId: 11, keyId: 4 });
    expect((await keys()).find((k) => k.keyId === 4)).toMatchObject({ userType: '1', personId: '' });
    expect(JSON.parse((await history('KeyAddedNotification'))[0].KeyAddedNotification.value)).toMatchObject({
      keyName: '新指纹',
      userType: '1',
    });
  });

  it.each([
    ['OpenDoor', { userId: 1, userType: '1' }],
    ['UserAdd', { keyId: 1, userId: 1, userType: '1', keyName: '指纹', personId: 1 }],
  ])('opens the door with a stored key, reported as %s', async (as, record) => {
    await devLock('open', { keyId: 1, as });
    const body = await notification();
    expect(Object.keys(body)).toEqual(['uuid', as]);
    // `OpenDoor` carries exactly the number and kind, so it is compared whole; `UserAdd` carries a
    // fuller key record, of which these members are checked.
    expect(JSON.parse(body[as].value)).toEqual(as === 'OpenDoor' ? record : expect.objectContaining(record));
    expect(JSON.parse((await history(as))[0][as].value)).toEqual({
      persionName: '甲',
      keyName: '指纹',
      userId: 1,
      userType: '1',
    });
  });

  it('pushes under the serial when asked', async () => {
    await devLock('open', { userId: 1, uuid: 'sn' });
    expect((await notification()).uuid).toBe(SERIAL);
  });

  it('leaves the opening in the status: OpenDoor with number and kind, LockState "2"', async () => {
    await devLock('open', { keyId: 1, as: 'UserAdd' });
    const status = (await cloud.call('api/v1/sds/get_device_status', { deviceId: LOCK })).object;
    expect(JSON.parse(status.OpenDoor.value)).toEqual({ userId: 1, userType: '1' });
    expect(status.LockState.value).toBe('2');
  });

  it('raises an alarm: LockAlarm is pushed by itself and held in the status', async () => {
    await devLock('alarm', { code: '6' });
    const body = await notification();
    expect(Object.keys(body)).toEqual(['uuid', 'LockAlarm']);
    expect(body.LockAlarm.value).toBe('6');
    const status = (await cloud.call('api/v1/sds/get_device_status', { deviceId: LOCK })).object;
    expect(status.LockAlarm.value).toBe('6');
  });

  // The empty text and the number 0 are falsy: `lockReply` tests the scripted object and not its
  // code, so they are sent like the others, with their type kept.
  it.each([
    ['a text code', '9'],
    ['an empty code', ''],
    ['the number 0', 0],
  ])('answers the next order with %s, and the order takes no effect', async (_case, code) => {
    await devLock('nextCode', { code, for: 'order' });
    await call('add_temporary_key_order', temporary);
    expect(await pushedMeanwhile()).toEqual([
      { uuid: LOCK, DoorLockErrorCode: { value: code, when: expect.any(Number) } },
    ]);
    expect((await keys()).some((k) => k.keyName === '保洁')).toBe(false);
    // only the next one
    await call('add_temporary_key_order', temporary);
    // `lockReply` clears `nextCode` when it uses it, so the same order now goes through.
    expect(await notification()).toHaveProperty('KeyAddedNotification');
  });

  it.each([
    ['a synchronisation', { AppKeyRequest: '0' }, 'sync', SERIAL],
    ['an unlock', { Unlock: UNLOCK_PASSWORD }, 'unlock', SERIAL],
  ])('answers %s with a code under the id its screen matches', async (_case, setParams, kind, uuid) => {
    await devLock('nextCode', { code: '17', for: kind });
    await call('add_temporary_key_order', temporary); // another kind: answered as usual
    await command(setParams);
    const bodies = await pushedMeanwhile();
    // The code has waited through the order, whose kind does not match, and goes out under the
    // serial because `ANSWER_UUID` gives `sn` for both kinds.
    expect(bodies.find((b) => b.DoorLockErrorCode)).toMatchObject({ uuid, DoorLockErrorCode: { value: '17' } });
    expect(bodies.some((b) => b.KeyAddedNotification)).toBe(true);
  });

  it('pushes a code now', async () => {
    await devLock('code', { code: 3, uuid: 'sn' });
    expect(await notification()).toMatchObject({ uuid: SERIAL, DoorLockErrorCode: { value: 3 } });
  });

  it('stays silent to orders, synchronisations and unlocks until asked to answer again', async () => {
    await devLock('silent');
    await call('add_temporary_key_order', temporary);
    await command({ Unlock: UNLOCK_PASSWORD });
    await command({ AppKeyRequest: '0' });
    // `AppKeyRequest` is the server's echo of the command, not the lock's answer, so silence does
    // not stop it.
    expect((await pushedMeanwhile()).map((b) => Object.keys(b).slice(1))).toEqual([['AppKeyRequest']]);
    await devLock('silent', { on: false });
    await command({ Unlock: UNLOCK_PASSWORD });
    expect((await pushedMeanwhile()).map((b) => Object.keys(b)[1])).toEqual(['OpenDoor']);
  });

  it('confirms a freeze with SetKey first when asked', async () => {
    await devLock('setKeyFirst');
    await call('update_key_order', { keyDisable: '1', keyId: '3', userId: '10', userType: '2' });
    // Both identifiers come in a single body, `SetKey` ahead of `KeySetNotification`. The order
    // further down goes to the same path without `keyDisable` and gets no `SetKey`.
    expect(Object.keys(await notification())).toEqual(['uuid', 'SetKey', 'KeySetNotification']);
    // a change of settings is confirmed as before
    await call('update_key_order', { keyId: '3', userId: '10', userType: '2', keyName: '新' });
    expect(Object.keys(await notification())).toEqual(['uuid', 'KeySetNotification']);
  });

  it.each([
    ['an unknown device', { deviceId: 'nope', action: 'silent' }, 404],
    ['an unknown action', { deviceId: LOCK, action: 'explode' }, 400],
    ['an unknown kind of key', { deviceId: LOCK, action: 'enrol', userType: '5' }, 400],
    ['an unknown key', { deviceId: LOCK, action: 'open', keyId: 99 }, 404],
    ['a code that is an object', { deviceId: LOCK, action: 'code', code: {} }, 400],
    ['an alarm without a code', { deviceId: LOCK, action: 'alarm' }, 400],
    ['an unknown answer kind', { deviceId: LOCK, action: 'nextCode', code: '1', for: 'door' }, 400],
  ])('refuses %s', async (_case, body, code) => {
    expect((await devJson(cloud.url, 'POST', '/dev/lock', body)).code).toBe(code);
  });
});

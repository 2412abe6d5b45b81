// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, it } from 'vitest';
import { ALPHA, devJson, login, post, settle, type PushClient } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { LOCK_REPLY_MS, NOT_OWNER_MESSAGE } from './locks.ts';

// The services scenario: 甲 (ALPHA) administers 甲的家 and so owns its lock; 丙 is a family member there, and
// holds a fixed password key and a temporary key of it besides the card linked below.
const cloud = setUpTestCloud({ scenario: 'services', reload: false });
const GAMMA = { phone: '13800000003', password: 'gamma123' };
/**
 * The account id as a number, the type the server answers in. The fixture below stores it as text,
 * "3", so a list compared with this constant also checks the conversion in `personIdAnswer`.
 */
const GAMMA_ID = 3;
const LOCK = 'dev_a_lock';
const GAMMA_PASSWORD = '975310';
const GAMMA_TEMPORARY = '864531';

const services = JSON.parse(await readFile(new URL('../scenarios/services.json', import.meta.url), 'utf8'));
/**
 * The scenario's keys plus two of 丙's. Both have `userType` "2"; what makes key 5 temporary is its
 * `period`, which key 4 lacks. The key ids 4 and 5 follow on from the scenario's 1 to 3, and the
 * user numbers 4 and 11 differ from those the scenario's keys use.
 */
const fixture = {
  ...services,
  lockKeys: [
    ...services.lockKeys,
    {
      deviceId: LOCK,
      keyId: 4,
      userId: 4,
      keyName: '丙的密码',
      personId: String(GAMMA_ID),
      userType: '2',
      registerTime: 1790000003000,
      permission: 0,
      userRightType: 0,
      propertyAlarm: [],
      icon: '',
      password: GAMMA_PASSWORD,
    },
    {
      deviceId: LOCK,
      keyId: 5,
      userId: 11,
      keyName: '丙的临时',
      personId: String(GAMMA_ID),
      userType: '2',
      registerTime: 1790000004000,
      permission: 0,
      userRightType: 0,
      propertyAlarm: [],
      icon: '',
      period: 1,
      keyDisable: 0,
      startTime: 1790000000,
      stopTime: 2100000000,
      password: GAMMA_TEMPORARY,
    },
  ],
};

let ownerToken: string;
let gamma: string;
let ownerPush: PushClient;
let memberPush: PushClient;

// Loads the fixture anew, so that no test sees the keys another one changed, and then signs in and
// opens the sockets. The order matters: the tokens and sockets are to belong to the loaded
// scenario.
beforeEach(async () => {
  expect((await devJson(cloud.url, 'POST', '/dev/scenario', { scenario: fixture })).code).toBe(200);
  ownerToken = await login(cloud.url, ALPHA);
  gamma = await login(cloud.url, GAMMA);
  ownerPush = await cloud.pushClient(ALPHA.phone, ownerToken);
  memberPush = await cloud.pushClient(GAMMA.phone, gamma);
  // the card (key 2) is 丙's own
  const linked = await lockCall('update_key', { ...keyInfo('2', '2'), personId: String(GAMMA_ID) });
  expect(linked.code).toBe(200);
});

/**
 * The default for `as` is read at each call, so it is the token of the current test's sign-in, not
 * the undefined value `ownerToken` has when this function is defined.
 */
const lockCall = (path: string, fields: Record<string, string> = {}, as = ownerToken) =>
  cloud.call(`api/v1/device/special/lock/${path}`, { deviceId: LOCK, ...fields }, as);
const keyInfo = (keyId: string, userId: string) => ({
  alarmProperty: 'HoldingAlarm',
  alarmPropertyEnable: '0',
  alarmPropertyMsg: '挟持报警',
  alarmPropertyValue: '1',
  keyId,
  keyName: '改名',
  userId,
});
const temporary = {
  keyDisable: '0',
  keyName: '十年',
  password: '246810',
  period: '1',
  startTime: '1790000000',
  stopTime: '2100000000',
  userType: '2',
};
/** The bodies each socket got by the lock's answer time, parsed. */
const pushedMeanwhile = async () => {
  // Three times the lock's delay, 600 ms, since the absence of a push can be shown only by waiting
  // past the time it was due.
  await settle(LOCK_REPLY_MS * 3);
  // `splice(0)` takes the messages out of the client as it reads them, so a later call gives just
  // what came since.
  const bodies = (client: PushClient) => client.messages.splice(0).map((m) => JSON.parse(m.message.body));
  return { owner: bodies(ownerPush), member: bodies(memberPush) };
};

describe('door-lock keys are managed by the lock’s owner', () => {
  // Each case names a key that exists, with its right user number where one is sent, so the
  // refusal comes from who asks and not from a bad request. The last one shows that a member may
  // not set `personId` even to the value it already has.
  it.each([
    ['adding a temporary password', 'add_temporary_key_order', temporary],
    ['freezing a temporary key', 'update_key_order', { keyId: '3', userId: '10', userType: '2', keyDisable: '1' }],
    ['changing a temporary key', 'update_key_order', { keyId: '3', userId: '10', userType: '2', password: '999999' }],
    ['deleting the owner’s fingerprint', 'delete_key_order', { keyId: '1', userId: '1', userType: '1' }],
    ['deleting a temporary key', 'delete_key_order', { keyId: '3', userId: '10', userType: '2' }],
    ['unbinding a key', 'unbind_key', { keyId: '1' }],
    ['renaming the owner’s key', 'update_key', keyInfo('1', '1')],
    ['linking their own key anew', 'update_key', { ...keyInfo('2', '2'), personId: String(GAMMA_ID) }],
  ])('refuses a member who is not the owner %s, and the lock hears nothing', async (_case, path, fields) => {
    const before = (await lockCall('key_list')).object;
    expect(await lockCall(path, fields, gamma)).toEqual({ code: 403, msg: NOT_OWNER_MESSAGE });
    expect((await lockCall('key_list')).object).toEqual(before);
    expect(await pushedMeanwhile()).toEqual({ owner: [], member: [] });
  });

  it('gives a member who is not the owner only their own fixed keys, without passwords', async () => {
    const own = (await lockCall('key_list', {}, gamma)).object as Record<string, unknown>[];
    // the password key and the card; not the temporary key linked to 丙
    expect(own.map((k) => [k.keyId, k.personId])).toEqual([
      [4, GAMMA_ID],
      [2, GAMMA_ID],
    ]);
    expect(JSON.stringify(own)).not.toContain('password');
    expect(JSON.stringify(own)).not.toContain(GAMMA_PASSWORD);
    expect((await lockCall('user/is_owner', {}, gamma)).object).toEqual({ isOwner: false });
    // the owner still gets every key, the passwords among them
    const all = (await lockCall('key_list')).object as Record<string, unknown>[];
    // By kind first: the fingerprint, the password keys 5, 4 and 3, then the card. Key 5 was
    // registered after key 4 and stands before it.
    expect(all.map((k) => k.keyId)).toEqual([1, 5, 4, 3, 2]);
    expect(all.find((k) => k.keyId === 3)).toMatchObject({ password: '135790' });
    expect(all.find((k) => k.keyId === 4)).toMatchObject({ password: GAMMA_PASSWORD });
    expect(all.find((k) => k.keyId === 5)).toMatchObject({ password: GAMMA_TEMPORARY });
  });

  it('lets a member name a key of their own and set its duress alarm', async () => {
    // The same request with a `personId` is refused in the table above; without one, a member may
    // rename the key and set its alarm.
    const renamed = await lockCall('update_key', { ...keyInfo('2', '2'), alarmPropertyEnable: '1' }, gamma);
    expect(renamed).toMatchObject({ code: 200, object: { keyName: '改名', personId: GAMMA_ID } });
  });

  it.each([
    ['their fixed password key', '4', '4'],
    ['the temporary key linked to them', '5', '11'],
  ])('answers a member who names %s without its password', async (_case, keyId, userId) => {
    // Key 5 is absent from the member's own list, yet it can be named, so this answer has to drop
    // the password by itself.
    const renamed = await lockCall('update_key', keyInfo(keyId, userId), gamma);
    expect(renamed).toMatchObject({ code: 200, object: { keyName: '改名', personId: GAMMA_ID } });
    expect(JSON.stringify(renamed)).not.toContain('password');
    // the owner's answer keeps it
    expect((await lockCall('update_key', keyInfo(keyId, userId))).object).toHaveProperty('password');
  });

  it('pushes key records to the owner’s sockets alone; openings reach every member', async () => {
    await devJson(cloud.url, 'POST', '/dev/lock', { deviceId: LOCK, action: 'enrol', userType: '2' });
    await post(cloud.url, 'api/v1/sds/rrpc', {
      accessToken: ownerToken,
      deviceId: LOCK,
      setParams: JSON.stringify({ AppKeyRequest: '0' }),
    });
    await lockCall('add_temporary_key_order', temporary);
    await devJson(cloud.url, 'POST', '/dev/lock', { deviceId: LOCK, action: 'open', keyId: 2 });
    const { owner, member } = await pushedMeanwhile();
    const ownerIds = owner.flatMap((b) => Object.keys(b).slice(1));
    expect(ownerIds).toEqual(
      expect.arrayContaining(['KeyAddedNotification', 'TempPasswordKeys', 'PasswordLockKeys', 'OpenDoor']),
    );
    const memberIds = member.flatMap((b) => Object.keys(b).slice(1));
    // Shows that the member's socket was receiving, without which the absences checked next would
    // prove nothing.
    expect(memberIds).toContain('OpenDoor');
    for (const id of ['KeyAddedNotification', 'TempPasswordKeys', 'PasswordLockKeys', 'CardLockKeys']) {
      expect(memberIds).not.toContain(id);
    }
    // The key records are JSON text inside the body's JSON, so the passwords are searched for as
    // plain digits, which escaping leaves unchanged.
    for (const password of ['246810', '135790', GAMMA_PASSWORD, GAMMA_TEMPORARY]) {
      expect(JSON.stringify(member)).not.toContain(password);
    }
  });
});

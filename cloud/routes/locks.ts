/*
 * Answers the app's requests about the keys of door locks: listing, adding, changing, deleting,
 * naming and linking them to household members. A request passes a chain of guards that narrows
 * from a reachable lock to an owned one to an owned one that is online, and each route enters the
 * chain at the step it needs. Adding and changing a key, and deleting one that has not expired,
 * are orders to the lock: the route checks the fields, hands the change to `lockReply` and answers
 * at once, and the outcome reaches clients through `notify`. Naming, linking and unlinking change
 * the stored key directly, so they also work while the lock is offline. The routes share the key
 * objects in the cloud state and alter them in place.
 */
import type { FastifyInstance } from 'fastify';
import { Codes, Failure, ok } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import { optionalText, requireId, requireText, type Fields } from '../fields.ts';
import { requireCloudDevice } from './access.ts';
import { authedRoute, registerApi, type ApiRoute, type AuthedCall } from './api.ts';
import {
  isKeyLock,
  keyAnswer,
  keyAnswerFor,
  keyHistoryValue,
  keysOf,
  newKeyNumbers,
  type StoredKey,
} from './lockKeys.ts';
import { lockReply, notify } from './lockSim.ts';

export { LOCK_REPLY_MS, reportLockKeys } from './lockSim.ts';
export { keysOf, type StoredKey } from './lockKeys.ts';

/**
 * Builds the failure without throwing it, so callers write `throw bad(...)` and TypeScript sees
 * that the path ends there.
 */
function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

/** The screens' own words for a key change refused to a member who does not own the lock. */
export const NOT_OWNER_MESSAGE = '非管理员无操作权限';

/**
 * Serves both as a guard and as a plain question: the list and naming routes use the answer to
 * decide how much a member may see or change.
 */
function ownsLock(call: AuthedCall, deviceId: string): boolean {
  return call.cloud.state.administersDevice(call.account.phone, deviceId);
}

/** A lock the caller reaches: the key routes answer for locks alone. */
function requireKeyLock(call: AuthedCall): string {
  const { deviceId } = requireCloudDevice(call);
  if (!isKeyLock(call.cloud.state, deviceId)) throw bad('该设备不是门锁');
  return deviceId;
}

/** A lock the caller reaches and owns: its keys are the owner's to manage. */
function requireOwnedLock(call: AuthedCall): string {
  const deviceId = requireKeyLock(call);
  // Ownership is checked before `requireLock` asks whether the lock is online, so a member who is
  // not the owner gets the refusal, not the lock's connection state.
  if (!ownsLock(call, deviceId)) throw new Failure(Codes.forbidden, NOT_OWNER_MESSAGE);
  return deviceId;
}

/** An owned lock that is online, for the orders the lock itself carries out. */
function requireLock(call: AuthedCall): string {
  const deviceId = requireOwnedLock(call);
  if (!call.cloud.state.isOnline(deviceId)) throw new Failure(Codes.deviceOffline, '设备离线');
  return deviceId;
}

/** Whether a key is the caller's own: linked to the caller's account. */
function isOwnKey(call: AuthedCall, key: StoredKey): boolean {
  // An empty `personId` means the key is linked to nobody and must not match. Both ids are
  // compared as text, so a number and its text form count as equal.
  return key.personId !== '' && String(key.personId) === String(call.account.id);
}

/**
 * Searches this lock's keys alone, so a `keyId` belonging to another lock is answered as not
 * found. `userId` may be left out, but if sent it must agree with the stored key.
 */
function requireKey(call: AuthedCall, deviceId: string): StoredKey {
  const keyId = requireId(call.fields, 'keyId');
  const key = keysOf(call.cloud.state, deviceId).find((k) => k.keyId === keyId);
  if (!key) throw new Failure(Codes.notFound, '钥匙不存在');
  if (call.fields.userId !== undefined && requireId(call.fields, 'userId') !== key.userId)
    throw bad('参数 userId 与钥匙不符');
  return key;
}

/**
 * Gives undefined for an absent field, which lets callers fall back with `??` to a stored or
 * default value while a sent 0 still counts. Signs, spaces and decimal points are refused.
 */
function digits(fields: Fields, name: string, max = 12): number | undefined {
  const text = optionalText(fields, name, max);
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw bad(`参数 ${name} 必须是数字`);
  return Number(text);
}

/**
 * With `required`, a missing name counts as an empty one and the result is always text. Without
 * it, undefined tells the caller to leave the stored name alone.
 */
function keyName(fields: Fields, required: boolean): string | undefined {
  const name = required ? (fields.keyName ?? '') : optionalText(fields, 'keyName', 100);
  if (name !== undefined && name.length > 20) throw bad('钥匙名称最多20个字');
  return name;
}

/**
 * The password stays text, because turning it into a number would drop leading zeros: "001234"
 * must not become 1234.
 */
function password(fields: Fields, required: boolean): string | undefined {
  const text = required ? requireText(fields, 'password', 16) : optionalText(fields, 'password', 16);
  if (text !== undefined && !/^\d{6,10}$/.test(text)) throw bad('密码需为6到10位数字');
  return text;
}

/** The validity settings of a temporary key, checked together. */
function validity(fields: Fields, key: Partial<StoredKey>): Partial<StoredKey> {
  // A field that was not sent falls back to the stored key. When a key is added, `key` is empty,
  // so `period` has to be sent; on a change, the old value stands in.
  const period = digits(fields, 'period', 2) ?? key.period;
  if (period === undefined || period > 2) throw bad('参数 period 只能是 0、1 或 2');
  const startTime = digits(fields, 'startTime') ?? key.startTime ?? 0;
  const stopTime = digits(fields, 'stopTime') ?? key.stopTime ?? 0;
  // Both times default to 0, so a new key sent without a `stopTime` is refused here as well.
  if (stopTime <= startTime) throw bad('结束时间需晚于开始时间');
  const next: Partial<StoredKey> = { period, startTime, stopTime };
  // The days and daily window enter the result for period 2 alone. For the other periods they are
  // left out, so merging the result into a key keeps whatever it had.
  const week = optionalText(fields, 'week', 8) ?? key.week;
  if (period === 2) {
    if (!week || week === '0') throw bad('请选择生效的星期');
    // A day mask: Monday 1, Tuesday 2 ... Sunday 64.
    if (!/^\d{1,3}$/.test(week) || Number(week) > 127) throw bad('参数 week 需为1到127的星期掩码');
    // The daily window is in seconds since midnight and defaults to the whole day, 0 to 86400. A
    // window from 22:00 to 06:00 arrives as 79200 and 21600, which is why start may exceed stop.
    const start = digits(fields, 'validStartT', 6) ?? Number(key.validStartT ?? 0);
    const stop = digits(fields, 'validStopT', 6) ?? Number(key.validStopT ?? 86_400);
    // A window may cross midnight (22:00 to 06:00); only equal ends leave no time.
    if (start === stop || start > 86_400 || stop > 86_400) throw bad('每日生效时段无效');
    // Going through a number drops leading zeros, so "003" (Monday and Tuesday) is stored as "3".
    Object.assign(next, { week: String(Number(week)), validStartT: String(start), validStopT: String(stop) });
  }
  return next;
}

export const lockRoutes: ApiRoute[] = [
  // The owner gets every key; any other member only the fixed keys linked to them, without passwords.
  authedRoute('api/v1/device/special/lock/key_list', (call) => {
    const deviceId = requireKeyLock(call);
    const owner = ownsLock(call, deviceId);
    // `period` is undefined on fixed keys, which is how temporary ones are held back from members.
    // The sort puts lower `userType` first and, within a type, the latest registered first; it
    // works on the array made by `filter`, not on stored data.
    const keys = keysOf(call.cloud.state, deviceId)
      .filter((k) => owner || (isOwnKey(call, k) && k.period === undefined))
      .sort((a, b) => Number(a.userType) - Number(b.userType) || b.registerTime - a.registerTime);
    return ok(keys.map((k) => keyAnswerFor(call.cloud.state, k, owner)));
  }),
  authedRoute('api/v1/device/special/lock/add_temporary_key_order', (call) => {
    const { cloud, fields } = call;
    const deviceId = requireLock(call);
    if (requireText(fields, 'userType', 2) !== '2') throw bad('临时钥匙只能是密码钥匙（userType 2）');
    const keyDisable = digits(fields, 'keyDisable', 1) ?? 0;
    if (keyDisable > 1) throw bad('参数 keyDisable 只能是 0 或 1');
    const state = cloud.state;
    const keys = keysOf(state, deviceId);
    // A bad name, password or validity throws while this object is being built, before `lockReply`
    // is called, so a refused request stores no key.
    const key: StoredKey = {
      deviceId,
      ...newKeyNumbers(state, deviceId),
      keyName: keyName(fields, true) ?? '',
      personId: '',
      userType: '2',
      registerTime: Date.now(),
      permission: 0,
      userRightType: 0,
      propertyAlarm: [],
      icon: '',
      keyDisable,
      password: password(fields, true),
      ...validity(fields, {}),
    };
    // The new password is always text here, so keys stored without a password never count as a
    // repeat.
    const repeated = keys.some((k) => k.password === key.password);
    lockReply(
      cloud,
      deviceId,
      'order',
      () => {
        // The lock refuses a password it already has.
        if (repeated) {
          notify(cloud, deviceId, { DoorLockErrorCode: '1' });
          call.forgetRepeat();
          return;
        }
        // The key joins the state only in the lock's reply, so an order that gets no reply leaves
        // no key behind.
        state.lockKeys.push(key);
        notify(cloud, deviceId, { KeyAddedNotification: JSON.stringify(keyAnswer(state, key)) }, 'id', {
          KeyAddedNotification: keyHistoryValue(state, key),
        });
      },
      // A key the lock refused may be asked for again at once.
      call.forgetRepeat,
    );
    // Says only that the order was taken. A repeated password gets this same answer, and the
    // client learns of it from the `DoorLockErrorCode` notification.
    return ok(null);
  }),
  authedRoute('api/v1/device/special/lock/update_key_order', (call) => {
    const { cloud, fields } = call;
    const deviceId = requireLock(call);
    const key = requireKey(call, deviceId);
    if (requireText(fields, 'userType', 2) !== key.userType) throw bad('参数 userType 与钥匙不符');
    // Compared with undefined because 0 is a valid period; a truthiness test would turn away
    // temporary keys of period 0.
    if (key.period === undefined) throw bad('只有临时钥匙可以修改');
    const keyDisable = digits(fields, 'keyDisable', 1);
    if (keyDisable !== undefined && keyDisable > 1) throw bad('参数 keyDisable 只能是 0 或 1');
    // Collected now, so bad fields are refused in the answer, but applied in the lock's reply.
    // `keyDisable` is added only when sent, since `Object.assign` would otherwise copy an
    // undefined over the stored value.
    const changes: Partial<StoredKey> = {
      ...validity(fields, key),
      ...(keyDisable !== undefined ? { keyDisable } : {}),
    };
    const name = keyName(fields, false);
    if (name !== undefined) changes.keyName = name;
    const secret = password(fields, false);
    if (secret !== undefined) changes.password = secret;
    // True when the request carries nothing beyond the call's own fields, the key's identity and
    // `keyDisable`. A name, password or time in the request makes it false.
    const onlyFreeze = Object.keys(fields).every((f) =>
      ['accessToken', 'appKey', 'sign', 'deviceId', 'keyId', 'userId', 'userType', 'keyDisable'].includes(f),
    );
    const sim = cloud.state.lockSim(deviceId);
    lockReply(cloud, deviceId, 'order', () => {
      Object.assign(key, changes);
      // Asked for, a freeze is confirmed by `SetKey` first, which ends the client's wait without its toast.
      const setKeyFirst = onlyFreeze && sim.setKeyFirst;
      // Property order matters: `SetKey` is written first so that it comes first when the object's
      // entries are walked.
      notify(cloud, deviceId, setKeyFirst ? { SetKey: '1', KeySetNotification: '1' } : { KeySetNotification: '1' });
    });
    return ok({ keyId: key.keyId, userId: key.userId });
  }),
  authedRoute('api/v1/device/special/lock/delete_key_order', (call) => {
    const { cloud } = call;
    const deviceId = requireLock(call);
    const key = requireKey(call, deviceId);
    if (requireText(call.fields, 'userType', 2) !== key.userType) throw bad('参数 userType 与钥匙不符');
    const state = cloud.state;
    // `stopTime` is in seconds and `Date.now()` in milliseconds, hence the factor: 1800000000
    // becomes 1800000000000. Fixed keys have no period and never take this branch.
    if (key.period !== undefined && Number(key.stopTime ?? 0) * 1000 < Date.now()) {
      // An expired temporary key is no longer on the lock: the server deletes it alone.
      state.lockKeys.splice(state.lockKeys.indexOf(key), 1);
      return ok(null);
    }
    lockReply(cloud, deviceId, 'order', () => {
      // Looked up again because the list may have changed since the order, for instance through a
      // second delete of the same key. Without the check, an index of -1 would make `splice`
      // remove the last key in the list.
      const at = state.lockKeys.indexOf(key);
      if (at >= 0) state.lockKeys.splice(at, 1);
      notify(cloud, deviceId, { KeyDeletedNotification: String(key.keyId) }, 'id', {
        KeyDeletedNotification: keyHistoryValue(state, key),
      });
    });
    return ok(null);
  }),
  // The owner names any key and links it to a member; another member names only a key of their own.
  authedRoute('api/v1/device/special/lock/update_key', (call) => {
    const { fields } = call;
    const deviceId = requireKeyLock(call);
    const key = requireKey(call, deviceId);
    const owner = ownsLock(call, deviceId);
    // A member who is not the owner may not send `personId` at all, not even for their own key, so
    // linking stays with the owner.
    if (!owner && (!isOwnKey(call, key) || fields.personId !== undefined)) {
      throw new Failure(Codes.forbidden, NOT_OWNER_MESSAGE);
    }
    const name = keyName(fields, true) ?? '';
    const enable = requireText(fields, 'alarmPropertyEnable', 2);
    if (enable !== '0' && enable !== '1') throw bad('参数 alarmPropertyEnable 只能是 0 或 1');
    const alarm = {
      alarmProperty: requireText(fields, 'alarmProperty', 64),
      alarmPropertyEnable: Number(enable),
      alarmPropertyMsg: requireText(fields, 'alarmPropertyMsg', 64),
      alarmPropertyValue: requireText(fields, 'alarmPropertyValue', 64),
    };
    const personId = optionalText(fields, 'personId', 32);
    if (personId !== undefined) {
      const members = call.cloud.accountsOfDevice(deviceId);
      // The person must be an account that has this device, so a key cannot be linked to a
      // stranger. This is the last check, and the key is written only after it, so a refused
      // request leaves the key unchanged.
      const member = call.cloud.state.accounts.find((a) => members.includes(a.phone) && String(a.id) === personId);
      if (!member) throw bad('该成员不属于此家庭');
      key.personId = member.id;
    }
    key.keyName = name;
    // Replaces the whole list, so a key holds one alarm setting after this call.
    key.propertyAlarm = [alarm];
    return ok(keyAnswerFor(call.cloud.state, key, owner));
  }),
  authedRoute('api/v1/device/special/lock/unbind_key', (call) => {
    const deviceId = requireOwnedLock(call);
    const key = requireKey(call, deviceId);
    // The empty value is what `isOwnKey` reads as unlinked, so the key leaves the former holder's
    // list at once.
    key.personId = '';
    return ok(null);
  }),
  authedRoute('api/v1/device/special/lock/user/is_owner', (call) => {
    // Uses the reach guard rather than the owner guard, so a member gets `false` instead of a
    // refusal.
    const deviceId = requireKeyLock(call);
    return ok({ isOwner: ownsLock(call, deviceId) });
  }),
];

/** Registers the door-lock key operations on the release server. */
export function registerLockRoutes(app: FastifyInstance, cloud: Cloud): void {
  registerApi(app, cloud, lockRoutes);
}

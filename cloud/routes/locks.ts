import type { FastifyInstance } from 'fastify';
import { Codes, Failure, ok } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import { optionalText, requireId, requireText, type Fields } from '../fields.ts';
import { bodyMessage } from '../push.ts';
import type { CloudState } from '../state/cloudState.ts';
import { requireCloudDevice } from './access.ts';
import { authedRoute, registerApi, type ApiRoute, type AuthedCall } from './api.ts';

/** One key of a lock as stored: the lock's cloud id and the key record the server answers with. */
export interface StoredKey {
  deviceId: string;
  keyId: number;
  userId: number;
  keyName: string;
  personId: string;
  userType: string;
  registerTime: number;
  permission: number;
  userRightType: number;
  propertyAlarm: Record<string, unknown>[];
  icon: string;
  period?: number;
  keyDisable?: number;
  startTime?: number;
  stopTime?: number;
  validStartT?: string;
  validStopT?: string;
  week?: string;
  password?: string;
  [member: string]: unknown;
}

/** The lock reports an order's outcome this long after the server took it. */
export const LOCK_REPLY_MS = 200;

function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

export function keysOf(state: CloudState, deviceId: string): StoredKey[] {
  return (state.lockKeys as StoredKey[]).filter((k) => k.deviceId === deviceId);
}

function keyAnswer(key: StoredKey, now = Date.now()) {
  const { deviceId: _lock, ...record } = key;
  return key.period === undefined ? record : { ...record, invalid: Number(key.stopTime ?? 0) * 1000 < now };
}

/** Pushes a lock notification as the lock reports it: `uuid` is the lock's cloud id. */
function notify(cloud: Cloud, deviceId: string, entries: Record<string, string>, uuid = deviceId): void {
  const when = Date.now();
  const body: Record<string, unknown> = { uuid };
  for (const [name, value] of Object.entries(entries)) body[name] = { value, when };
  cloud.push.send(bodyMessage(body), cloud.accountsOfDevice(deviceId));
}

function later(cloud: Cloud, run: () => void): void {
  const state = cloud.state;
  // A scenario loaded meanwhile ends what the old lock was doing.
  setTimeout(() => cloud.state === state && run(), LOCK_REPLY_MS).unref();
}

function requireLock(call: AuthedCall): string {
  const { deviceId } = requireCloudDevice(call);
  if (!call.cloud.state.isOnline(deviceId)) throw new Failure(Codes.deviceOffline, '设备离线');
  return deviceId;
}

function requireKey(call: AuthedCall, deviceId: string): StoredKey {
  const keyId = requireId(call.fields, 'keyId');
  const key = keysOf(call.cloud.state, deviceId).find((k) => k.keyId === keyId);
  if (!key) throw new Failure(Codes.notFound, '钥匙不存在');
  if (call.fields.userId !== undefined && requireId(call.fields, 'userId') !== key.userId)
    throw bad('参数 userId 与钥匙不符');
  return key;
}

function digits(fields: Fields, name: string, max = 12): number | undefined {
  const text = optionalText(fields, name, max);
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw bad(`参数 ${name} 必须是数字`);
  return Number(text);
}

function keyName(fields: Fields, required: boolean): string | undefined {
  const name = required ? (fields.keyName ?? '') : optionalText(fields, 'keyName', 100);
  if (name !== undefined && name.length > 20) throw bad('钥匙名称最多20个字');
  return name;
}

function password(fields: Fields, required: boolean): string | undefined {
  const text = required ? requireText(fields, 'password', 16) : optionalText(fields, 'password', 16);
  if (text !== undefined && !/^\d{6,10}$/.test(text)) throw bad('密码需为6到10位数字');
  return text;
}

/** The validity settings of a temporary key, checked together. */
function validity(fields: Fields, key: Partial<StoredKey>): Partial<StoredKey> {
  const period = digits(fields, 'period', 2) ?? key.period;
  if (period === undefined || period > 2) throw bad('参数 period 只能是 0、1 或 2');
  const startTime = digits(fields, 'startTime') ?? key.startTime ?? 0;
  const stopTime = digits(fields, 'stopTime') ?? key.stopTime ?? 0;
  if (stopTime <= startTime) throw bad('结束时间需晚于开始时间');
  const next: Partial<StoredKey> = { period, startTime, stopTime };
  const week = optionalText(fields, 'week', 8) ?? key.week;
  if (period === 2) {
    if (!week || !/^[\d,]{1,20}$/.test(week)) throw bad('请选择生效的星期');
    const start = digits(fields, 'validStartT', 6) ?? Number(key.validStartT ?? 0);
    const stop = digits(fields, 'validStopT', 6) ?? Number(key.validStopT ?? 86_400);
    if (start >= stop || stop > 86_400) throw bad('每日生效时段无效');
    Object.assign(next, { week, validStartT: String(start), validStopT: String(stop) });
  }
  return next;
}

export const lockRoutes: ApiRoute[] = [
  authedRoute('api/v1/device/special/lock/key_list', (call) => {
    const { deviceId } = requireCloudDevice(call);
    const keys = keysOf(call.cloud.state, deviceId).sort(
      (a, b) => Number(a.userType) - Number(b.userType) || b.registerTime - a.registerTime,
    );
    return ok(keys.map((k) => keyAnswer(k)));
  }),
  authedRoute('api/v1/device/special/lock/add_temporary_key_order', (call) => {
    const { cloud, fields } = call;
    const deviceId = requireLock(call);
    if (requireText(fields, 'userType', 2) !== '2') throw bad('临时钥匙只能是密码钥匙（userType 2）');
    const keyDisable = digits(fields, 'keyDisable', 1) ?? 0;
    if (keyDisable > 1) throw bad('参数 keyDisable 只能是 0 或 1');
    const state = cloud.state;
    const keys = keysOf(state, deviceId);
    const key: StoredKey = {
      deviceId,
      keyId: (state.lockKeys as StoredKey[]).reduce((max, k) => Math.max(max, k.keyId + 1), 1),
      userId: keys.reduce((max, k) => Math.max(max, k.userId + 1), 1),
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
    const repeated = keys.some((k) => k.password === key.password);
    later(cloud, () => {
      // The lock refuses a password it already has.
      if (repeated) return notify(cloud, deviceId, { DoorLockErrorCode: '1' });
      state.lockKeys.push(key);
      notify(cloud, deviceId, { KeyAddedNotification: JSON.stringify(keyAnswer(key)) });
    });
    return ok(null);
  }),
  authedRoute('api/v1/device/special/lock/update_key_order', (call) => {
    const { cloud, fields } = call;
    const deviceId = requireLock(call);
    const key = requireKey(call, deviceId);
    if (requireText(fields, 'userType', 2) !== key.userType) throw bad('参数 userType 与钥匙不符');
    if (key.period === undefined) throw bad('只有临时钥匙可以修改');
    const keyDisable = digits(fields, 'keyDisable', 1);
    if (keyDisable !== undefined && keyDisable > 1) throw bad('参数 keyDisable 只能是 0 或 1');
    const changes: Partial<StoredKey> = {
      ...validity(fields, key),
      ...(keyDisable !== undefined ? { keyDisable } : {}),
    };
    const name = keyName(fields, false);
    if (name !== undefined) changes.keyName = name;
    const secret = password(fields, false);
    if (secret !== undefined) changes.password = secret;
    const onlyFreeze = Object.keys(fields).every((f) =>
      ['accessToken', 'appKey', 'sign', 'deviceId', 'keyId', 'userId', 'userType', 'keyDisable'].includes(f),
    );
    later(cloud, () => {
      Object.assign(key, changes);
      notify(cloud, deviceId, onlyFreeze ? { SetKey: '1', KeySetNotification: '1' } : { KeySetNotification: '1' });
    });
    return ok({ keyId: key.keyId, userId: key.userId });
  }),
  authedRoute('api/v1/device/special/lock/delete_key_order', (call) => {
    const { cloud } = call;
    const deviceId = requireLock(call);
    const key = requireKey(call, deviceId);
    if (requireText(call.fields, 'userType', 2) !== key.userType) throw bad('参数 userType 与钥匙不符');
    const state = cloud.state;
    later(cloud, () => {
      const at = state.lockKeys.indexOf(key);
      if (at >= 0) state.lockKeys.splice(at, 1);
      notify(cloud, deviceId, { KeyDeletedNotification: String(key.keyId) });
    });
    return ok(null);
  }),
  authedRoute('api/v1/device/special/lock/update_key', (call) => {
    const { fields } = call;
    const { deviceId } = requireCloudDevice(call);
    const key = requireKey(call, deviceId);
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
      const houses = call.cloud.state.housesOfCloudDevice(deviceId);
      const members = call.cloud.state.familyMembers.filter((m) => houses.includes(m.houseId)).map((m) => m.mobile);
      const ids = call.cloud.state.accounts.filter((a) => members.includes(a.phone)).map((a) => String(a.id));
      if (!ids.includes(personId)) throw bad('该成员不属于此家庭');
      key.personId = personId;
    }
    key.keyName = name;
    key.propertyAlarm = [alarm];
    return ok(keyAnswer(key));
  }),
  authedRoute('api/v1/device/special/lock/unbind_key', (call) => {
    const { deviceId } = requireCloudDevice(call);
    const key = requireKey(call, deviceId);
    key.personId = '';
    return ok(null);
  }),
  authedRoute('api/v1/device/special/lock/user/is_owner', (call) => {
    const { houseIds } = requireCloudDevice(call);
    const phone = call.account.phone;
    const owner = call.cloud.state.familyMembers.some(
      (m) => m.mobile === phone && houseIds.includes(m.houseId) && m.type === 1,
    );
    return ok({ isOwner: owner });
  }),
];

/**
 * A lock asked for its key lists (`AppKeyRequest`) reports them by push, one identifier per kind,
 * matched by the screens through the lock's serial.
 */
export function reportLockKeys(cloud: Cloud, deviceId: string): void {
  const state = cloud.state;
  const sn = state.recordsOf(deviceId)[0]?.sn ?? deviceId;
  later(cloud, () => {
    const keys = keysOf(state, deviceId).map((k) => keyAnswer(k));
    const of = (test: (k: (typeof keys)[number]) => boolean) => JSON.stringify(keys.filter(test));
    notify(
      cloud,
      deviceId,
      {
        CardLockKeys: of((k) => k.userType === '4'),
        FingerprintLockKeys: of((k) => k.userType === '1'),
        PasswordLockKeys: of((k) => (k.userType === '2' || k.userType === '3') && k.period === undefined),
        TempPasswordKeys: of((k) => k.period !== undefined),
      },
      sn,
    );
  });
}

/** Registers the door-lock key operations on the release server. */
export function registerLockRoutes(app: FastifyInstance, cloud: Cloud): void {
  registerApi(app, cloud, lockRoutes);
}

import type { DeviceCommand, LockKeyRecord } from '@/core/api/CloudApi';
import { I18n } from '@/core/i18n';

/** The identifiers under which a lock answers in a pushed property body. */
export const LockPushIds = {
  /** A key record the lock reports (JSON text). */
  UserAdd: 'UserAdd',
  /** The door was opened with a key (JSON text of at least its `userType`); also the remote-unlock answer. */
  OpenDoor: 'OpenDoor',
  KeyAddedNotification: 'KeyAddedNotification',
  KeyDeletedNotification: 'KeyDeletedNotification',
  SetKey: 'SetKey',
  KeySetNotification: 'KeySetNotification',
  /** The lock refused an order: a code, number or text. */
  DoorLockErrorCode: 'DoorLockErrorCode',
  CardLockKeys: 'CardLockKeys',
  FingerprintLockKeys: 'FingerprintLockKeys',
  PasswordLockKeys: 'PasswordLockKeys',
  TempPasswordKeys: 'TempPasswordKeys',
} as const;

/** The three reports of fixed keys that a synchronisation of the member list counts. */
export const FIXED_KEY_REPORTS: readonly string[] = [
  LockPushIds.CardLockKeys,
  LockPushIds.FingerprintLockKeys,
  LockPushIds.PasswordLockKeys,
];

/** Asks the lock to report its key lists. */
export const KEY_SYNC_COMMAND: DeviceCommand = { AppKeyRequest: '0' };

/** Kinds of key (`userType`), as text. */
export const KeyKinds = { fingerprint: '1', password: '2', mechanical: '3', card: '4' } as const;

/** What a wait screen waits for: linking or adding a key, or a temporary-key order. */
export type LockWaitType = 'Relate' | 'Add' | 'AddTemp' | 'MODIFY' | 'DelTemp' | 'FreezeTemp' | 'UnFreezeTemp';

export const LOCK_WAIT_TYPES: readonly LockWaitType[] = [
  'Relate',
  'Add',
  'AddTemp',
  'MODIFY',
  'DelTemp',
  'FreezeTemp',
  'UnFreezeTemp',
];

const ERROR_TEXTS: readonly string[] = [
  '门锁异常',
  '密码重复',
  '密码已满',
  '该密码不存在',
  '远程开锁密码错误',
  '冻结密码失败',
  '解冻密码失败',
  '该密码不存在',
  '该卡片不存在',
  '该指纹不存在',
  '删除密码失败',
  '删除卡片失败',
  '删除指纹失败',
  '冻结卡片失败',
  '解冻卡片失败',
  '冻结指纹失败',
  '解冻指纹失败',
  '临时密码已过期',
];

/** The text of a `DoorLockErrorCode`, compared as text ("3" and 3 alike); none for a code outside 0 to 17. */
export function doorLockErrorText(code: unknown): string | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  const text = String(code);
  return ERROR_TEXTS.find((_t, i) => String(i) === text);
}

const FAILURE_KEYS: Record<LockWaitType, string> = {
  Relate: 'errorRelate',
  Add: 'errorAdd',
  AddTemp: 'errorAddTemp',
  // The lock gives no text of its own for a failed change; this one says what failed.
  MODIFY: 'errorModifyTemp',
  DelTemp: 'errorDelTemp',
  FreezeTemp: 'errorFreezeTemp',
  UnFreezeTemp: 'errorUnFreezeTemp',
};

/** The failure text of a wait type: shown after the time-out and for an empty code. */
export function waitFailureText(type: LockWaitType): string {
  return I18n.t(FAILURE_KEYS[type]);
}

/** A temporary key: its `period`, written as text, is "0", "1" or "2"; every other key is fixed. */
export function isTemporaryKey(key: Pick<LockKeyRecord, 'period'> | null | undefined): boolean {
  const period = key?.period;
  return period !== undefined && period !== null && ['0', '1', '2'].includes(String(period));
}

/** A temporary password key: kind 2 (as a number) with a temporary `period`. */
export function isTemporaryPasswordKey(key: Pick<LockKeyRecord, 'period' | 'userType'>): boolean {
  return sameKind(key.userType, KeyKinds.password) && isTemporaryKey(key);
}

/** Two kinds of key, equal as numbers ("1" and 1 alike); an empty or missing kind equals none. */
export function sameKind(a: unknown, b: unknown): boolean {
  const number = (v: unknown) =>
    (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v))
      ? Number(v)
      : undefined;
  const x = number(a);
  return x !== undefined && x === number(b);
}

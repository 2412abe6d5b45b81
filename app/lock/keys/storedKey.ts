import type { LockKeyRecord } from '@/core/api/CloudApi';
import { sameKind } from '../protocol/lockProtocol';

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The same key of the lock: its number and its kind, each equal as numbers. */
function sameKey(a: LockKeyRecord, b: LockKeyRecord): boolean {
  return sameKind(a.userId, b.userId) && sameKind(a.userType, b.userType);
}

/**
 * A key the lock pushed, completed from the lock's stored keys: the stored key's id, name, duress setting
 * and right where the push lacks them. The pushed record itself when none matches or nothing is missing.
 */
export function completedFromStore(pushed: LockKeyRecord, stored: readonly LockKeyRecord[]): LockKeyRecord {
  const match = stored.find((key) => sameKey(key, pushed));
  if (!match) return pushed;
  const filled: Record<string, unknown> = {};
  for (const field of ['keyId', 'keyName', 'permission', 'userRightType'] as const) {
    if (absent(pushed[field]) && !absent(match[field])) filled[field] = match[field];
  }
  const alarms = pushed.propertyAlarm;
  if ((!Array.isArray(alarms) || alarms.length === 0) && Array.isArray(match.propertyAlarm))
    filled.propertyAlarm = match.propertyAlarm;
  return Object.keys(filled).length === 0 ? pushed : { ...pushed, ...filled };
}

import type { DeviceRecord, LockKeyRecord } from '@/core/api/CloudApi';
import { isPushForDevice, parsePushMessage, type PropertyPushBody, type PushEntry } from '@/core/push';
import {
  doorLockErrorText,
  isTemporaryPasswordKey,
  LockPushIds,
  sameKind,
  waitFailureText,
  type LockWaitType,
} from './lockProtocol';

/**
 * The property body of a push message about one lock, or nothing: a message of type "message" whose body
 * is JSON with a `uuid` equal to `lockId`. The key lists match by the lock's serial, the wait screen by
 * its cloud id.
 */
export function lockPushBody(raw: unknown, lockId: string | null | undefined): PropertyPushBody | undefined {
  if (!lockId) return undefined;
  const parsed = parsePushMessage(raw);
  if (parsed.kind !== 'property') return undefined;
  return isPushForDevice(parsed.body, lockId) ? parsed.body : undefined;
}

/**
 * The cloud id a wait screen matches: that of the last `t_devices` record whose `deviceId` is the
 * screen's own; none without such a record (then no push can match).
 */
export function waitLockCloudId(
  devices: readonly Pick<DeviceRecord, 'deviceId'>[],
  deviceId: string | null | undefined,
): string | undefined {
  let found: string | undefined;
  for (const device of devices) if (device.deviceId === deviceId) found = device.deviceId;
  return found;
}

/** The identifiers that bring a learned key. */
export type OfferId = 'UserAdd' | 'OpenDoor' | 'KeyAddedNotification';

/** How a pushed body ends a wait. */
export type LockWaitOutcome =
  /** A learned key to confirm ("Relate" and "Add"). */
  | { kind: 'offer'; key: LockKeyRecord; identifier: OfferId }
  /** A temporary-key order confirmed: refresh the keys and go back, after the toast when there is one. */
  | { kind: 'return'; toast?: string; identifier: string }
  /** The lock refused: `text` is absent for a code without one. */
  | { kind: 'failure'; text?: string; identifier: string }
  /** Nothing in the body ends the wait. */
  | { kind: 'none' };

const NONE: LockWaitOutcome = { kind: 'none' };

/** The key record of an entry whose `value` is JSON text of an object. */
function keyRecord(entry: PushEntry): LockKeyRecord | undefined {
  if (typeof entry.value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(entry.value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as LockKeyRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The awaited kind of key, never a temporary password key. */
function matchingKey(entry: PushEntry, userType: unknown): LockKeyRecord | undefined {
  const key = keyRecord(entry);
  return key && sameKind(key.userType, userType) && !isTemporaryPasswordKey(key) ? key : undefined;
}

/** The identifiers that confirm each temporary-key order, with their toasts. */
const RETURNS: Partial<Record<LockWaitType, Record<string, string | undefined>>> = {
  AddTemp: { [LockPushIds.KeyAddedNotification]: '添加成功' },
  MODIFY: { [LockPushIds.KeySetNotification]: '修改成功' },
  DelTemp: { [LockPushIds.KeyDeletedNotification]: '删除成功' },
  FreezeTemp: { [LockPushIds.SetKey]: undefined, [LockPushIds.KeySetNotification]: '冻结成功' },
  UnFreezeTemp: { [LockPushIds.SetKey]: undefined, [LockPushIds.KeySetNotification]: '解冻成功' },
};

const OFFERS: Partial<Record<LockWaitType, readonly OfferId[]>> = {
  Relate: [LockPushIds.UserAdd, LockPushIds.OpenDoor],
  Add: [LockPushIds.KeyAddedNotification],
};

function offerIn(type: LockWaitType, identifier: string): OfferId | undefined {
  return OFFERS[type]?.find((id) => id === identifier);
}

function outcomeOf(type: LockWaitType, identifier: string, entry: PushEntry, userType: unknown): LockWaitOutcome {
  if (identifier === LockPushIds.DoorLockErrorCode) {
    const code = entry.value;
    // An empty code tells nothing of its own.
    const empty = code === undefined || code === null || code === '' || code === 0;
    return { kind: 'failure', identifier, text: empty ? waitFailureText(type) : doorLockErrorText(code) };
  }
  const offer = offerIn(type, identifier);
  if (offer) {
    const key = matchingKey(entry, userType);
    return key ? { kind: 'offer', key, identifier: offer } : NONE;
  }
  const returns = RETURNS[type];
  if (returns && Object.hasOwn(returns, identifier)) return { kind: 'return', toast: returns[identifier], identifier };
  return NONE;
}

/**
 * The first outcome in a wait's pushed body, walked in key order: `uuid` and identifiers that this wait
 * does not know are skipped, and nothing after the first outcome counts. `userType` is the awaited kind
 * of key ("Relate" and "Add").
 */
export function lockWaitOutcome(type: LockWaitType, body: PropertyPushBody, userType?: unknown): LockWaitOutcome {
  for (const [identifier, entry] of Object.entries(body)) {
    if (identifier === 'uuid' || typeof entry !== 'object' || entry === null) continue;
    const outcome = outcomeOf(type, identifier, entry, userType);
    if (outcome.kind !== 'none') return outcome;
  }
  return NONE;
}

import { int, list, ScenarioError, text, type Obj } from './scenarioFields.ts';

/** A simulated door lock: the remote-unlock password and the key its unlock answer names. */
export interface LockSetting {
  deviceId: string;
  /** Plain in the scenario file only; the cloud keeps a hash of it. */
  unlockPassword: string;
  /** The stored key whose `userId` and `keyName` the `OpenDoor` answer of a remote unlock carries. */
  unlockKeyId?: number;
}

export function parseLocks(raw: Obj): LockSetting[] {
  return list(raw, 'locks').map((o, i) => {
    const at = `locks[${i}]`;
    const unlockPassword = text(o, 'unlockPassword', at, undefined, 32);
    if (!/^\d{4,16}$/.test(unlockPassword)) throw new ScenarioError(`${at}.unlockPassword must be 4 to 16 digits`);
    const lock: LockSetting = { deviceId: text(o, 'deviceId', at), unlockPassword };
    if (o.unlockKeyId !== undefined) lock.unlockKeyId = int(o, 'unlockKeyId', at);
    return lock;
  });
}

const RELATIVE = /^day(?:([+-]\d{1,4}))?(?: (\d{1,2}):(\d{2}))?$/;

/**
 * A key time written relative to the loading day, "day", "day-3" or "day+30 18:00" (local midnight of that
 * day, or the given time of day), in milliseconds; other values are kept.
 */
export function relativeTime(value: unknown, now: number): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = RELATIVE.exec(value);
  if (!match) return undefined;
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + Number(match[1] ?? 0));
  if (match[2] !== undefined) day.setHours(Number(match[2]), Number(match[3]));
  return day.getTime();
}

/**
 * Resolves relative key times: `registerTime` in milliseconds, `startTime` and `stopTime` in Unix seconds. No key
 * is registered in the future: loaded earlier in the day than the latest registration, every time moves back by
 * whole days.
 */
export function resolveKeyTimes(keys: Record<string, unknown>[], now: number): Record<string, unknown>[] {
  const day = new Date(now);
  const registeredLater = () => keys.some((key) => (relativeTime(key.registerTime, day.getTime()) ?? 0) > now);
  for (let back = 0; back < 366 && registeredLater(); back += 1) day.setDate(day.getDate() - 1);
  return resolveKeyTimesFrom(keys, day.getTime());
}

function resolveKeyTimesFrom(keys: Record<string, unknown>[], now: number): Record<string, unknown>[] {
  return keys.map((key) => {
    const out = { ...key };
    for (const name of ['registerTime', 'startTime', 'stopTime']) {
      if (typeof key[name] !== 'string') continue;
      const at = relativeTime(key[name], now);
      if (at === undefined) throw new ScenarioError(`lockKeys: ${name} "${String(key[name])}" is no relative time`);
      out[name] = name === 'registerTime' ? at : Math.floor(at / 1000);
    }
    return out;
  });
}

/** Who a scripted lock answer goes to: the next order, synchronisation or unlock, or whichever comes first. */
export type LockReplyKind = 'order' | 'sync' | 'unlock';

/** What a simulated lock is doing now, set by the development endpoint. */
export interface LockSim {
  deviceId: string;
  /** Hash of the remote-unlock password; none: every unlock is refused. */
  unlockPasswordHash?: string;
  unlockKeyId?: number;
  /** Answers nothing to orders, synchronisations and unlocks. */
  silent: boolean;
  /** Freeze and unfreeze are confirmed with `SetKey` before `KeySetNotification`, in one body. */
  setKeyFirst: boolean;
  /** Wrong remote-unlock passwords in a row and the end of a lock-out (ms). */
  unlockGuesses?: { wrong: number; lockedUntil: number };
  /** The next answer of that kind is this `DoorLockErrorCode`. */
  nextCode?: { code: string | number; for: LockReplyKind | 'any'; uuid?: 'sn' | 'id' };
}

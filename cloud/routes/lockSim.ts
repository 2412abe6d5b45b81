import type { Cloud } from '../cloud.ts';
import { bodyMessage } from '../push.ts';
import type { LockReplyKind, LockSim } from '../state/lockScenario.ts';
import { verifyPassword } from '../state/password.ts';
import type { AccountRecord } from '../state/types.ts';
import { keyAnswer, keyHistoryValue, keysOf, type StoredKey } from './lockKeys.ts';

/** The lock reports an order's outcome this long after the server took it. */
export const LOCK_REPLY_MS = 200;

/** The identifiers of a remote unlock: the lock templates' and the fingerprint-lock control's. */
export const UNLOCK_IDENTIFIERS = ['Unlock', 'unlock'] as const;

/** Key-list reports: data for the synchronising screens, not history. */
const LIST_REPORTS = new Set(['CardLockKeys', 'FingerprintLockKeys', 'PasswordLockKeys', 'TempPasswordKeys']);
/** Reports that carry key records (temporary passwords among them): for the lock's owners alone. */
const OWNER_REPORTS = new Set([...LIST_REPORTS, 'KeyAddedNotification']);

/** Which id a push names the lock by: its cloud id ("id") or its serial ("sn"). */
export type LockUuid = 'id' | 'sn';

function uuidOf(cloud: Cloud, deviceId: string, uuid: LockUuid): string {
  return uuid === 'sn' ? (cloud.state.recordsOf(deviceId)[0]?.sn ?? deviceId) : deviceId;
}

/**
 * Pushes a lock notification as the lock reports it, to the members of the lock's homes: the key records
 * (`KeyAddedNotification`, the key lists) to its owners alone, the rest to every member. Each entry but the
 * key-list reports is recorded in the lock's history first.
 */
export function notify(
  cloud: Cloud,
  deviceId: string,
  entries: Record<string, unknown>,
  uuid: LockUuid = 'id',
  history: Record<string, string> = {},
): number {
  const when = Date.now();
  const body: Record<string, unknown> = { uuid: uuidOf(cloud, deviceId, uuid) };
  const recorded: Record<string, { value: string; when: number }> = {};
  for (const [name, value] of Object.entries(entries)) {
    body[name] = { value, when };
    if (!LIST_REPORTS.has(name)) recorded[name] = { value: history[name] ?? String(value), when };
  }
  cloud.state.recordHistory(deviceId, recorded);
  const members = cloud.accountsOfDevice(deviceId);
  const owners = members.filter((phone) => cloud.state.administersDevice(phone, deviceId));
  const shared = Object.fromEntries(Object.entries(body).filter(([name]) => !OWNER_REPORTS.has(name)));
  let sent = cloud.push.send(bodyMessage(body), owners);
  if (Object.keys(shared).length > 1) {
    sent += cloud.push.send(
      bodyMessage(shared),
      members.filter((phone) => !owners.includes(phone)),
    );
  }
  return sent;
}

export function later(cloud: Cloud, run: () => void | Promise<void>): void {
  const state = cloud.state;
  // A scenario loaded meanwhile ends what the old lock was doing.
  setTimeout(() => void (cloud.state === state && run()), LOCK_REPLY_MS).unref();
}

/** The id a kind of answer names the lock by: orders by cloud id, reports and unlocks by serial. */
const ANSWER_UUID: Record<LockReplyKind, LockUuid> = { order: 'id', sync: 'sn', unlock: 'sn' };

/**
 * Has the lock answer one order, synchronisation or unlock after `LOCK_REPLY_MS`: nothing when it is
 * silent, the scripted error code when one waits for this kind (and then `refused`), else `answer`. The
 * script is read now.
 */
export function lockReply(
  cloud: Cloud,
  deviceId: string,
  kind: LockReplyKind,
  answer: () => void | Promise<void>,
  refused: () => void = () => undefined,
) {
  const sim = cloud.state.lockSim(deviceId);
  if (sim.silent) return;
  const scripted = sim.nextCode;
  if (scripted && (scripted.for === 'any' || scripted.for === kind)) {
    sim.nextCode = undefined;
    later(cloud, () => {
      notify(cloud, deviceId, { DoorLockErrorCode: scripted.code }, scripted.uuid ?? ANSWER_UUID[kind]);
      refused();
    });
    return;
  }
  later(cloud, answer);
}

/** A lock asked for its key lists (`AppKeyRequest`) reports them, one identifier per kind, by its serial. */
export function reportLockKeys(cloud: Cloud, deviceId: string): void {
  const state = cloud.state;
  lockReply(cloud, deviceId, 'sync', () => {
    const keys = keysOf(state, deviceId).map((k) => keyAnswer(state, k));
    const of = (test: (k: Record<string, unknown>) => boolean) => JSON.stringify(keys.filter(test));
    notify(
      cloud,
      deviceId,
      {
        CardLockKeys: of((k) => k.userType === '4'),
        FingerprintLockKeys: of((k) => k.userType === '1'),
        PasswordLockKeys: of((k) => (k.userType === '2' || k.userType === '3') && k.period === undefined),
        TempPasswordKeys: of((k) => k.period !== undefined),
      },
      'sn',
    );
  });
}

/** Wrong remote-unlock passwords after which the lock refuses every unlock for `UNLOCK_LOCK_OUT_MS`. */
export const MAX_WRONG_UNLOCKS = 5;
export const UNLOCK_LOCK_OUT_MS = 10 * 60_000;
/** The lock's answers: "4" a wrong remote-unlock password ("远程开锁密码错误"), "0" refused ("开锁失败"). */
export const WRONG_UNLOCK_CODE = '4';
export const UNLOCK_REFUSED_CODE = '0';

/**
 * What a remote unlock is recorded under: the account that sent it, with the lock's unlock key when that key is
 * the sender's own (a lock names the app user who opened it remotely).
 */
function unlockKey(
  cloud: Cloud,
  sim: LockSim,
  sender: AccountRecord,
): Pick<StoredKey, 'personId' | 'keyName' | 'userId' | 'userType'> {
  const key = keysOf(cloud.state, sim.deviceId).find((k) => k.keyId === sim.unlockKeyId);
  const own = key !== undefined && String(key.personId) === String(sender.id);
  return { personId: sender.id, keyName: own ? key.keyName : '', userId: own ? key.userId : 0, userType: '2' };
}

/** Each lock's unlock checks, run one after another in the order the unlocks came, as a lock answers them. */
const unlockTurns = new WeakMap<LockSim, Promise<void>>();

function inTurn(sim: LockSim, check: () => Promise<void>): Promise<void> {
  const turn = (unlockTurns.get(sim) ?? Promise.resolve()).then(check, check);
  unlockTurns.set(sim, turn);
  return turn;
}

async function checkUnlock(
  cloud: Cloud,
  sim: LockSim,
  sender: AccountRecord,
  tried: string,
  hash: string,
): Promise<void> {
  const deviceId = sim.deviceId;
  const guesses = (sim.unlockGuesses ??= { wrong: 0, lockedUntil: 0 });
  const now = Date.now();
  if (guesses.lockedUntil > 0 && guesses.lockedUntil <= now) Object.assign(guesses, { wrong: 0, lockedUntil: 0 });
  if (guesses.lockedUntil > now) {
    notify(cloud, deviceId, { DoorLockErrorCode: UNLOCK_REFUSED_CODE }, 'sn');
    return;
  }
  if (!(await verifyPassword(tried, hash))) {
    guesses.wrong += 1;
    if (guesses.wrong >= MAX_WRONG_UNLOCKS) guesses.lockedUntil = Date.now() + UNLOCK_LOCK_OUT_MS;
    notify(cloud, deviceId, { DoorLockErrorCode: WRONG_UNLOCK_CODE }, 'sn');
    return;
  }
  guesses.wrong = 0;
  const key = unlockKey(cloud, sim, sender);
  const record = JSON.stringify({ userType: key.userType, userId: key.userId, keyName: key.keyName });
  notify(cloud, deviceId, { OpenDoor: record }, 'sn', { OpenDoor: keyHistoryValue(cloud.state, key) });
}

/**
 * Takes a remote unlock out of a command: the password is neither stored as status nor pushed. A lock with
 * an unlock password answers by its serial: `OpenDoor` for the right one (recorded under `sender`),
 * `DoorLockErrorCode` "4" otherwise.
 * After `MAX_WRONG_UNLOCKS` wrong ones in a row it answers every unlock with "0" for `UNLOCK_LOCK_OUT_MS`, the
 * right password too. Gives the command's other values.
 */
export function takeUnlock(
  cloud: Cloud,
  deviceId: string,
  sender: AccountRecord,
  values: Record<string, string>,
): Record<string, string> {
  const rest = { ...values };
  const tried = UNLOCK_IDENTIFIERS.map((id) => rest[id]).find((v) => v !== undefined);
  for (const id of UNLOCK_IDENTIFIERS) delete rest[id];
  const sim = cloud.state.locks.get(deviceId);
  if (tried === undefined || !sim?.unlockPasswordHash) return rest;
  const hash = sim.unlockPasswordHash;
  lockReply(cloud, deviceId, 'unlock', () => inTurn(sim, () => checkUnlock(cloud, sim, sender, tried, hash)));
  return rest;
}

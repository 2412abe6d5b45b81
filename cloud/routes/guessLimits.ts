import { Codes, Failure } from '../answer.ts';
import type { CloudState, SmsCode } from '../state/cloudState.ts';
import { perState } from '../state/perState.ts';

/** Wrong passwords after which an account's logins are refused for `LOCK_OUT_MS`. */
export const MAX_WRONG_PASSWORDS = 5;
export const LOCK_OUT_MS = 10 * 60_000;
/** Wrong tries of a phone's codes after which its code is dead. */
export const MAX_WRONG_SMS_CODES = 5;
/** A phone gets at most one code in this time (the client counts it down) ... */
export const SMS_INTERVAL_MS = 60_000;
/** ... and at most this many in any 24 hours. */
export const MAX_SMS_PER_DAY = 10;
const SMS_DAY_MS = 86_400_000;

export const LOCKED_OUT_MESSAGE = '密码错误次数过多，请10分钟后再试';
export const DEAD_SMS_MESSAGE = '验证码错误次数过多，请重新获取';
export const SMS_TOO_SOON_MESSAGE = '验证码发送过于频繁，请60秒后再试';
export const SMS_DAY_LIMIT_MESSAGE = '今日获取验证码次数已达上限，请明天再试';

const MAX_TRACKED_PHONES = 10_000;

interface Guesses {
  wrong: number;
  /** Logins still checking their password: counted as wrong until they are not, so a burst cannot slip by. */
  pending: number;
  lockedUntil: number;
}

/** The counts by phone number; loading a scenario forgets them. */
const table = perState(() => new Map<string, Guesses>());

interface SmsRecord {
  /** When codes were sent in the last 24 hours. */
  sentAt: number[];
  /** Wrong tries since a code was last used or died, whichever code they tried. */
  wrong: number;
}

/** SMS codes sent and tried, by phone number; loading a scenario forgets them. */
const smsTable = perState(() => new Map<string, SmsRecord>());

function smsRecord(state: CloudState, phone: string): SmsRecord {
  const map = smsTable(state);
  let record = map.get(phone);
  if (!record) {
    record = { sentAt: [], wrong: 0 };
    map.set(phone, record);
    const oldest = map.keys().next().value;
    if (map.size > MAX_TRACKED_PHONES && oldest !== undefined) map.delete(oldest);
  }
  return record;
}

/** Counts a code about to be sent to `phone`, or refuses it: one a minute, `MAX_SMS_PER_DAY` a day. */
export function limitSmsSends(state: CloudState, phone: string, now = Date.now()): void {
  const record = smsRecord(state, phone);
  record.sentAt = record.sentAt.filter((at) => now - at < SMS_DAY_MS);
  const last = record.sentAt.at(-1);
  if (last !== undefined && now - last < SMS_INTERVAL_MS) throw new Failure(Codes.smsLimit, SMS_TOO_SOON_MESSAGE);
  if (record.sentAt.length >= MAX_SMS_PER_DAY) throw new Failure(Codes.smsLimit, SMS_DAY_LIMIT_MESSAGE);
  record.sentAt.push(now);
}

/** A code used rightly starts the count of wrong tries again. */
export function forgetSmsTries(state: CloudState, phone: string): void {
  const record = smsTable(state).get(phone);
  if (record) record.wrong = 0;
}

function lockedOut(): Failure {
  return new Failure(Codes.lockedOut, LOCKED_OUT_MESSAGE);
}

/**
 * Runs a password check for `phone` under the lock-out rule; `check` gives whether the password was right.
 * Unknown phones count alike, so the answer tells nothing about which numbers have accounts.
 */
export async function limitPasswordGuesses(
  state: CloudState,
  phone: string,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const map = table(state);
  let guesses = map.get(phone);
  if (guesses && guesses.lockedUntil <= Date.now() && guesses.lockedUntil > 0) {
    map.delete(phone);
    guesses = undefined;
  }
  if (guesses && (guesses.lockedUntil > Date.now() || guesses.wrong + guesses.pending >= MAX_WRONG_PASSWORDS)) {
    throw lockedOut();
  }
  if (!guesses) {
    guesses = { wrong: 0, pending: 0, lockedUntil: 0 };
    map.set(phone, guesses);
    const oldest = map.keys().next().value;
    if (map.size > MAX_TRACKED_PHONES && oldest !== undefined) map.delete(oldest);
  }
  guesses.pending += 1;
  let right = false;
  try {
    right = await check();
  } finally {
    guesses.pending -= 1;
  }
  if (right) {
    map.delete(phone);
    return true;
  }
  guesses.wrong += 1;
  if (guesses.wrong >= MAX_WRONG_PASSWORDS) {
    guesses.wrong = 0;
    guesses.lockedUntil = Date.now() + LOCK_OUT_MS;
    throw lockedOut();
  }
  return false;
}

/** A proven owner of the phone (a password reset by SMS) is no longer locked out. */
export function forgetPasswordGuesses(state: CloudState, phone: string): void {
  table(state).delete(phone);
}

/**
 * Counts a wrong try of the phone's code. Tries count by phone, not by code: a new code asked for does not
 * start them again, and at the last one allowed the phone's code dies.
 */
export function noteWrongSmsCode(state: CloudState, phone: string, sent: SmsCode): Failure {
  const record = smsRecord(state, phone);
  record.wrong += 1;
  if (record.wrong < MAX_WRONG_SMS_CODES) return new Failure(Codes.wrongSmsCode, '验证码错误或已过期');
  record.wrong = 0;
  if (state.smsCodes.get(phone) === sent) state.smsCodes.delete(phone);
  return new Failure(Codes.wrongSmsCode, DEAD_SMS_MESSAGE);
}

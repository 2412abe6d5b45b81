import { Codes, Failure } from '../answer.ts';
import type { CloudState, SmsCode } from '../state/cloudState.ts';
import { perState } from '../state/perState.ts';

/** Wrong passwords after which an account's logins are refused for `LOCK_OUT_MS`. */
export const MAX_WRONG_PASSWORDS = 5;
export const LOCK_OUT_MS = 10 * 60_000;
/** A count of wrong passwords lasts this long after the last of them. */
const WRONG_PASSWORDS_KEPT_MS = LOCK_OUT_MS;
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
/** For a number the full table cannot take in: the records it holds are never dropped for it. */
export const LOGINS_BUSY_MESSAGE = '登录请求过多，请稍后再试';
export const SMS_BUSY_MESSAGE = '验证码请求过多，请稍后再试';

/** Phone numbers each table holds at most: logins (counts live 10 minutes) and SMS codes (24 hours). */
const MAX_LOGIN_PHONES = 10_000;
const MAX_SMS_PHONES = 100_000;

/**
 * A table of at most `max` records by phone number. A live record is never dropped to make room: the records
 * that have ended go first, and while every one still lives, a new number is refused. `endOf` gives when a
 * record ends; the table looks for ended ones at most once a second, or when the first of them ends.
 */
class BoundedTable<T> {
  private readonly records = new Map<string, T>();
  private sweepAt = 0;

  constructor(
    private readonly max: number,
    private readonly endOf: (record: T, now: number) => number,
  ) {}

  get(phone: string): T | undefined {
    return this.records.get(phone);
  }

  delete(phone: string): void {
    this.records.delete(phone);
  }

  /** Adds a record for `phone`; false when the table is full of live records. */
  add(phone: string, record: T, now: number): boolean {
    if (this.records.size >= this.max) {
      if (now < this.sweepAt) return false;
      let next = Infinity;
      for (const [held, old] of this.records) {
        const end = this.endOf(old, now);
        if (end <= now) this.records.delete(held);
        else next = Math.min(next, end);
      }
      this.sweepAt = Math.min(next, now + 1000);
      if (this.records.size >= this.max) return false;
    }
    this.records.set(phone, record);
    return true;
  }
}

interface Guesses {
  wrong: number;
  lastWrongAt: number;
  /** The password checks in flight, each settled when it ends: counted as wrong until then, so a burst cannot slip by. */
  checks: Set<Promise<void>>;
  lockedUntil: number;
}

/** When a record of guesses ends: a check in flight keeps it a second more, a lock-out or a count to its end. */
function guessesEnd(guesses: Guesses, now: number): number {
  refresh(guesses, now);
  if (guesses.checks.size > 0) return now + 1000;
  if (guesses.lockedUntil > 0) return guesses.lockedUntil;
  return guesses.wrong > 0 ? guesses.lastWrongAt + WRONG_PASSWORDS_KEPT_MS : 0;
}

/** The counts by phone number; loading a scenario forgets them. */
const table = perState(() => new BoundedTable<Guesses>(MAX_LOGIN_PHONES, guessesEnd));

/** Ends a lock-out that is over and a count whose last wrong password is old enough. */
function refresh(guesses: Guesses, now: number): void {
  if (guesses.lockedUntil > 0 && guesses.lockedUntil <= now) {
    guesses.lockedUntil = 0;
    guesses.wrong = 0;
  }
  if (guesses.wrong > 0 && now - guesses.lastWrongAt >= WRONG_PASSWORDS_KEPT_MS) guesses.wrong = 0;
}

function lockedOut(): Failure {
  return new Failure(Codes.lockedOut, LOCKED_OUT_MESSAGE);
}

/** A password check counted in its phone's record from its start; `end` takes it out again. */
interface CheckSlot {
  guesses: Guesses;
  end(): void;
}

/** Counts a check in `guesses` at once, before anything else may look at the record. */
function startCheck(guesses: Guesses): CheckSlot {
  let ended!: () => void;
  const slot = new Promise<void>((resolve) => (ended = resolve));
  guesses.checks.add(slot);
  return {
    guesses,
    end: () => {
      guesses.checks.delete(slot);
      ended();
    },
  };
}

/** A slot for a new password check of `phone`, once the checks in flight leave it room. */
async function checkSlot(state: CloudState, phone: string): Promise<CheckSlot> {
  const map = table(state);
  for (;;) {
    const now = Date.now();
    const guesses = map.get(phone);
    if (!guesses) {
      const added: Guesses = { wrong: 0, lastWrongAt: 0, checks: new Set(), lockedUntil: 0 };
      if (!map.add(phone, added, now)) {
        throw new Failure(Codes.lockedOut, LOGINS_BUSY_MESSAGE);
      }
      return startCheck(added);
    }
    refresh(guesses, now);
    if (guesses.lockedUntil > now) throw lockedOut();
    if (guesses.wrong + guesses.checks.size < MAX_WRONG_PASSWORDS) return startCheck(guesses);
    // As many checks in flight as wrong passwords may still come: whether this one may run depends on them.
    await Promise.race(guesses.checks);
  }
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
  const slot = await checkSlot(state, phone);
  const { guesses } = slot;
  let right: boolean;
  try {
    right = await check();
  } finally {
    slot.end();
  }
  const now = Date.now();
  refresh(guesses, now);
  // Wrong passwords checked beside this one may have locked the phone out meanwhile.
  if (guesses.lockedUntil > now) throw lockedOut();
  if (right) {
    guesses.wrong = 0;
    if (guesses.checks.size === 0) table(state).delete(phone);
    return true;
  }
  guesses.wrong += 1;
  guesses.lastWrongAt = now;
  if (guesses.wrong >= MAX_WRONG_PASSWORDS) {
    guesses.wrong = 0;
    guesses.lockedUntil = now + LOCK_OUT_MS;
    throw lockedOut();
  }
  return false;
}

/** A proven owner of the phone (a password reset by SMS) is no longer locked out. */
export function forgetPasswordGuesses(state: CloudState, phone: string): void {
  const guesses = table(state).get(phone);
  if (!guesses) return;
  guesses.wrong = 0;
  guesses.lockedUntil = 0;
  if (guesses.checks.size === 0) table(state).delete(phone);
}

interface SmsRecord {
  /** When codes were sent in the last 24 hours. */
  sentAt: number[];
  /** Wrong tries since a code was last used or died, whichever code they tried. */
  wrong: number;
}

function recentSends(record: SmsRecord, now: number): number[] {
  return record.sentAt.filter((at) => now - at < SMS_DAY_MS);
}

/**
 * SMS codes sent and tried, by phone number, while a phone has a code of the last 24 hours; loading a scenario
 * forgets them.
 */
const smsTable = perState(
  () => new BoundedTable<SmsRecord>(MAX_SMS_PHONES, (record) => (record.sentAt.at(-1) ?? 0) + SMS_DAY_MS),
);

/** Counts a code about to be sent to `phone`, or refuses it: one a minute, `MAX_SMS_PER_DAY` a day. */
export function limitSmsSends(state: CloudState, phone: string, now = Date.now()): void {
  const map = smsTable(state);
  let record = map.get(phone);
  if (!record) {
    record = { sentAt: [], wrong: 0 };
    if (!map.add(phone, record, now)) {
      throw new Failure(Codes.smsLimit, SMS_BUSY_MESSAGE);
    }
  }
  record.sentAt = recentSends(record, now);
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

/**
 * Counts a wrong try of the phone's code. Tries count by phone, not by code: a new code asked for does not
 * start them again, and at the last one allowed the phone's code dies.
 */
export function noteWrongSmsCode(state: CloudState, phone: string, sent: SmsCode): Failure {
  // A phone holds a record while any code of the last 24 hours lives; without one, nothing counts the tries.
  const record = smsTable(state).get(phone) ?? { sentAt: [], wrong: MAX_WRONG_SMS_CODES - 1 };
  record.wrong += 1;
  if (record.wrong < MAX_WRONG_SMS_CODES) return new Failure(Codes.wrongSmsCode, '验证码错误或已过期');
  record.wrong = 0;
  if (state.smsCodes.get(phone) === sent) state.smsCodes.delete(phone);
  return new Failure(Codes.wrongSmsCode, DEAD_SMS_MESSAGE);
}

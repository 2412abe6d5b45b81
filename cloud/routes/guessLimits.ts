import { Codes, Failure } from '../answer.ts';
import type { CloudState, SmsCode } from '../state/cloudState.ts';
import { perState } from '../state/perState.ts';

/** Wrong passwords after which an account's logins are refused for `LOCK_OUT_MS`. */
export const MAX_WRONG_PASSWORDS = 5;
export const LOCK_OUT_MS = 10 * 60_000;
/** Wrong tries after which an SMS code is dead. */
export const MAX_WRONG_SMS_CODES = 5;

export const LOCKED_OUT_MESSAGE = '密码错误次数过多，请10分钟后再试';
export const DEAD_SMS_MESSAGE = '验证码错误次数过多，请重新获取';

const MAX_TRACKED_PHONES = 10_000;

interface Guesses {
  wrong: number;
  /** Logins still checking their password: counted as wrong until they are not, so a burst cannot slip by. */
  pending: number;
  lockedUntil: number;
}

/** The counts by phone number; loading a scenario forgets them. */
const table = perState(() => new Map<string, Guesses>());
const smsTries = new WeakMap<SmsCode, number>();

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

/** Counts a wrong try of a sent code; the code dies at the last one allowed. */
export function noteWrongSmsCode(state: CloudState, phone: string, sent: SmsCode): Failure {
  const tries = (smsTries.get(sent) ?? 0) + 1;
  smsTries.set(sent, tries);
  if (tries < MAX_WRONG_SMS_CODES) return new Failure(Codes.wrongSmsCode, '验证码错误或已过期');
  if (state.smsCodes.get(phone) === sent) state.smsCodes.delete(phone);
  return new Failure(Codes.wrongSmsCode, DEAD_SMS_MESSAGE);
}

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CloudState } from '../state/cloudState.ts';
import {
  LOCKED_OUT_MESSAGE,
  LOGINS_BUSY_MESSAGE,
  limitPasswordGuesses,
  limitSmsSends,
  SMS_BUSY_MESSAGE,
  SMS_DAY_LIMIT_MESSAGE,
} from './guessLimits.ts';

// The tables are kept per state; a bare object stands for one.
const newState = () => ({ smsCodes: new Map() }) as unknown as CloudState;
/**
 * The numbers made by other() start with 15, so the filler can never touch this phone's record.
 */
const VICTIM = '13900139000';
const MINUTE = 60_000;
/** The phone number of the filler traffic's i-th request. */
const other = (i: number) => `15${String(i).padStart(9, '0')}`;

const right = async () => true;
const wrong = async () => false;

/** A login's outcome: "right", "wrong", or the message it was refused with. */
async function login(state: CloudState, phone: string, check: () => Promise<boolean>): Promise<string> {
  try {
    return (await limitPasswordGuesses(state, phone, check)) ? 'right' : 'wrong';
  } catch (e) {
    return (e as Error).message;
  }
}

/**
 * limitSmsSends reads Date.now() by default, so the faked clock decides what counts as recent
 * here.
 */
function sms(state: CloudState, phone: string): string {
  try {
    limitSmsSends(state, phone);
    return 'sent';
  } catch (e) {
    return (e as Error).message;
  }
}

afterEach(() => {
  // A clock left faked would stand still for the tests that follow, including the burst test,
  // which sets none of its own.
  vi.useRealTimers();
});

describe('the login lock-out table', () => {
  it('keeps a lock-out through a filler of 10,050 other numbers; the numbers it has no room for are refused', async () => {
    // Only Date is faked: promises still settle by themselves, while no count can grow old during
    // the thousands of logins.
    vi.useFakeTimers({ toFake: ['Date'] });
    const state = newState();
    for (let i = 0; i < 5; i += 1) await login(state, VICTIM, wrong);
    // Even the right password is refused now, because the lock-out is tested before the check is
    // run.
    expect(await login(state, VICTIM, right)).toBe(LOCKED_OUT_MESSAGE);
    const filler: string[] = [];
    for (let i = 0; i < 10_050; i += 1) filler.push(await login(state, other(i), wrong));
    expect(await login(state, VICTIM, right)).toBe(LOCKED_OUT_MESSAGE);
    // 10,000 numbers are held: the victim and 9,999 others
    expect(filler.slice(0, 9_999).every((outcome) => outcome === 'wrong')).toBe(true);
    // The last 51 of the 10,050 numbers found the table full, and each got the same refusal.
    expect(new Set(filler.slice(9_999))).toEqual(new Set([LOGINS_BUSY_MESSAGE]));
    // a number held keeps being counted
    expect(await login(state, other(0), wrong)).toBe('wrong');
  });

  it('makes room from the counts that have ended, never from a running lock-out', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    const state = newState();
    for (let i = 0; i < 9_999; i += 1) await login(state, other(i), wrong);
    // The victim joins five minutes later, which fills the table at 10,000. The filler's counts
    // end at minute 10, the victim's lock-out at minute 15, so nothing can be dropped yet.
    vi.setSystemTime(start + 5 * MINUTE);
    for (let i = 0; i < 5; i += 1) await login(state, VICTIM, wrong);
    expect(await login(state, '13700137000', wrong)).toBe(LOGINS_BUSY_MESSAGE);
    // the filler's counts end 10 minutes after their last wrong password; the victim's lock-out runs on
    vi.setSystemTime(start + 10 * MINUTE);
    // A record whose end equals the current time counts as ended, so exactly at minute 10 all
    // 9,999 filler records go.
    expect(await login(state, '13700137000', right)).toBe('right');
    expect(await login(state, VICTIM, right)).toBe(LOCKED_OUT_MESSAGE);
  });

  it('counts a wrong password for 10 minutes after the one before', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    const state = newState();
    for (let i = 0; i < 4; i += 1) await login(state, VICTIM, wrong);
    // One second short of ten minutes the four earlier wrong passwords still count, so the next is
    // the fifth and locks the phone out.
    vi.setSystemTime(start + 9 * MINUTE + 59_000);
    expect(await login(state, VICTIM, wrong)).toBe(LOCKED_OUT_MESSAGE);

    const later = newState();
    for (let i = 0; i < 4; i += 1) await login(later, VICTIM, wrong);
    // The clock already stood at 9:59 when these four were counted, so this is exactly ten minutes
    // after them. They have lapsed, and the next wrong password is the first of a new count.
    vi.setSystemTime(start + 9 * MINUTE + 59_000 + 10 * MINUTE);
    expect(await login(later, VICTIM, wrong)).toBe('wrong');
  });

  it('lets six right passwords checked at once in, and holds a mixed burst to five checks', async () => {
    const state = newState();
    // Five checks take all the room there is; the sixth login waits until one of them ends, and a
    // right password adds nothing to the count.
    const outcomes = await Promise.all(Array.from({ length: 6 }, () => login(state, VICTIM, right)));
    expect(outcomes).toEqual(Array(6).fill('right'));

    let checked = 0;
    const counted = (result: boolean) => async () => {
      checked += 1;
      return result;
    };
    const burst = await Promise.all([
      ...Array.from({ length: 30 }, () => login(state, VICTIM, counted(false))),
      login(state, VICTIM, counted(true)),
    ]);
    // Of 31 logins only five reach their check: four come back wrong and the fifth locks the
    // phone. The waiting ones are then refused unchecked, and the right password, queued last, is
    // among them.
    expect(checked).toBe(5);
    expect(burst.filter((o) => o === 'wrong')).toHaveLength(4);
    expect(burst.at(-1)).toBe(LOCKED_OUT_MESSAGE);
  });
});

describe('the SMS table', () => {
  it('keeps a phone’s count of the day through a filler of 100,050 other numbers', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    const state = newState();
    for (let i = 0; i < 10; i += 1) {
      // Sends exactly 60,000 ms apart just pass the one-a-minute rule, so the tenth goes out at
      // minute 9.
      vi.setSystemTime(start + i * MINUTE);
      expect(sms(state, VICTIM)).toBe('sent');
    }
    const filler: string[] = [];
    for (let i = 0; i < 100_050; i += 1) filler.push(sms(state, other(i)));
    vi.setSystemTime(start + 60 * MINUTE);
    // An hour in, the minute rule no longer applies, but all ten sends are within 24 hours.
    expect(sms(state, VICTIM)).toBe(SMS_DAY_LIMIT_MESSAGE);
    // 100,000 numbers are held: the victim and 99,999 others
    expect(filler.slice(0, 99_999).every((outcome) => outcome === 'sent')).toBe(true);
    expect(new Set(filler.slice(99_999))).toEqual(new Set([SMS_BUSY_MESSAGE]));
    // a phone's record ends 24 hours after its last code, and makes room then
    vi.setSystemTime(start + 9 * MINUTE + 86_400_000);
    // The victim's and the filler's last codes all date from minute 9, so every record ends at
    // this moment and the full table empties.
    expect(sms(state, '13700137000')).toBe('sent');
    expect(sms(state, VICTIM)).toBe('sent');
  });
});

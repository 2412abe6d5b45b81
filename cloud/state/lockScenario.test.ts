// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseLocks, relativeTime, resolveKeyTimes } from './lockScenario.ts';
import { ScenarioError } from './scenarioFields.ts';

// 2027-01-01 10:41 local time (the tests' zone is Asia/Shanghai)
const now = new Date(2027, 0, 1, 10, 41).getTime();

describe('key times relative to the loading day', () => {
  // The offsets cross month and year ends: three days before 1 January 2027 is 29 December 2026.
  // Without a time of day the result is midnight, although now is 10:41.
  it.each([
    ['day', new Date(2027, 0, 1)],
    ['day-3', new Date(2026, 11, 29)],
    ['day+30 18:00', new Date(2027, 0, 31, 18, 0)],
    ['day+1 23:59', new Date(2027, 0, 2, 23, 59)],
  ])('%s', (text, date) => {
    expect(relativeTime(text, now)).toBe(date.getTime());
  });

  // Only texts are resolved, so the numeric stopTime passes through. Midnight lies before 10:41,
  // so the registration is not in the future and the base day stays where it is.
  it('gives registerTime in milliseconds, startTime and stopTime in Unix seconds, and keeps numbers', () => {
    const [key] = resolveKeyTimes([{ registerTime: 'day', startTime: 'day', stopTime: 1900000000 }], now);
    const midnight = new Date(2027, 0, 1).getTime();
    expect(key).toEqual({ registerTime: midnight, startTime: midnight / 1000, stopTime: 1900000000 });
  });

  it('refuses a text that is no relative time', () => {
    expect(() => resolveKeyTimes([{ stopTime: 'tomorrow' }], now)).toThrow(ScenarioError);
  });
});

describe('simulated locks', () => {
  // Each lock breaks one rule: "abcd" fails the digit pattern, and the other two lack a field that
  // has no default.
  it.each([
    ['a password of letters', { deviceId: 'd', unlockPassword: 'abcd' }],
    ['no password', { deviceId: 'd' }],
    ['no device', { unlockPassword: '1234' }],
  ])('refuses %s', (_case, lock) => {
    expect(() => parseLocks({ locks: [lock] })).toThrow(ScenarioError);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { parseHistorySeeds, seededEntries } from './historyScenario.ts';
import { ScenarioError } from './scenarioFields.ts';

/**
 * The demo scenario is loaded because the paging test needs the stored history of dev_003100.
 */
const cloud = setUpTestCloud({
  scenario: 'demo',
  signIn: 'each',
  account: { phone: '13800138000', password: 'demo1234' },
});

/**
 * Each returned row is an object keyed by the property identifier, with the reading beneath it, so
 * the tests take identifier and time from a row's first key and first value.
 */
const page = async (pageNum: number, property: string) =>
  (
    await cloud.call('api/v1/history_log/device_property_log_combine', {
      deviceId: 'dev_003100',
      pageNum: String(pageNum),
      pageSize: '20',
      property,
    })
  ).object as Record<string, { value: string; when: number }>[];

describe('the history a scenario starts with', () => {
  it('answers the kitchen smoke sensor newest first, over several days, in two pages', async () => {
    const first = await page(1, 'SmokeAlarm,TamperAlarm,LowElectricityAlarm,onlineState,Error');
    const second = await page(2, 'SmokeAlarm,TamperAlarm,LowElectricityAlarm,onlineState,Error');
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    // Joining both pages before the order check also covers the page break: nothing on page two
    // may be newer than the last row of page one.
    const times = [...first, ...second].map((r) => Object.values(r)[0].when);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // toDateString drops the time of day, so the set counts separate local days.
    const days = new Set(times.map((t) => new Date(t).toDateString()));
    expect(days.size).toBeGreaterThan(3);
  });

  it('filters by property', async () => {
    const onlyOnline = await page(1, 'onlineState');
    expect(onlyOnline.every((r) => Object.keys(r)[0] === 'onlineState')).toBe(true);
    // every() is true for an empty list, so this line keeps an empty answer from passing.
    expect(onlyOnline.length).toBeGreaterThan(0);
  });

  it('refuses a sample time that is not relative to the loading day', () => {
    const raw = { history: [{ deviceId: 'd', samples: [{ identifier: 'A', value: '1', at: 'yesterday' }] }] };
    expect(() => parseHistorySeeds(raw)).toThrow(ScenarioError);
  });
});

describe('seeded history and the loading time', () => {
  const seeds = [
    { deviceId: 'd', identifier: 'SmokeAlarm', value: '1', at: 'day-1 20:00' },
    { deviceId: 'd', identifier: 'SmokeAlarm', value: '0', at: 'day 08:30' },
  ];
  const at = (text: string) => new Date(text).getTime();

  // At 00:10 the 08:30 seed would still lie ahead, so the base day steps back once, to 31
  // December, and "day-1" becomes 30 December.
  it.each([
    ['after the latest seed: as written', '2027-01-01T09:00:00', ['2026-12-31T20:00:00', '2027-01-01T08:30:00']],
    [
      'before it: a day back, nothing in the future',
      '2027-01-01T00:10:00',
      ['2026-12-30T20:00:00', '2026-12-31T08:30:00'],
    ],
  ])('loaded %s', (_case, now, expected) => {
    expect(seededEntries(seeds, at(now)).map((e) => e.when)).toEqual(expected.map(at));
  });
});

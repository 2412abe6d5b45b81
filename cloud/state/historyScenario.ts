import { relativeTime } from './lockScenario.ts';
import { list, ScenarioError, text } from './scenarioFields.ts';
import type { Obj } from './scenarioFields.ts';

/** One recorded value a scenario starts with; `at` is a time relative to the loading day ("day-2 21:14"). */
export interface HistorySeed {
  deviceId: string;
  identifier: string;
  value: string;
  at: string;
}

/** The `history` section: per device, the values it reported before the cloud started. */
export function parseHistorySeeds(raw: Obj): HistorySeed[] {
  return list(raw, 'history').flatMap((o, i) => {
    const at = `history[${i}]`;
    const deviceId = text(o, 'deviceId', at);
    return list(o, 'samples').map((s, j) => {
      const where = `${at}.samples[${j}]`;
      const seed = {
        deviceId,
        identifier: text(s, 'identifier', where),
        value: text(s, 'value', where),
        at: text(s, 'at', where),
      };
      if (relativeTime(seed.at, 0) === undefined)
        throw new ScenarioError(`${where}.at "${seed.at}" is no relative time`);
      return seed;
    });
  });
}

/**
 * The seeds as history entries, oldest first, their times taken from the loading day. Nothing is recorded in the
 * future: loaded earlier in the day than its latest seed, the whole history moves back by whole days.
 */
export function seededEntries(
  seeds: readonly HistorySeed[],
  now: number,
): { deviceId: string; identifier: string; value: string; when: number }[] {
  const entriesFrom = (day: number) =>
    seeds
      .map((s) => ({ deviceId: s.deviceId, identifier: s.identifier, value: s.value, when: relativeTime(s.at, day)! }))
      .sort((a, b) => a.when - b.when);
  const day = new Date(now);
  let entries = entriesFrom(day.getTime());
  while (entries.length > 0 && entries[entries.length - 1].when > now) {
    day.setDate(day.getDate() - 1);
    entries = entriesFrom(day.getTime());
  }
  return entries;
}

import dayjs from 'dayjs';
import type { PropertyHistoryRecord } from '@/core/api/records';
import type { IdentifierEntry, TemplateBinding } from '@/templates';

/** One row of the sensor's history: what the recorded value means, and when it was recorded. */
export interface HistoryRow {
  readonly event?: string;
  /** Milliseconds since 1970. */
  readonly time?: number;
}

/** A row as the list shows it. */
export interface ShownHistoryRow extends HistoryRow {
  /** "HH:mm", or empty without a time. */
  readonly timeText: string;
}

/** The rows of one calendar day. */
export interface DaySection {
  readonly key: string;
  /** The day of the month ("5"); empty for the rows without a time. */
  readonly day: string;
  /** The month followed by "月" ("12月"). */
  readonly month: string;
  /** "星期日" to "星期六". */
  readonly week: string;
  readonly data: readonly ShownHistoryRow[];
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The value tables of a binding's `identifiers`, as a list whichever way the template writes them. */
export function valueTables(binding: TemplateBinding | undefined): IdentifierEntry[] {
  const tables = binding?.identifiers;
  if (!tables) return [];
  return Array.isArray(tables) ? [...tables] : Object.values(tables as Record<string, IdentifierEntry>);
}

/**
 * One row per history record, in order. A record's first key names the property; every value table of that
 * identifier sets the row's time and its event (the description of the entry whose value is the recorded one,
 * the last such entry winning). A record whose key no table names gives a row without time or event.
 */
export function historyRows(
  records: readonly PropertyHistoryRecord[] | null | undefined,
  tables: readonly IdentifierEntry[],
): HistoryRow[] {
  return (records ?? []).map((record) => {
    const key = record && typeof record === 'object' ? Object.keys(record)[0] : undefined;
    const entry = key === undefined ? undefined : record[key];
    let row: HistoryRow = {};
    for (const table of tables) {
      if (key === undefined || table.identifier !== key) continue;
      const value = entry?.value === undefined || entry.value === null ? undefined : String(entry.value);
      const matches = (table.spec ?? []).filter((spec) => spec.value === value);
      const when = Number(entry?.when);
      row = { time: Number.isFinite(when) ? when : undefined, event: matches.at(-1)?.description };
    }
    return row;
  });
}

/**
 * Groups the rows by calendar day in the app's time zone, days and rows in the order received. The rows
 * without a time stand together in a section of their own, where the first of them came.
 */
export function formatData(rows: readonly HistoryRow[]): DaySection[] {
  const sections: { key: string; day: string; month: string; week: string; data: ShownHistoryRow[] }[] = [];
  const byKey = new Map<string, (typeof sections)[number]>();
  for (const row of rows) {
    const date = row.time === undefined ? undefined : dayjs(row.time);
    const valid = date?.isValid() ? date : undefined;
    const key = valid ? valid.format('YYYY-MM-DD') : 'none';
    let section = byKey.get(key);
    if (!section) {
      section = valid
        ? { key, day: String(valid.date()), month: `${valid.month() + 1}月`, week: WEEKDAYS[valid.day()], data: [] }
        : { key, day: '', month: '', week: '', data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push({ ...row, timeText: valid ? valid.format('HH:mm') : '' });
  }
  return sections;
}

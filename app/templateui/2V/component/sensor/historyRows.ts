// A device's history records as the list's rows and days.
import dayjs from 'dayjs';
import type { IdentifierEntry, ListBinding } from '@/templates';

/** One record: its first key is a property identifier, its value the entry with `value` and `when`. */
export type HistoryRecord = Readonly<Record<string, { readonly value?: unknown; readonly when?: unknown } | undefined>>;

export interface HistoryRow {
  event: string;
  time: number;
}

export interface HistoryDay {
  /** Year, month and day without leading zeros: tells days apart. */
  date: string;
  day: number;
  month: number;
  week: string;
  data: { event: string; time: string }[];
}

const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function entriesOf(binding: ListBinding | undefined): readonly IdentifierEntry[] {
  const list = binding?.identifiers;
  return Array.isArray(list) ? list : list ? Object.values(list) : [];
}

/** The description of a shown state equal to `value`; the last such state wins. */
function shownState(entry: IdentifierEntry, value: unknown): string | undefined {
  let event: string | undefined;
  for (const state of entry.spec ?? []) {
    if (state.show === true && state.value === String(value)) event = state.description;
  }
  return event;
}

interface LockUser {
  persionName?: unknown;
  keyName?: unknown;
  userId?: unknown;
  userType?: unknown;
}

/** A lock operation: who (the person, else the key, else "# " and the user id) and what, when the kind matches. */
function lockEvent(entry: IdentifierEntry, value: unknown): string | undefined {
  let user: LockUser;
  if (typeof value === 'object' && value !== null) user = value as LockUser;
  else if (value === undefined || value === null || value === '') user = {};
  else {
    try {
      user = JSON.parse(String(value)) as LockUser;
    } catch {
      return undefined; // not JSON text: no row
    }
    if (typeof user !== 'object' || user === null) return undefined;
  }
  const name = (user.persionName || user.keyName || `# ${String(user.userId)}`) as string;
  const kind = (entry.userType ?? []).find((t) => t.value === user.userType)?.description;
  return kind === undefined ? String(name) : `${String(name)} ${kind}`;
}

/** The row of a record, or undefined when the list does not show it. */
export function historyRow(record: HistoryRecord, binding: ListBinding | undefined): HistoryRow | undefined {
  const identifier = Object.keys(record)[0];
  if (identifier === undefined) return undefined;
  const entry = record[identifier];
  if (!entry) return undefined;
  const door = binding?.type === 'Door';
  let event: string | undefined;
  for (const described of entriesOf(binding).filter((e) => e.identifier === identifier)) {
    if (door && described.specType === 'text') event = lockEvent(described, entry.value) ?? event;
    else if (!door || described.specType === 'enum') event = shownState(described, entry.value) ?? event;
  }
  return event === undefined ? undefined : { event, time: Number(entry.when) };
}

/** Consecutive rows of one date share a day; a date after another day opens a day of its own. */
export function groupByDay(rows: readonly HistoryRow[]): HistoryDay[] {
  const days: HistoryDay[] = [];
  for (const row of rows) {
    const at = dayjs(row.time);
    const date = `${at.year()}年${at.month() + 1}月${at.date()}日`;
    const time = at.format('HH:mm:ss');
    const last = days[days.length - 1];
    if (last && last.date === date) last.data.push({ event: row.event, time });
    else
      days.push({
        date,
        day: at.date(),
        month: at.month() + 1,
        week: WEEK[at.day()],
        data: [{ event: row.event, time }],
      });
  }
  return days;
}

/** Whether a pushed value of `identifier` is one the list shows: each such match reloads the first page. */
export function reloadsFor(binding: ListBinding | undefined, identifier: string, value: unknown): number {
  let loads = 0;
  for (const entry of entriesOf(binding).filter((e) => e.identifier === identifier)) {
    loads += (entry.spec ?? []).filter((s) => s.show === true && s.value === String(value)).length;
    if (binding?.type === 'Door') loads += 1;
  }
  return loads;
}

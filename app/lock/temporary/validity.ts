import type { KeyOrderChanges, LockKeyRecord, TemporaryKeyOrder } from '@/core/api/CloudApi';
import { I18n } from '@/core/i18n';
import { getUnixTime } from '@/core/util/sizeAndDateUtil';

/** A week day: `num` 1 Monday ... 7 Sunday, `str` its short name. */
export interface WeekDay {
  num: number;
  str: string;
}

/** A validity option of the editor. */
export interface ValidityOption {
  name: string;
  id: 0 | 1 | 2;
  disable: boolean;
  type: 'TIME' | 'PER' | 'ONE';
  period: 0 | 1 | 2;
  isOpen: boolean;
}

const DAY_KEYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The short name of day `num` (1 Monday ... 7 Sunday). */
export function _getWeekDay(num: number): string {
  const key = DAY_KEYS[num - 1];
  return key ? I18n.t(key) : '';
}

/** All seven days, Monday first. */
export function allWeekDays(): WeekDay[] {
  return DAY_KEYS.map((_key, i) => ({ num: i + 1, str: _getWeekDay(i + 1) }));
}

/** Sorted by `num`: Monday first, Sunday last. */
export function sortedDays(days: readonly WeekDay[]): WeekDay[] {
  return [...days].sort((a, b) => a.num - b.num);
}

/** The validity options: a time window (applies when no other is on), weekly, one-time. */
export function validityOptions(): ValidityOption[] {
  return [
    { name: I18n.t('timePeriodValid'), id: 0, disable: false, type: 'TIME', period: 1, isOpen: false },
    { name: I18n.t('periodicValid'), id: 1, disable: false, type: 'PER', period: 2, isOpen: false },
    { name: I18n.t('oneTimeValid'), id: 2, disable: false, type: 'ONE', period: 0, isOpen: false },
  ];
}

/** "9:05" or "09:05" to seconds after midnight; "00:00" is 0, "23:59" 86340. */
export function _timeToSecends(text: string): number {
  const [hours, minutes] = String(text).split(':').map(Number);
  return (hours || 0) * 3600 + (minutes || 0) * 60;
}

/** Seconds after midnight to hours and minutes, two digits each: 32700 is "09:05". */
export function _secendsToTime(seconds: number | string): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}`;
}

/** The day mask: Monday 1, Tuesday 2 ... Sunday 64. */
export function _selectDayToHttpWeek(days: readonly WeekDay[]): number {
  return days.reduce((mask, day) => (day.num >= 1 && day.num <= 7 ? mask | (1 << (day.num - 1)) : mask), 0);
}

/** The days of a mask, Monday first. */
export function _httpWeekToSelectDay(week: number | string | undefined): WeekDay[] {
  const mask = Number(week) || 0;
  return allWeekDays().filter((day) => (mask & (1 << (day.num - 1))) !== 0);
}

/** What the editor's entries are at the save. */
export interface KeyEntries {
  deviceId: string;
  keyName: string;
  /** The password boxes' text; blanks are not digits. */
  text: string;
  startTime: string;
  endTime: string;
  items: readonly ValidityOption[];
  timeFormat: string;
  endTimeFormat: string;
  selectDay: readonly WeekDay[];
}

/** The validity of the entries: the one option on (the only one not disabled), else a time window. */
function chosenValidity(entries: KeyEntries) {
  const remaining = entries.items.filter((item) => !item.disable);
  const option = remaining.length === 1 ? remaining[0] : undefined;
  const weekly = option?.type === 'PER';
  return {
    period: option ? option.period : 1,
    validStartT: weekly ? _timeToSecends(entries.timeFormat) : 0,
    validStopT: weekly ? _timeToSecends(entries.endTimeFormat) : 86340,
    week: weekly ? _selectDayToHttpWeek(entries.selectDay) : undefined,
  };
}

const password = (text: string) => text.replace(/\s/g, '');

/** A new temporary key: every field is sent, the week only for a weekly key. */
export function addOrder(entries: KeyEntries): TemporaryKeyOrder {
  const validity = chosenValidity(entries);
  return {
    deviceId: entries.deviceId,
    userType: 2,
    keyDisable: 0,
    keyName: entries.keyName,
    password: password(entries.text),
    period: validity.period,
    startTime: getUnixTime(entries.startTime),
    stopTime: getUnixTime(entries.endTime),
    validStartT: String(validity.validStartT),
    validStopT: String(validity.validStopT),
    week: validity.week,
  };
}

/**
 * A change of a temporary key. A weekly key always carries its daily window, 00:00 included, so the server
 * cannot keep an old start; other kinds leave out a window end that is 0.
 */
export function changeOrder(entries: KeyEntries, key: Pick<LockKeyRecord, 'keyId' | 'userId'>): KeyOrderChanges {
  const validity = chosenValidity(entries);
  const weekly = validity.week !== undefined;
  const windowEnd = (seconds: number) => (weekly || seconds !== 0 ? String(seconds) : undefined);
  return {
    deviceId: entries.deviceId,
    userType: 2,
    keyId: key.keyId,
    userId: key.userId,
    keyName: entries.keyName,
    password: password(entries.text),
    period: validity.period,
    startTime: getUnixTime(entries.startTime),
    stopTime: getUnixTime(entries.endTime),
    validStartT: windowEnd(validity.validStartT),
    validStopT: windowEnd(validity.validStopT),
    week: validity.week,
  };
}

import { formatDateText } from '../formatDateText';
import { estateDayText } from './estateDay';
import { selectByOS } from '@/platform/os';

/** The list's texts of a pass status; another status shows none. */
export const VISITOR_STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '待访',
  1: '已访',
  2: '已取消',
  3: '已过期',
};

export const STATUS_TO_VISIT = 0;

/** The status of a pass as a number (the server may send it as text). */
export const statusOf = (status: unknown): number | undefined =>
  status === undefined || status === null || status === '' ? undefined : Number(status);

export function statusText(status: unknown): string {
  const n = statusOf(status);
  return n === undefined ? '' : (VISITOR_STATUS_TEXTS[n] ?? '');
}

export type StampName = 'daifangwei' | 'yifangwen' | 'yiquxiao' | 'yiguoqi';

const STAMPS: Readonly<Record<number, StampName>> = { 0: 'daifangwei', 1: 'yifangwen', 2: 'yiquxiao', 3: 'yiguoqi' };

/** The pass's stamp; an unknown status shows the one of a pass to visit. */
export function stampOf(status: unknown): StampName {
  const n = statusOf(status);
  return (n !== undefined && STAMPS[n]) || 'daifangwei';
}

/** The day of a time value (ms, their text, or a date text) as "yyyy-MM-dd"; "" without one. */
export function dayText(time: unknown): string {
  if (time === undefined || time === null || time === '') return '';
  if (typeof time === 'number') return formatDateText(time, 'yyyy-MM-dd');
  const text = String(time);
  return formatDateText(/^\d+$/.test(text) ? Number(text) : new Date(text.replace(' ', 'T')), 'yyyy-MM-dd');
}

/**
 * The visit day of a pass from its `endTime`: a time in ms (or its text) is read on the estate's calendar, so
 * the day is the one the invitation chose in any zone of the phone; a date text keeps its own date.
 */
export function visitDayText(time: unknown): string {
  if (typeof time === 'number') return estateDayText(time);
  if (typeof time === 'string' && /^\d+$/.test(time)) return estateDayText(Number(time));
  return dayText(time);
}

/** "有效期: " and the whole visit day; "" for the day while the pass has none. */
export function validityText(day: string): string {
  return `有效期: ${day} 00:00 - ${day} 23:59`;
}

/** The SMS composer URL that sends the pass's link; the body is encoded so "&" or "#" in it survive. */
export function smsUrl(url: unknown): string {
  const body = encodeURIComponent(` 访客通行证链接: ${typeof url === 'string' ? url : ''}`);
  return `${selectByOS({ ios: 'sms: &body=', android: 'sms: ?body=' })}${body}`;
}

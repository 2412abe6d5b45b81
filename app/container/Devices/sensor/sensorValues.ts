import type { DeviceRecord, StatusMap } from '../frame/panelTypes';
import { filledStatusText } from '../frame/panelValues';

/**
 * A reading of the fetched status, else of the record's own `status` object, which older server records
 * carry (some under another spelling of the identifier). The store camel-cases the record's members at every
 * depth, so `WaterAlarm` is held there as `waterAlarm`.
 */
export function readingWithFallback(
  status: StatusMap,
  identifier: string,
  device: DeviceRecord | undefined,
  recordIdentifier: string | undefined,
): string | undefined {
  const read = filledStatusText(status, identifier);
  if (read !== undefined || recordIdentifier === undefined) return read;
  const recordStatus = device?.status;
  if (typeof recordStatus !== 'object' || recordStatus === null) return undefined;
  const camel = recordIdentifier.charAt(0).toLowerCase() + recordIdentifier.slice(1);
  return (
    filledStatusText(recordStatus as StatusMap, recordIdentifier) ?? filledStatusText(recordStatus as StatusMap, camel)
  );
}

/** The `when` of a status entry (milliseconds since 1970, as number or text); undefined when it has none. */
export function statusWhen(status: StatusMap, identifier: string): unknown {
  const entry = status[identifier] as unknown;
  return typeof entry === 'object' && entry !== null ? (entry as { when?: unknown }).when : undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The local date of a report as "YYYY-MM-DD", whatever the phone's language; the empty text when `when` is
 * no whole number of milliseconds.
 */
export function reportDate(when: unknown): string {
  if (typeof when !== 'number' && typeof when !== 'string') return '';
  const text = String(when).trim();
  if (!/^-?\d+$/.test(text)) return '';
  const date = new Date(Number(text));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

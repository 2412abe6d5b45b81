import type { MessageRecord } from '@/core/api/records';
import { isUnread } from './messageRules';

const newestFirst = (a: MessageRecord, b: MessageRecord) => b.id - a.id;

/** The system records (`type` 0), highest id first. */
export function systemMessages(records: readonly MessageRecord[]): MessageRecord[] {
  return records.filter((record) => record.type === 0).sort(newestFirst);
}

/** The system badge: the unread system records, "99" above 99, null when there are none. */
export function systemBadgeText(records: readonly MessageRecord[]): string | null {
  const count = records.filter((record) => record.type === 0 && isUnread(record)).length;
  if (count === 0) return null;
  return count > 99 ? '99' : String(count);
}

/**
 * One row per run of one device's messages: walking all records newest first, a device record is kept
 * whenever its device differs from that of the record kept last (a device can come back further down).
 */
export function deviceRows(records: readonly MessageRecord[]): MessageRecord[] {
  const rows: MessageRecord[] = [];
  for (const record of [...records].sort(newestFirst)) {
    if (record.type !== 1) continue;
    if (rows.length === 0 || rows[rows.length - 1].deviceId !== record.deviceId) rows.push(record);
  }
  return rows;
}

/** Every device record of one device, highest id first. */
export function deviceMessages(
  records: readonly MessageRecord[],
  deviceId: MessageRecord['deviceId'],
): MessageRecord[] {
  return records.filter((record) => record.type === 1 && record.deviceId === deviceId).sort(newestFirst);
}

/** A device row's title: `title`, else `name`, else "设备消息", after a blank. */
export function deviceRowTitle(record: MessageRecord): string {
  return ` ${record.title || record.name || '设备消息'}`;
}

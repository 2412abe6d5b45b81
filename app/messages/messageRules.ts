import type { MessageRecord, UnreadSummary } from '@/core/api/records';

/** Page size of the device messages and of the legacy list. */
export const MESSAGE_PAGE_SIZE = 30;

/** The text of an unread badge, or null when none is drawn (no count, or 0). */
export function unreadBadgeText(unreadNum: unknown): string | null {
  if (unreadNum === undefined || unreadNum === null || unreadNum === '' || Number(unreadNum) === 0) return null;
  return Number(unreadNum) > 99 ? '99+' : String(unreadNum);
}

/** Only the text "0" marks the system messages' summary (the number 0 is a device's). */
export function isSystemSummary(summary: UnreadSummary): boolean {
  return summary.type === '0';
}

/** The summaries the centre lists: those with a non-empty text `content`, in the server's order. */
export function listedSummaries(answer: unknown): UnreadSummary[] {
  if (!Array.isArray(answer)) return [];
  return (answer as UnreadSummary[]).filter(
    (summary) => !!summary && typeof summary.content === 'string' && summary.content !== '',
  );
}

/** 0 as a number or as text. */
export function isUnread(record: Pick<MessageRecord, 'status'>): boolean {
  return record.status === 0 || record.status === '0';
}

/** The ids of a page's unread records, in page order. */
export function unreadIds(records: readonly MessageRecord[]): MessageRecord['id'][] {
  return records.filter(isUnread).map((record) => record.id);
}

import type { ChannelKey } from './types';

/** The channel as text, or undefined when there is none (missing, empty or 0). */
export function channelText(key: ChannelKey | null | undefined): string | undefined {
  if (key === null || key === undefined) return undefined;
  const text = String(key);
  return text === '' || text === '0' ? undefined : text;
}

function recordChannel(recordKey: ChannelKey | null | undefined): string {
  return recordKey === null || recordKey === undefined ? '' : String(recordKey);
}

/**
 * First generation: an element is shown unless it has a channel, the record has one, and they
 * differ; a record without a channel shows every element.
 */
export function showsElement(elementKey: ChannelKey | null | undefined, recordKey: ChannelKey | null | undefined) {
  const element = channelText(elementKey);
  const record = recordChannel(recordKey);
  return element === undefined || record === '' || element === record;
}

/**
 * Second generation: an element is shown when it has no channel, or the record's non-empty
 * channel equals it; a record without a channel shows only the elements without one.
 */
export function showsElement2V(elementKey: ChannelKey | null | undefined, recordKey: ChannelKey | null | undefined) {
  const element = channelText(elementKey);
  const record = recordChannel(recordKey);
  return element === undefined || (record !== '' && element === record);
}

/** Detail rows: shown when the row has no channel, or its channel equals the record's. */
export function showsDetailRow(rowKey: ChannelKey | null | undefined, recordKey: ChannelKey | null | undefined) {
  const row = channelText(rowKey);
  return row === undefined || row === recordChannel(recordKey);
}

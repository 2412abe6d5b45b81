import { createContext } from 'react';
import { channelText, type TemplateElement } from '@/templates';

/** The body of a parent record whose device is controlled channel by channel, from the channels' own tiles. */
export const CHANNEL_PARENT_TEXT = '请在设备列表中打开各路进行控制';

/**
 * The gangs of a template whose elements all belong to channels, two channels or more, in template order (as
 * text); none for any other template.
 */
export function gangChannels(elements: readonly TemplateElement[] | null | undefined): string[] {
  const channels = (elements ?? []).map((element) => channelText(element.deviceKey));
  if (channels.length === 0 || channels.some((channel) => channel === undefined)) return [];
  const gangs = [...new Set(channels as string[])];
  return gangs.length >= 2 ? gangs : [];
}

interface ChannelRecord {
  readonly deviceId?: string | null;
  readonly deviceKey?: string | number | null;
}

// The channels that have a record, by cloud id; worked out once per devices table.
const channelsByTable = new WeakMap<object, Map<string, string[]>>();

function channelsOfTable(table: Readonly<Record<string, ChannelRecord | undefined>>): Map<string, string[]> {
  let byDevice = channelsByTable.get(table);
  if (byDevice) return byDevice;
  byDevice = new Map();
  for (const record of Object.values(table)) {
    const channel = channelText(record?.deviceKey);
    if (!record?.deviceId || channel === undefined) continue;
    const channels = byDevice.get(record.deviceId) ?? [];
    if (!channels.includes(channel)) channels.push(channel);
    byDevice.set(record.deviceId, channels);
  }
  for (const channels of byDevice.values()) channels.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  channelsByTable.set(table, byDevice);
  return byDevice;
}

/** The channels of a record's device that have a record of their own in the table (same cloud id), sorted. */
export function channelRecordKeys(
  table: Readonly<Record<string, ChannelRecord | undefined>> | undefined,
  record: ChannelRecord | undefined,
): readonly string[] {
  if (!table || !record?.deviceId) return [];
  return channelsOfTable(table).get(record.deviceId) ?? [];
}

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** A channel number in Chinese numerals (1 to 99); other texts as they are. */
function chineseNumber(channel: string): string {
  const n = Number(channel);
  if (!/^\d+$/.test(channel) || n < 1 || n > 99) return channel;
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  return `${tens === 1 ? '' : DIGITS[tens]}十${DIGITS[n % 10]}`;
}

/** What a gang is called on its parent's panel: "第一路", "第二路", … */
export function gangName(channel: string): string {
  return `第${chineseNumber(channel)}路`;
}

/** The gang a control stands for, when its panel lays several gangs side by side. */
export interface PanelGang {
  readonly name: string;
}

export const PanelGangContext = createContext<PanelGang | undefined>(undefined);

/** One message. */
export interface MessageRecord {
  /** Higher is newer. */
  readonly id: number;
  /** 0 system, 1 device. */
  readonly type: number;
  /** Kind of a system message; 0 (number or text) is the home tab's banner message. */
  readonly subType?: number | string;
  /** 0 (number or text) is unread. */
  readonly status: number | string;
  readonly deviceId?: string;
  readonly title?: string;
  readonly name?: string;
  readonly roomName?: string;
  readonly image?: string;
  readonly content: string;
  readonly time: string;
  readonly [member: string]: unknown;
}

/** Unread statistics of one device, or of the system messages (`type` "0"). */
export interface UnreadSummary {
  readonly deviceId?: string;
  readonly name?: string;
  readonly roomName?: string;
  readonly image?: string;
  readonly unreadNum: number;
  readonly type: string | number;
  readonly content?: string;
  readonly time?: string;
  readonly [member: string]: unknown;
}

/** The `object` of `hasUnreadMessage`: `haveUnreadMessage` 1 (number or text) when there are unread ones. */
export interface UnreadFlag {
  readonly haveUnreadMessage?: number | string;
  readonly [member: string]: unknown;
}

/** A page of a device's messages. */
export interface MessagePage {
  readonly totalRecords: number;
  readonly pageNo: number;
  readonly pageSize: number;
  readonly data: readonly MessageRecord[];
  readonly [member: string]: unknown;
}

/** The `object` of the message list. */
export interface MessageListObject {
  readonly data?: readonly MessageRecord[];
  readonly [member: string]: unknown;
}

/** One alarm entry of a device's history. */
export interface AlarmEntry {
  readonly alarmTime?: number;
  readonly content?: string;
  readonly [member: string]: unknown;
}

/** A page of a device's alarm history; fewer entries than the page size means the last page. */
export interface AlarmHistoryPage {
  readonly list: readonly AlarmEntry[];
  readonly [member: string]: unknown;
}

/** One property-history record: one member named by a property identifier. */
export type PropertyHistoryRecord = Readonly<
  Record<string, { readonly value: string; readonly when: number | string }>
>;

/** Temperature and humidity series: identifier to samples. */
export type TemHumSeries = Readonly<
  Record<string, readonly { readonly value: string; readonly when: number | string }[]>
>;

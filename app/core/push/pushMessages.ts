/** The method of an alarm body. */
export const ALARM_METHOD = 'thing.service.device.property.alarm';
/** `actionIdentifier` of a tap on a system notification. */
export const CLICK_OPENED = 'click_opened';

/** What the push client hands to each handler. */
export interface PushMessage {
  /** "message" (data in `body`) or "notification" (an event about a system notification). */
  type?: string;
  /** With "message": the JSON text of a body object. */
  body?: string;
  /** With "notification": "click_opened" when the user tapped it. */
  actionIdentifier?: string;
  /** With "notification": `deviceId` is the device of the notification. */
  extras?: { deviceId?: string | number; [member: string]: unknown };
}

/** A pushed property value: `value` is the new value as text; other members (`when`) are not read. */
export interface PushEntry {
  value?: unknown;
  when?: unknown;
  [member: string]: unknown;
}

/** A device property change: the device's serial and one entry per changed identifier. */
export interface PropertyPushBody {
  uuid: string;
  onlineState?: PushEntry;
  houseId?: string | number;
  [identifier: string]: PushEntry | string | number | undefined;
}

export interface AlarmPushBody {
  method: typeof ALARM_METHOD;
  subType?: unknown;
  alarmMsg?: string;
  title?: string;
  time?: string;
  roomName?: string;
  houseId?: string | number;
  [member: string]: unknown;
}

/** Any other body object (a house notice carries only `houseId`). */
export type OtherPushBody = Record<string, unknown> & { houseId?: string | number };

/** A tap on the system notification of a device message. */
export interface NotificationClick {
  type: 'notification';
  actionIdentifier: typeof CLICK_OPENED;
  extras: { deviceId: string | number };
}

export type ParsedPush =
  | { kind: 'property'; body: PropertyPushBody }
  | { kind: 'alarm'; body: AlarmPushBody }
  | { kind: 'other'; body: OtherPushBody }
  | { kind: 'notificationClick'; deviceId: string | number }
  | { kind: 'notOurs'; reason: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of the record itself, never one it inherits ("toString", "__proto__", ...). */
function own(record: unknown, name: string): unknown {
  return isObject(record) && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** A record without a prototype: whatever its members are named, none can reach another object. */
function bareRecord(source?: Record<string, unknown>): Record<string, unknown> {
  const record = Object.create(null) as Record<string, unknown>;
  if (source) for (const name of Object.keys(source)) record[name] = source[name];
  return record;
}

/** Parses a body's JSON text: every object of it a record without a prototype. */
function parseBody(text: string): unknown {
  return JSON.parse(text, (_name, value: unknown) => (isObject(value) ? bareRecord(value) : value));
}

function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Keeps `houseId` only when it is a number or a text. */
function withHouseId<T extends Record<string, unknown>>(body: T): T {
  if (Object.prototype.hasOwnProperty.call(body, 'houseId') && !isKey(body.houseId)) delete body.houseId;
  return body;
}

function propertyBody(body: Record<string, unknown>): PropertyPushBody {
  const result = bareRecord();
  for (const [name, entry] of Object.entries(body)) {
    if (name === 'uuid') result.uuid = String(entry);
    else if (name === 'houseId') result.houseId = entry;
    // A member that is not an entry object could not be read as one; it is left out.
    else if (isObject(entry)) result[name] = entry;
  }
  return withHouseId(result) as PropertyPushBody;
}

function alarmBody(body: Record<string, unknown>): AlarmPushBody {
  const result = bareRecord(body);
  for (const name of ['alarmMsg', 'title', 'time', 'roomName']) {
    if (!Object.prototype.hasOwnProperty.call(result, name)) continue;
    const value = text(result[name]);
    if (value === undefined) delete result[name];
    else result[name] = value;
  }
  return withHouseId(result) as AlarmPushBody;
}

/**
 * Reads what the push client handed over. Never throws: a body that is not JSON text of an object, or a
 * message of another form, comes back as `notOurs`. Bodies come back as records without a prototype, and
 * only members of their own are read.
 */
export function parsePushMessage(raw: unknown): ParsedPush {
  if (!isObject(raw)) return { kind: 'notOurs', reason: 'not an object' };
  const type = own(raw, 'type');
  if (type === 'notification') {
    if (own(raw, 'actionIdentifier') !== CLICK_OPENED) return { kind: 'notOurs', reason: 'notification not tapped' };
    const deviceId = own(own(raw, 'extras'), 'deviceId');
    if (!isKey(deviceId)) return { kind: 'notOurs', reason: 'notification without deviceId' };
    return { kind: 'notificationClick', deviceId };
  }
  if (type !== 'message') return { kind: 'notOurs', reason: 'unknown type' };
  const bodyText = own(raw, 'body');
  if (typeof bodyText !== 'string') return { kind: 'notOurs', reason: 'no body' };
  let body: unknown;
  try {
    body = parseBody(bodyText);
  } catch {
    return { kind: 'notOurs', reason: 'body is not JSON' };
  }
  if (!isObject(body)) return { kind: 'notOurs', reason: 'body is not an object' };
  if (body.method === ALARM_METHOD) return { kind: 'alarm', body: alarmBody(body) };
  if (isKey(body.uuid)) return { kind: 'property', body: propertyBody(body) };
  return { kind: 'other', body: withHouseId(bareRecord(body)) };
}

/** The body of a parsed message, for the checks every body allows (`houseId`). */
export function pushBody(parsed: ParsedPush): PropertyPushBody | AlarmPushBody | OtherPushBody | undefined {
  return 'body' in parsed ? parsed.body : undefined;
}

/** The `houseId` a body carries, if any: it tells that the house has new messages. */
export function pushHouseId(parsed: ParsedPush): string | number | undefined {
  const houseId = own(pushBody(parsed), 'houseId');
  return isKey(houseId) ? houseId : undefined;
}

/** Loose match of house ids: the number 12 equals the text "12"; nothing matches an empty id. */
export function sameHouseId(a: unknown, b: unknown): boolean {
  return isKey(a) && isKey(b) && String(a) === String(b);
}

/** The pushed value of `identifier` as text, or `undefined` when the body does not carry it. */
export function pushedEntryValue(body: PropertyPushBody | undefined, identifier: string): string | undefined {
  return text(own(own(body, identifier), 'value'));
}

/** Whether a property body concerns a device whose serial (or other id) is one of `ids`. */
export function isPushForDevice(body: PropertyPushBody, ...ids: unknown[]): boolean {
  return ids.some((id) => isKey(id) && String(id) === body.uuid);
}

/** An alarm that can be shown: `subType` set and at least one of `alarmMsg`, `title` and `time`. */
export function isShowableAlarm(body: AlarmPushBody): boolean {
  const set = (value: unknown) => value !== undefined && value !== null && value !== '';
  return set(body.subType) && (set(body.alarmMsg) || set(body.title) || set(body.time));
}

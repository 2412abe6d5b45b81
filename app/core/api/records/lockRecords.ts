/** One user key of a door lock. */
export interface LockKeyRecord {
  readonly keyId: number | string;
  /** The lock's user number, shown as "# " and the number. */
  readonly userId: number | string;
  readonly keyName: string;
  /** The `userId` of the household member the key belongs to; empty for an unassigned key. */
  readonly personId?: string | number;
  /** "1" fingerprint, "2" password, "3" mechanical key, "4" card. */
  readonly userType: string | number;
  readonly registerTime?: number;
  /** 1 for an administrator key. */
  readonly permission?: number;
  readonly userRightType?: number;
  /** The first entry's `alarmPropertyEnable` is 1 when the key raises the duress alarm. */
  readonly propertyAlarm?: readonly { readonly alarmPropertyEnable?: number; readonly [member: string]: unknown }[];
  readonly icon?: string;
  /** 0 one-time, 1 time window, 2 weekdays with daily hours: a temporary key. */
  readonly period?: number;
  readonly keyDisable?: number;
  readonly invalid?: number | boolean;
  /** Unix seconds. */
  readonly startTime?: number | string;
  readonly stopTime?: number | string;
  readonly validStartT?: string;
  readonly validStopT?: string;
  /** Day mask: Monday 1, Tuesday 2 ... Sunday 64. */
  readonly week?: string | number;
  readonly password?: string;
  readonly [member: string]: unknown;
}

/** A temporary password key order (`addTemporaryKey`). */
export interface TemporaryKeyOrder {
  readonly deviceId: string;
  readonly userType: string | number;
  readonly keyName: string;
  readonly keyDisable: number | string;
  readonly password: string;
  readonly startTime: number | string;
  readonly stopTime: number | string;
  readonly period: number | string;
  readonly validStartT: string;
  readonly validStopT: string;
  /** Sent only when given. */
  readonly week?: string | number;
}

/** Names one key of a lock. */
export interface KeyOrderRef {
  readonly deviceId: string;
  readonly keyId: number | string;
  readonly userId: number | string;
  readonly userType: string | number;
}

/** A key change order (`updateKeyOrder`): the key and the settings to change. */
export interface KeyOrderChanges extends KeyOrderRef {
  readonly keyDisable?: number | string;
  readonly keyName?: string;
  readonly password?: string;
  readonly period?: number | string;
  readonly startTime?: number | string;
  readonly stopTime?: number | string;
  readonly validStartT?: string;
  readonly validStopT?: string;
  readonly week?: string | number;
}

/** A key's name and duress-alarm setting (`updateKeyInfo`). */
export interface KeyInfoChanges {
  readonly deviceId: string;
  readonly keyId: number | string;
  readonly userId: number | string;
  readonly keyName: string;
  readonly personId?: string | number;
  readonly alarmProperty: string;
  readonly alarmPropertyEnable: number | string;
  readonly alarmPropertyMsg: string;
  readonly alarmPropertyValue: string;
}

/** The `object` of `isOwner`. */
export interface LockOwnership {
  readonly isOwner: boolean;
  readonly [member: string]: unknown;
}

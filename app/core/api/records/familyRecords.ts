import type { RoomRecord } from './houseRecords';

/** A member of a home; `type` 1 is the administrator. */
export interface FamilyUserRecord {
  /** The member's account id; a lock key's `personId` names it. */
  readonly userId?: number | string;
  readonly username?: string;
  readonly mobile: string;
  readonly nickName: string;
  readonly icon: string;
  readonly type: number;
  readonly endTime?: string | number;
  readonly [member: string]: unknown;
}

/** The `object` of `fetchFamilyInfo`. */
export interface FamilyInfo {
  readonly name: string;
  readonly host?: string | number;
  readonly userList: readonly FamilyUserRecord[];
  readonly roomList: readonly Omit<RoomRecord, 'devices'>[];
  readonly [member: string]: unknown;
}

/** The `object` of `scanQr`: the home to join and the phone number of the member who shared it. */
export interface ScannedHomeCode {
  readonly houseId?: number | string;
  readonly mobile?: string;
  readonly [member: string]: unknown;
}

/** The `object` of `isAuth`: the user's authentication status for the home. */
export interface AuthStatus {
  readonly status?: number | string;
  readonly [member: string]: unknown;
}

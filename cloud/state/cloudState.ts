import { randomBytes } from 'node:crypto';
import { DEFAULT_SESSION_IDLE_MS } from '../settings.ts';
import { endOfChinaDay } from './chinaDay.ts';
import { emptyExtras, type EstateHouse, type EstateResident, type ScenarioExtras } from './extras.ts';
import { seededEntries } from './historyScenario.ts';
import { resolveKeyTimes, type LockSim } from './lockScenario.ts';
import { hashPasswordSync } from './password.ts';
import { PropertyHistory } from './propertyHistory.ts';
import type {
  AccountRecord,
  DeviceRecord,
  FamilyMemberRecord,
  FrequentDeviceRecord,
  HouseRecord,
  RoomRecord,
  Scenario,
  SceneRecord,
  StatusEntry,
  StatusTable,
} from './types.ts';

export interface Session {
  phone: string;
  createdAt: number;
  /** The last request made with it; a session unused for the idle time ends. */
  usedAt: number;
}

export interface SmsCode {
  code: string;
  purpose: 'register' | 'reset';
  sentAt: number;
}

/** A device record as answered: the stored record with `onlineState` 1 or 0. */
export type DeviceAnswer = DeviceRecord & { onlineState: number };

/** Entries that the status answers carry per identifier. */
export type StatusChanges = Record<string, StatusEntry>;

const MAX_SESSIONS_PER_ACCOUNT = 20;
/** An SMS code is valid this long after it was sent. */
export const SMS_VALID_MS = 10 * 60_000;

/**
 * Whether a membership with an end date (a tenant's term in a home or an estate house, `endTime` in
 * milliseconds) is over: it lasts to the end of that day in China time.
 */
export function membershipEnded(member: { readonly endTime: string }, now = Date.now()): boolean {
  if (!/^\d{1,16}$/.test(member.endTime)) return false;
  return endOfChinaDay(Number(member.endTime)) < now;
}

/** The resident `phone` of an estate house while the term lasts, by the same rule as a home's. */
export function liveResident(house: EstateHouse, phone: string, now = Date.now()): EstateResident | undefined {
  return house.residents.find((r) => r.mobile === phone && !membershipEnded(r, now));
}

function byOrder<T extends { sort: number; id?: number; placeHolderId?: number }>(a: T, b: T): number {
  return a.sort - b.sort || (a.id ?? a.placeHolderId ?? 0) - (b.id ?? b.placeHolderId ?? 0);
}

/** The whole in-memory model of the local cloud, built from a scenario. */
export class CloudState {
  readonly sessions = new Map<string, Session>();
  readonly smsCodes = new Map<string, SmsCode>();
  readonly status: StatusTable = new Map();
  /** Every value written through `setStatus`, for the history routes. */
  readonly history = new PropertyHistory();
  /** Scene extras, household codes, owner authentication and estate data. */
  extras: ScenarioExtras = emptyExtras();
  /** Simulated door locks by cloud id. */
  readonly locks = new Map<string, LockSim>();

  /** A session unused this long ends. */
  sessionIdleMs = DEFAULT_SESSION_IDLE_MS;

  private constructor(
    readonly accounts: AccountRecord[],
    readonly houses: HouseRecord[],
    readonly familyMembers: FamilyMemberRecord[],
    readonly rooms: RoomRecord[],
    readonly devices: DeviceRecord[],
    readonly frequentlyUsedDevices: FrequentDeviceRecord[],
    readonly scenes: SceneRecord[],
    readonly messages: Record<string, unknown>[],
    readonly lockKeys: Record<string, unknown>[],
  ) {}

  static fromScenario(s: Scenario, now = Date.now(), sessionIdleMs = DEFAULT_SESSION_IDLE_MS): CloudState {
    const accounts = s.accounts.map(({ password, ...a }) => ({
      id: a.id,
      phone: a.phone,
      nickname: a.nickname ?? '',
      icon: a.icon ?? '',
      passwordHash: hashPasswordSync(password),
    }));
    const state = new CloudState(
      accounts,
      structuredClone(s.houses),
      structuredClone(s.familyMembers),
      structuredClone(s.rooms),
      structuredClone(s.devices) as DeviceRecord[],
      structuredClone(s.frequentlyUsedDevices),
      structuredClone(s.scenes),
      structuredClone(s.messages),
      resolveKeyTimes(structuredClone(s.lockKeys), now),
    );
    state.sessionIdleMs = sessionIdleMs;
    state.extras = structuredClone(s.extras ?? emptyExtras());
    for (const { deviceId, identifier, value, when } of seededEntries(state.extras.history, now)) {
      state.history.record(deviceId, { [identifier]: { value, when } });
    }
    for (const lock of state.extras.locks) {
      state.locks.set(lock.deviceId, {
        deviceId: lock.deviceId,
        unlockPasswordHash: hashPasswordSync(lock.unlockPassword),
        unlockKeyId: lock.unlockKeyId,
        silent: false,
        setKeyFirst: false,
      });
    }
    // Only the hashes stay.
    state.extras.locks = [];
    for (const device of state.devices) {
      if (!state.status.has(device.deviceId)) state.status.set(device.deviceId, new Map());
    }
    for (const [deviceId, entries] of Object.entries(s.status)) {
      const map = state.status.get(deviceId)!;
      for (const [id, entry] of Object.entries(entries)) {
        map.set(id, typeof entry === 'string' ? { value: entry, when: now } : { ...entry });
      }
    }
    for (const map of state.status.values()) {
      if (!map.has('onlineState')) map.set('onlineState', { value: 'on', when: now });
    }
    return state;
  }

  nextId(items: readonly { id: number }[], floor = 1): number {
    return items.reduce((max, item) => Math.max(max, item.id + 1), floor);
  }

  // accounts and sessions

  accountByPhone(phone: string): AccountRecord | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  /** The live session of `token`; one unused for the idle time is ended here. */
  private liveSession(token: string, now: number): Session | undefined {
    const session = this.sessions.get(token);
    if (session && now - session.usedAt > this.sessionIdleMs) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /** The account of a live session, which this use keeps alive. */
  accountByToken(token: string, now = Date.now()): AccountRecord | undefined {
    const session = this.liveSession(token, now);
    if (!session) return undefined;
    session.usedAt = now;
    return this.accountByPhone(session.phone);
  }

  /** The phone number of a live session, without counting as its use (the push service asks this). */
  sessionPhone(token: string, now = Date.now()): string | undefined {
    return this.liveSession(token, now)?.phone;
  }

  openSession(phone: string): string {
    const token = randomBytes(16).toString('hex');
    const now = Date.now();
    this.sessions.set(token, { phone, createdAt: now, usedAt: now });
    // keep the newest sessions of each account; Map iteration is oldest first
    const own = [...this.sessions].filter(([, s]) => s.phone === phone);
    for (const [old] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_ACCOUNT))) this.sessions.delete(old);
    return token;
  }

  /** Keeps the code last sent to `phone`; codes end by their own time alone, and the ended ones are dropped here. */
  rememberSms(phone: string, sms: SmsCode, now = Date.now()): void {
    // Map iteration is oldest first: the ended codes lead.
    for (const [other, sent] of this.smsCodes) {
      if (now - sent.sentAt <= SMS_VALID_MS) break;
      this.smsCodes.delete(other);
    }
    this.smsCodes.delete(phone);
    this.smsCodes.set(phone, sms);
  }

  closeSessionsOf(phone: string): void {
    for (const [token, session] of this.sessions) if (session.phone === phone) this.sessions.delete(token);
  }

  // houses and rooms

  /** The membership of `phone` in a house, while it lasts: one whose end date has passed counts no more. */
  membership(phone: string, houseId: number, now = Date.now()): FamilyMemberRecord | undefined {
    return this.familyMembers.find((m) => m.mobile === phone && m.houseId === houseId && !membershipEnded(m, now));
  }

  isMember(phone: string, houseId: number, now = Date.now()): boolean {
    return this.membership(phone, houseId, now) !== undefined;
  }

  /** Whether `phone` administers a house that holds the device: the owner of a lock. */
  administersDevice(phone: string, deviceId: string, now = Date.now()): boolean {
    return this.housesOfCloudDevice(deviceId).some((h) => this.membership(phone, h, now)?.type === 1);
  }

  housesOf(phone: string): HouseRecord[] {
    return this.houses.filter((h) => this.isMember(phone, h.id));
  }

  house(id: number): HouseRecord | undefined {
    return this.houses.find((h) => h.id === id);
  }

  /** The phone numbers of the house's members whose membership lasts. */
  membersOf(houseId: number, now = Date.now()): string[] {
    const live = this.familyMembers.filter((m) => m.houseId === houseId && !membershipEnded(m, now));
    return [...new Set(live.map((m) => m.mobile))];
  }

  room(id: number): RoomRecord | undefined {
    return this.rooms.find((r) => r.id === id);
  }

  roomsOf(houseId: number): RoomRecord[] {
    return this.rooms.filter((r) => r.houseId === houseId).sort(byOrder);
  }

  // devices

  device(placeHolderId: number): DeviceRecord | undefined {
    return this.devices.find((d) => d.placeHolderId === placeHolderId);
  }

  houseIdOf(device: DeviceRecord): number | undefined {
    return this.room(device.roomId)?.houseId;
  }

  devicesOfRoom(roomId: number): DeviceRecord[] {
    return this.devices.filter((d) => d.roomId === roomId).sort(byOrder);
  }

  devicesOfHouse(houseId: number): DeviceRecord[] {
    return this.roomsOf(houseId).flatMap((r) => this.devicesOfRoom(r.id));
  }

  /** All channel records of one cloud device. */
  recordsOf(deviceId: string): DeviceRecord[] {
    return this.devices.filter((d) => d.deviceId === deviceId);
  }

  /**
   * The cloud id a device is named by: the cloud id itself, or the serial of a device record (status
   * answers name the device by its serial as `uuid`, and clients send commands to it).
   */
  cloudIdOf(idOrSerial: string): string {
    if (this.recordsOf(idOrSerial).length > 0) return idOrSerial;
    return this.devices.find((d) => d.sn === idOrSerial)?.deviceId ?? idOrSerial;
  }

  /** The houses that hold a cloud device, or whose gateway it is. */
  housesOfCloudDevice(deviceId: string): number[] {
    const ids = new Set<number>();
    for (const d of this.recordsOf(deviceId)) {
      const houseId = this.houseIdOf(d);
      if (houseId !== undefined) ids.add(houseId);
    }
    for (const h of this.houses) if (h.gatewayList.some((g) => g.deviceId === deviceId)) ids.add(h.id);
    return [...ids];
  }

  isOnline(deviceId: string): boolean {
    return this.status.get(deviceId)?.get('onlineState')?.value !== 'off';
  }

  deviceAnswer(device: DeviceRecord): DeviceAnswer {
    return { ...device, onlineState: this.isOnline(device.deviceId) ? 1 : 0 };
  }

  /** The status answer of a cloud device: every entry, `onlineState` and `uuid` (the serial). */
  statusAnswer(deviceId: string): Record<string, StatusEntry | string> {
    const answer: Record<string, StatusEntry | string> = {};
    for (const [id, entry] of this.status.get(deviceId) ?? []) answer[id] = { ...entry };
    const sn = this.recordsOf(deviceId)[0]?.sn;
    if (sn !== undefined) answer.uuid = sn;
    return answer;
  }

  /** Writes new values (a command the device took, or its own report) and records them; gives the entries written. */
  setStatus(deviceId: string, values: Record<string, string>, when = Date.now()): StatusChanges {
    let map = this.status.get(deviceId);
    if (!map) {
      map = new Map();
      this.status.set(deviceId, map);
    }
    const changes: StatusChanges = {};
    for (const [id, value] of Object.entries(values)) {
      const entry = { value, when };
      map.set(id, entry);
      changes[id] = { ...entry };
    }
    this.history.record(deviceId, changes);
    return changes;
  }

  /** The simulated lock of a cloud device, made on first use for a lock without settings. */
  lockSim(deviceId: string): LockSim {
    let sim = this.locks.get(deviceId);
    if (!sim) {
      sim = { deviceId, silent: false, setKeyFirst: false };
      this.locks.set(deviceId, sim);
    }
    return sim;
  }

  /** Records entries a device reported without changing its status (a lock's notifications). */
  recordHistory(deviceId: string, entries: StatusChanges): void {
    this.history.record(deviceId, entries);
  }

  // favourites

  favouritesOf(houseId: number): FrequentDeviceRecord[] {
    return this.frequentlyUsedDevices.filter((f) => f.houseId === houseId).sort(byOrder);
  }
}

import type { CloudState } from '../state/cloudState.ts';

/** One key of a lock as stored: the lock's cloud id and the key record the server answers with. */
export interface StoredKey {
  deviceId: string;
  keyId: number;
  userId: number;
  keyName: string;
  /** The account id of the member the key belongs to; "" when it belongs to nobody. */
  personId: string | number;
  userType: string;
  registerTime: number;
  permission: number;
  userRightType: number;
  propertyAlarm: Record<string, unknown>[];
  icon: string;
  period?: number;
  keyDisable?: number;
  startTime?: number;
  stopTime?: number;
  validStartT?: string;
  validStopT?: string;
  /** Day mask: Monday 1, Tuesday 2 ... Sunday 64. */
  week?: string;
  password?: string;
  [member: string]: unknown;
}

export const KEY_KINDS = new Set(['1', '2', '3', '4']);

/** The models of the locks whose keys the cloud manages (the lock screens' models). */
export const KEY_LOCK_MODELS: ReadonlySet<string> = new Set(['KAADAS_SMARTDOOR_8012', 'QL0501001ZX']);

/** Whether a cloud device is a lock whose keys the cloud manages. */
export function isKeyLock(state: CloudState, deviceId: string): boolean {
  return state.recordsOf(deviceId).some((d) => KEY_LOCK_MODELS.has(d.model));
}

export function keysOf(state: CloudState, deviceId: string): StoredKey[] {
  return (state.lockKeys as StoredKey[]).filter((k) => k.deviceId === deviceId);
}

/** The member a key names, as an account. */
function personOf(state: CloudState, personId: unknown) {
  if (personId === '' || personId === undefined || personId === null) return undefined;
  return state.accounts.find((a) => String(a.id) === String(personId));
}

/**
 * `personId` in the type of the member id it names (members' `userId`s are numbers), so that the client's
 * strict comparison finds the key under its member; one that names nobody stays as stored.
 */
export function personIdAnswer(state: CloudState, personId: unknown): unknown {
  const person = personOf(state, personId);
  return person ? person.id : personId;
}

export function keyAnswer(state: CloudState, key: StoredKey, now = Date.now()): Record<string, unknown> {
  const { deviceId: _lock, ...record } = key;
  const answer: Record<string, unknown> = { ...record, personId: personIdAnswer(state, key.personId) };
  if (key.period !== undefined) answer.invalid = Number(key.stopTime ?? 0) * 1000 < now;
  return answer;
}

/** A key as answered to a caller: the lock's owner gets the whole record, anyone else never its password. */
export function keyAnswerFor(state: CloudState, key: StoredKey, owner: boolean): Record<string, unknown> {
  const answer = keyAnswer(state, key);
  if (!owner) delete answer.password;
  return answer;
}

/** A key as the lock's history names it: the member's name beside the key's. */
export function keyHistoryValue(
  state: CloudState,
  key: Pick<StoredKey, 'personId' | 'keyName' | 'userId' | 'userType'>,
) {
  const person = personOf(state, key.personId);
  const member = person && state.familyMembers.find((m) => m.mobile === person.phone && m.nickName);
  return JSON.stringify({
    persionName: member?.nickName ?? person?.nickname ?? '',
    keyName: key.keyName,
    userId: key.userId,
    userType: key.userType,
  });
}

/** The next free key id (over all locks) and key number (on this lock). */
export function newKeyNumbers(state: CloudState, deviceId: string): { keyId: number; userId: number } {
  return {
    keyId: (state.lockKeys as StoredKey[]).reduce((max, k) => Math.max(max, k.keyId + 1), 1),
    userId: keysOf(state, deviceId).reduce((max, k) => Math.max(max, k.userId + 1), 1),
  };
}

/** A fixed key learned at the lock: unnamed unless named, linked to nobody, duress alarm off. */
export function learnedKey(state: CloudState, deviceId: string, userType: string, keyName = ''): StoredKey {
  return {
    deviceId,
    ...newKeyNumbers(state, deviceId),
    keyName,
    personId: '',
    userType,
    registerTime: Date.now(),
    permission: 0,
    userRightType: 0,
    propertyAlarm: [
      { alarmProperty: 'HoldingAlarm', alarmPropertyEnable: 0, alarmPropertyMsg: '挟持报警', alarmPropertyValue: '1' },
    ],
    icon: '',
  };
}

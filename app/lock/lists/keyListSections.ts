import type { LockKeyRecord } from '@/core/api/CloudApi';
import { isTemporaryKey } from '../protocol/lockProtocol';

/** Keys of one kind under their header, in display order. */
export interface KeySection {
  /** The kind of its keys, as the first key has it. */
  userType: LockKeyRecord['userType'] | undefined;
  /** The header; none for a kind without one. */
  name?: string;
  data: LockKeyRecord[];
}

/** Greater is more recent; a key without a time counts as the oldest. */
function registered(key: LockKeyRecord): number {
  const time = Number(key.registerTime);
  return Number.isFinite(time) ? time : -Infinity;
}

const newestFirst = (a: LockKeyRecord, b: LockKeyRecord) => {
  const x = registered(a);
  const y = registered(b);
  return x === y ? 0 : x > y ? -1 : 1;
};

/** The kind as a number for ordering; kinds that are no number go last. */
function kindOrder(key: LockKeyRecord): number {
  const kind = key.userType as unknown;
  const number = typeof kind === 'number' || (typeof kind === 'string' && kind.trim() !== '') ? Number(kind) : NaN;
  return Number.isFinite(number) ? number : Infinity;
}

/** The fixed keys, newest first. */
function fixedKeys(keys: readonly LockKeyRecord[]): LockKeyRecord[] {
  return keys.filter((key) => !isTemporaryKey(key)).sort(newestFirst);
}

/** A section's header: the fingerprint kind as text or number, the other three as text only. */
export function sectionName(userType: unknown): string | undefined {
  if (userType === '1' || userType === 1) return '指纹钥匙';
  if (userType === '2') return '密码钥匙';
  if (userType === '3') return '钥匙钥匙';
  if (userType === '4') return '卡片钥匙';
  return undefined;
}

const hasKind = (kind: unknown) => kind !== undefined && kind !== null && kind !== '';

/**
 * Orders keys by kind (a stable sort, so each kind stays newest first) and cuts them into sections: a new one
 * at every change of `userType` (same value and type), and one of its own for each key without a kind.
 */
function sectionsOf(keys: LockKeyRecord[]): KeySection[] {
  const sorted = keys
    .map((key, index) => ({ key, index }))
    .sort((a, b) => kindOrder(a.key) - kindOrder(b.key) || a.index - b.index)
    .map(({ key }) => key);
  const sections: KeySection[] = [];
  let previous: KeySection | undefined;
  for (const key of sorted) {
    const kind = key.userType;
    if (!previous || !hasKind(kind) || !hasKind(previous.userType) || previous.userType !== kind) {
      previous = { userType: kind, name: sectionName(kind), data: [] };
      sections.push(previous);
    }
    previous.data.push(key);
  }
  return sections;
}

/** The sections of one member's fixed keys: those whose `personId` is the member's id (same value and type). */
export function combineSections(keys: readonly LockKeyRecord[], userId: unknown): KeySection[] {
  return sectionsOf(fixedKeys(keys).filter((key) => key.personId === userId));
}

/** The sections of the fixed keys that belong to none of the members (ids compared by value and type). */
export function combineSectionsFilterByItems(
  keys: readonly LockKeyRecord[],
  memberIds: readonly unknown[],
): KeySection[] {
  return sectionsOf(fixedKeys(keys).filter((key) => !memberIds.includes(key.personId)));
}

/** The sections of the fixed keys whose `personId` is the text "5". No screen shows them. */
export function combineSectionsTempKeyLists(keys: readonly LockKeyRecord[]): KeySection[] {
  return sectionsOf(fixedKeys(keys).filter((key) => key.personId === '5'));
}

/** The temporary key list: keys whose `period` is the number 0, 1 or 2, newest first. */
export function combineTempkeyLists(keys: readonly LockKeyRecord[]): LockKeyRecord[] {
  return keys.filter((key) => key.period === 0 || key.period === 1 || key.period === 2).sort(newestFirst);
}

/** The fixed keys, newest first. No screen shows them. */
export function combineTempkeyListsByNoPeriod(keys: readonly LockKeyRecord[]): LockKeyRecord[] {
  return fixedKeys(keys);
}

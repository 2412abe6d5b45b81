import type { LockKeyRecord } from '@/core/api/CloudApi';

/** A flag the server may write as the number or as its text ("1" and 1 alike). */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The duress alarm is on: the first alarm setting's `alarmPropertyEnable` is the number 1. */
export function duressOn(key: Pick<LockKeyRecord, 'propertyAlarm'>): boolean {
  const first = Array.isArray(key.propertyAlarm) ? key.propertyAlarm[0] : undefined;
  return first?.alarmPropertyEnable === 1;
}

/** "# " and the key's number in the lock. */
export function keyNumberText(key: Pick<LockKeyRecord, 'userId'>): string {
  return `# ${String(key.userId ?? '')}`;
}

/** A person's name as the key screens show it: the nickname, else the account name, else "暂无昵称". */
export function personName(person: { nickName?: unknown; username?: unknown } | null | undefined): string {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return text(person?.nickName) ?? text(person?.username) ?? '暂无昵称';
}

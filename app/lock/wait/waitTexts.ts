import { I18n } from '@/core/i18n';
import type { LockWaitType } from '../protocol/lockProtocol';

/** The picture of a wait: the card, the fingerprint (also for passwords), or the lock. */
export type WaitPicture = 'card' | 'fingerprint' | 'lock' | 'error';

const KEY_HINTS: Partial<Record<LockWaitType, Record<string, string>>> = {
  Relate: { '1': 'connIntoKey2', '2': 'connIntoKey4', '4': 'connIntoKey5' },
  Add: { '1': 'addKey2', '2': 'addKey4', '4': 'addKey5' },
};

const ORDER_HINTS: Partial<Record<LockWaitType, string>> = {
  AddTemp: 'hintAddTemp',
  MODIFY: 'hintAddTemp',
  DelTemp: 'hintDelTemp',
  FreezeTemp: 'hintFreezeTemp',
  UnFreezeTemp: 'hintUnFreezeTemp',
};

/** What to do at the lock: by kind of key for linking and adding, by order for the temporary keys. */
export function waitHint(type: LockWaitType, userType: unknown): string | undefined {
  const order = ORDER_HINTS[type];
  if (order) return I18n.t(order);
  const key = KEY_HINTS[type]?.[String(userType ?? '')];
  return key ? I18n.t(key) : undefined;
}

/** The picture while waiting: the card for kind "4", the fingerprint for "1" and "2", else the lock. */
export function waitPicture(userType: unknown): WaitPicture {
  const kind = String(userType ?? '');
  if (kind === '4') return 'card';
  return kind === '1' || kind === '2' ? 'fingerprint' : 'lock';
}

/** The status under the picture while waiting. */
export function waitStatus(type: LockWaitType): string {
  return I18n.t(type === 'Add' ? 'addKey3' : 'connIntoKey3');
}

/** The status of an offer: the learned key's number ("1" without one) and the question. */
export function offerStatus(userId: unknown): string {
  const number = userId === undefined || userId === null || userId === '' ? '1' : String(userId);
  return `成功学习到钥匙,钥匙号码为#${number},\t\n 请确认是否需要添加`;
}

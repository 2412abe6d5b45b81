import { randomBytes } from 'node:crypto';
import { Failure } from '../answer.ts';
import type { CloudState } from '../state/cloudState.ts';
import type { AccountRecord } from '../state/types.ts';
import type { HomeCode } from '../state/extras.ts';
import { isAdministrator, Kept } from './memberTypes.ts';

/** How long a transfer key is valid. */
export const TRANSFER_KEY_MS = 15 * 60_000;

/**
 * A new transfer key of the home, shared by its administrator `mobile`; it replaces the home's earlier ones. It is
 * a home code that `scanqr` resolves like any other, and whose `delivery` hands over the administrator's rights.
 */
export function newTransferKey(state: CloudState, houseId: number, mobile: string, now = Date.now()): HomeCode {
  const codes = state.extras.homeCodes;
  for (let i = codes.length - 1; i >= 0; i -= 1)
    if (codes[i].transfer && codes[i].houseId === houseId) codes.splice(i, 1);
  const code: HomeCode = {
    qrKey: `QUILON-TRANSFER-${randomBytes(12).toString('hex')}`,
    houseId,
    mobile,
    expiresAt: now + TRANSFER_KEY_MS,
    transfer: true,
  };
  codes.push(code);
  return code;
}

/**
 * Makes `account` the administrator of the code's home (joining it if needed) and the former administrator a
 * family member. The code must still come from the home's administrator.
 */
export function handOver(state: CloudState, code: HomeCode, account: AccountRecord): void {
  const members = state.familyMembers.filter((m) => m.houseId === code.houseId);
  const former = members.find((m) => m.mobile === code.mobile && isAdministrator(m));
  if (!former) throw new Failure(19001, '无效的二维码');
  if (account.phone === former.mobile) throw new Failure(400, '您已是该家庭的管理员');
  const taker = members.find((m) => m.mobile === account.phone);
  if (taker) {
    taker.type = Kept.administrator;
    taker.endTime = '';
  } else {
    state.familyMembers.push({
      houseId: code.houseId,
      mobile: account.phone,
      nickName: account.nickname,
      icon: '',
      type: Kept.administrator,
      endTime: '',
    });
  }
  former.type = Kept.family;
}

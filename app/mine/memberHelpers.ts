import { isMobile } from '@/core/util/validators';
import { MtToast } from '@/lib/MtKit';

/** A member of a home, as the family information and member list answers give it. */
export interface MemberRecord {
  icon?: string;
  nickName?: string;
  username?: string;
  mobile?: string;
  type?: number | string;
  endTime?: number | string;
  [member: string]: unknown;
}

/** The members ordered by `type`, ascending; equal types keep their order. */
export function sortMembers<M extends MemberRecord>(members: readonly M[] | undefined): M[] {
  return [...(members ?? [])].sort((a, b) => Number(a.type) - Number(b.type));
}

/** Whether the member is the home's administrator (`type` 0, as a number or its text). */
export function isAdministrator(member: MemberRecord): boolean {
  return member.type === 0 || member.type === '0';
}

/** Whether a member of the member list (`fetchFamilyUsers`, where `type` 1 marks him) is the administrator. */
export function isListedAdministrator(member: MemberRecord): boolean {
  return member.type === 1 || member.type === '1';
}

/** The name shown in member rows: `nickName`, else `username`, else "暂无昵称". */
export function memberName(member: MemberRecord): string {
  return member.nickName || member.username || '暂无昵称';
}

/** Any true value of the answer's `host` counts ("false" and "0" texts do not). */
export function isHostFlag(host: unknown): boolean {
  if (typeof host === 'string') return host !== '' && host !== '0' && host.toLowerCase() !== 'false';
  return !!host;
}

/**
 * Checks the name and phone of an add form, toasting what is wrong: "请补全信息" for an empty field,
 * "请输入正确手机号" for a number that is no mobile number (the server refuses it anyway).
 */
export function memberFormReady(name: string, mobile: string): boolean {
  if (!mobile || !name) {
    MtToast.show('请补全信息');
    return false;
  }
  if (!isMobile(mobile)) {
    MtToast.show('请输入正确手机号');
    return false;
  }
  return true;
}

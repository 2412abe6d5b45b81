import type { FamilyMemberRecord } from '../state/types.ts';

/**
 * A member's kind as the local cloud keeps it (and as scenarios write it): 1 administrator, 2 family member,
 * 3 tenant, 4 property owner. Each operation answers it in the form its readers expect (README "Member types").
 */
export const Kept = { administrator: 1, family: 2, tenant: 3, owner: 4 } as const;

/** `get_house_info` and the add operations: 0 administrator, 1 owner, 2 family member, 3 tenant. */
export function householdType(member: FamilyMemberRecord): number {
  if (member.type === Kept.administrator) return 0;
  if (member.type === Kept.owner) return 1;
  return member.type;
}

/** `get_house_users` (the lock screens' member list): 1 marks the administrator alone; an owner is a member. */
export function memberListType(member: FamilyMemberRecord): number {
  return member.type === Kept.owner ? Kept.family : member.type;
}

/** The kept kind of an identity sent by `user_house/add_user` (1 owner, 2 family member, 3 tenant). */
export function keptOfIdentity(type: number): number | undefined {
  if (type === 1) return Kept.owner;
  if (type === 2 || type === 3) return type;
  return undefined;
}

export function isAdministrator(member: FamilyMemberRecord): boolean {
  return member.type === Kept.administrator;
}

import type { HouseRecord } from '@/core/api/CloudApi';

/** The house an authentication is for: a `HouseRecord` as stored, of which `id` and `name` are read. */
export type AuthHouse = Partial<HouseRecord>;

/** One identity a user can authenticate as; `type` is what the server is sent. */
export interface Identity {
  type: '1' | '2' | '3';
  /** Translation key of its text. */
  label: 'propertyowner' | 'family' | 'tenant';
  /** The last row: no line under it. */
  last: boolean;
}

export const IDENTITIES: readonly Identity[] = [
  { type: '1', label: 'propertyowner', last: false },
  { type: '2', label: 'family', last: false },
  { type: '3', label: 'tenant', last: true },
];

/** The property owner, who confirms with an own number. */
export const OWNER_TYPE = '1';

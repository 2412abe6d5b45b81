import type { UserRecord } from '@/core/api/AccountApi';
import { EntityTables, tableRecords, type RootState } from '@/core/store';

/** The signed-in user: the first record of `t_user`. */
export function firstUser(state: RootState): UserRecord | undefined {
  return tableRecords<UserRecord>(state, EntityTables.user)[0];
}

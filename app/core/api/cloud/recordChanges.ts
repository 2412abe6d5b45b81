import type { TableName } from '@/core/store/entityTables';

function storedRecord(getState: () => unknown, table: TableName, record: object): unknown {
  const entities = (getState() as { entities?: Record<string, Record<string, unknown> | undefined> })?.entities;
  const rows = entities?.[table];
  return rows ? Object.values(rows).find((stored) => stored === record) : undefined;
}

/**
 * The record with `changes` applied, as a new object for the store. The caller's own record takes the
 * changes too, unless it is the very object the store holds (the store's state is never changed in place).
 */
export function withChanges<T extends object>(
  record: T,
  changes: Partial<T> | Record<string, unknown>,
  getState: () => unknown,
  table: TableName,
): T {
  const changed = { ...record, ...changes } as T;
  if (Object.isExtensible(record) && !Object.isFrozen(record) && storedRecord(getState, table, record) === undefined) {
    Object.assign(record, changes);
  }
  return changed;
}

/**
 * The record with `changes` applied, as a new object for the store. The caller's own record takes the
 * changes too, unless it is (or was) a record of the store, which the store froze: no state of the store,
 * current or older, is ever changed in place.
 */
export function withChanges<T extends object>(record: T, changes: Partial<T> | Record<string, unknown>): T {
  const changed = { ...record, ...changes } as T;
  if (Object.isExtensible(record) && !Object.isFrozen(record)) {
    Object.assign(record, changes);
  }
  return changed;
}

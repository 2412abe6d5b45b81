import type { EntitiesState } from './types';

// Every record object that has been in a table of the store, current or past.
const storeRecords = new WeakSet<object>();

/** Notes the records of a new entities state (called by the root reducer). */
export function noteStoreRecords(state: EntitiesState): void {
  for (const table of Object.values(state)) {
    if (!table || typeof table !== 'object') continue;
    for (const record of Object.values(table)) {
      if (record && typeof record === 'object') storeRecords.add(record);
    }
  }
}

/**
 * Whether an object is (or was) a record of the store. Such an object is never changed in place: screens and
 * tiles still hold older states, and compare them with the new ones.
 */
export function isStoreRecord(record: object): boolean {
  return storeRecords.has(record);
}

// Every record object that has been in a table of the store, current or past.
const storeRecords = new WeakSet<object>();

/** Notes a record the entities reducer puts into a table. */
export function noteStoreRecord(record: object): void {
  storeRecords.add(record);
}

/**
 * Whether an object is (or was) a record of the store. Such an object is never changed in place: screens and
 * tiles still hold older states, and compare them with the new ones.
 */
export function isStoreRecord(record: object): boolean {
  return storeRecords.has(record);
}

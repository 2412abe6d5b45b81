import type { EntityOperation, TableName } from './entityTables';

/** A stored record: the server's object with its member names in camel case. */
export type EntityRecord = Record<string, unknown>;

/** One table: record key (text) -> record. */
export type EntityTable<R = EntityRecord> = Readonly<Record<string, R>>;

/** The `entities` slice: table name -> table. A table nothing has written is absent. */
export type EntitiesState = Readonly<Partial<Record<string, EntityTable>>>;

/** Normalised data: the records by table, and the key (or keys) of the top-level records. */
export type NormalizedData = {
  entities: Partial<Record<TableName, Record<string, EntityRecord>>>;
  result: unknown;
};

/** The one way records enter the store. */
export type EntityAction = {
  type: `${TableName}_DUMMY_REQUEST`;
  response: NormalizedData;
  operation: EntityOperation;
};

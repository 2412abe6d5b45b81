import humps from 'humps';
import { DUMMY_REQUEST_TAIL, isTableName, type EntityOperation, type TableName } from './entityTables';
import { getSchemas, type TableSchema } from './schemas';
import type { EntityAction, EntityRecord, NormalizedData } from './types';

type Tables = Record<string, Record<string, EntityRecord>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/** Sets a member as data; "__proto__", the one name whose assignment reaches the prototype, is defined. */
function put(target: Record<string, unknown>, name: string, value: unknown): void {
  if (name === '__proto__') {
    Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[name] = value;
  }
}

/** A copy of the record's own members. */
function copyOf(record: Record<string, unknown>): EntityRecord {
  const copy: EntityRecord = {};
  for (const name of Object.keys(record)) put(copy, name, record[name]);
  return copy;
}

/** A key as the table's member name; a key that is no text or number (a garbage answer) as its JSON text. */
function keyText(id: unknown): string {
  return typeof id === 'object' && id !== null ? JSON.stringify(id) : String(id);
}

/** The records of a nested list (or of a record of records) replaced by their keys; other values as they are. */
function normaliseList(value: object, table: TableName, tables: Tables): unknown[] {
  const items: unknown[] = Array.isArray(value) ? value : Object.keys(value).map((k) => (value as EntityRecord)[k]);
  return items.map((item) => (isRecord(item) ? normaliseRecord(item, getSchemas()[table], tables) : item));
}

/** Puts one record (and the records it nests) into its table; gives its key. */
function normaliseRecord(input: Record<string, unknown>, schema: TableSchema, tables: Tables): unknown {
  const id = schema.getId(input);
  const record = copyOf(input);
  for (const [name, table] of Object.entries(schema.nested)) {
    const value = hasOwn(record, name) ? record[name] : undefined;
    if (table && typeof value === 'object' && value !== null) put(record, name, normaliseList(value, table, tables));
  }
  if (!hasOwn(tables, schema.key)) put(tables, schema.key, {});
  const table = tables[schema.key];
  const key = keyText(id);
  const old = hasOwn(table, key) ? table[key] : undefined;
  // Records with one key merge, the later members winning.
  put(table, key, old ? { ...old, ...record } : record);
  return id;
}

/**
 * Builds the entity action that merges `data` (one record or a list, as the server or a screen gave it)
 * into `tableName`: member names camel-cased at every depth, records normalised into their tables.
 * Gives nothing for an unknown table; throws when `data` is neither a record nor a list. Member names are
 * only names: a record with a "hasOwnProperty" or "__proto__" member, or such a key, is normalised like any.
 */
export function makeRequestAction(
  tableName: string,
  operation: EntityOperation,
  data: unknown,
): EntityAction | undefined {
  if (!isTableName(tableName)) return undefined;
  const camelized: unknown = humps.camelizeKeys(data as object);
  if (typeof camelized !== 'object' || camelized === null) {
    throw new TypeError(`Unexpected input given to normalise: ${camelized === null ? 'null' : typeof camelized}`);
  }
  const tables: Tables = {};
  const result = Array.isArray(camelized)
    ? normaliseList(camelized, tableName, tables)
    : normaliseRecord(camelized as Record<string, unknown>, getSchemas()[tableName], tables);
  const response: NormalizedData = { entities: tables, result };
  return { type: `${tableName}${DUMMY_REQUEST_TAIL}`, response, operation };
}

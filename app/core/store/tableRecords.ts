import type { TableName } from './entityTables';
import type { EntitiesState, EntityRecord, EntityTable } from './types';

interface WithEntities {
  entities: EntitiesState;
}

const EMPTY_TABLE: EntityTable = Object.freeze({});
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const listCache = new WeakMap<object, readonly unknown[]>();

/** A table as a map (key -> record); an absent table reads as one shared empty map. */
export function tableMap<R = EntityRecord>(state: WithEntities, table: TableName): EntityTable<R> {
  return (state.entities[table] ?? EMPTY_TABLE) as EntityTable<R>;
}

/**
 * A table's records in key order: integer-like keys ascending, then the rest as first inserted.
 * The same table object always gives the same list, so connected screens re-render only on change.
 */
export function tableRecords<R = EntityRecord>(state: WithEntities, table: TableName): readonly R[] {
  const map = state.entities[table];
  if (!map) return EMPTY_LIST;
  let list = listCache.get(map);
  if (!list) {
    list = Object.values(map);
    listCache.set(map, list);
  }
  return list as readonly R[];
}

/** One record by key (a numeric key is looked up as its decimal text). */
export function tableRecord<R = EntityRecord>(
  state: WithEntities,
  table: TableName,
  key: string | number | null | undefined,
): R | undefined {
  if (key === null || key === undefined) return undefined;
  const map = state.entities[table];
  return map && Object.prototype.hasOwnProperty.call(map, String(key)) ? (map[String(key)] as R) : undefined;
}

/** The keys of a table in key order. */
export function tableKeys(state: WithEntities, table: TableName): string[] {
  return Object.keys(state.entities[table] ?? EMPTY_TABLE);
}

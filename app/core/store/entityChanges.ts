import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';
import { EntityOperations, EntityTables, isTableName } from './entityTables';
import type { EntitiesState } from './types';

/**
 * What entity actions changed: per table, the keys of the records they wrote or removed, or `'all'` when a
 * table was replaced or emptied. Readers of single records look their keys up here instead of comparing tables.
 */
export type EntityChange = ReadonlyMap<string, ReadonlySet<string> | 'all'>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The change one action makes, read as the entities reducer reads it. */
export function entityChangeOf(action: UnknownAction): EntityChange {
  const change = new Map<string, ReadonlySet<string> | 'all'>();
  if (action.type === ActionTypes.CLEAR_LOCAL_DATA) {
    for (const name of Object.values(EntityTables)) change.set(name, 'all');
    return change;
  }
  const { response, operation } = action as { response?: unknown; operation?: unknown };
  if (!isObject(response) || !isObject(response.entities)) return change;
  for (const [name, records] of Object.entries(response.entities)) {
    if (!isTableName(name) || !isObject(records)) continue;
    switch (operation) {
      case EntityOperations.GET_LIST:
        change.set(name, 'all');
        break;
      case EntityOperations.GET_ITEM:
      case EntityOperations.UPDATE:
      case EntityOperations.GET_ITEM_MERGE:
      case EntityOperations.CREATE:
      case EntityOperations.APPEND_LIST:
      case EntityOperations.DELETE:
        change.set(name, new Set(Object.keys(records).filter((key) => key !== '__proto__')));
        break;
      default:
        break;
    }
  }
  return change;
}

// Each entities object a reducer call gives gets a number; the changes of the last calls are kept by number.
const KEPT = 256;
const sequenceOf = new WeakMap<object, number>();
const recent = new Map<number, EntityChange>();
let sequence = 0;

/** Notes the entities object an action produced and what it changed (called by the root reducer). */
export function noteEntityChange(
  previous: EntitiesState | undefined,
  next: EntitiesState,
  action: UnknownAction,
): void {
  if (next === previous || sequenceOf.has(next)) return;
  sequence += 1;
  sequenceOf.set(next, sequence);
  recent.set(sequence, entityChangeOf(action));
  recent.delete(sequence - KEPT);
}

function merge(into: Map<string, Set<string> | 'all'>, change: EntityChange): void {
  for (const [table, keys] of change) {
    const have = into.get(table);
    if (have === 'all') continue;
    if (keys === 'all') into.set(table, 'all');
    else into.set(table, new Set([...(have ?? []), ...keys]));
  }
}

/**
 * What changed from one entities object to a later one: `'all'` when that cannot be told (an object not
 * produced by the reducer, or too far back), an empty map when it is the same object.
 */
export function changesBetween(previous: EntitiesState | undefined, next: EntitiesState): EntityChange | 'all' {
  if (previous === next) return new Map();
  const from = previous === undefined ? undefined : sequenceOf.get(previous);
  const to = sequenceOf.get(next);
  if (from === undefined || to === undefined || to < from || to - from >= KEPT) return 'all';
  const merged = new Map<string, Set<string> | 'all'>();
  for (let n = from + 1; n <= to; n += 1) {
    const change = recent.get(n);
    if (!change) return 'all';
    merge(merged, change);
  }
  return merged;
}

/** Whether a change (or an unknown change) touches one record of a table. */
export function touchesRecord(change: EntityChange | 'all', table: string, key: string): boolean {
  if (change === 'all') return true;
  const keys = change.get(table);
  return keys === 'all' || (keys !== undefined && keys.has(key));
}

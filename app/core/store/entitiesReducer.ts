import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';
import { EntityOperations, isTableName } from './entityTables';
import type { EntitiesState, EntityRecord } from './types';

type MutableTables = Record<string, Record<string, EntityRecord>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy through JSON text: a value that shares no object with the one given. */
function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Freezes a value made by `jsonCopy` (plain objects and lists only) at every depth. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

// Slices this reducer gave: frozen at every depth, so their tables and records can be shared with the next slice.
const made = new WeakSet<object>();

/** Freezes and notes a slice this reducer gives. */
function give(next: MutableTables): EntitiesState {
  Object.freeze(next);
  made.add(next);
  return next;
}

/** A new stored record: frozen at every depth. */
function stored(record: EntityRecord): EntityRecord {
  return deepFreeze(record);
}

/**
 * The tables to work from. A slice this reducer gave is shared as it is (nothing in it can change); any other
 * (a preloaded state, a test's own object) is copied in full once and frozen.
 */
function ownTables(state: EntitiesState): MutableTables {
  if (made.has(state)) return { ...(state as MutableTables) };
  const copy = jsonCopy(state) as MutableTables;
  for (const table of Object.values(copy)) {
    if (!isObject(table)) continue;
    for (const record of Object.values(table)) stored(record as EntityRecord);
    Object.freeze(table);
  }
  return { ...copy };
}

/**
 * Merges entity actions into the tables; `CLEAR_LOCAL_DATA` empties them. Never changes the previous state,
 * and pays for what an action names: every record it writes is a fresh copy (through JSON text) that shares
 * nothing with the action's data or the previous state; a table it writes is a new table; tables and records
 * it leaves alone are shared with the previous slice. Slices, tables and records are frozen.
 */
export function entities(state: EntitiesState = {}, action: UnknownAction): EntitiesState {
  if (action.type === ActionTypes.CLEAR_LOCAL_DATA) return give({});
  const { response, operation } = action as { response?: unknown; operation?: unknown };
  if (!isObject(response)) return state;
  if (!operation && !response.entities) return state;

  const next = ownTables(state);
  if (!isObject(response.entities)) return give(next);
  const incoming = jsonCopy(response.entities);
  // A table is copied (once) before its first write.
  const written = new Set<string>();
  const tableIn = (name: string): Record<string, EntityRecord> => {
    if (!written.has(name)) {
      written.add(name);
      next[name] = isObject(next[name]) ? { ...next[name] } : {};
    }
    return next[name];
  };

  for (const [name, records] of Object.entries(incoming)) {
    // Only the nine tables; this also keeps names like "__proto__" out.
    if (!isTableName(name) || !isObject(records)) continue;
    delete records['__proto__'];
    switch (operation) {
      case EntityOperations.GET_ITEM: {
        const table = tableIn(name);
        for (const [key, record] of Object.entries(records)) table[key] = stored(record as EntityRecord);
        break;
      }
      case EntityOperations.UPDATE:
      case EntityOperations.GET_ITEM_MERGE:
      case EntityOperations.CREATE:
      case EntityOperations.APPEND_LIST: {
        const table = tableIn(name);
        for (const [key, record] of Object.entries(records)) {
          const old = table[key];
          table[key] = stored(
            isObject(old) && isObject(record) ? { ...jsonCopy(old), ...record } : (record as EntityRecord),
          );
        }
        break;
      }
      case EntityOperations.GET_LIST:
        written.add(name);
        for (const record of Object.values(records)) stored(record as EntityRecord);
        next[name] = records as Record<string, EntityRecord>;
        break;
      case EntityOperations.DELETE: {
        const table = tableIn(name);
        for (const key of Object.keys(records)) delete table[key];
        break;
      }
      default:
        // UPDATE_DEVICE and unknown operations change nothing.
        break;
    }
  }
  for (const name of written) Object.freeze(next[name]);
  return give(next);
}

export const entitiesReducer = entities;

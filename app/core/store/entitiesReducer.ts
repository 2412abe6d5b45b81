import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';
import { EntityOperations, isTableName } from './entityTables';
import type { EntitiesState, EntityRecord } from './types';

type MutableTables = Record<string, Record<string, EntityRecord>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A full copy through JSON text, so that the next state shares no record with the previous one. */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function tableIn(tables: MutableTables, name: string): Record<string, EntityRecord> {
  if (!isObject(tables[name])) tables[name] = {};
  return tables[name];
}

/**
 * Merges entity actions into the tables; `CLEAR_LOCAL_DATA` empties them. Never changes the previous state:
 * a merging action works on a full copy of every table.
 */
export function entities(state: EntitiesState = {}, action: UnknownAction): EntitiesState {
  if (action.type === ActionTypes.CLEAR_LOCAL_DATA) return {};
  const { response, operation } = action as { response?: unknown; operation?: unknown };
  if (!isObject(response)) return state;
  if (!operation && !response.entities) return state;

  const next = deepCopy(state) as MutableTables;
  if (!isObject(response.entities)) return next;
  const incoming = deepCopy(response.entities);

  for (const [name, records] of Object.entries(incoming)) {
    // Only the nine tables; this also keeps names like "__proto__" out.
    if (!isTableName(name) || !isObject(records)) continue;
    delete records['__proto__'];
    switch (operation) {
      case EntityOperations.GET_ITEM: {
        const table = tableIn(next, name);
        for (const [key, record] of Object.entries(records)) table[key] = record as EntityRecord;
        break;
      }
      case EntityOperations.UPDATE:
      case EntityOperations.GET_ITEM_MERGE:
      case EntityOperations.CREATE:
      case EntityOperations.APPEND_LIST: {
        const table = tableIn(next, name);
        for (const [key, record] of Object.entries(records)) {
          const old = table[key];
          table[key] = isObject(old) && isObject(record) ? { ...old, ...record } : (record as EntityRecord);
        }
        break;
      }
      case EntityOperations.GET_LIST:
        next[name] = records as Record<string, EntityRecord>;
        break;
      case EntityOperations.DELETE: {
        const table = tableIn(next, name);
        for (const key of Object.keys(records)) delete table[key];
        break;
      }
      default:
        // UPDATE_DEVICE and unknown operations change nothing.
        break;
    }
  }
  return next;
}

export const entitiesReducer = entities;

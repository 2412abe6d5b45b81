import { keyMirror } from './keyMirror';

/** The record tables of the store: member -> table name. */
export const EntityTables = {
  token: 't_token',
  user: 't_user',
  house: 't_house',
  room: 't_room',
  devices: 't_devices',
  gateway: 't_gateway',
  frequentlyDevice: 't_frequentlyDevice',
  message: 't_message',
  scenes: 't_scenes',
} as const;

export type TableName = (typeof EntityTables)[keyof typeof EntityTables];

/** The member whose value keys a record in its table. */
export const TableKeyFields: Readonly<Record<TableName, string>> = {
  t_token: 'accessToken',
  t_user: 'id',
  t_house: 'id',
  t_room: 'id',
  t_devices: 'placeHolderId',
  t_gateway: 'id',
  t_frequentlyDevice: 'placeHolderId',
  t_message: 'id',
  t_scenes: 'id',
};

/** How an entity action merges its records into the tables. */
export const EntityOperations = keyMirror({
  CREATE: null,
  UPDATE: null,
  DELETE: null,
  GET_LIST: null,
  APPEND_LIST: null,
  GET_ITEM: null,
  GET_ITEM_MERGE: null,
  UPDATE_DEVICE: null,
});

export type EntityOperation = keyof typeof EntityOperations;

/** Tail of every entity action's type: table name + tail. */
export const DUMMY_REQUEST_TAIL = '_DUMMY_REQUEST';

/** Key under which records that lack their key field are stored (all of them as one record). */
export const PLACEHOLDER_KEY = '__noKey__';

const tableNames = new Set<string>(Object.values(EntityTables));

export function isTableName(name: unknown): name is TableName {
  return typeof name === 'string' && tableNames.has(name);
}

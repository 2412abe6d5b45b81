// Entity tables, their actions and their readers.
export { ActionTypes, clearLocalData, type ActionType } from './actionTypes';
export {
  DUMMY_REQUEST_TAIL,
  EntityOperations,
  EntityTables,
  PLACEHOLDER_KEY,
  TableKeyFields,
  isTableName,
  type EntityOperation,
  type TableName,
} from './entityTables';
export { entities, entitiesReducer } from './entitiesReducer';
export { keyMirror } from './keyMirror';
export { makeRequestAction } from './makeRequestAction';
export { getSchemas, type TableSchemas } from './schemas';
export { tableKeys, tableMap, tableRecord, tableRecords } from './tableRecords';
export type { EntitiesState, EntityAction, EntityRecord, EntityTable, NormalizedData } from './types';

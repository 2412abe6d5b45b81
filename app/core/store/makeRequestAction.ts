import humps from 'humps';
import { normalize } from 'normalizr';
import { DUMMY_REQUEST_TAIL, isTableName, type EntityOperation } from './entityTables';
import { getSchemas } from './schemas';
import type { EntityAction, NormalizedData } from './types';

/**
 * Builds the entity action that merges `data` (one record or a list, as the server or a screen gave it)
 * into `tableName`: member names camel-cased at every depth, records normalised into their tables.
 * Gives nothing for an unknown table; throws when `data` is neither a record nor a list.
 */
export function makeRequestAction(
  tableName: string,
  operation: EntityOperation,
  data: unknown,
): EntityAction | undefined {
  if (!isTableName(tableName)) return undefined;
  const tableSchema = getSchemas()[tableName];
  const camelized: unknown = humps.camelizeKeys(data as object);
  const response = normalize(camelized, Array.isArray(camelized) ? [tableSchema] : tableSchema) as NormalizedData;
  return { type: `${tableName}${DUMMY_REQUEST_TAIL}`, response, operation };
}

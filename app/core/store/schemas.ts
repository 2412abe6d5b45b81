import { EntityTables, PLACEHOLDER_KEY, TableKeyFields, type TableName } from './entityTables';

/** How the records of one table are normalised. */
export interface TableSchema {
  /** The table the records go to. */
  readonly key: TableName;
  /** The key of a record: its key field's value, or the placeholder key when it has none. */
  getId(record: Readonly<Record<string, unknown>>): unknown;
  /** Members that hold records of another table (a list, or a record of records), replaced by their keys. */
  readonly nested: Readonly<Partial<Record<string, TableName>>>;
}

export type TableSchemas = Readonly<Record<TableName, TableSchema>>;

let schemas: TableSchemas | undefined;

function entity(table: TableName, nested: TableSchema['nested'] = {}): TableSchema {
  const field = TableKeyFields[table];
  return {
    key: table,
    nested,
    getId(record) {
      // Only the record's own member: an inherited one is not its key.
      const key = Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;
      return key === undefined || key === null ? PLACEHOLDER_KEY : key;
    },
  };
}

/** The nine table descriptions; a room's `devices` list holds device records. Built once. */
export function getSchemas(): TableSchemas {
  if (schemas) return schemas;
  schemas = {
    t_token: entity(EntityTables.token),
    t_user: entity(EntityTables.user),
    t_house: entity(EntityTables.house),
    t_room: entity(EntityTables.room, { devices: EntityTables.devices }),
    t_devices: entity(EntityTables.devices),
    t_gateway: entity(EntityTables.gateway),
    t_frequentlyDevice: entity(EntityTables.frequentlyDevice),
    t_message: entity(EntityTables.message),
    t_scenes: entity(EntityTables.scenes),
  };
  return schemas;
}

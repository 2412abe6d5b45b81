import { schema, type Schema } from 'normalizr';
import { EntityTables, PLACEHOLDER_KEY, TableKeyFields, type TableName } from './entityTables';

export type TableSchemas = Readonly<Record<TableName, schema.Entity>>;

let schemas: TableSchemas | undefined;

function keyOf(field: string) {
  // A record without its key field goes under the placeholder key; other keys keep the value as given.
  return (value: Record<string, unknown>): string => {
    const key = value[field];
    return (key === undefined || key === null ? PLACEHOLDER_KEY : key) as string;
  };
}

function entity(table: TableName, definition: Schema = {}): schema.Entity {
  return new schema.Entity(table, definition, { idAttribute: keyOf(TableKeyFields[table]) });
}

/** The nine table descriptions; a room's `devices` list holds device records. Built once. */
export function getSchemas(): TableSchemas {
  if (schemas) return schemas;
  const devices = entity(EntityTables.devices);
  schemas = {
    t_token: entity(EntityTables.token),
    t_user: entity(EntityTables.user),
    t_house: entity(EntityTables.house),
    t_room: entity(EntityTables.room, { devices: [devices] }),
    t_devices: devices,
    t_gateway: entity(EntityTables.gateway),
    t_frequentlyDevice: entity(EntityTables.frequentlyDevice),
    t_message: entity(EntityTables.message),
    t_scenes: entity(EntityTables.scenes),
  };
  return schemas;
}

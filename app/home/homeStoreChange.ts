import type { DeviceRecord } from '@/core/api/CloudApi';
import { EntityTables, selectIsFetching, type RootState } from '@/core/store';
import { changesBetween } from '@/core/store/entityChanges';
import { tableRecord } from '@/core/store/tableRecords';

/** The tables the home tab reads besides the devices. */
const HOME_TABLES: ReadonlySet<string> = new Set([
  EntityTables.house,
  EntityTables.room,
  EntityTables.frequentlyDevice,
  EntityTables.scenes,
  EntityTables.message,
]);

/** The members of a device record that the home tab's lists read (the tiles read the rest themselves). */
const LISTED_MEMBERS = ['placeHolderId', 'deviceId', 'model', 'deviceKey', 'sort', 'name'] as const;

function sameListing(a: DeviceRecord | undefined, b: DeviceRecord | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return LISTED_MEMBERS.every((member) => a[member] === b[member]);
}

/**
 * Whether a store change leaves everything the home tab derives as it was, so the tab need not even look
 * again: a pushed online state of one device, say, only concerns that device's tile. Any change that cannot
 * be told (or any doubt) counts as a change.
 */
export function homeStateUnchanged(next: RootState, previous: RootState): boolean {
  if (selectIsFetching(next, 'getRoomList') !== selectIsFetching(previous, 'getRoomList')) return false;
  const change = changesBetween(previous.entities, next.entities);
  if (change === 'all') return false;
  for (const [table, keys] of change) {
    if (HOME_TABLES.has(table)) return false;
    if (table !== EntityTables.devices) continue;
    if (keys === 'all') return false;
    for (const key of keys) {
      const before = tableRecord<DeviceRecord>(previous, EntityTables.devices, key);
      const after = tableRecord<DeviceRecord>(next, EntityTables.devices, key);
      if (!sameListing(before, after)) return false;
    }
  }
  return true;
}

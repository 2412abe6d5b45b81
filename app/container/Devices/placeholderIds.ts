/** The fields of a devices-table record that the id mappings read. */
export interface ChannelRecord {
  placeHolderId: string | number;
  parentHolderId?: string | number | null;
  deviceKey?: string | null;
}

/** The devices table: records keyed by `placeHolderId`. */
export type ChannelTable = Readonly<Record<string, ChannelRecord>>;

/** The parent placeholder id of the record with the given placeholder id. */
export function phDeviceIdTopphDeviceId(
  placeHolderId: string | number | null | undefined,
  devices: ChannelTable | null | undefined,
): string | number | null | undefined {
  if (!devices || placeHolderId == null) return undefined;
  const id = String(placeHolderId);
  return Object.values(devices).find((record) => String(record.placeHolderId) === id)?.parentHolderId;
}

/** An id read as a decimal whole number (NaN when it is none). */
function wholeNumber(id: string | number | null | undefined): number {
  return id == null ? NaN : parseInt(String(id), 10);
}

/** The channel a scene action's identifier names: after the last "_" of a "Switch_" identifier, else none. */
function channelOf(key: string | null | undefined): string {
  if (!key || !key.includes('Switch_')) return '';
  return key.slice(key.lastIndexOf('_') + 1);
}

/** The placeholder id of the channel record that a scene action (parent id and identifier) names, or "". */
export function pphDeviceIdTophDeviceId(
  parentPlaceHolderId: string | number | null | undefined,
  key: string | null | undefined,
  devices: ChannelTable | null | undefined,
): string | number {
  if (!devices) return '';
  const parentId = wholeNumber(parentPlaceHolderId);
  if (Number.isNaN(parentId)) return '';
  const channel = channelOf(key);
  const record = Object.values(devices).find(
    (item) => (item.deviceKey ?? '') === channel && wholeNumber(item.parentHolderId) === parentId,
  );
  return record ? record.placeHolderId : '';
}

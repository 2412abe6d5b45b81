import type { DeviceRecord, FrequentDeviceRecord } from '@/core/api/CloudApi';
import type { EntityTable } from '@/core/store';
import { NotShow } from '@/container/Devices/DeviceModelRegistry';

/** One cell of the home grid: a device tile or the add tile. */
export type GridEntry =
  | { readonly kind: 'device'; readonly placeHolderId: number | string; readonly roomName: string }
  | { readonly kind: 'add' };

const ADD: GridEntry = Object.freeze({ kind: 'add' });

type Listed = Pick<DeviceRecord, 'deviceId' | 'model' | 'deviceKey' | 'sort' | 'placeHolderId'> & {
  roomName?: unknown;
};

/**
 * Keeps one entry object per (tab, device, room name), so the list draws a cell again only when what
 * the cell shows changed, not on every store change.
 */
export class GridEntryCache {
  private entries = new Map<string, GridEntry>();

  private entry(tab: string, placeHolderId: number | string, roomName: string): GridEntry {
    const key = `${tab}|${placeHolderId}|${roomName}`;
    let entry = this.entries.get(key);
    if (!entry) {
      if (this.entries.size > 5000) this.entries.clear();
      entry = Object.freeze({ kind: 'device', placeHolderId, roomName });
      this.entries.set(key, entry);
    }
    return entry;
  }

  /**
   * The grid of a tab: the records found for `ids` that have a cloud id and a model and are not
   * hidden, by `sort`; the favourites tab ("0") ends with the add entry.
   */
  build(
    tab: string | number,
    ids: readonly (number | string)[],
    favourites: EntityTable<FrequentDeviceRecord>,
    devices: EntityTable<DeviceRecord>,
    roomName: string,
  ): GridEntry[] {
    const favouritesTab = String(tab) === '0';
    const table = (favouritesTab ? favourites : devices) as EntityTable<Listed>;
    const records: Listed[] = [];
    for (const id of ids) {
      const record = table[String(id)];
      if (!record) continue;
      if (record.deviceId === '' || record.deviceId === null || record.deviceId === undefined) continue;
      if (!record.model || NotShow(record.model, record.deviceKey)) continue;
      records.push(record);
    }
    records.sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));
    const entries = records.map((record) => {
      const name = favouritesTab ? (typeof record.roomName === 'string' ? record.roomName : '') : roomName;
      return this.entry(String(tab), record.placeHolderId, name || '客厅');
    });
    if (favouritesTab) entries.push(ADD);
    return entries;
  }
}

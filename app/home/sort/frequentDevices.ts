import type { DeviceRecord, FrequentDeviceRecord } from '@/core/api/CloudApi';
import { isShownDevice } from './shownDevices';
import { sortBySort } from './sortBySort';
import type { RoomWithDevices } from './RoomDragSortGrid';

/** One room's addable devices. */
export interface RoomSection {
  name?: string;
  floorName?: string;
  data: DeviceRecord[];
}

/** The favourites of one house from the table: shown devices only, in ascending `sort`. */
export function favouritesOfHouse(
  table: Readonly<Record<string, FrequentDeviceRecord>> | null | undefined,
  houseId: number | string | null | undefined,
): FrequentDeviceRecord[] {
  if (!table || houseId === null || houseId === undefined) return [];
  const house = String(houseId);
  return sortBySort(Object.values(table).filter((f) => !!f && String(f.houseId) === house && isShownDevice(f)));
}

/** The room sections: per room (in the answer's order) its shown devices that are not favourites; empty rooms left out. */
export function roomSections(
  rooms: readonly RoomWithDevices[],
  favourites: readonly FrequentDeviceRecord[],
): RoomSection[] {
  const taken = new Set(favourites.map((f) => String(f.placeHolderId)));
  return rooms
    .map((room) => ({
      name: room.name,
      floorName: room.floorName,
      data: (room.devices ?? []).filter((d) => isShownDevice(d) && !taken.has(String(d.placeHolderId))),
    }))
    .filter((section) => section.data.length > 0);
}

import { fetchDeviceList, type DeviceRecord } from '@/core/api/CloudApi';
import { storage, StorageKeys } from '@/core/storage';
import { EntityTables, getStore, tableMap } from '@/core/store';

/** The demo home ("我的家"), where the panel samples live. */
export const DEMO_HOUSE_ID = 101;

/** The devices table of the app's store. */
export function devicesTable(): Readonly<Record<string, DeviceRecord | undefined>> {
  return tableMap<DeviceRecord>(getStore().getState(), EntityTables.devices);
}

/** Loads the current home's devices (the demo home when none is chosen yet) while the devices table is empty. */
export async function loadHomeDevices(): Promise<void> {
  if (Object.keys(devicesTable()).length > 0) return;
  const houseId = (await storage.load<number | string>(StorageKeys.houseId)) ?? DEMO_HOUSE_ID;
  getStore().dispatch(fetchDeviceList(houseId));
}

/** Loads the demo home's devices unless the table already holds the sample. */
export function loadSample(placeHolderId: number): void {
  if (devicesTable()[String(placeHolderId)]) return;
  getStore().dispatch(fetchDeviceList(DEMO_HOUSE_ID));
}

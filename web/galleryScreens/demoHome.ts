import { fetchRoomList } from '@/core/api/CloudApi';
import type { DeviceRecord } from '@/core/api/records';
import type { ApiDispatch } from '@/core/http/thunk';
import { getStore } from '@/core/store';
import { EntityTables } from '@/core/store/entityTables';
import { tableRecord } from '@/core/store/tableRecords';

/** The demo account's first home, "我的家". */
export const DEMO_HOME_ID = 101;

/** A record of the demo home, loaded with the home's rooms into the app's store (the gallery has no home tab). */
export async function demoRecord(placeHolderId: number): Promise<DeviceRecord | undefined> {
  const store = getStore();
  await (store.dispatch as ApiDispatch)(fetchRoomList(DEMO_HOME_ID));
  return tableRecord<DeviceRecord>(store.getState(), EntityTables.devices, placeHolderId);
}

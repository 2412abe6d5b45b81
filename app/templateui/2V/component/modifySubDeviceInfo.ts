import { EntityTables } from '@/core/store/entityTables';
import { tableRecords } from '@/core/store/tableRecords';
import type { EntitiesState } from '@/core/store/types';
import { modifyDeviceInfo } from './cloudActions';
import type { DeviceRecord } from './controlTypes';

/** A key of a multi-key device as the rename call-back names it. */
export interface SubDevice {
  readonly name?: string;
  readonly identifier?: string;
  readonly deviceKey?: string | number;
  readonly placeHolderId?: string | number;
  readonly [member: string]: unknown;
}

type Dispatch = (action: unknown) => unknown;
type GetState = () => { entities: EntitiesState };

/** The channel record of a key: the key itself when it is a record, else its device's channel of that number. */
export function subDeviceRecord(
  records: readonly DeviceRecord[],
  device: DeviceRecord | undefined,
  subDevice: SubDevice | undefined,
): DeviceRecord | undefined {
  if (!device || !subDevice) return undefined;
  if (subDevice.placeHolderId !== undefined && subDevice.placeHolderId !== null) return subDevice as DeviceRecord;
  if (subDevice.deviceKey === undefined || subDevice.deviceKey === null || subDevice.deviceKey === '') return undefined;
  const parent = device.parentHolderId ?? device.placeHolderId;
  if (parent === undefined || parent === null) return undefined;
  return records.find(
    (record) =>
      String(record.parentHolderId) === String(parent) &&
      String(record.deviceKey ?? '') === String(subDevice.deviceKey),
  );
}

/**
 * Renames a key of a multi-key device: the channel record of the key takes the new name through the
 * cloud's device rename. Completes with the renamed record, or with nothing when the key has no record.
 */
export function modifySubDeviceInfo(device: DeviceRecord | undefined, subDevice: SubDevice | undefined, name: string) {
  return (dispatch: Dispatch, getState: GetState): Promise<DeviceRecord | undefined> => {
    const records = tableRecords<DeviceRecord>(getState(), EntityTables.devices);
    const record = subDeviceRecord(records, device, subDevice);
    if (!record) return Promise.resolve(undefined);
    const rename = modifyDeviceInfo as unknown as (record: DeviceRecord, name: string) => unknown;
    return Promise.resolve(dispatch(rename(record, name))) as Promise<DeviceRecord | undefined>;
  };
}

/*
 * Builds a complete device record from one number, with `overrides` spread last so that they win:
 * 23 gives deviceId "dev_23", serial "SN23" and a record that is its own parent.
 */
import type { DeviceRecord } from '@/core/api/CloudApi';

/** A device channel record of room 1 whose ids follow `placeHolderId`. */
export function deviceRecord(placeHolderId: number, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    placeHolderId,
    parentHolderId: placeHolderId,
    deviceId: `dev_${placeHolderId}`,
    deviceKey: '',
    model: 'E8331SRY800ZB',
    name: `设备${placeHolderId}`,
    roomId: 1,
    sn: `SN${placeHolderId}`,
    platform: 'IotHub',
    image: '',
    onlineState: 1,
    sort: 0,
    controlType: 1,
    ...overrides,
  } satisfies DeviceRecord;
}

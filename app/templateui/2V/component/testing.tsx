// Test helpers of the second-generation panel: record builders, a real store and a fake cloud.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/core/store/appStore';
import type { DeviceRecord, StatusMap } from './controlTypes';

/** A device channel record. */
export function deviceRecord(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    placeHolderId: 11,
    parentHolderId: 10,
    deviceId: 'cloud-11',
    deviceKey: '',
    model: 'MG_LIGHT_SWITCH',
    name: '客厅灯',
    roomId: 1,
    sn: 'SN-11',
    platform: 'zodavure',
    image: '',
    onlineState: 1,
    sort: 0,
    controlType: 1,
    ...overrides,
  } satisfies DeviceRecord;
}

/** A real store whose `t_devices` holds the records. */
export function storeWithDevices(...records: DeviceRecord[]): AppStore {
  const table = Object.fromEntries(records.map((record) => [String(record.placeHolderId), record]));
  return createAppStore({ entities: { t_devices: table } } as never);
}

export function renderWithStore(element: ReactElement, store: AppStore = storeWithDevices(deviceRecord())) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/** A status map: identifier -> value text. */
export function statusMap(values: Record<string, string>): StatusMap {
  return Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }]));
}

/** A property push as the push client hands it over. */
export function propertyPush(body: Record<string, unknown>) {
  return { type: 'message', body: JSON.stringify(body) };
}

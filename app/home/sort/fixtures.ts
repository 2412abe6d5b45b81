import { vi } from 'vitest';
import type { DeviceRecord, FrequentDeviceRecord } from '@/core/api/CloudApi';
import { deviceRecord } from '@/test/deviceRecord';
import type { RoomWithDevices } from './RoomDragSortGrid';

/** A device channel record. */
export const device = deviceRecord;

/** A room of the room-list answer with its devices nested. */
export function room(id: number, name: string, sort: number, devices: DeviceRecord[] = []): RoomWithDevices {
  return { id, houseId: 101, name, floorName: '单层', sort, devices: devices.map((d) => ({ ...d, roomId: id })) };
}

/** A favourite entry. */
export function favourite(
  id: number,
  placeHolderId: number,
  overrides: Partial<FrequentDeviceRecord> = {},
): FrequentDeviceRecord {
  return {
    id,
    placeHolderId,
    deviceId: `dev_${placeHolderId}`,
    deviceKey: '',
    model: 'E8331SRY800ZB',
    name: `设备${placeHolderId}`,
    houseId: 101,
    roomName: '客厅',
    sort: id,
    ...overrides,
  } satisfies FrequentDeviceRecord;
}

/** A navigator that records pushes and pops; `depth` routes on the stack. */
export function fakeNavigator(depth = 2) {
  const routes = Array.from({ length: depth }, () => ({ component: () => null }));
  return {
    push: vi.fn(),
    pop: vi.fn(),
    resetTo: vi.fn(),
    popToRoute: vi.fn(),
    popToTop: vi.fn(),
    getCurrentRoutes: vi.fn(() => routes),
  };
}

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startCloud } from '../cloud/server';
import { DevClient, distDir, type RunningApp } from './harness';
import { DEMO } from './session';

const ROOMS = 25;

/** The cloud id of a big house's device. */
export const bigHouseDeviceId = (placeHolderId: number) => `bench_${placeHolderId}`;

/** The room of a big house's device, as its tile names it. */
export const bigHouseRoomName = (placeHolderId: number) => `房间${((placeHolderId - 1) % ROOMS) + 1}`;

/** One house of `count` online switch devices in 25 rooms, every device a favourite, in placeholder order. */
export function bigHouse(count: number) {
  const rooms = Array.from({ length: ROOMS }, (_, i) => ({ id: 5000 + i, houseId: 9, name: `房间${i + 1}`, sort: i }));
  const devices = Array.from({ length: count }, (_, i) => ({
    placeHolderId: i + 1,
    deviceId: bigHouseDeviceId(i + 1),
    model: 'E8331SRY800ZB',
    name: `设备${i + 1}`,
    roomId: 5000 + (i % ROOMS),
    sn: `BENCH${i + 1}`,
    sort: i,
  }));
  return {
    accounts: [{ id: 1, phone: DEMO.phone, password: DEMO.password, nickname: '体验用户' }],
    houses: [{ id: 9, name: '大房子', gatewayList: [{ deviceId: 'gw_bench', platform: 'IotHub' }] }],
    familyMembers: [{ houseId: 9, mobile: DEMO.phone, nickName: '体验用户', type: 1 }],
    rooms,
    devices,
    status: Object.fromEntries(devices.map((d) => [d.deviceId, { Switch: '1', onlineState: 'on' }])),
    frequentlyUsedDevices: devices.map((d, i) => ({ id: i + 1, houseId: 9, placeHolderId: d.placeHolderId, sort: i })),
  };
}

/**
 * The built app over a cloud of its own holding a house of `count` devices (too large a scenario for the
 * development endpoint), started from a scenario folder of its own as any cloud is started; on `port` or the next
 * free one (0: any free port).
 */
export async function startBigHouse(count: number, port = 0): Promise<RunningApp> {
  const scenariosDir = mkdtempSync(join(tmpdir(), 'quilon-big-house-'));
  try {
    writeFileSync(join(scenariosDir, 'big.json'), JSON.stringify(bigHouse(count)));
    const cloud = await startCloud({
      host: '127.0.0.1',
      port,
      nextFreePort: true,
      mode: 'test',
      staticDir: distDir,
      scenariosDir,
      scenario: 'big',
    });
    const url = cloud.url.endsWith('/') ? cloud.url : `${cloud.url}/`;
    const close = async () => {
      await cloud.close();
      rmSync(scenariosDir, { recursive: true, force: true });
    };
    return { url, cloud, dev: new DevClient(url, cloud.settings.devKey), close };
  } catch (error) {
    rmSync(scenariosDir, { recursive: true, force: true });
    throw error;
  }
}

import { deviceRecord } from '@/test/deviceRecord';
import type { DeviceRecord } from '@/core/api/CloudApi';

type Values = Record<string, string | undefined>;

/** What the fake cloud answers, and the calls it received. */
export const panelCloud = {
  /** Cloud id -> status values (absent: the fetch never settles, as a failed one). */
  status: {} as Record<string, Values>,
  /** false: every command fails (the HTTP layer resolves with nothing). */
  controlOk: true,
  fetches: [] as string[],
  /** true: status answers wait until `answerHeld` is called. */
  holdStatus: false,
  held: [] as (() => void)[],
  /** Lets the held status answers go, oldest first. */
  answerHeld() {
    for (const answer of panelCloud.held.splice(0)) answer();
  },
  commands: [] as { command: Record<string, unknown>; deviceId: string }[],
  reset() {
    panelCloud.status = {};
    panelCloud.controlOk = true;
    panelCloud.fetches = [];
    panelCloud.holdStatus = false;
    panelCloud.held = [];
    panelCloud.commands = [];
  },
};

function statusMap(values: Values) {
  return Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }]));
}

/** Thunks shaped like the cloud API's two device actions, answering from `panelCloud`. */
export const fakePanelActions = {
  fetchDeviceStatus: (deviceId: string) => () => {
    panelCloud.fetches.push(deviceId);
    const values = panelCloud.status[deviceId];
    if (!values) return new Promise<never>(() => undefined);
    if (panelCloud.holdStatus) {
      // the answer as the cloud had it when asked
      const answer = statusMap(values);
      return new Promise((resolve) => panelCloud.held.push(() => resolve(answer)));
    }
    return Promise.resolve(statusMap(values));
  },
  controlDevice: (command: Record<string, unknown>, deviceId: string) => () => {
    panelCloud.commands.push({ command, deviceId });
    return Promise.resolve(panelCloud.controlOk ? { code: 200, msg: 'success' } : undefined);
  },
};

/** A device channel record with ids that follow `placeHolderId`. */
export function panelDevice(placeHolderId: number, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return deviceRecord(placeHolderId, { model: 'E8332RWMZB', ...overrides });
}

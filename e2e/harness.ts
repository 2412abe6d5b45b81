import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCloud, type RunningCloud } from '../cloud/server';

export const distDir = fileURLToPath(new URL('../dist', import.meta.url));
export const artifactsDir = fileURLToPath(new URL('./artifacts', import.meta.url));

/** What the local cloud's development endpoints answer: `{ code, msg, object }`. */
interface DevAnswer<T> {
  code: number;
  msg?: string;
  object: T;
}

/** A request the local cloud logged (secrets masked). */
export interface LoggedRequest {
  method: string;
  path: string;
  fields: Record<string, string>;
  code?: number;
  [member: string]: unknown;
}

export interface RunningApp {
  /** The app's address, ending in "/". */
  url: string;
  cloud: RunningCloud;
  dev: DevClient;
  close(): Promise<void>;
}

/** The local cloud's development endpoints, for setting up each case; they want the cloud's development key. */
export class DevClient {
  constructor(
    private readonly base: string,
    private readonly devKey: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(new URL(path, this.base), {
      method,
      headers: {
        'x-dev-key': this.devKey,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as DevAnswer<T>;
    if (answer.code !== 200) throw new Error(`${method} ${path}: ${answer.code} ${answer.msg ?? ''}`);
    return answer.object;
  }

  loadScenario(name: string) {
    return this.call('POST', 'dev/scenario', { name });
  }

  /** Loads a scenario given as an object (checked as a scenario file is). */
  loadScenarioObject(scenario: object) {
    return this.call('POST', 'dev/scenario', { scenario });
  }

  async smsCode(mobile: string): Promise<string> {
    return (await this.call<{ code: string }>('GET', `dev/sms?mobile=${encodeURIComponent(mobile)}`)).code;
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', 'dev/requests');
  }

  /** The device commands the cloud received, as device id and parsed `setParams`. */
  async rrpcCommands(): Promise<{ deviceId: string; setParams: unknown }[]> {
    return (await this.requests())
      .filter((request) => request.path.endsWith('api/v1/sds/rrpc'))
      .map((request) => ({ deviceId: request.fields.deviceId, setParams: JSON.parse(request.fields.setParams) }));
  }

  clearRequests() {
    return this.call('DELETE', 'dev/requests');
  }

  push(target: { account?: string; houseId?: number | string }, message: { body: object } | { message: object }) {
    return this.call('POST', 'dev/push', { ...target, ...message });
  }

  deviceState(deviceId: string, entries: Record<string, string>) {
    return this.call('POST', 'dev/device-state', { deviceId, entries });
  }

  /** Drives a simulated lock (`POST /dev/lock`, see cloud/README.md). */
  lock<T = unknown>(deviceId: string, action: string, options: object = {}): Promise<T> {
    return this.call('POST', 'dev/lock', { deviceId, action, ...options });
  }

  /** A key of that kind ("1" fingerprint ... "4" card) enrolled at the lock: unassigned, `KeyAddedNotification`. */
  lockEnrol(deviceId: string, userType: string, options: { keyName?: string; uuid?: LockUuid } = {}) {
    return this.lock<{ key: Record<string, unknown> }>(deviceId, 'enrol', { userType, ...options });
  }

  /** The door opened with a stored key: `OpenDoor` (number and kind) or `UserAdd` (the whole record). */
  lockOpen(deviceId: string, key: { keyId: number } | { userId: number }, options: LockOpenOptions = {}) {
    return this.lock(deviceId, 'open', { ...key, ...options });
  }

  /** The lock's next answer (to an order, a synchronisation, an unlock, or any) is this error code. */
  lockNextCode(deviceId: string, code: string | number, options: { for?: LockAnswerKind; uuid?: LockUuid } = {}) {
    return this.lock(deviceId, 'nextCode', { code, ...options });
  }

  /** The lock raises an alarm: `LockAlarm` becomes the code in its status, and is pushed. */
  lockAlarm(deviceId: string, code: string, options: { uuid?: LockUuid } = {}) {
    return this.lock(deviceId, 'alarm', { code, ...options });
  }

  /** Pushes a `DoorLockErrorCode` now. */
  lockCode(deviceId: string, code: string | number, options: { uuid?: LockUuid } = {}) {
    return this.lock(deviceId, 'code', { code, ...options });
  }

  /** The lock answers nothing until called with `false`. */
  lockSilent(deviceId: string, on = true) {
    return this.lock(deviceId, 'silent', { on });
  }

  /** Freezes and unfreezes are confirmed with `SetKey` before `KeySetNotification`. */
  lockSetKeyFirst(deviceId: string, on = true) {
    return this.lock(deviceId, 'setKeyFirst', { on });
  }

  /** How the device takes commands until the next scenario load: later, or never (default: at once). */
  deviceBehaviour(deviceId: string, behaviour: { applyAfterMs?: number; ignoreCommands?: boolean }) {
    return this.call('POST', 'dev/device-behaviour', { deviceId, ...behaviour });
  }
}

/** The id a simulated lock's push names it by: its cloud id (default) or its serial. */
export type LockUuid = 'id' | 'sn';
export type LockAnswerKind = 'order' | 'sync' | 'unlock' | 'any';
export interface LockOpenOptions {
  as?: 'OpenDoor' | 'UserAdd';
  uuid?: LockUuid;
}

/**
 * Starts the local cloud in test mode on a free loopback port, serving the built app (or `staticDir`): the way
 * `npm start` starts it, with the scenario named here.
 */
export async function startApp(scenario = 'demo', staticDir = distDir): Promise<RunningApp> {
  if (staticDir === distDir && !existsSync(join(distDir, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build` first');
  }
  const cloud = await startCloud({ host: '127.0.0.1', port: 0, mode: 'test', staticDir, scenario });
  const url = cloud.url.endsWith('/') ? cloud.url : `${cloud.url}/`;
  return { url, cloud, dev: new DevClient(url, cloud.settings.devKey), close: () => cloud.close() };
}

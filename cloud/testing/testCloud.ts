import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { CloudState } from '../state/cloudState.ts';
import type { RunningCloud } from '../server.ts';
import { ALPHA, devJson, login, post, PushClient, startTestCloud, type Answer } from './client.ts';

export interface TestCloudOptions {
  /** The scenario the cloud starts with and reloads (default "test"). */
  scenario?: string;
  /** Reloads the scenario before every case (default true). */
  reload?: boolean;
  /** Signs `account` in before every case, or once for the file; by default nobody signs in. */
  signIn?: 'each' | 'once';
  account?: { phone: string; password: string };
}

/** The cloud of one test file, started before its cases and closed after them. */
export interface TestCloud {
  readonly url: string;
  readonly state: CloudState;
  /** The signed-in account's token. */
  readonly token: string;
  /** Posts a signed form with the token (or `as`) added. */
  call(path: string, fields?: Record<string, string>, as?: string): Promise<Answer>;
  /** A push client bound to `account` (signed in for it unless `accessToken` is given), closed after the case. */
  pushClient(account?: string, accessToken?: string): Promise<PushClient>;
}

/** Registers the hooks that run a test cloud for the current file or suite. */
export function setUpTestCloud(options: TestCloudOptions = {}): TestCloud {
  const { scenario = 'test', reload = true, signIn, account = ALPHA } = options;
  let cloud: RunningCloud | undefined;
  let token = '';
  const clients: PushClient[] = [];
  const running = (): RunningCloud => {
    if (!cloud) throw new Error('the test cloud is not running');
    return cloud;
  };

  beforeAll(async () => {
    cloud = await startTestCloud({ scenario });
    if (signIn === 'once') token = await login(cloud.url, account);
  });
  beforeEach(async () => {
    if (reload) await devJson(running().url, 'POST', '/dev/scenario', { name: scenario });
    if (signIn === 'each') token = await login(running().url, account);
  });
  afterEach(() => clients.splice(0).forEach((client) => client.close()));
  afterAll(() => cloud?.close());

  return {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    get token() {
      return token;
    },
    call: (path, fields = {}, as = token) => post(running().url, path, { accessToken: as, ...fields }),
    async pushClient(target, accessToken) {
      const client = await PushClient.connect(running().url, target, accessToken);
      clients.push(client);
      return client;
    },
  };
}

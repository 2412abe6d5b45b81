import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { WebSocket } from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCloud, type RunningCloud } from '../cloud/server';
import { localCloudUrl } from '../vite.forwarding';
import { DevClient } from './harness';
import { setUpBrowser, shot } from './lifecycle';
import { DEMO, loginAnswerObject, postSigned, signInThroughForm } from './session';

// The development recipe: `npm run dev` (Vite's dev server) beside `npm run cloud`. The page asks its own origin
// for the cloud's paths and its push socket; the dev server forwards them to the cloud that CLOUD_PORT names.

const repoDir = fileURLToPath(new URL('..', import.meta.url));
/** 客厅主灯 of the demo home, on line at the start. */
const LAMP = { placeHolderId: 1, deviceId: 'dev_000001' };

let cloud: RunningCloud;
let vite: ViteDevServer;
let cacheDir: string;
/** The dev server's address, ending in "/". */
let url: string;
const withBrowser = setUpBrowser();

beforeAll(async () => {
  cloud = await startCloud({ port: 0, scenario: 'demo' });
  const saved = process.env.CLOUD_PORT;
  process.env.CLOUD_PORT = String(cloud.port);
  // a folder of its own for the pre-bundled libraries: a developer's dev server may be using the usual one
  cacheDir = mkdtempSync(join(tmpdir(), 'quilon-dev-server-'));
  try {
    vite = await createServer({
      configFile: join(repoDir, 'vite.config.ts'),
      cacheDir,
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0 },
    });
  } finally {
    if (saved === undefined) delete process.env.CLOUD_PORT;
    else process.env.CLOUD_PORT = saved;
  }
  await vite.listen();
  const address = vite.httpServer?.address();
  if (!address || typeof address !== 'object') throw new Error('the dev server has no address');
  url = `http://127.0.0.1:${address.port}/`;
});

afterAll(async () => {
  await vite?.close();
  await cloud?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

/** Opens the push socket through the dev server and binds it to the account; gives the frames it receives. */
async function boundSocket(account: string, accessToken: string): Promise<{ frames: unknown[]; socket: WebSocket }> {
  const socket = new WebSocket(`${url.replace('http', 'ws')}push`);
  const frames: unknown[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.send(JSON.stringify({ op: 'bind', account, accessToken }));
  return { frames, socket };
}

describe('the cloud the dev server forwards to', () => {
  it.each([
    [{}, 'http://127.0.0.1:8080'],
    [{ CLOUD_PORT: '9000' }, 'http://127.0.0.1:9000'],
    [{ CLOUD_HOST: '0.0.0.0', CLOUD_PORT: '8081' }, 'http://127.0.0.1:8081'],
    [{ CLOUD_HOST: '::' }, 'http://[::1]:8080'],
    [{ CLOUD_HOST: '::1', CLOUD_PORT: ' 8082 ' }, 'http://[::1]:8082'],
    [{ CLOUD_HOST: 'localhost' }, 'http://localhost:8080'],
  ])('with %j is %s', (env, expected) => {
    expect(localCloudUrl(env)).toBe(expected);
  });
});

describe('the dev server beside the local cloud', () => {
  it('forwards a signed sign-in to the cloud', async () => {
    const answer = await postSigned(url, 'api/v1/auth/user/login', { mobile: DEMO.phone, password: DEMO.password });
    expect(answer.code).toBe(200);
    expect(cloud.state.sessions.has(String(answer.object?.accessToken))).toBe(true);
  });

  it('forwards the push socket: a message the cloud sends reaches the bound socket', async () => {
    const { accessToken } = await loginAnswerObject(url);
    const { frames, socket } = await boundSocket(DEMO.phone, String(accessToken));
    const dev = new DevClient(url, cloud.settings.devKey);
    // the bind is taken once the cloud has read it: push until a message is delivered to one socket
    await expect
      .poll(async () => (await dev.push({ account: DEMO.phone }, { body: { hello: 1 } })) as { delivered: number })
      .toEqual({ delivered: 1 });
    await expect.poll(() => frames.length).toBeGreaterThan(0);
    expect(frames[0]).toEqual({ op: 'push', message: { type: 'message', body: JSON.stringify({ hello: 1 }) } });
    socket.close();
  });

  it('serves the development page, which signs in through its form and follows a pushed state', async () => {
    const page = await signInThroughForm(withBrowser.browser, url, `device-tile-${LAMP.placeHolderId}`);
    const state = page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`);
    await expect.poll(() => state.textContent()).toBe('在线');
    await new DevClient(url, cloud.settings.devKey).deviceState(LAMP.deviceId, { onlineState: 'off' });
    await expect.poll(() => state.textContent()).toBe('离线');
    await shot(page, 'dev-server-pushed-state');
    await page.close();
  }, 120_000);
});

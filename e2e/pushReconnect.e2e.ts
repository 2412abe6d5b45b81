import type { Page, WebSocketRoute } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** 客厅主灯: a wall switch of the demo home, online at the start. */
const LAMP = { placeHolderId: 1, deviceId: 'dev_000001' };

interface RoutedSocket {
  route: WebSocketRoute;
  /** The frames the page sent over it, and those passed to it. */
  fromPage: { op: string }[];
  toPage: { op: string }[];
  /** Frames pass neither way: an open socket that carries nothing (half-open). */
  silent: boolean;
}

/** Passes each push socket of the page through to the cloud, where a test can silence or cut it. */
async function routePushSockets(page: Page): Promise<RoutedSocket[]> {
  const sockets: RoutedSocket[] = [];
  await page.routeWebSocket(/\/push$/, (route) => {
    const socket: RoutedSocket = { route, fromPage: [], toPage: [], silent: false };
    sockets.push(socket);
    const server = route.connectToServer();
    route.onMessage((frame) => {
      socket.fromPage.push(JSON.parse(String(frame)) as { op: string });
      if (!socket.silent) server.send(frame);
    });
    server.onMessage((frame) => {
      if (socket.silent) return;
      socket.toPage.push(JSON.parse(String(frame)) as { op: string });
      route.send(frame);
    });
  });
  return sockets;
}

const bound = (socket: RoutedSocket | undefined) => !!socket?.fromPage.some((frame) => frame.op === 'bind');
const lampState = (page: Page) => page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`).textContent();

async function homeWithRoutedSocket(options: { clock?: boolean } = {}) {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  const sockets = await routePushSockets(page);
  if (options.clock) await page.clock.install();
  await page.goto(e2e.app.url);
  await expect.poll(() => lampState(page), { timeout: 15000 }).toBe('在线');
  await expect.poll(() => bound(sockets[0])).toBe(true);
  return { page, sockets };
}

describe('the home tab after its push socket was away', () => {
  it('reads the devices again after a reconnect: a device gone offline during the gap shows 离线', async () => {
    const { page, sockets } = await homeWithRoutedSocket();
    // The device goes offline while the socket carries nothing; then the socket drops and the page reconnects.
    sockets[0].silent = true;
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await sockets[0].route.close();
    await expect.poll(() => bound(sockets[1])).toBe(true);
    await expect.poll(() => lampState(page)).toBe('离线');
    await shot(page, 'push-reconnect-offline', FADE_MS);
    await page.close();
  });

  it('asks a socket that carried nothing for 25 s for a sign of life and replaces it when none comes in 10 s', async () => {
    const { page, sockets } = await homeWithRoutedSocket({ clock: true });
    sockets[0].silent = true;
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    expect(await lampState(page)).toBe('在线');

    await page.clock.fastForward(25_000);
    await expect.poll(() => sockets[0].fromPage.map((frame) => frame.op)).toContain('ping');
    expect(sockets).toHaveLength(1);
    await page.clock.fastForward(10_000);
    await expect.poll(() => bound(sockets[1])).toBe(true);
    await expect.poll(() => lampState(page)).toBe('离线');
    await page.close();
  });

  it('a socket that answers its ask lives on', async () => {
    const { page, sockets } = await homeWithRoutedSocket({ clock: true });
    await page.clock.fastForward(25_000);
    await expect.poll(() => sockets[0].fromPage.map((frame) => frame.op)).toContain('ping');
    await expect.poll(() => sockets[0].toPage.map((frame) => frame.op)).toContain('pong');
    // A push after the pong, over the same socket: once the page shows it, it has taken the pong too.
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await expect.poll(() => lampState(page)).toBe('离线');
    await page.clock.fastForward(10_000);
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'on' });
    await expect.poll(() => lampState(page)).toBe('在线');
    expect(sockets).toHaveLength(1);
    await page.close();
  });

  it('reconnects as soon as the browser is online again, not at its next try', async () => {
    const { page, sockets } = await homeWithRoutedSocket({ clock: true });
    await page.context().setOffline(true);
    await sockets[0].route.close();
    // Tries while offline fail; the waits between them grow (to 8 s after these).
    for (const wait of [500, 1000, 2000, 4000]) await page.clock.fastForward(wait);
    const before = sockets.length;
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await page.context().setOffline(false);
    await expect.poll(() => sockets.length > before && bound(sockets.at(-1))).toBe(true);
    await expect.poll(() => lampState(page)).toBe('离线');
    await page.close();
  });
});

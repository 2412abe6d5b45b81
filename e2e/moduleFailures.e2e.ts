import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { phonePage } from './browser';
import { setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp();

/** 电视插座: the demo home's twin socket. */
const SOCKET = { placeHolderId: 5, roomId: 1001 };

/** Aborts the first request for a script whose file name matches, as a dropped connection would; gives the count. */
async function dropFirst(page: Page, file: RegExp): Promise<() => number> {
  let requests = 0;
  await page.route(
    (url) => file.test(url.pathname),
    (route) => {
      requests += 1;
      return requests === 1 ? route.abort('internetdisconnected') : route.continue();
    },
  );
  return () => requests;
}

async function tapSocket(page: Page): Promise<void> {
  await page.getByTestId(`room-tab-${SOCKET.roomId}`).click();
  await expect
    .poll(() => page.getByTestId(`device-tile-state-${SOCKET.placeHolderId}`).textContent(), { timeout: 15000 })
    .toBe('在线');
  await page.getByTestId(`device-tile-${SOCKET.placeHolderId}`).click();
}

it('a panel whose chunk fails says so; the next tap loads it again in the same page and opens it', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  const requests = await dropFirst(page, /\/TwinSocketPanel-[\w-]+\.js$/);
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(e2e.app.url);
  await tapSocket(page);
  await page.getByTestId('toast').getByText('网络异常，请重试').waitFor();
  await shot(page, 'module-failure-panel-toast');
  expect(await page.getByTestId('twin-socket-panel').count()).toBe(0);

  // The browser holds the failed chunk as failed: the next tap (past the press guard) loads it under a new address.
  await page.waitForTimeout(1100); // the tiles' press guard
  await page.getByTestId(`device-tile-${SOCKET.placeHolderId}`).click();
  await page.getByTestId('twin-socket-panel').waitFor();
  expect(requests()).toBe(2);
  expect(loads).toBe(1);
  await page.close();
});

it('a panel whose chunk keeps failing while its server answers reloads the page, at most once in 10 s', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  // Every load of the chunk fails; the page's check that the server answers (a HEAD) goes through.
  await page.route(
    (url) => /\/TwinSocketPanel-[\w-]+\.js$/.test(url.pathname),
    (route) => (route.request().method() === 'HEAD' ? route.continue() : route.abort('internetdisconnected')),
  );
  const loads: number[] = [];
  page.on('load', () => loads.push(Date.now()));
  await page.goto(e2e.app.url);
  const failTwice = async () => {
    await tapSocket(page);
    await page.getByTestId('toast').getByText('网络异常，请重试').waitFor();
    await page.waitForTimeout(1100);
    await page.getByTestId(`device-tile-${SOCKET.placeHolderId}`).click();
  };

  // The second failure, after a try under a new address, leaves only a new page to load it.
  await failTwice();
  await expect.poll(() => loads.length).toBe(2);
  const reloadedAt = loads[1];

  // Within 10 s of that reload the same two failures keep the page and say so again.
  await failTwice();
  await page.getByTestId('toast').getByText('网络异常，请重试').waitFor();
  await shot(page, 'module-failure-reload-pause');
  expect(Date.now() - reloadedAt).toBeLessThan(10_000);
  expect(loads).toHaveLength(2);

  // Past the 10 s, a failure reloads again.
  await page.waitForTimeout(Math.max(0, reloadedAt + 10_000 - Date.now()) + 200);
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await page.getByTestId(`device-tile-${SOCKET.placeHolderId}`).click();
  await expect.poll(() => loads.length).toBe(3);
  await page.close();
});

it('a first screen whose chunk fails at start shows a retry instead of a blank page', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  await dropFirst(page, /\/TabViewController-[\w-]+\.js$/);
  await page.goto(e2e.app.url);
  await page.getByTestId('start-retry').getByText('网络异常，请重试').waitFor();
  await shot(page, 'module-failure-start-retry', 300);
  // a failure within 1000 ms of the last one counts as the same attempt: the retry comes after that window
  await page.waitForTimeout(1000);
  await page.getByTestId('start-retry-btn').click();
  await page.getByTestId(`room-tab-${SOCKET.roomId}`).waitFor({ timeout: 15000 });
  await page.close();
});

it('an app script that fails at start leaves a retry on the splash', async () => {
  const page = await phonePage(e2e.browser);
  await dropFirst(page, /\/main-[\w-]+\.js$/);
  await page.goto(e2e.app.url);
  await page.getByTestId('boot-retry').waitFor();
  expect(await page.locator('#splash').textContent()).toContain('网络异常，请重试');
  await shot(page, 'module-failure-boot-retry', 300);
  await page.getByTestId('boot-retry').click();
  await page.getByTestId('login_page').waitFor({ timeout: 15000 });
  await page.close();
});

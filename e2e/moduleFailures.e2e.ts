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

it('a panel whose chunk fails says so; the next tap tries again (in a new page) and opens it', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  const requests = await dropFirst(page, /\/TwinSocketPanel-[\w-]+\.js$/);
  await page.goto(e2e.app.url);
  await tapSocket(page);
  await page.getByTestId('toast').getByText('网络异常，请重试').waitFor();
  await shot(page, 'module-failure-panel-toast');
  expect(await page.getByTestId('twin-socket-panel').count()).toBe(0);

  // The browser holds the failed chunk as failed: the next tap (past the press guard) loads a new page, where
  // the chunk loads.
  await page.waitForTimeout(1100); // the tiles' press guard
  const reloaded = page.waitForEvent('load');
  await page.getByTestId(`device-tile-${SOCKET.placeHolderId}`).click();
  await reloaded;
  await tapSocket(page);
  await page.getByTestId('twin-socket-panel').waitFor();
  expect(requests()).toBeGreaterThanOrEqual(2);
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

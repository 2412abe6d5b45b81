import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { artifactsDir, startApp, type RunningApp } from './harness';
import { signedInPage } from './session';

let app: RunningApp;
let browser: Browser;

beforeAll(async () => {
  app = await startApp();
  browser = await launchBrowser();
  mkdirSync(artifactsDir, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

async function launcher(): Promise<Page> {
  const page = await signedInPage(browser, app.url);
  await page.goto(`${app.url}#gallery-screens`);
  await page.getByTestId('gallery-screens').waitFor();
  return page;
}

it('opens the welcome pages from the development gallery', async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-welcome').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${artifactsDir}/gallery-screens-welcome.png` });
  expect(await page.getByTestId('gallery-screens').isVisible()).toBe(false);
});

it("opens the mini-app discovery screen with the local cloud's catalogue", async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-mini-apps').click();
  await page.getByText('物业缴费').waitFor();
  await page.screenshot({ path: `${artifactsDir}/gallery-screens-mini-apps.png` });
});

it('opens the legacy message centre, which lists the messages of the current home', async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-legacy-messages').click();
  await expect.poll(async () => (await app.dev.requests()).some((r) => r.path.includes('message'))).toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${artifactsDir}/gallery-screens-legacy-messages.png` });
});

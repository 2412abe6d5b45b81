import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { artifactsDir, startApp, type RunningApp } from './harness';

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

it('opens the app and shows its first screen, splash gone', async () => {
  const page = await phonePage(browser);
  await page.goto(app.url);
  await page.getByTestId('login_page').waitFor();
  expect(await page.locator('#splash').count()).toBe(0);
  await page.screenshot({ path: `${artifactsDir}/start.png` });
});

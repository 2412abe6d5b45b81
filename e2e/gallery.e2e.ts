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

it('shows the kit, the shared widgets and both icon fonts in the development gallery', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${app.url}#gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.getByTestId('gallery-icons').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${artifactsDir}/gallery-top.png` });
  // The whole page, section by section, for a look at every member.
  const height = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="kit-gallery"]') as HTMLElement;
    return el.scrollHeight;
  });
  for (let y = 0, i = 1; y < height && i <= 40; y += 800, i += 1) {
    await page.evaluate((top) => {
      (document.querySelector('[data-testid="kit-gallery"]') as HTMLElement).scrollTop = top;
    }, y);
    await page.screenshot({ path: `${artifactsDir}/gallery-${String(i).padStart(2, '0')}.png` });
  }
  expect(errors).toEqual([]);
});

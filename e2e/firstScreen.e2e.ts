import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { distDir } from './harness';
import { setUpE2EApp } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/**
 * When the home tab's first tile state line is in the page: what the first screenful needs was asked for by
 * then, and what waits for its paint is asked for after it, however slow the machine.
 */
function watchFirstScreenful(): void {
  const w = window as unknown as { __firstScreenful: Promise<number> };
  w.__firstScreenful = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="device-tile-state-"]')) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The scripts the page asked for, by file name, with the time each request started. */
const scripts = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop()!, start: entry.startTime })),
  );

/** The tap's routing and the quick switch control: what a tile tap opens, none of the first screen's. */
const TAP_SCRIPTS = /^(openDevicePanel|QuickSwitchDialog)-/;
const gzipKb = (file: string) => gzipSync(readFileSync(join(distDir, 'assets', file))).length / 1024;

const userReads = async () =>
  (await e2e.app.dev.requests()).filter((request) => request.path.endsWith('auth/user/get_user_info')).length;

describe('the first screen', () => {
  it('loads less than 200 kB of script (gzip) before its first screenful is painted, and what a tap opens after it', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.addInitScript(watchFirstScreenful);
    // The favourites come late (a slow network, 2 s): the page is idle, and past the other tabs' 1.5 s wait,
    // before its first screenful.
    let asked!: () => void;
    let answer!: () => void;
    const favouritesAsked = new Promise<void>((resolve) => (asked = resolve));
    const favouritesMayCome = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/frequentlyUsedDevice/list', async (route) => {
      asked();
      await favouritesMayCome;
      await route.continue();
    });
    await page.goto(e2e.app.url);
    await favouritesAsked;
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(2000); // the slow network's delay
    answer();
    const painted = await page.evaluate(
      () => (window as unknown as { __firstScreenful: Promise<number> }).__firstScreenful,
    );
    const before = (await scripts(page)).filter((script) => script.start <= painted).map((script) => script.file);
    expect(before.filter((file) => TAP_SCRIPTS.test(file))).toEqual([]);
    const total = before.reduce((sum, file) => sum + gzipKb(file), 0);
    expect(total).toBeLessThan(200);
    // the tap's scripts follow once the first tiles are painted, ahead of the first tap
    await expect
      .poll(async () => (await scripts(page)).filter((script) => TAP_SCRIPTS.test(script.file)).length, {
        timeout: 5000,
      })
      .toBe(2);
    await page.close();
  });

  it('reads the user once at start, for the home tab; the me tab reads it when it is first opened', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await e2e.app.dev.clearRequests();
    await page.goto(e2e.app.url);
    await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
    // the me tab's module loads a moment after the first screen: the page is settled once it is in
    await expect
      .poll(async () => (await scripts(page)).some((script) => script.file.startsWith('MineScreen-')), {
        timeout: 5000,
      })
      .toBe(true);
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 100)));
    expect(await userReads()).toBe(1);
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-screen').waitFor();
    await expect.poll(userReads).toBe(2);
    await page.close();
  });
});

import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { launchBrowser } from './browser';
import { artifactsDir, startApp, type RunningApp } from './harness';

export interface AppOptions {
  /** The scenario the local cloud starts with (default "demo"). */
  scenario?: string;
  /** Reloads that scenario before every case. */
  reload?: boolean;
  /** The folder to serve instead of dist/, asked for when the app starts. */
  staticDir?: () => string;
}

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the ${what} has not started`);
  return value;
}

/** Starts the app before the cases of the current file or suite and closes it after them. */
export function setUpApp(options: AppOptions = {}): { readonly app: RunningApp } {
  const { scenario = 'demo', reload = false, staticDir } = options;
  let app: RunningApp | undefined;
  beforeAll(async () => {
    app = await startApp(scenario, staticDir?.());
  });
  if (reload) {
    beforeEach(async () => {
      await started(app, 'app').dev.loadScenario(scenario);
    });
  }
  afterAll(async () => {
    await app?.close();
  });
  return {
    get app() {
      return started(app, 'app');
    },
  };
}

/** Launches Chromium (and makes the artifacts folder) before the cases and closes it after them. */
export function setUpBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(artifactsDir, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      return started(browser, 'browser');
    },
  };
}

/** The app and Chromium for the cases of the current file or suite. */
export function setUpE2EApp(options: AppOptions = {}): { readonly app: RunningApp; readonly browser: Browser } {
  const withApp = setUpApp(options);
  const withBrowser = setUpBrowser();
  return {
    get app() {
      return withApp.app;
    },
    get browser() {
      return withBrowser.browser;
    },
  };
}

/** How long fading layers take to settle before a screenshot. */
export const FADE_MS = 400;

/** Saves a screenshot of the page as artifacts/<name>.png, after waiting `waitMs` first. */
/**
 * Waits until the page's fonts have loaded. It polls the status, with a time limit, instead of awaiting
 * `document.fonts.ready`, which now and then never settled and held a test until its timeout.
 */
export async function fontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, { polling: 100, timeout: 15000 });
}

export async function shot(page: Page, name: string, waitMs = 0): Promise<void> {
  if (waitMs > 0) await page.waitForTimeout(waitMs);
  await page.screenshot({ path: `${artifactsDir}/${name}.png` });
}

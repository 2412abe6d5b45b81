import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distDir } from './harness';
import { FADE_MS, setUpBrowser, shot } from './lifecycle';
import { FAMILY, LOCK_TILE, openKeyTab, seen } from './lockScreens';
import { DEMO, signedInPage } from './session';

// The local cloud started exactly as `npm start` starts it after its build: `tsx cloud/main.ts` from the
// repository, with its own choice of scenario and settings (.env), on a free port. What a new user meets there.

const repoDir = fileURLToPath(new URL('..', import.meta.url));
const withBrowser = setUpBrowser();

interface Started {
  process: ChildProcess;
  /** Everything it printed. */
  output: string;
  url: string;
  devKey: string;
}
let started: Started | undefined;

function running(): Started {
  if (!started) throw new Error('the cloud of `npm start` is not running');
  return started;
}

/**
 * Starts cloud/main.ts as `npm start` does (or `command` itself), on a free port; resolves once it printed its
 * address and key.
 */
function startAsNpmStart(command = [join(repoDir, 'node_modules', '.bin', 'tsx'), 'cloud/main.ts']): Promise<Started> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const env: NodeJS.ProcessEnv = { ...process.env, CLOUD_PORT: '0' };
  // nothing of the test run's own choosing: the scenario, mode and the rest come from main.ts and .env
  for (const name of Object.keys(env)) if (name.startsWith('CLOUD_') && name !== 'CLOUD_PORT') delete env[name];
  // nor the test runner's: its NODE_ENV=test would make `npm start`'s build a development one, and the later
  // journeys would be served that build
  for (const name of Object.keys(env)) if (name === 'NODE_ENV' || name.startsWith('VITEST')) delete env[name];
  const [program, ...args] = command;
  const child = spawn(program, args, {
    cwd: repoDir,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`cloud/main.ts did not start:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Local cloud \(\w+\) at (http:\/\/[^\s]+)/.exec(output)?.[1];
      const devKey = /Development key for \/dev\/ \(header x-dev-key\): (\S+)/.exec(output)?.[1];
      if (url && devKey) {
        clearTimeout(timer);
        resolve({ process: child, output, url: `${url}/`, devKey });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`cloud/main.ts ended with ${code}:\n${output}`)));
  });
}

/** Ends what `startAsNpmStart` started. */
async function stop(run: Started | undefined): Promise<void> {
  const child = run?.process;
  if (!child?.pid || child.exitCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  // tsx runs the cloud in a process of its own: end the group this test started
  process.kill(-child.pid, 'SIGTERM');
  await ended;
}

beforeAll(async () => {
  started = await startAsNpmStart();
});
afterAll(() => stop(started));

/** From the signed-in app to a row of a page of the screens gallery, in the same page and store. */
async function openFromGallery(page: Page, pageTitle: string, rowTestID: string): Promise<void> {
  // Replacing the address fires no popstate, which the app would take for the back key.
  await page.evaluate(() => {
    window.history.replaceState(window.history.state, '', '#gallery-screens');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
  await page.getByTestId(`gallery-open-page-${pageTitle}`).click();
  await page.getByTestId(rowTestID).click();
}

describe('`npm start` itself', () => {
  it('builds quietly and prints the address, the demo account and the development key last', async () => {
    // the same build as the one the tests serve: dist/ comes out as it was, a production build
    const page = () => readFileSync(join(distDir, 'index.html'), 'utf8');
    const served = page();
    const run = await startAsNpmStart(['npm', 'start']);
    await stop(run);
    expect(page()).toBe(served);
    const lines = run.output.split('\n').filter((line) => line.trim() !== '');
    expect(lines.filter((line) => line.includes('dist/'))).toEqual([]);
    expect(lines.slice(-4)).toEqual([
      expect.stringMatching(/^Local cloud \(development\) at http:\/\/127\.0\.0\.1:\d+ {2}\(push: ws:.*\/push\)$/),
      'Scenario "demo": demo account 13800138000, password demo1234',
      expect.stringMatching(/^Development SMS code: \d+$/),
      expect.stringMatching(/^Development key for \/dev\/ \(header x-dev-key\): [0-9a-f]+$/),
    ]);
  }, 120_000);
});

describe('the app as `npm start` serves it', () => {
  it('prints its address, the demo account and the development key, which /dev/ wants', async () => {
    const { output, url, devKey } = running();
    expect(output).toContain('Local cloud (development)');
    expect(output).toContain('Scenario "demo": demo account 13800138000, password demo1234');
    const refused = await (await fetch(`${url}dev/requests`)).json();
    expect(refused.code).toBe(403);
    const allowed = await (await fetch(`${url}dev/requests`, { headers: { 'x-dev-key': devKey } })).json();
    expect(allowed.code).toBe(200);
  });

  it('shows the recommended scenes', async () => {
    const page = await signedInPage(withBrowser.browser, running().url, 'home-screen');
    await openFromGallery(page, '场景', 'gallery-open-scene-tabs');
    await page.getByTestId('underline-tab-1').click();
    await page.getByTestId('discover-card-1').waitFor();
    await shot(page, 'npm-start-recommended-scenes', FADE_MS);
    await page.close();
  });

  it('shows the estate houses', async () => {
    const page = await signedInPage(withBrowser.browser, running().url, 'home-screen');
    await openFromGallery(page, '小区服务', 'gallery-open-community-houses');
    await page.getByTestId('community-house-1').waitFor();
    expect(await page.getByTestId('community-house-1').textContent()).toBe('8栋1单元601');
    await shot(page, 'npm-start-estate-houses', FADE_MS);
    await page.close();
  });

  it('lets 家人 join 父母家 by its documented home code', async () => {
    const page = await signedInPage(withBrowser.browser, running().url, 'home-screen', FAMILY);
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-row-扫一扫').click();
    await page.getByTestId('scan-qr-screen').waitFor();
    await page.getByTestId('scan-manual-input').fill('QUILON-HOME-102-13800138000');
    await page.getByTestId('scan-manual-submit').click();
    await page.getByTestId('welcome-dialog').waitFor();
    await shot(page, 'npm-start-joined', FADE_MS);
    await page.getByTestId('welcome-dialog-ok').click();
    await page.getByTestId('house-title').click();
    await expect.poll(() => page.getByTestId('house-list').textContent()).toContain('父母家');
    await page.close();
  });

  it('answers a remote unlock', async () => {
    const page = await signedInPage(withBrowser.browser, running().url, `room-tab-${LOCK_TILE.roomId}`, DEMO);
    await openKeyTab(page);
    await page.getByTestId('door-type-unlock').click();
    await page.getByTestId('unlock-password').fill('147258');
    await page.getByTestId('unlock-confirm').click();
    await seen(page, '门锁开启成功');
    await shot(page, 'npm-start-unlocked');
    await page.close();
  });
});

// Browser benchmark of the home tab: builds nothing itself (`npm run bench:browser` builds first), starts the
// local cloud on a free port, loads houses of 20, 500 and 1000 devices and prints what it measured.
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { distDir, startApp } from '../e2e/harness.ts';
import { DEMO, signedInPage } from '../e2e/session.ts';

const SIZES = (process.env.BENCH_SIZES ?? '20,500,1000').split(',').map(Number);
const ROOMS = 25;
const PUSHES = 40;
const FIRST_SCREENFUL = 16;

/** One house of `count` switch devices in 25 rooms, every device a favourite. */
function bigHouse(count: number) {
  const rooms = Array.from({ length: ROOMS }, (_, i) => ({ id: 5000 + i, houseId: 9, name: `房间${i + 1}`, sort: i }));
  const devices = Array.from({ length: count }, (_, i) => ({
    placeHolderId: i + 1,
    deviceId: `bench_${i + 1}`,
    model: 'E8331SRY800ZB',
    name: `设备${i + 1}`,
    roomId: 5000 + (i % ROOMS),
    sn: `BENCH${i + 1}`,
    sort: i,
  }));
  return {
    accounts: [{ id: 1, phone: DEMO.phone, password: DEMO.password, nickname: '体验用户' }],
    houses: [{ id: 9, name: '大房子', gatewayList: [{ deviceId: 'gw_bench', platform: 'IotHub' }] }],
    familyMembers: [{ houseId: 9, mobile: DEMO.phone, nickName: '体验用户', type: 1 }],
    rooms,
    devices,
    status: Object.fromEntries(devices.map((d) => [d.deviceId, { Switch: '1', onlineState: 'on' }])),
    frequentlyUsedDevices: devices.map((d, i) => ({ id: i + 1, houseId: 9, placeHolderId: d.placeHolderId, sort: i })),
  };
}

// In the page: long tasks, the time each push frame arrives, and a watcher of one tile's state text.
function pageProbes() {
  const w = window as unknown as Record<string, unknown>;
  w.__longTasks = [] as { start: number; duration: number }[];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) (w.__longTasks as unknown[]).push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  w.__pushTimes = [] as number[];
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', () => (w.__pushTimes as number[]).push(performance.now()));
    }
  } as typeof WebSocket;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];
const ms = (x: number) => `${x.toFixed(1)} ms`;

function gzipOfDistScripts(): Map<string, number> {
  const dir = join(distDir, 'assets');
  const sizes = new Map<string, number>();
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    sizes.set(name, gzipSync(readFileSync(join(dir, name))).length);
  }
  return sizes;
}

async function tileCount(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('[data-testid^="device-tile-state-"]').length);
}

async function measure(page: Page, url: string, count: number, gzips: Map<string, number>) {
  await page.addInitScript(pageProbes);
  await page.goto(url);
  const first = Math.min(count, FIRST_SCREENFUL);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="device-tile-state-"]').length >= n,
    first,
    {
      polling: 'raf',
      timeout: 60000,
    },
  );
  const firstAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="device-tile-state-"]').length >= n,
    count,
    {
      polling: 'raf',
      timeout: 120000,
    },
  );
  const allAt = await page.evaluate(() => performance.now());
  const longest = await page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
          .filter((t) => t.start >= from && t.start <= to)
          .map((t) => t.duration),
      ),
    [firstAt, allAt],
  );
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= until)
        .map((e) => e.name.split('/').pop() ?? ''),
    firstAt,
  );
  const scriptGzip = scripts.reduce((sum, name) => sum + (gzips.get(name) ?? 0), 0);
  if (process.env.BENCH_SCRIPTS) console.error(scripts.map((n) => `${n} ${gzips.get(n)}`).join('\n'));
  return { firstAt, allAt, longest, scriptGzip, tiles: await tileCount(page) };
}

/** Pushes one device's online state back and forth; gives push-to-DOM and push-to-next-frame times. */
async function pushes(page: Page, app: Awaited<ReturnType<typeof startApp>>, placeHolderId: number) {
  const toDom: number[] = [];
  const toFrame: number[] = [];
  for (let i = 0; i < PUSHES; i += 1) {
    const shown = await page.getByTestId(`device-tile-state-${placeHolderId}`).textContent();
    const online = shown !== '在线';
    // The watch is set up before the push is sent, and read after it.
    await page.evaluate(
      ([id, text]) => {
        const w = window as unknown as { __pushTimes: number[]; __watch: Promise<[number, number, number]> };
        const seen = w.__pushTimes.length;
        const node = document.querySelector(`[data-testid="device-tile-state-${id}"]`)!;
        w.__watch = new Promise((resolve) => {
          setTimeout(() => resolve([-1, -1, -1]), 5000);
          const observer = new MutationObserver(() => {
            if (node.textContent !== text) return;
            const dom = performance.now();
            observer.disconnect();
            requestAnimationFrame(() => resolve([w.__pushTimes[seen] ?? dom, dom, performance.now()]));
          });
          observer.observe(node, { characterData: true, childList: true, subtree: true });
        });
      },
      [placeHolderId, online ? '在线' : '离线'] as const,
    );
    await app.dev.deviceState(`bench_${placeHolderId}`, { onlineState: online ? 'on' : 'off' });
    const [arrived, dom, frame] = await page.evaluate(
      () => (window as unknown as { __watch: Promise<[number, number, number]> }).__watch,
    );
    if (arrived < 0) throw new Error(`tile ${placeHolderId} did not follow push ${i}`);
    toDom.push(dom - arrived);
    toFrame.push(frame - arrived);
    await page.waitForTimeout(50);
  }
  return { toDom, toFrame };
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

async function main() {
  const app = await startApp('demo');
  const browser = await launchBrowser();
  const gzips = gzipOfDistScripts();
  const rows: string[][] = [];
  try {
    for (const count of SIZES) {
      await app.dev.loadScenarioObject(bigHouse(count));
      const page = await signedInPage(browser, app.url);
      console.error(`house of ${count} devices...`);
      const load = await measure(page, app.url, count, gzips).catch(async (error: unknown) => {
        await page.screenshot({ path: join(distDir, '..', 'e2e', 'artifacts', `bench-${count}.png`) });
        throw error;
      });
      const push = await pushes(page, app, Math.ceil(count / 2));
      const heap = await heapMb(page);
      rows.push([
        String(count),
        ms(load.firstAt),
        ms(load.allAt),
        ms(load.longest),
        `${ms(median(push.toDom))} / ${ms(p95(push.toDom))}`,
        `${ms(median(push.toFrame))} / ${ms(p95(push.toFrame))}`,
        `${heap.toFixed(1)} MB`,
        `${(load.scriptGzip / 1024).toFixed(1)} kB`,
      ]);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const head = [
    'devices',
    'first screenful',
    'all tiles',
    'longest task while filling',
    'push -> tile DOM (median / p95)',
    'push -> next frame (median / p95)',
    'JS heap',
    'script before first screenful (gzip)',
  ];
  console.log(`\nHome tab in headless Chromium, 375 x 812, production build, ${availableParallelism()} cores\n`);
  console.log(`| ${head.join(' | ')} |`);
  console.log(`|${head.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

await main();

// Browser benchmark of the home tab and the panel openers: builds nothing itself (`npm run bench:browser` builds
// first), starts the local cloud (on `BENCH_PORT`, else `CLOUD_PORT`, or the next free port after it; on any free
// port without either), loads houses of 20, 500, 1000 and 2000 devices, opens two template panels of the demo
// home, and prints what it measured.
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { DevClient, distDir, type RunningApp } from '../e2e/harness.ts';
import { startCloud } from '../cloud/server.ts';
import { signedInPage } from '../e2e/session.ts';
import { bigHouseDeviceId, startBigHouse } from '../e2e/bigHouse.ts';
import { frameClock, NAME_HELPER, pageProbes, watchTileText } from './benchProbes.ts';
import { openPanels, requestWaves, type PanelOpen, type Requested } from './benchPanels.ts';

/**
 * Text that is not a number becomes NaN and fails the filter along with 0 and negatives, so
 * '20,abc,500' measures 20 and 500.
 */
const SIZES = (process.env.BENCH_SIZES ?? '20,500,1000,2000')
  .split(',')
  .map(Number)
  .filter((n) => n > 0);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/**
 * Pushes for one call of pushes(). A round calls it twice, with the frame clock idle and then
 * running, so three rounds give 120 samples for each column.
 */
const PUSHES = 40;
/**
 * How many tiles must have their state line drawn before the first screenful counts as shown.
 */
const FIRST_SCREENFUL = 16;
/** A tile's state line: drawn only for tiles whose card is drawn. */
const TILE_STATE = '[data-testid^="device-tile-state-"]';
/** A tile itself (its button): there for every tile of the grid, its card drawn or not. */
const TILE = '[role="button"][data-testid^="device-tile-"]';

/** The port the clouds start from: `BENCH_PORT`, else `CLOUD_PORT`; 0 (any free port) without either. */
function basePort(): number {
  // The fallback to CLOUD_PORT applies only when BENCH_PORT is unset; a BENCH_PORT that is set but
  // blank gives 0.
  const text = (process.env.BENCH_PORT ?? process.env.CLOUD_PORT ?? '').trim();
  if (text === '') return 0;
  const port = Number(text);
  // The digit test refuses what Number would accept, such as '1e3', '-1' or '80.5'.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`BENCH_PORT must be 0 to 65535, not "${text}"`);
  return port;
}
const PORT = basePort();

/**
 * Milliseconds on the page's own performance clock, which starts with the navigation: when the
 * elements were in the DOM, when the frame showing them was painted, and when the frame after that
 * began.
 */
interface Shown {
  dom: number;
  painted: number;
  nextFrame: number;
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper middle
 * value: [1, 2, 3, 4] gives 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * The value at 95 % of the sorted samples: of 120, index 114, so five samples are larger.
 */
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];
const ms = (x: number) => `${x.toFixed(1)} ms`;
const pair = (xs: number[]) => `${ms(median(xs))} / ${ms(p95(xs))}`;

/**
 * Gzipped size in bytes of each built script, keyed by bare file name so that fileName() of a
 * requested URL finds it.
 */
function gzipOfDistScripts(): Map<string, number> {
  const dir = join(distDir, 'assets');
  const sizes = new Map<string, number>();
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    sizes.set(name, gzipSync(readFileSync(join(dir, name))).length);
  }
  return sizes;
}

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
const isApi = (r: Requested) => new URL(r.name).pathname.includes('/api/');

async function measureLoad(page: Page, url: string, count: number, gzips: Map<string, number>) {
  // A house smaller than the screenful can never show 16 tiles, so the watch asks for what there
  // is: 10 devices give 10.
  const first = Math.min(count, FIRST_SCREENFUL);
  // Init scripts run in a new document before its own scripts, so both have to be added before
  // goto, and the helper ahead of the probes that rely on it.
  await page.addInitScript(NAME_HELPER);
  await page.addInitScript(pageProbes, {
    tiles: [
      { selector: TILE_STATE, count: first },
      { selector: TILE, count },
    ],
  });
  await page.goto(url);
  // The results come in the order of the `tiles` watches above: state lines first, then the whole
  // grid.
  const [firstShown, allShown] = await page.evaluate(
    () => Promise.all((window as unknown as { __tileTimes: Promise<Shown>[] }).__tileTimes),
    undefined,
  );
  // Looks only at long tasks that began between the first screenful and the last tile. The leading
  // 0 is the answer when there were none, where Math.max of nothing would give -Infinity.
  const longest = await page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
          .filter((t) => t.start >= from && t.start <= to)
          .map((t) => t.duration),
      ),
    [firstShown.dom, allShown.dom],
  );
  const requests: Requested[] = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      kind: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
  // What the first screen needs: the scripts asked for before its first screenful was painted.
  const beforeFirst = requests.filter((r) => r.start <= firstShown.painted);
  const scripts = beforeFirst.filter((r) => r.name.endsWith('.js')).map((r) => fileName(r.name));
  // Goes to stderr, like the progress lines, so the tables on stdout stay clean to copy or
  // redirect.
  if (process.env.BENCH_SCRIPTS) console.error(scripts.map((n) => `${n} ${gzips.get(n)}`).join('\n'));
  const api = requests.filter(isApi);
  // houseLists counts over the requests of the whole load, while apiChain takes just those begun
  // by the time the first screenful was in the DOM.
  return {
    firstShown,
    allShown,
    longest,
    scriptGzip: scripts.reduce((sum, name) => sum + (gzips.get(name) ?? 0), 0),
    scriptCount: scripts.length,
    houseLists: api.filter((r) => r.name.includes('/house/list')).length,
    apiChain: requestWaves(api.filter((r) => r.start <= firstShown.dom)),
  };
}

interface PushTimes {
  toDom: number[];
  toPainted: number[];
  /** Tiles whose DOM a push changed, most seen. */
  tilesChanged: number;
}

/**
 * A function and not a shared constant, because pushes() adds to the arrays it is given and the
 * idle and clocked samples must not mix.
 */
const noPushes = (): PushTimes => ({ toDom: [], toPainted: [], tilesChanged: 0 });

/**
 * Pushes one device's online state back and forth, its tile scrolled into view; gives push-to-DOM and
 * push-to-painted times, with the page's frame clock idle or running at the display's rate (60 Hz).
 */
async function pushes(page: Page, app: RunningApp, placeHolderId: number, clock: boolean, into: PushTimes) {
  // A tile far down the grid has no state line until its card is drawn, so it is scrolled into
  // view before the line is waited for.
  await page.getByTestId(`device-tile-${placeHolderId}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`device-tile-state-${placeHolderId}`).waitFor();
  await page.evaluate(frameClock, clock);
  for (let i = 0; i < PUSHES; i += 1) {
    const shown = await page.getByTestId(`device-tile-state-${placeHolderId}`).textContent();
    // Sends the opposite of what the tile shows, so each push has to change its text. Repeating
    // the same state would leave nothing for the watch to see.
    const online = shown !== '在线';
    // The watch is set up before the push is sent, and read after it.
    await page.evaluate(watchTileText, [placeHolderId, online ? '在线' : '离线'] as const);
    await app.dev.deviceState(bigHouseDeviceId(placeHolderId), { onlineState: online ? 'on' : 'off' });
    const [arrived, dom, painted] = await page.evaluate(
      () => (window as unknown as { __watch: Promise<number[]> }).__watch,
    );
    // The watch answers with -1 when the text has not changed within 5 seconds. Stopping here
    // keeps those values out of the medians.
    if (arrived < 0) throw new Error(`tile ${placeHolderId} did not follow push ${i}`);
    // Both times come from the page's clock, so the push's way from this process to the browser is
    // not counted.
    into.toDom.push(dom - arrived);
    into.toPainted.push(painted - arrived);
    const changed = await page.evaluate(() => (window as unknown as { __changed: Set<Element> }).__changed.size);
    into.tilesChanged = Math.max(into.tilesChanged, changed);
    // A short pause lets the page settle before the next push.
    await page.waitForTimeout(50);
  }
  // Stops the clock so that it does not run on into the heap measurement or a later idle run.
  await page.evaluate(frameClock, false);
}

/**
 * Collects garbage first, so the figure is what the page still holds, not what it has merely
 * finished with. The size arrives in bytes and is returned in units of 1024 x 1024.
 */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

/** Tiles whose card is drawn now. */
const cardsDrawn = (page: Page) => page.evaluate((selector) => document.querySelectorAll(selector).length, TILE_STATE);

/** The built app over a cloud of its own in test mode, on the bench's port (or the next free one). */
async function cloudApp(scenario: string): Promise<RunningApp> {
  // The caller owns the running cloud and has to call close() on the returned app.
  const cloud = await startCloud({
    host: '127.0.0.1',
    port: PORT,
    nextFreePort: true,
    mode: 'test',
    staticDir: distDir,
    scenario,
  });
  const url = cloud.url.endsWith('/') ? cloud.url : `${cloud.url}/`;
  return { url, cloud, dev: new DevClient(url, cloud.settings.devKey), close: () => cloud.close() };
}

type Load = Awaited<ReturnType<typeof measureLoad>>;

/**
 * Measures one house size and returns its finished table row. One cloud serves all rounds, while
 * each round signs in on a new page and closes that page's context, so browser state does not
 * carry over.
 */
async function benchHouse(browser: Browser, count: number, gzips: Map<string, number>) {
  const loads: Load[] = [];
  const heaps: number[] = [];
  const cards: number[] = [];
  const idle = noPushes();
  const clocked = noPushes();
  const app = await startBigHouse(count, PORT);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await signedInPage(browser, app.url);
      console.error(`house of ${count} devices, round ${round + 1} of ${ROUNDS}...`);
      // On a failed load the page is captured before the error goes on; after that the browser is
      // closed and the state on screen is lost.
      const load = await measureLoad(page, app.url, count, gzips).catch(async (error: unknown) => {
        await page.screenshot({ path: join(distDir, '..', 'e2e', 'artifacts', `bench-${count}.png`) });
        throw error;
      });
      loads.push(load);
      // Uses a tile from the middle of the house: device 10 of 20, 250 of 500. The idle run comes
      // before the clocked one and each fills its own samples.
      await pushes(page, app, Math.ceil(count / 2), false, idle);
      await pushes(page, app, Math.ceil(count / 2), true, clocked);
      heaps.push(await heapMb(page));
      cards.push(await cardsDrawn(page));
      await page.context().close();
    }
  } finally {
    await app.close();
  }
  // The median is taken for each figure separately, so the numbers in one row may come from
  // different rounds.
  const of = (pick: (load: Load) => number) => median(loads.map(pick));
  // The cells have to stay in the order of the headings in main(), which are matched to them by
  // position alone.
  return [
    String(count),
    `${ms(of((l) => l.firstShown.dom))} / ${ms(of((l) => l.firstShown.painted))}`,
    `${ms(of((l) => l.allShown.dom))} / ${ms(of((l) => l.allShown.painted))}`,
    ms(of((l) => l.longest)),
    pair(idle.toDom),
    pair(idle.toPainted),
    pair(clocked.toDom),
    pair(clocked.toPainted),
    String(Math.max(idle.tilesChanged, clocked.tilesChanged)),
    `${median(heaps).toFixed(1)} MB (${median(cards)} cards drawn)`,
    `${(of((l) => l.scriptGzip) / 1024).toFixed(1)} kB in ${of((l) => l.scriptCount)}`,
    `${of((l) => l.houseLists)} / ${of((l) => l.apiChain)}`,
  ];
}

/**
 * Gives a Markdown table. Cells are not escaped, so a `|` inside one would split it in two.
 */
function table(head: string[], rows: string[][]): string {
  return [
    `| ${head.join(' | ')} |`,
    `|${head.map(() => '---').join('|')}|`,
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
}

async function main() {
  const browser = await launchBrowser();
  const gzips = gzipOfDistScripts();
  const rows: string[][] = [];
  let panels: PanelOpen[] = [];
  // The one-minute load average, taken before the work and again at the end, lets a reader judge
  // whether a busy machine skewed the times.
  const loadBefore = loadavg()[0];
  try {
    // Houses run one after another, so they do not compete for the processor, and each closes its
    // cloud before the next one starts.
    for (const count of SIZES) rows.push(await benchHouse(browser, count, gzips));
    const demo = await cloudApp('demo');
    try {
      // Opened after the last house has shut down. The nested finally blocks close the demo cloud
      // before the browser, also when a panel fails.
      panels = await openPanels(browser, demo.url, ROUNDS);
    } finally {
      await demo.close();
    }
  } finally {
    await browser.close();
  }
  const load = `load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after`;
  const ports = PORT === 0 ? 'clouds on free ports' : `clouds from port ${PORT}`;
  console.log(
    `\nHome tab in headless Chromium, 375 x 812, production build, ${availableParallelism()} cores, ${load}, ${ports}; ` +
      `medians of ${ROUNDS} rounds, ${PUSHES} pushes a round\n`,
  );
  console.log(
    table(
      [
        'devices',
        'first screenful: DOM / painted',
        'every tile in the DOM (cards near the screen): DOM / painted',
        'longest task while filling',
        'push -> tile DOM, idle frame clock (median / p95)',
        'push -> frame painted, idle frame clock (median / p95)',
        'push -> tile DOM, 60 Hz frame clock (median / p95)',
        'push -> frame painted, 60 Hz frame clock (median / p95)',
        'tiles a push changed',
        'JS heap after GC',
        'script before first screenful painted (gzip)',
        '`house/list` / API round trips before first screenful',
      ],
      rows,
    ),
  );
  console.log('\nOpening a panel of the demo home (tap -> panel painted)\n');
  console.log(
    table(
      ['panel', 'first open', 'again', 'status requests', 'scripts', 'script waves'],
      panels.map((p) => [
        p.panel,
        ms(p.first),
        ms(p.again),
        String(p.statusRequests),
        String(p.scripts),
        String(p.scriptWaves),
      ]),
    ),
  );
}

// Awaited at the top level, so an error thrown in any measurement ends the process with a failing
// exit code.
await main();

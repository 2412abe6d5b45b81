// The panel part of the browser benchmark: taps a tile of the demo home and times the panel until it is painted,
// counting the status requests and the waves of scripts the open waits for.
import type { Browser, Page } from 'playwright-core';
import { signedInPage } from '../e2e/session.ts';
import { NAME_HELPER, notePresses, pageProbes, requestsSince, shownAfterPaint } from './benchProbes.ts';

export interface Requested {
  name: string;
  kind: string;
  start: number;
  end: number;
}

/**
 * The waves of requests, one after another: a wave holds the requests that start while one of its requests is
 * still on its way; a request that starts once all of them have answered opens the next wave. The count is the
 * round trips a start (or a panel open) waits for in turn.
 */
export function requestWaves(requests: readonly Requested[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  let waves = 0;
  let waveEnd = -Infinity;
  for (const request of sorted) {
    if (request.start > waveEnd) waves += 1;
    waveEnd = request.start > waveEnd ? request.end : Math.max(waveEnd, request.end);
    if (process.env.BENCH_SCRIPTS) {
      console.error(
        `  wave ${waves} ${request.start.toFixed(0)}-${request.end.toFixed(0)} ${request.name.split('/').pop()}`,
      );
    }
  }
  return waves;
}

export interface PanelOpen {
  panel: string;
  /** Tap -> panel painted, the first open of a page (medians over the rounds). */
  first: number;
  /** The same, opened again. */
  again: number;
  statusRequests: number;
  scripts: number;
  scriptWaves: number;
}

const PANELS = [
  { panel: 'first generation (两路开关左键灯)', placeHolderId: 2104, roomId: 20210 },
  { panel: 'second generation (次卧灯)', placeHolderId: 20, roomId: 1003 },
] as const;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Taps the tile (once it shows online) and waits for the panel: tap -> painted, and what the open asked for. */
async function openOnce(page: Page, placeHolderId: number, roomId: number) {
  await page.getByTestId(`room-tab-${roomId}`).click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="device-tile-state-${id}"]`)?.textContent === '在线',
    placeHolderId,
  );
  // The press guard drops a tap within a second of the last one.
  await page.waitForTimeout(1100);
  const from = await page.evaluate(() => performance.now());
  const shown = page.evaluate(shownAfterPaint, 'panel-content');
  await page.getByTestId(`device-tile-${placeHolderId}`).click();
  const { painted } = await shown;
  const pressedAt = await page.evaluate(() => (window as unknown as { __pressedAt: number[] }).__pressedAt.at(-1)!);
  await page.waitForTimeout(500);
  // What the open asked for: the requests that started before the panel was painted.
  const requests = (await page.evaluate(requestsSince, from)).filter((r: Requested) => r.start <= painted);
  const scripts = requests.filter((r) => r.name.endsWith('.js'));
  return {
    painted: painted - pressedAt,
    statusRequests: requests.filter((r) => r.name.includes('get_device_status')).length,
    scripts: scripts.length,
    scriptWaves: requestWaves(scripts),
  };
}

async function leave(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await page.getByTestId('panel-content').waitFor({ state: 'detached' });
}

/** Opens each panel twice on fresh pages, `rounds` times. */
export async function openPanels(browser: Browser, url: string, rounds: number): Promise<PanelOpen[]> {
  const results: PanelOpen[] = [];
  for (const { panel, placeHolderId, roomId } of PANELS) {
    const firsts: number[] = [];
    const agains: number[] = [];
    let first: Awaited<ReturnType<typeof openOnce>> | undefined;
    for (let round = 0; round < rounds; round += 1) {
      console.error(`${panel}, round ${round + 1} of ${rounds}...`);
      const page = await signedInPage(browser, url);
      await page.addInitScript(NAME_HELPER);
      await page.addInitScript(pageProbes, { tiles: [] });
      await page.addInitScript(notePresses);
      await page.goto(url);
      await page.getByTestId(`room-tab-${roomId}`).waitFor({ timeout: 15000 });
      // The other tabs' scripts load a moment after the first screen: the open comes after them.
      await page.waitForTimeout(2500);
      const opened = await openOnce(page, placeHolderId, roomId);
      first ??= opened;
      firsts.push(opened.painted);
      await leave(page);
      agains.push((await openOnce(page, placeHolderId, roomId)).painted);
      await page.context().close();
    }
    results.push({
      panel,
      first: median(firsts),
      again: median(agains),
      statusRequests: first!.statusRequests,
      scripts: first!.scripts,
      scriptWaves: first!.scriptWaves,
    });
  }
  return results;
}

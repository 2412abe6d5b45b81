/*
 * Drives the switch, socket and key panels of one demo room from tile to cloud and back. A test
 * opens the room, taps a tile and waits for the panel's root element; taps are then checked
 * against the cloud's command log and device reports against what the page shows. Device behaviour
 * is set through the `dev` controls, so a slow, silent or offline device can be played on purpose.
 * The busy view gets special care: its duration is measured inside the page, because polling from
 * the test would be too coarse.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { pushHandled } from './pageEvents';
import { goBack, roomPage as roomPageOf, tapTile } from './panelRooms';
import { signedInPage } from './session';

/** The demo home's room of first-generation switch panels. */
const ROOM = 20210;

/** Every record of that room: placeholder id, name. */
const RECORDS: [number, string][] = [
  [2100, '单路开关'],
  [2101, '克伦威尔开关'],
  [2102, '单路开关Z3'],
  [2103, '两路开关'],
  [2104, '左键灯'],
  [2105, '右键灯'],
  [2106, '两路开关C02E'],
  [2107, '双路灯控'],
  [2108, '三路开关'],
  [2109, '10A插座'],
  [2110, '10A插座Z3'],
  [2111, '鸿雁一路开关'],
  [2112, '鸿雁二路开关'],
  [2113, '鸿雁三路开关'],
  [2114, '小优一路面板'],
  [2115, '小优二路面板'],
  [2116, '小优三路面板'],
  [2117, '施耐德插座'],
  [2118, '八键面板'],
];

/** Channel "2" of the two-gang switch 两路开关 (cloud id dev_002103). */
const RIGHT_KEY = { placeHolderId: 2105, deviceId: 'dev_002103' };
const SOCKET = { placeHolderId: 2117, deviceId: 'dev_002117' };
const EIGHT_KEYS = 2118;
/**
 * First entry of `RECORDS` as well, so its tile is also the one `roomPage` passes when opening the
 * room.
 */
const ONE_GANG = { placeHolderId: 2100, deviceId: 'dev_002100' };

const e2e = setUpE2EApp({ reload: true });

const roomPage = () => roomPageOf(e2e.browser, e2e.app.url, ROOM, RECORDS[0][0]);

/** Taps a tile and waits for the first-generation panel. */
async function openTile(page: Page, placeHolderId: number): Promise<void> {
  await tapTile(page, placeHolderId);
  await page.getByTestId('norvik-json-parser').waitFor({ timeout: 10000 });
}

async function back(page: Page): Promise<void> {
  await goBack(page);
  // Waits until the panel has left the page; otherwise the next `openTile` could take the old
  // panel for the new one.
  await expect.poll(() => page.getByTestId('norvik-json-parser').count()).toBe(0);
}

const verticalSwitch = (page: Page, identifier: string) => page.getByTestId(`switch-vertical-${identifier}`);
/**
 * Gives a count, not a boolean: 1 while the busy view shows, 0 when it is gone. It does not wait,
 * so callers poll it.
 */
const isBusy = (page: Page) => page.getByTestId('switch-vertical-busy').count();
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/** From now on, the page notes (by its own clock, as the page changes) when the busy view shows and when it goes. */
async function watchBusySpan(page: Page): Promise<void> {
  await page.evaluate(() => {
    const span: { from?: number; to?: number } = {};
    // Kept on `window` so that `busySpan`, a separate call into the page, can find it. A reload
    // would lose it.
    (window as unknown as { __busySpan: typeof span }).__busySpan = span;
    const observer = new MutationObserver(() => {
      const busy = document.querySelector('[data-testid="switch-vertical-busy"]') !== null;
      // Only the first appearance sets the start, and the first disappearance after it sets the
      // end and stops the observer. One watch therefore measures one span: shown at 1000 and gone
      // at 4100 gives 3100 ms.
      if (busy && span.from === undefined) span.from = performance.now();
      else if (!busy && span.from !== undefined) {
        span.to = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/** How long the busy view showed, in ms, once it has gone. */
async function busySpan(page: Page): Promise<number> {
  // `waitForFunction` repeats until the value is truthy: it is `false` while either end is
  // missing, then the difference in ms. `watchBusySpan` must have run before on the same page.
  const span = await page.waitForFunction(() => {
    const noted = (window as unknown as { __busySpan: { from?: number; to?: number } }).__busySpan;
    return noted.from !== undefined && noted.to !== undefined && noted.to - noted.from;
  });
  return (await span.jsonValue()) as number;
}

describe('first-generation switch panels of the demo home', () => {
  it('each device of the room opens its first-generation panel from its tile', async () => {
    const { page, errors } = await roomPage();
    await shot(page, 'panel1V-room', FADE_MS);
    // One page serves all the records in turn, so an error raised by any panel ends up in the same
    // `errors` list, checked after the loop.
    for (const [placeHolderId, name] of RECORDS) {
      await openTile(page, placeHolderId);
      await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
      // The single-gang panel stands for the idle look; one picture of it is enough.
      if (placeHolderId === ONE_GANG.placeHolderId) {
        await verticalSwitch(page, 'Switch').waitFor();
        await shot(page, 'panel1V-switch-idle', FADE_MS);
      }
      await back(page);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('channel "2" shows the busy view until the device confirms, and gives up after the window', async () => {
    // The 300 ms delay keeps the busy view up long enough to be seen; an instant confirmation
    // could remove it before the poll looks.
    await e2e.app.dev.deviceBehaviour(RIGHT_KEY.deviceId, { applyAfterMs: 300 });
    const { page, errors } = await roomPage();
    await openTile(page, RIGHT_KEY.placeHolderId);
    const toggle = verticalSwitch(page, 'Switch_2');
    await toggle.waitFor();
    // the channel record shows only its own gang
    expect(await page.getByRole('switch').count()).toBe(1);
    await expect.poll(() => page.getByText('已关闭', { exact: true }).count()).toBe(1);

    await e2e.app.dev.clearRequests();
    await toggle.click();
    await expect.poll(() => isBusy(page)).toBe(1);
    // The label already shows the requested state while the command is still waiting for its
    // confirmation.
    expect(await page.getByText('已开启', { exact: true }).count()).toBe(1);
    await shot(page, 'panel1V-switch-busy');
    // The tap must send one command that names just this channel, not the other gang of the same
    // device.
    await expect.poll(async () => (await rrpcCommands()).map((c) => c.setParams)).toEqual([{ Switch_2: '1' }]);
    expect((await rrpcCommands())[0].deviceId).toBe(RIGHT_KEY.deviceId);
    await expect.poll(() => isBusy(page), { timeout: 3000 }).toBe(0);
    // the device's own report of the new state, once handled, leaves it shown
    await pushHandled(page, e2e.app.cloud.state.device(RIGHT_KEY.placeHolderId)!.sn, { Switch_2: '1' });
    expect(await page.getByText('已开启', { exact: true }).count()).toBe(1);
    await shot(page, 'panel1V-switch-on', FADE_MS);

    // a device that takes no commands: the busy view ends with the 3 s window, on the state it reports
    await e2e.app.dev.deviceBehaviour(RIGHT_KEY.deviceId, { ignoreCommands: true });
    // Set before the tap, since the observer can only note a busy view that appears after it
    // starts.
    await watchBusySpan(page);
    await toggle.click();
    await expect.poll(() => isBusy(page)).toBe(1);
    // As before, the label runs ahead to the requested state, here off. When the window ends it
    // must fall back to on, because the device ignored the command.
    expect(await page.getByText('已关闭', { exact: true }).count()).toBe(1);
    await expect.poll(() => isBusy(page), { timeout: 8000 }).toBe(0);
    expect(await page.getByText('已开启', { exact: true }).count()).toBe(1);
    const span = await busySpan(page);
    // With a 3000 ms window and polls 250 ms apart, the end is expected near 3000 to 3250 ms; the
    // upper limit leaves room for a slow machine.
    expect(span).toBeGreaterThanOrEqual(3000);
    // it gives up with the first poll past the window (they come every 250 ms), not much later
    expect(span).toBeLessThan(5000);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the socket shows its power reading and its bar switches "SwitchMultiple"', async () => {
    const { page } = await roomPage();
    await openTile(page, SOCKET.placeHolderId);
    await page.getByText('实时功率', { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('nv-text-value').textContent()).toBe('35.6');
    expect(await page.getByText('w.h', { exact: true }).count()).toBe(1);
    await shot(page, 'panel1V-socket', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('nv-switch-SwitchMultiple-switch').click();
    // The demo socket starts switched on, so the first tap on its bar asks for "0".
    await expect.poll(rrpcCommands).toEqual([{ deviceId: SOCKET.deviceId, setParams: { SwitchMultiple: '0' } }]);
    await page.close();
  });

  it('the eight-key panel toasts its unknown component over an empty body', async () => {
    const { page, errors } = await roomPage();
    await openTile(page, EIGHT_KEYS);
    await page.getByTestId('toast').getByText('NVSingleBlink组件未定义').waitFor();
    // An unknown component is skipped with a toast: the body has no child elements, and no page
    // error is raised.
    expect(await page.getByTestId('panel-content').locator('> *').count()).toBe(0);
    await shot(page, 'panel1V-eight-keys');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('an offline device shows the overlay on opening; "刷新" clears it once the device is back', async () => {
    // Set before the room opens, so the panel meets the offline state on its first look.
    await e2e.app.dev.deviceState(ONE_GANG.deviceId, { onlineState: 'off' });
    const { page } = await roomPage();
    await openTile(page, ONE_GANG.placeHolderId);
    const offline = page.getByTestId('offline-view');
    await offline.waitFor();
    await expect.poll(() => page.getByText('设备离线', { exact: true }).count()).toBe(1);
    await shot(page, 'panel1V-offline', FADE_MS);

    // back online without a report reaching the app: nothing tells the page, only "刷新" learns of it
    e2e.app.cloud.state.setStatus(ONE_GANG.deviceId, { onlineState: 'on' });
    // The overlay must still be there after the silent change; if it had gone by itself, the
    // refresh tap below would prove nothing.
    expect(await offline.count()).toBe(1);
    await page.getByTestId('offline-refresh').click();
    await expect.poll(() => offline.count()).toBe(0);
    await page.close();
  });

  it('the "模板控件" gallery page draws the controls through the element wrapper', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    // The hash opens the gallery directly, without going through a device tile.
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    await page.getByTestId('gallery-page-模板控件').waitFor();
    await shot(page, 'panel1V-gallery-page', FADE_MS);
    await page.getByTestId('gallery-template-NVProtectionSwitch').click();
    await page.getByTestId('protection-switch-button').waitFor();
    await page.getByTestId('protection-switch-button').click();
    await page.getByTestId('protection-switch-sheet').waitFor();
    await shot(page, 'panel1V-gallery-protection-sheet', FADE_MS);
    await page.getByTestId('protection-switch-sheet-button').click();
    await expect.poll(() => page.getByTestId('protection-switch-sheet').count()).toBe(0);
    await page.close();
  });
});

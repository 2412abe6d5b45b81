/*
 * Checks the device tiles of the home screen in both directions: a tap that becomes a command to
 * the device, and a pushed state that changes what is shown. Each test signs in on a page of its
 * own and first waits for what it needs on screen. The longest test measures how far a push
 * reaches, with a mutation observer for the DOM and a browser trace for the layouts. The last one
 * opens the camera list from its badge.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fontsLoaded, setUpE2EApp, shot } from './lifecycle';
import { framesDrawn } from './pageEvents';
import { signInThroughForm } from './session';

/** 客厅主灯: a single-channel wall switch of the demo home, on at the start. */
const LAMP = { placeHolderId: 1, deviceId: 'dev_000001' };

/**
 * The tests change the lamp's state, while each of them starts from a lamp that is online.
 */
const e2e = setUpE2EApp({ reload: true });

const signedInHome = (): Promise<Page> =>
  signInThroughForm(e2e.browser, e2e.app.url, `device-tile-${LAMP.placeHolderId}`);
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

describe('device tiles of the demo home', () => {
  it('a switch tile opens the quick switch, which switches the lamp through the cloud and follows its pushes', async () => {
    const page = await signedInHome();
    const tile = page.getByTestId(`device-tile-${LAMP.placeHolderId}`);
    await expect.poll(() => page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`).textContent()).toBe('在线');
    await page.waitForTimeout(300);
    await shot(page, 'tile-grid');

    await tile.click();
    const paddle = page.getByTestId('quick-switch');
    await paddle.waitFor();
    // Read anew by every poll, since the attribute changes both on a tap and on a push.
    const isOn = async () => (await paddle.getAttribute('aria-checked')) === 'true';
    expect(await isOn()).toBe(true);
    await page.waitForTimeout(600); // the dimmed layer fades in
    await shot(page, 'tile-quick-switch-on');

    await e2e.app.dev.clearRequests();
    await paddle.click();
    // The control and the command are polled separately, as each follows the tap in its own time.
    // The lamp was on, so one tap must send '0'.
    await expect.poll(isOn).toBe(false);
    await expect.poll(rrpcCommands).toEqual([{ deviceId: LAMP.deviceId, setParams: { Switch: '0' } }]);
    await shot(page, 'tile-quick-switch-off');

    // The device is switched on at the wall: the pushed state shows on the open control.
    await e2e.app.dev.deviceState(LAMP.deviceId, { Switch: '1' });
    await expect.poll(isOn).toBe(true);
    await page.close();
  });

  it('a tile follows the pushed online state of its device', async () => {
    const page = await signedInHome();
    const state = page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`);
    await expect.poll(() => state.textContent()).toBe('在线');
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await expect.poll(() => state.textContent()).toBe('离线');
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'on' });
    await expect.poll(() => state.textContent()).toBe('在线');
    await page.close();
  });

  it('a push changes its tile alone: one tile’s DOM, and a layout of that tile’s card, not of its neighbour', async () => {
    const page = await signedInHome();
    const state = page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`);
    await expect.poll(() => state.textContent()).toBe('在线');
    // The prefix also matches ids such as `device-tile-state-1`, so the pattern keeps only those
    // that end in the number. The box is that of the tile's first child, the card, as left, top,
    // right, bottom in the viewport.
    const cards = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="device-tile-"]')]
          .filter((tile) => /^device-tile-\d+$/.test(tile.getAttribute('data-testid') ?? ''))
          .map((tile) => {
            const box = tile.firstElementChild!.getBoundingClientRect();
            return { id: tile.getAttribute('data-testid')!, box: [box.left, box.top, box.right, box.bottom] };
          }),
      );
    // The boxes once the page is settled (fonts in, every card drawn at its own size), so only the push moves them.
    await fontsLoaded(page);
    let before = await cards();
    await expect
      .poll(async () => {
        const now = await cards();
        const settled = JSON.stringify(now) === JSON.stringify(before);
        // Each try becomes the reference for the next, so the poll ends when two readings in a row
        // agree, and `before` then holds the settled boxes.
        before = now;
        return settled;
      })
      .toBe(true);
    const lamp = before.find((card) => card.id === `device-tile-${LAMP.placeHolderId}`)!;
    const neighbour = before.find((card) => card.id !== lamp.id)!;
    // Every tile whose DOM changes from here on.
    await page.evaluate(() => {
      // The set hangs on `window` because separate `evaluate` calls share nothing but the page; it
      // is read back after the push.
      const w = window as unknown as { __changedTiles: Set<string> };
      w.__changedTiles = new Set();
      new MutationObserver((records) => {
        for (const record of records) {
          // A changed text node is no element and has no attributes, so the climb starts at its
          // parent. It stops at the nearest numbered tile; a change outside any tile climbs to
          // null and isn't counted.
          let at: Element | null = record.target instanceof Element ? record.target : record.target.parentElement;
          while (at && !/^device-tile-\d+$/.test(at.getAttribute('data-testid') ?? '')) at = at.parentElement;
          if (at) w.__changedTiles.add(at.getAttribute('data-testid')!);
        }
      }).observe(document.querySelector('[data-testid="device-grid"]')!, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });

    // Started just before the push, so the layouts of the sign-in stay out of the trace.
    // Playwright offers this tracing on Chromium only.
    await e2e.browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await expect.poll(() => state.textContent()).toBe('离线');
    // The first callback runs before its frame is laid out, the second in the frame after, so the
    // push's layout is done before the trace stops.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const trace = JSON.parse((await e2e.browser.stopTracing()).toString()) as {
      traceEvents: { name: string; args?: { endData?: { layoutRoots?: { nodeName: string; quads: number[][] }[] } } }[];
    };

    expect(
      await page.evaluate(() => [...(window as unknown as { __changedTiles: Set<string> }).__changedTiles]),
    ).toEqual([lamp.id]);
    // The layouts the push caused start at the lamp's card, which holds its layout to itself: none takes in the
    // neighbour (without containment the layout root is the document, whose box holds every tile).
    const roots = trace.traceEvents
      .filter((event) => event.name === 'Layout')
      .flatMap((event) => event.args?.endData?.layoutRoots ?? []);
    // Without this, a trace with no layouts would pass both empty-list checks below.
    expect(roots.length).toBeGreaterThan(0);
    // A quad is a flat list of x and y in turn: [10, 20, 110, 20, 110, 70, 10, 70] becomes the box
    // [10, 20, 110, 70].
    const boxOf = (quad: number[]) => {
      const xs = quad.filter((_, i) => i % 2 === 0);
      const ys = quad.filter((_, i) => i % 2 === 1);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    };
    // Strict comparisons, so boxes that merely share an edge don't overlap: a right edge at 100
    // and a left edge at 100 give false.
    const overlaps = (a: number[], b: number[]) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
    // Allows one pixel on each side: a left edge at 15.4 still counts as within a card that starts
    // at 16.
    const within = (a: number[], b: number[]) =>
      a[0] >= b[0] - 1 && a[1] >= b[1] - 1 && a[2] <= b[2] + 1 && a[3] <= b[3] + 1;
    // A root may have several quads and each is judged alone. The node name comes along so that a
    // failed check shows which element was laid out.
    const laidOut = roots.flatMap((root) => root.quads.map((quad) => ({ root: root.nodeName, box: boxOf(quad) })));
    expect(laidOut.filter(({ box }) => overlaps(box, neighbour.box))).toEqual([]);
    expect(laidOut.filter(({ box }) => !within(box, lamp.box))).toEqual([]);
    // The push changes the lamp's text, yet no card may move or change its size, the lamp's own
    // included.
    expect(await cards()).toEqual(before);
    await page.close();
  });

  it('the camera badge opens the camera list, one preview card per camera', async () => {
    const page = await signedInHome();
    await page.getByTestId('camera-badge').click();
    await page.getByTestId('camera-list').waitFor();
    expect(await page.getByTestId(/^camera-card-/).count()).toBe(1);
    await shot(page, 'tile-camera-list', 300);
    await page.getByTestId('camera-card-0').click();
    // the web has no native live view: once the tap is handled and drawn, the list stays as it was
    await framesDrawn(page);
    expect(await page.getByTestId('camera-list').isVisible()).toBe(true);
    await page.close();
  });
});

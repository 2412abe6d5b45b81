/*
 * Checks that a very long grid keeps every tile in the page while drawing only some of the cards.
 * One app and one browser serve all the tests, and each test signs in on a new page that is ready
 * once all the tile buttons exist. Counting buttons and state labels separately tells the tiles
 * present from the cards drawn. Scrolling, a push and the keyboard then each reach a tile that
 * starts far from the screen.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bigHouseDeviceId, bigHouseRoomName, startBigHouse } from './bigHouse';
import type { RunningApp } from './harness';
import { setUpBrowser, shot } from './lifecycle';
import { signedInPage } from './session';

// A house of 400 favourite devices: every tile is a button of the page, but only the tiles near the visible part
// of the grid draw their cards.

const TILES = 400;
const browser = setUpBrowser();
/**
 * Stays undefined if the start fails, which is why the closing hook uses `?.`; the tests run only
 * after a successful start and may use `!`.
 */
let app: RunningApp | undefined;

beforeAll(async () => {
  app = await startBigHouse(TILES);
});
afterAll(async () => {
  await app?.close();
});

/**
 * The role is needed because parts inside a drawn card, such as its state label, have ids with the
 * same prefix.
 */
const tileButtons = (page: Page) => page.locator('[role="button"][data-testid^="device-tile-"]').count();
const cardsDrawn = (page: Page) => page.locator('[data-testid^="device-tile-state-"]').count();
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** Where the tiles are, from the grid's top edge: the same whether their cards are drawn or not. */
function tilePlaces(page: Page, ids: readonly number[]): Promise<number[][]> {
  // The function runs in the page and can't see the test's variables, so the ids are handed over
  // as an argument.
  return page.evaluate((wanted) => {
    const grid = document.querySelector('[data-testid="device-grid"]')!.getBoundingClientRect();
    return wanted.map((id) => {
      const box = document.querySelector(`[data-testid="device-tile-${id}"]`)!.getBoundingClientRect();
      // Taking off the grid's corner cancels the scrolling: a tile at 900 in a grid at 100 gives
      // 800, and so does the same tile at 300 once the grid is at -500.
      return [box.left - grid.left, box.top - grid.top, box.width, box.height];
    });
  }, ids);
}

async function bigHome(): Promise<Page> {
  const page = await signedInPage(browser.browser, app!.url, 'device-tile-1');
  await expect.poll(() => tileButtons(page), { timeout: 15000 }).toBe(TILES);
  return page;
}

describe('a grid of 400 tiles', () => {
  it('draws the cards near the screen only; a far tile draws its card when scrolled to, and no tile moves', async () => {
    const page = await bigHome();
    await expect.poll(() => page.getByTestId('device-tile-state-1').textContent()).toBe('在线');
    // Counted only after the first tile shows its state, so the drawing has begun.
    const drawn = await cardsDrawn(page);
    // the first screenful and the rows within 500 units below it
    expect(drawn).toBeGreaterThanOrEqual(12);
    expect(drawn).toBeLessThanOrEqual(40);
    expect(await page.getByTestId('device-tile-state-200').count()).toBe(0);
    // The button's label carries name, room and state even though its card isn't drawn.
    expect(await page.getByTestId('device-tile-200').getAttribute('aria-label')).toBe(
      `设备200，${bigHouseRoomName(200)}，在线`,
    );
    // Tiles from the start, middle and end: a card drawn at another height than its empty tile
    // would shift those after it.
    const watched = [1, 2, 199, 200, 399, 400];
    const before = await tilePlaces(page, watched);

    await page.getByTestId('device-tile-200').scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId('device-tile-state-200').textContent()).toBe('在线');
    expect(await page.getByTestId('device-tile-name-200').textContent()).toBe('设备200');
    // the first tiles, now far above, have put their cards away
    await expect.poll(() => page.getByTestId('device-tile-state-1').count()).toBe(0);
    await shot(page, 'tile-window-middle');
    // The same limit after scrolling shows that cards are exchanged and don't pile up.
    expect(await cardsDrawn(page)).toBeLessThanOrEqual(40);
    const after = await tilePlaces(page, watched);
    after.forEach((place, i) => {
      // Zero digits means a difference below half a pixel; the message names the tile that moved.
      place.forEach((value, j) => expect(value, `tile ${watched[i]}`).toBeCloseTo(before[i][j], 0));
    });
    await page.close();
  });

  it('a push reaches a tile whose card is not drawn: it says so at once and shows it once scrolled to', async () => {
    const page = await bigHome();
    const far = page.getByTestId('device-tile-300');
    expect(await page.getByTestId('device-tile-state-300').count()).toBe(0);
    // The app is shared, so this device stays offline for the tests that follow.
    await app!.dev.deviceState(bigHouseDeviceId(300), { onlineState: 'off' });
    // Read before any scrolling, so the push must have reached the tile without its card.
    await expect.poll(() => far.getAttribute('aria-label')).toBe(`设备300，${bigHouseRoomName(300)}，离线`);
    await far.scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId('device-tile-state-300').textContent()).toBe('离线');
    await page.close();
  });

  it('Tab walks on past the drawn cards, drawing each tile it reaches, and Enter opens a far tile', async () => {
    const page = await bigHome();
    await page.getByTestId('device-tile-30').focus();
    // One press per tile: 20 presses from tile 30 end on tile 50, so nothing else between them may
    // take the focus.
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('device-tile-50');
    await expect.poll(() => page.getByTestId('device-tile-state-50').textContent()).toBe('在线');
    expect(await page.getByTestId('device-tile-50').isVisible()).toBe(true);
    // The key goes to the focused element, so the dialog can only open if focus stayed on the tile
    // while its card was drawn.
    await page.keyboard.press('Enter');
    await page.getByTestId('quick-switch-dialog').waitFor();
    await page.close();
  });
});

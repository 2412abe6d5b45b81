import type { Browser, Page } from 'playwright-core';
import { PRESS_GUARD_MS } from './panelJourneys';
import { signedInPage } from './session';

/** A signed-in page on the home tab showing one room, with the page errors it collects. */
export async function roomPage(
  browser: Browser,
  url: string,
  room: number,
  firstTile: number,
): Promise<{ page: Page; errors: string[] }> {
  const page = await signedInPage(browser, url, `room-tab-${room}`);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId(`room-tab-${room}`).click();
  await page.getByTestId(`device-tile-${firstTile}`).waitFor();
  return { page, errors };
}

/** Taps a tile, past the 1000 ms press guard of the previous tap. */
export async function tapTile(page: Page, placeHolderId: number): Promise<void> {
  await page.waitForTimeout(PRESS_GUARD_MS); // the tiles' press guard
  await page.getByTestId(`device-tile-${placeHolderId}`).click();
}

/** Leaves the screen shown by its navigation bar's back button (found by its label). */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
}

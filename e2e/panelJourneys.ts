import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { signedInPage } from './session';

/** What the panel journeys need of the running app. */
export interface PanelWorld {
  readonly app: { url: string };
  readonly browser: Browser;
}

/** A device of the demo home as its tile shows it. */
export interface DemoTile {
  placeHolderId: number;
  roomId: number;
}

/** Taps on tiles within this time of the last one are dropped by the app's press guard. */
export const PRESS_GUARD_MS = 1100;

/**
 * Taps the device's tile in its room once the tile shows the device online; the tile is scrolled into view first,
 * since a tile draws its card only near the visible part of the grid.
 */
export async function tapTileOn(page: Page, device: DemoTile): Promise<void> {
  await page.getByTestId(`room-tab-${device.roomId}`).click();
  const tile = page.getByTestId(`device-tile-${device.placeHolderId}`);
  await tile.waitFor();
  await tile.scrollIntoViewIfNeeded();
  await expect.poll(() => page.getByTestId(`device-tile-state-${device.placeHolderId}`).textContent()).toBe('在线');
  await tile.click();
}

/** A signed-in page with the device's tile tapped in its room. */
export async function tapTile(world: PanelWorld, device: DemoTile): Promise<Page> {
  const page = await signedInPage(world.browser, world.app.url, `room-tab-${device.roomId}`);
  await tapTileOn(page, device);
  return page;
}

/**
 * Opens the device's panel from its tile, on `page` or else on a new signed-in page, and waits for the panel's
 * content and, when named, for the element with the test id `ready`.
 */
export async function openPanel(
  world: PanelWorld,
  device: DemoTile,
  { page, ready }: { page?: Page; ready?: string } = {},
): Promise<Page> {
  // on a page in use, the app's press guard may still drop a tap after an earlier one
  if (page) await page.waitForTimeout(PRESS_GUARD_MS);
  const opened = page ?? (await signedInPage(world.browser, world.app.url, `room-tab-${device.roomId}`));
  await tapTileOn(opened, device);
  await opened.getByTestId('panel-content').waitFor();
  if (ready) await opened.getByTestId(ready).waitFor();
  return opened;
}

/** Leaves the open panel with its back glyph. */
export async function leavePanel(page: Page): Promise<void> {
  await page.getByTestId('panel-nav-back').locator('visible=true').first().click();
}

/** The gallery's launcher page with the given title. */
export async function galleryPage(world: PanelWorld, title: string): Promise<Page> {
  const page = await signedInPage(world.browser, world.app.url);
  await page.goto(`${world.app.url}#gallery-screens`);
  await page.getByTestId(`gallery-open-page-${title}`).click();
  await page.getByTestId(`gallery-page-${title}`).waitFor();
  return page;
}

/** The stand-in scene editor's log, parsed. */
export async function sceneLog(page: Page): Promise<{ call: string; deviceId?: number; value: unknown }[]> {
  const lines = await page.getByTestId(/^scene-log-\d+$/).allTextContents();
  return lines.map((line) => JSON.parse(line));
}

/** What the panels handed back through "保存", in order. */
export async function savedItems(page: Page): Promise<unknown[]> {
  return (await sceneLog(page)).filter((entry) => entry.call === 'setParams').map((entry) => entry.value);
}

/** The checkbox of a switch card. */
export const switchOf = (page: Page, testID: string): Locator => page.getByTestId(`${testID}-switch`).locator('input');
export const isOn = (page: Page, testID: string) => switchOf(page, testID).isChecked();
export const isChosen = async (page: Page, card: string, id: number) =>
  (await page.getByTestId(`${card}-option-${id}`).getAttribute('aria-checked')) === 'true';

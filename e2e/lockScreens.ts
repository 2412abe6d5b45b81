import type { Browser, Page } from 'playwright-core';
import { FADE_MS, shot } from './lifecycle';
import { tapTileOn } from './panelJourneys';
import { DEMO, signedInPage } from './session';

/** The demo's QL0501001ZX lock "大门智能锁" and its second member. */
export const LOCK = { deviceId: 'dev_004100', sn: 'SN004100', name: '大门智能锁' };
export const FAMILY = { phone: '13900139000', password: 'demo1234' };

/** The lock's tile in the home tab. */
export const LOCK_TILE = { placeHolderId: 4100, roomId: 1001 };

/** The key screens a user reaches from the lock's key tab, and the tile that opens each. */
const KEY_TILES = {
  members: 'NVUserAndKeyLists',
  myKeys: 'NVNamedUser',
  temporaryKeys: 'NVTemporaryKeyLists',
  temporaryKeyEditor: 'NVTemporaryKeyLists',
} as const;
export type KeyScreen = keyof typeof KEY_TILES;

/** From the home tab: the lock's tile, its panel's "钥匙管理" tab, shown once the tab's tiles are in. */
export async function openKeyTab(page: Page): Promise<void> {
  await tapTileOn(page, LOCK_TILE);
  await page.getByTestId('door-type').waitFor({ state: 'attached' });
  await page.getByTestId('text-tab-2').click();
}

/**
 * A signed-in page on a key screen, reached as a user does: the home tab, the lock's tile, the key tab and
 * its tile ("新增" of the temporary keys for the editor). `clock` installs Playwright's clock first, to move
 * past the lock's 180 s.
 */
export async function openLockScreen(
  browser: Browser,
  url: string,
  screen: KeyScreen,
  options: { account?: typeof DEMO; clock?: boolean } = {},
): Promise<Page> {
  const page = await signedInPage(browser, url, undefined, options.account ?? DEMO);
  if (options.clock) await page.clock.install();
  await page.goto(url);
  await openKeyTab(page);
  // the owner's tiles follow the ownership answer
  await page.getByTestId(`door-type-tile-${KEY_TILES[screen]}`).click();
  if (screen === 'temporaryKeyEditor') await page.getByTestId('temporary-lists-add').click();
  return page;
}

/**
 * Waits for a toast (or any text) to show: an element whose whole text is `text` (blanks squeezed), drawn. The
 * page is read at every frame, so a state that shows for a moment (a wait screen the lock's quick answer closes,
 * a toast the next one replaces) is seen however late it comes.
 */
export async function seen(page: Page, text: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (raw) => {
      const squeeze = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();
      const wanted = squeeze(raw);
      // the whole page's text first: the elements are walked only once it holds the text somewhere
      if (!squeeze(document.body.textContent).includes(wanted)) return false;
      return [...document.body.querySelectorAll('*')].some(
        (element) => squeeze(element.textContent) === wanted && element.getClientRects().length > 0,
      );
    },
    text,
    { polling: 'raf', timeout },
  );
}

/** From the member list: 家人's keys in edit mode, then the add row of a kind and the way of adding it. */
export async function startAddingKey(
  page: Page,
  kind: '1' | '2' | '3' | '4',
  way: 'Relate' | 'Add',
  shotName?: string,
): Promise<void> {
  await page.getByTestId('lock-member-1').click();
  await page.getByTestId('named-user-toggle').click();
  await page.getByTestId(`named-user-add-${kind}`).click();
  await page.getByTestId('add-lock').waitFor();
  if (shotName) await shot(page, shotName, FADE_MS);
  await page.getByTestId(`add-lock-${way}`).click();
  await page.getByTestId('wait-waiting').waitFor();
}

/** Slides a row open to the left with the mouse. */
export async function slideOpen(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no row ${testId}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

/** From the editor: a password and an end a year after the start (a time-window key). */
export async function fillTemporaryKey(page: Page, password: string): Promise<void> {
  await page.getByTestId('temporary-key-editor').waitFor();
  await page.getByTestId('temporary-key-password-input').fill(password);
  await page.getByTestId('temporary-key-end').click();
  await page.getByTestId('date-time-picker-year-row-1').click();
  await page.getByTestId('date-time-picker-confirm').click();
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
}

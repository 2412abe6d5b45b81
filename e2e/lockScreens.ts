import type { Browser, Page } from 'playwright-core';
import { FADE_MS, shot } from './lifecycle';
import { DEMO, signedInPage } from './session';

/** The demo's QL0501001ZX lock "大门智能锁" and its second member. */
export const LOCK = { deviceId: 'dev_004100', sn: 'SN004100', name: '大门智能锁' };
export const FAMILY = { phone: '13900139000', password: 'demo1234' };

/**
 * A signed-in page on a key screen, opened from the lock-key page of the screens gallery (as the lock's key
 * tile would open it). `clock` installs Playwright's clock first, to move past the lock's 180 s.
 */
export async function openLockScreen(
  browser: Browser,
  url: string,
  rowTestId: string,
  options: { account?: typeof DEMO; clock?: boolean } = {},
): Promise<Page> {
  const page = await signedInPage(browser, url, undefined, options.account ?? DEMO);
  if (options.clock) await page.clock.install();
  await page.goto(`${url}#gallery-screens`);
  await page.getByTestId('gallery-open-page-门锁钥匙').click();
  await page.getByTestId(rowTestId).click();
  return page;
}

/** Waits for a toast (or any text) to show. */
export async function seen(page: Page, text: string, timeout = 10000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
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

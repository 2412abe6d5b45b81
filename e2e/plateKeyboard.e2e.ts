/*
 * Walks through the gallery's plate input on one page: typing, deleting, closing the keyboard and
 * picking a colour. The steps build on each other, so their order matters. Rows of keys are
 * checked by position, and page errors are gathered throughout.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { phonePage } from './browser';
import { fontsLoaded, setUpE2EApp, shot } from './lifecycle';

const e2e = setUpE2EApp();

const plateText = (page: Page) => page.getByTestId('gallery-plate-text').textContent();
/**
 * Looks among the keys only, so a character already typed on the plate is not matched.
 */
const key = (page: Page, text: string) => page.getByTestId('gallery-plate-key').getByText(text, { exact: true });

async function scrollTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

it('types a plate on the keyboard with the mouse and deletes it back to empty', async () => {
  const page = await phonePage(e2e.browser);
  const errors: string[] = [];
  // Attached before the page loads, so errors thrown during loading count too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${e2e.app.url}#gallery`);
  await page.getByTestId('gallery-community-rows').waitFor();
  await fontsLoaded(page);
  await scrollTo(page, 'gallery-community-rows');
  await shot(page, 'plate-rows');

  await scrollTo(page, 'gallery-community-plate');
  await page.getByTestId('gallery-plate-cell-0').click();
  await key(page, '苏').waitFor();
  await shot(page, 'plate-keyboard-provinces');
  // The province table lays out nine keys a row.
  const [jing, hei, hu] = await Promise.all(['京', '黑', '沪'].map((t) => key(page, t).boundingBox()));
  // Keys of one row share the same y; a larger y means a lower row.
  expect(hei!.y).toBe(jing!.y);
  expect(hu!.y).toBeGreaterThan(jing!.y);

  await key(page, '苏').click();
  // 'E' can be clicked straight after the province because the keyboard has moved on to its letter
  // table by itself.
  await key(page, 'E').click();
  for (const digit of '12345') await key(page, digit).click();
  expect(await plateText(page)).toBe('苏E12345');
  await shot(page, 'plate-keyboard-letters');
  // The letter table lays out ten keys a row.
  const [one, zero, q] = await Promise.all(['1', '0', 'Q'].map((t) => key(page, t).boundingBox()));
  expect(zero!.y).toBe(one!.y);
  expect(q!.y).toBeGreaterThan(one!.y);

  const remove = page.getByTestId('gallery-plate-key').getByLabel('删除');
  const seen: string[] = [];
  // Eight clicks for seven characters, as the first one removes nothing.
  for (let i = 0; i < 8; i += 1) {
    await remove.click();
    seen.push((await plateText(page)) ?? '');
  }
  // The first delete moves back onto the last character; each further one clears a cell.
  expect(seen).toEqual(['苏E12345', '苏E1234', '苏E123', '苏E12', '苏E1', '苏E', '苏', '']);
  // With the plate empty, the province table is back.
  await key(page, '京').waitFor();

  await page.getByTestId('gallery-plate-done').click();
  await page.getByTestId('gallery-plate-key').waitFor({ state: 'detached' });
  await shot(page, 'plate-keyboard-done');

  await scrollTo(page, 'gallery-community-colors');
  await page.getByTestId('gallery-plate-color-4').click();
  await shot(page, 'plate-colors');
  // Checked last so that it covers every step above.
  expect(errors).toEqual([]);
});

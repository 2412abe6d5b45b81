/*
 * Opens the screens reachable from the development gallery one by one and runs the axe-core check
 * on each, then walks the estate services by hand. The first tests read the entries from the
 * launcher itself, so a new entry on a known page is covered without a change here, whereas PAGES
 * must match the launcher's list. They reload the launcher before each entry to start from a fresh
 * document. The estate tests do the opposite: estateRow switches to the gallery without a reload,
 * because those screens depend on the home chosen earlier.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { back, expectAccessible, expectPaletteListExact, quietAfter } from './a11yHelpers';
import { setUpE2EApp } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });
expectPaletteListExact();

/** The launcher of the development gallery, on its page `title` (its first page when none). */
async function launcher(page: Page, title?: string): Promise<void> {
  await page.goto(`${e2e.app.url}#gallery-screens`);
  // A change of hash alone keeps the running document. The reload starts the app again, which also
  // makes this function the way back from whatever screen the last entry opened.
  await page.reload();
  await page.getByTestId('gallery-screens').waitFor();
  if (!title) return;
  await page.getByTestId(`gallery-open-page-${title}`).click();
  await page.getByTestId(`gallery-page-${title}`).waitFor();
}

/** The test ids of the entries the launcher shows on its page `title` (its first page when none). */
function entriesOf(page: Page, title?: string): Promise<string[]> {
  const root = page.getByTestId(title ? `gallery-page-${title}` : 'gallery-screens');
  // Returns plain strings rather than elements, because the launcher is reloaded between entries
  // and elements from the old document would be of no use. The selector also matches links to
  // other launcher pages, so those are filtered out: gallery-open-page-场景 is dropped, while
  // gallery-open-living-room stays.
  return root.evaluate((element) =>
    Array.from(
      element.querySelectorAll<HTMLElement>('[data-testid^="gallery-open-"], [data-testid^="gallery-template-"]'),
    )
      .map((entry) => entry.dataset.testid ?? '')
      .filter((id) => !id.startsWith('gallery-open-page-')),
  );
}

/** The launcher's pages, as its first page lists them. */
const PAGES = [
  '未显示模板',
  '小区服务',
  '模板控件',
  '设备详情',
  '家庭与我的',
  '门锁钥匙',
  '场景设备',
  '未路由面板',
  '场景',
];

describe('axe-core finds nothing critical or serious', () => {
  it('on the gallery’s first page and the screens it opens', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await launcher(page);
    await expectAccessible(page, 'gallery');
    const pages = await page
      .getByTestId(/^gallery-open-page-/)
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid?.replace('gallery-open-page-', '')));
    // The comparison includes the order, so a page that is added, removed or moved fails here
    // until PAGES is updated. This matters because the tests below run over PAGES and would
    // otherwise miss a new page.
    expect(pages).toEqual(PAGES);
    for (const entry of await entriesOf(page)) {
      await launcher(page);
      // The click and the wait for the launcher to disappear both run inside quietAfter, so the
      // check that follows does not look at the launcher again. The state hidden is met by an
      // element that is removed as well as by one that stays but is not visible.
      await quietAfter(page, async () => {
        await page.getByTestId(entry).click();
        await page.getByTestId('gallery-screens').waitFor({ state: 'hidden' });
      });
      await expectAccessible(page, `gallery: ${entry}`);
    }
    await page.close();
  });

  // One test for each page name, with its own sign-in, so a failure on one page does not keep the
  // others from being checked.
  it.each(PAGES)('on every screen of the gallery page %s', async (title) => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await launcher(page, title);
    await expectAccessible(page, `gallery ${title}`);
    const entries = await entriesOf(page, title);
    // Without this an empty list would skip the loop, and the test would pass with no screen
    // opened.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      await launcher(page, title);
      await quietAfter(page, async () => {
        await page.getByTestId(entry).click();
        await page.getByTestId(`gallery-page-${title}`).waitFor({ state: 'hidden' });
      });
      await expectAccessible(page, `gallery: ${entry}`);
    }
    await page.close();
  });
});

/** From the home tab (its home chosen) to a row of the gallery's estate page, in the same page and store. */
async function estateRow(page: Page, rowTestID: string): Promise<void> {
  // Replacing the address fires no popstate, which the app would take for the back key.
  await page.evaluate(() => {
    // replaceState does not fire hashchange either, so the event is dispatched by hand to let the
    // app notice the new address. The current history state is passed on so that the entry keeps
    // it.
    window.history.replaceState(window.history.state, '', '#gallery-screens');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
  await page.getByTestId('gallery-open-page-小区服务').click();
  await page.getByTestId(rowTestID).click();
}

describe('axe-core finds nothing critical or serious on the estate services', () => {
  it('on the visitor form with its house list, date wheels and plate keyboard open, the pass, its share sheet and the records', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    // The home has to be chosen before the tab is left, as estateRow carries it over. The visitor
    // form depends on it: its house row is expected to show 3栋2单元1502.
    await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe('我的家');
    await estateRow(page, 'gallery-open-community-service');
    await page.getByTestId('community-service-visitor').click();
    await page.getByTestId('visitor-invitation').waitFor();
    await expect.poll(() => page.getByTestId('visitor-house').textContent()).toContain('3栋2单元1502');
    await expectAccessible(page, 'visitor form');

    await page.getByTestId('visitor-house').click();
    await page.getByTestId('community-house-0').waitFor();
    await expectAccessible(page, 'visitor form: houses');
    await back(page, 'visitor-invitation');

    await page.getByTestId('visitor-date').click();
    await page.getByTestId('date-time-picker').waitFor();
    await expectAccessible(page, 'visitor form: date wheels');
    await page.getByTestId('date-time-picker-confirm').click();
    await page.getByTestId('date-time-picker').waitFor({ state: 'hidden' });

    await page.getByTestId('visitor-driving').click();
    await page.getByTestId('visitor-plate-1-cell-0').click();
    // The keys share one test id and are told apart by their text. The match is exact because a
    // plain text search also accepts parts of longer texts and ignores case. Waiting for 苏, and
    // later for E, shows which layout the keyboard is in: provinces first, letters after the first
    // character.
    await page.getByTestId('visitor-plate-1-key').getByText('苏', { exact: true }).waitFor();
    await expectAccessible(page, 'visitor form: plate keyboard (provinces)');
    await page.getByTestId('visitor-plate-1-key').getByText('苏', { exact: true }).click();
    await page.getByTestId('visitor-plate-1-key').getByText('E', { exact: true }).waitFor();
    await expectAccessible(page, 'visitor form: plate keyboard (letters)');
    // Together with the province already entered this makes the seven characters 苏E12345. The key
    // is looked up anew for each character.
    for (const char of 'E12345') {
      await page.getByTestId('visitor-plate-1-key').getByText(char, { exact: true }).click();
    }
    await page.getByTestId('visitor-plate-1-done').click();

    await page.getByTestId('visitor-name').fill('赵六');
    await page.getByTestId('visitor-phone').fill('13500135009');
    await page.getByTestId('visitor-submit').click();
    await page.getByTestId('visitor-pass-card-0').waitFor();
    await expectAccessible(page, 'visitor pass');
    await page.getByTestId('visitor-pass-send').click();
    await page.getByTestId('visitor-share').waitFor();
    await expectAccessible(page, 'visitor pass: share sheet');
    await page.getByTestId('visitor-share-cancel').click();
    // The sheet has to be gone before the step back, which is meant to leave the pass and return
    // to the form.
    await page.getByTestId('visitor-share').waitFor({ state: 'detached' });
    await back(page, 'visitor-invitation');
    await page.getByTestId('visitor-invitation-records').click();
    await page.getByTestId('visitor-record-0').waitFor();
    await expectAccessible(page, 'visitor records');
    await page.close();
  });

  it('on the authentication a tenant of 父母家 is led to: the identities and the owner’s number', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    await page.getByTestId('house-title').click();
    // Changes the chosen home to 父母家. With this one the visitor entry leads to go-to-auth instead
    // of the invitation form, so the new title is awaited before moving on.
    await page.getByTestId('house-list-row-1').click();
    await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe('父母家');
    await estateRow(page, 'gallery-open-community-service');
    await page.getByTestId('community-service-visitor').click();
    await page.getByTestId('go-to-auth').waitFor();
    await expectAccessible(page, 'authentication');
    await page.getByTestId('go-to-auth-button').click();
    await page.getByTestId('choose-identity').waitFor();
    await expectAccessible(page, 'authentication: identities');
    // This identity is the one that leads to the form for the owner's number; the steps after it
    // rely on that.
    await page.getByTestId('choose-identity-3').click();
    await page.getByTestId('owner-certify').waitFor();
    await expectAccessible(page, 'authentication: owner’s number');
    await page.getByTestId('input-phone-field').fill('6000');
    await page.getByTestId('owner-certify-save').click();
    await page.getByTestId('owner-certify-wait').waitFor();
    await expectAccessible(page, 'authentication: waiting');
    await page.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, quietAfter } from './a11yHelpers';
import { setUpE2EApp } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** The launcher of the development gallery, on its page `title` (its first page when none). */
async function launcher(page: Page, title?: string): Promise<void> {
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.reload();
  await page.getByTestId('gallery-screens').waitFor();
  if (!title) return;
  await page.getByTestId(`gallery-open-page-${title}`).click();
  await page.getByTestId(`gallery-page-${title}`).waitFor();
}

/** The test ids of the entries the launcher shows on its page `title` (its first page when none). */
function entriesOf(page: Page, title?: string): Promise<string[]> {
  const root = page.getByTestId(title ? `gallery-page-${title}` : 'gallery-screens');
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll<HTMLElement>('[data-testid^="gallery-open-"], [data-testid^="gallery-template-"]'))
      .map((entry) => entry.dataset.testid ?? '')
      .filter((id) => !id.startsWith('gallery-open-page-')),
  );
}

/** The launcher's pages, as its first page lists them. */
const PAGES = ['未显示模板', '小区服务', '模板控件', '设备详情', '家庭与我的', '门锁钥匙', '场景设备', '未路由面板', '场景'];

describe('axe-core finds nothing critical or serious', () => {
  it('on the gallery’s first page and the screens it opens', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await launcher(page);
    await expectAccessible(page, 'gallery');
    const pages = await page.getByTestId(/^gallery-open-page-/).evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).dataset.testid?.replace('gallery-open-page-', '')),
    );
    expect(pages).toEqual(PAGES);
    for (const entry of await entriesOf(page)) {
      await launcher(page);
      await quietAfter(page, async () => {
        await page.getByTestId(entry).click();
        await page.getByTestId('gallery-screens').waitFor({ state: 'hidden' });
      });
      await expectAccessible(page, `gallery: ${entry}`);
    }
    await page.close();
  });

  it.each(PAGES)('on every screen of the gallery page %s', async (title) => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await launcher(page, title);
    await expectAccessible(page, `gallery ${title}`);
    const entries = await entriesOf(page, title);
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

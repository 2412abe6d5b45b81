/*
 * Opens the household screens from the gallery, signed in as the demo account, and checks that
 * each shows its own content. The table case only opens a screen and looks for one text; the house
 * cards case walks on from the homes to a home's members and to a single member.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** The gallery's household page, signed in as the demo account. */
async function householdPage(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId('gallery-open-page-家庭与我的').click();
  await page.getByTestId('gallery-page-家庭与我的').waitFor();
  return page;
}

describe('household screens from the gallery', () => {
  // Each row holds the gallery entry to tap, the test id of the screen it opens and a text that
  // screen must contain. The screen id also names the screenshot, as in
  // gallery-household-feedback-screen.png, so two rows with the same id would overwrite each
  // other's picture.
  it.each([
    ['gallery-open-member-sample', 'family-member-sample', '妻子'],
    ['gallery-open-about-links', 'about-links-screen', '服务协议'],
    ['gallery-open-face-door', 'face-door-screen', '人脸呼梯、人脸门禁等权限'],
    ['gallery-open-feedback', 'feedback-screen', '联系电话'],
    ['gallery-open-side-menu', 'side-menu-demo', 'Menu'],
    ['gallery-open-estate-member-form', 'add-family-member-screen', '成员身份'],
    ['gallery-open-phone-change', 'phone-change-screen', '更换手机号'],
  ])('%s opens %s', async (entry, screenId, text) => {
    const page = await householdPage();
    await page.getByTestId(entry).click();
    await page.getByTestId(screenId).waitFor();
    expect(await page.getByTestId(screenId).textContent()).toContain(text);
    await shot(page, `gallery-household-${screenId}`, FADE_MS);
    await page.close();
  });

  it('the house cards list both homes and lead to a home’s members and to a member', async () => {
    const page = await householdPage();
    await page.getByTestId('gallery-open-house-cards').click();
    await page.getByTestId('house-card-102').waitFor();
    expect(await page.getByTestId('house-cards-screen').textContent()).toContain('我的家');
    await shot(page, 'gallery-household-house-cards', FADE_MS);
    await page.getByTestId('house-card-members-101').click();
    await page.getByTestId('house-member-2').waitFor();
    await shot(page, 'gallery-household-house-members', FADE_MS);
    // The administrator may delete 家人, but nobody may delete the administrator.
    await page.getByTestId('house-member-0').click();
    await page.getByTestId('member-info-screen').waitFor();
    // Counted only after the member's screen has come, since a screen that is not open yet would
    // give 0 as well.
    expect(await page.getByTestId('member-delete').count()).toBe(0);
    await page.getByTestId('member-info-screen').getByLabel('返回').first().click();
    // Looks for the name inside the member list only, so the same name elsewhere on the page
    // cannot be tapped by mistake.
    await page.getByTestId('house-members-screen').getByText('家人').click();
    await page.getByTestId('member-delete').waitFor();
    await page.close();
  });
});

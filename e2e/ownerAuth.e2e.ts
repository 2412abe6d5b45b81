/*
 * Drives the estate's identity pages in a browser, from the first tap to the outcome shown, and in
 * two cases also compares the application that reached the cloud. A case picks its house with
 * `homeTab` first, then `openFromGallery` swaps the address under the running app, so the choice
 * made on the home tab is still in memory. From there the steps go by test ids. `applications`
 * reads the cloud's request log, so what was sent is checked apart from what the page claims.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

// Every case starts from the demo scenario: the account is a resident of 我的家, not of 父母家.
const e2e = setUpE2EApp({ reload: true });

const APPLY_PATH = 'api/v1/user_house/user_approval';

/** Signed in on the home tab, with `house` chosen there when it is not the first. */
async function homeTab(house?: '父母家'): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
  // The title can be filled after the screen appears, so it is polled; the switch below then
  // starts from a known house.
  await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe('我的家');
  if (house) {
    await page.getByTestId('house-title').click();
    // The row is fixed, which is why the parameter's type admits just 父母家: another house would
    // need its own row.
    await page.getByTestId('house-list-row-1').click();
    await expect.poll(() => page.getByTestId('house-title-text').textContent()).toBe(house);
  }
  return page;
}

/** From the app to a row of the estate page of the screens gallery, in the same page and store. */
async function openFromGallery(page: Page, rowTestID: string): Promise<void> {
  // Replacing the address fires no popstate, which the app would take for the back key.
  await page.evaluate(() => {
    window.history.replaceState(window.history.state, '', '#gallery-screens');
    // replaceState fires no hashchange either, so the event is sent by hand; without it the app
    // would not learn of the new address. Nothing reloads.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
  await page.getByTestId('gallery-open-page-小区服务').click();
  await page.getByTestId(rowTestID).click();
}

/**
 * Gives the form fields of the logged applications. No case clears the log, so an expected list of
 * one needs a log without applications from an earlier case.
 */
const applications = async () =>
  (await e2e.app.dev.requests()).filter((r) => r.path.endsWith(APPLY_PATH)).map((r) => r.fields);

it('a tenant of 父母家 is led to authenticate, completes an owner number and waits for the owner', async () => {
  const page = await homeTab('父母家');
  await openFromGallery(page, 'gallery-open-community-service');
  await page.getByTestId('community-service-screen').waitFor();
  await shot(page, 'community-service', FADE_MS);
  await page.getByTestId('community-service-visitor').click();
  await page.getByTestId('go-to-auth').waitFor();
  expect(await page.getByTestId('go-to-auth').textContent()).toContain('未认证');
  expect(await page.getByTestId('go-to-auth-button').textContent()).toBe('去认证');
  await shot(page, 'community-go-to-auth', FADE_MS);

  await page.getByTestId('go-to-auth-button').click();
  await page.getByTestId('choose-identity').waitFor();
  await expect.poll(() => page.getByTestId('choose-identity-house').textContent()).toBe('父母家');
  await shot(page, 'community-choose-identity', FADE_MS);

  await page.getByTestId('choose-identity-3').click();
  await page.getByTestId('owner-certify').waitFor();
  // Seven digits are shown and the four typed next complete them: 1360013 and 6000 make 11.
  expect(await page.getByTestId('input-phone-shown').textContent()).toBe('1360013');
  await shot(page, 'community-certify-form', FADE_MS);
  await page.getByTestId('input-phone-field').fill('6000');
  // Waits until the typed digits have reached the boxes, so that the picture and the save come
  // after them.
  await expect.poll(() => page.getByTestId('input-phone-box-3').textContent()).toBe('0');
  await shot(page, 'community-certify-typed', FADE_MS);
  await page.getByTestId('owner-certify-save').click();
  await page.getByTestId('owner-certify-wait').waitFor();
  expect(await page.getByTestId('owner-certify-wait').textContent()).toContain('等待处理');
  // The list must hold exactly one entry, so a second application sent by the same tap would fail.
  // Status is 2 here, where the owner still has to answer, and 1 in the case authenticated at
  // once.
  expect(await applications()).toEqual([expect.objectContaining({ houseId: '102', status: '2' })]);
  await shot(page, 'community-certify-waiting', FADE_MS);
  // Back from the waiting page returns to the identity choice.
  await page.getByTestId('owner-certify-back').click();
  await page.getByTestId('choose-identity').waitFor();
});

it('a property owner whose number the estate holds is authenticated at once', async () => {
  const page = await homeTab();
  await openFromGallery(page, 'gallery-open-choose-identity');
  // Unlike identity 3 above, this one leads straight to the outcome with no digits typed.
  await page.getByTestId('choose-identity-1').click();
  await page.getByTestId('owner-certify-success').waitFor();
  // The sv-SE locale writes year-month-day with zeros filled in. The zone is fixed so that the
  // runner's own does not matter: at 20:00 UTC it is already 04:00 the next day in Shanghai.
  const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
  expect(await page.getByTestId('owner-certify-success').textContent()).toContain(`已于${today}认证成功`);
  // count() reads once without waiting, so it proves the form's absence only because the success
  // page has been waited for.
  expect(await page.getByTestId('owner-certify-save').count()).toBe(0);
  // The house is 102, as in the tenant's case, although the home tab was left on 我的家 here.
  expect(await applications()).toEqual([expect.objectContaining({ houseId: '102', status: '1' })]);
  await shot(page, 'community-certify-success', FADE_MS);
});

it('the entry of 我的家, where the account is a resident, opens the visitor invitation', async () => {
  const page = await homeTab();
  await openFromGallery(page, 'gallery-open-community-service');
  await page.getByTestId('community-service-visitor').click();
  await page.getByTestId('visitor-invitation').waitFor();
  expect(await page.getByTestId('visitor-invitation').textContent()).toContain('访客邀请');
  expect(await page.getByTestId('go-to-auth').count()).toBe(0);
});

it('with no owner number held for the house, an identity meets the warning page', async () => {
  const page = await homeTab();
  // Set before the gallery opens the page, so that its lookup meets this answer. The reply is a
  // success with an empty list: the warning comes from having no number, not from a failed
  // request.
  await page.route('**/api/v1/user_house/get_house_owner', (route) =>
    route.fulfill({ json: { code: 200, msg: 'success', object: [] } }),
  );
  await openFromGallery(page, 'gallery-open-choose-identity');
  await page.getByTestId('choose-identity-2').click();
  await page.getByTestId('owner-certify-warning').waitFor();
  expect(await page.getByTestId('owner-certify-warning').textContent()).toContain('无法完成操作');
  await shot(page, 'community-certify-warning', FADE_MS);
  await page.getByTestId('owner-certify-back').click();
  await page.getByTestId('choose-identity').waitFor();
});

it('the house chooser lists the estate houses and gives back the one tapped', async () => {
  const page = await homeTab();
  await openFromGallery(page, 'gallery-open-community-houses');
  await page.getByTestId('community-house-1').waitFor();
  await shot(page, 'community-house-chooser', FADE_MS);
  expect(await page.getByTestId('community-house-1').textContent()).toBe('8栋1单元601');
  await page.getByTestId('community-house-1').click();
  // The same text as on the tapped row shows that the choice came back, and the gallery page below
  // that the chooser has closed.
  await page.getByText('已选择 8栋1单元601').waitFor();
  await page.getByTestId('gallery-page-小区服务').waitFor();
});

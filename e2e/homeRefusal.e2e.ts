/*
 * Drives the home tab as a family member whose membership is deleted while they are signed in, and
 * checks where the app takes them. The administrator acts through signed requests sent straight to
 * the local cloud, so the member's page still shows the old home when its next request is refused.
 * One case leaves a second home to move to; the other leaves none.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { pullToRefresh } from './homeGestures';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { loginAnswerObject, postSigned, signedInPage } from './session';
import { recordToasts, toastsSeen } from './toasts';

/**
 * Both cases delete the member from 我的家, so the scenario is loaded again before each; without that
 * the second case would start with the membership already gone.
 */
const e2e = setUpE2EApp({ reload: true });

const FAMILY = { phone: '13900139000', password: 'demo1234' };
const MY_HOME = 101;
const PARENTS_HOME = 102;

/** The administrator of both demo homes changes the family member's memberships. */
async function administer(path: string, fields: Record<string, string>): Promise<void> {
  const admin = await loginAnswerObject(e2e.app.url);
  const answer = await postSigned(e2e.app.url, path, { accessToken: String(admin.accessToken), ...fields });
  expect(answer.code).toBe(200);
}

const removeFrom = (houseId: number) =>
  administer('api/v1/house/user/delete', { houseId: String(houseId), mobile: FAMILY.phone });

const title = (page: Page) => page.getByTestId('house-title-text').textContent();

it('a member removed from the current home is moved to the next home at the first refusal', async () => {
  await administer('api/v1/house/user/add_nocode', {
    houseId: String(PARENTS_HOME),
    mobile: FAMILY.phone,
    nickName: '家人',
    type: '2',
  });
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen', FAMILY);
  await expect.poll(() => title(page), { timeout: 15000 }).toBe('我的家');
  await page.getByTestId('room-tab-1001').click();
  await page.getByTestId('device-tile-5').waitFor();

  // Comes only after the room and its tile are on screen, so the tap below is made from a page
  // that still holds the lost home.
  await removeFrom(MY_HOME);
  // A tap on a device of the home: its status request is refused.
  await page.getByTestId('device-tile-5').click();
  await page.getByTestId('toast').getByText('设备不存在或无权访问').waitFor();
  await expect.poll(() => title(page)).toBe('父母家');
  // Room 1001 belongs to the lost home, so its tab has to go together with the title.
  expect(await page.getByTestId('room-tab-1001').count()).toBe(0);
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await shot(page, 'home-refusal-next-home', FADE_MS);
  await page.close();
});

it('a member removed from their only home gets the bind-home page at the next pull-to-refresh', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen', FAMILY);
  await expect.poll(() => title(page), { timeout: 15000 }).toBe('我的家');
  await removeFrom(MY_HOME);
  // Must start before the pull: the check at the end takes the first recorded toast as the pull's
  // own refusal.
  await recordToasts(page);
  await pullToRefresh(page);
  await page.getByTestId('bind-home-page').waitFor();
  await shot(page, 'home-refusal-bind-page', FADE_MS);
  // The pull's first refusal says why (its toast may have gone before the bind page came).
  await expect.poll(async () => (await toastsSeen(page))[0], { timeout: 5000 }).toBe('家庭不存在或无权访问');
  await page.close();
});

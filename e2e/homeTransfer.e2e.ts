/*
 * Hands a home from its administrator to a family member, with two browsers open at the same time.
 * The first shows the transfer code, whose key is read from the network answer; the second is then
 * launched with a camera that films that key. This order is fixed, because the key exists only
 * once the first browser has asked for it. The request log and the member list then show the
 * result.
 */
import type { Browser } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { browserFilming } from './fakeCamera';
import { FADE_MS, setUpApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpApp({ reload: true });
const FAMILY = { phone: '13900139000', password: 'demo1234' };

const browsers: Browser[] = [];
afterEach(async () => {
  // Closes what the case launched even if it failed halfway. `splice(0)` empties the list while
  // handing it over, so no browser is closed twice.
  await Promise.all(browsers.splice(0).map((b) => b.close()));
});

describe('home transfer', () => {
  it('the administrator shows 我的家’s transfer code; 家人 films it and becomes the administrator', async () => {
    const adminBrowser = await launchBrowser();
    browsers.push(adminBrowser);
    const admin = await signedInPage(adminBrowser, e2e.app.url);
    await admin.goto(`${e2e.app.url}#gallery-screens`);
    await admin.getByTestId('gallery-open-page-家庭与我的').click();
    // Starts listening before the click and is awaited after it; started later, it could miss the
    // answer.
    const answer = admin.waitForResponse((r) => r.url().endsWith('api/v1/house/transfer_key'));
    await admin.getByTestId('gallery-open-home-transfer').click();
    const qrKey = ((await (await answer).json()) as { object: { qrKey: string } }).object.qrKey;
    expect(qrKey).toMatch(/^QUILON-TRANSFER-/);
    await expect.poll(() => admin.getByTestId('home-transfer-code').getAttribute('aria-label')).toBe(qrKey);
    expect(await admin.getByTestId('home-transfer-screen').textContent()).toContain('我的家');
    await shot(admin, 'household-transfer-code', FADE_MS);

    const familyBrowser = await browserFilming(qrKey, 'transfer-my-home');
    browsers.push(familyBrowser);
    const family = await signedInPage(familyBrowser, e2e.app.url, 'home-screen', FAMILY);
    await family.getByTestId('main-tab-me').click();
    await family.getByTestId('mine-row-扫一扫').click();
    await family.getByTestId('welcome-dialog').waitFor();
    const delivery = (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('house/delivery'));
    // One accepted delivery for home 101 is expected, and its `mobile` is the number of the
    // administrator who gave the home, not of the member who scanned.
    expect(delivery.map((r) => [r.fields.houseId, r.fields.mobile, r.code])).toEqual([['101', '13800138000', 200]]);

    await family.getByTestId('welcome-dialog-ok').click();
    await family.getByTestId('main-tab-me').click();
    await family.getByTestId('mine-row-我的家').click();
    await family.getByTestId('my-home-101').click();
    await family.getByTestId('family-add').waitFor();
    const rows = family.getByTestId(/^family-member-\d+$/);
    // The new administrator is expected in the first row.
    await expect.poll(() => rows.first().textContent()).toContain('家人');
    expect(await rows.first().textContent()).toContain('管理员');
    await shot(family, 'household-transfer-new-administrator', FADE_MS);
  });
});

/*
 * Checks two door locks in one room: one that only reports its state, and one that is unlocked by
 * typing a password. The second test follows the password through sending, cancelling and
 * reopening the panel, and at the end searches the page's storages and the cloud's status answer
 * for it. Both tests collect page errors from the moment the page is signed in and expect none.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const ROOM = 20280;
const HTL = { placeHolderId: 2804, deviceId: 'dev_002804', name: '汇泰龙门锁' };
const KONKE = { placeHolderId: 2805, deviceId: 'dev_002805', name: '控客指纹锁' };
const PASSWORD = '123456';

const e2e = setUpE2EApp({ reload: true });

/**
 * Returns the live array, which keeps filling while the page runs, so it is compared at the end of
 * a test. Errors thrown before this call are not in it.
 */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The lock's room must already be selected. The visible filter passes over hidden elements with
 * the same name, which first() might otherwise pick and wait on in vain.
 */
async function openLock(page: Page, lock: { placeHolderId: number; name: string }) {
  await page.getByTestId(`device-tile-${lock.placeHolderId}`).click();
  await page.getByTestId('norvik-json-parser').waitFor();
  await page.getByText(lock.name, { exact: true }).locator('visible=true').first().waitFor();
}

/**
 * Description first, subtitle second; the expected pairs rely on this order.
 */
const lines = (page: Page) =>
  Promise.all([page.getByTestId('lock-description').textContent(), page.getByTestId('lock-subtitle').textContent()]);

/** Every value the page keeps in its storages. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`),
    ),
  );

describe('first-generation door locks of the demo home', () => {
  it('the HTL lock shows its state alone, without an unlock button', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
    const errors = errorsOf(page);
    await page.getByTestId(`room-tab-${ROOM}`).click();
    await openLock(page, HTL);
    await expect.poll(() => lines(page)).toEqual(['门锁异常打开', '检测到被胁迫开锁']);
    // count does not wait, so this only means something after the poll above has seen the lock's
    // status drawn.
    expect(await page.getByTestId('lock-unlock').count()).toBe(0);
    await shot(page, 'fingerprintLock-htl', FADE_MS);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the Konke lock unlocks with a typed password that is kept nowhere', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
    const errors = errorsOf(page);
    await page.getByTestId(`room-tab-${ROOM}`).click();
    await openLock(page, KONKE);
    await expect.poll(() => lines(page)).toEqual(['门锁正常', '检测状态']);
    await shot(page, 'fingerprintLock-konke', FADE_MS);

    await page.getByTestId('lock-unlock').click();
    const input = page.getByTestId('lock-password-input');
    await input.waitFor();
    await input.pressSequentially(PASSWORD);
    await shot(page, 'fingerprintLock-password', FADE_MS);
    // Cleared between typing and confirming, so the list compared below must hold exactly one
    // command, the unlock.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('lock-password-confirm').click();
    await page.getByTestId('lock-password-layer').waitFor({ state: 'detached' });
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      // the request log masks the password it received
      .toEqual([{ deviceId: KONKE.deviceId, setParams: { unlock: '***' } }]);

    await page.getByTestId('lock-unlock').click();
    await input.waitFor();
    // The locator finds the element anew on each use, so this reads the field of the reopened
    // layer; a confirmed password must not be filled in again.
    expect(await input.inputValue()).toBe('');
    // typed, then the back key (Escape): the layer closes and the password goes with it
    await input.pressSequentially('778899');
    await page.keyboard.press('Escape');
    await page.getByTestId('lock-password-layer').waitFor({ state: 'detached' });
    await page.getByTestId('lock-unlock').click();
    await input.waitFor();
    expect(await input.inputValue()).toBe('');
    await page.keyboard.press('Escape');

    // reopen the panel: its status answer goes through the response cache
    await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
    await page.getByTestId('norvik-json-parser').waitFor({ state: 'detached' });
    await page.waitForTimeout(1100); // the tiles' press guard
    await openLock(page, KONKE);
    await expect.poll(() => lines(page)).toEqual(['门锁正常', '检测状态']);

    // Done after the panel was reopened, so that whatever the second status answer left in the
    // storages is searched as well.
    for (const text of await storedTexts(page)) expect(text).not.toContain(PASSWORD);
    // The cloud's side of the same rule: the unlock command must leave neither the password nor an
    // unlock field in the lock's status.
    const status = JSON.stringify(e2e.app.cloud.state.statusAnswer(KONKE.deviceId));
    expect(status).not.toContain(PASSWORD);
    expect(status).not.toContain('unlock');
    expect(errors).toEqual([]);
    await page.close();
  });
});

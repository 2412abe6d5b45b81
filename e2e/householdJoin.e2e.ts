/*
 * Joins a home by filming its code. The browser is launched with a camera that already shows the
 * code, so the scan begins without a further tap once the scanner opens. The scan request is held
 * back while the scanner is photographed, then released, and the request log and the list of homes
 * confirm the joining.
 */
import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { browserFilming } from './fakeCamera';
import { FADE_MS, setUpApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpApp({ reload: true });
/** The demo home's family member, who is no member of 父母家. */
const FAMILY = { phone: '13900139000', password: 'demo1234' };
/** 父母家's code, shared by its administrator, the demo account. */
const PARENTS_CODE = 'QUILON-HOME-102-13800138000';

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

/** Holds the scan request until the returned function is called, so the scanner can be looked at. */
async function holdScans(page: Page): Promise<() => void> {
  // A promise runs its callback at once, so `release` is the real resolver before this function
  // returns; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/sds/scanqr', async (route) => {
    // Once released the promise stays resolved, so later scan requests pass without waiting.
    await released;
    await route.continue();
  });
  return release;
}

describe('joining a home by its QR code', () => {
  it('家人 films 父母家’s code from "扫一扫", joins it and is welcomed', async () => {
    browser = await browserFilming(PARENTS_CODE, 'join-parents-home');
    const page = await signedInPage(browser, e2e.app.url, 'home-screen', FAMILY);
    // Must be in place before the scanner opens, as a request already sent can no longer be held.
    const release = await holdScans(page);
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-row-扫一扫').click();
    await page.getByTestId('scan-qr-screen').waitFor();
    await page.waitForRequest('**/api/v1/sds/scanqr');
    await shot(page, 'household-scanner', FADE_MS);
    release();

    await page.getByTestId('welcome-dialog').waitFor();
    await page.getByTestId('scan-qr-screen').waitFor({ state: 'detached' });
    await shot(page, 'household-join-welcome', FADE_MS);
    const log = await e2e.app.dev.requests();
    // the code joins a home: the log masks it
    expect(log.filter((r) => r.path.endsWith('sds/scanqr')).map((r) => [r.fields.qrKey, r.code])).toEqual([
      ['***', 200],
    ]);
    const delivery = log.filter((r) => r.path.endsWith('house/delivery'));
    // The home and the number sent are the ones written in PARENTS_CODE, not the number of the
    // member who scans.
    expect(delivery.map((r) => [r.fields.houseId, r.fields.mobile, r.code])).toEqual([['102', '13800138000', 200]]);

    await page.getByTestId('welcome-dialog-ok').click();
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-row-我的家').click();
    await page.getByTestId('my-home-102').waitFor();
    expect(await page.getByTestId('my-homes-screen').textContent()).toContain('父母家');
    await page.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { postSigned, signedInPage } from './session';
import { recordToasts, toastsSeen } from './toasts';

// 租客小王 (13700137000), the demo home's tenant until the end of 2027, signs up with that number and uses the
// home; once the term is over the home is closed to them on every route and push.

const e2e = setUpE2EApp({ reload: true });
const TENANT = { phone: '13700137000', password: 'tenant123' };
/** 客厅主灯 of 我的家, on at the start. */
const LAMP = { placeHolderId: 1, deviceId: 'dev_000001' };
const DAY_MS = 86_400_000;

/** The tenant registers an account with the number the administrator gave the home. */
async function registerTenant(): Promise<void> {
  const url = e2e.app.url;
  expect((await postSigned(url, 'api/v1/auth/user/get_registe_auth_code', { mobile: TENANT.phone })).code).toBe(200);
  const authCode = await e2e.app.dev.smsCode(TENANT.phone);
  const fields = { authCode, mobile: TENANT.phone, password: TENANT.password };
  expect((await postSigned(url, 'api/v1/auth/user/register', fields)).code).toBe(200);
}

/** The tenant's membership of 我的家, as the cloud keeps it. */
function tenancy() {
  const member = e2e.app.cloud.state.familyMembers.find((m) => m.mobile === TENANT.phone && m.houseId === 101);
  if (!member) throw new Error('the demo home has no tenant');
  return member;
}

async function tenantsHome(): Promise<Page> {
  await registerTenant();
  return signedInPage(e2e.browser, e2e.app.url, `device-tile-${LAMP.placeHolderId}`, TENANT);
}

describe('a tenant of the demo home', () => {
  it('within the term: sees the home and switches its lamp', async () => {
    expect(Number(tenancy().endTime)).toBeGreaterThan(Date.now());
    const page = await tenantsHome();
    await shot(page, 'tenant-within-term', FADE_MS);
    await page.getByTestId(`device-tile-${LAMP.placeHolderId}`).click();
    const paddle = page.getByTestId('quick-switch');
    await paddle.waitFor();
    await e2e.app.dev.clearRequests();
    await paddle.click();
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: LAMP.deviceId, setParams: { Switch: '0' } }]);
    await page.close();
  });

  it('after the term: the lamp is out of reach, pushes stop, and a new start finds no home', async () => {
    const page = await tenantsHome();
    const tileState = page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`);
    await expect.poll(() => tileState.textContent()).toBe('在线');
    // The term's last day was yesterday.
    tenancy().endTime = String(Date.now() - DAY_MS);

    // the cloud takes the report and pushes it to no one: the former tenant's page is left out
    const report = (await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' })) as { delivered: number };
    expect(report.delivered).toBe(0);
    expect(await tileState.textContent()).toBe('在线');

    await e2e.app.dev.clearRequests();
    await recordToasts(page);
    await page.getByTestId(`device-tile-${LAMP.placeHolderId}`).click();
    // The refusal finds the home gone: the home tab asks to bind one, and the home's refused requests put up
    // their toast over the device's, which may have shown only for a moment.
    await page.getByTestId('bind-home-page').waitFor();
    await expect.poll(async () => (await toastsSeen(page))[0], { timeout: 5000 }).toBe('设备不存在或无权访问');
    expect(await page.getByTestId('quick-switch').count()).toBe(0);
    const refused = (await e2e.app.dev.requests()).filter((r) => r.path === 'api/v1/sds/get_device_status');
    expect(refused.map((r) => r.code)).toEqual([403]);
    await shot(page, 'tenant-after-term-refused', FADE_MS);

    await page.reload();
    await page.getByTestId('bindhome_page').waitFor({ timeout: 15000 });
    await shot(page, 'tenant-after-term-no-home', FADE_MS);
    await page.close();
  });
});

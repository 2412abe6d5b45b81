import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** A 1 × 1 teal PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

const back = (page: Page, screenId: string) => page.getByTestId(screenId).getByLabel('返回').first().click();

async function openMeTab(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
  await page.getByTestId('main-tab-me').click();
  await page.getByTestId('mine-screen').waitFor();
  await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('体验用户');
  return page;
}

describe('the me tab', () => {
  it('shows the homes and family, renames a room, and opens the message centre and the scanner', async () => {
    const page = await openMeTab();
    await shot(page, 'mine-tab', FADE_MS);

    await page.getByTestId('mine-row-我的家').click();
    await page.getByTestId('my-home-102').waitFor();
    expect(await page.getByTestId('my-homes-screen').textContent()).toContain('父母家');
    await shot(page, 'mine-homes', FADE_MS);

    await page.getByTestId('my-home-101').click();
    await page.getByTestId('family-member-0').waitFor();
    expect(await page.getByTestId('family-house-name').textContent()).toBe('我的家');
    expect(await page.getByTestId('family-rooms').textContent()).toContain('6个房间');
    await page.getByTestId('family-add').waitFor();
    await shot(page, 'mine-family', FADE_MS);

    await page.getByTestId('family-rooms').click();
    await page.getByTestId('room-row-1002').waitFor();
    await shot(page, 'mine-rooms', FADE_MS);
    await page.getByTestId('room-row-1002').click();
    await page.getByTestId('room-name-input').fill('大卧室');
    await shot(page, 'mine-room-name', FADE_MS);
    await page.getByTestId('room-name-done').click();
    await page.getByTestId('room-name-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('room-row-1002').textContent()).toContain('大卧室');
    expect((await e2e.app.dev.requests()).some((r) => r.path.endsWith('house/room/modify'))).toBe(true);
    await back(page, 'room-manage-screen');
    await back(page, 'family-manage-screen');
    await back(page, 'my-homes-screen');

    await page.getByTestId('mine-row-消息中心').click();
    await page.getByTestId('message-center-screen').waitFor();
    await shot(page, 'mine-message-center', FADE_MS);
    await page.getByTestId('message-center-screen').getByLabel('返回').first().click();
    await page.getByTestId('message-center-screen').waitFor({ state: 'detached' });

    await page.getByTestId('mine-row-扫一扫').click();
    await page.getByTestId('scan-qr-screen').waitFor();
    await shot(page, 'mine-scan', FADE_MS);
    await page.getByTestId('scan-manual-input').fill('QUILON-HOME-102-13800138000');
    await page.getByTestId('scan-manual-submit').click();
    await page.getByTestId('scan-qr-screen').waitFor({ state: 'detached' });
    await page.getByTestId('welcome-dialog').waitFor();
    await page.close();
  });

  it('changes the nickname and the avatar, then logs out from settings', async () => {
    const page = await openMeTab();
    await page.getByTestId('mine-card').click();
    await page.getByTestId('person-info-screen').waitFor();
    await shot(page, 'mine-person-info', FADE_MS);

    await page.getByTestId('person-nickname-row').click();
    await page.getByTestId('nickname-input').fill('小林');
    await shot(page, 'mine-nickname', FADE_MS);
    await page.getByTestId('nickname-done').click();
    await page.getByTestId('nickname-edit-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('person-nickname').textContent()).toBe('小林');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('person-avatar-row').click();
    await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: PNG });
    await expect
      .poll(async () =>
        (await e2e.app.dev.requests()).some((r) => r.path.endsWith('auth/user/modify_user') && !!r.fields.icon),
      )
      .toBe(true);
    const icon = (await e2e.app.dev.requests()).filter((r) => r.fields.icon).pop()!.fields.icon;
    expect(icon).toMatch(/\/oss\/quilon-avatar\/.+/);
    const served = await page.evaluate(async (url) => (await fetch(url)).status, icon);
    expect(served).toBe(200);
    await back(page, 'person-info-screen');
    await page.getByTestId('mine-avatar-picture').waitFor();
    await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('小林');
    await shot(page, 'mine-tab-updated', FADE_MS);

    await page.getByTestId('mine-row-设置').click();
    await page.getByTestId('settings-screen').waitFor();
    await shot(page, 'mine-settings', FADE_MS);
    await page.getByTestId('settings-row-3').click();
    await page.getByTestId('about-screen').waitFor();
    await shot(page, 'mine-about', FADE_MS);
    await back(page, 'about-screen');
    await page.getByTestId('settings-logout').click();
    await page.getByText('您确定要退出当前账号吗?').waitFor();
    await shot(page, 'mine-logout-dialog', FADE_MS);
    await page.getByText('退出', { exact: true }).click();
    await page.getByTestId('login_page').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('assessToken'))).toBe('');
    await shot(page, 'mine-login2', FADE_MS);
    await page.close();
  });
});

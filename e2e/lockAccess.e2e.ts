import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { FAMILY, LOCK, LOCK_TILE, openKeyTab, seen } from './lockScreens';
import { DEMO, postSigned, signedInPage } from './session';

// Who may do what with the demo home's lock "大门智能锁": its owner (the home's administrator) manages its keys;
// 家人, a member who does not own it, sees and names only their own keys, and both open the door remotely, within
// the lock's limit of wrong passwords.

const e2e = setUpE2EApp({ reload: true });
const KEY_LIST = '**/api/v1/device/special/lock/key_list';

/** The keys the page was answered with when it asked for the lock's key list. */
async function keysAnswered(page: Page, open: () => Promise<unknown>): Promise<Record<string, unknown>[]> {
  const answer = page.waitForResponse(KEY_LIST);
  await open();
  return ((await (await answer).json()) as { object: Record<string, unknown>[] }).object;
}

async function unlockWith(page: Page, password: string): Promise<void> {
  await page.getByTestId('door-type-unlock').click();
  await page.getByTestId('unlock-overlay').waitFor();
  await page.getByTestId('unlock-password').fill(password);
  await page.getByTestId('unlock-confirm').click();
  await page.getByTestId('unlock-overlay').waitFor({ state: 'detached' });
}

/** Waits out the toast and the press guard between two unlocks. */
const between = (page: Page) => page.waitForTimeout(1100);

/** 家人's password key "家人密码" holds a password, and the temporary key "保洁阿姨" (135790) is linked to 家人. */
const FAMILY_KEY_PASSWORD = '369258';
async function loadFamilyKeysWithPasswords(): Promise<void> {
  const scenario = structuredClone(e2e.app.cloud.scenario);
  const key = (keyId: number) => scenario.lockKeys.find((k) => k.keyId === keyId)!;
  key(41005).password = FAMILY_KEY_PASSWORD;
  key(41011).personId = 2;
  await e2e.app.dev.loadScenarioObject(scenario);
}

describe('the lock’s keys by ownership', () => {
  it('the owner is given every key, temporary passwords among them', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.goto(e2e.app.url);
    const keys = await keysAnswered(page, async () => {
      await openKeyTab(page);
      await page.getByTestId('door-type-tile-NVUserAndKeyLists').click();
    });
    expect(keys.length).toBe(15);
    expect(keys.filter((k) => k.period !== undefined).map((k) => k.password)).toEqual(
      expect.arrayContaining(['135790', '246810']),
    );
    await page.getByTestId('lock-user-key-lists').waitFor();
    await seen(page, '未分配的钥匙');
    await page.close();
  });

  it('家人 is given only their own keys, without passwords, and names one of them', async () => {
    await loadFamilyKeysWithPasswords();
    const page = await signedInPage(e2e.browser, e2e.app.url, undefined, FAMILY);
    await page.goto(e2e.app.url);
    const keys = await keysAnswered(page, async () => {
      await openKeyTab(page);
      await page.getByTestId('door-type-tile-NVNamedUser').click();
    });
    // the fixed keys alone: not the temporary key linked to 家人
    expect(keys.map((k) => k.keyName).sort()).toEqual(['家人指纹', '家人密码', '家人钥匙', '家人门卡'].sort());
    expect(JSON.stringify(keys)).not.toContain('password');
    expect(JSON.stringify(keys)).not.toContain(FAMILY_KEY_PASSWORD);
    await page.getByTestId('named-user').waitFor();
    await shot(page, 'lock-access-family-keys', FADE_MS);

    await page.getByTestId('key-row-41004').click();
    await page.getByTestId('key-info').waitFor();
    await page.getByTestId('key-info-name').click();
    await page.getByTestId('key-name-input').fill('左手食指');
    await page.getByTestId('key-name-save').click();
    await page.getByTestId('key-info-save').click();
    await seen(page, '更新成功');
    await expect.poll(() => page.getByTestId('named-user').textContent()).toContain('左手食指');

    // What the screens do not offer 家人 the cloud refuses as well.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('assessToken') ?? '{}').accessToken);
    const order = await postSigned(e2e.app.url, 'api/v1/device/special/lock/delete_key_order', {
      accessToken: token,
      deviceId: LOCK.deviceId,
      keyId: '41000',
      userId: '1',
      userType: '1',
    });
    expect(order).toMatchObject({ code: 403, msg: '非管理员无操作权限' });
    await page.close();
  });

  it('家人 opens the door remotely, and the opening is recorded under 家人', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${LOCK_TILE.roomId}`, FAMILY);
    await openKeyTab(page);
    await unlockWith(page, '147258');
    await seen(page, '门锁开启成功');
    await page.getByTestId('text-tab-0').click();
    const rows = page.getByTestId('sensor-history').first().getByTestId('history-row');
    await expect
      .poll(async () => (await rows.first().textContent())?.replace(/^\d\d:\d\d:\d\d/, '').trim())
      .toBe('家人 密码开门');
    await page.close();
  });
});

describe('guessing the remote-unlock password', () => {
  it('after 5 wrong passwords the lock refuses even the right one ("开锁失败")', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${LOCK_TILE.roomId}`, DEMO);
    await openKeyTab(page);
    for (let i = 0; i < 5; i += 1) {
      await unlockWith(page, '111111');
      await seen(page, '远程开锁密码错误');
      await between(page);
    }
    await unlockWith(page, '147258');
    await seen(page, '开锁失败');
    await shot(page, 'lock-access-unlock-refused');
    await page.close();
  });
});

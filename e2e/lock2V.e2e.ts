/*
 * Runs the app in a browser page and checks it from both sides: what the screens show and which
 * commands the local cloud recorded. A test signs in, taps a lock's tile on the home tab and moves
 * through the panel by its numbered text tabs, records first and keys on tab 2. The small readers
 * at the top strip what varies or cannot be typed, times and icon glyphs, so that lists compare as
 * plain titles. They read the page once without waiting, so the tests wait for a row first or poll
 * them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { FAMILY, LOCK, LOCK_TILE, openKeyTab, seen } from './lockScreens';
import { tapTileOn } from './panelJourneys';
import { DEMO, signedInPage } from './session';

// The two second-generation door locks of the demo home, from the home tab: their panels, the record lists, the
// key tab by ownership and remote unlock through the local cloud's lock.

const KAADAS_TILE = { placeHolderId: 32, roomId: 1001 };

const e2e = setUpE2EApp({ reload: true });

/** Signed in as `account`, the home tab on the locks' room. */
async function home(account = DEMO): Promise<Page> {
  return signedInPage(e2e.browser, e2e.app.url, `room-tab-${LOCK_TILE.roomId}`, account);
}

/** The first list's rows ("操作记录"), time cut off. */
async function operationRows(page: Page): Promise<string[]> {
  // Only a leading time goes: "08:15:00体验用户 指纹开门" becomes "体验用户 指纹开门", and a row without one is
  // merely trimmed. With no rows yet the result is an empty array, not an error.
  const rows = page.getByTestId('sensor-history').first().getByTestId('history-row');
  return (await rows.allTextContents()).map((t) => t.replace(/^\d\d:\d\d:\d\d/, '').trim());
}

/** The key tab's tile titles, glyphs left out. */
async function tileTitles(page: Page): Promise<string[]> {
  // The pattern is anchored on the tile prefix, so "door-type-unlock" is not taken for a tile. The
  // stripped range is Unicode's private use area, where icon fonts keep their glyphs. Titles come
  // in page order, so a toEqual on them checks the order too.
  const tiles = page.getByTestId(/^door-type-tile-/);
  return (await tiles.allTextContents()).map((t) => t.replace(/[\ue000-\uf8ff]/g, '').trim());
}

/**
 * The visibility filter has to come before first(): the other way round, a hidden copy of the text
 * could be picked and waited for in vain.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Returns once the overlay has left the DOM, so the next step cannot hit the old one. The outcome
 * is left to the caller, as a wrong password closes the overlay just as the right one does.
 */
async function unlockWith(page: Page, password: string, shotName?: string) {
  await page.getByTestId('door-type-unlock').click();
  await page.getByTestId('unlock-overlay').waitFor();
  await page.getByTestId('unlock-password').fill(password);
  if (shotName) await shot(page, shotName, FADE_MS);
  await page.getByTestId('unlock-confirm').click();
  await page.getByTestId('unlock-overlay').waitFor({ state: 'detached' });
}

describe('the second-generation door locks of the demo home', () => {
  it('both lock tiles open their panels', async () => {
    const page = await home();
    // "as const" keeps each pair a tuple; without it tile and name would both be typed as "object
    // or string".
    for (const [tile, name] of [
      [LOCK_TILE, 'QL0501001ZX'],
      [KAADAS_TILE, 'KAADAS_SMARTDOOR_8012'],
    ] as const) {
      await tapTileOn(page, tile);
      await page.getByTestId('sensor-header').waitFor();
      await page.getByTestId('history-row').first().waitFor();
      await shot(page, `lock2V-${name}`, FADE_MS);
      // The old panel must be gone before the next round, because both panels answer to the same
      // test ids and the second round's waits could be met by the first lock's panel.
      await page.getByLabel('返回').first().click();
      await page.getByTestId('norvik-json-2v-parser').waitFor({ state: 'detached' });
      await page.waitForTimeout(1100); // the press guard
    }
    await page.close();
  });

  it('QL0501001ZX: its battery, the seeded "操作记录", and the owner’s tiles', async () => {
    const page = await home();
    await tapTileOn(page, LOCK_TILE);
    await page.getByTestId('history-row').first().waitFor();
    await expect.poll(() => page.getByTestId('layout-left-right-icon-text').textContent()).toContain('86%');
    const rows = await operationRows(page);
    expect(rows).toContain('体验用户 指纹开门');
    expect(rows).toContain('家人 添加密码');
    expect(rows).toContain('家人 删除卡片');
    expect(rows).toContain('远程开锁密码错误');
    await shot(page, 'lock2V-operation-records', FADE_MS);
    await page.getByTestId('text-tab-1').click();
    await visible(page, '挟持报警').waitFor();
    await visible(page, '有人按铃').waitFor();
    await page.getByTestId('text-tab-2').click();
    // An exact list, so a tile too many fails as well as a missing one.
    await expect.poll(() => tileTitles(page)).toEqual(['成员管理', '临时钥匙']);
    await visible(page, '开锁').waitFor();
    await shot(page, 'lock2V-key-tab-owner', FADE_MS);
    await page.close();
  });

  it('"开锁": a wrong password toasts "远程开锁密码错误"; the right one "门锁开启成功", topping "操作记录"', async () => {
    const page = await home();
    await openKeyTab(page);
    await unlockWith(page, '111111', 'lock2V-unlock-overlay');
    await seen(page, '远程开锁密码错误');
    await page.waitForTimeout(1100); // the press guard between two unlocks
    await unlockWith(page, '147258');
    await seen(page, '门锁开启成功');
    await page.getByTestId('text-tab-0').click();
    // Polled, since the new record may come after the toast. While the list is empty, [0] is
    // undefined and the poll goes on.
    await expect.poll(async () => (await operationRows(page))[0]).toBe('体验用户 密码开门');
    await shot(page, 'lock2V-after-unlock', FADE_MS);
    // Both attempts must have reached the lock as one command each; a press that sent its command
    // twice would make this list three long.
    const sent = (await e2e.app.dev.rrpcCommands()).filter((c) => c.deviceId === LOCK.deviceId);
    // the password is masked in the request log
    expect(sent.map((c) => Object.keys(c.setParams as object))).toEqual([['Unlock'], ['Unlock']]);
    await page.close();
  });

  it('the second member sees "我的钥匙" and "临时钥匙", and "临时钥匙" is refused', async () => {
    const page = await home(FAMILY);
    await openKeyTab(page);
    await expect.poll(() => tileTitles(page)).toEqual(['我的钥匙', '临时钥匙']);
    await shot(page, 'lock2V-key-tab-family', FADE_MS);
    await page.getByTestId('door-type-tile-NVTemporaryKeyLists').click();
    await seen(page, '非管理员无操作权限');
    // count() does not wait. It is read after the refusal toast, when the tap has been dealt with,
    // or a zero would prove nothing.
    expect(await page.getByTestId('temporary-key-lists').count()).toBe(0);
    await page.close();
  });

  it('KAADAS: the owner sees "成员管理" only and no "开锁"', async () => {
    const page = await home();
    await tapTileOn(page, KAADAS_TILE);
    // "attached" asks only for presence in the DOM; the default would also demand visibility,
    // before the tab has been opened.
    await page.getByTestId('door-type').waitFor({ state: 'attached' });
    await page.getByTestId('text-tab-2').click();
    await expect.poll(() => tileTitles(page)).toEqual(['成员管理']);
    expect(await page.getByTestId('door-type-unlock').count()).toBe(0);
    await shot(page, 'lock2V-kaadas-key-tab', FADE_MS);
    await page.close();
  });

  it('the detail screen sets "门锁语言" to "英文" with Language "1"', async () => {
    const page = await home();
    await tapTileOn(page, LOCK_TILE);
    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    // Cleared after the detail screen is open, so that the exact comparison below sees only what
    // choosing the language sends.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-Language').click();
    await visible(page, '请设置').waitFor();
    await shot(page, 'lock2V-language-sheet', FADE_MS);
    await visible(page, '英文').click();
    await expect.poll(() => e2e.app.dev.rrpcCommands()).toEqual([{ deviceId: LOCK.sn, setParams: { Language: '1' } }]);
    await page.close();
  });
});

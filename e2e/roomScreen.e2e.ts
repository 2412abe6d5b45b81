/*
 * Walks through the page of one room and through the scene tab's room filter, both reached from
 * the gallery's scene page that `scenePage` loads for each test. The room test stays on one
 * browser page from the entry row to the scene creator, so each step needs the one before it to
 * have closed its dialog or opened its screen. The filter test picks a room and compares the ids
 * that remain in the list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** The gallery's scene page, after the home tab has stored the current home and its gateway. */
async function scenePage(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
  await page.goto(`${e2e.app.url}#gallery-screens`);
  // A `goto` that changes only the hash stays within the loaded document. The reload makes the app
  // start again with the hash in place.
  await page.reload();
  await page.getByTestId('gallery-open-page-场景').click();
  await page.getByTestId('gallery-page-场景').waitFor();
  return page;
}

describe('the room screen', () => {
  it('is entered from 客厅’s entry row, runs a scene, opens a quick control and the scene creator', async () => {
    const page = await scenePage();
    await page.getByTestId('gallery-open-room-entry-rows').click();
    const livingRoom = page.getByTestId('room-entry-row').filter({ hasText: '客厅' });
    await livingRoom.getByText('进入房间').click();
    await page.getByTestId('system-alert').getByText('您是否进入房间').waitFor();
    // The loose match for 是 also finds the question 您是否进入房间, which contains that character.
    // `last()` takes the later match, the answer to press.
    await page.getByTestId('system-alert').getByText('是', { exact: false }).last().click();
    await page.getByTestId('room-screen').waitFor();
    await page.getByTestId('scene-tile-1').waitFor();
    // `count()` does not wait, so the first scene tile is awaited above. The anchored pattern
    // leaves out test ids that go on after the number.
    expect(await page.getByTestId(/^scene-tile-\d+$/).count()).toBe(3);
    await page.getByTestId('device-tile-1').waitFor();
    await shot(page, 'room-screen', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('scene-tile-2').click();
    // Tapping scene 2 sends one command to the gateway, with the scene's number as a string, and
    // none to the single devices.
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: 'gw_000101', setParams: { SceneCtrl: '2' } }]);

    await page.waitForTimeout(1100); // the press guard after the scene tile's tap
    await page.getByTestId('device-tile-1').click();
    await page.getByTestId('quick-switch-dialog').waitFor();
    await shot(page, 'room-screen-quick-control', FADE_MS);
    await page.keyboard.press('Escape');
    // The menu button is pressed next, so the dialog must be gone from the page first.
    await page.getByTestId('quick-switch-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('room-menu-button').click();
    await page.getByText('新增场景').click();
    await page.getByTestId('scene-create-screen').waitFor();
    expect(await page.getByTestId('scene-create-screen').textContent()).toContain('新增场景');
    await shot(page, 'room-screen-create', FADE_MS);
    await page.close();
  });
});

describe('the filtered scene tab', () => {
  it('offers the room filter on page 1 and lists the chosen room by kind', async () => {
    const page = await scenePage();
    await page.getByTestId('gallery-open-scene-filter').click();
    await page.getByTestId('scene-tab-filter').waitFor();
    // Zero matches would also be found before anything is drawn. Waiting for the filter tab first
    // makes this say that its first page has no filter button.
    expect(await page.getByTestId('room-filter-button').count()).toBe(0);
    await page.getByTestId('underline-tab-1').click();
    await page.getByTestId('room-filter-button').click();
    await page.getByTestId('room-filter-row-1001').waitFor();
    await shot(page, 'scene-filter-open', FADE_MS);
    await page.getByTestId('room-filter-row-1001').click();
    await expect.poll(() => page.getByTestId('room-filter-button').textContent()).toBe('客厅');
    const pageOne = page.getByTestId('scene-tabs-page-1');
    await pageOne.getByTestId('scene-kind-manual').waitFor();
    // The prefix selector also matches longer ids that merely begin with `scene-item-`, and the
    // pattern keeps those that end in the number. `evaluateAll` reads at once without waiting,
    // hence the wait for the manual group above.
    const ids = await pageOne
      .locator('[data-testid^="scene-item-"]')
      .evaluateAll((els) => els.map((el) => el.dataset.testid).filter((id) => /^scene-item-\d+$/.test(id!)));
    expect(ids).toEqual(['scene-item-1', 'scene-item-2', 'scene-item-4']);
    expect(await pageOne.getByTestId('scene-kind-linkage').textContent()).toContain('有人经过开灯');
    await shot(page, 'scene-filter-living-room', FADE_MS);
    await page.close();
  });
});

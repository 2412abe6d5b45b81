/*
 * Drives the scene tab through a signed-in page and checks both sides of an action: what the
 * screen shows, and what reached the backend. `sceneTab` brings a fresh page to a loaded list and
 * `openDetail` goes on from there to one scene. Tests that check traffic empty the request log
 * first and then poll it, because a tap returns before its request has arrived. The tests that
 * change something work on different scenes (run 1, favourite 2, linkage 5, delete 6), so one does
 * not use up another's subject.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** Past the shared 1000 ms guard on taps that start requests. */
const GUARD_MS = 1100;

/** A signed-in phone page on the scene tab. */
async function sceneTab(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
  await page.getByTestId('main-tab-scene').click();
  await page.getByTestId('scene-tab-screen').waitFor();
  // The screen's container can be there before its data. Waiting for a room's group means the list
  // has been drawn, so a later `count()` of 0, which does not wait by itself, speaks of a loaded
  // list.
  await page.getByTestId('scene-group-1001').waitFor({ timeout: 15000 });
  return page;
}

async function openDetail(page: Page, sceneId: number): Promise<void> {
  // The wait comes before the tap because an earlier tap may still hold the guard: 1100 ms
  // outlasts its 1000 ms by 100. The tap on the item starts the guard anew, so callers that go on
  // to press a request button wait once more.
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId(`scene-item-${sceneId}`).click();
  await page.getByTestId('scene-content-screen').waitFor();
}

describe('scene tab', () => {
  it('lists the current home’s scenes by room, the whole house first', async () => {
    const page = await sceneTab();
    // The anchored pattern takes the group containers and leaves out longer ids that merely begin
    // the same way. `evaluateAll` returns them in document order, which is what lets `groups[0]`
    // stand for the topmost group.
    const groups = await page.getByTestId(/^scene-group-\d+$/).evaluateAll((els) => els.map((el) => el.dataset.testid));
    expect(groups[0]).toBe('scene-group-0');
    expect(groups).toContain('scene-group-1002');
    // the other home's gateway scene is not listed
    expect(await page.getByTestId('scene-item-7').count()).toBe(0);
    await shot(page, 'scenes-tab', FADE_MS);
    await page.close();
  });

  it('runs a scene from its detail through the gateway', async () => {
    const page = await sceneTab();
    await openDetail(page, 1);
    await page.getByTestId('scene-actions').waitFor();
    await shot(page, 'scenes-detail', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.waitForTimeout(GUARD_MS);
    await page.getByTestId('scene-execute').click();
    // `toContainEqual` asks that this command be among those logged, so other commands sent since
    // the clearing do not fail the test.
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toContainEqual({ deviceId: 'gw_000101', setParams: { SceneCtrl: 1 } });
    await page.getByText('回家场景已执行').waitFor();
    await shot(page, 'scenes-executed');
    // The rename screen is opened for its picture and left without typing, so the scene keeps its
    // name.
    await page.getByTestId('scene-name-row').click();
    await page.getByTestId('scene-name-edit-screen').waitFor();
    await shot(page, 'scenes-rename', FADE_MS);
    await page.close();
  });

  it('enables a linkage scene from its card', async () => {
    const page = await sceneTab();
    await e2e.app.dev.clearRequests();
    await page.getByTestId('scene-item-switch-5').click();
    // `toEqual` on the whole filtered list also catches a doubled request: a second enable call
    // would make two entries. The form fields arrive as strings, hence '1' and '5'.
    await expect
      .poll(async () =>
        (await e2e.app.dev.requests())
          .filter((r) => r.path.endsWith('api/gateway/linkage/enable'))
          .map((r) => ({ enable: r.fields.enable, sceneId: r.fields.sceneId, gatewayId: r.fields.gatewayId })),
      )
      .toEqual([{ enable: '1', sceneId: '5', gatewayId: 'gw_000101' }]);
    await page.getByText('设置成功').waitFor();
    await expect.poll(() => page.getByTestId('scene-item-switch-5').getAttribute('aria-checked')).toBe('true');
    await shot(page, 'scenes-linkage-enabled');
    await openDetail(page, 5);
    // a linkage scene has no favourite row and no "执行"
    expect(await page.getByTestId('scene-favourite-switch').count()).toBe(0);
    expect(await page.getByTestId('scene-execute').count()).toBe(0);
    await shot(page, 'scenes-linkage-detail', FADE_MS);
    await page.close();
  });

  it('a scene marked as favourite shows on the home tab', async () => {
    const page = await sceneTab();
    // Checked before the change, so that the star found later can come only from this test's tap.
    expect(await page.getByTestId('scene-item-star-2').count()).toBe(0);
    await openDetail(page, 2);
    await page.waitForTimeout(GUARD_MS);
    await page.getByTestId('scene-favourite-switch').click();
    await page.getByText('设置成功').waitFor();
    await page.getByTestId('scene-content-nav-back').click();
    // The star has to appear on the way back, with no reload of the page in between.
    await page.getByTestId('scene-item-star-2').waitFor();
    await page.getByTestId('main-tab-home').click();
    // The nested lookup ties the card to the favourites block; a card of scene 2 elsewhere on the
    // home tab would not satisfy it.
    await page.getByTestId('favourite-scenes').getByTestId('scene-card-2').waitFor({ timeout: 15000 });
    await shot(page, 'scenes-home-favourite', FADE_MS);
    await page.close();
  });

  it('a scene made from a recommended template is deleted after the confirmation', async () => {
    const page = await sceneTab();
    await openDetail(page, 6);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('scene-delete').click();
    await page.getByText('执行此操作后将删除,是否确认？').waitFor();
    await shot(page, 'scenes-delete-dialog', FADE_MS);
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    // The test presses no back key here: the detail screen has to close by itself once the scene
    // is deleted.
    await page.getByTestId('scene-content-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('scene-item-6').count()).toBe(0);
    const deletes = (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('api/v1/scene/delete'));
    // Exactly one delete request, for scene 6 and answered 200. The request carries the id as
    // text, while the state checked next holds it as a number.
    expect(deletes.map((r) => [r.fields.sceneId, r.code])).toEqual([['6', 200]]);
    expect(e2e.app.cloud.state.scenes.some((scene) => scene.id === 6)).toBe(false);
    await shot(page, 'scenes-deleted', FADE_MS);
    await page.close();
  });
});

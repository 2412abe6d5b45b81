/*
 * Runs the axe-core check over the scene screens, from two starting points. The first test goes
 * through the scene tab of a signed-in home; the other two begin on the gallery's scene page,
 * which sceneGallery opens on a new browser page. From there each test follows one path, going
 * back to a known screen before it takes the next branch. Menus, dialogs and pickers are opened,
 * awaited and checked as states of their own.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { back, expectAccessible, expectPaletteListExact, visit } from './a11yHelpers';
import { setUpE2EApp } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });
expectPaletteListExact();

/** The development gallery's page of scene screens. */
async function sceneGallery(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  // When only the hash differs the document is kept, so the running app has to react to the new
  // address by itself. The click that follows waits until the launcher's row is there.
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId('gallery-open-page-场景').click();
  await page.getByTestId('gallery-page-场景').waitFor();
  return page;
}

describe('axe-core finds nothing critical or serious', () => {
  it('on the scene tab, a scene’s detail, its name, its delete dialog and a linkage scene', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');
    await expectAccessible(page, 'home: favourite scenes');
    await page.getByTestId('main-tab-scene').click();
    // Allows up to 15 seconds for the first group, since the scenes must be listed before the
    // check has anything to look at.
    await page.getByTestId('scene-group-1001').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'scenes');

    await visit(page, 'scene-item-2', 'scene-execute', 'scene detail');
    await visit(page, 'scene-name-row', 'scene-name-input', 'scene name');
    await back(page, 'scene-content-screen');
    await back(page, 'scene-tab-screen');

    // The delete button is what the next step needs, so it is awaited here instead of the screen
    // as a whole.
    await visit(page, 'scene-item-6', 'scene-delete', 'scene detail (from a template)');
    await page.getByTestId('scene-delete').click();
    // Waits for text within the dialog rather than for its container, so that its content is drawn
    // when the check runs.
    await page.getByTestId('scene-delete-dialog').getByText('删除提示').waitFor();
    await expectAccessible(page, 'scene detail: delete dialog');
    // Leaves the dialog without confirming, so the scene is not deleted and the list stays as it
    // was for scene 5.
    await page.keyboard.press('Escape');
    await back(page, 'scene-tab-screen');

    await visit(page, 'scene-item-5', 'scene-content-screen', 'scene detail (linkage)');
    await page.close();
  });

  it('on a room’s page, its menu, its scenes, the scene editor and the scene creator', async () => {
    const page = await sceneGallery();
    await visit(page, 'gallery-open-living-room', 'scene-tile-1', 'room');
    await page.getByTestId('room-menu-button').click();
    await page.getByTestId('room-menu-row-0').waitFor();
    await expectAccessible(page, 'room: menu');
    await page.getByTestId('room-menu-row-0').click();
    await page.getByTestId('scene-create-screen').waitFor();
    await expectAccessible(page, 'scene creator');
    await page.getByTestId('scene-create-link').click();
    await page.getByTestId('scene-create-link-picker').waitFor();
    await expectAccessible(page, 'scene creator: link picker');
    await page.keyboard.press('Escape');
    await page.getByTestId('scene-create-link-picker').waitFor({ state: 'detached' });
    await visit(page, 'scene-create-devices', 'scene-device-manage-screen', 'scene devices');
    // The creator was reached through the room's menu, yet a single step back from it lands on the
    // room itself, with no menu to close.
    await back(page, 'scene-create-screen');
    await back(page, 'room-screen');

    await visit(page, 'room-scenes-row', 'room-scene-edit-toggle', 'room scenes');
    await visit(page, 'room-scene-edit-toggle', 'room-scene-edit-rows', 'room scenes: editing');
    // Ends the editing that the same toggle started. The next step taps a row of the plain list,
    // scene-edit-screen being what a row opens outside editing.
    await page.getByTestId('room-scene-edit-toggle').click();
    await visit(page, 'room-scene-row-1', 'scene-edit-screen', 'scene editor');
    await page.close();
  });

  it('on the room entry rows, the scene tabs, a recommended scene, adding it and the room filter', async () => {
    const page = await sceneGallery();
    await visit(page, 'gallery-open-room-entry-rows', 'room-entry-row', 'room entry rows');
    // Several rows can carry this test id, so the one that names 客厅 is picked first and its link
    // is then looked up inside it.
    await page.getByTestId('room-entry-row').filter({ hasText: '客厅' }).getByText('进入房间').click();
    await page.getByTestId('system-alert').waitFor();
    await expectAccessible(page, 'room entry rows: alert');
    // Answers no, so the alert closes and the walk continues with the step back. The exact match
    // avoids longer texts that merely contain the character, such as 是否.
    await page.getByTestId('system-alert').getByText('否', { exact: true }).click();
    await back(page, 'gallery-page-场景');

    await visit(page, 'gallery-open-scene-tabs', 'scene-in-use-list', 'scene tabs');
    await visit(page, 'underline-tab-1', 'discover-card-1', 'scene tabs: discover');
    await back(page, 'gallery-page-场景');
    // The button check-open serves twice: here as the sign that the recommended scene is drawn,
    // and in the next step as the control that opens the screen for adding it.
    await visit(page, 'gallery-open-template-detail', 'check-open', 'recommended scene');
    await visit(page, 'check-open', 'scene-template-add-screen', 'adding a recommended scene');
    await back(page, 'check-screen');
    await back(page, 'gallery-page-场景');
    await visit(page, 'gallery-open-scene-filter', 'scene-tab-filter', 'scenes by room');
    // The filter button is used on the second tab, so that tab is selected first. The same tab id
    // means another tab bar here than in the scene tabs above.
    await page.getByTestId('underline-tab-1').click();
    await visit(page, 'room-filter-button', 'room-filter-row-1001', 'scenes by room: filter');
    await page.close();
  });
});

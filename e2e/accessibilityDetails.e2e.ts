/*
 * Carries the axe-core check into a device's detail screens and into the lock's screens for
 * members, keys and temporary keys. The detail test goes through a device's panel and later
 * through the development gallery, while the lock tests start directly on the screen named in
 * openLockScreen. Each test uses a page of its own, and its steps build on each other: editing,
 * dialogs and pickers are opened, checked and closed before the next one is touched.
 */
import { describe, it } from 'vitest';
import { back, expectAccessible, expectPaletteListExact, visit } from './a11yHelpers';
import { setUpE2EApp } from './lifecycle';
import { openLockScreen, slideOpen } from './lockScreens';
import { tapTileOn } from './panelJourneys';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });
expectPaletteListExact();

describe('axe-core finds nothing critical or serious', () => {
  it('on a device’s detail screen from its panel, its name, the room chooser and a history', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'room-tab-1003');
    // The record tapped belongs to room 1003, the same room whose tab was named when signing in.
    await tapTileOn(page, { placeHolderId: 20, roomId: 1003 });
    await page.getByTestId('panel-content').waitFor();
    await visit(page, 'panel-more', 'device-detail-screen', 'device detail');
    await visit(page, 'detail-name', 'device-name-input', 'device detail: name');
    await back(page, 'device-detail-screen');
    await visit(page, 'detail-room', 'device-room-row-1003', 'device detail: room');
    await back(page, 'device-detail-screen');

    await page.goto(`${e2e.app.url}#gallery-screens`);
    // Going to an address that differs only in its hash does not load the document again, so the
    // reload is what starts the app afresh on the gallery.
    await page.reload();
    await page.getByTestId('gallery-open-page-设备详情').click();
    // The history is visited from the detail screen of the gallery's sensor, not from that of the
    // device used in the first half.
    await page.getByTestId('gallery-open-detail-sensor').click();
    await page.getByTestId('device-detail-screen').waitFor();
    await visit(page, 'detail-history', 'history-row-0', 'device detail: history');
    await page.close();
  });

  it('on the lock’s members, a member’s keys, their editing, the unbind dialog, the key kinds and the wait', async () => {
    const page = await openLockScreen(e2e.browser, e2e.app.url, 'members');
    await page.getByTestId('lock-member-1').waitFor();
    await expectAccessible(page, 'lock members');
    await visit(page, 'lock-member-1', 'named-user-member', 'lock: a member’s keys');
    // Editing is a mode of the same screen, so the wait is for a section that belongs to it.
    // Checking earlier could look at the plain list a second time.
    await page.getByTestId('named-user-toggle').click();
    await page.getByTestId('named-user-edit-section-4').waitFor();
    await expectAccessible(page, 'lock: a member’s keys (editing)');
    // This tap only brings up the confirmation. Escape then dismisses it without confirming, so
    // key 41006 is not unbound and the walk goes on from the same member. The confirm button
    // stands for the dialog in both waits, when it appears and when it goes.
    await page.getByTestId('named-user-edit-41006-delete').click();
    await page.getByTestId('unbind-dialog-confirm').waitFor();
    await expectAccessible(page, 'lock: unbind dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('unbind-dialog-confirm').waitFor({ state: 'detached' });
    await visit(page, 'named-user-add-1', 'add-lock', 'lock: adding a key');
    // The walk ends in the waiting state; nothing here plays the lock's answer.
    await visit(page, 'add-lock-Add', 'wait-waiting', 'lock: waiting for the lock');
    await page.close();
  });

  it('on a key’s information and its name', async () => {
    const page = await openLockScreen(e2e.browser, e2e.app.url, 'members');
    // A plain click and wait, since the test above already checks the member's keys; here they are
    // only the way to one key.
    await page.getByTestId('lock-member-1').click();
    await page.getByTestId('named-user-member').waitFor();
    await visit(page, 'key-row-41006', 'key-info', 'lock: a key');
    await visit(page, 'key-info-name', 'key-name-input', 'lock: a key’s name');
    await page.close();
  });

  it('on the temporary keys with a row slid open, the editor, its wheels and the week days', async () => {
    const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys');
    await page.getByTestId('temporary-key-41011-swipe').waitFor();
    await expectAccessible(page, 'lock: temporary keys');
    // The list is checked once with its rows closed and once more after this, because sliding a
    // row changes what is on screen.
    await slideOpen(page, 'temporary-key-41011-swipe');
    await expectAccessible(page, 'lock: temporary keys (a row open)');
    await visit(page, 'temporary-lists-add', 'temporary-key-editor', 'lock: new temporary key');
    await page.getByTestId('temporary-key-end').click();
    await page.getByTestId('date-time-picker').waitFor();
    await expectAccessible(page, 'lock: new temporary key: end');
    await page.getByTestId('date-time-picker-year-row-1').click();
    await page.getByTestId('date-time-picker-confirm').click();
    // The picker must be gone before the switch is pressed, as it is opened on top of the editor
    // that holds the switch.
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    // The switch comes first because the hours window and the week days used below belong to the
    // same PER validity.
    await page.getByTestId('validity-PER-switch').click();
    await page.getByTestId('validity-PER-window').click();
    await page.getByTestId('double-time-picker').waitFor();
    await expectAccessible(page, 'lock: new temporary key: hours');
    await page.getByTestId('double-time-picker-confirm').click();
    await page.getByTestId('double-time-picker').waitFor({ state: 'detached' });
    await visit(page, 'validity-PER-repeat', 'week-repeat', 'lock: new temporary key: week days');
    await page.close();
  });
});

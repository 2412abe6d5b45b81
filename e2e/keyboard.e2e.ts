/*
 * Works the app through key presses and checks three things together: where focus is, what the
 * page says to assistive technology, and which commands reach the local cloud. The cases cover
 * signing in, device panels, room tabs, a scene and the log-out dialog. Commands are compared as
 * whole lists, so a case clears the request log just before the keys it wants to judge. A few
 * steps still use a click or set focus directly, to reach the place where the keyboard part
 * begins.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PRESS_GUARD_MS } from './panelJourneys';
import { DEMO, openLoginPage, signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });
/**
 * Asks the app for the log afresh on each call, so it can be handed to `expect.poll` as it is.
 */
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/** The test id of what has focus, or of the nearest element around it that has one (a switch's input). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // `closest` begins with the focused element itself, so its own test id wins over one further
    // out. With no test id around it the tag name is returned, such as "body" when nothing has
    // focus, so the result is a string in every case.
    const active = document.activeElement;
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? '';
  });

/** The text of the focused element. */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/** Presses Tab until the element with `testID` has focus (at most `limit` presses). */
async function tabTo(page: Page, testID: string, limit = 80): Promise<void> {
  // Focus is read before each press, so no key is pressed if the element already has it. The walk
  // starts from wherever focus is and goes forwards only; a small `limit` therefore also checks
  // that the element is near.
  for (let i = 0; i < limit; i += 1) {
    if ((await focused(page)) === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
}

describe('with the keyboard alone', () => {
  it('a user signs in with Tab and Enter; a wrong password is spoken by a live region', async () => {
    const page = await openLoginPage(e2e.browser, e2e.app.url);
    // No Tab comes before this: the page itself has to put focus on the phone field when it opens.
    expect(await focused(page)).toBe('phone_input');
    await page.keyboard.type(DEMO.phone);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('password_input');
    await page.keyboard.type('wrong-pass');
    await page.keyboard.press('Enter');
    await page.locator('[role="alert"][aria-live="assertive"]').getByText('手机号或密码错误').waitFor();
    await shot(page, 'keyboard-login-refused');

    await page.getByTestId('toast').waitFor({ state: 'detached' });
    // Typing adds to what a field holds, so the refused password is emptied first.
    await page.getByTestId('password_input').fill('');
    await page.getByTestId('password_input').focus();
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
    await page.close();
  });

  it('the phone field clears with its button, and Tab still goes on to the password', async () => {
    const page = await openLoginPage(e2e.browser, e2e.app.url);
    await page.keyboard.type('138');
    await page.getByTestId('delete_icon').click();
    expect(await page.getByTestId('phone_input').inputValue()).toBe('');
    // The button hands focus back to the field, which lets the next keys land there without
    // another click.
    expect(await focused(page)).toBe('phone_input');
    await page.keyboard.type('139');
    await page.keyboard.press('Tab');
    // The field holds text again, as it did when its clear button was used, yet a single Tab has
    // to go past that button.
    expect(await focused(page)).toBe('password_input');
    await page.close();
  });

  it('a tile opens its panel with focus on the title, the device switches, the temperature moves, Escape brings focus back to the tile', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-7');
    await expect.poll(() => page.getByTestId('device-tile-state-7').textContent()).toBe('在线');

    // the quick switch control of a light: opened with focus on its switch, switched and closed from the keyboard
    await tabTo(page, 'device-tile-1');
    // Cleared after the walk and right before the press, so the list below holds only what this
    // press and the keys after it send.
    await e2e.app.dev.clearRequests();
    await page.keyboard.press('Enter');
    await page.getByTestId('quick-switch-dialog').waitFor();
    await expect.poll(() => focused(page)).toBe('quick-switch');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await rrpcCommands()).map((command) => command.deviceId)).toEqual(['dev_000001']);
    // Switching leaves the dialog open; only Escape closes it.
    expect(await page.getByTestId('quick-switch-dialog').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('quick-switch-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('device-tile-1');

    // the air conditioner's panel: pushed with focus on its title, which names the page
    await page.waitForTimeout(PRESS_GUARD_MS);
    await tabTo(page, 'device-tile-7');
    await page.keyboard.press('Enter');
    await page.getByTestId('aircon-panel').waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    expect(await focusedText(page)).toBe('客厅空调');
    expect(await page.title()).toBe('客厅空调 - Quilon');
    await expect.poll(() => page.getByTestId('aircon-temperature-set').textContent()).toBe('26℃');

    await e2e.app.dev.clearRequests();
    // The limit of 20 presses, well under the default 80, keeps the power switch within a short
    // walk from the panel's title.
    await tabTo(page, 'aircon-power-switch', 20);
    await page.keyboard.press('Space');
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000007', setParams: { PowerSwitch: '0' } }]);

    // the slider says each step at once; the steps of a run of keys are one command, sent once they settle
    await tabTo(page, 'aircon-temperature-slider', 20);
    const slider = page.getByTestId('aircon-temperature-slider');
    expect(await slider.getAttribute('aria-valuetext')).toBe('26℃');
    await e2e.app.dev.clearRequests();
    // Three presses take the slider from 26 to 29. The spoken value is read straight afterwards,
    // while the command is polled for, because it goes out only when the keys have settled and
    // carries 29 alone.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    expect(await slider.getAttribute('aria-valuetext')).toBe('29℃');
    await expect.poll(() => page.getByTestId('aircon-temperature-set').textContent()).toBe('29℃');
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000007', setParams: { TargetTemperature: '29' } }]);
    await tabTo(page, 'aircon-temperature-up', 5);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('aircon-temperature-set').textContent()).toBe('30℃');
    const temperatures = (await rrpcCommands()).map((command) => command.setParams);
    // The log was last cleared before the arrow keys, so it holds both commands in order: 29 from
    // the slider and 30 from the button.
    expect(temperatures).toEqual([{ TargetTemperature: '29' }, { TargetTemperature: '30' }]);

    // the work modes are one tab stop, the checked one; a walk with the arrows from 制冷 past 制热 to 送风 draws
    // each mode chosen on the way and sends only 送风, once the keys settle: the air conditioner never heats
    await tabTo(page, 'work-mode-1', 20);
    await e2e.app.dev.clearRequests();
    await page.keyboard.press('ArrowRight');
    expect(await page.getByTestId('work-mode-2').getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('ArrowRight');
    expect(await page.getByTestId('work-mode-3').getAttribute('aria-checked')).toBe('true');
    expect(await focused(page)).toBe('work-mode-3');
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000007', setParams: { WorkMode: 3 } }]);
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^work-mode-/);
    // Asked again after Tab, to show that leaving the group does not send the mode a second time.
    expect(await rrpcCommands()).toEqual([{ deviceId: 'dev_000007', setParams: { WorkMode: 3 } }]);
    await shot(page, 'keyboard-aircon', FADE_MS);

    await page.keyboard.press('Escape');
    await page.getByTestId('aircon-panel').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('device-tile-7');
    // The document title follows the page on show: the device's name while the panel is open, the
    // home's name after it closes.
    expect(await page.title()).toBe('我的家 - Quilon');
    await page.close();
  });

  it("the curtain's handle moves with the arrow keys and says the opening", async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'room-tab-1001');
    await page.getByTestId('room-tab-1001').click();
    await expect.poll(() => page.getByTestId('device-tile-state-6').textContent()).toBe('在线');
    await page.getByTestId('device-tile-6').click();
    const handle = page.getByTestId('curtain-handle');
    await handle.waitFor();
    await expect.poll(() => page.getByTestId('curtain-value').textContent()).toBe('60%');
    expect(await handle.getAttribute('aria-valuetext')).toBe('开合度 60%');
    await e2e.app.dev.clearRequests();
    await handle.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press is 5 points, here from 60 to 65.
    await expect.poll(() => handle.getAttribute('aria-valuetext')).toBe('开合度 65%');
    // Waiting for this command ends the first run of keys. Without the wait the keys below could
    // join that run, and the 65 would never be sent by itself.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000006', setParams: { CurtainPosition: '65' } }]);
    // a walk to the other end and back a step is one move, sent once the keys settle
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    // Home takes the handle to 0 and the arrow back up to 5, so 5 is the value that is sent.
    await expect.poll(() => handle.getAttribute('aria-valuetext')).toBe('开合度 5%');
    await expect.poll(async () => (await rrpcCommands()).length).toBe(2);
    const sent = (await rrpcCommands()).map((command) => command.setParams);
    expect(sent).toEqual([{ CurtainPosition: '65' }, { CurtainPosition: '5' }]);
    await page.close();
  });

  it('the device tabs are one tab stop: Right selects the next room and shows its tiles, Tab goes on to the tiles', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');
    await tabTo(page, 'favourites-tab');
    expect(await page.getByTestId('favourites-tab').getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe('room-tab-1001');
    await expect.poll(() => page.getByTestId('room-tab-1001').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('device-tile-5').waitFor();
    // The tile area has to be labelled by the selected tab's id, so that it is announced with the
    // name of the room on show.
    expect(await page.getByRole('tabpanel').getAttribute('aria-labelledby')).toBe(
      await page.getByTestId('room-tab-1001').getAttribute('id'),
    );
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe('room-tab-1002');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('room-tab-1001');
    // one press of Tab leaves the 24 tabs for the settings button, the next reaches the first tile
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('navigation-settings');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^device-tile-\d+$/);
    await page.close();
  });

  it('a scene runs from its detail with Tab and Enter', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');
    await page.getByTestId('main-tab-scene').click();
    await page.getByTestId('scene-item-1').waitFor({ timeout: 15000 });
    await tabTo(page, 'scene-item-1');
    await page.keyboard.press('Enter');
    await page.getByTestId('scene-actions').waitFor();
    await page.waitForTimeout(PRESS_GUARD_MS);
    await e2e.app.dev.clearRequests();
    await tabTo(page, 'scene-execute', 20);
    // Counts by role and spoken name, so a second element announced as the same button would fail
    // here.
    expect(await page.getByRole('button', { name: '执行' }).count()).toBe(1);
    await page.keyboard.press('Enter');
    // The scene goes out as one command to `gw_000101`; the comparison of the whole list also
    // rules out separate commands to its devices.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'gw_000101', setParams: { SceneCtrl: 1 } }]);
    await page.getByText('回家场景已执行').waitFor();
    await page.close();
  });

  it('the log-out dialog opens on 取消, closes with Escape giving focus back, and 退出 logs out', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-row-设置').click();
    await page.getByTestId('settings-screen').waitFor();
    await tabTo(page, 'settings-logout', 20);
    await page.keyboard.press('Enter');
    // A locator is looked up anew at each use, so this one serves for both openings of the dialog.
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.waitFor();
    // Focus starts on 取消, so a second Enter at this point would not log the user out.
    await expect.poll(() => focused(page)).toBe('settings-logout-dialog-cancel');
    await shot(page, 'keyboard-logout-dialog', FADE_MS);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('settings-logout');
    expect(await page.getByTestId('settings-screen').isVisible()).toBe(true);

    // Pressed without any Tab before it: the dialog opens only if Escape really gave focus back to
    // the log-out row.
    await page.keyboard.press('Space');
    await dialog.waitFor();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('settings-logout-dialog-confirm');
    await page.keyboard.press('Enter');
    await page.getByTestId('login_page').waitFor();
    await page.close();
  });
});

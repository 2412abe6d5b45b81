/*
 * Drives the app in a browser to check two things: that the document title follows the screen in
 * view, and that the main screens pass the axe-core check. Each test opens a page of its own and
 * closes it at the end, while the browser and the app come from the one e2e object. Within a test
 * the steps form one walk: visit takes the test id to open, the id expected next and a label, and
 * back takes an id on the screen returned to. A step relies on the screen the step before it left,
 * so steps can't be reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { back, expectAccessible, expectPaletteListExact, visit } from './a11yHelpers';
import { setUpE2EApp } from './lifecycle';
import { DEMO, openLoginPage, signedInPage, submitLogin } from './session';

const e2e = setUpE2EApp({ reload: true });
expectPaletteListExact();

/**
 * A function rather than a value: the browser and the app's address are read when a test calls it,
 * not while the file is loading.
 */
const home = () => signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');

describe('the page is named after the screen', () => {
  it('on the login and registration screens', async () => {
    const page = await openLoginPage(e2e.browser, e2e.app.url);
    // Polled, because the login form being on screen does not prove that the title has been set
    // yet.
    await expect.poll(() => page.title()).toBe('登录 - Quilon');
    await page.getByTestId('register_btn').click();
    await page.getByTestId('register_page').waitFor();
    await expect.poll(() => page.title()).toBe('注册 - Quilon');
    await page.close();
  });

  it('in the browser’s tab on a desktop window, where the app runs in a phone frame', async () => {
    const page = await e2e.browser.newPage({ viewport: { width: 1280, height: 900 }, locale: 'zh-CN' });
    await page.goto(e2e.app.url);
    // The app's elements live in the iframe and have to be sought through the frame locator, while
    // page.title() reads the outer document. The test passes only when the title of the framed
    // screen also reaches the top page, both at the start and after moving to registration.
    const app = page.frameLocator('.phone-stage iframe');
    await app.getByTestId('login_page').waitFor();
    await expect.poll(() => page.title()).toBe('登录 - Quilon');
    await app.getByTestId('register_btn').click();
    await expect.poll(() => page.title()).toBe('注册 - Quilon');
    await page.close();
  });
});

describe('axe-core finds nothing critical or serious', () => {
  it('on the login, registration and password screens, and on bind-home for an account without a home', async () => {
    const page = await openLoginPage(e2e.browser, e2e.app.url);
    await expectAccessible(page, 'login');
    await visit(page, 'register_btn', 'register_page', 'register');
    await back(page, 'login_page');
    await visit(page, 'forget_btn', 'forget_page', 'forgot password');
    await back(page, 'login_page');

    // The account is registered through the form itself so that it starts without a home. That is
    // what makes the later sign-in land on bindhome_page instead of the home tab.
    const phone = '13712345678';
    // The id register_btn is used on the login screen and again for the form's own submit button.
    // Looking the fields and the submit button up inside register_page keeps them apart; a
    // page-wide lookup that matched two elements would make Playwright refuse the click.
    const form = page.getByTestId('register_page');
    await page.getByTestId('register_btn').click();
    await form.getByTestId('phone_input').fill(phone);
    await form.getByTestId('captcha_btn').click();
    // The click before this asks for the code and smsCode then reads it for the same number, so
    // the two steps must stay in this order.
    await form.getByTestId('captcha_input').fill(await e2e.app.dev.smsCode(phone));
    await form.getByTestId('password_input').fill('newpass1');
    await form.getByTestId('agree_register').click();
    await form.getByTestId('register_btn').click();
    // Waits for the form to leave the DOM, so that submitLogin does not start filling fields while
    // registration is still in progress.
    await form.waitFor({ state: 'detached' });
    await submitLogin(page, { phone, password: 'newpass1' });
    await page.getByTestId('bindhome_page').waitFor();
    await expectAccessible(page, 'bind home');
    await page.close();
  });

  it('on the home tab, its dialogs and the screens it opens', async () => {
    const page = await home();
    await expectAccessible(page, 'home');
    await page.getByTestId('house-title').click();
    await page.getByTestId('house-list').waitFor();
    await expectAccessible(page, 'home: house list');
    // Escape closes the dialog, and the wait for it to detach matters: the tile tapped next lies
    // on the screen behind it.
    await page.keyboard.press('Escape');
    await page.getByTestId('house-list').waitFor({ state: 'detached' });

    await page.getByTestId('device-tile-1').click();
    await page.getByTestId('quick-switch-dialog').waitFor();
    await expectAccessible(page, 'home: quick switch');
    await page.keyboard.press('Escape');
    await page.getByTestId('quick-switch-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('room-tab-1001').click();
    // Tile 5 is waited for as the sign that the room's own content has replaced the favourites
    // before the check runs.
    await page.getByTestId('device-tile-5').waitFor();
    await expectAccessible(page, 'home: room 客厅');

    await visit(page, 'camera-badge', 'camera-card-0', 'camera list');
    await back(page, 'home-screen');
    await visit(page, 'navigation-settings', 'nav-room-1001', 'navigation settings');
    await visit(page, 'nav-settings-edit', 'room-sort-list', 'navigation settings: sorting rooms');
    // The button that started sorting also ends it. Without this second press the row of room 1001
    // would be used while the list is still in sorting mode.
    await page.getByTestId('nav-settings-edit').click();
    await visit(page, 'nav-room-1001', 'room-device-sort', 'room device sort');
    await back(page, 'navigation-settings-screen');
    await visit(page, 'nav-frequent-devices', 'frequent-devices', 'frequent devices');
    await back(page, 'navigation-settings-screen');
    await back(page, 'home-screen');
    // Room 1001 was the last tab picked in this test, so the favourites tab is chosen again before
    // looking for the add tile.
    await page.getByTestId('favourites-tab').click();
    await visit(page, 'add-device-tile', 'frequent-devices', 'frequent devices from the tile');
    await page.close();
  });

  it('on the me tab and every screen under it, the log-out dialog included', async () => {
    const page = await home();
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-screen').waitFor();
    await expectAccessible(page, 'me');

    await visit(page, 'mine-card', 'person-info-screen', 'person info');
    await visit(page, 'person-nickname-row', 'nickname-input', 'nickname');
    await back(page, 'person-info-screen');
    await page.getByTestId('person-avatar-row').click();
    await page.getByTestId('image-picker-sheet').waitFor();
    await expectAccessible(page, 'person info: picture sheet');
    // Closes the sheet without picking a picture. It has to be gone before the step back, which is
    // meant to leave the person info screen and not the sheet.
    await page.keyboard.press('Escape');
    await page.getByTestId('image-picker-sheet').waitFor({ state: 'detached' });
    await back(page, 'mine-screen');

    // The walk goes down from the homes to one family, its rooms and a room's name, with side
    // trips to a member and the add screen. The four steps back at the end climb the same levels:
    // rooms, family, homes, me. For lists the expected id is a row, such as family-member-0, so
    // that there is data on screen to check.
    await visit(page, 'mine-row-我的家', 'my-home-101', 'my homes');
    await visit(page, 'my-home-101', 'family-member-0', 'family');
    await visit(page, 'family-member-0', 'member-info-screen', 'member info');
    await back(page, 'family-member-0');
    await visit(page, 'family-add', 'add-member-screen', 'add member');
    await back(page, 'family-member-0');
    await visit(page, 'family-rooms', 'room-row-1002', 'rooms');
    await visit(page, 'room-row-1002', 'room-name-input', 'room name');
    await back(page, 'room-row-1002');
    await back(page, 'family-member-0');
    await back(page, 'my-home-101');
    await back(page, 'mine-screen');

    await visit(page, 'mine-row-我的设备', 'my-devices', 'my devices');
    await back(page, 'mine-screen');
    await visit(page, 'mine-row-我的场景', 'my-scenes-screen', 'my scenes');
    await back(page, 'mine-screen');
    await visit(page, 'mine-row-扫一扫', 'scan-qr-screen', 'scan');
    await back(page, 'mine-screen');

    await visit(page, 'mine-row-设置', 'settings-screen', 'settings');
    await visit(page, 'settings-row-3', 'about-screen', 'about');
    await visit(page, 'about-link-1', 'webview', 'privacy policy');
    await back(page, 'about-screen');
    await back(page, 'settings-screen');
    // The dialog is opened and checked but not confirmed, so the account stays signed in until the
    // page closes.
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('settings-logout-dialog').waitFor();
    await expectAccessible(page, 'settings: log-out dialog');
    await page.close();
  });

  it('on a member’s family, without arrows or the add button', async () => {
    // Signs in with another account instead of the default that home() uses, so that home 101 is
    // seen by someone who is a member of it.
    const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1', {
      phone: '13900139000',
      password: DEMO.password,
    });
    await page.getByTestId('main-tab-me').click();
    await visit(page, 'mine-row-我的家', 'my-home-101', 'my homes (member)');
    await visit(page, 'my-home-101', 'family-member-0', 'family (member)');
    await page.close();
  });

  it('on the message centre, the system messages and a device’s messages', async () => {
    const page = await home();
    await visit(page, 'home-bell', 'message-system-row', 'messages');
    // The first record has the id message-record-0 in the system messages and in a device's
    // messages alike. Going back to the message centre between the two makes the second wait
    // meaningful, since the id is then no longer left over from the first list.
    await visit(page, 'message-system-row', 'message-record-0', 'messages: system');
    await back(page, 'message-system-row');
    await visit(page, 'message-device-row-0', 'message-record-0', 'messages: device');
    await page.close();
  });
});

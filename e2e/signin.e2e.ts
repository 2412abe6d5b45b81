/*
 * Walks the ways into the app through its real screens: registration, login, password reset and
 * joining a home by a typed code or the scanner. The SMS code is read back from the local cloud,
 * so the forms are filled as a user would fill them. Several tests reload the page afterwards to
 * show that the signed-in or signed-out state was stored and not just drawn. Tests that need an
 * account without a home register a fresh number first, since such an account lands on the
 * bind-home screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { DEMO, openLoginPage, submitLogin } from './session';

const e2e = setUpE2EApp({ reload: true });

const openLogin = (): Promise<Page> => openLoginPage(e2e.browser, e2e.app.url);

/** Registers `phone` through the registration screen, back on the login screen afterwards. */
async function register(page: Page, phone: string, password: string, shots = false) {
  await page.getByTestId('register_btn').click();
  // The login and registration screens share test ids such as `phone_input` and `register_btn`, so
  // the fields are looked up inside this form.
  const form = page.getByTestId('register_page');
  await form.waitFor();
  if (shots) await shot(page, 'signin-register');
  await form.getByTestId('phone_input').fill(phone);
  await form.getByTestId('captcha_btn').click();
  // The countdown on the button, for example 请在（59s）后重试, shows that the code was asked for;
  // reading it from the cloud earlier could find none.
  await expect.poll(() => form.getByTestId('captcha_btn').textContent()).toMatch(/^请在（\d+s）后重试$/);
  await form.getByTestId('captcha_input').fill(await e2e.app.dev.smsCode(phone));
  await form.getByTestId('password_input').fill(password);
  await form.getByTestId('agree_register').click();
  if (shots) await shot(page, 'signin-register-filled');
  await form.getByTestId('register_btn').click();
  await page.getByText('注册成功').waitFor();
  // Callers fill the login form next by page-wide test ids, which would match two elements while
  // this screen is still attached.
  await form.waitFor({ state: 'detached' });
}

describe('sign-in', () => {
  it('a new user registers with the SMS code, logs in and lands on bind-home', async () => {
    const phone = '13712345678';
    const page = await openLogin();
    await shot(page, 'signin-login');
    await register(page, phone, 'newpass1', true);

    // The login screen keeps what the user had typed there (nothing), so sign in now.
    await submitLogin(page, { phone, password: 'newpass1' });
    await page.getByTestId('bindhome_page').waitFor();
    // Waits the toast out so that it does not cover the picture.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await shot(page, 'signin-bindhome');
    await page.getByTestId('login_page').waitFor({ state: 'detached' });

    // Log-out from bind-home: back on the login screen, and a reload stays there.
    await page.getByTestId('logout_btn').click();
    await page.getByTestId('login_page').waitFor();
    // A session left in storage would bring bind-home back after this reload.
    await page.reload();
    await page.getByTestId('login_page').waitFor();
    expect(await page.getByTestId('bindhome_page').count()).toBe(0);
    await page.close();
  });

  it('the demo account logs in and lands on the tab screen; a reload goes straight there', async () => {
    const page = await openLogin();
    await page.getByTestId('phone_input').fill(DEMO.phone);
    await page.getByTestId('password_input').fill(DEMO.password);
    await shot(page, 'signin-login-filled');
    await page.getByTestId('login_btn').click();
    await page.getByText('首页').first().waitFor();
    await page.getByTestId('login_page').waitFor({ state: 'detached' });
    await shot(page, 'signin-tab');

    // The log still holds the login made through the form; without clearing it, the check below
    // that no login request was sent would fail.
    await e2e.app.dev.clearRequests();
    await page.reload();
    await page.getByText('首页').first().waitFor();
    expect(await page.getByTestId('login_page').count()).toBe(0);
    const paths = (await e2e.app.dev.requests()).map((r) => r.path);
    // The house list request shows that the app really loaded its data with the stored session,
    // while the missing login request shows that it did not sign in again.
    expect(paths.some((p) => p.endsWith('api/v1/house/list'))).toBe(true);
    expect(paths.some((p) => p.endsWith('api/v1/auth/user/login'))).toBe(false);
    await page.close();
  });

  it('a wrong password shows the server message and stays on the login screen', async () => {
    const page = await openLogin();
    await submitLogin(page, { phone: DEMO.phone, password: 'wrong-pass' });
    await page.getByTestId('toast').getByText('手机号或密码错误').waitFor();
    await page.getByTestId('login_page').waitFor({ state: 'visible' });
    // The refused login keeps the typed phone number, so the user has only the password to
    // correct.
    expect(await page.getByTestId('phone_input').inputValue()).toBe(DEMO.phone);
    await page.close();
  });

  it('the password reset screen sets a new password that then logs in', async () => {
    const page = await openLogin();
    await page.getByTestId('forget_btn').click();
    await page.getByTestId('forget_page').waitFor();
    await shot(page, 'signin-forget');
    const form = page.getByTestId('forget_page');
    await form.getByTestId('phone_input').fill(DEMO.phone);
    await form.getByTestId('captcha_btn').click();
    // Same wait as in `register`: the countdown has to show before the SMS code is read.
    await expect.poll(() => form.getByTestId('captcha_btn').textContent()).toMatch(/后重试$/);
    await form.getByTestId('captcha_input').fill(await e2e.app.dev.smsCode(DEMO.phone));
    await form.getByTestId('password_input').fill('changed99');
    await form.getByTestId('change_btn').click();
    await page.getByText('重置密码成功').waitFor();
    await page.getByTestId('forget_page').waitFor({ state: 'detached' });
    // Signing in with the new password proves that the cloud took the change. It alters the demo
    // account itself, so `DEMO.password` does not fit until the scenario is loaded again.
    await submitLogin(page, { phone: DEMO.phone, password: 'changed99' });
    await page.getByText('首页').first().waitFor();
    await page.close();
  });

  it('a new account without a camera joins a home by its typed code and is welcomed into it', async () => {
    const phone = '13787654321';
    const page = await openLogin();
    await register(page, phone, 'joinme12');
    await submitLogin(page, { phone, password: 'joinme12' });
    await page.getByTestId('bindhome_page').waitFor();

    // This browser has no camera: the scanner opens all the same, for its typed code.
    await page.getByTestId('bind_btn').click();
    const scanner = page.getByTestId('scan-qr-screen');
    await scanner.waitFor();
    // The code is entered by hand and ends in the demo account's phone number, whose home the new
    // account joins.
    await scanner.getByTestId('scan-manual-input').fill('QUILON-HOME-101-13800138000');
    await shot(page, 'signin-bindhome-typed-code');
    await scanner.getByTestId('scan-manual-submit').click();

    const welcome = page.getByTestId('welcome-dialog');
    await welcome.waitFor();
    expect(await welcome.textContent()).toContain('欢迎您回家');
    await page.getByTestId('bindhome_page').waitFor({ state: 'detached' });
    await shot(page, 'signin-bindhome-joined', FADE_MS);
    await page.getByTestId('welcome-dialog-ok').click();
    // The room tab belongs to the joined home, so its appearance shows that the app moved on from
    // bind-home to that home's data.
    await page.getByTestId('room-tab-1001').waitFor();

    // The account has its home now: a reload opens it straight away.
    await page.reload();
    await page.getByTestId('room-tab-1001').waitFor();
    expect(await page.getByTestId('bindhome_page').count()).toBe(0);
    await page.close();
  });

  it('with a camera, the bind button opens the scanner', async () => {
    // Needs its own browser because the flags for a fake camera and automatic permission prompts
    // apply at launch, not per page.
    const camera = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
    try {
      const context = await camera.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
      // Permissions are granted per origin, so the path is stripped from the app's address.
      await context.grantPermissions(['camera'], { origin: new URL(e2e.app.url).origin });
      const page = await context.newPage();
      await page.goto(e2e.app.url);
      await page.getByTestId('login_page').waitFor();
      await register(page, '13612345678', 'scan_me1');
      await submitLogin(page, { phone: '13612345678', password: 'scan_me1' });
      await page.getByTestId('bindhome_page').waitFor();
      await page.getByTestId('bind_btn').click();
      await page.getByTestId('scan-qr-screen').waitFor();
      await shot(page, 'signin-scan');
      // Going back without scanning must return to bind-home, with the account still unbound.
      await page.getByTestId('scan-qr-screen').getByLabel('返回').click();
      await page.getByTestId('bindhome_page').waitFor();
    } finally {
      // In `finally` because this browser is started by the test itself; a failed step would
      // otherwise leave it running.
      await camera.close();
    }
  });
});

/*
 * Checks who may use a session, a home or the app's window. The log-out and home-joining tests act
 * through the screens and then look at the backend, either by posting signed requests with the
 * page's own token or by reading its log and state. The web view tests compare two frames: a page
 * of another origin, which is served from `PROBE_PAGE` and reports its attempts by message, and a
 * page of the app's own. `storedToken` links the browser to the direct requests by taking the
 * access token out of the page's storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { openLoginPage, postSigned, signedInPage, signInThroughForm } from './session';

const e2e = setUpE2EApp({ reload: true });

/** The demo's member of "我的家" only. */
const FAMILY = { phone: '13900139000', password: 'demo1234' };

/** The mini-app pages of the demo catalogue live on this other origin. */
const FOREIGN = 'https://www.example.com';

/**
 * A page of another origin that tries what a hostile page would: read the app's storage (its own and its
 * parent's), report, then take the app's window to another address, and report how that went.
 */
const PROBE_PAGE = `<!doctype html><html><body><h1>物业缴费</h1><script>
const report = {};
const attempt = (name, read) => { try { report[name] = String(read()); } catch (e) { report[name] = 'blocked'; } };
attempt('storage', () => localStorage.getItem('assessToken'));
attempt('parentStorage', () => parent.localStorage.getItem('assessToken'));
attempt('cookie', () => document.cookie);
parent.postMessage({ probe: report }, '*');
let navigation = 'started';
try { top.location.href = '${FOREIGN}/hijacked'; } catch (e) { navigation = 'blocked'; }
parent.postMessage({ navigation }, '*');
</script></body></html>`;

/**
 * The app keeps its login answer as JSON text under `assessToken`, and the access token is one
 * field of it. With nothing stored, the text falls back to `{}` and the result is undefined, which
 * the pattern check further down would reject.
 */
async function storedToken(page: Page): Promise<string> {
  const text = await page.evaluate(() => window.localStorage.getItem('assessToken'));
  return (JSON.parse(text ?? '{}') as { accessToken: string }).accessToken;
}

describe('security', () => {
  it('log-out in the settings ends the session on the server: the old token is refused', async () => {
    const page = await signInThroughForm(e2e.browser, e2e.app.url, 'home-screen');
    // Taken before the log-out, since the test has to present this same token again after the app
    // has ended its session.
    const token = await storedToken(page);
    // Shows that the token works at first. Without this, the 1002 expected below could also come
    // from a token that was never accepted.
    expect((await postSigned(e2e.app.url, 'api/v1/auth/user/get_user_info', { accessToken: token })).code).toBe(200);

    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-row-设置').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('settings-logout').click();
    await page.getByText('退出', { exact: true }).click();
    await page.getByTestId('login_page').waitFor();
    await shot(page, 'security-logged-out', FADE_MS);

    await expect
      .poll(async () => (await postSigned(e2e.app.url, 'api/v1/auth/user/get_user_info', { accessToken: token })).code)
      .toBe(1002);
    // The refusal alone does not tell what caused it. The log shows that a log-out request was
    // sent and answered 200.
    expect((await e2e.app.dev.requests()).some((r) => r.path === 'api/v1/auth/user/logout' && r.code === 200)).toBe(
      true,
    );
    await page.close();
  });

  it("a page of another origin in the web view cannot read the app's storage nor navigate the app", async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    // Set up before the mini app is opened, so requests to that origin are answered here and do
    // not reach the network. The pattern covers its other paths too, including the `/hijacked`
    // address the page tries to go to.
    await page.route(`${FOREIGN}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        headers: { 'access-control-allow-origin': '*' },
        body: PROBE_PAGE,
      }),
    );
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-screens').waitFor();
    // The listener must stand before the frame loads, because a posted message is not kept for
    // late listeners. Results are stored on `window`, where the later `evaluate` calls can find
    // them. The probe and the navigation report come as two messages, so each field is tested by
    // itself.
    await page.evaluate(() => {
      const seen = window as unknown as { probe?: unknown; navigation?: unknown };
      window.addEventListener('message', (event: MessageEvent<{ probe?: unknown; navigation?: unknown }>) => {
        if (event.data?.probe) seen.probe = event.data.probe;
        if (event.data?.navigation) seen.navigation = event.data.navigation;
      });
    });
    const appUrl = page.url();
    await page.getByTestId('gallery-open-mini-apps').click();
    await page.getByText('物业缴费').first().click();
    const frame = page.getByTestId('webview-frame');
    await frame.waitFor();
    // The exact value matters. Without `allow-same-origin` the frame has an opaque origin, so
    // reading storage or cookies throws; without `allow-top-navigation` the page may not move the
    // app's window. One more permission in this list would change what the probe reports.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');

    const report = () => page.evaluate(() => (window as unknown as { probe?: Record<string, string> }).probe);
    await expect.poll(report).toBeTruthy();
    // 'blocked' stands for an access that threw. A readable storage without a token would report
    // 'null' instead, so an empty store cannot pass for a refused one.
    expect(await report()).toEqual({ storage: 'blocked', parentStorage: 'blocked', cookie: 'blocked' });
    // the page's attempt to take the app's window elsewhere was made, and refused
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { navigation?: string }).navigation))
      .toBe('blocked');
    expect(page.url()).toBe(appUrl);
    // The token is still there in its usual form of 32 hexadecimal digits, so the app's own
    // storage came through the visit unchanged in shape.
    expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
    await shot(page, 'security-foreign-page', FADE_MS);
    await page.close();
  });

  it("the app's own pages still load in the web view with their rights", async () => {
    const page = await openLoginPage(e2e.browser, e2e.app.url);
    await page.getByTestId('register_btn').click();
    await page.getByTestId('register_page').waitFor();
    await page.getByTestId('service_agree').click();
    const frame = page.getByTestId('webview-frame');
    await frame.waitFor();
    // Null means that the frame has no `sandbox` attribute at all. An empty attribute would read
    // as '' and apply every restriction.
    expect(await frame.getAttribute('sandbox')).toBeNull();
    // The heading is looked for inside the frame, which proves that the document was loaded there
    // and not just that the frame was drawn.
    await page.frameLocator('[data-testid="webview-frame"]').getByRole('heading', { name: '服务协议' }).waitFor();
    await shot(page, 'security-own-page', FADE_MS);
    await page.close();
  });

  it('a member joins another home through a scanned code, and that code admits no one else', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen', FAMILY);
    // The member must be outside home 102 at the start, otherwise the membership checked after the
    // scan would show nothing.
    expect(e2e.app.cloud.state.isMember(FAMILY.phone, 102)).toBe(false);
    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-screen').waitFor();
    await page.getByTestId('mine-row-扫一扫').click();
    await page.getByTestId('scan-qr-screen').waitFor();
    // The code is typed into the manual field, so the test needs no camera.
    await page.getByTestId('scan-manual-input').fill('QUILON-HOME-102-13800138000');
    await page.getByTestId('scan-manual-submit').click();
    await page.getByTestId('scan-qr-screen').waitFor({ state: 'detached' });
    await expect.poll(() => e2e.app.cloud.state.isMember(FAMILY.phone, 102)).toBe(true);
    await shot(page, 'security-joined', FADE_MS);

    // Path and answer code are joined into one text, so the checks below match the two together:
    // `api/v1/sds/scanqr 200` is not met by a scan that was answered with another code.
    const paths = (await e2e.app.dev.requests()).map((r) => `${r.path} ${r.code}`);
    expect(paths).toContain('api/v1/sds/scanqr 200');
    expect(paths).toContain('api/v1/house/delivery 200');
    const again = await postSigned(e2e.app.url, 'api/v1/sds/scanqr', {
      accessToken: await storedToken(page),
      qrKey: 'QUILON-HOME-102-13800138000',
    });
    expect(again.code).toBe(19001);
    await page.close();
  });
});

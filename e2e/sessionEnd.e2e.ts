/*
 * Ends a signed-in session from the cloud side and checks that the next request the user causes
 * leads to the login screen with a message. One test pushes the session out with newer sign-ins
 * and also follows the push socket through its shutdown and a new sign-in; the other drops the
 * sessions by loading the scenario again.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { pullToRefresh } from './homeGestures';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { DEMO, loginAnswerObject, signedInPage, submitLogin } from './session';

const e2e = setUpE2EApp({ reload: true });

/** Passes the page's push socket through, recording the frames the page sends and whether it closed. */
async function watchPushSocket(page: Page) {
  // The returned getters read these variables live, so a poll sees frames and the close that
  // arrive after the call.
  const sent: unknown[] = [];
  let closed = false;
  // The route catches sockets opened after it is set, so this must run before the page loads the
  // app.
  await page.routeWebSocket(/\/push$/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((frame) => {
      sent.push(JSON.parse(String(frame)));
      // With a message handler set, Playwright no longer forwards frames itself; without this
      // `send` the cloud would not receive the bind.
      server.send(frame);
    });
    server.onMessage((frame) => socket.send(frame));
    socket.onClose(() => {
      closed = true;
      void server.close();
    });
  });
  return { sent: () => sent, closed: () => closed };
}

const ops = (frames: unknown[]) => frames.map((frame) => (frame as { op: string }).op);

it('a session ended by 20 newer sign-ins elsewhere: the next tap goes to the login screen with a message', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  // `signedInPage` got no ready id and so has not opened the app yet, which leaves room to set the
  // route first.
  const push = await watchPushSocket(page);
  await page.goto(e2e.app.url);
  await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
  await expect.poll(() => ops(push.sent())).toContain('bind');

  // The account keeps its newest 20 sessions: this page's is gone.
  for (let i = 0; i < 20; i += 1) await loginAnswerObject(e2e.app.url);
  await page.getByTestId('device-tile-1').click();
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('toast').getByText('登录已失效，请重新登录').waitFor();
  await shot(page, 'session-ended-login');
  // Pushes stop: the socket unbinds and closes, and nothing connects again.
  await expect.poll(() => push.closed()).toBe(true);
  // Read after the close, when no further frame can follow, so the last one is final.
  expect(ops(push.sent()).at(-1)).toBe('unbind');
  expect(await page.evaluate(() => localStorage.getItem('assessToken'))).toBe('');

  await submitLogin(page, DEMO);
  await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
  await page.close();
});

it('a session lost by a restart of the cloud ends the same way, from a pull-to-refresh', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');
  // Loading the scenario forgets every session, as a restart does.
  await e2e.app.dev.loadScenario('demo');
  await pullToRefresh(page);
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('toast').getByText('登录已失效，请重新登录').waitFor();
  await shot(page, 'session-ended-restart', FADE_MS);
  await page.close();
});

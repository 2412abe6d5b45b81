/*
 * Separates two kinds of failed order on a temporary key. If the order itself fails on its way to
 * the server, the wait screen must fail at once; if the server takes it, the screen keeps waiting
 * for the lock until the limit. The tests run on a page clock they control, so the two cannot be
 * confused.
 */
import type { Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpE2EApp, shot } from './lifecycle';
import { openLockScreen, seen, slideOpen } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

/** 保洁阿姨, the demo's weekly key. */
const KEY = 'temporary-key-41011';

// The last column is the toast to expect. It is undefined for the aborted request, and the test
// then skips the toast check and the screenshot.
it.each([
  ['answered 502', (route: Route) => route.fulfill({ status: 502, body: 'Bad Gateway' }), '服务端报错'],
  ['never reaching the server', (route: Route) => route.abort('internetdisconnected'), undefined],
])('a delete %s ends "删除中" at once with the failure, not after 180 s', async (_case, fail, toast) => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys', { clock: true });
  await page.getByTestId(KEY).waitFor();
  // Only the delete order is intercepted, so the key list and the rest of the page still get real
  // answers. It has to be in place before the confirm sends the order.
  await page.route('**/lock/delete_key_order', fail);
  await slideOpen(page, KEY);
  await page.getByTestId(`${KEY}-delete`).click();
  await page.getByTestId('temporary-delete-dialog-confirm').click();
  // No time passes on the page's clock: the failure comes from the order's answer, not the 180 s limit.
  await page.getByTestId('wait-failure').waitFor();
  expect(await page.getByTestId('wait-status').textContent()).toBe('删除钥匙失败，请重新操作');
  if (toast) {
    await page.getByTestId('toast').getByText(toast).waitFor();
    await shot(page, 'lock-order-failure-delete');
  }
  await page.getByTestId('wait-back').click();
  // A failed delete must leave the key in the list.
  await page.getByTestId(KEY).waitFor();
  await page.close();
});

it('a freeze the server refuses ends "冻结中" at once with the failure', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys', { clock: true });
  await page.getByTestId(KEY).waitFor();
  // Freezing goes out as a key update, so this path is intercepted here rather than the delete
  // order.
  await page.route('**/lock/update_key_order', (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }));
  await slideOpen(page, KEY);
  await page.getByTestId(`${KEY}-freeze`).click();
  await page.getByTestId('temporary-freeze-dialog-confirm').click();
  await page.getByTestId('wait-failure').waitFor();
  expect(await page.getByTestId('wait-status').textContent()).toBe('冻结钥匙失败，请重新操作');
  await page.close();
});

it('an order the server took still waits for the lock: a silent lock fails it at 180 s', async () => {
  await e2e.app.dev.lockSilent('dev_004100');
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys', { clock: true });
  await page.getByTestId(KEY).waitFor();
  await slideOpen(page, KEY);
  await page.getByTestId(`${KEY}-delete`).click();
  await page.getByTestId('temporary-delete-dialog-confirm').click();
  await seen(page, '临时钥匙删除中，等待设备反馈中...');
  // Ensures that the server has the order before the clock jumps; otherwise the time could run out
  // on a request still under way.
  await expect
    .poll(async () => (await e2e.app.dev.requests()).some((r) => r.path.endsWith('delete_key_order')))
    .toBe(true);
  // Brackets the limit: still waiting at 179 s, failed by 181 s. A limit shortened to 170 s would
  // break the first check, one of 190 s the second.
  await page.clock.fastForward(179_000);
  expect(await page.getByTestId('wait-waiting').count()).toBe(1);
  await page.clock.fastForward(2_000);
  await page.getByTestId('wait-failure').waitFor();
  await page.close();
});

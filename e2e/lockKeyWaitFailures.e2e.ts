/*
 * Covers two ways in which the wait for a key ends without one: the lock reports a code, or it
 * stays silent until the time limit.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { LOCK, openLockScreen, seen, startAddingKey } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

it('shows the text of a code the lock sends while a key is awaited', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'members');
  await page.getByTestId('lock-member-1').waitFor();
  await startAddingKey(page, '1', 'Add');
  await e2e.app.dev.lockCode(LOCK.deviceId, '9');
  await page.getByTestId('wait-failure').waitFor();
  expect(await page.getByTestId('wait-status').textContent()).toBe('该指纹不存在');
  expect(await page.getByTestId('wait-hint').textContent()).toBe('提示');
  await shot(page, 'lock-wait-failure-code', FADE_MS);
  await page.getByTestId('wait-back').click();
  await page.getByTestId('add-lock').waitFor();
});

it('fails after 180 s of a silent lock', async () => {
  // Silenced before the page opens, so no answer can slip in before the wait begins.
  await e2e.app.dev.lockSilent(LOCK.deviceId);
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'members', { clock: true });
  await page.getByTestId('lock-member-1').waitFor();
  await startAddingKey(page, '1', 'Add');
  // One second past the limit of 180. Only the page's clock jumps, which needs the clock option
  // given above; the test itself does not wait three minutes.
  await page.clock.fastForward(181_000);
  await seen(page, '添加钥匙失败，请重新操作');
  await shot(page, 'lock-wait-failure-timeout', FADE_MS);
});

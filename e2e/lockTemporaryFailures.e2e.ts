/*
 * Checks how the temporary key screens report a lock that refuses or stays silent. Each test sets
 * the lock's behaviour through the dev client first and then acts in the page, because the answer
 * must be arranged before the request goes out. The timeout cases open the page with Playwright's
 * clock installed and jump past the 180 s limit instead of waiting.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { LOCK, fillTemporaryKey, openLockScreen, seen } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

async function startAdding(clock = false) {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys', { clock });
  await page.getByTestId('temporary-key-lists').waitFor();
  await page.getByTestId('temporary-lists-add').click();
  await fillTemporaryKey(page, '864209');
  await page.getByTestId('temporary-key-save').click();
  // Returning only once the wait screen shows means that a later clock jump finds the wait already
  // begun.
  await page.getByTestId('wait-waiting').waitFor();
  return page;
}

it('shows the text of the code the lock answers an add with', async () => {
  await e2e.app.dev.lockNextCode(LOCK.deviceId, '2', { for: 'order' });
  const page = await startAdding();
  await page.getByTestId('wait-failure').waitFor();
  expect(await page.getByTestId('wait-status').textContent()).toBe('密码已满');
  await shot(page, 'lock-temporary-failure', FADE_MS);
});

it('fails an add after 180 s of a silent lock', async () => {
  await e2e.app.dev.lockSilent(LOCK.deviceId);
  const page = await startAdding(true);
  await shot(page, 'lock-temporary-waiting', FADE_MS);
  // 181 s is one second past the limit, so the timeout is due without three real minutes passing.
  await page.clock.fastForward(181_000);
  await seen(page, '添加临时钥匙失败，请重新操作');
  await page.getByTestId('wait-back').click();
  await page.getByTestId('temporary-key-editor').waitFor();
});

it('synchronises: "同步超时" from a silent lock, "同步成功" from a reporting one', async () => {
  await e2e.app.dev.lockSilent(LOCK.deviceId);
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys', { clock: true });
  await page.getByTestId('temporary-key-lists').waitFor();
  await page.getByTestId('temporary-lists-sync').click();
  await page.getByTestId('temporary-sync-dialog-confirm').click();
  await seen(page, '同步中...');
  await page.clock.fastForward(181_000);
  await seen(page, '同步超时');

  // The same page tries again, which shows that a timed-out synchronisation doesn't block the next
  // one.
  await e2e.app.dev.lockSilent(LOCK.deviceId, false);
  await page.getByTestId('temporary-lists-sync').click();
  await page.getByTestId('temporary-sync-dialog-confirm').click();
  await seen(page, '同步成功');
  await expect.poll(() => page.getByText('同步中...').count()).toBe(0);
});

/*
 * Runs a key synchronisation from the lock's member list, once with an answering lock and once
 * with a silent one. Both tests share `startSync`, which returns right after the confirmation, so
 * each checks its own ending.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { LOCK, openLockScreen, seen } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

async function startSync(clock = false) {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'members', { clock });
  await page.getByTestId('lock-member-0').waitFor();
  await page.getByTestId('lock-lists-sync').click();
  await seen(page, '是否同步钥匙?');
  await page.getByTestId('lock-sync-confirm-confirm').click();
  return page;
}

it('synchronises the member list with the lock: "同步成功"', async () => {
  const page = await startSync();
  await seen(page, '同步中...');
  await shot(page, 'lock-syncing', FADE_MS);
  await seen(page, '同步成功');
  const commands = await e2e.app.dev.rrpcCommands();
  expect(commands).toContainEqual({ deviceId: LOCK.deviceId, setParams: { AppKeyRequest: '0' } });
  // The success text alone doesn't show that the waiting text has gone, so that is polled
  // separately.
  await expect.poll(() => page.getByText('同步中...').count()).toBe(0);
});

it('ends with "同步超时" when the lock stays silent past 180 s', async () => {
  // Silenced before the page opens, so no answer can beat the clock jump below.
  await e2e.app.dev.lockSilent(LOCK.deviceId);
  const page = await startSync(true);
  await seen(page, '同步中...');
  await page.clock.fastForward(181_000);
  await seen(page, '同步超时');
  await expect.poll(() => page.getByText('同步中...').count()).toBe(0);
});

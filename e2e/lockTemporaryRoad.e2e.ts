/*
 * Follows the plain path of a temporary key: the demo list is checked for its marks, a time-window
 * key is added, and the lock's confirmation leads back to the list. The recorded order is then
 * compared with what the editor should send when no weekly repeat is set.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { fillTemporaryKey, openLockScreen, seen } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

it('lists the demo temporary keys and adds a time-window key that the lock confirms', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys');
  await page.getByTestId('temporary-key-lists').waitFor();
  // 装修师傅 is frozen, 亲戚来访 expired.
  await page.getByTestId('temporary-key-41013-frozen').waitFor();
  await page.getByTestId('temporary-key-41014-expired').waitFor();
  expect(await page.getByTestId('temporary-key-list').textContent()).toContain('快递一次性');
  await shot(page, 'lock-temporary-list', FADE_MS);

  await page.getByTestId('temporary-lists-add').click();
  await fillTemporaryKey(page, '864209');
  await page.getByTestId('temporary-key-save').click();
  await seen(page, '临时密码下发中，等待设备反馈中...');
  await seen(page, '添加成功');
  // Back on the list, reloaded by the wait screen's refresh: the new key is on top.
  await page.getByTestId('temporary-key-lists').waitFor();
  // The anchored pattern matches only the name elements, leaving out the rows themselves and their
  // marks.
  const firstName = page.getByTestId(/^temporary-key-\d+-name$/).first();
  await expect.poll(() => firstName.textContent()).toBe('临时密码');
  const added = (await e2e.app.dev.requests()).find((r) => r.path.endsWith('lock/add_temporary_key_order'));
  // The window covers the whole day: 0 is midnight and 86340 = 23 × 3600 + 59 × 60 is 23:59.
  expect(added?.fields).toMatchObject({
    period: '1',
    userType: '2',
    keyDisable: '0',
    validStartT: '0',
    validStopT: '86340',
  });
  expect(added?.fields).not.toHaveProperty('week');
});

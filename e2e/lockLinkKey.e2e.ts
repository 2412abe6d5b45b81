/*
 * Follows a card that already exists from the unassigned keys to a member. Instead of enrolling,
 * the page waits for the lock to report an opening, and the key used for it is offered for
 * linking. The result is checked in the member's keys, in the request sent and in the unassigned
 * list.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { LOCK, openLockScreen, seen, startAddingKey } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

it('links an unassigned card the lock knows to 家人, keeping its stored name', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'members');
  // Sets the starting point: without the card here, its absence at the end would prove nothing.
  await expect.poll(() => page.getByTestId('lock-unassigned').textContent()).toContain('物业门卡');
  await startAddingKey(page, '4', 'Relate', 'lock-add-lock');
  await seen(page, '请使用卡片开一次锁，等待上报开锁记录');
  await page.getByTestId('wait-picture-card').waitFor();

  // The door opens with 物业门卡: the lock reports only its number and kind.
  await e2e.app.dev.lockOpen(LOCK.deviceId, { keyId: 41009 });
  await page.getByTestId('wait-offer').waitFor();
  await page.getByTestId('wait-confirm').click();
  await page.getByTestId('key-info').waitFor();
  // The name is not typed anywhere in this test, so it can only come from the stored key; polled
  // because it may appear after the screen does.
  await expect.poll(() => page.getByTestId('key-info-name-value').textContent()).toBe('物业门卡');
  // This card's screen has no duress setting.
  expect(await page.getByTestId('key-info-duress').count()).toBe(0);
  await shot(page, 'lock-key-info-linked', FADE_MS);
  await page.getByTestId('key-info-save').click();
  await seen(page, '更新成功');

  await page.getByTestId('named-user').waitFor();
  await expect.poll(() => page.getByTestId('named-user-edit-section-4').textContent()).toContain('物业门卡');
  const update = (await e2e.app.dev.requests()).find((r) => r.path.endsWith('lock/update_key'));
  expect(update?.fields).toMatchObject({ keyId: '41009', keyName: '物业门卡', personId: '2' });
  // The member list no longer counts it unassigned.
  await page.getByTestId('named-user-nav-back').click();
  // Polled, as the list may still show its former content just after the return.
  await expect.poll(() => page.getByTestId('lock-unassigned').textContent()).not.toContain('物业门卡');
});

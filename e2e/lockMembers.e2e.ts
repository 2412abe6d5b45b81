/*
 * Looks at the same keys from two accounts. The owner walks from the member list to 家人's keys,
 * unbinds a card in edit mode and finds it among the unassigned ones on the way back. 家人 goes
 * straight to their own keys, where the controls for editing are absent.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { FAMILY, LOCK, openLockScreen, seen } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

it('lists the members and the unassigned keys, and moves an unbound key of 家人 to them', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'members');
  await page.getByTestId('lock-user-key-lists').waitFor();
  await seen(page, '家庭成员的钥匙');
  // The administrator first, with the badge; 家人 without.
  await expect.poll(() => page.getByTestId('lock-member-0').textContent()).toContain('体验用户');
  expect(await page.getByTestId('lock-member-0-admin').count()).toBe(1);
  expect(await page.getByTestId('lock-member-1').textContent()).toContain('家人');
  expect(await page.getByTestId('lock-member-1-admin').count()).toBe(0);
  // Unassigned keys of the demo lock, by kind: a fingerprint, a password and two cards.
  const unassigned = page.getByTestId('lock-unassigned');
  // One pattern checks both presence and order: fingerprint, password, then cards, with key
  // numbers 9 and 11 under their kinds.
  await expect.poll(() => unassigned.textContent()).toMatch(/指纹钥匙.*# 9.*密码钥匙.*# 11.*卡片钥匙.*物业门卡/);
  await shot(page, 'lock-member-list', FADE_MS);

  // 家人's keys, then edit mode and an unbind.
  await page.getByTestId('lock-member-1').click();
  await page.getByTestId('named-user').waitFor();
  await expect.poll(() => page.getByTestId('named-user-member').textContent()).toContain('家人');
  await expect.poll(() => page.getByTestId('named-user').textContent()).toContain('家人指纹');
  await shot(page, 'lock-member-keys', FADE_MS);
  await page.getByTestId('named-user-toggle').click();
  await page.getByTestId('named-user-edit-section-4').waitFor();
  await shot(page, 'lock-member-keys-edit', FADE_MS);
  // Deleting a row here only asks; the request goes out after the dialog is confirmed.
  await page.getByTestId('named-user-edit-41006-delete').click();
  await seen(page, '解绑');
  await shot(page, 'lock-unbind-dialog', FADE_MS);
  await page.getByTestId('unbind-dialog-confirm').click();
  await seen(page, '解绑成功');
  // The row has to leave the screen as well, which the success toast alone does not show.
  await page.getByTestId('named-user-edit-41006').waitFor({ state: 'detached' });
  const unbinds = (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('lock/unbind_key'));
  // Array lengths must agree in toMatchObject, so this also proves that exactly one unbind was
  // sent.
  expect(unbinds.map((r) => r.fields)).toMatchObject([{ deviceId: LOCK.deviceId, keyId: '41006' }]);

  // Back on the member list the card is unassigned.
  await page.getByTestId('named-user-nav-back').click();
  // The locator made before the detour still works, because it looks the element up anew at each
  // use.
  await expect.poll(() => unassigned.textContent()).toContain('家人门卡');
  await shot(page, 'lock-member-list-after-unbind', FADE_MS);
});

it('shows 家人, who does not own the lock, only their own keys, read only', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'myKeys', { account: FAMILY });
  await page.getByTestId('named-user').waitFor();
  await expect.poll(() => page.getByTestId('named-user').textContent()).toMatch(/指纹钥匙.*家人指纹/);
  // Read after the poll has seen a key of 家人. On a list still loading, the check that "我的指纹" is
  // absent would pass for nothing.
  const text = (await page.getByTestId('named-user').textContent()) ?? '';
  expect(text).toContain('家人密码');
  expect(text).not.toContain('我的指纹');
  // Neither the edit switch nor the member heading is there, which is what read only means on this
  // screen.
  expect(await page.getByTestId('named-user-toggle').count()).toBe(0);
  expect(await page.getByTestId('named-user-member').count()).toBe(0);
  await shot(page, 'lock-my-keys', FADE_MS);
});

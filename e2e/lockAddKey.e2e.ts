/*
 * Takes one new key through enrolment with the test playing both sides: the page asks for a
 * fingerprint and waits, the dev interface answers as the lock, and the page then names and saves
 * the key. The number the lock reports has to reappear on the offer and on the key's own screen.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { LOCK, openLockScreen, seen, startAddingKey } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

it('adds a fingerprint enrolled at the lock to 家人 and names it', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'members');
  await page.getByTestId('lock-member-1').waitFor();
  await startAddingKey(page, '1', 'Add');
  await seen(page, '请使用门锁录入一个新指纹');
  expect(await page.getByTestId('wait-status').textContent()).toBe('等待录入');
  await shot(page, 'lock-wait-waiting', FADE_MS);

  // Sent only once the page is waiting. The answer's userId is the number shown on screen, while
  // its keyId identifies the key in the update request.
  const { key } = await e2e.app.dev.lockEnrol(LOCK.deviceId, '1');
  await page.getByTestId('wait-offer').waitFor();
  expect(await page.getByTestId('wait-status').textContent()).toContain(`钥匙号码为#${String(key.userId)}`);
  await shot(page, 'lock-wait-offer', FADE_MS);

  await page.getByTestId('wait-confirm').click();
  await page.getByTestId('key-info').waitFor();
  expect(await page.getByTestId('key-info-number').textContent()).toBe(`# ${String(key.userId)}`);
  await shot(page, 'lock-key-info', FADE_MS);
  await page.getByTestId('key-info-name').click();
  await page.getByTestId('key-name-input').fill('右手拇指');
  await shot(page, 'lock-key-name', FADE_MS);
  await page.getByTestId('key-name-save').click();
  // The new name must have reached the key screen before the second save, which sends it.
  await expect.poll(() => page.getByTestId('key-info-name-value').textContent()).toBe('右手拇指');
  await page.getByTestId('key-info-save').click();
  await seen(page, '更新成功');

  // Back on 家人's keys, the new fingerprint is there.
  await page.getByTestId('named-user').waitFor();
  await expect.poll(() => page.getByTestId('named-user-edit-section-1').textContent()).toContain('右手拇指');
  const update = (await e2e.app.dev.requests()).find((r) => r.path.endsWith('lock/update_key'));
  // The recorded fields are strings and the comparison is strict, hence String() and '2'.
  expect(update?.fields).toMatchObject({ keyId: String(key.keyId), keyName: '右手拇指', personId: '2' });
});

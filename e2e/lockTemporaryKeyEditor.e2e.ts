/*
 * Fills in the temporary key editor as a user would and checks both the screen and what reaches
 * the cloud. The first test sets an end date, a daily window and the repeat days, saves, and
 * compares the recorded order with those choices. The second saves a password that the lock
 * refuses. The pickers are sheets over the editor, so each one is closed before the next control
 * is used.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { openLockScreen, seen } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

async function openEditor(): Promise<Page> {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeyEditor');
  await page.getByTestId('temporary-key-editor').waitFor();
  return page;
}

/** The end a year after the start, through the date-time sheet. */
async function endNextYear(page: Page, shotName?: string) {
  await page.getByTestId('temporary-key-end').click();
  await page.getByTestId('date-time-picker').waitFor();
  if (shotName) await shot(page, shotName, FADE_MS);
  await page.getByTestId('date-time-picker-year-row-1').click();
  await page.getByTestId('date-time-picker-confirm').click();
  // The sheet must be gone before the caller goes on, or it could still cover the controls of the
  // editor.
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
}

it('makes a weekly key for weekdays from 09:00 to 18:00, confirmed by the lock', async () => {
  const page = await openEditor();
  await page.getByTestId('temporary-key-password-input').fill('864209');
  await endNextYear(page, 'lock-date-time-sheet');

  await page.getByTestId('validity-PER-switch').click();
  await page.getByTestId('validity-PER-window').click();
  await page.getByTestId('double-time-picker').waitFor();
  for (const row of ['start-hour-row-9', 'start-minute-row-0', 'end-hour-row-18', 'end-minute-row-0'])
    await page.getByTestId(`double-time-picker-${row}`).click();
  await page.getByTestId('double-time-picker-confirm').click();
  await expect.poll(() => page.getByTestId('validity-PER-window-value').textContent()).toBe('09:00 - 18:00');

  await page.getByTestId('validity-PER-repeat').click();
  await page.getByTestId('week-repeat').waitFor();
  // The days start out selected, so these two taps remove Saturday and Sunday and leave Monday to
  // Friday.
  await page.getByTestId('week-day-6').click();
  await page.getByTestId('week-day-7').click();
  await shot(page, 'lock-week-repeat', FADE_MS);
  await page.getByTestId('week-save').click();
  await expect.poll(() => page.getByTestId('validity-PER-repeat-value').textContent()).toBe('周一/周二/周三/周四/周五');
  await shot(page, 'lock-temporary-key-editor-weekly', FADE_MS);

  await page.getByTestId('temporary-key-save').click();
  await seen(page, '临时密码下发中，等待设备反馈中...');
  await shot(page, 'lock-wait-temporary', FADE_MS);
  await seen(page, '添加成功');
  const order = (await e2e.app.dev.requests()).find((r) => r.path.endsWith('lock/add_temporary_key_order'));
  // Times are sent as seconds since midnight: 9 × 3600 = 32400 and 18 × 3600 = 64800. The five
  // remaining days give 1 + 2 + 4 + 8 + 16 = 31.
  expect(order?.fields).toMatchObject({
    period: '2',
    week: '31',
    validStartT: '32400',
    validStopT: '64800',
    userType: '2',
  });
  // The wait screen went back to the temporary key list the editor was opened from.
  await page.getByTestId('temporary-key-editor').waitFor({ state: 'detached' });
  await page.getByTestId('temporary-key-lists').waitFor();
});

it('shows "密码重复" when the lock already has the password', async () => {
  const page = await openEditor();
  // The demo lock already holds this password, so the refusal needs no arranged answer code.
  await page.getByTestId('temporary-key-password-input').fill('135790');
  await endNextYear(page);
  await page.getByTestId('temporary-key-save').click();
  await page.getByTestId('wait-failure').waitFor();
  expect(await page.getByTestId('wait-status').textContent()).toBe('密码重复');
});

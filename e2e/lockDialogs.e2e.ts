import { expect, it } from 'vitest';
import { phonePage } from './browser';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';

const e2e = setUpE2EApp();

it('opens each lock key overlay from the gallery and reports what was chosen', async () => {
  const page = await phonePage(e2e.browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${e2e.app.url}#gallery`);
  await page.getByTestId('gallery-lock-dialogs').scrollIntoViewIfNeeded();
  const log = page.getByTestId('lock-gallery-log');

  // The confirm dialog: the freeze question, then its confirm hands the item over.
  await page.getByTestId('lock-gallery-confirm').click();
  await page.getByText('密码将会失效直至手动解冻').waitFor();
  await shot(page, 'lock-confirm-dialog', FADE_MS);
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect.poll(() => log.textContent()).toContain('Confirm 保洁阿姨');
  // A tap beside the box calls nothing.
  await page.getByTestId('lock-gallery-confirm').click();
  await page.getByTestId('confirm-dialog-above').click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
  expect(await log.textContent()).toContain('Confirm 保洁阿姨');

  // The synchronising dialog, closed by a tap beside it.
  await page.getByTestId('lock-gallery-syncing').click();
  await page.getByText('同步中...').waitFor();
  await shot(page, 'lock-syncing-dialog', FADE_MS);
  await page.getByTestId('syncing-dialog-below').click();
  await page.getByTestId('syncing-dialog').waitFor({ state: 'detached' });

  // The daily window: 22:00 to 06:00 as given; turned to 21:00 and confirmed.
  await page.getByTestId('lock-gallery-times').click();
  await page.getByText('有效时间段').waitFor();
  await shot(page, 'lock-double-time-picker', FADE_MS);
  await page.getByTestId('double-time-picker-start-hour-row-21').click();
  await page.getByTestId('double-time-picker-confirm').click();
  await expect.poll(() => log.textContent()).toContain('每日 21:00 - 06:00');

  // The key-type sheet: the cancel entry is the fourth.
  await page.getByTestId('lock-gallery-key-types').click();
  await page.getByText('要添加的钥匙类型').waitFor();
  await shot(page, 'lock-key-type-sheet', FADE_MS);
  await page.getByTestId('action-sheet-option-3').click();
  await expect.poll(() => log.textContent()).toContain('onPress 3 取消');

  expect(errors).toEqual([]);
});

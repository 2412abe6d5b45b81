/*
 * Takes existing temporary keys through their later life: the first test changes, freezes,
 * unfreezes and deletes one key, and the second deletes an expired one. The steps of the first
 * test build on each other, since each needs the list back and the key in the state the previous
 * step left. Row actions are hidden until `slideOpen` drags the row to the left.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { openLockScreen, seen, slideOpen } from './lockScreens';

const e2e = setUpE2EApp({ reload: true });

/** 保洁阿姨, the demo's weekly key. */
const KEY = 'temporary-key-41011';

async function backOnList(page: Page) {
  await page.getByTestId('temporary-key-lists').waitFor();
}

it('changes, freezes, unfreezes and deletes a key, each confirmed by the lock', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys');
  await page.getByTestId(KEY).waitFor();

  // Change: the editor opens with the key's settings.
  await page.getByTestId(KEY).click();
  await page.getByTestId('temporary-key-editor').waitFor();
  // Polled because the editor can be on screen before the key's stored settings have been filled
  // in.
  await expect.poll(() => page.getByTestId('validity-PER-repeat-value').textContent()).toBe('周一/周二/周三/周四/周五');
  await shot(page, 'lock-temporary-key-modify', FADE_MS);
  await page.getByTestId('temporary-key-save').click();
  await seen(page, '修改成功');
  await backOnList(page);
  const change = (await e2e.app.dev.requests()).find((r) => r.path.endsWith('lock/update_key_order'));
  // Nothing was edited before saving, so the request must carry the key's stored values unchanged:
  // 32400 s is 09:00 and 64800 s is 18:00.
  expect(change?.fields).toMatchObject({
    keyId: '41011',
    period: '2',
    week: '31',
    validStartT: '32400',
    validStopT: '64800',
  });

  // Freeze through the row's hidden button.
  await slideOpen(page, KEY);
  await page.getByTestId(`${KEY}-freeze`).waitFor();
  await shot(page, 'lock-temporary-list-open-row', FADE_MS);
  await page.getByTestId(`${KEY}-freeze`).click();
  await seen(page, '冻结');
  await page.getByTestId('temporary-freeze-dialog-confirm').click();
  await seen(page, '冻结成功');
  await backOnList(page);
  // The mark on the row shows that the list itself has the new state, beyond the passing success
  // text.
  await page.getByTestId(`${KEY}-frozen`).waitFor();

  // Unfreeze it again.
  await slideOpen(page, KEY);
  await page.getByTestId(`${KEY}-freeze`).click();
  // `seen` squeezes blanks on both sides, so the space and line break here match as a single
  // space.
  await seen(page, '密码将恢复使用 \n是否解冻？');
  await page.getByTestId('temporary-unfreeze-dialog-confirm').click();
  await seen(page, '解冻成功');
  await backOnList(page);
  await page.getByTestId(`${KEY}-frozen`).waitFor({ state: 'detached' });

  // Delete it.
  await slideOpen(page, KEY);
  await page.getByTestId(`${KEY}-delete`).click();
  await page.getByTestId('temporary-delete-dialog-confirm').click();
  await seen(page, '删除成功');
  await backOnList(page);
  await page.getByTestId(KEY).waitFor({ state: 'detached' });
});

it('deletes an expired key on the server alone, without waiting for the lock', async () => {
  const page = await openLockScreen(e2e.browser, e2e.app.url, 'temporaryKeys');
  const expired = 'temporary-key-41014';
  await page.getByTestId(`${expired}-expired`).waitFor();
  await slideOpen(page, expired);
  // the row's actions are drawn: deletion, and no freezing
  await page.getByTestId(`${expired}-delete`).waitFor();
  // `count` doesn't wait, so this zero means something only because the delete button has already
  // been drawn.
  expect(await page.getByTestId(`${expired}-freeze`).count()).toBe(0);
  await page.getByTestId(`${expired}-delete`).click();
  await page.getByTestId('temporary-delete-dialog-confirm').click();
  await seen(page, '删除成功');
  await page.getByTestId(expired).waitFor({ state: 'detached' });
  expect(await page.getByTestId('wait-waiting').count()).toBe(0);
});

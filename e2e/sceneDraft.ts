import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The room page of 客厅 from the development gallery (no live screen opens it). */
export async function galleryLivingRoom(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}#gallery-screens`);
  await page.reload();
  await page.getByTestId('gallery-open-page-场景').click();
  await page.getByTestId('gallery-open-living-room').click();
  await page.getByTestId('room-screen').waitFor();
}

/**
 * From the room page: 新增场景, the scene named `name`, and `devices` added in the chooser, back on the
 * scene creator, nothing saved. `inChooser` runs while the chooser shows its choices.
 */
export async function draftScene(
  page: Page,
  name: string,
  devices: number[],
  inChooser: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await page.getByTestId('room-menu-button').click();
  await page.getByText('新增场景').click();
  await page.getByTestId('scene-create-screen').waitFor();
  await page.getByTestId('scene-create-name').click();
  await page.getByTestId('scene-name-input').fill(name);
  await page.getByTestId('scene-name-save').click();
  await expect.poll(() => page.getByTestId('scene-create-name').textContent()).toContain(name);

  await page.getByTestId('scene-create-devices').click();
  for (const id of devices) await page.getByTestId(`action-row-add-${id}`).click();
  for (const id of devices) await page.getByTestId(`action-row-remove-${id}`).waitFor();
  await inChooser();
  await page.getByTestId('scene-device-manage-screen').getByLabel('返回').first().click();
  await page.getByTestId('scene-create-screen').waitFor();
}

/*
 * Opens three layers on one signed-in page, the quick switch control, the house list and the
 * settings screen, and presses Escape once for each. A layer counts as closed when its element has
 * left the DOM, not when it is merely hidden, and the next one is opened after that.
 */
import { expect, it } from 'vitest';
import { setUpE2EApp, shot } from './lifecycle';
import { signInThroughForm } from './session';

const e2e = setUpE2EApp({ reload: true });

// Escape and the browser's Back button feed the one back-key stack: the topmost layer closes first.
it('Escape closes the quick switch control and the house list, then pops screens', async () => {
  const page = await signInThroughForm(e2e.browser, e2e.app.url, 'device-tile-1');
  // Every tile draws the picture its record names.
  await expect.poll(() => page.locator('[data-testid="device-picture-uri"] img').count()).toBe(3);
  await shot(page, 'escape-home-pictures', 500);

  await page.getByTestId('device-tile-1').click();
  await page.getByTestId('quick-switch-dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('quick-switch-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('house-title').click();
  await page.getByTestId('house-list').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('house-list').waitFor({ state: 'detached' });
  // The one key press may take the list alone; the home screen under it has to stay visible.
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });

  await page.getByTestId('main-tab-me').click();
  await page.getByTestId('mine-row-设置').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
  // Settings was opened from the me tab, so popping it has to uncover that tab.
  await page.getByTestId('mine-screen').waitFor({ state: 'visible' });
  await page.close();
});

/*
 * Opens the app without a session and checks that the login screen appears and the splash element
 * is removed from the page.
 */
import { it } from 'vitest';
import { phonePage } from './browser';
import { setUpE2EApp, shot } from './lifecycle';

const e2e = setUpE2EApp();

it('opens the app and shows its first screen, splash gone', async () => {
  const page = await phonePage(e2e.browser);
  await page.goto(e2e.app.url);
  await page.getByTestId('login_page').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  await shot(page, 'start');
});

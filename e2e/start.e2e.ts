import { expect, it } from 'vitest';
import { phonePage } from './browser';
import { setUpE2EApp, shot } from './lifecycle';

const e2e = setUpE2EApp();

it('opens the app and shows its first screen, splash gone', async () => {
  const page = await phonePage(e2e.browser);
  await page.goto(e2e.app.url);
  await page.getByTestId('login_page').waitFor();
  expect(await page.locator('#splash').count()).toBe(0);
  await shot(page, 'start');
});

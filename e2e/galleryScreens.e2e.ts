import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp();

async function launcher(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId('gallery-screens').waitFor();
  return page;
}

it('opens the welcome pages from the development gallery', async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-welcome').click();
  await shot(page, 'gallery-screens-welcome', 500);
  expect(await page.getByTestId('gallery-screens').isVisible()).toBe(false);
});

it("opens the mini-app discovery screen with the local cloud's catalogue", async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-mini-apps').click();
  await page.getByText('物业缴费').waitFor();
  await shot(page, 'gallery-screens-mini-apps');
});

it('opens the legacy message centre, which lists the messages of the current home', async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-legacy-messages').click();
  await expect.poll(async () => (await e2e.app.dev.requests()).some((r) => r.path.includes('message'))).toBe(true);
  await shot(page, 'gallery-screens-legacy-messages', 500);
});

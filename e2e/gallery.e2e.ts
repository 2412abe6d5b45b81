/*
 * Opens the development gallery on a phone page, photographs it from top to bottom and fails if
 * the page threw an uncaught error on the way.
 */
import { expect, it } from 'vitest';
import { phonePage } from './browser';
import { fontsLoaded, setUpE2EApp, shot } from './lifecycle';

const e2e = setUpE2EApp();

it('shows the kit, the shared widgets and both icon fonts in the development gallery', async () => {
  const page = await phonePage(e2e.browser);
  const errors: string[] = [];
  // Registered before goto, so errors thrown while the page loads are collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${e2e.app.url}#gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.getByTestId('gallery-icons').waitFor();
  await fontsLoaded(page);
  await shot(page, 'gallery-top');
  // The whole page, section by section, for a look at every member.
  const height = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="kit-gallery"]') as HTMLElement;
    return el.scrollHeight;
  });
  // A height of 2000 gives pictures 01 to 03, at 0, 800 and 1600; 40 is the upper limit.
  for (let y = 0, i = 1; y < height && i <= 40; y += 800, i += 1) {
    await page.evaluate((top) => {
      (document.querySelector('[data-testid="kit-gallery"]') as HTMLElement).scrollTop = top;
    }, y);
    await shot(page, `gallery-${String(i).padStart(2, '0')}`);
  }
  expect(errors).toEqual([]);
});

/*
 * Holds up or breaks the question of who owns the lock and watches the key tab meanwhile. Until
 * the answer is known no tile may show, neither the owner's nor a member's, only the loading state
 * or a retry. Once it arrives, the owner's tiles must appear.
 */
import { expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { openKeyTab } from './lockScreens';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

it("the owner's key tab shows that it loads while the ownership is asked for, then the owner's tiles", async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  // The ownership answer is held until the test lets it through.
  let release!: () => void;
  // A promise runs its callback at once, so release is set before anything can call it; the "!"
  // above tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed before goto, or the page could ask and be answered before the hold is in place.
  await page.route('**/lock/user/is_owner', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(e2e.app.url);
  await openKeyTab(page);
  await page.getByTestId('door-type-loading').waitFor();
  expect(await page.getByTestId(/^door-type-tile-/).count()).toBe(0);
  await shot(page, 'lock-ownership-loading', FADE_MS);

  release();
  await page.getByTestId('door-type-tile-NVUserAndKeyLists').waitFor();
  // The member's tile must not be left beside the owner's once the answer is in.
  expect(await page.getByTestId('door-type-tile-NVNamedUser').count()).toBe(0);
  expect(await page.getByTestId('door-type-loading').count()).toBe(0);
  await page.getByTestId('door-type-tile-NVTemporaryKeyLists').click();
  await page.getByTestId('temporary-key-lists').waitFor();
  await page.close();
});

it('an ownership question that gets no answer offers a retry on the key tab', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  // The route reads this flag at each request, so setting it to false lets the retry through
  // without replacing the route.
  let failing = true;
  await page.route('**/lock/user/is_owner', (route) =>
    failing ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.continue(),
  );
  await page.goto(e2e.app.url);
  await openKeyTab(page);
  await page.getByTestId('door-type-retry').waitFor();
  expect(await page.getByTestId(/^door-type-tile-/).count()).toBe(0);
  await shot(page, 'lock-ownership-retry', FADE_MS);
  failing = false;
  await page.getByTestId('door-type-retry').click();
  await page.getByTestId('door-type-tile-NVUserAndKeyLists').waitFor();
  await page.close();
});

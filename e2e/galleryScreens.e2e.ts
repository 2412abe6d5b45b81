/*
 * Opens app screens from the gallery's list and checks that they show their data. Each case starts
 * from a signed-in page brought to the list by launcher(), and the first also looks at the list
 * signed out. Screens are recognised by a test id, a text from the demo data or a request in the
 * cloud's log. The last case reloads between screens, so that each must load its own data.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpE2EApp, shot } from './lifecycle';
import { phonePage } from './browser';
import { DEMO, signedInPage } from './session';

const e2e = setUpE2EApp();

/**
 * Signs in before going to the gallery's hash, and returns once the list is there. The page
 * belongs to the caller.
 */
async function launcher(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId('gallery-screens').waitFor();
  return page;
}

it('tells a signed-in user so, and asks a signed-out one to sign in first', async () => {
  const page = await launcher();
  await expect
    .poll(() => page.getByTestId('gallery-screens-sign-in').textContent())
    .toBe(`Signed in as ${DEMO.phone}: screens load the data of its current home.`);
  await page.close();
  // A second page made without signedInPage, so it shows the wording for a user who is not signed
  // in.
  const signedOut = await phonePage(e2e.browser);
  await signedOut.goto(`${e2e.app.url}#gallery-screens`);
  await expect
    .poll(() => signedOut.getByTestId('gallery-screens-sign-in').textContent())
    .toBe('Sign in to the app first for screens that load data.');
  await signedOut.close();
});

it('leads from a page of screens back to the list of pages', async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-page-场景').click();
  await page.getByTestId('gallery-open-scene-tabs').waitFor();
  await shot(page, 'gallery-screens-page');
  await page.getByTestId('gallery-screens-back').click();
  await page.getByTestId('gallery-open-page-场景').waitFor();
  // The list's row being back is not enough: the page of scene screens must also have left the
  // DOM.
  await page.getByTestId('gallery-open-scene-tabs').waitFor({ state: 'detached' });
  await page.close();
});

it('opens the welcome pages from the development gallery', async () => {
  const page = await launcher();
  await page.getByTestId('gallery-open-welcome').click();
  await page.getByTestId('welcome_screen').waitFor();
  // 'hidden' is met by a list that is merely covered from view by styling as well as by one that
  // is removed, unlike 'detached' above.
  await page.getByTestId('gallery-screens').waitFor({ state: 'hidden' });
  await shot(page, 'gallery-screens-welcome', 500);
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
  // This screen is recognised by its traffic: the case polls the cloud's log until a request whose
  // path contains "message" is there.
  await expect.poll(async () => (await e2e.app.dev.requests()).some((r) => r.path.includes('message'))).toBe(true);
  await shot(page, 'gallery-screens-legacy-messages', 500);
});

// The page opened straight on the gallery (or reloaded there) has an empty store and no home chosen yet: each
// screen loads what it shows, as the home tab would have.
it('after a reload on the gallery page, the scene screens and scene panels load the home’s scenes and recommended scenes', async () => {
  const page = await launcher();
  await page.reload();
  // Takes both steps from the list of pages, which is where the page stands after a reload.
  const open = async (row: string) => {
    await page.getByTestId('gallery-open-page-场景').click();
    await page.getByTestId(row).click();
  };

  await open('gallery-open-scene-tabs');
  const inUse = page.getByTestId('scene-in-use-list');
  await inUse.getByText('回家', { exact: true }).waitFor();
  await shot(page, 'gallery-screens-scenes-in-use', 300);
  await page.getByTestId('underline-tab-1').click();
  await page.getByTestId('discover-card-1').waitFor();
  expect(await page.getByTestId('discover-list').textContent()).toContain('观影模式');
  await shot(page, 'gallery-screens-scenes-discover', 300);

  // Reloading drops what the previous screen left in memory; without it, the template detail could
  // pass on scenes the tabs had loaded.
  await page.reload();
  await open('gallery-open-template-detail');
  await page.getByTestId('check-screen').getByText('创建的场景').waitFor();
  await shot(page, 'gallery-screens-template-detail', 300);

  await page.reload();
  await open('gallery-open-scene-filter');
  // The name may stand in the filter more than once, and a Playwright locator that matches several
  // elements refuses to wait without first().
  await page.getByTestId('scene-tab-filter').getByText('回家', { exact: true }).first().waitFor();
  await shot(page, 'gallery-screens-scene-filter', 300);

  // A scene panel's keys are the scenes of the home's gateway.
  await page.reload();
  await page.getByTestId('gallery-open-page-模板控件').click();
  await page.getByTestId('gallery-template-NV4Scene-dev_002701').click();
  await page.getByText('回家', { exact: true }).first().waitFor();
  await shot(page, 'gallery-screens-scene-panel-keys', 300);
  await page.close();
});

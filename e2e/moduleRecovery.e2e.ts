/*
 * Keeps chosen scripts from loading, lets the app meet the failure, then releases them and checks
 * that a later try works. Each journey blocks a script before the action that needs it, waits for
 * the failure text, releases the block, lets the earlier failure age and then tries again. The
 * block's state lives with the test, while a mark on the page's window tells a kept page from a
 * reloaded one. The mark therefore has to be set before the retry that it vouches for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { galleryLivingRoom, draftScene } from './sceneDraft';
import { DEMO, signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/**
 * The same words are looked for in the toast and in the failed tab's own retry view.
 */
const FAILURE_TEXT = '网络异常，请重试';
/**
 * A later try: past the press guard (a tap 1000 ms after the last one) and past the time within which a failure
 * counts as the same attempt seen again (1000 ms).
 */
const LATER_TRY_MS = 1100;

/**
 * Fails every request for a script whose file name matches (as a network without that file would: the page's
 * check that its server answers fails too) until released; counts them.
 */
async function blockScript(page: Page, file: RegExp) {
  // Both variables belong to one call, so two scripts blocked on the same page are released and
  // counted apart, as the routing and the quick switch are.
  let blocked = true;
  let requests = 0;
  // The pattern is tested on the path alone, so a retry that only adds a query to the address is
  // still caught.
  await page.route(
    (url) => file.test(url.pathname),
    (route) => {
      // Counted before the choice below, so the number covers blocked and passed requests alike
      // and goes on rising after the release.
      requests += 1;
      // The flag is read at every request: a release lets the next request through, but a request
      // already aborted stays failed.
      return blocked ? route.abort('internetdisconnected') : route.continue();
    },
  );
  return {
    release: () => void (blocked = false),
    requests: () => requests,
  };
}

/** Marks the page; the mark is gone after a reload. */
async function markPage(page: Page): Promise<void> {
  // A reload gives the page a new window object without this property, while a change of screen
  // inside the app leaves it alone.
  await page.evaluate(() => ((window as { quilonMark?: number }).quilonMark = 1));
}

const samePage = (page: Page) => page.evaluate(() => (window as { quilonMark?: number }).quilonMark === 1);

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text).waitFor();

describe('a module that failed to load is loaded in the same page at the next try', () => {
  it('an unsaved scene keeps its name and devices when a device panel failed to load and then opens', async () => {
    const SOCKET = 5;
    const CHANNEL = 3;
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    await galleryLivingRoom(page, e2e.app.url);
    await draftScene(page, '夜读', [CHANNEL, SOCKET]);
    await page.getByTestId(`action-row-set-${SOCKET}`).waitFor();
    // Marked after the draft is built and before the first failing tap, so the later checks cover
    // both the failure and the retry.
    await markPage(page);

    const panel = await blockScript(page, /\/TwinSocketPanel-[\w-]+\.js$/);
    await page.getByTestId(`action-row-set-${SOCKET}`).click();
    await toast(page, FAILURE_TEXT);
    await shot(page, 'module-recovery-scene-failed');
    // A count does not wait, so it is taken after the toast; earlier, zero could simply mean that
    // the tap was still being handled.
    expect(await page.getByTestId('twin-socket-panel').count()).toBe(0);

    panel.release();
    await page.waitForTimeout(LATER_TRY_MS);
    await page.getByTestId(`action-row-set-${SOCKET}`).click();
    await page.getByTestId('twin-socket-panel').waitFor();
    expect(await samePage(page)).toBe(true);
    await page.getByTestId('panel-nav-back').click();
    // Back from the panel, the name and a row for each of the two devices must be there again,
    // which shows that the draft outlived the failure.
    await expect.poll(() => page.getByTestId('scene-create-name').textContent()).toContain('夜读');
    await page.getByTestId(`action-row-set-${SOCKET}`).waitFor();
    await page.getByTestId(`action-row-switch-${CHANNEL}`).waitFor();
    expect(await samePage(page)).toBe(true);
    // The message has to be gone first, so that the picture shows the kept scene without it.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await shot(page, 'module-recovery-scene-kept', FADE_MS);
    await page.close();
  });

  it('a tab whose script failed says so in its page and loads at the next tap', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    // Set before the page loads, so a request for the tab's script made ahead of the tap is
    // blocked as well.
    const tab = await blockScript(page, /\/SceneTabScreen-[\w-]+\.js$/);
    await page.goto(e2e.app.url);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('main-tab-scene').click();
    await page.getByTestId('main-tab-retry-scene').getByText(FAILURE_TEXT).waitFor();
    await shot(page, 'module-recovery-tab-failed', FADE_MS);
    // Ties the message to this script. The exact number is left open because the page's own check
    // of its server counts too.
    expect(tab.requests()).toBeGreaterThan(0);

    tab.release();
    // Marked after the failure here, so the check below speaks for the retry alone.
    await markPage(page);
    await page.waitForTimeout(LATER_TRY_MS);
    await page.getByTestId('main-tab-scene').click();
    await page.getByTestId('scene-tab-screen').waitFor();
    expect(await page.getByTestId('main-tab-retry-scene').count()).toBe(0);
    expect(await samePage(page)).toBe(true);
    await shot(page, 'module-recovery-tab-loaded', FADE_MS);
    await page.close();
  });

  it("the tap's routing and the quick switch that failed to load say so, keep the home tab, and open at the next tap", async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    const routing = await blockScript(page, /\/openDevicePanel-[\w-]+\.js$/);
    const dialog = await blockScript(page, /\/QuickSwitchDialog-[\w-]+\.js$/);
    await page.goto(e2e.app.url);
    await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
    await markPage(page);

    await page.getByTestId('device-tile-1').click();
    await toast(page, FAILURE_TEXT);
    expect(routing.requests()).toBeGreaterThan(0);
    routing.release();

    // The toast gone (and past a later try's time), the next tap routes; the quick switch's module fails.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    // The dialog's script may have been asked for already, so only growth past this number shows
    // that the second tap asked for it: from 2, a count of 3 passes and 2 does not.
    const dialogRequests = dialog.requests();
    await page.getByTestId('device-tile-1').click();
    await expect.poll(() => dialog.requests()).toBeGreaterThan(dialogRequests);
    await toast(page, FAILURE_TEXT);
    expect(await page.getByTestId('home-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('quick-switch-dialog').count()).toBe(0);
    await shot(page, 'module-recovery-quick-switch-failed');

    dialog.release();
    await page.waitForTimeout(LATER_TRY_MS);
    await page.getByTestId('device-tile-1').click();
    await page.getByTestId('quick-switch-dialog').waitFor();
    expect(await samePage(page)).toBe(true);
    await shot(page, 'module-recovery-quick-switch', FADE_MS);
    await page.close();
  });

  it('an alarm whose dialog failed to load says so, keeps the home tab, and the next alarm shows', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    const dialog = await blockScript(page, /\/AlarmDialog-[\w-]+\.js$/);
    await page.goto(e2e.app.url);
    await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
    // One object serves both pushes, so the only thing that changes between them is whether the
    // dialog's script can load.
    const alarm = {
      body: {
        method: 'thing.service.device.property.alarm',
        subType: 1,
        alarmMsg: '烟雾报警',
        roomName: '厨房',
        houseId: 101,
      },
    };
    // Pushed until the page's socket is bound and the dialog's script was asked for.
    await expect
      .poll(
        async () => {
          // Pushing inside the polled function repeats the alarm at each poll; a single push sent
          // before the page listens could be missed.
          await e2e.app.dev.push({ account: DEMO.phone }, alarm);
          return dialog.requests();
        },
        { timeout: 15000, interval: 500 },
      )
      .toBeGreaterThan(0);
    await toast(page, FAILURE_TEXT);
    expect(await page.getByTestId('home-screen').isVisible()).toBe(true);
    await shot(page, 'module-recovery-alarm-failed');

    dialog.release();
    await page.waitForTimeout(LATER_TRY_MS);
    // One push is enough now, because the earlier request for the script showed that alarms reach
    // this page.
    await e2e.app.dev.push({ account: DEMO.phone }, alarm);
    await page.getByTestId('alarm-dialog').waitFor();
    expect(await page.getByTestId('alarm-content').textContent()).toBe('烟雾报警');
    await shot(page, 'module-recovery-alarm', FADE_MS);
    await page.close();
  });
});

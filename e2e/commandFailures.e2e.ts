/*
 * Makes device commands fail inside the browser and checks that the switch returns to the state
 * the device really has. A test first confirms the starting state, then installs the failing
 * route, taps, and waits until the command was counted before it looks at the switch. Because the
 * failed command never reaches the dev cloud, the device there keeps its state, and a later report
 * from it must still show.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** 次卧灯: a one-channel second-generation wall switch, off at the start. */
const PANEL_LAMP = { placeHolderId: 20, deviceId: 'dev_000020', roomId: 1003 };
/** 客厅主灯: a wall switch opened in the quick switch, on at the start. */
const QUICK_LAMP = { placeHolderId: 1, deviceId: 'dev_000001' };

/** Answers every device command as given, until released; counts them. */
async function failCommands(page: Page, fail: (route: Route) => Promise<void>) {
  // Both variables are shared by the route handler and the returned functions, which therefore
  // read and change the current values, not copies from the time of the call.
  let failing = true;
  let commands = 0;
  await page.route('**/api/v1/sds/rrpc', (route) => {
    // Counted before it is answered, so a count of 1 says that the command left the page, not that
    // its failure was handled.
    commands += 1;
    return failing ? fail(route) : route.continue();
  });
  return { release: () => void (failing = false), commands: () => commands };
}

/**
 * The two failures differ for the page: here it gets a response with an error status, while an
 * aborted request gives it no response at all.
 */
const answer502 = (route: Route) => route.fulfill({ status: 502, body: 'Bad Gateway' });
const drop = (route: Route) => route.abort('connectionreset');

async function openPanel(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${PANEL_LAMP.roomId}`);
  await page.getByTestId(`room-tab-${PANEL_LAMP.roomId}`).click();
  await page.getByTestId(`device-tile-${PANEL_LAMP.placeHolderId}`).click();
  await page.getByTestId('single-switch').waitFor();
  return page;
}

/**
 * A missing attribute counts as not checked.
 */
const checked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

describe('a command that fails shows the device as it is', () => {
  // The third value is the expected message; undefined leaves the message unchecked and skips the
  // picture.
  it.each([
    ['answered 502', answer502, '服务端报错'],
    ['dropped on its way', drop, undefined],
  ])(
    'the second-generation switch, its command %s: back to off; the next report of the device shows',
    async (_case, fail, toast) => {
      const page = await openPanel();
      await expect.poll(() => checked(page, 'single-switch')).toBe(false);
      const commands = await failCommands(page, fail);
      await page.getByTestId('single-switch').click();
      // The switch was off before the tap, so checking for off at once could pass before anything
      // had happened.
      await expect.poll(() => commands.commands()).toBe(1);
      if (toast) await page.getByTestId('toast').getByText(toast).waitFor();
      await expect.poll(() => checked(page, 'single-switch')).toBe(false);
      await expect.poll(() => page.getByText('已关闭', { exact: true }).count()).toBe(1);
      if (toast) await shot(page, 'command-failure-panel2V', FADE_MS);
      // Switched on at the wall: the report is the device's own, not an echo of the failed command.
      await e2e.app.dev.deviceState(PANEL_LAMP.deviceId, { Switch: '1' });
      await expect.poll(() => checked(page, 'single-switch')).toBe(true);
      await page.close();
    },
  );

  it('the quick switch, its command answered 502: back to on', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `device-tile-${QUICK_LAMP.placeHolderId}`);
    await page.getByTestId(`device-tile-${QUICK_LAMP.placeHolderId}`).click();
    await page.getByTestId('quick-switch').waitFor();
    // The starting state must be on, or a return to on would prove nothing.
    await expect.poll(() => checked(page, 'quick-switch')).toBe(true);
    const commands = await failCommands(page, answer502);
    await page.getByTestId('quick-switch').click();
    await expect.poll(() => commands.commands()).toBe(1);
    await page.getByTestId('toast').getByText('服务端报错').waitFor();
    await expect.poll(() => checked(page, 'quick-switch')).toBe(true);
    await shot(page, 'command-failure-quick-switch', FADE_MS);
    await page.close();
  });
});

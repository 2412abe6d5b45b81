import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, badNames } from './a11yHelpers';
import { FADE_MS, setUpE2EApp } from './lifecycle';
import { tapTileOn, type DemoTile } from './panelJourneys';
import { openLoginPage, signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** axe-core and the name checks on the page as it shows now: nothing critical or serious, no test id or glyph as a name. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  await page.waitForTimeout(FADE_MS);
  expect({ what, findings: await axeFindings(page) }).toEqual({ what, findings: [] });
  expect({ what, names: await badNames(page) }).toEqual({ what, names: [] });
}

const home = () => signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');

describe('axe-core finds nothing critical or serious', () => {
  it('on the login screen', async () => {
    const page = await openLoginPage(e2e.browser, e2e.app.url);
    await expectAccessible(page, 'login');
    await page.close();
  });

  it('on the home tab, a room, the scene tab, the me tab, settings and the message centre', async () => {
    const page = await home();
    await expectAccessible(page, 'home');
    await page.getByTestId('room-tab-1001').click();
    await page.getByTestId('device-tile-5').waitFor();
    await expectAccessible(page, 'room 客厅');

    await page.getByTestId('main-tab-scene').click();
    await page
      .getByTestId(/^scene-item-\d+$/)
      .first()
      .waitFor();
    await expectAccessible(page, 'scenes');

    await page.getByTestId('main-tab-me').click();
    await page.getByTestId('mine-screen').waitFor();
    await expectAccessible(page, 'me');
    await page.getByTestId('mine-row-设置').click();
    await page.getByTestId('settings-screen').waitFor();
    await expectAccessible(page, 'settings');
    await page.keyboard.press('Escape');

    await page.getByTestId('main-tab-home').click();
    await page.getByTestId('home-bell').click();
    await page.getByTestId('message-center-screen').waitFor();
    await page.getByTestId('message-system-row').waitFor();
    await expectAccessible(page, 'messages');
    await page.close();
  });

  // One of each kind: the quick switch control, hand-written panels (climate, curtain, socket, sensor), a
  // first-generation and a second-generation template panel, and the lock's template with its pager.
  it.each<[string, DemoTile, string]>([
    ['the quick switch control', { placeHolderId: 1, roomId: 1001 }, 'quick-switch'],
    ['the air conditioner', { placeHolderId: 7, roomId: 1001 }, 'aircon-panel'],
    ['the curtain', { placeHolderId: 6, roomId: 1001 }, 'curtain-panel'],
    ['the twin socket', { placeHolderId: 5, roomId: 1001 }, 'twin-socket-panel'],
    ['the air box (sensor)', { placeHolderId: 11, roomId: 1001 }, 'temperature-humidity-sensor-panel-scroll'],
    ['a first-generation switch', { placeHolderId: 2105, roomId: 20210 }, 'nv-switch-vertical'],
    ['a second-generation switch', { placeHolderId: 20, roomId: 1003 }, 'single-switch'],
    ['the door lock', { placeHolderId: 32, roomId: 1001 }, 'text-tab-0'],
  ])('on %s', async (what, tile, ready) => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${tile.roomId}`);
    await tapTileOn(page, tile);
    await page.getByTestId(ready).first().waitFor({ timeout: 15000 });
    await expectAccessible(page, what);
    await page.close();
  });
});

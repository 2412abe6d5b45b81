import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PageRequests, pushHandled } from './pageEvents';
import { signedInPage } from './session';

/** 次卧灯: a one-channel second-generation wall switch of the demo home, off at the start. */
const LAMP = {
  placeHolderId: 20,
  deviceId: 'dev_000020',
  roomId: 1003,
  name: '次卧灯',
  model: 'HY_LIGHT_SWITCH_U86K11ND6_ZD',
};

const e2e = setUpE2EApp({ reload: true });

/** The requests of each page that `openPanel` opened, recorded from its start. */
const requestsOf = new WeakMap<Page, PageRequests>();

/** A signed-in page on the lamp's panel, opened from its tile in its room. */
async function openPanel(tileShot?: string): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  requestsOf.set(page, new PageRequests(page));
  await page.goto(e2e.app.url);
  await page.getByTestId(`room-tab-${LAMP.roomId}`).waitFor({ timeout: 15000 });
  await page.getByTestId(`room-tab-${LAMP.roomId}`).click();
  const tile = page.getByTestId(`device-tile-${LAMP.placeHolderId}`);
  await tile.waitFor();
  await expect.poll(() => page.getByTestId(`device-tile-name-${LAMP.placeHolderId}`).textContent()).toBe(LAMP.name);
  if (tileShot) await shot(page, tileShot, FADE_MS);
  await tile.click();
  await page.getByTestId('panel-content').waitFor();
  await switchOf(page).waitFor();
  // the navigation bar has no testID: its title is found by its text
  await page.getByText(LAMP.name, { exact: true }).locator('visible=true').first().waitFor({ timeout: 5000 });
  return page;
}

const switchOf = (page: Page): Locator => page.getByTestId('single-switch');

async function isOn(page: Page): Promise<boolean | undefined> {
  const checked = await switchOf(page).getAttribute('aria-checked');
  return checked === null ? undefined : checked === 'true';
}

const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/** Waits until the page has handled the device's report of the switch state `value` (the echo of a command). */
const reported = (page: Page, value: string) =>
  pushHandled(page, e2e.app.cloud.state.device(LAMP.placeHolderId)!.sn, { Switch: value });

describe('the second-generation panel of the demo home', () => {
  it('opens from the switch tile, switches through the cloud and shows the pushed state', async () => {
    const page = await openPanel('panel2V-room-tile');
    await expect.poll(() => isOn(page)).toBe(false);
    await expect.poll(() => page.getByText('已关闭', { exact: true }).count()).toBe(1);
    await shot(page, 'panel2V-off', FADE_MS);

    await e2e.app.dev.clearRequests();
    await switchOf(page).click();
    await expect.poll(() => isOn(page)).toBe(true);
    await expect.poll(() => page.getByText('已开启', { exact: true }).count()).toBe(1);
    await expect.poll(rrpcCommands).toEqual([{ deviceId: LAMP.deviceId, setParams: { Switch: '1' } }]);
    await reported(page, '1');
    // the own command's echo leaves the shown state as tapped
    expect(await isOn(page)).toBe(true);
    await shot(page, 'panel2V-on', FADE_MS);

    // switched off at the wall: the device's report shows on the open panel
    await e2e.app.dev.deviceState(LAMP.deviceId, { Switch: '0' });
    await expect.poll(() => isOn(page)).toBe(false);
    await e2e.app.dev.deviceState(LAMP.deviceId, { Switch: '1' });
    await expect.poll(() => isOn(page)).toBe(true);

    // the navigation bar's back button has no testID: found by its label
    await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
    await expect.poll(() => page.getByTestId('panel-content').count()).toBe(0);
    await page.getByTestId(`device-tile-${LAMP.placeHolderId}`).waitFor();
    await shot(page, 'panel2V-room-tile-after', FADE_MS);
    await page.close();
  });

  it('a second page of the same account on the same panel follows the change by push', async () => {
    const first = await openPanel();
    const second = await openPanel();
    await expect.poll(() => isOn(first)).toBe(false);
    await expect.poll(() => isOn(second)).toBe(false);

    await e2e.app.dev.clearRequests();
    await first.bringToFront();
    await switchOf(first).click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: LAMP.deviceId, setParams: { Switch: '1' } }]);
    await expect.poll(() => isOn(second)).toBe(true);
    await shot(second, 'panel2V-second-page-on', FADE_MS);

    // and back, from the second page this time, once both have handled the report and it is in front
    await reported(first, '1');
    await reported(second, '1');
    await second.bringToFront();
    await expect.poll(() => isOn(second)).toBe(true);
    await e2e.app.dev.clearRequests();
    await switchOf(second).click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: LAMP.deviceId, setParams: { Switch: '0' } }]);
    await expect.poll(() => isOn(first)).toBe(false);
    await expect.poll(() => isOn(second)).toBe(false);
    await first.close();
    await second.close();
  });

  it('shows the offline view while the device is offline; "刷新" and the online report bring the controls back', async () => {
    const page = await openPanel();
    // The panel reads the status again at any store change: the other tabs' first loads (their user record) are
    // let finish before the device's reports are held back.
    const requests = requestsOf.get(page)!;
    await requests.answersOf('get_user_info', 1);
    // and the status reads they set off are answered too
    const statusReads = (await requests.untilNow()).filter((r) => r.path.endsWith('get_device_status')).length;
    await requests.answersOf('get_device_status', statusReads);
    const offline = page.getByTestId('offline-view');
    const refresh = page.getByTestId('offline-refresh');
    expect(await offline.count()).toBe(0);

    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await offline.waitFor();
    expect(await refresh.textContent()).toBe('刷新');
    await expect.poll(() => page.getByText('设备离线', { exact: true }).count()).toBe(1);
    await shot(page, 'panel2V-offline', FADE_MS);

    // the offline view takes the touches: a tap on the switch under it sends nothing
    const box = await switchOf(page).boundingBox();
    expect(box).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    expect(await requests.commandsUntilNow()).toBe(0);
    expect(await isOn(page)).toBe(false);

    // Back online without a report reaching the app: nothing tells the page, only "刷新" learns of it.
    e2e.app.cloud.state.setStatus(LAMP.deviceId, { onlineState: 'on' });
    expect(await offline.count()).toBe(1);
    await refresh.click();
    await expect.poll(() => offline.count()).toBe(0);
    await shot(page, 'panel2V-online-again', FADE_MS);
    await e2e.app.dev.clearRequests();
    await switchOf(page).click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: LAMP.deviceId, setParams: { Switch: '1' } }]);
    await expect.poll(() => isOn(page)).toBe(true);
    await reported(page, '1');

    // Offline and online again by the device's reports: the panel follows both.
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await offline.waitFor();
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'on' });
    await expect.poll(() => offline.count()).toBe(0);
    expect(await isOn(page)).toBe(true);
    await page.close();
  });
});

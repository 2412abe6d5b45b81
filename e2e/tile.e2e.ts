import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpE2EApp, shot } from './lifecycle';
import { signInThroughForm } from './session';

/** 客厅主灯: a single-channel wall switch of the demo home, on at the start. */
const LAMP = { placeHolderId: 1, deviceId: 'dev_000001' };

const e2e = setUpE2EApp({ reload: true });

const signedInHome = (): Promise<Page> =>
  signInThroughForm(e2e.browser, e2e.app.url, `device-tile-${LAMP.placeHolderId}`);
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

describe('device tiles of the demo home', () => {
  it('a switch tile opens the quick switch, which switches the lamp through the cloud and follows its pushes', async () => {
    const page = await signedInHome();
    const tile = page.getByTestId(`device-tile-${LAMP.placeHolderId}`);
    await expect.poll(() => page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`).textContent()).toBe('在线');
    await page.waitForTimeout(300);
    await shot(page, 'tile-grid');

    await tile.click();
    const paddle = page.getByTestId('quick-switch');
    await paddle.waitFor();
    const isOn = async () => (await paddle.getAttribute('aria-checked')) === 'true';
    expect(await isOn()).toBe(true);
    await page.waitForTimeout(600); // the dimmed layer fades in
    await shot(page, 'tile-quick-switch-on');

    await e2e.app.dev.clearRequests();
    await paddle.click();
    await expect.poll(isOn).toBe(false);
    await expect.poll(rrpcCommands).toEqual([{ deviceId: LAMP.deviceId, setParams: { Switch: '0' } }]);
    await shot(page, 'tile-quick-switch-off');

    // The device is switched on at the wall: the pushed state shows on the open control.
    await e2e.app.dev.deviceState(LAMP.deviceId, { Switch: '1' });
    await expect.poll(isOn).toBe(true);
    await page.close();
  });

  it('a tile follows the pushed online state of its device', async () => {
    const page = await signedInHome();
    const state = page.getByTestId(`device-tile-state-${LAMP.placeHolderId}`);
    await expect.poll(() => state.textContent()).toBe('在线');
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'off' });
    await expect.poll(() => state.textContent()).toBe('离线');
    await e2e.app.dev.deviceState(LAMP.deviceId, { onlineState: 'on' });
    await expect.poll(() => state.textContent()).toBe('在线');
    await page.close();
  });

  it('the camera badge opens the camera list, one preview card per camera', async () => {
    const page = await signedInHome();
    await page.getByTestId('camera-badge').click();
    await page.getByTestId('camera-list').waitFor();
    expect(await page.getByTestId(/^camera-card-/).count()).toBe(1);
    await page.waitForTimeout(300);
    await shot(page, 'tile-camera-list');
    await page.getByTestId('camera-card-0').click();
    // the web has no native live view: the list stays as it was
    await page.waitForTimeout(300);
    expect(await page.getByTestId('camera-list').isVisible()).toBe(true);
    await page.close();
  });
});

/*
 * Opens air-conditioner panels from home tiles and from the gallery, and checks both directions:
 * which command a tap sends, and what the panel draws for a state. The tests of commands wait for
 * the panel, clear the recorded requests, act, and then compare the whole list, so an extra or
 * doubled command fails them. Clearing must therefore come after the panel has opened and before
 * the first tap that counts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { galleryPage, isOn, switchOf, tapTile } from './panelJourneys';

/** 餐厅挂机: channel 2 of the demo home's two-channel controller (off, 20 degrees, heating, automatic). */
const CHANNEL_2 = { placeHolderId: 3705, deviceId: 'dev_003703', roomId: 1001 };
/** 客厅空调: the plain air conditioner. */
const PLAIN = { placeHolderId: 7, deviceId: 'dev_000007', roomId: 1001 };

const e2e = setUpE2EApp({ reload: true });
/**
 * A function, so that expect.poll can ask again on every try and e2e.app is read at the call, not
 * while the module loads.
 */
const rrpcCommands = () => e2e.app.dev.rrpcCommands();
const setTemperature = (page: Page) => page.getByTestId('aircon-temperature-set').textContent();
const speedChosen = async (page: Page, id: number) =>
  (await page.getByTestId(`wind-speed-option-${id}`).getAttribute('aria-checked')) === 'true';

describe('air conditioners from the home tab', () => {
  it.each([
    ['HY_AIRCONDITION_INFRA_RED_CTRL', { placeHolderId: 3700, roomId: 1002 }, '24℃'],
    ['ALCT_AIRCONDITION', { placeHolderId: 3701, roomId: 1003 }, '26℃'],
    ['MG_AIRCONDITION_IRAC', { placeHolderId: 3702, roomId: 1006 }, '22℃'],
    ['MIDEA_AIRCONDITION_KFR', { placeHolderId: 3704, roomId: 1001 }, '25℃'],
  ])('%s opens the keyed panel on its channel', async (model, device, set) => {
    const page = await tapTile(e2e, device);
    await page.getByTestId('aircon-panel').waitFor();
    // Polled, because the panel's root being present does not say that the temperature is drawn
    // yet.
    await expect.poll(() => setTemperature(page)).toBe(set);
    await shot(page, `panels-aircon-${model}`, FADE_MS);
    await page.close();
  });

  it('channel 2 sends its own identifiers at once, and a state set on the device shows', async () => {
    const page = await tapTile(e2e, CHANNEL_2);
    await page.getByTestId('aircon-panel').waitFor();
    await e2e.app.dev.clearRequests();
    await switchOf(page, 'aircon-power').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: CHANNEL_2.deviceId, setParams: { Switch_2: '1' } }]);
    await expect.poll(() => setTemperature(page)).toBe('20℃');

    await page.getByTestId('work-mode-1').click();
    const box = (await page.getByTestId('aircon-temperature-slider').boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 12 px inside the left edge and ends at 70% of the width. On a 300 px slider that is
    // 12 to 210 px, in eight moves of 24.75 px.
    await page.mouse.move(box.x + 12, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 8 });
    await page.mouse.up();
    // Power, mode and slide make three. A slider that sent a command for each of the eight moves
    // would overshoot this count.
    await expect.poll(async () => (await rrpcCommands()).length).toBe(3);
    const [, mode, slide] = await rrpcCommands();
    expect(mode.setParams).toEqual({ WorkMode_2: '1' });
    // The degree reached depends on the slider's width, so the test takes it from the command and
    // expects the panel to show the same one. The pattern rejects a fraction such as 23.5.
    const target = (slide.setParams as { TargetTemperature_2: string }).TargetTemperature_2;
    expect(target).toMatch(/^\d+$/);
    expect(await setTemperature(page)).toBe(`${target}℃`);

    await e2e.app.dev.deviceState(CHANNEL_2.deviceId, { WindSpeed_2: '4', WorkMode_2: '3' });
    await expect.poll(() => speedChosen(page, 4)).toBe(true);
    expect(await page.getByTestId('work-mode-3').getAttribute('aria-checked')).toBe('true');
    await shot(page, 'panels-aircon-channel-2', FADE_MS);
    await page.close();
  });

  it('the plain air conditioner sends WorkMode as a number', async () => {
    const page = await tapTile(e2e, PLAIN);
    await page.getByTestId('aircon-panel').waitFor();
    await expect.poll(() => isOn(page, 'aircon-power')).toBe(true);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('work-mode-4').click();
    // toEqual tells 4 from '4', so a command with the mode as text fails here.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: PLAIN.deviceId, setParams: { WorkMode: 4 } }]);
    await shot(page, 'panels-aircon-plain', FADE_MS);
    await page.close();
  });
});

describe('the detail panel from the gallery', () => {
  it('"···" opens the detail screen, where "锁定" for "风速锁定" goes to the serial', async () => {
    const page = await galleryPage(e2e, '未路由面板');
    await page.getByTestId('gallery-open-panel-AirConditionerDetailPanel').click();
    await page.getByTestId('aircon-panel').waitFor();
    await expect.poll(() => setTemperature(page)).toBe('26℃');
    await shot(page, 'panels-aircon-detail-panel', FADE_MS);
    await page.getByTestId('aircon-details').click();
    await page.getByTestId('aircon-detail-screen').waitFor();
    // A locator looks the element up at each use, so this one reads the value both before and
    // after the change.
    const speedLock = page.getByTestId('lock-SpeedLock-value');
    await expect.poll(() => speedLock.textContent()).toBe('未锁定');
    expect(await page.getByTestId('lock-SwitchLock-value').textContent()).toBe('锁定');
    await shot(page, 'panels-aircon-detail-screen', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('lock-SpeedLock').click();
    await page.getByText('请设置').waitFor();
    await shot(page, 'panels-aircon-detail-sheet', FADE_MS);
    // Searched inside the sheet because the switch lock's row also reads 锁定, and exactly because
    // 未锁定 contains the same characters.
    await page.getByTestId('lock-SpeedLock-sheet').getByText('锁定', { exact: true }).click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'SN000007', setParams: { SpeedLock: '1' } }]);
    await expect.poll(() => speedLock.textContent()).toBe('锁定');
    await page.close();
  });
});

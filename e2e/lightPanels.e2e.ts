/*
 * Checks the light panels and the curtain switch panel, first on the demo home's devices and then
 * on the gallery's samples. From the home tab a tap on the brightness arc or the switch must send
 * a command, and a state pushed by the device must change what is shown. In scene editing the same
 * panel sends nothing and hands its values back on saving. The scenario is loaded again before
 * each case, because the cases change the state of the devices.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePage } from './browser';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { galleryPage, isChosen, isOn, savedItems, switchOf, tapTile } from './panelJourneys';
import { signedInPage } from './session';

/** 主卧调光灯: the demo home's dimmable light (on, 50 %). */
const DIMMER = { placeHolderId: 16, deviceId: 'dev_000016', roomId: 1002 };
/** 餐厅灯带: the demo home's light strip (on, 30 %). */
const STRIP = { placeHolderId: 3500, deviceId: 'dev_003500', roomId: 1004 };
/** 卧室窗帘开关: the demo home's curtain wall switch. */
const CURTAIN_SWITCH = { placeHolderId: 3501, deviceId: 'dev_003501', roomId: 1002 };

const e2e = setUpE2EApp({ reload: true });
const rrpcCommands = () => e2e.app.dev.rrpcCommands();
const brightness = (page: Page) => page.getByTestId('light-brightness').textContent();

/** Taps the arc where `value` sits: the half circle has a third of the screen as radius, centred in its area. */
async function tapArc(page: Page, value: number): Promise<void> {
  const box = (await page.getByTestId('light-arc-touch').boundingBox())!;
  const radius = (await page.evaluate(() => window.innerWidth)) / 3;
  // Turns 0 to 100 into an angle from the left end over the top to the right end: 0 gives 180
  // degrees, 50 gives 90 and 80 gives 36. On a screen 390 wide the radius is 130, so 80 is tapped
  // about 105 right of the centre and 76 above it.
  const angle = Math.PI * (1 - value / 100);
  const cx = box.x + box.width / 2;
  // This is the base line of the half circle, not its middle. In an area 200 high with radius 130
  // the arc's top is at 35 and its base at 165, which leaves 35 free above and below.
  const cy = box.y + (box.height + radius) / 2;
  await page.mouse.click(cx + radius * Math.cos(angle), cy - radius * Math.sin(angle));
}

describe('light panels from the home tab', () => {
  it('the dimmable light sends the released brightness as a number, follows a push and sends its switch', async () => {
    const page = await tapTile(e2e, DIMMER);
    await page.getByTestId('light-panel').waitFor();
    await expect.poll(() => brightness(page)).toBe('50%');
    expect(await isOn(page, 'light-switch')).toBe(true);
    // The same name may also stand in a layer that is hidden, so only visible matches count.
    await page.getByText('主卧调光灯', { exact: true }).locator('visible=true').first().waitFor();
    await shot(page, 'panels-brightness-light', FADE_MS);

    await e2e.app.dev.clearRequests();
    await tapArc(page, 80);
    await expect.poll(() => brightness(page)).toBe('80%');
    await expect.poll(rrpcCommands).toEqual([{ deviceId: DIMMER.deviceId, setParams: { Brightness: 80 } }]);

    // The device reports its level as text while the panel sends a number; the text shown has to
    // come out in the same form for both.
    await e2e.app.dev.deviceState(DIMMER.deviceId, { Brightness: '30' });
    await expect.poll(() => brightness(page)).toBe('30%');

    await e2e.app.dev.clearRequests();
    await switchOf(page, 'light-switch').click();
    // The light was on, so one tap sends '0'.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: DIMMER.deviceId, setParams: { LightSwitch: '0' } }]);
    await page.close();
  });

  it('the light strip opens its light panel', async () => {
    const page = await tapTile(e2e, STRIP);
    await page.getByTestId('light-panel').waitFor();
    await expect.poll(() => brightness(page)).toBe('30%');
    await shot(page, 'panels-light-strip', FADE_MS);
    await page.close();
  });

  it('the curtain wall switch opens its panel with the reported backlight', async () => {
    const page = await tapTile(e2e, CURTAIN_SWITCH);
    await page.getByTestId('curtain-switch-panel').waitFor();
    await expect.poll(() => isChosen(page, 'back-light-level', 1)).toBe(true);
    await shot(page, 'panels-curtain-switch', FADE_MS);
    await page.close();
  });
});

describe('light panels from the gallery', () => {
  it('in scene-editing mode the light sends nothing and hands back Brightness, then LightSwitch', async () => {
    const page = await galleryPage(e2e, '场景设备');
    await page.getByTestId('gallery-open-scene-new').click();
    await page.getByTestId(`action-row-set-${DIMMER.placeHolderId}`).click();
    await page.getByTestId('light-panel').waitFor();
    await page.getByText('顶灯', { exact: true }).locator('visible=true').first().waitFor();
    // Cleared once the panel is open, so the empty list at the end covers the arc, the switch and
    // the saving.
    await e2e.app.dev.clearRequests();
    await tapArc(page, 60);
    await switchOf(page, 'light-switch').click();
    await expect.poll(() => brightness(page)).toBe('60%');
    await shot(page, 'panels-light-scene', FADE_MS);
    await page.getByTestId('panel-save').click();
    await page.getByTestId('panel-nav-back').click();
    // The outer list has one entry for each save and the inner one the values set. Devices are
    // named here by their number, 16, and not by the `dev_` id that commands use.
    await expect
      .poll(() => savedItems(page))
      .toEqual([
        [
          { deviceId: DIMMER.placeHolderId, key: 'Brightness', value: 60 },
          { deviceId: DIMMER.placeHolderId, key: 'LightSwitch', value: '1' },
        ],
      ]);
    expect(await rrpcCommands()).toEqual([]);
    await page.close();
  });

  it.each(['LuminanceLightPanel', 'DimmableLightPanel'])('%s opens from "未路由面板" on its sample', async (key) => {
    const page = await galleryPage(e2e, '未路由面板');
    await page.getByTestId(`gallery-open-panel-${key}`).click();
    await page.getByTestId('light-panel').waitFor();
    await expect.poll(() => brightness(page)).toBe('60%');
    expect(await isOn(page, 'light-switch')).toBe(true);
    await shot(page, `panels-${key}`, FADE_MS);
    await e2e.app.dev.clearRequests();
    await tapArc(page, 20);
    // These two panels send `Luminance` as text, unlike the dimmable light above, which sends
    // `Brightness` as a number.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000021', setParams: { Luminance: '20' } }]);
    await page.close();
  });

  it('the night light flips its picture when tapped', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-night-light').click();
    await page.getByTestId('light_off').waitFor();
    await shot(page, 'panels-night-light-off', FADE_MS);
    await page.getByTestId('night-light-picture').click();
    await page.getByTestId('light_on').waitFor();
    // The picture was tapped, not the switch, so this shows that both follow the same state.
    expect(await page.getByTestId('night-light-switch').locator('input').isChecked()).toBe(true);
    await shot(page, 'panels-night-light-on', FADE_MS);
    await page.close();
  });

  it('shows the plain title bar on the widget page', async () => {
    const page = await phonePage(e2e.browser);
    await page.goto(`${e2e.app.url}#gallery`);
    const section = page.getByTestId('gallery-simple-title-bars');
    // The screenshot takes only the visible part of the page, so the section has to be scrolled
    // into view first.
    await section.scrollIntoViewIfNeeded();
    await shot(page, 'gallery-simple-title-bar', FADE_MS);
    expect(await section.getByText('双联窗帘开关').count()).toBe(1);
    await page.close();
  });
});

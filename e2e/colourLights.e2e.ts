/*
 * Opens the colour lights from their tiles, picks colours at computed points of the disc or wheel,
 * and compares the commands the dev cloud received. The command list is cleared right before each
 * action under test, so an exact comparison also catches a surplus command. Positions are measured
 * only after the sliding page has come to rest, because the clicks use raw coordinates. Page
 * errors are gathered along the way and must be none at the end of each test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { settled } from './pageEvents';
import { signedInPage } from './session';

/** The demo room of colour lights and locks. */
const ROOM = 20280;
const RGB = { placeHolderId: 2800, deviceId: 'dev_002800', name: 'RGB调色灯' };
/**
 * The first lamp also gets the check of its starting hue and the pictures; the others run the same
 * steps without them.
 */
const LAMPS = [
  { placeHolderId: 2801, deviceId: 'dev_002801', name: 'Go魔灯' },
  { placeHolderId: 2802, deviceId: 'dev_002802', name: '床头Go魔灯' },
  { placeHolderId: 2803, deviceId: 'dev_002803', name: 'Hue调色灯泡' },
];

const e2e = setUpE2EApp({ reload: true });
const rrpc = () => e2e.app.dev.rrpcCommands();

/**
 * Hands back the array that the listener goes on filling, so a test reads it at its end. Errors
 * raised before the call, during sign-in for instance, are not in it.
 */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openLight(page: Page, placeHolderId: number, name: string) {
  await page.getByTestId(`device-tile-${placeHolderId}`).click();
  await page.getByTestId('super-mixed-switch').waitFor();
  await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
}

/**
 * Waits for the panel to be detached and then for the press guard to pass; a tap on the next
 * lamp's tile before that could be lost.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await page.getByTestId('norvik-json-parser').waitFor({ state: 'detached' });
  await page.waitForTimeout(1100); // the tiles' press guard
};

describe('first-generation colour lights of the demo home', () => {
  it('the RGB light: "开关" switches it on, a pick on the colour page sends six digits', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
    const errors = errorsOf(page);
    await page.getByTestId(`room-tab-${ROOM}`).click();
    await openLight(page, RGB.placeHolderId, RGB.name);
    // Checked before the tap, since only a light that is off answers the switch with "1".
    await expect.poll(() => page.getByText('已关闭', { exact: true }).count()).toBe(1);
    await shot(page, 'colourLight-rgb-power', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('single-switch-Switch').click();
    await expect.poll(rrpc).toEqual([{ deviceId: RGB.deviceId, setParams: { Switch: '1' } }]);
    await page.getByText('已开启', { exact: true }).waitFor();

    await page.getByTestId('icon-tab-1').click();
    const disc = page.getByTestId('single-color-picker');
    await settled(disc); // the page slides in
    const box = (await disc.boundingBox())!;
    await e2e.app.dev.clearRequests();
    // A point 12 px inside the right edge at half height: for a disc 300 px wide starting at x =
    // 40 that is x = 328.
    await page.mouse.click(box.x + box.width - 12, box.y + box.height / 2);
    // The exact colour depends on the disc's size on screen, so the test waits for one command and
    // then checks its form rather than a fixed value.
    await expect.poll(async () => (await rrpc()).length).toBe(1);
    const [command] = await rrpc();
    expect(command.deviceId).toBe(RGB.deviceId);
    // Lower-case digits without a leading "#"; the cast only informs the compiler, the pattern
    // does the checking.
    expect((command.setParams as { Color: string }).Color).toMatch(/^[0-9a-f]{6}$/);
    await shot(page, 'colourLight-rgb-picker');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('each lamp opens its wheel; a tap straight left of the centre sends Hue 32768, then Saturation and Luminance', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
    const errors = errorsOf(page);
    await page.getByTestId(`room-tab-${ROOM}`).click();
    for (const lamp of LAMPS) {
      await openLight(page, lamp.placeHolderId, lamp.name);
      await page.getByTestId('icon-tab-1').click();
      const wheel = page.getByTestId('color-wheel');
      await wheel.waitFor();
      // the page slides in, and the wheel measures itself: its thumb shows once it has
      await settled(wheel);
      // Until the thumb is opaque the wheel has not measured itself, and a tap could not be turned
      // into the right angle.
      await expect
        .poll(() => page.getByTestId('color-wheel-thumb').evaluate((thumb) => getComputedStyle(thumb).opacity))
        .toBe('1');
      if (lamp === LAMPS[0]) {
        // the device's hue 43690 shows the thumb at 240 degrees
        expect(await wheel.getAttribute('aria-label')).toBe('240');
        await shot(page, 'colourLight-wheel');
      }
      const box = (await wheel.boundingBox())!;
      await e2e.app.dev.clearRequests();
      // Same height as the centre and 115 px to its left, so the angle is exactly 180 degrees, far
      // enough out for full saturation.
      await page.mouse.click(box.x + box.width / 2 - 115, box.y + box.height / 2);
      // Half a turn is 32768, so a full turn is 65536; the starting hue fits this too, as 43690 /
      // 65536 * 360 is about 240. The three values must arrive as separate commands, as strings
      // and in this order.
      await expect.poll(rrpc).toEqual([
        { deviceId: lamp.deviceId, setParams: { Hue: '32768' } },
        { deviceId: lamp.deviceId, setParams: { Saturation: '100' } },
        { deviceId: lamp.deviceId, setParams: { Luminance: '100' } },
      ]);
      // The wheel's label gives the angle in degrees, so it must have moved to the tapped point as
      // well.
      expect(await wheel.getAttribute('aria-label')).toBe('180');
      if (lamp === LAMPS[0]) await shot(page, 'colourLight-wheel-picked');
      await back(page);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the "模板控件" gallery page: the typed-colour field sends six digits and nothing else', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    const errors = errorsOf(page);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    await page.getByTestId('gallery-template-NVEditColors').click();
    const input = page.getByTestId('edit-colors-input');
    await input.waitFor();
    // "red" sends nothing: the command of the next colour is the only one the cloud gets
    await e2e.app.dev.clearRequests();
    await input.fill('red');
    await page.getByTestId('edit-colors-confirm').click();
    await input.fill('#FF8000');
    await page.getByTestId('edit-colors-confirm').click();
    // "#FF8000" loses its "#" and becomes lower case on the way. Had "red" been sent, the list
    // would hold a second entry and never match.
    await expect.poll(rrpc).toEqual([{ deviceId: RGB.deviceId, setParams: { Color: 'ff8000' } }]);
    await shot(page, 'colourLight-edit-colors', FADE_MS);
    expect(errors).toEqual([]);
    await page.close();
  });
});

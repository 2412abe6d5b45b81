/*
 * Opens fan and floor-heating panels from their home tiles and checks both what they show and what
 * they send. The expected displays stand in one table that the first test walks through. Commands
 * are read back through the app's dev interface, where they pile up until clearRequests, so the
 * tests that compare commands clear them before the taps they measure. The last test reaches its
 * dial through the gallery instead of a tile.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PageRequests } from './pageEvents';
import { goBack, roomPage, tapTile } from './panelRooms';
import { signedInPage } from './session';

/** What a panel shows of its fetched status: a floor heating's set temperature and power, a fan's speeds. */
type View = { heating: string; on: boolean } | { speed: string; speeds: string[] };

/** The fresh-air fans and floor heating of the demo home: placeholder id, room, name, what its panel shows. */
const DEVICES: [number, number, string, View][] = [
  [18, 1002, '地暖', { heating: '22', on: true }],
  [31, 1006, '新风系统', { speed: '低速', speeds: ['低速', '中速', '高速'] }],
  [2500, 20250, '新风风机', { speed: '低速', speeds: ['低速', '中速', '高速'] }],
  [2501, 20250, '新风风机(自动)', { speed: '自动', speeds: ['自动', '低速', '中速', '高速'] }],
  [2502, 20250, '客房地暖', { heating: '20', on: true }],
  [2503, 20250, '书房地暖', { heating: '24', on: false }],
  [2504, 20250, '儿童房地暖', { heating: '26', on: true }],
];

/**
 * Tells the two kinds of panel apart by the heating key. The first value is polled because it
 * depends on the fetched status. A heating that is off still has its temperature checked: device
 * 2503 must show 24, one cover and the label 开启.
 */
async function shows(page: Page, view: View): Promise<void> {
  if ('heating' in view) {
    // the wheel names the row it stands on
    await expect.poll(() => page.getByTestId('floor-heat-picker').getAttribute('aria-valuetext')).toBe(view.heating);
    await expect.poll(() => page.getByTestId('floor-heat-cover').count()).toBe(view.on ? 0 : 1);
    // The label names what a press would do, not the present state: 关闭 while on, 开启 while off.
    expect(await page.getByTestId('floor-heat-power').textContent()).toBe(view.on ? '关闭' : '开启');
  } else {
    await expect.poll(() => page.getByTestId('fan-speed-name').textContent()).toBe(view.speed);
    // Read once, since the poll above has already seen the status. The comparison fixes order and
    // number too, so a fan without 自动 must list exactly its three speeds.
    expect(
      await page
        .getByTestId('wind-speed-bar')
        .getByTestId(/^wind-speed-\d$/)
        .allTextContents(),
    ).toEqual(view.speeds);
    expect(await page.getByTestId('fan-cover').count()).toBe(0);
  }
}

const FLOOR = { placeHolderId: 18, roomId: 1002, deviceId: 'dev_000018' };
const AUTO_FAN = { placeHolderId: 2501, roomId: 20250, deviceId: 'dev_002501' };
const FAN = { placeHolderId: 2500, roomId: 20250, deviceId: 'dev_002500' };

const e2e = setUpE2EApp({ reload: true });

/**
 * Has to start where the room tabs can be clicked, because the tile is looked for in that room's
 * grid. It returns once the panel's container is there, which may be before the status shows, so
 * callers poll for the values.
 */
async function openPanel(page: Page, placeHolderId: number, roomId: number): Promise<void> {
  await page.getByTestId(`room-tab-${roomId}`).click();
  await tapTile(page, placeHolderId);
  await page.getByTestId('norvik-json-parser').waitFor({ timeout: 10000 });
}

async function home(roomId: number, firstTile: number) {
  return roomPage(e2e.browser, e2e.app.url, roomId, firstTile);
}

/**
 * The parameters of every command logged since the last clearRequests, in order and without the
 * device they went to.
 */
const sent = async () => (await e2e.app.dev.rrpcCommands()).map((c) => c.setParams);

describe('first-generation fan and floor-heating panels', () => {
  it('every device opens its panel from its tile, which shows its status', async () => {
    const { page, errors } = await home(DEVICES[0][1], DEVICES[0][0]);
    for (const [placeHolderId, roomId, name, view] of DEVICES) {
      await openPanel(page, placeHolderId, roomId);
      await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
      await shows(page, view);
      await goBack(page);
      // The next pass begins with a click on a room tab, so the home screen has to be back first.
      await page.getByTestId(`room-tab-${roomId}`).waitFor();
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the floor heating sends a burst by its first and last value, and powers off under a cover', async () => {
    const { page, errors } = await home(FLOOR.roomId, FLOOR.placeHolderId);
    await openPanel(page, FLOOR.placeHolderId, FLOOR.roomId);
    const selected = page.getByTestId('floor-heat-picker');
    await expect.poll(() => selected.getAttribute('aria-valuetext')).toBe('22');
    await shot(page, 'panel1V-floor-heat-on', FADE_MS);

    await e2e.app.dev.clearRequests();
    const plus = page.getByTestId('dial-plus');
    await plus.click();
    await plus.click();
    await plus.click();
    await expect.poll(() => selected.getAttribute('aria-valuetext')).toBe('25');
    // Three presses step the wheel from 22 through 23 and 24 to 25. The first value goes out and
    // the last one follows; 24 must not appear in the list.
    await expect.poll(sent).toEqual([{ TargetTemperature: '23' }, { TargetTemperature: '25' }]);

    // nothing more of the burst comes after: the command of the power button is the next one
    const requests = new PageRequests(page);
    await page.getByTestId('floor-heat-power').click();
    await page.getByTestId('floor-heat-cover').waitFor();
    const issued = await requests.untilNow();
    // Looks at what the page itself issued from just before the power press, so a late temperature
    // command would show up here as an extra entry beside the switch command.
    expect(issued.filter((r) => r.path.endsWith('/api/v1/sds/rrpc')).map((r) => r.fields.setParams)).toEqual([
      JSON.stringify({ Switch: '0' }),
    ]);
    await expect.poll(sent).toEqual([{ TargetTemperature: '23' }, { TargetTemperature: '25' }, { Switch: '0' }]);
    // The list still holds the three commands checked above; without clearing, the comparison
    // after the cover tap could not match a single entry.
    await e2e.app.dev.clearRequests();
    await shot(page, 'panel1V-floor-heat-off', FADE_MS);
    // The cover is itself the way back on: tapping it removes it and sends the switch command.
    await page.getByTestId('floor-heat-cover-tap').click();
    await expect.poll(() => page.getByTestId('floor-heat-cover').count()).toBe(0);
    await expect.poll(sent).toEqual([{ Switch: '1' }]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the fan with "自动" shows a choice at once and sends its value', async () => {
    const { page } = await home(AUTO_FAN.roomId, AUTO_FAN.placeHolderId);
    await openPanel(page, AUTO_FAN.placeHolderId, AUTO_FAN.roomId);
    const name = page.getByTestId('fan-speed-name');
    await expect.poll(() => name.textContent()).toBe('自动');
    await shot(page, 'panel1V-fan-on', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('wind-speed-2').click();
    // Deliberately not polled: the name has to be right as soon as the click returns, without time
    // for a later update.
    expect(await name.textContent()).toBe('中速');
    // The value sent is not the button's index. Button 2 of 自动, 低速, 中速, 高速 sends 3, while button 0
    // sends 0.
    await expect.poll(sent).toEqual([{ WindSpeed: '3' }]);
    await page.getByTestId('wind-speed-0').click();
    await expect.poll(sent).toEqual([{ WindSpeed: '3' }, { WindSpeed: '0' }]);

    await page.getByTestId('fan-power').click();
    await page.getByTestId('fan-cover').waitFor();
    await shot(page, 'panel1V-fan-off', FADE_MS);
    await page.close();
  });

  it('the fan’s detail screen switches its lock and shows the delay row of the delayed lock', async () => {
    const { page } = await home(FAN.roomId, FAN.placeHolderId);
    await openPanel(page, FAN.placeHolderId, FAN.roomId);
    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-SwitchLock-toggle').click();
    // Compares the parameter name alone, so the value the lock is switched to is left open.
    await expect.poll(async () => (await sent()).map((c) => Object.keys(c as object)[0])).toEqual(['SwitchLock']);
    // Checked before the second toggle, to show that the delay row comes with TimeLock and not
    // with SwitchLock.
    expect(await page.getByTestId('detail-row-TimeLock-delay').count()).toBe(0);
    await page.getByTestId('detail-row-TimeLock-toggle').click();
    await page.getByTestId('detail-row-TimeLock-delay').waitFor();
    await shot(page, 'panel1V-fan-detail', FADE_MS);
    await page.close();
  });

  it('the gallery draws the number dial', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    await page.getByTestId('gallery-template-NVAirNumDial').click();
    await page.getByTestId('air-num-dial').waitFor();
    await shot(page, 'gallery-air-num-dial', FADE_MS);
    await page.close();
  });
});

/*
 * Drives the master and its two zones through their panels in a browser and compares the commands
 * that reach the dev cloud. The zones depend on the master's state, which a test sets through the
 * master's own panel or straight through the dev interface. The tests count on the demo home's
 * starting state: one leaves the master heating, and the next expects it off. Controls that must
 * stay silent are tapped through their covering layer, and the commands are counted afterwards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PageRequests } from './pageEvents';
import { openPanel } from './panelJourneys';

/** The demo home's climate system, in the room 暖通. */
const ROOM = 20320;
const MASTER = { id: 3200, deviceId: 'dev_003200' };
const ZONE_A = { id: 3201, deviceId: 'dev_003201' };
const ZONE_B = { id: 3202, deviceId: 'dev_003202' };

const MASTER_OFF = '无法控制设备,请将总控开启后重试';
const HEATING = '当前总控为制热模式,暂时无法控制设备';

const e2e = setUpE2EApp({ reload: true });
/**
 * A function, so that each try of expect.poll fetches the list anew instead of looking at one old
 * answer.
 */
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/** The panel of the device with placeholder `id`, opened from its tile on `page` or on a new signed-in page. */
const openPanelOf = (id: number, page?: Page): Promise<Page> =>
  openPanel(e2e, { placeHolderId: id, roomId: ROOM }, { page, ready: 'climate-power' });

/**
 * Returns once the panel has left the page, not just when the button was pressed; the next tile is
 * tapped only after that.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await expect.poll(() => page.getByTestId('panel-content').count()).toBe(0);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

describe('the climate system of the demo home', () => {
  // The name goes into the picture's file name with its space replaced: "zone A" gives
  // climate2V-zone-A.
  it.each([
    ['the master', MASTER.id],
    ['zone A', ZONE_A.id],
    ['zone B', ZONE_B.id],
  ])('%s opens its panel from its tile', async (name, id) => {
    const page = await openPanelOf(id);
    await shot(page, `climate2V-${name.replace(' ', '-')}`, FADE_MS);
    await page.close();
  });

  it('the master: modes stay covered until "开启" sent Switch "1"; "制热" sends WorkMode "1" and frees 加湿', async () => {
    const page = await openPanelOf(MASTER.id);
    await page.getByTestId('modes-blocked').waitFor();
    await e2e.app.dev.clearRequests();
    // Without force Playwright would wait for the covered button to receive the click itself, and
    // the test would time out.
    await page.getByTestId('work-mode-1').click({ force: true }); // under the layer: taken by it

    // the command of "开启" is the first the cloud gets: the covered mode sent nothing before it
    await page.getByTestId('climate-power').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: MASTER.deviceId, setParams: { Switch: '1' } }]);
    await expect.poll(() => page.getByTestId('modes-blocked').count()).toBe(0);
    await expect.poll(() => page.getByTestId('climate-power').textContent()).toBe('关闭');

    // The list still holds Switch "1"; without clearing it the exact comparison below could not
    // match.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('work-mode-1').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: MASTER.deviceId, setParams: { WorkMode: '1' } }]);
    // An enabled control may carry "false" or lack the attribute altogether; both pass.
    await expect.poll(() => page.getByTestId('humidify').getAttribute('aria-disabled')).not.toBe('true');
    await shot(page, 'climate2V-master-heating', FADE_MS);

    // the zone hears the master's heating: its wind speed is covered with the reason, and sends nothing
    await back(page);
    await openPanelOf(ZONE_A.id, page);
    await page.getByTestId('windSpeed-blocked').waitFor();
    // Created before the tap, so that a command sent by the tap is counted.
    const requests = new PageRequests(page);
    await page.getByTestId('windSpeed-blocked').click();
    await toast(page, HEATING).waitFor();
    await shot(page, 'climate2V-zone-under-heating');
    expect(await requests.commandsUntilNow()).toBe(0);
    await page.close();
  });

  it('with the master off, every zone control tells so when tapped', async () => {
    const page = await openPanelOf(ZONE_B.id);
    const requests = new PageRequests(page);
    for (const layer of ['temperature-blocked', 'windSpeed-blocked', 'power-blocked']) {
      await page.getByTestId(layer).click();
      await toast(page, MASTER_OFF).waitFor();
      // The three layers show the same text. Unless the message is gone before the next tap, the
      // old one would satisfy the next wait and a silent layer would go unnoticed.
      await expect.poll(() => page.getByText(MASTER_OFF, { exact: true }).count(), { timeout: 4000 }).toBe(0);
    }
    await shot(page, 'climate2V-zone-master-off', FADE_MS);
    expect(await requests.commandsUntilNow()).toBe(0);
    await page.close();
  });

  it('plus sends TargetTemperature as a JSON number, once the master is on', async () => {
    // Set before the panel opens: with the master off, the layer over the temperature would take
    // the tap.
    await e2e.app.dev.deviceState(MASTER.deviceId, { Switch: '1' });
    const page = await openPanelOf(ZONE_A.id);
    await page.getByTestId('temperature-picker').waitFor();
    // A click at raw coordinates lands on whatever lies on top, so the layer has to be gone first.
    await expect.poll(() => page.getByTestId('temperature-blocked').count()).toBe(0);
    await e2e.app.dev.clearRequests();
    const dial = (await page.getByTestId('temperature-dial').boundingBox())!;
    // the plus circle stands at 90 % of the dial's width and 70 % of its height
    await page.mouse.click(dial.x + dial.width * 0.9, dial.y + dial.height * 0.7);
    // The comparison is strict about types: the string "25" would fail here, although the master's
    // Switch and WorkMode are sent as strings.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: ZONE_A.deviceId, setParams: { TargetTemperature: 25 } }]);
    await shot(page, 'climate2V-zone-A-temperature', FADE_MS);
    await page.close();
  });

  it("zone B's detail screen shows 当前温度 and then 当前湿度", async () => {
    const page = await openPanelOf(ZONE_B.id);
    await page.getByTestId('panel-more').click();
    const temperature = page.getByText('当前温度', { exact: true }).locator('visible=true').first();
    const humidity = page.getByText('当前湿度', { exact: true }).locator('visible=true').first();
    await humidity.waitFor();
    // A box is null when its element isn't visible; the condition then yields null, which fails
    // toBe(true) just as a wrong order does.
    const [t, h] = [await temperature.boundingBox(), await humidity.boundingBox()];
    expect(t && h && t.y < h.y).toBe(true);
    await shot(page, 'climate2V-zone-B-detail', FADE_MS);
    await page.close();
  });
});

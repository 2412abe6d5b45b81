/*
 * Runs the kitchen and air appliances' panels from their home tiles and compares each tap with the
 * exact command recorded for the device. Tests that check a command first wait for the panel to
 * show its state, then clear the record, so traffic from opening is not counted. The last test
 * opens the cooker from a scene instead, where the same taps must change the view without any
 * command.
 */
import { describe, expect, it } from 'vitest';
import { galleryPage, leavePanel, PRESS_GUARD_MS, tapTile, tapTileOn } from './panelJourneys';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PageRequests } from './pageEvents';

const e2e = setUpE2EApp({ reload: true });
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/**
 * placeHolderId and roomId find the tile; deviceId is what the recorded command must carry.
 */
const COOKER = { placeHolderId: 3900, roomId: 1004, deviceId: 'dev_003900' };
const KETTLE = { placeHolderId: 3901, roomId: 1004, deviceId: 'dev_003901' };
const HUMIDIFIER = { placeHolderId: 3902, roomId: 1002, deviceId: 'dev_003902' };
const PURIFIER = { placeHolderId: 3903, roomId: 1001, deviceId: 'dev_003903' };

describe('appliance panels of the demo home', () => {
  it('the rice cooker starts 快速粥 in one command and is still cooking when opened again', async () => {
    const page = await tapTile(e2e, COOKER);
    await page.getByTestId('rice-cooker-panel').waitFor();
    await page.getByTestId('rice-programme-2').click();
    await shot(page, 'appliance-rice-cooker', FADE_MS);
    // Cleared after the programme is chosen, so the check below covers the start tap alone.
    // Programme and cooking state must arrive together: two commands with one parameter each would
    // fail.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('rice-start').click();
    await page.getByTestId('rice-cooking').waitFor();
    expect(await page.getByTestId('rice-programme-name').textContent()).toBe('快速粥');
    await expect
      .poll(rrpcCommands)
      .toEqual([{ deviceId: COOKER.deviceId, setParams: { WF: 'fast_congee', WF_ID: 'cooking' } }]);
    await shot(page, 'appliance-rice-cooker-cooking', FADE_MS);

    await leavePanel(page);
    await page.waitForTimeout(PRESS_GUARD_MS); // the tiles' press guard
    // Goes back in through the tile on the same page, without a reload.
    await tapTileOn(page, COOKER);
    await page.getByTestId('rice-cooking').waitFor();
    expect(await page.getByTestId('rice-remaining').textContent()).toBe('暂无');
    await page.close();
  });

  it('the kettle shows 保温中 and sends 养生汤 as WorkStatus "2"', async () => {
    const page = await tapTile(e2e, KETTLE);
    await expect.poll(() => page.getByTestId('reading-caption').textContent()).toBe('保温中');
    // Read once, since the poll above has already seen the panel draw the kettle's state.
    expect(await page.getByTestId('reading-value').textContent()).toBe('45°C');
    await shot(page, 'appliance-kettle', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByText('养生汤', { exact: true }).click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: KETTLE.deviceId, setParams: { WorkStatus: '2' } }]);
    await page.close();
  });

  it('the humidifier sends 风量 高 and shows its menu again with 风量 selected', async () => {
    const page = await tapTile(e2e, HUMIDIFIER);
    await expect.poll(() => page.getByTestId('reading-value').textContent()).toBe('55%');
    expect(await page.getByTestId('reading-caption').textContent()).toBe('环境舒适');
    await shot(page, 'appliance-humidifier', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByText('风量', { exact: true }).click();
    await shot(page, 'appliance-humidifier-fog', FADE_MS);
    // 高 is looked for only after 风量 has been tapped, and exactly, so that a longer text containing
    // the character does not match.
    await page.getByText('高', { exact: true }).click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: HUMIDIFIER.deviceId, setParams: { StatusFog: 'high' } }]);
    expect(await page.getByTestId('air-menu-1').getAttribute('aria-pressed')).toBe('true');
    await page.close();
  });

  it('the purifier sends 低 as WindSpeed "2"', async () => {
    const page = await tapTile(e2e, PURIFIER);
    await expect.poll(() => page.getByTestId('reading-value').textContent()).toBe('120');
    await shot(page, 'appliance-air-purifier', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByText('风速', { exact: true }).click();
    await page.getByText('低', { exact: true }).click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: PURIFIER.deviceId, setParams: { WindSpeed: '2' } }]);
    await page.close();
  });

  it('in the stand-in scene editor the cooker changes its view and sends nothing', async () => {
    const page = await galleryPage(e2e, '场景设备');
    await page.getByTestId('gallery-open-scene-new').click();
    await page.getByTestId(`action-row-set-${COOKER.placeHolderId}`).click();
    await page.getByTestId('rice-cooker-panel').waitFor();
    // Created once the panel is open and before the first tap, so the whole run from choosing to
    // ending falls within the count.
    const requests = new PageRequests(page);
    await page.getByTestId('rice-programme-1').click();
    await page.getByTestId('rice-start').click();
    await page.getByTestId('rice-cooking').waitFor();
    await page.getByTestId('rice-end').click();
    await page.getByTestId('rice-start').waitFor();
    // Zero is checked last and without polling: a poll for zero could pass at once, before a late
    // command had gone out. Waiting for the start button to return first lets both the start and
    // the end tap take effect.
    expect(await requests.commandsUntilNow()).toBe(0);
    expect(await page.getByText('保存', { exact: true }).count()).toBe(0);
    await page.close();
  });
});

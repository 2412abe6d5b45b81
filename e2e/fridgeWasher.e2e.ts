/*
 * Drives the fridge and washer panels of the demo home and compares what the user sees with what
 * reaches the local cloud. Three cases open a panel from its tile; the slide and the wash then
 * check the cloud's command log as a whole list, so the log is cleared once the panel is open and
 * before the first press. The offline case changes the washer in the cloud and in the page before
 * pressing. The last case opens the washer from the scene editor and counts the page's own
 * requests instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PageRequests, pushHandled } from './pageEvents';
import { galleryPage, leavePanel, PRESS_GUARD_MS, tapTile, tapTileOn } from './panelJourneys';

const e2e = setUpE2EApp({ reload: true });
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

const FRIDGE = { placeHolderId: 4000, roomId: 1004, deviceId: 'dev_004000' };
const WASHER = { placeHolderId: 4001, roomId: 1005, deviceId: 'dev_004001' };

/** Presses the slider where it stands at `value` and lets go there. */
async function pressSliderAt(page: Page, testID: string, min: number, max: number, value: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const thumb = 24;
  // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
  // right one, so the value is scaled over the width less one thumb. With a box 318 wide, -16.5 in
  // -18..0 gives 12 + (1.5 / 18) * 294 = 36.5 from the left edge.
  const x = box.x + thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb);
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

describe('fridge and washer of the demo home', () => {
  it('the freezer slid to -16 sends FreezerTargetTemperature "-16", shown on reopening', async () => {
    const page = await tapTile(e2e, FRIDGE);
    await expect.poll(() => page.getByTestId('fridge-measured-0').textContent()).toBe('-16°C');
    expect(await page.getByTestId('fridge-set-0').textContent()).toBe('-18°C');
    await shot(page, 'fridge', FADE_MS);
    await e2e.app.dev.clearRequests();
    // The press lands halfway between -17 and -16, and the command must carry the whole degree
    // -16.
    await pressSliderAt(page, 'fridge-slider-0', -18, 0, -16.5);
    await expect
      .poll(rrpcCommands)
      .toEqual([{ deviceId: FRIDGE.deviceId, setParams: { FreezerTargetTemperature: '-16' } }]);
    await leavePanel(page);
    await page.waitForTimeout(PRESS_GUARD_MS); // the tiles' press guard
    await tapTileOn(page, FRIDGE);
    await expect.poll(() => page.getByTestId('fridge-set-0').textContent()).toBe('-16°C');
    await page.close();
  });

  it('the washer starts 羊毛, pauses, and is stopped with "pause" when the wash is ended', async () => {
    const page = await tapTile(e2e, WASHER);
    await page.getByTestId('washer-idle').waitFor();
    await shot(page, 'washer-idle', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByText('羊毛', { exact: true }).click();
    await page.getByText('开始', { exact: true }).click();
    await page.getByTestId('washer-running').waitFor();
    await shot(page, 'washer-running', FADE_MS);
    await page.getByText('暂停', { exact: true }).click();
    await page.getByText('结束', { exact: true }).click();
    await page.getByText('确定退出洗衣吗？').waitFor();
    await shot(page, 'washer-end-dialog', FADE_MS);
    await page.getByTestId('washer-dialog-end-confirm').click();
    await page.getByTestId('washer-idle').waitFor();
    // Ending the wash has no command of its own: the first pause comes from 暂停, the second from
    // confirming the dialog. The list is compared in order and in full, so an extra or missing
    // command fails the case.
    await expect.poll(rrpcCommands).toEqual([
      { deviceId: WASHER.deviceId, setParams: { WorkSwitch: 'start', WorkMode: 'wool' } },
      { deviceId: WASHER.deviceId, setParams: { WorkSwitch: 'pause' } },
      { deviceId: WASHER.deviceId, setParams: { WorkSwitch: 'pause' } },
    ]);
    await page.close();
  });

  it('an offline washer refuses 开始: the failure toast shows and the panel stays idle', async () => {
    const page = await tapTile(e2e, WASHER);
    await page.getByTestId('washer-idle').waitFor();
    await e2e.app.dev.deviceState(WASHER.deviceId, { onlineState: 'off' });
    // The cloud's state is set by device id, while the push names the washer by its serial number,
    // looked up through the placeholder id.
    await pushHandled(page, e2e.app.cloud.state.device(WASHER.placeHolderId)!.sn, { onlineState: 'off' });
    await page.getByText('开始', { exact: true }).click();
    await page.getByTestId('toast').getByText('设备离线，请检查网络').waitFor();
    await page.getByTestId('washer-idle').waitFor();
    // count() does not wait, so it is read only after the toast has shown that the press was
    // answered.
    expect(await page.getByTestId('washer-running').count()).toBe(0);
    await page.close();
  });

  it('in the stand-in scene editor the washer runs its views and sends nothing', async () => {
    const page = await galleryPage(e2e, '场景设备');
    await page.getByTestId('gallery-open-scene-new').click();
    await page.getByTestId(`action-row-set-${WASHER.placeHolderId}`).click();
    await page.getByTestId('washer-panel').waitFor();
    const requests = new PageRequests(page);
    await page.getByText('开始', { exact: true }).click();
    await page.getByTestId('washer-running').waitFor();
    await page.getByText('暂停', { exact: true }).click();
    // Waiting for the paused view puts the count after both presses have had their effect.
    await page.getByTestId('washer-paused').waitFor();
    expect(await requests.commandsUntilNow()).toBe(0);
    await page.close();
  });
});

/*
 * Opens curtain, roller blind, fresh-air and floor heating panels, from home tiles or from the
 * gallery, operates them by tap or drag, and compares both the shown value and the commands
 * received by the dev cloud. The command list is cleared once a panel is open and before it is
 * operated, so that only the tested action is in it. Values are compared with their types, because
 * these devices differ: curtains take strings, the fresh-air unit a boolean and a number. One test
 * runs in scene-editing mode and also checks what the panel hands back on saving.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { galleryPage, isChosen, isOn, savedItems, switchOf, tapTile } from './panelJourneys';

/** 客厅窗帘: the demo home's reversible curtain, at 60. */
const CURTAIN = { placeHolderId: 6, deviceId: 'dev_000006', roomId: 1001 };
/** 卧室布帘: the second reversible curtain model, at 20. */
const CURTAIN_1215 = { placeHolderId: 3600, deviceId: 'dev_003600', roomId: 1002 };
/** 书房卷帘: a roller blind, half down. */
const ROLLER = { placeHolderId: 3601, deviceId: 'dev_003601', roomId: 1006 };
/** 客厅新风: a fresh-air unit switched with a boolean, off, middle speed. */
const FAU = { placeHolderId: 3602, deviceId: 'dev_003602', roomId: 1001 };

const e2e = setUpE2EApp({ reload: true });
const rrpcCommands = () => e2e.app.dev.rrpcCommands();
/**
 * Called anew at each try of a poll, so it follows a curtain that is still moving.
 */
const shownValue = (page: Page) => page.getByTestId('curtain-value').textContent();

/** Drags the curtain handle by (dx, dy) in steps and lets go. */
async function dragHandle(page: Page, dx: number, dy: number): Promise<void> {
  // Measured at the moment of the drag, as the handle stands wherever the curtain's position puts
  // it.
  const box = (await page.getByTestId('curtain-handle').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves, the last exactly at the full distance: for dy = 400 the pointer goes down 40
  // px at a time.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

describe('curtain panels from the home tab', () => {
  it('the roller blind opens half down and a drag to the bottom sends "100"', async () => {
    const page = await tapTile(e2e, ROLLER);
    await page.getByTestId('curtain-panel').waitFor();
    await expect.poll(() => shownValue(page)).toBe('50%');
    await page.getByText('书房卷帘', { exact: true }).locator('visible=true').first().waitFor();
    await shot(page, 'panels-roller-blind-half', FADE_MS);
    await e2e.app.dev.clearRequests();
    await dragHandle(page, 0, 400);
    await expect.poll(() => shownValue(page)).toBe('100%');
    // The pointer moved ten times, yet one command is expected: a command sent for a position on
    // the way would stay in the list and break the match.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: ROLLER.deviceId, setParams: { CurtainPosition: '100' } }]);
    await shot(page, 'panels-roller-blind-down', FADE_MS);
    await page.close();
  });

  it('"开窗帘" runs the reversible curtain, the open panel follows it there, and reopening shows where it went', async () => {
    const page = await tapTile(e2e, CURTAIN);
    await page.getByTestId('curtain-panel').waitFor();
    await expect.poll(() => shownValue(page)).toBe('60%');
    await shot(page, 'panels-reversible-curtain', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('curtain-tile-1').click();
    // The tile sends an operation, not a position; the percentages that follow come from the
    // device's reports.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: CURTAIN.deviceId, setParams: { CurtainOperation: '1' } }]);
    // the motor travels 20 a second and reports its position on the way
    await expect.poll(() => shownValue(page)).not.toBe('60%');
    // From 60 to 100 at 20 a second takes about 2 seconds, which the limit of 5 seconds leaves
    // room for.
    await expect.poll(() => shownValue(page), { timeout: 5000 }).toBe('100%');
    await page.getByTestId('panel-nav-back').click();
    // Until the old panel is gone, the wait for the reopened one could be met by the old one.
    await page.getByTestId('curtain-panel').waitFor({ state: 'detached' });
    await page.getByTestId(`device-tile-${CURTAIN.placeHolderId}`).click();
    await page.getByTestId('curtain-panel').waitFor();
    // The value must come from the device's present position, not from the 60 it had when the
    // panel was first opened.
    await expect.poll(() => shownValue(page)).toBe('100%');
    await page.close();
  });

  it('the second reversible model opens at its position', async () => {
    const page = await tapTile(e2e, CURTAIN_1215);
    await page.getByTestId('curtain-panel').waitFor();
    await expect.poll(() => shownValue(page)).toBe('20%');
    await page.getByText('指令反向').waitFor();
    await page.close();
  });

  it('the fresh-air unit sends its power as JSON true and "高速" as 4', async () => {
    const page = await tapTile(e2e, FAU);
    await page.getByTestId('fresh-air-panel').waitFor();
    // The middle speed is option 3, so choosing 4 below is a real change.
    await expect.poll(() => isChosen(page, 'wind-speed', 3)).toBe(true);
    expect(await isOn(page, 'fresh-air-power')).toBe(false);
    await shot(page, 'panels-fresh-air-fau', FADE_MS);
    await e2e.app.dev.clearRequests();
    await switchOf(page, 'fresh-air-power').click();
    await page.getByTestId('wind-speed-option-4').click();
    // The boolean true and the number 4 must arrive unquoted; "1" or "4" would fail. The order of
    // the entries is the order of the taps.
    await expect.poll(rrpcCommands).toEqual([
      { deviceId: FAU.deviceId, setParams: { PowerSwitch: true } },
      { deviceId: FAU.deviceId, setParams: { WindSpeed: 4 } },
    ]);
    await page.close();
  });
});

describe('curtain and climate panels from the gallery', () => {
  it('in scene-editing mode a tile moves the reversible curtain and "保存" hands back one CurtainPosition', async () => {
    const page = await galleryPage(e2e, '场景设备');
    await page.getByTestId('gallery-open-scene-new').click();
    await page.getByTestId(`action-row-set-${CURTAIN.placeHolderId}`).click();
    await page.getByTestId('curtain-panel').waitFor();
    await e2e.app.dev.clearRequests();
    await page.getByTestId('curtain-tile-0').click();
    // The real curtain moves while a scene is being edited, so a command is expected here besides
    // the saved item.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: CURTAIN.deviceId, setParams: { CurtainOperation: '0' } }]);
    // Saving comes before leaving the panel; the item is looked for only after both steps.
    await page.getByTestId('panel-save').click();
    await page.getByTestId('panel-nav-back').click();
    // The outer list holds the saves, the inner one the items of a save: here one save with one
    // item. The item differs from the command in three ways: it names the device by its
    // placeholder number, uses CurtainPosition instead of CurtainOperation, and carries the number
    // 0 rather than a string.
    await expect
      .poll(() => savedItems(page))
      .toEqual([[{ deviceId: CURTAIN.placeHolderId, key: 'CurtainPosition', value: 0 }]]);
    await page.close();
  });

  it.each([
    ['CurtainPanel', 'curtain-panel'],
    ['FreshAirPanel', 'fresh-air-panel'],
    ['FloorHeatingPanel', 'floor-heating-panel'],
  ])('%s opens from "未路由面板" on its sample', async (key, testID) => {
    const page = await galleryPage(e2e, '未路由面板');
    await page.getByTestId(`gallery-open-panel-${key}`).click();
    await page.getByTestId(testID).waitFor();
    await page.waitForTimeout(FADE_MS);
    await shot(page, `panels-${key}`, FADE_MS);
    await page.close();
  });

  it("the floor heating's slide sends a whole number", async () => {
    const page = await galleryPage(e2e, '未路由面板');
    await page.getByTestId('gallery-open-panel-FloorHeatingPanel').click();
    await page.getByTestId('floor-heating-panel').waitFor();
    await expect.poll(() => page.getByTestId('floor-heating-temperature-set').textContent()).toBe('22℃');
    await e2e.app.dev.clearRequests();
    const box = (await page.getByTestId('floor-heating-temperature-slider').boundingBox())!;
    const y = box.y + box.height / 2;
    // Presses 12 px inside the left end and drags to 37 % of the width in eight moves, so
    // intermediate temperatures are passed before the release.
    await page.mouse.move(box.x + 12, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.37, y, { steps: 8 });
    await page.mouse.up();
    // Waits for the command to arrive before reading it, as a poll hands back no value.
    await expect.poll(async () => (await rrpcCommands()).length).toBe(1);
    const [command] = await rrpcCommands();
    const target = (command.setParams as { TargetTemperature: number }).TargetTemperature;
    // The exact temperature depends on the slider's width in pixels, so only the kind and the
    // range are fixed: 16 and 33 are allowed, while 22.5 or the string "22" fail.
    expect(Number.isInteger(target) && target >= 16 && target <= 33).toBe(true);
    // Ties the display to the command: if 24 was sent, the panel must show "24℃".
    expect(await page.getByTestId('floor-heating-temperature-set').textContent()).toBe(`${target}℃`);
    await shot(page, 'panels-floor-heating-set', FADE_MS);
    await page.close();
  });
});

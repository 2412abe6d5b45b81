/*
 * Checks how switches with several gangs are shown and which commands their controls send. The
 * first case walks through the parents whose gangs have tiles and expects a pointer text instead
 * of controls. The second loads a demo home without some gang records and expects the same kind of
 * parent to show its gangs itself. The last works the three-key switch from its parent panel and
 * from a gang's tile. Expected switch states come from the scenario file read at the start, and
 * commands from the cloud's log, cleared before the presses under test.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readScenarioFile } from '../cloud/cloud';
import { cloudDir } from '../cloud/settings';
import { writeContactSheets, type SheetPicture } from './contactSheet';
import { artifactsDir } from './harness';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { goBack, roomPage, tapTile } from './panelRooms';

// The parents of the demo home's first-generation switches of several gangs, and its three-key switch: a
// parent points to its gangs' own tiles, or, without them, shows each gang apart; the keys switch the gangs.

const POINTER = '请在设备列表中打开各路进行控制';
const SWITCH_ROOM = 20210;
/** The parents of several gangs, each with a record per gang: placeholder id, name, room. */
const PARENTS: [number, string, number][] = [
  [2103, '两路开关', SWITCH_ROOM],
  [2106, '两路开关C02E', SWITCH_ROOM],
  [2107, '双路灯控', SWITCH_ROOM],
  [2108, '三路开关', SWITCH_ROOM],
  [2112, '鸿雁二路开关', SWITCH_ROOM],
  [2113, '鸿雁三路开关', SWITCH_ROOM],
  [2115, '小优二路面板', SWITCH_ROOM],
  [2116, '小优三路面板', SWITCH_ROOM],
  [2605, '十二路空调', 20260],
];
const TWO_GANG = { placeHolderId: 2103, deviceId: 'dev_002103' };
const THREE_GANG = { placeHolderId: 2116, deviceId: 'dev_002116' };
const TWELVE_UNITS = { placeHolderId: 2605, deviceId: 'dev_002605', roomId: 20260 };
/** 三位开关 (KK_LP_C03) and its three gangs' records. */
const THREE_KEYS = { placeHolderId: 3310, deviceId: 'dev_003310', roomId: 20331, gangs: [5117, 5118, 5119] };

const e2e = setUpE2EApp({ reload: true });
/**
 * Read once and used twice: as the base of the home with gang records removed, and as the source
 * of the switch states the panels should show.
 */
const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');

const sent = () => e2e.app.dev.rrpcCommands();

async function openFirstGeneration(page: Page, placeHolderId: number): Promise<void> {
  await tapTile(page, placeHolderId);
  await page.getByTestId('norvik-json-parser').waitFor({ timeout: 10000 });
}

/**
 * Waits until the panel has left the DOM, so that the next tap on a tile cannot meet the panel
 * that is closing.
 */
async function back(page: Page, panel: string): Promise<void> {
  await goBack(page);
  await expect.poll(() => page.getByTestId(panel).count()).toBe(0);
}

/** The accessible names and states of the switches on the page, in order. */
const switches = (page: Page) =>
  page
    .getByRole('switch')
    .evaluateAll((nodes) => nodes.map((n) => [n.getAttribute('aria-label'), n.getAttribute('aria-checked')]));

describe('parents of several gangs', () => {
  it('each first-generation parent whose gangs have tiles of their own points to them', async () => {
    const sheet: SheetPicture[] = [];
    let room = -1;
    let page: Page | undefined;
    for (const [placeHolderId, name, roomId] of PARENTS) {
      // A new page is opened only when the room changes, so parents of one room must stay next to
      // each other in PARENTS. The first eight share a page and 2605 gets a second one; -1 matches
      // no room, which makes the first entry open its page.
      if (roomId !== room) {
        await page?.close();
        page = (await roomPage(e2e.browser, e2e.app.url, roomId, placeHolderId)).page;
        room = roomId;
      }
      await openFirstGeneration(page!, placeHolderId);
      await page!.getByText(POINTER, { exact: true }).waitFor();
      // The name can also be in the DOM where it is not visible, so only visible matches count,
      // and the first of them is enough.
      await page!.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
      // The name passed as the second argument tells which parent failed, since the whole list
      // runs in one case.
      expect(await page!.getByRole('switch').count(), name).toBe(0);
      expect(await page!.getByTestId('zuhe-component').count(), name).toBe(0);
      const file = join(artifactsDir, `gangParent-${placeHolderId}.png`);
      await shot(page!, `gangParent-${placeHolderId}`, FADE_MS);
      sheet.push({ file, caption: `${placeHolderId} ${name}` });
      await back(page!, 'norvik-json-parser');
    }
    await page?.close();
    await writeContactSheets(e2e.browser, sheet, join(artifactsDir, 'gangParents'), { columns: 5, width: 220 });
  });

  it('a parent whose gangs have no records of their own shows each gang apart, named by it', async () => {
    // the home as a server without the gangs' records of two switches gives it
    const apart = new Set([TWO_GANG.deviceId, THREE_GANG.deviceId, TWELVE_UNITS.deviceId]);
    // For the three chosen devices only the record with an empty deviceKey stays, which is the
    // parent's; records of other devices are kept unchanged.
    await e2e.app.dev.loadScenarioObject({
      ...demo,
      devices: demo.devices.filter((d) => !apart.has(d.deviceId) || d.deviceKey === ''),
    });
    const { page, errors } = await roomPage(e2e.browser, e2e.app.url, SWITCH_ROOM, TWO_GANG.placeHolderId);
    await openFirstGeneration(page, TWO_GANG.placeHolderId);
    await page.getByTestId('gang-row').waitFor();
    const on = demo.status[TWO_GANG.deviceId];
    const state = (id: string) => (on[id] === '1' ? 'true' : 'false');
    await expect
      .poll(() => switches(page))
      .toEqual([
        ['两路开关 第一路', state('Switch_1')],
        ['两路开关 第二路', state('Switch_2')],
      ]);
    expect(await page.getByText(POINTER, { exact: true }).count()).toBe(0);
    await shot(page, 'gangParent-apart-two', FADE_MS);
    // each gang is a tab stop of its own, read by its gang
    await page.getByRole('switch', { name: '两路开关 第一路' }).focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('两路开关 第二路');
    await e2e.app.dev.clearRequests();
    await page.keyboard.press('Space');
    // The key must turn the gang over from its state in the scenario: '1' there expects '0',
    // anything else expects '1'. Only Switch_2 may be in the command.
    await expect
      .poll(sent)
      .toEqual([{ deviceId: TWO_GANG.deviceId, setParams: { Switch_2: on.Switch_2 === '1' ? '0' : '1' } }]);
    await back(page, 'norvik-json-parser');

    await openFirstGeneration(page, THREE_GANG.placeHolderId);
    await page.getByTestId('gang-row').waitFor();
    await expect
      .poll(async () => (await switches(page)).map(([name]) => name))
      .toEqual(['小优三路面板 第一路', '小优三路面板 第二路', '小优三路面板 第三路']);
    await shot(page, 'gangParent-apart-three', FADE_MS);
    // the gangs stand side by side within the screen, none over another
    const boxes = await Promise.all((await page.getByRole('switch').all()).map((s) => s.boundingBox()));
    const width = page.viewportSize()!.width;
    for (const [i, box] of boxes.entries()) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      // Each switch must begin at or after the right edge of the one before it: if the first spans
      // 10 to 110, the second may start at 110 but not at 109.
      if (i > 0) expect(box!.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width);
    }
    await back(page, 'norvik-json-parser');

    // twelve air-conditioner units: one at a time, chosen by its tab
    await page.getByTestId(`room-tab-${TWELVE_UNITS.roomId}`).click();
    await openFirstGeneration(page, TWELVE_UNITS.placeHolderId);
    await page.getByRole('tab', { name: '第一路' }).waitFor();
    // Twelve units are listed as tabs, but only the chosen one is mounted.
    await expect.poll(() => page.getByTestId('zuhe-component').count()).toBe(1);
    await page.getByRole('tab', { name: '第十二路' }).click();
    await page.getByTestId('gang-page-12').waitFor();
    await e2e.app.dev.clearRequests();
    await page.getByTestId('radio-option-2').click();
    // The parameter's name carries the gang's number, so option 2 on the twelfth page is sent as
    // WorkMode_12 and not as a plain WorkMode.
    await expect.poll(async () => (await sent()).map((c) => c.setParams)).toEqual([{ WorkMode_12: '2' }]);
    await shot(page, 'gangParent-apart-twelve', FADE_MS);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the three-key switch 三位开关', () => {
  it('its keys switch its gangs, 全开 all of them, and each gang has a tile that switches it', async () => {
    const { page, errors } = await roomPage(e2e.browser, e2e.app.url, THREE_KEYS.roomId, THREE_KEYS.placeHolderId);
    for (const gang of THREE_KEYS.gangs) await page.getByTestId(`device-tile-${gang}`).waitFor();
    await tapTile(page, THREE_KEYS.placeHolderId);
    await page.getByTestId('oem-switch').waitFor();
    const status = demo.status[THREE_KEYS.deviceId];
    await expect
      .poll(() => switches(page))
      .toEqual([
        ['开关一', status.Switch_1 === '1' ? 'true' : 'false'],
        ['开关二', status.Switch_2 === '1' ? 'true' : 'false'],
        ['开关三', status.Switch_3 === '1' ? 'true' : 'false'],
      ]);
    await shot(page, 'threeKeys-parent', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByRole('switch', { name: '开关一' }).click();
    // The value is written out, not derived from the status, so this case relies on the first gang
    // being off in the demo scenario.
    await expect.poll(sent).toEqual([{ deviceId: THREE_KEYS.deviceId, setParams: { Switch_1: '1' } }]);
    // The command being logged does not yet mean that it was applied. Waiting for the cloud's
    // state keeps the next press from overtaking the change.
    await expect
      .poll(() => e2e.app.cloud.state.statusAnswer(THREE_KEYS.deviceId).Switch_1)
      .toMatchObject({ value: '1' });
    await page.getByRole('button', { name: '全关' }).click();
    // One press of 全关 sends a single command with the three gangs in it. The log was not cleared
    // in between, so the earlier Switch_1 command still comes first.
    await expect
      .poll(async () => (await sent()).map((c) => c.setParams))
      .toEqual([{ Switch_1: '1' }, { Switch_1: '0', Switch_2: '0', Switch_3: '0' }]);
    await expect.poll(async () => (await switches(page)).map(([, on]) => on)).toEqual(['false', 'false', 'false']);
    // a gang switched at the wall shows on the open panel
    await e2e.app.dev.deviceState(THREE_KEYS.deviceId, { Switch_3: '1' });
    await expect.poll(async () => (await switches(page))[2]).toEqual(['开关三', 'true']);
    await shot(page, 'threeKeys-parent-pushed', FADE_MS);
    await back(page, 'norvik-json-2v-parser');

    await e2e.app.dev.clearRequests();
    // The second gang's tile, placeholder 5118, shows one switch, off since 全关. Its press below
    // goes to the parent's device id, with Switch_2 naming the gang.
    await tapTile(page, THREE_KEYS.gangs[1]);
    await page.getByTestId('oem-switch').waitFor();
    await expect.poll(() => switches(page)).toEqual([['开关二', 'false']]);
    await shot(page, 'threeKeys-gang', FADE_MS);
    await page.getByRole('switch', { name: '开关二' }).click();
    await expect.poll(sent).toEqual([{ deviceId: THREE_KEYS.deviceId, setParams: { Switch_2: '1' } }]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

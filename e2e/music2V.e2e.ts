/*
 * Opens the panels of the demo home's sensors, players and multi-key switch, and checks both
 * directions: status that reaches the panel, and commands that taps send. The tile table and the
 * table of checks share their keys, because the first test takes each name from one and looks it
 * up in the other; a new tile needs an entry in both. Tests of commands clear the request log once
 * the panel is open and before they tap, so the exact comparison sees just those taps.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { settled } from './pageEvents';
import { openPanel } from './panelJourneys';
import { signedInPage } from './session';

/** The demo home's climate sensors, players and multi-key switch: placeholder id and room. */
const TILES: Record<string, { id: number; room: number }> = {
  QL0522005MLK: { id: 3300, room: 20330 },
  PMT300: { id: 3301, room: 20330 },
  MR_TEMP_HUM_SENSOR: { id: 3302, room: 20330 },
  HY_AIR_BOX_PMT1004S: { id: 3303, room: 20330 },
  HY_AIR_BOX_PMT100: { id: 3304, room: 20330 },
  HY_AIR_BOX_U86CGQ_KQ_ZP: { id: 3305, room: 20330 },
  'MG_UNIVERSALREMOTE_BG_MUSIC zone 1': { id: 3307, room: 20331 },
  'MG_UNIVERSALREMOTE_BG_MUSIC zone 2': { id: 3308, room: 20331 },
  'MG_UNIVERSALREMOTE_BG_MUSIC zone 3': { id: 3309, room: 20331 },
  KK_LP_C03: { id: 3310, room: 20331 },
  XW_XIANGWANG_MUSIC: { id: 9, room: 1001 },
};

const e2e = setUpE2EApp({ reload: true });
/**
 * Looks up the app when called rather than when the file loads, and can be handed to a poll as it
 * is.
 */
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/** Opens the panel of `name` from its tile, on `page` or on a new signed-in page. */
function openPanelOf(name: string, page?: Page): Promise<Page> {
  // The name must be a key of the table; an unknown one throws here.
  const { id, room } = TILES[name];
  return openPanel(e2e, { placeHolderId: id, roomId: room }, { page });
}

/** Taps a button that acts on press-in as a finger would: down, held a moment as a finger holds it, then up. */
async function pressIn(page: Page, testID: string): Promise<void> {
  // The button must be visible, since an element that is not has no box to aim at.
  const box = (await page.getByTestId(testID).boundingBox())!;
  // Aims at the middle: a box at x 300 that is 40 wide is pressed at 320.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(200); // the finger's press: part of the gesture, not a wait for the page
  await page.mouse.up();
}

/** The chart's page, once its canvas is in. */
async function chartFrame(page: Page): Promise<Frame> {
  // The list includes the main frame, so a second entry means that the chart's frame is attached.
  await expect.poll(() => page.frames().length, { timeout: 15000 }).toBeGreaterThan(1);
  // Takes the first frame that is not the main one, which relies on the panel holding no other
  // frame.
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  await frame.locator('canvas').first().waitFor({ timeout: 15000 });
  return frame;
}

/**
 * Reads the names from the chart option that the chart page keeps as JSON text. An option without
 * series gives an empty list, so a poll can simply ask again.
 */
const chartSeries = async (frame: Frame) =>
  (JSON.parse((await frame.locator('#chart-option').textContent()) ?? '{}').series ?? []).map(
    (series: { name: string }) => series.name,
  );

/** What each panel shows once its status is in: the chart's lines, the player's sound effect, the keys. */
const SHOWS: Record<string, (page: Page) => Promise<void>> = {
  ...Object.fromEntries(
    [
      ['QL0522005MLK', ['温度', '湿度']],
      ['PMT300', ['温度', '湿度']],
      ['MR_TEMP_HUM_SENSOR', ['温度', '湿度']],
      ['HY_AIR_BOX_PMT1004S', ['温度', '湿度']],
      ['HY_AIR_BOX_PMT100', ['温度', '湿度', 'PM2.5']],
      ['HY_AIR_BOX_U86CGQ_KQ_ZP', ['温度', '湿度', 'PM2.5']],
    ].map(([name, lines]) => [
      name,
      async (page: Page) => {
        await page.getByTestId('sensor-history').waitFor();
        await expect.poll(() => page.getByTestId('layout-left-right-icon-text').innerText()).toContain('在线');
        // The frame is looked up anew at each try, so one that was replaced meanwhile does no
        // harm. The lines must match in order as well as in name.
        await expect.poll(async () => chartSeries(await chartFrame(page))).toEqual(lines);
      },
    ]),
  ),
  ...Object.fromEntries(
    [
      ['MG_UNIVERSALREMOTE_BG_MUSIC zone 1', '经典'],
      ['MG_UNIVERSALREMOTE_BG_MUSIC zone 2', '现代'],
      ['MG_UNIVERSALREMOTE_BG_MUSIC zone 3', '摇滚'],
      ['XW_XIANGWANG_MUSIC', '古典'],
    ].map(([name, effect]) => [
      name,
      async (page: Page) => {
        for (const button of ['music-ms_play', 'music-ms_next', 'music-volume-up']) {
          await page.getByTestId(button).waitFor();
        }
        // Each zone has an effect of its own in the demo data, so the text also shows that the
        // panel reads its own zone and not a neighbour's.
        await expect.poll(() => page.getByTestId('music-effect').textContent()).toBe(effect);
      },
    ]),
  ),
  KK_LP_C03: async (page) => {
    // The texts are compared as a list, so the keys must come in this order with no extra tile.
    await expect.poll(() => page.getByTestId('oem-key-tile').allTextContents()).toEqual(['开关一', '开关二', '开关三']);
    for (const text of ['全开', '全关']) await page.getByText(text, { exact: true }).waitFor();
  },
};

describe('players, charts and the multi-key switch of the demo home', () => {
  it.each(Object.keys(TILES))('%s opens its panel from its tile and shows its status', async (name) => {
    const page = await openPanelOf(name);
    await SHOWS[name](page);
    // Spaces become hyphens in the picture's name, so 'zone 1' ends as 'zone-1'.
    await shot(page, `music2V-${name.replace(/ /g, '-')}`, FADE_MS);
    await page.close();
  });

  it('the desk air box draws three lines, the tooltip with the sample date; the hostile value runs nothing', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    // Dialogs, uncaught errors and console errors all land in this list. The listeners are
    // attached before the page is loaded again, so they cover that load as well as the chart.
    const problems: string[] = [];
    page.on('dialog', (d) => {
      problems.push(`dialog ${d.message()}`);
      // With a listener attached, a dialog stays open until it is answered and would hold up the
      // page.
      void d.dismiss();
    });
    page.on('pageerror', (e) => problems.push(String(e)));
    page.on('console', (m) => void (m.type() === 'error' && problems.push(m.text())));
    await page.goto(e2e.app.url);
    await page.getByTestId(`room-tab-${TILES.HY_AIR_BOX_PMT100.room}`).waitFor({ timeout: 15000 });
    await openPanelOf('HY_AIR_BOX_PMT100', page);
    const chart = page.getByTestId('history-chart-view');
    await chart.waitFor();
    const frame = await chartFrame(page);
    expect(await chartSeries(frame)).toEqual(['温度', '湿度', 'PM2.5']);
    const box = (await chart.boundingBox())!;
    // Hovers at half the chart's width, 110 pixels below its top, to call up the tooltip. The
    // mouse works in the coordinates of the whole page, so it reaches into the frame.
    await page.mouse.move(box.x + box.width * 0.5, box.y + 110);
    // Month, day and hour may have one digit or two; the minutes must have two.
    await expect.poll(() => frame.locator('body').innerText()).toMatch(/20\d\d-\d{1,2}-\d{1,2} \d{1,2}:\d\d/);
    // the hostile value is drawn as text: the chart page holds no picture it could have loaded
    expect(await frame.locator('img').count()).toBe(0);
    await shot(page, 'music2V-air-box-chart');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('zone 3 plays and takes 摇滚', async () => {
    const page = await openPanelOf('MG_UNIVERSALREMOTE_BG_MUSIC zone 3');
    await page.getByTestId('music-player').waitFor();
    await e2e.app.dev.clearRequests();
    await page.getByTestId('music-ms_play').click();
    await page.getByTestId('music-effect-label').click();
    // Row 2 is expected to send '3', one more than the row's number.
    await page.getByTestId('property-picker-wheel-row-2').click();
    await settled(page.getByTestId('property-picker-confirm'));
    await shot(page, 'music2V-zone-3-effects');
    await page.getByTestId('property-picker-confirm').click();
    // Both commands go to one device in the order of the taps, and the ending _3 on each property
    // picks the zone.
    await expect.poll(rrpcCommands).toEqual([
      { deviceId: 'dev_003306', setParams: { Switch_3: '1' } },
      { deviceId: 'dev_003306', setParams: { Effect_3: '3' } },
    ]);
    await page.close();
  });

  it.each([
    ['XW_XIANGWANG_MUSIC', 'dev_000009', 'Effect', '古典', '摇滚'],
    ['MG_UNIVERSALREMOTE_BG_MUSIC zone 2', 'dev_003306', 'Effect_2', '现代', '摇滚'],
  ])('the open %s player follows a pushed sound effect', async (name, deviceId, effect, fetched, text) => {
    const page = await openPanelOf(name);
    const label = page.getByTestId('music-effect');
    // The fetched effect must show first; otherwise the later text could not be put down to the
    // push.
    await expect.poll(() => label.textContent()).toBe(fetched);
    // Only the property's name differs between the two rows: the single player uses Effect, zone 2
    // uses Effect_2, and '3' reads the same on both.
    await e2e.app.dev.deviceState(deviceId, { [effect]: '3' });
    await expect.poll(() => label.textContent()).toBe(text);
    await shot(page, `music2V-pushed-${effect}`, FADE_MS);
    await page.close();
  });

  it("the single player's + at 15 sends 15", async () => {
    // Set before the panel opens, so the status that it fetches already holds 15.
    await e2e.app.dev.deviceState('dev_000009', { Volume: '15' });
    const page = await openPanelOf('XW_XIANGWANG_MUSIC');
    // the fetched status is in once its sound effect shows
    await expect.poll(() => page.getByTestId('music-effect').textContent()).toBe('古典');
    await e2e.app.dev.clearRequests();
    await pressIn(page, 'music-volume-up');
    // The tap still sends a command, with the volume held at 15 instead of going to 16.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000009', setParams: { Volume: '15' } }]);
    await page.close();
  });

  it("KK_LP_C03's key tiles switch its gangs", async () => {
    const page = await openPanelOf('KK_LP_C03');
    await page.getByTestId('oem-switch').waitFor();
    await e2e.app.dev.clearRequests();
    await page.getByRole('switch', { name: '开关一' }).click();
    // The first key stands for Switch_1, and '1' turns it on from the off state that the demo home
    // starts with.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_003310', setParams: { Switch_1: '1' } }]);
    await page.close();
  });
});

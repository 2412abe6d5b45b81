/*
 * Walks through a room of sensor panels and checks what they draw, how they follow pushed states
 * and which commands they send. `RECORDS` is the room's table; the first test takes its rows one
 * after another on a single page, and the later ones pick devices from it for closer checks.
 * `openTile` and `back` form a pair: one waits until the room has given way to a panel, the other
 * until the room is back and the next tile can be tapped. The last test leaves the room and draws
 * sample dials from the gallery. Texts are compared after `textOf` has removed icon glyphs and
 * folded blanks, so line breaks in the layout do not matter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PageRequests } from './pageEvents';
import { goBack, roomPage as roomPageOf, tapTile } from './panelRooms';
import { signedInPage } from './session';

/** The demo home's room of first-generation sensor panels. */
const ROOM = 20230;

/** What a panel draws with its fetched status: its main control and that control's text. */
type View = [control: string, text: string];
/**
 * Many of the panels share this round control and differ in the state word. `circle('正常')` gives
 * `['sensor-three-circle', '正常 检测状态']`.
 */
const circle = (state: string): View => ['sensor-three-circle', `${state} 检测状态`];

/** Every record of that room: placeholder id, model, name, what its panel shows. */
const RECORDS: [number, string, string, View][] = [
  [2300, 'KK_BS_K01', '人体传感器', circle('正常')],
  [2301, 'KK_BS_K02', '温湿度传感器', ['sensor-gradient-normal', '正常 检测状态']],
  [2302, 'KK_GA_K01', '燃气报警器', circle('空气正常')],
  [2303, 'LH_89ZB', '燃气泄漏传感器', circle('空气正常')],
  [2304, 'KK_QSOS_C03', 'SOS按钮(电池)', circle('正常')],
  [2305, 'KK_SOS_C03', 'SOS按钮', circle('正常')],
  [2306, 'KK_VA_K01', '声光报警器', ['sensor-three-circle-switch', '正常 检测状态 打开报警']],
  [2307, 'KK_SA_K01', '烟雾传感器', circle('空气正常')],
  [2308, 'LH_99ZB', '烟雾传感器Z3', circle('空气正常')],
  [2309, 'KK_ES_A01', '环境传感器', ['sensor-dial', '24 °C 温度']],
  [2310, 'KK_DS_K01', '门窗传感器', circle('门窗关闭')],
  [2311, 'KK_WA_K01', '麦乐克水浸', circle('正常')],
  [2312, 'KK_WATER_SENSOR', '水浸传感器Z3', circle('正常')],
  [2313, 'E83394011_C1_IOT', '空气质量检测器', ['sensor-readings', '当前温度 23℃ 当前湿度 50% PM2.5 28ug']],
  [2314, 'CCT593011_AS_IOT', '施耐德温湿度', ['sensor-dial', '22 °C 温度']],
  [2315, 'CCT597011_C1_IOT', '施耐德燃气', circle('空气正常')],
  [2316, 'CCT591011_AS_IOT', '施耐德门磁', circle('门窗关闭')],
  [2317, 'CCT592011_AS_IOT', '施耐德水浸', circle('正常')],
  [2318, 'CCT596011_C1_IOT', '施耐德烟雾', circle('空气正常')],
  [2319, 'SCHNEIDER_INFRARED_SENSO', '施耐德运动', circle('正常')],
  [2320, 'BS_RFMS_ZBA_CHI', '博世三合一', ['sensor-double-status', '正常 检测状态']],
  [2321, 'ZYZX_TMP00', '温湿光照度', ['sensor-dial', '25 °C 温度']],
];

/** The text of the shown element `testID`, without icon glyphs, its blanks folded. */
const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).locator('visible=true').first().innerText())
    .replace(/[\ue000-\uf8ff]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

// The air-quality detector's model belongs to a hand-written panel; until that panel is in the build its tile
// opens this template.
const HAND_WRITTEN_FIRST = 'E83394011_C1_IOT';

/**
 * The id pairs of devices whose state is changed or whose commands are checked: one number finds
 * the tile, the other addresses the device.
 */
const MOTION = { placeHolderId: 2300, deviceId: 'dev_002300' };
const SIREN = { placeHolderId: 2306, deviceId: 'dev_002306' };
const ENVIRONMENT = 2309;
const COMBINED = { placeHolderId: 2320, deviceId: 'dev_002320' };

const e2e = setUpE2EApp({ reload: true });

/**
 * Binds the room and its first record, so a test gets a page already in that room. The result also
 * holds `errors`, a list that keeps filling while the page is used and is therefore compared at
 * the end of a test.
 */
const roomPage = () => roomPageOf(e2e.browser, e2e.app.url, ROOM, RECORDS[0][0]);

/** Taps a tile and waits for the first-generation panel (or, for a hand-written one, for the room to go). */
async function openTile(page: Page, placeHolderId: number, firstGeneration = true): Promise<void> {
  await tapTile(page, placeHolderId);
  // A first-generation panel is recognised by the container these panels share. For the
  // hand-written one no such id is counted on, so the wait is for the room's tab to become hidden.
  if (firstGeneration) await page.getByTestId('norvik-json-parser').waitFor({ timeout: 10000 });
  else await page.getByTestId(`room-tab-${ROOM}`).waitFor({ state: 'hidden', timeout: 10000 });
}

async function back(page: Page): Promise<void> {
  await goBack(page);
  // Without this wait the next tap could come while the panel is still leaving and the tiles are
  // not yet in reach.
  await page.getByTestId(`room-tab-${ROOM}`).waitFor();
}

/** The state the status circle shows ("normal", "warn", "alarm"). */
const circleLevel = (page: Page) => page.getByTestId('status-circle-texts').first().getAttribute('aria-label');

describe('first-generation sensor panels of the demo home', () => {
  it('each device of the room opens its panel from its tile', async () => {
    const { page, errors } = await roomPage();
    // The panels are opened in the same page without a reload, so anything that one leaves behind
    // would meet the next.
    for (const [placeHolderId, model, name, [control, text]] of RECORDS) {
      await openTile(page, placeHolderId, model !== HAND_WRITTEN_FIRST);
      // The `visible=true` filter drops hidden matches. A screen that is covered but still in the
      // document could carry the same device name.
      await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
      // The message names the device in a failure, since the loop would otherwise not tell which
      // row it had reached. For the siren, the circle's state and its button come out as one line,
      // "正常 检测状态 打开报警".
      await expect.poll(() => textOf(page, control), { message: name }).toBe(text);
      if (placeHolderId === MOTION.placeHolderId) await shot(page, 'panel1V-sensor-motion-normal', FADE_MS);
      await back(page);
    }
    // Checked after the whole walk, so an error raised by one panel fails the test even if its
    // texts were right.
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the motion sensor follows its pushes without asking for the status, and its detail has history and battery', async () => {
    const { page, errors } = await roomPage();
    // Created before the tile is tapped, so that both requests made by the opening are recorded.
    const requests = new PageRequests(page);
    await openTile(page, MOTION.placeHolderId);
    await expect.poll(() => circleLevel(page)).toBe('normal');
    // the opening's two status requests (the tile's and the panel's) are answered and shown; none may follow
    await requests.answersOf('/api/v1/sds/get_device_status', 2);

    await e2e.app.dev.deviceState(MOTION.deviceId, { MotionAlarm: '1' });
    await expect.poll(() => circleLevel(page)).toBe('warn');
    await page.getByText('有人移动', { exact: true }).waitFor();
    // A second push with another property: the chip for the low battery must come up, and the
    // count below allows just one chip.
    await e2e.app.dev.deviceState(MOTION.deviceId, { LowPower: '1' });
    await page.getByTestId('sensor-warning-chip').getByText('低电量').waitFor();
    expect(await page.getByTestId('sensor-warning-chip').count()).toBe(1);
    const issued = await requests.untilNow();
    // The list reaches back to the opening, so its two requests are in it. A third would mean that
    // a push had made the panel ask for the status again.
    expect(issued.filter((r) => r.path.endsWith('/api/v1/sds/get_device_status'))).toHaveLength(2);
    await shot(page, 'panel1V-sensor-motion-warn', FADE_MS);

    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    await page.getByTestId('detail-history').getByText('历史记录').waitFor();
    await expect.poll(() => page.getByTestId('detail-row-BatteryPercentage').textContent()).toContain('86%');
    expect(await page.getByTestId('detail-row-BatteryPercentage').textContent()).toContain('电量');
    await shot(page, 'panel1V-sensor-motion-detail', FADE_MS);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the siren’s button offers the other state and its volume row sends a chosen value', async () => {
    const { page } = await roomPage();
    await openTile(page, SIREN.placeHolderId);
    // The button names what a press would do, not the present state: "打开报警" while quiet and "关闭"
    // once the alarm is on. The locator is resolved anew at each use, so it serves for both.
    const button = page.getByTestId('sensor-switch-button');
    await expect.poll(() => button.textContent()).toBe('打开报警');
    await shot(page, 'panel1V-sensor-siren', FADE_MS);

    await e2e.app.dev.clearRequests();
    await button.click();
    // One command with `Alertor` '1' is expected, and the log was emptied beforehand, so a press
    // that sent twice would fail.
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: SIREN.deviceId, setParams: { Alertor: '1' } }]);
    await expect.poll(() => button.textContent()).toBe('关闭');
    await expect.poll(() => circleLevel(page)).toBe('alarm');
    await shot(page, 'panel1V-sensor-siren-alarm', FADE_MS);

    await page.getByTestId('panel-more').click();
    await page.getByTestId('detail-row-SetVolume').click();
    await page.getByText('请设置').waitFor();
    // The options are numbered from 0 and their texts run alike, so the ids 0 to 99 stand for 100
    // values and the next id, 100, belongs to the cancel button.
    expect(await page.getByTestId('action-sheet-option-0').textContent()).toBe('0');
    expect(await page.getByTestId('action-sheet-option-99').textContent()).toBe('99');
    // after 99 comes the cancel button
    expect(await page.getByTestId('action-sheet-option-100').textContent()).toBe('取消');
    // Clears the earlier `Alertor` command out of the log, so the volume is the one entry left to
    // compare.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('action-sheet-option-55').click();
    // Only the parameters are compared here. Option 55 must send the text '55', which shows that
    // the value is taken as it stands and not shifted by one.
    await expect
      .poll(async () => (await e2e.app.dev.rrpcCommands()).map((c) => c.setParams))
      .toEqual([{ SetVolume: '55' }]);
    await page.close();
  });

  it('the environment sensor shows its dial and its row: illuminance without "lm", humidity with "%"', async () => {
    const { page } = await roomPage();
    await openTile(page, ENVIRONMENT);
    await expect.poll(() => page.getByTestId('sensor-dial-reading').textContent()).toBe('24');
    // `allTextContents` does not wait for elements, so the function is handed to the poll and read
    // again until the three values stand in this order.
    const readings = () => page.getByTestId('sensor-reading-value').allTextContents();
    await expect.poll(readings).toEqual(['320', '45%', '正常']);
    await shot(page, 'panel1V-sensor-environment', FADE_MS);
    await page.close();
  });

  it('the combined sensor of work mode 3 shows a tilt as "报警" in the alarm look', async () => {
    // Set before the room is opened, so the alarm has to come from the state the panel starts
    // with, not from a push that it receives while open.
    await e2e.app.dev.deviceState(COMBINED.deviceId, { ContactAlarm: '1' });
    const { page } = await roomPage();
    await openTile(page, COMBINED.placeHolderId);
    await expect.poll(() => circleLevel(page)).toBe('alarm');
    await page.getByText('报警', { exact: true }).waitFor();
    await shot(page, 'panel1V-sensor-combined', FADE_MS);
    await page.close();
  });

  /** What the samples show: the wind dial its speed and options, the temperature dial its lit run, the detector. */
  const SAMPLES: Record<string, unknown> = {
    'gallery-wind-dial': '中速 低速 中速 高速 自动',
    // 24 on the 16–32 dial: 19 of its 36 ticks lit
    'gallery-air-temp-dial': [36, 19],
    'gallery-air-quality': '良 空气 42 PM2.5 23°C 温度 50% 湿度',
  };

  it('the gallery page draws the dials no template names', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    // A locator is a description that is looked up at each use. It can therefore be made before
    // any sample is open and serve for one sample after another.
    const body = page.getByTestId('template-sample-body');
    /** The ticks of the temperature dial, and how many of them are lit (drawn in the lit colour). */
    const ticks = () =>
      body
        .locator('line')
        .evaluateAll((lines) => [
          lines.length,
          lines.filter((line) => line.getAttribute('stroke') === '#ffffff33').length,
        ]);
    // Each row holds the gallery entry to tap, the name shared by the picture and the expected
    // value in `SAMPLES`, and a function that reads the drawing. It has to be a function because
    // nothing is drawn until the entry has been opened.
    const rows: [string, string, () => Promise<unknown>][] = [
      ['gallery-template-NVWindBgroudDial', 'gallery-wind-dial', () => textOf(page, 'wind-dial')],
      ['gallery-template-NVAirTempDial', 'gallery-air-temp-dial', ticks],
      ['gallery-template-E83394011_C1_IOT', 'gallery-air-quality', () => textOf(page, 'template-sample-body')],
    ];
    for (const [row, name, drawn] of rows) {
      await page.getByTestId(row).click();
      // `toEqual` suits both kinds of expectation: a text for the wind dial and the detector, and
      // a pair of counts, 36 ticks with 19 lit, for the temperature dial.
      await expect.poll(drawn, { message: name }).toEqual(SAMPLES[name]);
      await shot(page, name, FADE_MS);
      await goBack(page);
      // The list must be back before the next entry is tapped, as the samples are opened from it
      // in turn.
      await page.getByTestId('gallery-page-模板控件').waitFor();
    }
    await page.close();
  });
});

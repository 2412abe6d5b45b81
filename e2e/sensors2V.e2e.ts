/*
 * Opens sensor panels from their tiles in a real page and checks what they draw, then drives
 * single devices through the local cloud's `dev` controls. The two model tables share their keys:
 * one tells where the tile is, the other which picture must appear. The tests start from
 * `openPanelOf`, which returns after the fetched status is on screen, so a check made right after
 * it sees real data. Checks then run two ways: a state reported on the cloud side must reach the
 * page, and a tap on the page must arrive in the cloud's command or request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { framesDrawn, PageRequests } from './pageEvents';
import { openPanel } from './panelJourneys';

/** The second-generation sensors of the demo home: model to placeholder id and room. */
const SENSORS: Record<string, { id: number; room: number }> = {
  QL0527002MLK: { id: 3100, room: 20310 },
  QL0529006MLK: { id: 3101, room: 20310 },
  QL0530001MLK: { id: 3102, room: 20310 },
  QL0526004MLK: { id: 3103, room: 20310 },
  QL0528003MLK: { id: 3104, room: 20310 },
  QL0532007MLK: { id: 3105, room: 20310 },
  MR_SMOKE_DETECTOR: { id: 3106, room: 20310 },
  MR_GASDETECTOR_SENSOR: { id: 3107, room: 20310 },
  MR_PRESSENCE_SENSOR: { id: 3108, room: 20310 },
  MR_EMERGENCY_BUTTON: { id: 3109, room: 20310 },
  MR_IRDETECTOR_PRESENCE_SENSOR: { id: 3110, room: 20311 },
  MR_DOOR_MAGNET: { id: 3111, room: 20311 },
  MR_WATER_DETECTOR: { id: 3112, room: 20311 },
  BS_INFRARED_SENSO: { id: 3113, room: 20311 },
  HY_WATER_DETECTOR_LH_69F: { id: 3114, room: 20311 },
  HY_GAS_LEAKAGE_DETECTOR_LH_89F: { id: 3115, room: 20311 },
  HY_DOOR_MAGNET_HO_09F: { id: 3116, room: 20311 },
  HY_PRESSENCE_SENSOR_U86CGQ_ZHY: { id: 3117, room: 20311 },
  MG_IRDETECTOR_PRESENCE_SENSOR: { id: 3118, room: 20311 },
  MG_IRDETECTOR_MOBILE_SENSOR: { id: 3119, room: 20311 },
  HY_SIREN_HC_109ZB_SDS: { id: 34, room: 1001 },
};

/**
 * The cloud-side calls take the device id, the tile lookup takes the numeric one. The two match by
 * zero-padding to six digits: 3100 becomes `dev_003100`, as 34 becomes `dev_000034` for the siren.
 */
const SMOKE = { ...SENSORS.QL0527002MLK, deviceId: 'dev_003100' };

const e2e = setUpE2EApp({ reload: true });
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/** The picture each sensor's header draws, by the kind of its alarm. */
const PICTURES: Record<string, string> = {
  QL0527002MLK: 'SmokeAlarm',
  QL0529006MLK: 'ContactAlarm',
  QL0530001MLK: 'WaterAlarm',
  QL0526004MLK: 'MotionAlarm',
  QL0528003MLK: 'GasAlarm',
  QL0532007MLK: 'Alarm',
  MR_SMOKE_DETECTOR: 'SmokeAlarm',
  MR_GASDETECTOR_SENSOR: 'GasAlarm',
  MR_PRESSENCE_SENSOR: 'MotionAlarm',
  MR_EMERGENCY_BUTTON: 'Alarm',
  MR_IRDETECTOR_PRESENCE_SENSOR: 'MotionAlarm',
  MR_DOOR_MAGNET: 'ContactAlarm',
  MR_WATER_DETECTOR: 'WaterAlarm',
  BS_INFRARED_SENSO: 'MotionAlarm',
  HY_WATER_DETECTOR_LH_69F: 'WaterAlarm',
  HY_GAS_LEAKAGE_DETECTOR_LH_89F: 'GasAlarm',
  HY_DOOR_MAGNET_HO_09F: 'ContactAlarm',
  HY_PRESSENCE_SENSOR_U86CGQ_ZHY: 'MotionAlarm',
  MG_IRDETECTOR_PRESENCE_SENSOR: 'MotionAlarm',
  MG_IRDETECTOR_MOBILE_SENSOR: 'MotionAlarm',
  HY_SIREN_HC_109ZB_SDS: 'SirenAlarmVisual',
};

/** The sensor's panel opened from its tile, once its fetched status shows (the header says 在线). */
async function openPanelOf(model: string): Promise<Page> {
  // `model` must be a key of `SENSORS`; the index type accepts any string, but destructuring a
  // missing entry throws here.
  const { id, room } = SENSORS[model];
  const page = await openPanel(e2e, { placeHolderId: id, roomId: room }, { ready: 'sensor-header' });
  // The header can be there before its status is, so the panel counts as open once the text
  // contains 在线. Tests that expect an absence, such as no alarm chip, rely on this wait.
  await expect.poll(() => page.getByTestId('layout-left-right-icon-text').innerText()).toContain('在线');
  return page;
}

/**
 * Drops the first character of a chip's text before trimming, so the result compares with the bare
 * label. `evaluateAll` does not wait: with no chips drawn it gives `[]` at once, which is why a
 * caller expecting a change polls it.
 */
const chipTexts = (page: Page) =>
  page.getByTestId('sensor-chip').evaluateAll((chips) => chips.map((c) => c.textContent?.slice(1).trim()));

describe('second-generation sensor panels of the demo home', () => {
  // The keys of `SENSORS` become one test per model, so a new model is covered by adding it to
  // both tables.
  it.each(Object.keys(SENSORS))('%s opens its panel from its tile', async (model) => {
    const page = await openPanelOf(model);
    // A model missing from `PICTURES` would make this wait for `sensor-picture-undefined` until it
    // times out.
    await page.getByTestId(`sensor-picture-${PICTURES[model]}`).waitFor();
    await page.getByTestId('sensor-history').waitFor();
    await shot(page, `sensors2V-${model}`, FADE_MS);
    await page.close();
  });

  it('the smoke sensor lists its history by day; a reported smoke alarm adds the chip and a row on top', async () => {
    const page = await openPanelOf('QL0527002MLK');
    await page.getByTestId('history-row').first().waitFor();
    // More than one day heading shows that rows are grouped, which needs demo history spanning at
    // least two days.
    await expect.poll(() => page.getByTestId('history-day').count()).toBeGreaterThan(1);
    // the fetched status shows (openPanelOf): no alarm chip with it
    expect(await chipTexts(page)).toEqual([]);

    // The report comes from the device side, with no tap on the page, so the chip and the new
    // first row must come from the app handling that report.
    await e2e.app.dev.deviceState(SMOKE.deviceId, { SmokeAlarm: '1' });
    await expect.poll(() => chipTexts(page)).toEqual(['烟雾报警']);
    await expect.poll(() => page.getByTestId('history-row').first().textContent()).toContain('烟雾报警');
    await shot(page, 'sensors2V-smoke-alarm', FADE_MS);

    // Clearing the alarm is checked on the chips alone; the row it added to the history is not
    // expected to go.
    await e2e.app.dev.deviceState(SMOKE.deviceId, { SmokeAlarm: '0' });
    await expect.poll(() => chipTexts(page)).toEqual([]);
    await page.close();
  });

  it('scrolling to the end of the history asks for page 2', async () => {
    const page = await openPanelOf('QL0527002MLK');
    await page.getByTestId('history-row').first().waitFor();
    // Created after the first row is drawn, so a history request it records is a follow-up to the
    // first page.
    const requests = new PageRequests(page);
    const pages = async () =>
      (await e2e.app.dev.requests())
        .filter((r) => r.path.endsWith('device_property_log_combine') && r.fields.deviceId === SMOKE.deviceId)
        .map((r) => r.fields.pageNum);
    // The exact match needs a request log without an earlier test's entries, because the alarm
    // test opens the same sensor and asks for the same page.
    expect(await pages()).toEqual(['1']);
    // the drawn first page asks for no second one by itself
    await framesDrawn(page);
    const asked = (await requests.untilNow()).filter((r) => r.path.endsWith('device_property_log_combine'));
    expect(asked.map((r) => r.fields.pageNum)).toEqual([]);
    const list = page.getByTestId('history-list');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first. Ten steps of 600 px scroll up to 6000 px.
    await list.hover();
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
    await expect.poll(pages).toContain('2');
    await shot(page, 'sensors2V-smoke-history-end', FADE_MS);
    await page.close();
  });

  it('the siren: "关闭报警" sends WarningType "0"; "测试报警", "高音报警", "测试" sends "3"', async () => {
    const page = await openPanelOf('HY_SIREN_HC_109ZB_SDS');
    await page.getByTestId('sensor-control-关闭报警').waitFor();
    // Emptied after the panel is ready, so the exact comparison below sees just what this tap
    // sends.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('sensor-control-关闭报警').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000034', setParams: { WarningType: '0' } }]);
    // the tap has been handled and drawn: it opened no choice
    await framesDrawn(page);
    expect(await page.getByTestId('nv-radio').count()).toBe(0);

    await page.getByTestId('sensor-control-测试报警').click();
    await page.getByTestId('nv-radio').waitFor();
    // Cleared once the choice is open, so the earlier `WarningType` "0" cannot mix with the "3"
    // that the test button sends for the picked radio.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('nv-radio-3').click();
    await page.getByTestId('nv-radio-test').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_000034', setParams: { WarningType: '3' } }]);
    await shot(page, 'sensors2V-nv-radio', FADE_MS);
    await page.close();
  });

  it("MR_WATER_DETECTOR's detail screen shows 电池电量 and 实时电压", async () => {
    const page = await openPanelOf('MR_WATER_DETECTOR');
    await page.getByTestId('panel-more').click();
    for (const title of ['电池电量', '实时电压']) {
      // The same title may also stand in a hidden element, so the wait is narrowed to visible
      // matches before taking the first.
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
    }
    await shot(page, 'sensors2V-water-detail', FADE_MS);
    await page.close();
  });
});

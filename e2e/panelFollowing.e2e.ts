import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { tapTile } from './panelJourneys';

// Open panels follow their devices: a first-generation switch that applies a command late, the washer's own
// reports; and what an opening asks for and says once: the eight-key panel's toast, the scene keys' names.

const e2e = setUpE2EApp({ reload: true });

/** 左键灯: channel "1" of the first-generation two-gang switch 两路开关. */
const LEFT_KEY = { placeHolderId: 2104, roomId: 20210, deviceId: 'dev_002103' };
const EIGHT_KEYS = { placeHolderId: 2118, roomId: 20210, deviceId: 'dev_002118' };
const WASHER = { placeHolderId: 4001, roomId: 1005, deviceId: 'dev_004001' };
const SCENE_PANEL = { placeHolderId: 2700, roomId: 20270, deviceId: 'dev_002700' };

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

/** The unknown-element reports of the page so far (one with each toast of an unknown element). */
const unknownReports = (page: Page) =>
  page.evaluate(() => (window as { __quilonUnknownComponents?: unknown[] }).__quilonUnknownComponents?.length ?? 0);

describe('open panels follow their devices', () => {
  it('a first-generation switch shows a change its device applies after the confirmation window', async () => {
    const was = e2e.app.cloud.state.statusAnswer(LEFT_KEY.deviceId).Switch_1;
    const before = (was as { value?: string }).value === '1';
    const [shownBefore, shownAfter] = before ? ['已开启', '已关闭'] : ['已关闭', '已开启'];
    const page = await tapTile(e2e, LEFT_KEY);
    const toggle = page.getByTestId('switch-vertical-Switch_1');
    await toggle.waitFor();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe(String(before));
    await e2e.app.dev.deviceBehaviour(LEFT_KEY.deviceId, { applyAfterMs: 6000 });
    await toggle.click();
    // polling gives up: the panel shows the state the device still reports
    await expect.poll(() => page.getByTestId('switch-vertical-busy').count(), { timeout: 6000 }).toBe(0);
    expect(await toggle.getAttribute('aria-checked')).toBe(String(before));
    expect(await shownText(page, shownBefore)).toBe(1);
    // the device applies the command later and reports it
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 8000 }).toBe(String(!before));
    expect(await shownText(page, shownAfter)).toBe(1);
    await shot(page, 'panelFollowing-late-switch', FADE_MS);
    await page.close();
  });

  it('the washer panel follows its child lock and its run as the washer reports them', async () => {
    const page = await tapTile(e2e, WASHER);
    await page.getByTestId('washer-idle').waitFor();
    expect(await page.getByTestId('washer-tile-ertongsuo-state').textContent()).toBe('关闭');
    await e2e.app.dev.deviceState(WASHER.deviceId, { ChildLockSwitch: 'on' });
    await expect.poll(() => page.getByTestId('washer-tile-ertongsuo-state').textContent()).toBe('开启');
    await e2e.app.dev.deviceState(WASHER.deviceId, { WorkSwitch: 'start', WorkMode: 'fast_wash' });
    await page.getByTestId('washer-running').waitFor();
    expect(await shownText(page, '速洗')).toBe(1);
    await shot(page, 'panelFollowing-washer-started', FADE_MS);
    await e2e.app.dev.deviceState(WASHER.deviceId, { WorkSwitch: 'pause' });
    await page.getByTestId('washer-paused').waitFor();
    await shot(page, 'panelFollowing-washer-paused', FADE_MS);
    await page.close();
  });
});

describe('what an opening says and asks once', () => {
  it('the eight-key panel toasts its unknown element once, not at each online and offline report', async () => {
    const page = await tapTile(e2e, EIGHT_KEYS);
    await page.getByTestId('toast').getByText('NVSingleBlink组件未定义').waitFor();
    expect(await unknownReports(page)).toBe(1);
    await e2e.app.dev.deviceState(EIGHT_KEYS.deviceId, { onlineState: 'off' });
    await e2e.app.dev.deviceState(EIGHT_KEYS.deviceId, { onlineState: 'on' });
    await e2e.app.dev.deviceState(EIGHT_KEYS.deviceId, { Blink: '1' });
    // the reports reached the panel: its map holds the last one
    await expect.poll(() => e2e.app.cloud.state.statusAnswer(EIGHT_KEYS.deviceId).Blink).toMatchObject({ value: '1' });
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 6000 });
    expect(await unknownReports(page)).toBe(1);
    await page.close();
  });

  it('the scene panel asks for its keys’ names once, through its status and the device’s reports', async () => {
    await e2e.app.dev.clearRequests();
    const page = await tapTile(e2e, SCENE_PANEL);
    await expect.poll(() => page.getByTestId(/^scene-key-/).allTextContents()).toEqual(['回家', '', '离家', '']);
    // a key pressed at the wall: the panel marks it (it draws again)
    await e2e.app.dev.deviceState(SCENE_PANEL.deviceId, { KeyValue: '3' });
    await expect.poll(() => page.getByTestId('scene-key-3').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('scene-key-1').click();
    // the run reached the cloud after the draws: every ask of the names would stand before it
    await expect.poll(async () => (await e2e.app.dev.rrpcCommands()).length).toBe(1);
    const asks = (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('api/zorbi/linkage/scenePanel'));
    expect(asks).toHaveLength(1);
    await page.close();
  });
});

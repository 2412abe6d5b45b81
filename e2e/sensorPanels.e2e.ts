/*
 * Opens sensor panels and compares their texts with the device states behind them. A state reaches
 * a panel in two ways here: it is there when the panel opens, or `dev.deviceState` changes it
 * while the panel is open, and the tests cover both. The table `ROUTED` supplies the plain opening
 * cases, and two of its rows serve again in the gas and smoke tests. For the opposite direction, a
 * control is pressed and the logged commands are compared.
 */
import { describe, expect, it } from 'vitest';
import { galleryPage, leavePanel, PRESS_GUARD_MS, switchOf, tapTile, tapTileOn } from './panelJourneys';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';

const e2e = setUpE2EApp({ reload: true });

/** The demo home's sensors: tile, the panel it opens and the state it shows from the demo status. */
const ROUTED = [
  { name: 'smoke', placeHolderId: 24, roomId: 1004, panel: 'smoke-alarm-panel', text: '监测中(正常)..' },
  { name: 'gas', placeHolderId: 25, roomId: 1004, panel: 'gas-alarm-panel', text: '监测中(正常)..' },
  { name: 'water', placeHolderId: 26, roomId: 1005, panel: 'water-leak-alarm-panel', text: '监测中(正常)..' },
  { name: 'ilop-smoke', placeHolderId: 3800, roomId: 1001, panel: 'ilop-smoke-alarm-panel', text: '监测中(正常)..' },
  { name: 'emergency', placeHolderId: 3801, roomId: 1002, panel: 'emergency-button-panel', text: '关闭' },
  { name: 'motion', placeHolderId: 10, roomId: 1001, panel: 'motion-sensor-panel', text: '(未检测到人)' },
  {
    name: 'curtain-detector',
    placeHolderId: 3802,
    roomId: 1003,
    panel: 'curtain-detector-panel',
    text: '(未检测到人)',
  },
  { name: 'door-window', placeHolderId: 3803, roomId: 1006, panel: 'door-window-sensor-panel', text: '正常开启中' },
] as const;

/**
 * Picked by position, so these two depend on the order of `ROUTED`: smoke must stay first and gas
 * second.
 */
const SMOKE = ROUTED[0];
const GAS = ROUTED[1];
const DOOR_CONTACT = { placeHolderId: 22, roomId: 1003, deviceId: 'dev_000022' };
const CLIMATE = { placeHolderId: 11, roomId: 1001, deviceId: 'dev_000011' };

describe('sensor panels of the demo home', () => {
  it.each(ROUTED)('the $name tile opens its panel showing "$text"', async (sensor) => {
    const page = await tapTile(e2e, sensor);
    await page.getByTestId(sensor.panel).waitFor();
    // Polled, because the panel can be on screen before its status has arrived.
    await expect.poll(() => page.getByTestId('sensor-state').textContent()).toBe(sensor.text);
    await shot(page, `sensor-${sensor.name}`, FADE_MS);
    await page.close();
  });

  it('a leak reported while away shows when the gas panel is opened again', async () => {
    const page = await tapTile(e2e, GAS);
    await expect.poll(() => page.getByTestId('sensor-state').textContent()).toBe('监测中(正常)..');
    // The panel has to be closed before the state changes; otherwise the test would repeat the
    // case of an open panel that receives a push.
    await leavePanel(page);
    await e2e.app.dev.deviceState('dev_000025', { GasAlarm: '1' });
    // The page has just been tapped, so the press guard is given time to run out before the tile
    // is tapped again.
    await page.waitForTimeout(PRESS_GUARD_MS);
    // Uses the same page as before, so the panel must replace the normal state it showed the first
    // time.
    await tapTileOn(page, GAS);
    await expect.poll(() => page.getByTestId('sensor-state').textContent()).toBe('煤气已泄漏');
    await shot(page, 'sensor-gas-leak', FADE_MS);
    await page.close();
  });

  it('an open smoke-alarm panel shows the smoke its detector reports, and the all-clear after it', async () => {
    const page = await tapTile(e2e, SMOKE);
    const state = page.getByTestId('sensor-state');
    await expect.poll(() => state.textContent()).toBe('监测中(正常)..');
    await e2e.app.dev.deviceState('dev_000024', { SmokeAlarm: '1' });
    await expect.poll(() => state.textContent()).toBe('烟雾报警中');
    await shot(page, 'sensor-smoke-pushed', FADE_MS);
    // The way back is tested too: a panel that only ever raised its alarm would pass the first
    // half and fail here.
    await e2e.app.dev.deviceState('dev_000024', { SmokeAlarm: '0' });
    await expect.poll(() => state.textContent()).toBe('监测中(正常)..');
    await page.close();
  });

  it('the temperature-humidity panel shows a pushed temperature while open', async () => {
    const page = await tapTile(e2e, CLIMATE);
    const temperature = page.getByTestId('sensor-readings-line-1');
    await expect.poll(() => temperature.textContent()).toBe('26.5℃');
    expect(await page.getByTestId('sensor-readings-line-3').textContent()).toBe('35ug');
    expect(await page.getByTestId('battery-notice-text').textContent()).toBe('当前电量: 90 %');
    // The push names the temperature alone. Humidity is read afterwards and must still be 55%, so
    // a push has to update its own value and leave the other readings standing.
    await e2e.app.dev.deviceState(CLIMATE.deviceId, { CurrentTemperature: '28.1' });
    await expect.poll(() => temperature.textContent()).toBe('28.1℃');
    expect(await page.getByTestId('sensor-readings-line-2').textContent()).toBe('55%');
    await shot(page, 'sensor-temperature-humidity', FADE_MS);
    await page.close();
  });

  it('the door contact shows its arming and battery, and its switch sends ContactAlarm', async () => {
    const page = await tapTile(e2e, DOOR_CONTACT);
    await page.getByTestId('door-contact-panel').waitFor();
    const armed = switchOf(page, 'door-contact-alarm');
    // A click reverses the switch, so its starting state decides the command: armed at first, it
    // must send '0'. Clicking before the status had arrived could send the opposite.
    await expect.poll(() => armed.isChecked()).toBe(true);
    expect(await page.getByTestId('battery-notice-text').textContent()).toBe('当前电量: 76%');
    expect(await page.getByTestId('door-contact-tamper-text').textContent()).toBe('布防状态被触发(恢复正常)');
    await shot(page, 'sensor-door-contact', FADE_MS);

    // Emptied just before the click, so the exact comparison below sees one command and would also
    // notice a second.
    await e2e.app.dev.clearRequests();
    await armed.click();
    await expect.poll(() => armed.isChecked()).toBe(false);
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: DOOR_CONTACT.deviceId, setParams: { ContactAlarm: '0' } }]);
    await page.close();
  });

  it('the siren opens from "未路由面板" and 火警 sends SirenWarningMode "4"', async () => {
    // This panel is opened from the gallery page, where the other tests here start from a tile.
    const page = await galleryPage(e2e, '未路由面板');
    await page.getByTestId('gallery-open-panel-SirenAlarmPanel').click();
    await page.getByTestId('siren-alarm-panel').waitFor();
    await expect.poll(() => switchOf(page, 'siren-switch').isChecked()).toBe(false);
    await e2e.app.dev.clearRequests();
    await page.getByText('火警', { exact: true }).click();
    // The pressed look belongs to the button whose id ends in 4, the same number that the command
    // must carry as text.
    await expect.poll(() => page.getByTestId('siren-mode-4').getAttribute('aria-pressed')).toBe('true');
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: 'dev_000034', setParams: { SirenWarningMode: '4' } }]);
    await shot(page, 'sensor-siren', FADE_MS);
    await page.close();
  });
});

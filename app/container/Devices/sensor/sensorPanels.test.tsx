/*
 * Checks the sensor panels through what they render, fetch and send, against a fake cloud. A test
 * usually puts a status under "dev_" plus the device number, renders the panel with its device
 * record, lets pending work settle, and then reads the screen or the recorded commands. The
 * read-only panels are tested from their own spec tables, so a new table entry is covered without
 * a new test. The door contact, siren and climate panels have hand-written cases for sending,
 * undoing and pushes.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { pushListenerCount } from '@/platform/push';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle, storeDevices } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { DoorContactPanel } from './DoorContactPanel';
import * as readOnly from './readOnlySensors';
import { ALARM_SENSOR_SPECS, PRESENCE_SENSOR_SPECS, type ReadOnlySensorSpec } from './sensorTables';
import { SirenAlarmPanel } from './SirenAlarmPanel';
import { TemperatureHumiditySensorPanel } from './TemperatureHumiditySensorPanel';
import '../panels';

// Vitest hoists this call above the imports, so the fakes are imported inside the factory, where
// they can be used.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  // The fakes are spread last to replace the real actions of the same name; the rest of the module
  // stays real.
  return { ...real, ...fakePanelActions };
});

/**
 * One record serves all read-only panels, because these tests render a panel directly and do not
 * route by model.
 */
const SENSOR = panelDevice(70, { model: 'ALCT_GASDETECTOR_SENSOR', name: '厨房传感器' });
const stateText = () => screen.getByTestId('sensor-state').textContent;
/**
 * Tests for other devices spread this and then override deviceId, so the override has to come
 * after the spread.
 */
const sceneParams = { deviceId: 70, parentPlaceHolderId: 70, update: 'update', setParams: vi.fn(), isUpdate: vi.fn() };

/** Answers the next fetch with `values` and makes the panel fetch again (its inputs change). */
async function answerAgain(store: Parameters<typeof storeDevices>[0], values: Record<string, string>) {
  // Set before the store update, since that update sets off the fetch that reads it.
  panelCloud.status.dev_70 = values;
  storeDevices(store, [{ ...SENSOR, onlineState: 0 }], 'UPDATE');
  await settle();
}

// Statuses, recorded commands and the controlOk switch are shared between tests, so each starts
// from a reset world.
beforeEach(() => resetPanelWorld());

describe('routing', () => {
  it.each([
    ['ALCT_GASDETECTOR_SENSOR', 'GasAlarmPanel'],
    ['ilop_GasDet_1', 'GasAlarmPanel'],
    ['HY_EMERGENCY_BUTTON_X', 'WaterLeakAlarmPanel'],
    ['ALCT_WATERDETECTOR', 'WaterLeakAlarmPanel'],
    ['HY_SMOKE_DETECTOR_LH_99F', 'SmokeAlarmPanel'],
    ['ilop_SmokeAlarm_98308037', 'IlopSmokeAlarmPanel'],
    ['ALCT_EMERGENCY_BUTTON_2', 'EmergencyButtonPanel'],
    ['ilop_IRDetector', 'MotionSensorPanel'],
    ['HY_PIRCURTAINDETECTOR_LH_1', 'CurtainDetectorPanel'],
    ['CCT591011_AS', 'DoorWindowSensorPanel'],
    ['ilop_DoorContact_98308031', 'DoorContactPanel'],
    ['ALCT_PMT100', 'TemperatureHumiditySensorPanel'],
  ] as const)('%s opens %s', async (model, key) => {
    // Collects the panels by export name, so that the table rows above can refer to them as plain
    // strings.
    const panels: Record<string, ComponentType<any>> = {
      ...readOnly,
      DoorContactPanel,
      TemperatureHumiditySensorPanel,
    };
    // toBe compares identity, so routing must give the very component that the module exports, not
    // an equal one built again.
    expect(await modelToComponet(model)).toBe(panels[key]);
  });
});

/**
 * The cast states that table keys and export names are the same set; the tests below use one key
 * for both the spec and the panel.
 */
const specs = { ...ALARM_SENSOR_SPECS, ...PRESENCE_SENSOR_SPECS } as Record<keyof typeof readOnly, ReadOnlySensorSpec>;
const panelKeys = Object.keys(specs) as (keyof typeof readOnly)[];

describe('read-only sensor panels', () => {
  it.each(panelKeys)('%s shows 暂无 while no status has come', async (key) => {
    renderPanel(readOnly[key], { deviceId: 70 }, [SENSOR]);
    await settle();
    expect(stateText()).toBe('暂无');
  });

  // Built while tests are being collected, giving one row for each value a spec lists. A spec with
  // one alarm value and one normal value yields two rows, each expecting its own text.
  const readings = panelKeys.flatMap((key) => {
    const { identifier, alarmValues, normalValues, alarmText, normalText } = specs[key];
    return [
      ...alarmValues.map((value) => [key, identifier, value, alarmText] as const),
      ...normalValues.map((value) => [key, identifier, value, normalText] as const),
    ];
  });

  it.each(readings)('%s reads %s "%s" as "%s"', async (key, identifier, value, text) => {
    panelCloud.status.dev_70 = { [identifier]: value };
    renderPanel(readOnly[key], { deviceId: 70 }, [SENSOR]);
    await settle();
    expect(stateText()).toBe(text);
  });

  // Starts from an alarm so that a wrong reset to "暂无" or to the normal text would show. The "2"
  // must stay unlisted in every spec for this to hold.
  it.each(panelKeys)('%s keeps its text for a value it does not know, or none', async (key) => {
    const { identifier, alarmValues, alarmText } = specs[key];
    panelCloud.status.dev_70 = { [identifier]: alarmValues[0] };
    const { store } = renderPanel(readOnly[key], { deviceId: 70 }, [SENSOR]);
    await settle();
    await answerAgain(store, { [identifier]: '2' });
    expect(stateText()).toBe(alarmText);
    // Here the reading is absent altogether, as opposed to present with an unknown value.
    await answerAgain(store, { Other: '0' });
    expect(stateText()).toBe(alarmText);
  });

  it.each(panelKeys)('%s fetches nothing in scene-editing mode', async (key) => {
    // A status is provided on purpose: the text below stays "暂无" because nothing asks for it, not
    // because there is nothing to read.
    panelCloud.status.dev_70 = { [specs[key].identifier]: '1' };
    renderPanel(readOnly[key], sceneParams, [SENSOR]);
    await settle();
    expect(panelCloud.fetches).toEqual([]);
    expect(stateText()).toBe('暂无');
    expect(screen.queryByText('保存')).toBeNull();
  });

  // Names come from the panel's params, not the device record: with no name given, the water panel
  // shows its own title although the record is called "厨房传感器". The gas panel ignores even a given
  // name.
  it.each([
    ['WaterLeakAlarmPanel', { name: '卫生间水浸' }, '卫生间水浸'],
    ['WaterLeakAlarmPanel', {}, '水浸报警器'],
    ['EmergencyButtonPanel', {}, '紧急按钮'],
    ['GasAlarmPanel', { name: '厨房' }, '燃气报警器'],
    ['MotionSensorPanel', {}, '红外传感器'],
    ['DoorWindowSensorPanel', { name: '阳台门' }, '阳台门'],
  ] as const)('%s with %j is titled %s', async (key, params, title) => {
    renderPanel(readOnly[key], { deviceId: 70, ...params }, [SENSOR]);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the presence card shows the detection text behind 正常开启中', async () => {
    // This sensor's alarm values include the word "true", not just digits.
    panelCloud.status.dev_70 = { MotionAlarm: 'true' };
    renderPanel(readOnly.MotionSensorPanel, { deviceId: 70 }, [SENSOR]);
    await settle();
    expect(screen.getByText('正常开启中')).toBeTruthy();
    expect(stateText()).toBe('检测到有人活动');
  });
});

describe('water-leak panel', () => {
  // For water, "0" is the alarm and "1" is normal. The record counts only when the fetched status
  // has no WaterAlarm, and its entry may be plain text or an object with a value. In the last row
  // both are present and the status wins: "1" over "0" reads normal.
  it.each([
    ['the status', { WaterAlarm: '0' }, undefined, '有水浸入'],
    ['the status', { WaterAlarm: '1' }, undefined, '监测中(正常)..'],
    ['the status', { WaterAlarm: '2' }, undefined, '暂无'],
    ['the record', { BatteryPercentage: '80' }, { WaterAlarm: '0' }, '有水浸入'],
    ['the record', { BatteryPercentage: '80' }, { WaterAlarm: { value: '1' } }, '监测中(正常)..'],
    ['the record', { BatteryPercentage: '80' }, { WaterAlarm: '2' }, '暂无'],
    ['the status before the record', { WaterAlarm: '1' }, { WaterAlarm: '0' }, '监测中(正常)..'],
  ])('reads WaterAlarm from %s: %j over %j', async (_source, status, recordStatus, text) => {
    panelCloud.status.dev_70 = status;
    const record = panelDevice(70, { model: 'ALCT_WATERDETECTOR', status: recordStatus });
    renderPanel(readOnly.WaterLeakAlarmPanel, { deviceId: 70 }, [record]);
    await settle();
    expect(stateText()).toBe(text);
  });

  // No answer is set for dev_70, so applying the record without a fetched status would show "有水浸入"
  // here.
  it('reads no record status while the fetch has not answered', async () => {
    const record = panelDevice(70, { model: 'ALCT_WATERDETECTOR', status: { WaterAlarm: '0' } });
    renderPanel(readOnly.WaterLeakAlarmPanel, { deviceId: 70 }, [record]);
    await settle();
    expect(stateText()).toBe('暂无');
  });
});

describe('door contact', () => {
  const CONTACT = panelDevice(71, { model: 'ilop_DoorContact_98308031' });
  const tamperText = () => screen.getByTestId('door-contact-tamper-text').textContent;
  const tamperTime = () => screen.getByTestId('door-contact-tamper-time').textContent;
  const notice = () => screen.getByTestId('battery-notice-text').textContent;

  it('opens disarmed, untampered and with no charge', async () => {
    renderPanel(DoorContactPanel, { deviceId: 71 }, [CONTACT]);
    await settle();
    expect(screen.getByText('门磁')).toBeTruthy();
    expect(isSwitchOn('door-contact-alarm-switch')).toBe(false);
    expect([tamperText(), tamperTime()]).toEqual(['布防状态被触发(恢复正常)', '']);
    // The placeholder goes through the same sentence as a real charge, hence the percent sign
    // after it.
    expect(notice()).toBe('当前电量: 暂无%');
  });

  it('shows a tamper report with its local date, and a later "0" turns it and the arming off', async () => {
    // when 1 is 08:00 of 1 January 1970 in Shanghai
    panelCloud.status.dev_71 = { TamperAlarm: '1', ContactAlarm: '1' };
    // The store is kept because changing the device record later is what makes the open panel
    // fetch again.
    const { store } = renderPanel(DoorContactPanel, { deviceId: 71 }, [CONTACT]);
    await settle();
    expect([tamperText(), tamperTime()]).toEqual(['布防状态被触发(被撬)', '1970-01-01']);
    expect(isSwitchOn('door-contact-alarm-switch')).toBe(true);

    panelCloud.status.dev_71 = { TamperAlarm: '0', ContactAlarm: '0' };
    storeDevices(store, [{ ...CONTACT, onlineState: 0 }], 'UPDATE');
    await settle();
    // The date is emptied along with the flag, so the normal text never stands beside the date of
    // an old report.
    expect([tamperText(), tamperTime()]).toEqual(['布防状态被触发(恢复正常)', '']);
    expect(isSwitchOn('door-contact-alarm-switch')).toBe(false);
  });

  // The low-charge limit is strict and takes fractions: 19.9 warns and 20 does not. An empty
  // charge is ignored, which leaves the opening placeholder.
  it.each([
    ['19', '剩余电量低于20%，请尽快充电！'],
    ['19.9', '剩余电量低于20%，请尽快充电！'],
    ['20', '当前电量: 20%'],
    ['', '当前电量: 暂无%'],
  ])('a charge of "%s" reads "%s"', async (charge, text) => {
    panelCloud.status.dev_71 = { BatteryPercentage: charge };
    renderPanel(DoorContactPanel, { deviceId: 71 }, [CONTACT]);
    await settle();
    expect(notice()).toBe(text);
  });

  // The panel opens disarmed, so one flip means "1". Both modes expect the same command, since
  // this panel sends during scene editing as well.
  it.each([
    [false, { ContactAlarm: '1' }],
    [true, { ContactAlarm: '1' }],
  ])('a flip sends ContactAlarm (scene-editing mode %s)', async (sceneEdit, command) => {
    const params = sceneEdit ? { ...sceneParams, deviceId: 71 } : { deviceId: 71 };
    renderPanel(DoorContactPanel, params, [CONTACT]);
    await settle();
    flipSwitch('door-contact-alarm-switch');
    await settle();
    expect(panelCloud.commands).toEqual([{ command, deviceId: 'dev_71' }]);
    expect(isSwitchOn('door-contact-alarm-switch')).toBe(true);
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('a flip the device did not take shows the switch as it was', async () => {
    // Makes the fake cloud refuse the command while still recording it.
    panelCloud.controlOk = false;
    renderPanel(DoorContactPanel, { deviceId: 71 }, [CONTACT]);
    await settle();
    flipSwitch('door-contact-alarm-switch');
    await settle();
    expect(panelCloud.commands).toHaveLength(1);
    // The switch went on with the flip and must have come back, as the recorded command shows that
    // the flip did happen.
    expect(isSwitchOn('door-contact-alarm-switch')).toBe(false);
  });
});

describe('siren', () => {
  const SIREN = panelDevice(72, { model: 'HY_SIREN_HC_109ZB_SDS' });
  // Selection is read from aria-pressed, the state that assistive technology gets, not from the
  // tile's colours.
  const selected = () =>
    [1, 2, 3, 4, 5, 6].filter((key) => screen.getByTestId(`siren-mode-${key}`).getAttribute('aria-pressed') === 'true');
  // The switch card adds "-switch" to the ID it is given, and the panel's ID already ends that
  // way.
  const switchOn = () => isSwitchOn('siren-switch-switch');

  // The switch and the tiles are judged separately: "9" is not the quiet mode, so the switch is
  // on, but no tile has that key.
  it.each([
    ['4', true, [4]],
    ['0', false, []],
    ['9', true, []],
  ])('a status mode "%s" shows the switch %s and tiles %j', async (mode, on, tiles) => {
    panelCloud.status.dev_72 = { SirenWarningMode: mode };
    renderPanel(SirenAlarmPanel, { deviceId: 72, name: '报警器' }, [SIREN]);
    await settle();
    expect(screen.getByText('声光报警器')).toBeTruthy();
    expect([switchOn(), selected()]).toEqual([on, tiles]);
  });

  it('falls back to the record status when the fetched status has no mode', async () => {
    panelCloud.status.dev_72 = { WarningDuration: '30' };
    // The record spells the entry with a small first letter, unlike the fetched status, so both
    // spellings matter.
    renderPanel(SirenAlarmPanel, { deviceId: 72 }, [{ ...SIREN, status: { sirenWarningMode: '2' } }]);
    await settle();
    expect([switchOn(), selected()]).toEqual([true, [2]]);
  });

  it('"110报警" sends "6" while the switch shows off; the switch itself sends nothing', async () => {
    renderPanel(SirenAlarmPanel, { deviceId: 72 }, [SIREN]);
    await settle();
    fireEvent.click(screen.getByText('110报警'));
    await settle();
    expect(panelCloud.commands).toEqual([{ command: { SirenWarningMode: '6' }, deviceId: 'dev_72' }]);
    // Pressing a tile changes only the selected mode, so the switch still shows off after mode 6
    // was sent.
    expect([switchOn(), selected()]).toEqual([false, [6]]);
    flipSwitch('siren-switch-switch');
    await settle();
    expect(switchOn()).toBe(true);
    // Still the one command from the tile: flipping the switch changed the display alone.
    expect(panelCloud.commands).toHaveLength(1);
  });

  // Unlike the door contact, the siren holds its command back here, because sending it would sound
  // the alarm while a scene is being edited.
  it('in scene-editing mode a tile only selects', async () => {
    renderPanel(SirenAlarmPanel, { ...sceneParams, deviceId: 72 }, [SIREN]);
    await settle();
    fireEvent.click(screen.getByText('火警'));
    await settle();
    expect(selected()).toEqual([4]);
    expect(panelCloud.commands).toEqual([]);
    expect(panelCloud.fetches).toEqual([]);
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('temperature-humidity sensor', () => {
  // The serial number is what ties a push to this panel; the status fetch goes by dev_73 instead.
  const CLIMATE = panelDevice(73, { model: 'ALCT_PMT100', sn: 'SN73' });
  const line = (n: number) => screen.getByTestId(`sensor-readings-line-${n}`).textContent;
  const lines = () => [line(1), line(2), line(3)];
  const notice = () => screen.getByTestId('battery-notice-text').textContent;

  it('starts on 暂无 with the units, then shows the status', async () => {
    panelCloud.status.dev_73 = {
      CurrentTemperature: '26.5',
      CurrentHumidity: '',
      PM25: '35',
      BatteryPercentage: '5.5',
    };
    renderPanel(TemperatureHumiditySensorPanel, { deviceId: 73 }, [CLIMATE]);
    // Checked before settling, while the panel is still waiting for its opening transition, so
    // even the fetch has not started.
    expect(panelCloud.fetches).toEqual([]);
    expect(lines()).toEqual(['暂无℃', '暂无%', '暂无ug']);
    expect(notice()).toBe('当前电量: 暂无 %');
    await settle();
    expect(screen.getByText('温湿度传感器')).toBeTruthy();
    // The empty humidity leaves its placeholder in place while the readings around it are filled.
    expect(lines()).toEqual(['26.5℃', '暂无%', '35ug']);
    expect(notice()).toBe('剩余电量低于20%，请尽快充电！');
  });

  it('follows pushes of its own serial, each entry by itself', async () => {
    panelCloud.status.dev_73 = {
      CurrentTemperature: '26.5',
      CurrentHumidity: '55',
      PM25: '35',
      BatteryPercentage: '20',
    };
    renderPanel(TemperatureHumiditySensorPanel, { deviceId: 73, name: '卧室温湿度' }, [CLIMATE]);
    await settle();
    expect(notice()).toBe('当前电量: 20 %');
    pushProperties('SN73', { CurrentTemperature: '27' });
    expect(lines()).toEqual(['27℃', '55%', '35ug']);
    // Two rules in one push: the empty humidity keeps "55", and the temperature, not mentioned,
    // keeps the "27" of the push before.
    pushProperties('SN73', { PM25: '80', CurrentHumidity: '' });
    expect(lines()).toEqual(['27℃', '55%', '80ug']);
    // A push for another serial must leave this panel's readings alone.
    pushProperties('SN74', { CurrentTemperature: '99' });
    expect(line(1)).toBe('27℃');
  });

  it('adds its listener after the opening transition, none when closed before, and removes it', async () => {
    const early = renderPanel(TemperatureHumiditySensorPanel, { deviceId: 73 }, [CLIMATE]);
    // Closed before settling, so the delayed start is still pending; if it ran anyway, a listener
    // would be left behind with no panel to remove it.
    early.unmount();
    await settle();
    expect(pushListenerCount()).toBe(0);

    const view = renderPanel(TemperatureHumiditySensorPanel, { deviceId: 73 }, [CLIMATE]);
    // The count goes from 0 while opening to 1 once settled, and back to 0 on unmount, so each
    // open panel holds one listener.
    expect(pushListenerCount()).toBe(0);
    await settle();
    expect(pushListenerCount()).toBe(1);
    view.unmount();
    expect(pushListenerCount()).toBe(0);
  });

  it('in scene-editing mode fetches nothing and has no 保存', async () => {
    renderPanel(TemperatureHumiditySensorPanel, { ...sceneParams, deviceId: 73 }, [CLIMATE]);
    await settle();
    expect(panelCloud.fetches).toEqual([]);
    expect(screen.queryByText('保存')).toBeNull();
  });
});

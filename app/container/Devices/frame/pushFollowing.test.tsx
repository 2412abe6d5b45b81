/*
 * Opens device panels against a fake cloud, delivers simulated property pushes and reads the
 * screen to see that it moves with the device. `openPanel` sets the status answer, mounts the
 * panel and waits; pushes then go in synchronously, so the screen can be read on the next line.
 * The groups cover values that change, values a push leaves out, and panels that must not listen.
 * The fake cloud and the push listeners are shared between tests, so they are reset before each
 * one, and the listener counts depend on that.
 */
import { fireEvent, screen } from '@testing-library/react';
import { pushListenerCount } from '@/platform/push';
import { loadDevicePanel, type DevicePanelKey } from '../panelRegistry';
import { panelCloud, panelDevice } from './testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle } from './testing/renderPanel';
import { isSwitchOn } from './testing/switches';
import '../panels';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  // Imported inside the factory because `vi.mock` is hoisted above the static imports, whose
  // bindings are not ready when it runs. The real exports are spread first, so only the two device
  // actions are replaced.
  const { fakePanelActions } = await import('./testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

const DEVICE = panelDevice(40, { parentHolderId: 40, name: '' });
/**
 * Returns a function, not the text: the case table below is built before a panel is mounted, when
 * `getByTestId` would throw. The read happens when the test calls it, so one entry can serve
 * before and after the push.
 */
const text = (testID: string) => () => screen.getByTestId(testID).textContent;
const switchOn = (testID: string) => () => isSwitchOn(testID);
// option cards are radios (checked); other choices are selected
const selected = (testID: string) => () => {
  const element = screen.getByTestId(testID);
  return element.getAttribute('aria-checked') === 'true' || element.getAttribute('aria-pressed') === 'true';
};
/**
 * Uses the query that gives null for a missing element, so absence reads as false instead of
 * failing the test.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;

type Values = Record<string, string>;

async function openPanel(key: DevicePanelKey, status: Values, params: Record<string, unknown> = { deviceId: 40 }) {
  const panel = await loadDevicePanel(key);
  // Must be set before the panel mounts: the fake fetch looks the status up when it is asked, and
  // a missing entry gives a promise that never settles. An empty object still counts as an answer,
  // one without values.
  panelCloud.status[DEVICE.deviceId] = status;
  const view = renderPanel(panel!, params, [DEVICE]);
  await settle();
  return view;
}

beforeEach(() => resetPanelWorld());

describe('an open panel follows its device', () => {
  // panel, the status it opens with, the push, what is read, before and after the push
  const cases: [DevicePanelKey, Values, Values, () => unknown, unknown, unknown][] = [
    ['SmokeAlarmPanel', { SmokeAlarm: '0' }, { SmokeAlarm: '1' }, text('sensor-state'), '监测中(正常)..', '烟雾报警中'],
    [
      'IlopSmokeAlarmPanel',
      { SmokeSensorState: '0' },
      { SmokeSensorState: '1' },
      text('sensor-state'),
      '监测中(正常)..',
      '烟雾报警中',
    ],
    ['GasAlarmPanel', { GasAlarm: '0' }, { GasAlarm: '1' }, text('sensor-state'), '监测中(正常)..', '煤气已泄漏'],
    [
      'WaterLeakAlarmPanel',
      { WaterAlarm: '1' },
      { WaterAlarm: '0' },
      text('sensor-state'),
      '监测中(正常)..',
      '有水浸入',
    ],
    ['EmergencyButtonPanel', { Alarm: '0' }, { Alarm: '1' }, text('sensor-state'), '关闭', '开启'],
    [
      'MotionSensorPanel',
      { MotionAlarm: '0' },
      { MotionAlarm: '1' },
      text('sensor-state'),
      '(未检测到人)',
      '检测到有人活动',
    ],
    ['CurtainDetectorPanel', { Switch: '1' }, { Switch: '0' }, text('sensor-state'), '检测到有人活动', '(未检测到人)'],
    [
      'DoorWindowSensorPanel',
      { ContactState: '0' },
      { ContactState: '1' },
      text('sensor-state'),
      '未开启',
      '正常开启中',
    ],
    ['SirenAlarmPanel', { SirenWarningMode: '0' }, { SirenWarningMode: '4' }, selected('siren-mode-4'), false, true],
    [
      'DoorContactPanel',
      { TamperAlarm: '0' },
      { TamperAlarm: '1' },
      text('door-contact-tamper-text'),
      '布防状态被触发(恢复正常)',
      '布防状态被触发(被撬)',
    ],
    ['DoorContactPanel', { ContactAlarm: '0' }, { ContactAlarm: '1' }, switchOn('door-contact-alarm'), false, true],
    ['CurtainPanel', { CurtainPosition: '30' }, { CurtainPosition: '70' }, text('curtain-value'), '30%', '70%'],
    [
      'ReversibleCurtainPanel',
      { CurtainPosition: '30' },
      { CurtainPosition: '70' },
      text('curtain-value'),
      '30%',
      '70%',
    ],
    ['RollerBlindPanel', { CurtainPosition: '30' }, { CurtainPosition: '70' }, text('curtain-value'), '30%', '70%'],
    ['FreshAirPanel', { Switch: '0' }, { Switch: '1' }, switchOn('fresh-air-power'), false, true],
    [
      'FreshAirPowerSwitchPanel',
      { PowerSwitch: 'true', WindSpeed: '2' },
      { WindSpeed: '4' },
      selected('wind-speed-option-4'),
      false,
      true,
    ],
    ['FloorHeatingPanel', { Switch: '1' }, { Switch: '0' }, switchOn('floor-heating-power'), true, false],
    ['HumidifierPanel', { Switch: 'false' }, { Switch: 'true' }, switchOn('air-power'), false, true],
    ['AirPurifierPanel', { Switch: '1', PM25: '20' }, { PM25: '180' }, text('reading-value'), '20', '180'],
    ['KettlePanel', { WF: '0' }, { WF: '1' }, switchOn('kettle-power'), false, true],
    ['RiceCookerPanel', { WF_ID: 'cancel' }, { WF_ID: 'cooking' }, shows('rice-cooking'), false, true],
    ['RobotSweeperPanel', { WorkStatus: 'work' }, { WorkStatus: 'stop' }, text('sweeper-foot'), '停止清扫', '开始清扫'],
    [
      'FridgePanel',
      { FreezerTemperature: '-16' },
      { FreezerTemperature: '-18' },
      text('fridge-measured-0'),
      '-16°C',
      '-18°C',
    ],
    [
      'DoubleCurtainSwitchPanel',
      { OuterCurtainOperation: '0' },
      { OuterCurtainOperation: '1' },
      selected('outer-curtain-option-1'),
      false,
      true,
    ],
    [
      'CurtainSwitchPanel',
      { BackLightLevel: '1' },
      { BackLightLevel: '3' },
      selected('back-light-level-option-3'),
      false,
      true,
    ],
    ['DoorLockPanel', { LockState: '0' }, { LockState: '2' }, text('lock-state'), '正常锁门', '门没上锁'],
    ['IlopDoorLockPanel', { LockAlarm: '0' }, { LockAlarm: '6' }, text('lock-alarm'), '正常', '门锁被撬报警'],
  ];

  // Runs three reads per row. For CurtainPanel with '30' and a pushed '70' they give 30%, 30% and
  // 70%. Codes differ between panels: SmokeAlarm '1' is the alarm, while WaterAlarm '1' is the
  // normal state and '0' means water.
  it.each(cases)('%s opened with %j shows a pushed %j', async (key, status, pushed, read, before, after) => {
    await openPanel(key, status);
    expect(read()).toBe(before);
    // The same values under another serial must change nothing. Without this step a panel that
    // took every device's pushes would pass too.
    pushProperties('SN_OTHER', pushed);
    expect(read()).toBe(before);
    pushProperties(DEVICE.sn, pushed);
    expect(read()).toBe(after);
  });

  it('the washer takes a pushed child lock as the page’s choice', async () => {
    await openPanel('WasherPanel', { ChildLockSwitch: 'off' });
    pushProperties(DEVICE.sn, { ChildLockSwitch: 'on' });
    // The pushed value is checked through the choice behind the tile, so the tile is clicked after
    // the push and the page must start from 'on', not from the 'off' it was opened with.
    fireEvent.click(screen.getByTestId('washer-tile-ertongsuo'));
    expect(selected('washer-choice-开启')()).toBe(true);
  });
});

describe('a push changes only what it carries', () => {
  it('a fresh-air push of the wind speed leaves the power on', async () => {
    await openPanel('FreshAirPanel', { Switch: '1', WindSpeed: '2' });
    // Carries no Switch. A panel that rebuilt its whole state from the push would read the missing
    // Switch as off.
    pushProperties(DEVICE.sn, { WindSpeed: '3' });
    expect(isSwitchOn('fresh-air-power')).toBe(true);
    expect(selected('wind-speed-option-3')()).toBe(true);
  });

  // Both panels open switched on and are pushed a sensor reading alone, so a lost power value
  // would show as the switch going off.
  it.each([
    ['HumidifierPanel', { Switch: 'true', CurrentHumidity: '40' }, { CurrentHumidity: '55' }, 'air-power'],
    ['KettlePanel', { WF: '1', CurrentTemp: '40' }, { CurrentTemp: '90' }, 'kettle-power'],
  ] as const)('%s keeps the power on through a push of its reading', async (key, status, pushed, power) => {
    await openPanel(key, status);
    pushProperties(DEVICE.sn, pushed);
    expect(isSwitchOn(power)).toBe(true);
  });

  it('a fridge push of one compartment leaves the others as shown', async () => {
    await openPanel('FridgePanel', { FreezerTemperature: '-16', FridgeTemprature: '4', FridgeSwitch: '1' });
    // VariableTemperature was missing from the opening status, so this push fills a gap in one
    // compartment while -16 and 4 have to survive from the earlier answer.
    pushProperties(DEVICE.sn, { VariableTemperature: '2' });
    expect([0, 1, 2].map((type) => text(`fridge-measured-${type}`)())).toEqual(['-16°C', '4°C', '2°C']);
    expect(isSwitchOn('fridge-switch-1')).toBe(true);
  });

  it('a water-leak push without the reading does not bring back the record’s older one', async () => {
    const panel = await loadDevicePanel('WaterLeakAlarmPanel');
    // The stored record says '0', which this panel shows as water, while the cloud answers '1',
    // the normal state. `openPanel` mounts the plain DEVICE, so the test mounts the panel itself
    // to pass this record in.
    const device = { ...DEVICE, status: { waterAlarm: { value: '0' } } };
    panelCloud.status[DEVICE.deviceId] = { WaterAlarm: '1' };
    renderPanel(panel!, { deviceId: 40 }, [device]);
    await settle();
    expect(text('sensor-state')()).toBe('监测中(正常)..');
    // The push lacks WaterAlarm. Falling back to the record here would turn the text into the
    // water alarm, although the fetched '1' is newer.
    pushProperties(DEVICE.sn, { BatteryPercentage: '80' });
    expect(text('sensor-state')()).toBe('监测中(正常)..');
  });
});

describe('panels that do not follow pushes', () => {
  it.each<DevicePanelKey>(['TvRemotePanel', 'HomeTheaterRemotePanel', 'FamilyMovieRemotePanel', 'MusicPlayerPanel'])(
    '%s, which reads no status, adds no listener',
    async (key) => {
      await openPanel(key, {});
      expect(pushListenerCount()).toBe(0);
    },
  );

  it.each<DevicePanelKey>(['CurtainPanel', 'FreshAirPanel', 'DoubleCurtainSwitchPanel'])(
    '%s adds none while a scene is edited',
    async (key) => {
      // The `update` and `parentPlaceHolderId` parameters put the panel in scene editing, where
      // the values on screen belong to the scene and a push from the device must not overwrite
      // them.
      await openPanel(key, {}, { deviceId: 40, parentPlaceHolderId: 40, update: 'update', setParams: vi.fn() });
      expect(pushListenerCount()).toBe(0);
    },
  );

  it('a status-reading panel removes its listener when it goes', async () => {
    const view = await openPanel('SmokeAlarmPanel', {});
    // Checking for one listener first gives the later zero its meaning: a panel that never
    // subscribed would also end at zero.
    expect(pushListenerCount()).toBe(1);
    view.unmount();
    expect(pushListenerCount()).toBe(0);
  });
});

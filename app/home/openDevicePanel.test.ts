import type { ComponentType } from 'react';
import { pressGuard } from '@/components/pressGuard';
import type { DeviceRecord, StatusMap } from '@/core/api/CloudApi';
import { registerDevicePanel, type DevicePanelKey } from '@/container/Devices/DeviceModelRegistry';
import type { Route } from '@/platform/navigation/types';
import { nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { findTemplate, findTemplate2V } from '@/templates';
import { loadScreen, registerScreen } from '@/core/navigation/routes';
import '@/templateui';
import { loadAllControls2V } from '@/templateui/2V/component/controlRegistry';
import { loadAllControls1V } from '@/templateui/engine/controlRegistry';
import { routeDevice, type DevicePanelContext, type QuickControlParams } from './openDevicePanel';
import { loadTileRouting, tapDeviceTile } from './tileTap';
import { deviceRecord } from '@/test/deviceRecord';
import { recordingNavigator } from '@/test/recordingNavigator';

// Test models stand in for first-generation entries beside the table's own.
const FIRST_GENERATION = ['KK_TEST_FIRST', 'ALCT_LIGHT_SWITCH_E8331DST300ZB_FIRST'];
vi.mock('@/templates', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/templates')>();
  return {
    ...actual,
    findTemplate: (model: string) =>
      FIRST_GENERATION.includes(model)
        ? { model, getJson: () => ({}), load: async () => ({}), isLoaded: () => true }
        : actual.findTemplate(model),
  };
});

const FakePanel: ComponentType = () => null;
const FakeFirstGeneration: ComponentType = () => null;
registerScreen('NorvikJSONParser', async () => FakeFirstGeneration);

function device(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return deviceRecord(7, { name: '客厅主灯', ...overrides });
}

function status(values: Record<string, string>): StatusMap {
  return Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }]));
}

const fakeNavigator = recordingNavigator;

/** `answer` null: the status request fails, so no status arrives. */
function setup(record: DeviceRecord | undefined, answer: StatusMap | null = status({ Switch: '1' })) {
  const { navigator, pushed } = fakeNavigator();
  const fetchDeviceStatus = vi.fn(() => Promise.resolve(answer ?? undefined));
  const showModel = vi.fn<(arg: { params: QuickControlParams }) => void>();
  const setSwitchValue = vi.fn<(value: boolean) => void>();
  const context: DevicePanelContext = {
    device: record,
    navigator,
    switchValue: true,
    fetchDeviceStatus,
    setSwitchValue,
    showModel,
  };
  return { context, pushed, fetchDeviceStatus, showModel, setSwitchValue };
}

let unregister: (() => void) | undefined;
const NorvikJSON2VParser = (await loadScreen('NorvikJSON2VParser'))!;

beforeEach(() => {
  pressGuard.lastPressTime = 1;
  resetNativeCallsForTests();
  resetToastsForTests();
});

afterEach(() => {
  unregister?.();
  unregister = undefined;
  vi.useRealTimers();
});

// A routed tap starts loading its template's controls, and no test waits for them. Each control loads once, so
// loading them all waits for those loads too: none of them is left to run into the file's teardown.
afterAll(() => Promise.all([loadAllControls1V(), loadAllControls2V()]), 30_000);

type Outcome = 'camera' | 'panel' | 'quickControl' | 'firstGeneration' | 'secondGeneration' | 'toast';

// A code holding both a switch code and a panel rule's code: a switch model that has a hand-written panel.
const SWITCH_WITH_PANEL = 'ALCT_LIGHT_SWITCH_E8331DST300ZB';

describe('routing a tapped device', () => {
  it.each<[string, string, { panel?: DevicePanelKey }, Outcome]>([
    ['the camera', 'NORVIK_LIVING_YS_DEVICE', {}, 'camera'],
    ['a switch model with a registered panel', SWITCH_WITH_PANEL, { panel: 'BrightnessLightPanel' }, 'panel'],
    ['a switch model whose panel is not registered', SWITCH_WITH_PANEL, {}, 'quickControl'],
    ['a quick-control wall switch', 'E8332SRY800ZB', {}, 'quickControl'],
    ['a first-generation model', 'KK_TEST_FIRST', {}, 'firstGeneration'],
    [
      'a model with a panel and a first-generation template',
      `${SWITCH_WITH_PANEL}_FIRST`,
      { panel: 'BrightnessLightPanel' },
      'panel',
    ],
    ['a key of both tables', 'KK_LP_C02E_Z3', {}, 'firstGeneration'],
    ['another key of both tables', 'U2_86K31ND10_ZD', {}, 'firstGeneration'],
    ['a second-generation key beside a first-generation one', 'U2_86K21ND10_ZD', {}, 'secondGeneration'],
    ['the brightness light (switch test only)', 'ALCT_LIGHT_BRIGHTNESS', {}, 'secondGeneration'],
    ['a second-generation model', 'HY_LIGHT_SWITCH_U86K11ND6_ZD', {}, 'secondGeneration'],
    ['a curtain motor of both tables', 'QLZG0201DY', {}, 'firstGeneration'],
    ['the roller blind before its panel is registered', 'MG_CURTAIN_ROLLER', {}, 'secondGeneration'],
    ['the roller blind with its panel', 'MG_CURTAIN_ROLLER', { panel: 'RollerBlindPanel' }, 'panel'],
    ['an unknown model', 'NO_SUCH_MODEL', {}, 'toast'],
  ])('%s (%s) opens %s', async (_label, model, registered, outcome) => {
    vi.useFakeTimers();
    if (registered.panel) unregister = registerDevicePanel(registered.panel, async () => FakePanel);
    const record = device({ model });
    const { context, pushed, fetchDeviceStatus, showModel } = setup(record);

    await routeDevice(context);
    // a hand-written panel waits for the toolkit's running interactions
    if (outcome === 'panel') expect(pushed).toHaveLength(0);
    await vi.runAllTimersAsync();

    const panelParams = { navigator: context.navigator, deviceId: 7, name: '客厅主灯' };
    const cameraCalls = nativeCalls().filter((call) => call.method === 'popToLiveCamera');
    expect(fetchDeviceStatus).toHaveBeenCalledTimes(outcome === 'camera' ? 0 : 1);
    if (outcome !== 'camera') expect(fetchDeviceStatus).toHaveBeenCalledWith('dev_7');
    expect(cameraCalls.map((call) => call.args)).toEqual(outcome === 'camera' ? [[record]] : []);
    expect(showModel).toHaveBeenCalledTimes(outcome === 'quickControl' ? 1 : 0);
    expect(shownToasts()).toEqual(outcome === 'toast' ? [`${model} 该页面未适配 `] : []);
    const expectedPush: Partial<Record<Outcome, Route>> = {
      panel: { component: FakePanel, params: panelParams },
      firstGeneration: { name: 'NorvikJSONParser', component: FakeFirstGeneration, params: panelParams },
      secondGeneration: { name: 'NorvikJSON2VParser', component: NorvikJSON2VParser, params: panelParams },
    };
    expect(pushed).toEqual(expectedPush[outcome] ? [expectedPush[outcome]] : []);
  });

  it('QLZG0201DY and MG_CURTAIN_ROLLER keep their second-generation entries', () => {
    // the curtain motor's first-generation row, asked first, is the table's own
    expect(findTemplate('QLZG0201DY')?.model).toBe('QLZG0201DY');
    expect(findTemplate2V('QLZG0201DY')?.model).toBe('QLZG0201DY');
    expect(findTemplate2V('MG_CURTAIN_ROLLER')?.model).toBe('MG_CURTAIN_ROLLER');
  });

  it('opens nothing when no status arrives', async () => {
    const { context, pushed, showModel } = setup(device({ model: 'NO_SUCH_MODEL' }), null);
    await routeDevice(context);
    expect(pushed).toEqual([]);
    expect(showModel).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  it('ignores a tap without a record', async () => {
    const { context, fetchDeviceStatus } = setup(undefined);
    await routeDevice(context);
    expect(fetchDeviceStatus).not.toHaveBeenCalled();
    expect(nativeCalls()).toEqual([]);
  });
});

describe('the quick switch parameters', () => {
  it.each([
    ['channel 2 reads Switch_2 "0"', '2', { Switch_2: '0', Switch_1: '1' }, false],
    ['channel 1 reads PowerSwitch_1 "1"', '1', { PowerSwitch_1: '1' }, true],
    ['a single channel reads Switch "0"', '', { Switch: '0' }, false],
    ['"1" in one identifier wins over "0" in the other', '', { Switch: '0', PowerSwitch: '1' }, true],
    ['no reading keeps the earlier value', '2', { Switch_1: '0' }, true],
  ])('%s', async (_label, deviceKey, values, expected) => {
    const record = device({ model: 'E8332SRY800ZB', deviceKey, onlineState: 1 });
    const answer = status({ ...values, onlineState: 'off' });
    const { context, showModel, setSwitchValue } = setup(record, answer);
    await routeDevice(context);
    expect(setSwitchValue).toHaveBeenCalledWith(expected);
    const { params } = showModel.mock.calls[0][0];
    expect(params.SwitchValue).toBe(expected);
    expect(params).toMatchObject({
      deviceId: 'dev_7',
      deviceKey,
      model: 'E8332SRY800ZB',
      sn: 'SN7',
      platform: 'IotHub',
    });
    // the status entries go over the record's fields of the same name
    expect(params.onlineState).toEqual({ value: 'off', when: 1 });
  });

  it('reads no switch value for a model outside the switch test', async () => {
    const { context, setSwitchValue } = setup(device({ model: 'NO_SUCH_MODEL' }), status({ Switch: '0' }));
    await routeDevice(context);
    expect(setSwitchValue).not.toHaveBeenCalled();
  });
});

describe('the press guard', () => {
  // the tap's routing is in, as it is soon after the first screen: a tap routes at once
  beforeAll(() => loadTileRouting());

  it.each([
    [1000, 1],
    [1001, 2],
  ])('a second tap %i ms later fetches %i times in all', async (delay, fetches) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    const { context, fetchDeviceStatus } = setup(device({ model: 'NO_SUCH_MODEL' }));
    await tapDeviceTile(context);
    vi.setSystemTime(Date.now() + delay);
    await tapDeviceTile(context);
    expect(fetchDeviceStatus).toHaveBeenCalledTimes(fetches);
  });

  it('drops a tap on another tile within the window', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    pressGuard.onPress(() => undefined); // e.g. a scene card
    vi.setSystemTime(Date.now() + 500);
    const { context, fetchDeviceStatus } = setup(device());
    expect(tapDeviceTile(context)).toBeUndefined();
    expect(fetchDeviceStatus).not.toHaveBeenCalled();
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { EventBus } from '@/core/event/EventBus';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { loadTemplates, statusEntriesFor, templateTable2V, findTemplate2V, type TemplateBinding } from '@/templates';
import { loadAllControls2V } from '../controlRegistry';
import '../controls';
import type { ControlParams } from '../controlTypes';
import { getTemplateCommName } from '../getTemplateCommName';
import { renderWithStore } from '../testing';
import {
  DEHUMIDIFYING_TIP,
  HEATING_TIP,
  MASTER_OFF_TIP,
  rememberedZonePower,
  VENTILATION_TIP,
  type Block,
} from './masterRules';
import type { ClimateProps } from './MasterRuledControl';
import { NVAllConditionTopControl } from './NVAllConditionTop';
import { NVCommonSwitchControl } from './NVCommonSwitch';
import { NVThreeParent } from './NVThreeParent';
import { NVTemperaturePickerControl } from './NVTemperaturePicker';
import { NVWindSpeedChooseItemControl } from './NVWindSpeedChooseItem';

await loadAllControls2V();
await loadTemplates(templateTable2V);

const cloud = vi.hoisted(() => ({ sent: [] as [Record<string, unknown>, string][] }));

vi.mock('@/core/api/CloudApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/CloudApi')>()),
  controlDevice: (command: Record<string, unknown>, deviceId: string) => () => {
    cloud.sent.push([command, deviceId]);
    return Promise.resolve({ code: 200 });
  },
}));

const ZONE = 'zone-1';
const bus = () => EventBus.getInstance();
const fire = (name: string, payload: unknown) => act(() => bus().fireEvent(name, payload));
const zoneSwitch = (value: string, deviceId = ZONE) => fire('Switch', { deviceId, value });
const relay = (params: Record<string, string>, deviceId = ZONE) =>
  fire('NvThreeParent', {
    deviceId,
    params: Object.fromEntries(Object.entries(params).map(([id, value]) => [id, { value }])),
  });

const controlDevice = vi.fn((_command: Record<string, unknown>, _deviceId?: string) =>
  Promise.resolve<unknown>({ code: 200 }),
);
const sent = () => controlDevice.mock.calls.map(([command]) => command);

function mount<P extends ClimateProps>(
  Control: ComponentType<P>,
  databind: TemplateBinding[],
  params: ControlParams = {},
) {
  const element = (next: ControlParams) => {
    const props = { params: next, databind, deviceId: ZONE, controlDevice } as unknown as P;
    return <Control {...props} />;
  };
  const view = render(element(params));
  return { ...view, rerender: (next: ControlParams) => view.rerender(element(next)) };
}

const windBinding: TemplateBinding = {
  identifier: 'WindSpeed',
  paddingTop: 100,
  paddingHorizontal: 71,
  spec: [
    { id: 4, value: '4', name: '自动' },
    { id: 1, value: '1', name: '低速' },
  ],
};
const temperatureBinding: TemplateBinding = {
  identifier: 'TargetTemperature',
  paddingTop: 53,
  value_range: ['16', '30'],
  specType: 'float',
};
const switchBinding: TemplateBinding = { identifier: 'Switch', paddingTop: 83, specType: 'enum' };
const modes = [
  { value: '0', secondaryDescription: '制冷', icon: 'xuehua1' },
  { value: '1', secondaryDescription: '制热', icon: 'taiyang1' },
  { value: '2', secondaryDescription: '通风', icon: 'tongfeng' },
  { value: '3', secondaryDescription: '除湿', icon: 'chushi' },
];
const topBindings: TemplateBinding[] = [
  { identifier: 'WorkMode', spec: modes },
  { identifier: 'HumiditySwitch', spec: [] },
];

/** What covers a control: its tip, or undefined when nothing covers it (a layer without a tip says "不可用"). */
function cover(testID: string): string | undefined {
  const layer = screen.queryByTestId(testID);
  if (!layer) return undefined;
  const said = layer.getAttribute('aria-label') ?? '';
  return said === '不可用' ? '' : said;
}
const blockOf = (testID: string): Block => {
  const tip = cover(testID);
  return { blocked: tip !== undefined, tip: tip ?? '' };
};

beforeEach(() => {
  EventBus.resetForTests();
  controlDevice.mockClear();
  controlDevice.mockImplementation(() => Promise.resolve({ code: 200 }));
  resetToastsForTests();
  delete rememberedZonePower.windSpeed;
  delete rememberedZonePower.temperature;
});

const blocked = (tip: string): Block => ({ blocked: true, tip });
const free: Block = { blocked: false, tip: '' };

describe("the master's rules", () => {
  const kinds = [
    ['wind speed', NVWindSpeedChooseItemControl, [windBinding], 'windSpeed-blocked'],
    ['temperature', NVTemperaturePickerControl, [temperatureBinding], 'temperature-blocked'],
  ] as const;

  it.each<[string, () => void, Block, Block]>([
    // case, events, wind speed, temperature
    ['the master off', () => relay({ SwitchA: '0', WorkModeA: '1' }), blocked(MASTER_OFF_TIP), blocked(MASTER_OFF_TIP)],
    ['cooling', () => relay({ SwitchA: '1', WorkModeA: '0' }), free, free],
    ['heating', () => relay({ SwitchA: '1', WorkModeA: '1' }), blocked(HEATING_TIP), free],
    ['ventilation', () => relay({ SwitchA: '1', WorkModeA: '2' }), free, blocked(VENTILATION_TIP)],
    [
      'dehumidifying',
      () => relay({ SwitchA: '1', WorkModeA: '3' }),
      blocked(DEHUMIDIFYING_TIP),
      blocked(DEHUMIDIFYING_TIP),
    ],
    ['the zone off', () => zoneSwitch('0'), blocked(''), blocked('')],
    [
      'the zone off, then cooling',
      () => (zoneSwitch('0'), relay({ SwitchA: '1', WorkModeA: '0' })),
      blocked(''),
      blocked(''),
    ],
    [
      'the zone on after the master went off, in cooling',
      () => (relay({ SwitchA: '0', WorkModeA: '0' }), zoneSwitch('1')),
      free,
      free,
    ],
    ['the zone on in heating', () => (relay({ WorkModeA: '1' }), zoneSwitch('1')), blocked(HEATING_TIP), free],
    [
      'a relay of mode alone, power remembered on',
      () => relay({ WorkModeA: '3' }),
      blocked(DEHUMIDIFYING_TIP),
      blocked(DEHUMIDIFYING_TIP),
    ],
    [
      'a relay of power alone, mode remembered',
      () => (relay({ SwitchA: '0', WorkModeA: '2' }), relay({ SwitchA: '1' })),
      free,
      blocked(VENTILATION_TIP),
    ],
    ["another device's events", () => (relay({ SwitchA: '0' }, 'other'), zoneSwitch('0', 'other')), free, free],
  ])('%s', (_label, events, wind, temperature) => {
    for (const [name, Control, databind, testID] of kinds) {
      const view = mount(Control, [...databind]);
      events();
      expect(blockOf(testID), name).toEqual(name === 'temperature' ? temperature : wind);
      view.unmount();
    }
  });

  it('a tap on the covering layer shows the reason, or nothing without one', () => {
    mount(NVWindSpeedChooseItemControl, [windBinding]);
    relay({ SwitchA: '0' });
    fireEvent.click(screen.getByTestId('windSpeed-blocked'));
    zoneSwitch('0');
    fireEvent.click(screen.getByTestId('windSpeed-blocked'));
    expect(shownToasts()).toEqual([MASTER_OFF_TIP]);
    expect(sent()).toEqual([]);
  });

  it('the zone power is remembered for the kind, beyond the control that took it', () => {
    mount(NVWindSpeedChooseItemControl, [windBinding]).unmount();
    zoneSwitch('0');
    expect(rememberedZonePower.windSpeed).toBeUndefined();
    const first = mount(NVWindSpeedChooseItemControl, [windBinding]);
    zoneSwitch('0');
    first.unmount();
    mount(NVWindSpeedChooseItemControl, [windBinding]);
    relay({ SwitchA: '1', WorkModeA: '0' });
    expect(blockOf('windSpeed-blocked')).toEqual(blocked(''));
  });
});

describe('NVWindSpeedChooseItem', () => {
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);

  it('marks the reported stop; a speed that matches no stop keeps the chosen one', () => {
    const { rerender } = mount(NVWindSpeedChooseItemControl, [windBinding], { WindSpeed: { value: '1' } });
    expect(marked()).toEqual(['低速']);
    rerender({ WindSpeed: { value: '9' } });
    expect(marked()).toEqual(['低速']);
    fire('WindSpeed', { params: { WindSpeed: { value: '4' } } });
    expect(marked()).toEqual(['自动']);
  });

  it('a tap on "自动" marks it at once and sends "4"', () => {
    mount(NVWindSpeedChooseItemControl, [windBinding], { WindSpeed: { value: '1' } });
    fireEvent.click(screen.getByTestId('wind-stop-4'));
    expect(marked()).toEqual(['自动']);
    expect(sent()).toEqual([{ WindSpeed: '4' }]);
  });

  it('shows no stops before a speed arrives', () => {
    mount(NVWindSpeedChooseItemControl, [windBinding]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('NVTemperaturePicker', () => {
  let picker: NVTemperaturePickerControl | null = null;
  const keep = (c: NVTemperaturePickerControl | null) => {
    if (c) picker = c;
  };
  const show = (value?: string) =>
    render(
      <NVTemperaturePickerControl
        ref={keep}
        params={value === undefined ? {} : { TargetTemperature: { value } }}
        databind={[temperatureBinding]}
        deviceId={ZONE}
        controlDevice={controlDevice}
      />,
    );
  const chosen = () => screen.getByRole('slider', { name: '设置温度' }).getAttribute('aria-valuetext') ?? undefined;
  const tap = (step: 'increase' | 'toReduce') => act(() => picker![step]());

  it.each([
    ['16', '16°C'],
    ['30', '30°C'],
    ['22.5', '22°C'],
  ])('a target of %s chooses the row %s', (value, row) => {
    show(value);
    expect(chosen()).toBe(row);
  });

  it('a target outside the range changes nothing', () => {
    const { rerender } = show('24');
    rerender(
      <NVTemperaturePickerControl
        params={{ TargetTemperature: { value: '35' } }}
        databind={[temperatureBinding]}
        deviceId={ZONE}
        controlDevice={controlDevice}
      />,
    );
    expect(chosen()).toBe('24°C');
  });

  it('22.5 then plus sends the number 23; plus at 30 and minus at 16 send nothing', () => {
    show('22.5');
    tap('increase');
    expect(sent()).toEqual([{ TargetTemperature: 23 }]);
    expect(chosen()).toBe('23°C');
    cleanupAndShow('30');
    tap('increase');
    cleanupAndShow('16');
    tap('toReduce');
    expect(sent()).toEqual([{ TargetTemperature: 23 }]);
  });

  it('sends nothing before a target temperature has been read', () => {
    show();
    tap('increase');
    tap('toReduce');
    expect(sent()).toEqual([]);
  });

  function cleanupAndShow(value: string) {
    cleanup();
    show(value);
  }
});

describe('NVAllConditionTop', () => {
  const chosenMode = () =>
    screen
      .queryAllByTestId(/^work-mode-/)
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.getAttribute('aria-label'));
  const on = (deviceId = ZONE) => zoneSwitch('1', deviceId);

  it('stays covered, without a reason, until a power other than "0" arrives', () => {
    mount(NVAllConditionTopControl, topBindings, { WorkMode: { value: '1' }, HumiditySwitch: { value: '0' } });
    expect(cover('modes-blocked')).toBe('');
    fireEvent.click(screen.getByTestId('modes-blocked'));
    on('other');
    fire('Switch', { params: { Switch: { value: '1' } } }); // the property event carries no device id
    expect(cover('modes-blocked')).toBe('');
    on();
    expect(cover('modes-blocked')).toBeUndefined();
    zoneSwitch('0');
    expect(cover('modes-blocked')).toBe('');
    expect(shownToasts()).toEqual([]);
  });

  it('mode "2" greys humidification: a tap tells why and sends nothing', () => {
    mount(NVAllConditionTopControl, topBindings, { WorkMode: { value: '2' } });
    on();
    expect(chosenMode()).toEqual(['通风']);
    fireEvent.click(screen.getByTestId('humidify'));
    expect(shownToasts()).toEqual(['加湿只在制热模式下可用']);
    expect(sent()).toEqual([]);
  });

  it('a tap from "0" to "1" sends "1" and frees humidification before any push', () => {
    mount(NVAllConditionTopControl, topBindings, { WorkMode: { value: '0' }, HumiditySwitch: { value: '0' } });
    on();
    fireEvent.click(screen.getByTestId('work-mode-1'));
    expect(chosenMode()).toEqual(['制热']);
    fireEvent.click(screen.getByTestId('humidify'));
    fireEvent.click(screen.getByTestId('humidify'));
    fireEvent.click(screen.getByTestId('work-mode-1'));
    expect(sent()).toEqual([{ WorkMode: '1' }, { HumiditySwitch: '1' }, { HumiditySwitch: '0' }, { WorkMode: '1' }]);
    expect(shownToasts()).toEqual([]);
  });

  it('a mode beyond the list marks nothing; no mode shows no buttons', () => {
    const { rerender } = mount(NVAllConditionTopControl, topBindings);
    expect(screen.queryAllByTestId(/^work-mode-/)).toEqual([]);
    rerender({ WorkMode: { value: '7' } });
    expect(screen.getAllByTestId(/^work-mode-/)).toHaveLength(4);
    expect(chosenMode()).toEqual([]);
  });
});

describe('NVCommonSwitch', () => {
  const label = () => screen.getByTestId('climate-power').textContent;
  const relayed: unknown[] = [];
  beforeEach(() => {
    relayed.length = 0;
    bus().addListener('Switch', (payload: unknown) => relayed.push(payload));
  });

  it('a value read tells the others; the property event is taken, the relay form passed over', () => {
    mount(NVCommonSwitchControl, [switchBinding], { Switch: { value: '1' } });
    expect(label()).toBe('关闭');
    fire('Switch', { params: { Switch: { value: '0' } } });
    expect(label()).toBe('开启');
    fire('Switch', { deviceId: ZONE, value: '1' });
    expect(label()).toBe('开启');
    expect(relayed).toEqual([
      { deviceId: ZONE, value: '1' },
      { params: { Switch: { value: '0' } } },
      { deviceId: ZONE, value: '0' },
      { deviceId: ZONE, value: '1' },
    ]);
  });

  it('takes the sent value and tells it only once the command succeeded', async () => {
    mount(NVCommonSwitchControl, [switchBinding], { Switch: { value: '0' } });
    relayed.length = 0;
    controlDevice.mockImplementationOnce(() => Promise.resolve(undefined));
    fireEvent.click(screen.getByTestId('climate-power'));
    await act(async () => undefined);
    expect(label()).toBe('开启');
    expect(relayed).toEqual([]);
    fireEvent.click(screen.getByTestId('climate-power'));
    await act(async () => undefined);
    expect(label()).toBe('关闭');
    expect(relayed).toEqual([{ deviceId: ZONE, value: '1' }]);
    expect(sent()).toEqual([{ Switch: '1' }, { Switch: '1' }]);
  });

  it('a push of the new value before the answer ends at the sent value', async () => {
    let answer: (value: unknown) => void = () => undefined;
    controlDevice.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mount(NVCommonSwitchControl, [switchBinding], { Switch: { value: '0' } });
    fireEvent.click(screen.getByTestId('climate-power'));
    fire('Switch', { params: { Switch: { value: '1' } } });
    await act(async () => answer({ code: 200 }));
    expect(label()).toBe('关闭');
  });

  it.each<[Record<string, string>, Block]>([
    [{ SwitchA: '0' }, blocked(MASTER_OFF_TIP)],
    [{ WorkModeA: '3' }, blocked(DEHUMIDIFYING_TIP)],
    [{ WorkModeA: '1' }, free],
    [{ WorkModeA: '2' }, free],
  ])('on the relay %o it is %o', (params, expected) => {
    mount(NVCommonSwitchControl, [switchBinding]);
    relay(params);
    expect(blockOf('power-blocked')).toEqual(expected);
  });

  it('covered, a tap tells why and sends nothing', () => {
    mount(NVCommonSwitchControl, [switchBinding], { Switch: { value: '1' } });
    relay({ SwitchA: '0' });
    fireEvent.click(screen.getByTestId('power-blocked'));
    expect(shownToasts()).toEqual([MASTER_OFF_TIP]);
    expect(sent()).toEqual([]);
  });
});

describe('NVThreeParent', () => {
  const heard: unknown[] = [];
  beforeEach(() => {
    heard.length = 0;
    bus().addListener('NvThreeParent', (payload: unknown) => heard.push(payload));
  });
  const bindings: TemplateBinding[] = [{ identifier: 'SwitchA' }, { identifier: 'WorkModeA' }];

  it('relays its entries as they are, and each pushed one alone; keys without entries relay nothing', () => {
    const view = render(
      <NVThreeParent params={{ SwitchA: undefined, WorkModeA: undefined }} databind={bindings} deviceId={ZONE} />,
    );
    expect(heard).toEqual([]);
    view.rerender(
      <NVThreeParent params={{ SwitchA: { value: '1' }, WorkModeA: undefined }} databind={bindings} deviceId={ZONE} />,
    );
    fire('WorkModeA', { params: { WorkModeA: { value: '2' } } });
    expect(heard).toEqual([
      { deviceId: ZONE, params: { SwitchA: { value: '1' }, WorkModeA: undefined } },
      { deviceId: ZONE, params: { WorkModeA: { value: '2' } } },
    ]);
  });
});

describe('a zone panel, built from its template in order', () => {
  function zonePanel(status: Record<string, string>) {
    const template = findTemplate2V('SH_FLOOR_HEATING_A')!.getJson();
    const entries = Object.fromEntries(Object.entries(status).map(([id, value]) => [id, { value }]));
    const controls = (values: typeof entries) =>
      template.elements.map((element, index) =>
        getTemplateCommName(
          index,
          element.identifier,
          element.name,
          statusEntriesFor(element.identifier, values),
          element.databind,
          ZONE,
        ),
      );
    return renderWithStore(<>{controls(entries)}</>);
  }

  it.each<[string, Record<string, string>, Block, Block]>([
    // case, status, wind speed, power
    [
      'master off, zone on',
      { Switch: '1', WindSpeed: '4', SwitchA: '0', WorkModeA: '0' },
      blocked(MASTER_OFF_TIP),
      blocked(MASTER_OFF_TIP),
    ],
    ['heating', { Switch: '1', WindSpeed: '4', SwitchA: '1', WorkModeA: '1' }, blocked(HEATING_TIP), free],
    ['cooling, zone off', { Switch: '0', WindSpeed: '4', SwitchA: '1', WorkModeA: '0' }, blocked(''), free],
    ['no master state, zone on', { Switch: '1', WindSpeed: '4' }, free, free],
  ])('%s: the relay, standing last, decides', (_case, status, wind, power) => {
    zonePanel(status);
    expect(blockOf('windSpeed-blocked')).toEqual(wind);
    expect(blockOf('power-blocked')).toEqual(power);
  });
});

it('the rule texts, byte for byte', () => {
  expect([MASTER_OFF_TIP, HEATING_TIP, VENTILATION_TIP, DEHUMIDIFYING_TIP]).toEqual([
    '无法控制设备,请将总控开启后重试',
    '当前总控为制热模式,暂时无法控制设备',
    '当前总控为通风模式,暂时无法控制设备',
    '当前总控为除湿模式,暂时无法控制设备',
  ]);
});

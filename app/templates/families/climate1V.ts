// Building blocks of the first-generation climate templates: fresh-air fans and floor heating.
import type { DetailParam, DeviceTemplate, FatherStyle, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { templateHead, type DeviceTexts } from './templateHead';

const named = (...entries: [value: string, description: string][]): SpecEntry[] =>
  entries.map(([value, description]) => ({ value, description }));

/** The power binding of the climate devices: "0" 关闭, "1" 开启. */
export const powerBinding = (): TemplateBinding => ({
  title: '电源开关',
  leftTitle: '开关',
  identifier: 'Switch',
  spec: named(['0', '关闭'], ['1', '开启']),
  specType: 'bool',
  actionType: 'rw',
});

/** The fans' wind speeds: `id` places an option, `value` is the device's, `name` its label. */
export const windSpeeds = (): SpecEntry[] => [
  { id: 1, value: '2', name: '低速' },
  { id: 2, value: '3', name: '中速' },
  { id: 3, value: '4', name: '高速' },
];

/** The fan element; `withAuto` puts "自动" (id 0, value "0") in front. */
export const fanElement = (withAuto = false): TemplateElement => ({
  name: 'NVFanDisplayPanel',
  nameCn: '新风风机组件',
  fatherStyle: { layout: 'absolute' },
  databind: [
    {
      title: '风速',
      identifier: 'WindSpeed',
      spec: [...(withAuto ? [{ id: 0, value: '0', name: '自动' }] : []), ...windSpeeds()],
      specType: 'enum',
      actionType: 'rw',
    },
    powerBinding(),
  ],
});

export const floorHeatElement = (): TemplateElement => ({
  name: 'NVFloorHeat',
  nameCn: '复合组件',
  fatherStyle: {},
  databind: [
    {
      name: 'DIAL',
      title: '设置温度',
      identifier: 'TargetTemperature',
      spec: [],
      value_range: ['16', '32'],
      value_unit: { unit: '°C', step: 1 },
      specType: 'int32',
      actionType: 'rw',
    },
    powerBinding(),
  ],
});

/** A detail row of one binding. */
export const detailRow = (
  name: string,
  nameCn: string,
  binding: TemplateBinding,
  fatherStyle?: FatherStyle,
): DetailParam => ({ name, nameCn, ...(fatherStyle ? { fatherStyle } : {}), databind: [binding] });

/** A read-only number with its unit, in steps of 1. */
export const numberBinding = (
  title: string,
  identifier: string,
  range: [string, string],
  unit: string,
): TemplateBinding => ({
  title,
  identifier,
  spec: [],
  value_range: range,
  value_unit: { unit, step: 1 },
  specType: 'int32',
  actionType: 'r',
});

const onOff = (title: string, identifier: string, off: string, on: string): TemplateBinding => ({
  title,
  identifier,
  spec: named(['0', off], ['1', on]),
  specType: 'bool',
  actionType: 'rw',
});

const MODIFY = ['NVModifyName', '可修改名字组件'] as const;
const SWITCH_ROW = ['NVModifySwitch', '可修改名字组件'] as const;

/** A lock row: a toggle between "未锁定" and "锁定". */
export const lockRow = (title: string, identifier: string) =>
  detailRow(...SWITCH_ROW, onOff(title, identifier, '未锁定', '锁定'));
/** A toggle row between "关闭" and "开启". */
export const toggleRow = (title: string, identifier: string) =>
  detailRow(...SWITCH_ROW, onOff(title, identifier, '关闭', '开启'));
/** The delayed lock, whose delay row the detail screen adds while it is on. */
export const delayLockRow = () =>
  detailRow('NVDelayTimeSwitch', '延时组件', onOff('延时锁定', 'TimeLock', '关闭', '开启'));
/** The delay itself: a row with an empty name, which the detail screen does not show. */
export const delayTimeRow = () =>
  detailRow('', '延时时间', numberBinding('延时时长', 'DelayTime', ['0', '48'], '分钟'));
/** The room temperature the device measures. */
export const ambientRow = (title = '环境温度', style?: FatherStyle) =>
  detailRow(...MODIFY, numberBinding(title, 'CurrentTemperature', ['0', '10000'], '℃'), style);

/** The rows of the plain fan. */
export const fanRows = (): DetailParam[] => [
  detailRow(...MODIFY, onOff('运行模式', 'RunModel', '手动', '自动')),
  detailRow(...MODIFY, numberBinding('滤网工作时长', 'FSWorkTime', ['0', '10000'], 'h'), { marginTop: 10 }),
  detailRow(...MODIFY, numberBinding('滤网告警时长', 'FSAlarmTime', ['0', '10000'], 'h')),
  ambientRow('环境温度', { marginBottom: 10 }),
  lockRow('开关锁定', 'SwitchLock'),
  lockRow('模式按键锁定', 'ModelLock'),
  toggleRow('旋钮锁定', 'RotateLock'),
  delayLockRow(),
  delayTimeRow(),
];

/** The rows of the fan with "自动". */
export const autoFanRows = (): DetailParam[] => [
  ambientRow('环境温度', { marginBottom: 10 }),
  lockRow('风速锁定', 'SpeedLock'),
  lockRow('开关锁定', 'SwitchLock'),
  lockRow('模式按键锁定', 'ModelLock'),
  toggleRow('旋钮锁定', 'RotateLock'),
  // here the delayed lock is a plain toggle row, whose label of a delay component nothing reads
  detailRow('NVModifySwitch', '延时组件', onOff('延时锁定', 'TimeLock', '关闭', '开启')),
];

/** A climate template: type "wind", layout empty, no platform, `notify` set. */
export function climateTemplate(
  texts: Omit<DeviceTexts, 'platform'>,
  elements: TemplateElement[],
  detailParams: DetailParam[],
): DeviceTemplate {
  return { ...templateHead(texts, { type: 'wind', layout: '' }), notify: true, elements, detailParams };
}

/** The air conditioners' work modes. */
const workModes = (): SpecEntry[] => [
  { value: '1', description: '制冷', secondaryDescription: '制冷', icon: 'xuehua1' },
  { value: '2', description: '制热', secondaryDescription: '制热', icon: 'taiyang1' },
  { value: '3', description: '通风', secondaryDescription: '通风', icon: 'tongfeng' },
  { value: '4', description: '除湿', secondaryDescription: '除湿', icon: 'chushi' },
];

/** The suffix of a unit's identifiers: none, or "_" and the unit number. */
const suffix = (unit?: number) => (unit === undefined ? '' : `_${unit}`);

/**
 * The air-conditioner element: its four bindings by role, the dial from 16 to `highest`; a unit of a
 * multi-unit controller has its channel and identifiers ending in the unit number.
 */
export const airConditionerElement = (highest: '30' | '32', unit?: number): TemplateElement => {
  const s = suffix(unit);
  return {
    name: 'NVZuHeComponent2',
    nameCn: '复合组件',
    fatherStyle: {},
    ...(unit === undefined ? {} : { deviceKey: unit }),
    databind: [
      {
        name: 'DIAL',
        title: '设置温度',
        identifier: `TargetTemperature${s}`,
        spec: [],
        value_range: ['16', highest],
        value_unit: { unit: '°C', step: 1 },
        specType: 'int32',
        actionType: 'rw',
      },
      {
        name: 'MODE',
        title: '工作模式',
        identifier: `WorkMode${s}`,
        spec: workModes(),
        specType: 'enum',
        actionType: 'rw',
      },
      {
        name: 'WINDSPEED',
        title: '风速',
        identifier: `WindSpeed${s}`,
        spec: windSpeeds(),
        specType: 'enum',
        actionType: 'rw',
      },
      { name: 'SOURCE', ...powerBinding(), identifier: `Switch${s}` },
    ],
  };
};

/** The current-temperature row of an air conditioner (of a unit, with its channel). */
export const currentTemperatureRow = (lowest: '0' | '-20' = '0', unit?: number): DetailParam => ({
  name: 'NVModifyName',
  nameCn: '可修改名字组件',
  fatherStyle: {},
  ...(unit === undefined ? {} : { deviceKey: unit }),
  databind: [
    numberBinding('当前温度', `CurrentTemperature${suffix(unit)}`, [lowest, lowest === '0' ? '10000' : '50'], '℃'),
  ],
});

/** The rows of the central air-conditioner controller. */
export const centralAirConditionerRows = (): DetailParam[] => [
  ambientRow('当前温度', { marginBottom: 10 }),
  detailRow(...MODIFY, numberBinding('当前湿度', 'Currentumidity', ['0', '100'], '%'), { marginBottom: 10 }),
  lockRow('开关锁定', 'SwitchLock'),
  lockRow('模式锁定', 'ModelLock'),
  toggleRow('旋钮锁定', 'RotateLock'),
  toggleRow('风速锁定', 'indLock'),
  delayLockRow(),
  delayTimeRow(),
];

const UNITS = Array.from({ length: 12 }, (_, i) => i + 1);

/** The twelve units of the multi-unit controller, and one current-temperature row per unit. */
export const twelveUnits = () => UNITS.map((unit) => airConditionerElement('30', unit));
export const twelveUnitRows = () => UNITS.map((unit) => currentTemperatureRow('0', unit));

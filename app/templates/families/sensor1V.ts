// Building blocks of the first-generation sensor and alarm templates.
import type { DetailParam, DeviceTemplate, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { modifyNameRow } from './rows1V';
import { templateHead, type DeviceTexts } from './templateHead';

type Flag = { warn: 'true' } | { alarm: 'true' };

const WARN: Flag = { warn: 'true' };
const ALARM: Flag = { alarm: 'true' };

/** "0" is the quiet value; "1" the event, with its texts, glyph and flag. */
function quietAndEvent(quiet: string, event: [description: string, secondary: string, icon: string], flag: Flag) {
  const [description, secondaryDescription, icon] = event;
  return [
    { value: '0', description: quiet, secondaryDescription: '检测状态', icon: 'zhengchang' },
    { value: '1', description, secondaryDescription, icon, ...flag },
  ] satisfies SpecEntry[];
}

function stateBinding(title: string, identifier: string, spec: SpecEntry[]): TemplateBinding {
  return { title, identifier, spec, specType: 'boolean', actionType: 'r' };
}

export const motionState = () =>
  stateBinding('红外报警状态', 'MotionAlarm', quietAndEvent('正常', ['有人移动', '检测状态', 'icon_yidong'], WARN));
export const gasState = () =>
  stateBinding('燃气报警状态', 'GasAlarm', quietAndEvent('空气正常', ['气体泄漏', '检测状态', 'qiti'], ALARM));
export const emergencyState = () =>
  stateBinding('报警', 'Alarm', quietAndEvent('正常', ['报警中', '检测状态', 'icon_baojing'], ALARM));
export const smokeState = () =>
  stateBinding('烟雾报警', 'SmokeAlarm', quietAndEvent('空气正常', ['烟雾泄漏', '检测状态', 'qiti'], ALARM));
export const contactState = () =>
  stateBinding('门磁报警状态', 'ContactAlarm', quietAndEvent('门窗关闭', ['门窗打开', '检测状态', 'kaimen'], WARN));
export const waterState = () =>
  stateBinding('水浸传感器报警状态', 'WaterAlarm', quietAndEvent('正常', ['有水浸入', '检测状态', 'shuijin1'], ALARM));
export const tamper = () =>
  stateBinding('防撬', 'TamperAlarm', quietAndEvent('正常', ['报警', '设备被破坏', 'baojing'], ALARM));
export const lowPower = () =>
  stateBinding('低电量告警', 'LowPower', quietAndEvent('正常', ['报警', '低电量', 'baojing'], ALARM));

export const temperature = (): TemplateBinding => ({
  title: '温度',
  identifier: 'CurrentTemperature',
  spec: [],
  value_range: ['0', '100'],
  value_unit: { unit: '°C', step: 1 },
  specType: 'float',
  actionType: 'r',
  attrs: { secondaryDescription: '温度', icon: 'icon_wendu1' },
});

export const illuminance = (): TemplateBinding => ({
  title: '光度',
  identifier: 'Illuminance',
  spec: [],
  value_range: ['0', '10000'],
  value_unit: { unit: 'lm', step: 1 },
  specType: 'float',
  actionType: 'r',
  attrs: { secondaryDescription: '光照', icon: 'icon_lm' },
  noUnit: true,
});

export const humidity = (): TemplateBinding => ({
  title: '湿度',
  identifier: 'CurrentHumidity',
  spec: [],
  value_range: ['0', '100'],
  value_unit: { unit: '%', step: 1 },
  specType: 'float',
  actionType: 'r',
  attrs: { secondaryDescription: '湿度', icon: 'icon_shidu' },
});

/** The light grade of the environment sensor: named levels, each with its caption and glyph. */
export const lightGrade = (): TemplateBinding => ({
  title: '光照等级',
  identifier: 'Grade',
  spec: ['黑夜', '暗淡', '正常', '明亮'].map((description, i) => ({
    value: String(i + 1),
    description,
    secondaryDescription: '光照等级',
    icon: 'icon_lm',
  })),
  specType: 'enum',
  actionType: 'r',
});

const absolute = { position: 'absolute' } as const;

export const stateCircle = (binding: TemplateBinding): TemplateElement => ({
  name: 'NVSensorThreeCircleStatus',
  nameCn: '单属性传感器组件',
  fatherStyle: absolute,
  databind: [binding],
});

/** The alarm chips under the circle; the space above and below is shared 500 to `bottom`. */
export const warningChips = (bottom: 83 | 130, ...bindings: TemplateBinding[]): TemplateElement => ({
  name: 'NVSensorWarning',
  nameCn: '单属性传感器组件',
  fatherStyle: { position: 'absolute', top: 500, bottom },
  databind: bindings,
});

export const temperatureDial = (): TemplateElement => ({
  name: 'NVSensorDial',
  nameCn: '多属性传感器组件',
  fatherStyle: absolute,
  databind: [temperature()],
});

export const readingRow = (...bindings: TemplateBinding[]): TemplateElement => ({
  name: 'NVSensorMultArrange',
  nameCn: '多属性排列组件',
  fatherStyle: absolute,
  databind: bindings,
});

/** The single-property control elements that are not a state circle. */
export const sensorElement = (name: string, nameCn: string, ...bindings: TemplateBinding[]): TemplateElement => ({
  name,
  nameCn,
  fatherStyle: absolute,
  databind: bindings,
});

/** The battery detail row: the percentage with "%". */
export const batteryRow = (title = '电量'): DetailParam =>
  modifyNameRow({
    title,
    identifier: 'BatteryPercentage',
    spec: [],
    value_range: ['0', '100'],
    value_unit: { unit: '%', step: 1 },
    specType: 'int32',
    actionType: 'r',
  });

/** A detail row of named values, read-only unless said otherwise. */
export const namedRow = (
  title: string,
  identifier: string,
  specType: 'bool' | 'enum',
  entries: readonly [value: string, description: string][],
  actionType: 'r' | 'rw' = 'r',
): DetailParam =>
  modifyNameRow({
    title,
    identifier,
    spec: entries.map(([value, description]) => ({ value, description })),
    specType,
    actionType,
  });

export interface SensorOptions {
  readonly version?: number;
  /** Missing in one template. */
  readonly layout?: string | null;
  readonly type?: 'sensor' | 'noHistorySensor';
}

/** A sensor template: `layout` "absolute" and `version` 2 unless said otherwise. */
export function sensorTemplate(
  texts: Omit<DeviceTexts, 'platform'>,
  elements: TemplateElement[],
  detailParams?: DetailParam[],
  { version = 2, layout = 'absolute', type = 'sensor' }: SensorOptions = {},
): DeviceTemplate {
  return {
    ...templateHead(texts, { type, version, ...(layout === null ? {} : { layout }) }),
    elements,
    ...(detailParams ? { detailParams } : {}),
  };
}

const konke = (name: string, model: string) => ({ manufacturer: 'Konke', brand: '控客', name, model });
const schneider = (name: string, model: string) => ({ manufacturer: 'schneider', brand: '施耐德', name, model });
const mr = (name: string, model: string) => ({ manufacturer: 'MR', brand: '麦乐克', name, model });

export { konke, mr, schneider };

// Building blocks of the first-generation colour-light and door-lock templates.
import type { DetailParam, DeviceTemplate, MixedSwitchTab, SpecEntry, TemplateBinding } from '../types';
import { modifyNameRow } from './switch1V';
import { templateHead, type DeviceTexts } from './templateHead';

/**
 * Builds a new object at each call, so no two lamp templates share a tab. Its `subDatabind` key is
 * what `tabsOf` recognises a tab by.
 */
function powerTab(): MixedSwitchTab {
  return {
    name: 'NVSingleSwitch',
    nameCn: '单开关组件',
    fatherStyle: { position: 'absolute', icon: 'kaiguan1', name: '开关' },
    subDatabind: [
      {
        title: '电源开关',
        leftTitle: '开关',
        identifier: 'Switch',
        spec: [
          { value: '0', description: '关' },
          { value: '1', description: '开' },
        ],
        specType: 'bool',
        actionType: 'w',
      },
    ],
  };
}

/**
 * A function and not a constant, so that each colour tab owns its style object.
 */
const colourTabStyle = () => ({ position: 'absolute', icon: 'yanse', name: '颜色' });

/**
 * Here `value` says which colour component the binding carries, not a value of the device; the
 * device's own name for it is `identifier`. The hue, for example, pairs 'H' with 'Hue'.
 */
function channel(title: string, value: 'H' | 'S' | 'L', identifier: string): TemplateBinding {
  return { title, value, identifier, spec: [], specType: 'int32', actionType: 'rw' };
}

/** The hue ring of the lamps, with its three colour channels. */
export function wheelTab(): MixedSwitchTab {
  // The colour is split over three identifiers that can be read and written, while the disc of
  // `pickerTab` uses a single write-only text.
  return {
    name: 'NVColorWheel',
    nameCn: '单调色组件',
    fatherStyle: colourTabStyle(),
    subDatabind: [channel('色调', 'H', 'Hue'), channel('饱和度', 'S', 'Saturation'), channel('亮度', 'L', 'Luminance')],
  };
}

/** The colour disc of the RGB light, which sets a colour text. */
export function pickerTab(): MixedSwitchTab {
  return {
    name: 'NVSingleColorPicker',
    nameCn: '单调色组件',
    fatherStyle: colourTabStyle(),
    subDatabind: [{ title: '颜色值', identifier: 'Color', spec: [], specType: 'text', actionType: 'w' }],
  };
}

/** A colour light: a power tab and a colour tab. */
export function colourLightTemplate(texts: DeviceTexts, colourTab: MixedSwitchTab): DeviceTemplate {
  // The platform stands before the spread, so it is a default that `texts` can override. Both
  // items in `databind` are tabs, which `tabsOf` requires: one item of another kind would make it
  // return none.
  return {
    ...templateHead({ platform: 'IotHub', ...texts }, { type: 'switch', layout: 'absolute' }),
    elements: [
      {
        name: 'NVSuperMixedSwitch',
        nameCn: '复合型开关组件',
        fatherStyle: { position: 'absolute' },
        databind: [powerTab(), colourTab],
      },
    ],
  };
}

/**
 * Passes no platform and so gets the default one. The lamps built here differ only in model and,
 * when given, name.
 */
export const philipsLamp = (model: string, name = 'Go魔灯(zigbee直连)') =>
  colourLightTemplate({ manufacturer: 'Philips', brand: '飞利浦', name, model }, wheelTab());

/** The lock states: value, state line, line under it. */
const lockStates: Readonly<Record<string, readonly [string, string]>> = {
  '0': ['门锁正常', '检测状态'],
  '1': ['门栓阻塞', '请检查是否阻塞'],
  '2': ['出厂设置', '恢复出厂设置报警'],
  '5': ['门锁被冻结', '尝试开锁次数过多'],
  '6': ['门锁被撬', '检测状态'],
  '10': ['门锁异常打开', '检测到被胁迫开锁'],
  '39': ['门锁异常打开', '检测到被胁迫开锁'],
  '139': ['门锁正常', '检测状态'],
};

/**
 * The entries follow the order of `values`, not that of the table. A value missing from
 * `lockStates` throws as soon as the template is built. For example, '1' gives the description
 * '门栓阻塞' with the subtitle '请检查是否阻塞'.
 */
function lockSpec(values: readonly string[]): SpecEntry[] {
  return values.map((value) => ({ value, description: lockStates[value][0], subTitle: lockStates[value][1] }));
}

/**
 * Read-only, a whole percentage from 0 to 100.
 */
function batteryRow(): DetailParam {
  return modifyNameRow({
    title: '电量',
    identifier: 'BatteryPercentage',
    specType: 'int32',
    actionType: 'r',
    value_range: ['0', '100'],
    value_unit: { unit: '%', step: 1 },
    spec: [],
  });
}

/**
 * Unlike the battery, the range runs below zero, from -127 to 127, so a negative reading is within
 * bounds.
 */
function signalRow(): DetailParam {
  return modifyNameRow({
    title: '信号强度',
    identifier: 'Rssi',
    specType: 'int32',
    actionType: 'r',
    value_range: ['-127', '127'],
    value_unit: { unit: '', step: 1 },
    spec: [],
  });
}

/**
 * Holds what differs between the locks; the identifier, the element's label and its layout are
 * fixed in `lockTemplate`.
 */
interface LockOptions {
  readonly type: 'door' | 'wind';
  readonly control: 'NVFingerprintLock' | 'NVFingerprintLock2v';
  readonly title: string;
  /**
   * Each must be a key of `lockStates`; their order becomes the order of the spec.
   */
  readonly values: readonly string[];
  /**
   * Placed in the template without being copied, so a list handed to two locks would be shared by
   * both.
   */
  readonly detailParams: DetailParam[];
}

/**
 * The whole lock state travels through one binding, 'LockAlarm', and `values` decides which states
 * it can name. No platform is filled in here, unlike in `colourLightTemplate`; the head gets the
 * texts just as the caller wrote them.
 */
function lockTemplate(texts: DeviceTexts, { type, control, title, values, detailParams }: LockOptions) {
  const template: DeviceTemplate = {
    ...templateHead(texts, { type, layout: 'relative' }),
    elements: [
      {
        name: control,
        nameCn: '悦享指纹锁',
        fatherStyle: { layout: 'absolute' },
        databind: [{ title, identifier: 'LockAlarm', specType: 'enum', actionType: 'rw', spec: lockSpec(values) }],
      },
    ],
    detailParams,
  };
  return template;
}

/** The HTL lock: its state alone, eight listed values, battery and signal rows. */
export const htlSmartDoor = () =>
  lockTemplate(
    { manufacturer: 'HTL', brand: '汇泰龙', name: '智能门锁', model: 'HTL_SMARTDOOR' },
    {
      type: 'door',
      control: 'NVFingerprintLock2v',
      title: '门锁报警',
      values: ['0', '1', '2', '5', '6', '10', '39', '139'],
      detailParams: [batteryRow(), signalRow()],
    },
  );

/** The Konke lock: its state with remote unlock, four listed values, a battery row. */
export const konkeFingerprintLock = () =>
  lockTemplate(
    { manufacturer: 'Konke', brand: '控客', name: '悦享指纹锁', model: 'KK_DL_J01' },
    {
      type: 'wind',
      control: 'NVFingerprintLock',
      title: '风速',
      values: ['0', '5', '6', '10'],
      detailParams: [batteryRow()],
    },
  );

// Building blocks of the first-generation wall-switch, socket and eight-key panel templates.
import type { DetailParam, DeviceTemplate, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { modifyNameRow } from './rows1V';
import { templateHead, type DeviceTexts } from './templateHead';

/** One gang: its channel (none for a gang shown to every record) and the identifier it switches. */
export type Gang = readonly [channel: number | undefined, identifier: string];

/** The gangs of a plain switch: one without a channel bound to "Switch", or channels 1 to n of `prefix_k`. */
export function gangs(count: 1 | 2 | 3, prefix = 'Switch'): Gang[] {
  return Array.from({ length: count }, (_, i) => [i + 1, `${prefix}_${i + 1}`] as const);
}

function offOnSpec(): SpecEntry[] {
  return [
    { value: '0', description: '关' },
    { value: '1', description: '开' },
  ];
}

/** The on/off binding every gang and socket switch carries. */
export function switchBinding(identifier: string, spec: SpecEntry[] = offOnSpec()): TemplateBinding {
  return { title: '电源开关', leftTitle: '开关', identifier, spec, specType: 'bool', actionType: 'rw' };
}

/** The element of one gang: a vertical switch over the whole panel. */
export function gangElement([channel, identifier]: Gang): TemplateElement {
  return {
    name: 'NVSwitchVertical',
    nameCn: '垂直布局开关型组件',
    fatherStyle: { position: 'absolute' },
    ...(channel === undefined ? {} : { deviceKey: channel }),
    databind: [switchBinding(identifier)],
  };
}

/** A named-value row binding: values "0", "1", ... in the order of `descriptions`. */
export function enumRow(title: string, identifier: string, descriptions: readonly string[], actionType: 'r' | 'rw') {
  return {
    title,
    identifier,
    spec: descriptions.map((description, value) => ({ value: String(value), description })),
    specType: 'enum',
    actionType,
  } satisfies TemplateBinding;
}

// the detail row builder lives with the other first-generation families' rows
export { modifyNameRow };

const backlightMode = () =>
  modifyNameRow(enumRow('背光灯模式', 'BackLightMode', ['和负载相反', '和负载相同', '常关', '常开'], 'rw'));
export const backlightColour = () => modifyNameRow(enumRow('背光灯颜色', 'BackLightColor', ['白色', '蓝色'], 'rw'));
export const backlightLevel = () =>
  modifyNameRow(enumRow('背光灯等级', 'BackLightLevel', ['100%', '80%', '60%', '40%', '20%', '无'], 'rw'));
const firmwareState = () =>
  modifyNameRow(enumRow('固件状态', 'FW_Status', ['已是最新版本', '有新版本更新'], 'r'), {
    marginTop: 10,
    marginBottom: 10,
  });

/** The four backlight rows of the Schneider switches' detail screen, in order. */
export function backlightRows(): DetailParam[] {
  return [backlightMode(), backlightColour(), backlightLevel(), firmwareState()];
}

/** A wall switch: one gang element per gang, in order; `detailParams` only when rows are given. */
export function gangSwitchTemplate(
  texts: DeviceTexts,
  switchGangs: readonly Gang[],
  detailParams?: DetailParam[],
): DeviceTemplate {
  return {
    ...templateHead(texts, { type: 'switch', layout: 'absolute' }),
    elements: switchGangs.map(gangElement),
    ...(detailParams ? { detailParams } : {}),
  };
}

const schneiderSocket = {
  manufacturer: 'schneider',
  brand: '施耐德',
  name: '施耐德10A智能插座',
  model: 'E8331510SSZB_C1',
  platform: 'zodavure',
} as const;

/** The socket's power reading: caption, value and "w.h". */
export function powerElement(): TemplateElement {
  return {
    name: 'NVText',
    nameCn: '字段展示组件',
    fatherStyle: { position: 'absolute' },
    databind: [
      {
        title: '实时功率',
        topTitle: '实时功率',
        identifier: 'RealTimePower',
        spec: [],
        value_range: ['0', '4000'],
        value_unit: { unit: 'w.h', step: 0.1 },
        specType: 'float',
        actionType: 'r',
      },
    ],
  };
}

function socketSwitchElement(binding: TemplateBinding): TemplateElement {
  return { name: 'NVSwitch', nameCn: '开关型组件', fatherStyle: { position: 'absolute' }, databind: [binding] };
}

function reportIntervalRow(): DetailParam {
  return modifyNameRow({
    title: '功率上报间隔',
    identifier: 'PowerRpt',
    spec: [],
    value_range: ['10', '60'],
    value_unit: { unit: '分', step: 1 },
    specType: 'int32',
    actionType: 'rw',
  });
}

/**
 * The Schneider 10A socket: its power reading above a switch bar. `wireless` is the variant bound to
 * "SwitchMultiple", whose spec entries carry no second line, with no detail rows.
 */
export function schneiderSocketTemplate(wireless: boolean): DeviceTemplate {
  const spec: SpecEntry[] = [
    { value: '0', description: '关', ...(wireless ? {} : { secondaryDescription: '关帘' }), icon: 'zhengchang' },
    { value: '1', description: '开', ...(wireless ? {} : { secondaryDescription: '开帘' }), icon: 'zhengchang' },
  ];
  const binding = switchBinding(wireless ? 'SwitchMultiple' : 'PowerSwitch', spec);
  return {
    ...templateHead(schneiderSocket, { type: 'socket', layout: '' }),
    elements: [powerElement(), socketSwitchElement(binding)],
    ...(wireless ? {} : { detailParams: [reportIntervalRow(), backlightColour(), backlightLevel(), firmwareState()] }),
  };
}

/** The clowire eight-key panel: one element whose component name no table knows. */
export function eightKeyPanelTemplate(): DeviceTemplate {
  const texts = {
    manufacturer: 'clowire',
    brand: '克伦威尔',
    name: 'clowire八键面板',
    model: 'CW_PANEL_8',
    platform: 'IotHub',
  };
  return {
    ...templateHead(texts, { type: 'switch', layout: 'absolute' }),
    elements: [
      {
        name: 'NVSingleBlink',
        nameCn: '单闪烁组件',
        fatherStyle: { position: 'absolute' },
        databind: [
          {
            title: '闪烁',
            identifier: 'Blink',
            spec: [{ value: '1', description: '开' }],
            specType: 'bool',
            actionType: 'rw',
          },
        ],
      },
    ],
  };
}

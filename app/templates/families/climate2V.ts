// Building blocks of the second-generation climate-system templates: a master and its zones.
import type { DetailParam, DeviceTemplate, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { templateHead } from './templateHead';

/** The work modes, in value order: the chosen mode is found by its position. */
export function modeSpec(): SpecEntry[] {
  return [
    { value: '0', description: '制冷', secondaryDescription: '制冷', icon: 'xuehua1' },
    { value: '1', description: '制热', secondaryDescription: '制热', icon: 'taiyang1' },
    { value: '2', description: '通风', secondaryDescription: '通风', icon: 'tongfeng' },
    { value: '3', description: '除湿', secondaryDescription: '除湿', icon: 'chushi' },
  ];
}

/** Off and on. */
export function onOffSpec(): SpecEntry[] {
  return [
    { value: '0', description: '关', secondaryDescription: '关', icon: 'guanchuanglian' },
    { value: '1', description: '开', secondaryDescription: '开', icon: 'guanchuanglian' },
  ];
}

function enumBinding(fields: Omit<TemplateBinding, 'specType' | 'actionType'>): TemplateBinding {
  return { ...fields, specType: 'enum', actionType: 'rw' };
}

/** A named enum binding of a composite: its `name` and `identifier` are the same. */
function namedBinding(identifier: string, title: string, spec: SpecEntry[]): TemplateBinding {
  return enumBinding({ name: identifier, title, identifier, spec });
}

/** The wind-speed chooser; `stops` as [value, caption], each stop's `id` its value. */
export function windSpeedElement(paddingTop: number, paddingHorizontal: number, stops: [string, string][]) {
  const element: TemplateElement = {
    name: 'NVWindSpeedChooseItem',
    nameCn: '风速控制面板',
    identifier: 'WindSpeed',
    databind: [
      enumBinding({
        title: '风速控制',
        identifier: 'WindSpeed',
        paddingTop,
        paddingHorizontal,
        spec: stops.map(([value, name]) => ({ id: Number(value), value, name })),
      }),
    ],
  };
  return element;
}

/** The power button of the master or a zone. */
export function powerElement(paddingTop: number): TemplateElement {
  return {
    name: 'NVCommonSwitch',
    nameCn: '系统开关',
    identifier: 'Switch',
    databind: [enumBinding({ title: '系统开关', identifier: 'Switch', paddingTop, spec: onOffSpec() })],
  };
}

/** The master's work modes and humidification. */
export function masterTopElement(): TemplateElement {
  return {
    name: 'NVAllConditionTop',
    nameCn: '总控复合面板上部分',
    identifier: 'WorkMode,HumiditySwitch',
    databind: [namedBinding('WorkMode', '系统模式', modeSpec()), namedBinding('HumiditySwitch', '加湿', onOffSpec())],
  };
}

/** The zone's target temperature, whole degrees from 16 to 30. */
export function temperatureElement(): TemplateElement {
  return {
    name: 'NVTemperaturePicker',
    title: '设置温度',
    identifier: 'TargetTemperature',
    databind: [
      {
        identifier: 'TargetTemperature',
        paddingTop: 53,
        spec: [],
        value_range: ['16', '30'],
        value_unit: { unit: '°C', step: 1 },
        specType: 'float',
        actionType: 'rw',
      },
    ],
  };
}

/** The invisible relay of the master's power and mode, as the zone reports them. */
export function relayElement(): TemplateElement {
  return {
    name: 'NVThreeParent',
    nameCn: '总控复合面板上部分',
    identifier: 'SwitchA,WorkModeA',
    databind: [namedBinding('SwitchA', '总控开关', onOffSpec()), namedBinding('WorkModeA', '总控模式', modeSpec())],
  };
}

/** A read-only detail row of a measured value. */
export function readingRow(
  title: string,
  identifier: string,
  range: [string, string],
  unit: string,
  specType: 'float' | 'int32',
  marginBottom: number,
): DetailParam {
  return {
    name: 'NVModifyName',
    nameCn: '可修改名字组件',
    fatherStyle: { marginBottom },
    databind: [
      { title, identifier, spec: [], value_range: range, value_unit: { unit, step: 1 }, specType, actionType: 'r' },
    ],
  };
}

/** A zone: temperature, wind speed (its top gap differs between A and B), power, and the relay last. */
export function zoneElements(windPaddingTop: number): TemplateElement[] {
  const stops: [string, string][] = [
    ['4', '自动'],
    ['1', '低速'],
    ['2', '中速'],
    ['3', '高速'],
  ];
  return [temperatureElement(), windSpeedElement(windPaddingTop, 71, stops), powerElement(83), relayElement()];
}

/** A template of the climate system. */
export function climateTemplate(
  name: string,
  model: string,
  elements: TemplateElement[],
  detailParams?: DetailParam[],
): DeviceTemplate {
  return {
    ...templateHead(
      { manufacturer: '三恒', brand: '三恒系统', name, model, platform: 'IotHub' },
      { type: 'allcondition', layout: 'absolute' },
    ),
    elements,
    ...(detailParams ? { detailParams } : {}),
  };
}

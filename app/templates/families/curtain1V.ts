// Building blocks of the first-generation curtain templates: wall switches for one or two curtains, and motors.
import type { DetailParam, DeviceTemplate, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { operationSpec, positionBinding } from './curtain2V';
import { backlightRows, enumRow, modifyNameRow } from './switch1V';
import { templateHead, type DeviceTexts } from './templateHead';

type Operation = readonly [value: string, description: string, label: string, icon: string];

const close = (value: string): Operation => [value, '关窗帘', '关帘', 'guanchuanglian'];
const open = (value: string): Operation => [value, '开窗帘', '开帘', 'kaichuanglian'];
const pause = (value: string): Operation => [value, '暂停窗帘', '暂停', 'zanting'];

function operationEntries(operations: readonly Operation[]): SpecEntry[] {
  return operations.map(([value, description, secondaryDescription, icon]) => ({
    value,
    description,
    secondaryDescription,
    icon,
  }));
}

/** Close "0", open "1", pause "2": the values of most curtain templates. */
export const curtainOperations = () => operationEntries([close('0'), open('1'), pause('2')]);
/** Close "2", open "1", pause "3": the clowire panel's values. */
export const clowireOperations = () => operationEntries([close('2'), open('1'), pause('3')]);

/** One curtain of a wall switch: its operation property, its page title. */
export type Curtain = readonly [bottomTitle: string, identifier: string];

function operationBinding(
  [bottomTitle, identifier]: Curtain,
  second: boolean,
  spec = curtainOperations(),
): TemplateBinding {
  return {
    title: second ? '外窗帘操作模式' : '内窗帘操作模式',
    bottomTitle,
    identifier,
    spec,
    specType: 'enum',
    actionType: 'rw',
  };
}

/** The wall switch element: one page of round options per curtain. */
export function wallSwitchElement(curtains: readonly Curtain[], spec?: SpecEntry[]): TemplateElement {
  return {
    name: 'NVSuperMixedCurtain',
    nameCn: '超复合型窗帘',
    fatherStyle: { position: 'absolute' },
    databind: curtains.map((curtain, i) => operationBinding(curtain, i > 0, spec)),
  };
}

function runTimeRow(title: string, identifier: string): DetailParam {
  return modifyNameRow({
    title,
    identifier,
    spec: [],
    value_range: ['1', '300'],
    value_unit: { unit: '秒', step: 1 },
    specType: 'int32',
    actionType: 'rw',
  });
}

const motorTypeRow = (title: string, identifier: string) =>
  modifyNameRow(enumRow(title, identifier, ['交直流电机', '脉冲电机'], 'rw'));

/** The Schneider two-curtain switches' rows: the four backlight rows, then each curtain's motor and run time. */
export function twoCurtainRows(): DetailParam[] {
  return [
    ...backlightRows(),
    motorTypeRow('外窗帘电机', 'OuterMotoType'),
    runTimeRow('外窗帘运行时间', 'OuterRunTime'),
    motorTypeRow('内窗帘电机', 'InnerMotoType'),
    runTimeRow('内窗帘运行时间', 'InnerRunTime'),
  ];
}

export function wallSwitchTemplate(texts: DeviceTexts, element: TemplateElement, detailParams?: DetailParam[]) {
  const template: DeviceTemplate = {
    ...templateHead(texts, { type: 'curtain', layout: 'absolute' }),
    elements: [element],
    ...(detailParams ? { detailParams } : {}),
  };
  return template;
}

const schneider = { manufacturer: 'schneider', brand: '施耐德', name: '施耐德双联窗帘开关', platform: 'zodavure' };

/** A Schneider two-curtain switch with its eight detail rows. */
export const schneiderTwoCurtains = (model: string, curtains: readonly Curtain[]) =>
  wallSwitchTemplate({ ...schneider, model }, wallSwitchElement(curtains), twoCurtainRows());

/** Curtains 1 and 2 of the two-curtain panels. */
export const numberedCurtains: readonly Curtain[] = [
  ['帘一', 'CurtainOperation_1'],
  ['帘二', 'CurtainOperation_2'],
];

/** The motors' operations with their animation texts: close, open, pause (the second generation's entries). */
function motorOperations(): SpecEntry[] {
  const [closing, pausing, opening] = operationSpec();
  return [closing, opening, pausing];
}

function motorElement(): TemplateElement {
  return {
    name: 'NVTravelCurtain',
    nameCn: '超复合型窗帘',
    fatherStyle: { position: 'absolute' },
    databind: [
      {
        title: '内窗帘操作模式',
        bottomTitle: '内帘',
        identifier: 'CurtainOperation',
        specType: 'enum',
        actionType: 'rw',
        spec: motorOperations(),
      },
      positionBinding(false),
    ],
  };
}

function motorRow(name: string, title: string, identifier: string, specType: 'enum' | 'bool', values: string[]) {
  const spec = values.map((description, value) => ({ value: String(value), description }));
  const row: DetailParam = {
    name,
    nameCn: '可修改名字组件',
    databind: [{ title, identifier, spec, specType, actionType: 'rw' }],
  };
  return row;
}

/** The motor's rows: its travel set-up, the pull-to-move toggle, its direction. */
export function motorRows(): DetailParam[] {
  return [
    motorRow('NVModifyName', '电机配置', 'MotorConfig', 'enum', ['设置行程', '删除行程']),
    motorRow('NVModifySwitch', '手拉功能', 'PullEnable', 'bool', ['开启', '禁用']),
    motorRow('NVModifyName', '设置方向', 'SetDirection', 'bool', ['正向', '反向']),
  ];
}

/** A curtain motor of the product's own line: a picture and a row of operation buttons. */
export function motorTemplate(model: string, name: string, withRows: boolean): DeviceTemplate {
  return wallSwitchTemplate(
    { manufacturer: 'Norvik', brand: 'Quilon', name, model, platform: 'IotHub' },
    motorElement(),
    withRows ? motorRows() : undefined,
  );
}

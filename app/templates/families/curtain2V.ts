// Building blocks of the second-generation curtain templates: the position binding, the operation
// binding, the three layouts and the detail rows.
import type { DetailParam, DeviceTemplate, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { templateHead, type DeviceTexts } from './templateHead';

/** Close, pause and open, in the order the buttons stand. */
export function operationSpec(): SpecEntry[] {
  return [
    {
      value: '0',
      description: '关窗帘',
      secondaryDescription: '关帘',
      animAlert: '关闭中',
      icon: 'guanchuanglian',
      anim: true,
    },
    {
      value: '2',
      description: '暂停窗帘',
      secondaryDescription: '暂停',
      animAlert: '已暂停',
      icon: 'zanting',
      anim: false,
    },
    {
      value: '1',
      description: '开窗帘',
      secondaryDescription: '开帘',
      animAlert: '开启中',
      icon: 'kaichuanglian',
      anim: true,
    },
  ];
}

/** The curtain position, a whole percentage; layout A marks it with `type` "position". */
export function positionBinding(typed: boolean): TemplateBinding {
  return {
    title: '行程控制',
    identifier: 'CurtainPosition',
    spec: [],
    value_range: ['0', '100'],
    value_unit: { unit: '%', step: 5 },
    specType: 'int32',
    actionType: 'rw',
    ...(typed ? { type: 'position' } : {}),
  };
}

/** The curtain operation; layout A marks it with `type` "operation". */
export function operationBinding(typed: boolean): TemplateBinding {
  return {
    title: '内窗帘操作模式',
    bottomTitle: '内帘',
    identifier: 'CurtainOperation',
    spec: operationSpec(),
    specType: 'enum',
    actionType: 'rw',
    ...(typed ? { type: 'operation' } : {}),
  };
}

const nameCn = '超复合型窗帘';

/** Layout A: position and operation in one two-handle element. */
export function layoutA(name: 'NVDoorCurtainPosition2V' | 'NVDoorCurtainPosition3V'): TemplateElement[] {
  return [{ name, nameCn, identifier: 'CurtainPosition', databind: [positionBinding(true), operationBinding(true)] }];
}

/** Layout B: the two-handle curtain, then the buttons that also move its drawing. */
export function layoutB(): TemplateElement[] {
  return [
    { name: 'NVDoorCurtainPosition', nameCn, identifier: 'CurtainPosition', databind: [positionBinding(false)] },
    {
      name: 'NVTravelCurtain2V',
      nameCn,
      identifier: 'CurtainOperation',
      fatherStyle: { position: 'absolute' },
      databind: [operationBinding(false)],
    },
  ];
}

/** Layout C: a still picture above the buttons. */
export function layoutC(): TemplateElement[] {
  return [
    {
      name: 'NVTravelCurtainNoPosition',
      nameCn,
      identifier: 'CurtainOperation',
      fatherStyle: { position: 'absolute' },
      databind: [operationBinding(false)],
    },
  ];
}

function boolRow(name: string, title: string, identifier: string, spec: SpecEntry[]): DetailParam {
  return {
    name,
    nameCn: '可修改名字组件',
    databind: [{ title, identifier, spec, specType: 'bool', actionType: 'rw' }],
  };
}

/** The hand-pull switch of the detail screen. */
export function pullRow(): DetailParam {
  return boolRow('NVModifySwitch', '手拉功能', 'PullEnable', [
    { value: '0', description: '开启' },
    { value: '1', description: '禁用' },
  ]);
}

/** The direction setting: forward or reverse. */
export function directionRow(): DetailParam {
  return boolRow('NVModifyName', '设置方向', 'SetDirection', [
    { value: '0', description: '正向' },
    { value: '1', description: '反向' },
  ]);
}

/** The direction setting that only offers a change of direction. */
export function oneValueDirectionRow(): DetailParam {
  return boolRow('NVModifyName', '设置方向', 'SetDirection', [{ value: '0', description: '改变方向' }]);
}

/** The texts of the Quilon curtain motors, under the model code `model`. */
export function quilonMotorTexts(model: string): DeviceTexts {
  return { manufacturer: 'Norvik', brand: 'Quilon', name: '杜亚窗帘电机', model };
}

/**
 * A curtain template. `detailParams` undefined leaves the field out; an empty list keeps it, with no
 * rows.
 */
export function curtainTemplate(
  texts: Omit<DeviceTexts, 'platform'>,
  elements: TemplateElement[],
  detailParams?: DetailParam[],
): DeviceTemplate {
  return {
    ...templateHead({ ...texts, platform: 'IotHub' }, { type: 'curtain', layout: 'absolute' }),
    elements,
    ...(detailParams === undefined ? {} : { detailParams }),
  };
}

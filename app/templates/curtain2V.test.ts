import { shownDetailRows } from './detailRows';
import { statusEntriesFor } from './statusEntries';
import { loadTemplates } from './tableRows';
import { findTemplate2V, templateTable2V } from './templateTable2V';
import type { DeviceTemplate } from './types';

await loadTemplates(templateTable2V);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate2V(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

// Written out here, not taken from the building blocks, so a slip in either shows.
const position = {
  title: '行程控制',
  identifier: 'CurtainPosition',
  spec: [],
  value_range: ['0', '100'],
  value_unit: { unit: '%', step: 5 },
  specType: 'int32',
  actionType: 'rw',
};
const operation = {
  title: '内窗帘操作模式',
  bottomTitle: '内帘',
  identifier: 'CurtainOperation',
  specType: 'enum',
  actionType: 'rw',
  spec: [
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
  ],
};

const layouts = {
  A2V: [
    {
      name: 'NVDoorCurtainPosition2V',
      nameCn: '超复合型窗帘',
      identifier: 'CurtainPosition',
      databind: [
        { ...position, type: 'position' },
        { ...operation, type: 'operation' },
      ],
    },
  ],
  A3V: [
    {
      name: 'NVDoorCurtainPosition3V',
      nameCn: '超复合型窗帘',
      identifier: 'CurtainPosition',
      databind: [
        { ...position, type: 'position' },
        { ...operation, type: 'operation' },
      ],
    },
  ],
  B: [
    { name: 'NVDoorCurtainPosition', nameCn: '超复合型窗帘', identifier: 'CurtainPosition', databind: [position] },
    {
      name: 'NVTravelCurtain2V',
      nameCn: '超复合型窗帘',
      identifier: 'CurtainOperation',
      fatherStyle: { position: 'absolute' },
      databind: [operation],
    },
  ],
  C: [
    {
      name: 'NVTravelCurtainNoPosition',
      nameCn: '超复合型窗帘',
      identifier: 'CurtainOperation',
      fatherStyle: { position: 'absolute' },
      databind: [operation],
    },
  ],
} as const;

const pull = {
  name: 'NVModifySwitch',
  nameCn: '可修改名字组件',
  databind: [
    {
      title: '手拉功能',
      identifier: 'PullEnable',
      spec: [
        { value: '0', description: '开启' },
        { value: '1', description: '禁用' },
      ],
      specType: 'bool',
      actionType: 'rw',
    },
  ],
};
const direction = {
  name: 'NVModifyName',
  nameCn: '可修改名字组件',
  databind: [
    {
      title: '设置方向',
      identifier: 'SetDirection',
      spec: [
        { value: '0', description: '正向' },
        { value: '1', description: '反向' },
      ],
      specType: 'bool',
      actionType: 'rw',
    },
  ],
};
const oneValueDirection = {
  name: 'NVModifyName',
  nameCn: '可修改名字组件',
  databind: [
    {
      title: '设置方向',
      identifier: 'SetDirection',
      spec: [{ value: '0', description: '改变方向' }],
      specType: 'bool',
      actionType: 'rw',
    },
  ],
};

type Layout = keyof typeof layouts;

describe('the fifteen curtain templates', () => {
  it.each<[string, Layout, [string, string, string], string, readonly object[] | undefined]>([
    // key, layout, [brand, name, manufacturer], model, detail rows
    ['QL0611001DY', 'A2V', ['Quilon', '杜亚窗帘电机', 'Norvik'], 'QLZG0201DY', [pull, direction]],
    ['ALCT_CURTAIN_BLIND', 'A2V', ['阿尔卡特', '帘', 'Norvik'], 'ALCT_CURTAIN_BLIND', []],
    ['MG_CURTAIN_BLIND', 'A3V', ['摩根', '摩根百叶帘', 'Norvik'], 'MG_CURTAIN_BLIND', []],
    ['MG_ROUTE_CURTAIN_ZNX', 'A3V', ['摩根', '电子行程开合帘', 'Norvik'], 'MG_ROUTE_CURTAIN_ZNX', []],
    ['QLZG0201DY', 'B', ['Quilon', '杜亚窗帘电机', 'Norvik'], 'QLZG0201DY', [pull, direction]],
    ['KK_CM_D45', 'B', ['Quilon', '杜亚窗帘电机', 'Norvik'], 'KK_CM_D45', [pull, direction]],
    ['KK_CM_D45_Z3', 'B', ['Quilon', '杜亚窗帘电机', 'Norvik'], 'KK_CM_D45_Z3', [oneValueDirection]],
    [
      'HY_CURTAIN_CONTROLLER_IHW1213',
      'B',
      ['鸿雁', '鸿雁开合帘电机', 'Norvik'],
      'HY_CURTAIN_CONTROLLER_IHW1213',
      undefined,
    ],
    ['DOOYA_1304', 'C', ['Quilon', '杜亚窗帘电机', 'Norvik'], 'DOOYA_1304', undefined],
    ['KK_CP_D91W_Z3', 'C', ['控客', '单路窗帘面板(肖邦Z3)', 'Kongke'], 'KK_CP_D91W_Z3', undefined],
    ['HY_CURTAIN_PANEL_U86KCL150_ZD', 'C', ['鸿雁', '窗帘开关', 'Honya'], 'HY_CURTAIN_PANEL_U86KCL150_ZD', undefined],
    ['KK_CP_C02E', 'C', ['控客', '窗帘面板', 'Kongke'], 'KK_CP_C02E', undefined],
    ['KK_CP_C02E_Z3', 'C', ['控客', '窗帘面板', 'Kongke'], 'KK_CP_C02E_Z3', undefined],
    ['LER_CURTAIN_KNX', 'C', ['罗格朗', '窗帘面板', 'Luogelang'], 'LER_CURTAIN_KNX', undefined],
    ['MG_CURTAIN_ROLLER', 'C', ['摩根', '标准型卷帘', 'Kongke'], 'MG_CURTAIN_ROLLER', undefined],
  ])('%s: layout %s', (key, layout, [brand, name, manufacturer], model, rows) => {
    const t = templateOf(key);
    expect(t).toMatchObject({ brand, name, manufacturer, model, isUse: 1, version: 2, type: 'curtain' });
    expect([t.layout, t.platform, t.errorPrompt]).toEqual(['absolute', 'IotHub', undefined]);
    expect(t.elements).toEqual(layouts[layout]);
    expect(t.detailParams).toEqual(rows);
  });

  it('KK_CM_D45_Z3\'s one direction row offers only a change of direction, sending "0"', () => {
    const [row] = shownDetailRows(templateOf('KK_CM_D45_Z3').detailParams, '');
    expect(row.databind[0].spec).toEqual([{ value: '0', description: '改变方向' }]);
  });

  it('the two-handle curtains get only the position entry, the buttons only the operation entry', () => {
    const status = { CurtainPosition: { value: '40' }, CurtainOperation: { value: '2' } };
    const [curtain, buttons] = templateOf('KK_CM_D45').elements;
    expect(statusEntriesFor(curtain.identifier, status)).toEqual({ CurtainPosition: { value: '40' } });
    expect(statusEntriesFor(buttons.identifier, status)).toEqual({ CurtainOperation: { value: '2' } });
    expect(statusEntriesFor(templateOf('MG_CURTAIN_BLIND').elements[0].identifier, status)).toEqual({
      CurtainPosition: { value: '40' },
    });
  });
});

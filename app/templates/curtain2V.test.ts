import { shownDetailRows } from './detailRows';
import { statusEntriesFor } from './statusEntries';
import { loadTemplates } from './tableRows';
import { readFields } from './testing/readFields';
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
      identifier: 'CurtainPosition',
      databind: [
        { ...position, type: 'position' },
        { ...operation, type: 'operation' },
      ],
    },
  ],
  B: [
    { name: 'NVDoorCurtainPosition', identifier: 'CurtainPosition', databind: [position] },
    {
      name: 'NVTravelCurtain2V',
      identifier: 'CurtainOperation',
      databind: [operation],
    },
  ],
  C: [
    {
      name: 'NVTravelCurtainNoPosition',
      identifier: 'CurtainOperation',
      databind: [operation],
    },
  ],
} as const;

const pull = {
  name: 'NVModifySwitch',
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
  it.each<[string, Layout, readonly object[] | undefined]>([
    // key, layout, detail rows
    ['QL0611001DY', 'A2V', [pull, direction]],
    ['ALCT_CURTAIN_BLIND', 'A2V', []],
    ['MG_CURTAIN_BLIND', 'A3V', []],
    ['MG_ROUTE_CURTAIN_ZNX', 'A3V', []],
    ['QLZG0201DY', 'B', [pull, direction]],
    ['KK_CM_D45', 'B', [pull, direction]],
    ['KK_CM_D45_Z3', 'B', [oneValueDirection]],
    ['HY_CURTAIN_CONTROLLER_IHW1213', 'B', undefined],
    ['DOOYA_1304', 'C', undefined],
    ['KK_CP_D91W_Z3', 'C', undefined],
    ['HY_CURTAIN_PANEL_U86KCL150_ZD', 'C', undefined],
    ['KK_CP_C02E', 'C', undefined],
    ['KK_CP_C02E_Z3', 'C', undefined],
    ['LER_CURTAIN_KNX', 'C', undefined],
    ['MG_CURTAIN_ROLLER', 'C', undefined],
  ])('%s: layout %s', (key, layout, rows) => {
    const t = templateOf(key);
    expect([t.type, t.errorPrompt]).toEqual(['curtain', undefined]);
    expect(readFields(t.elements)).toEqual(layouts[layout]);
    expect(readFields(t.detailParams)).toEqual(rows);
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

import { bindingsOf } from './databind';
import { shownDetailRows } from './detailRows';
import { loadTemplates } from './tableRows';
import { readFields } from './testing/readFields';
import { findTemplate, templateTable } from './templateTable';
import type { DeviceTemplate } from './types';

await loadTemplates(templateTable);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

const operations = (close: string, open: string, pause: string) => [
  { value: close, description: '关窗帘', secondaryDescription: '关帘', icon: 'guanchuanglian' },
  { value: open, description: '开窗帘', secondaryDescription: '开帘', icon: 'kaichuanglian' },
  { value: pause, description: '暂停窗帘', secondaryDescription: '暂停', icon: 'zanting' },
];
const curtain = (title: string, bottomTitle: string, identifier: string, spec = operations('0', '1', '2')) => ({
  title,
  bottomTitle,
  identifier,
  spec,
  specType: 'enum',
  actionType: 'rw',
});
const inner = '内窗帘操作模式';
const outer = '外窗帘操作模式';

const schneiderRows = [
  'BackLightMode',
  'BackLightColor',
  'BackLightLevel',
  'FW_Status',
  'OuterMotoType',
  'OuterRunTime',
  'InnerMotoType',
  'InnerRunTime',
];

describe('first-generation curtain wall switches', () => {
  it.each([
    [
      'KK_CP_D02W',
      [curtain(inner, '帘一', 'CurtainOperation_1'), curtain(outer, '帘二', 'CurtainOperation_2')],
      undefined,
    ],
    [
      'E8332SCN200ZB_WG',
      [curtain(inner, '帘一', 'CurtainOperation_1'), curtain(outer, '帘二', 'CurtainOperation_2')],
      schneiderRows,
    ],
    [
      'E8332SCN300ZB',
      [curtain(inner, '内帘', 'InnerCurtainOperation'), curtain(outer, '外帘', 'OuterCurtainOperation')],
      schneiderRows,
    ],
    ['E8331SCN200ZB_WG', [curtain(inner, '内帘', 'CurtainOperation')], undefined],
    ['CW_CURTAIN', [curtain(inner, '内帘', 'CurtainOperation', operations('2', '1', '3'))], undefined],
  ] as const)('%s', (model, databind, rows) => {
    const t = templateOf(model);
    expect([t.type, t.notify]).toEqual(['curtain', undefined]);
    expect(readFields(t.elements)).toEqual([{ name: 'NVSuperMixedCurtain', databind }]);
    expect(t.detailParams?.map((r) => r.databind[0].identifier)).toEqual(rows);
  });

  it('the Schneider rows: backlight, firmware with its margins, motors and run times of 1 to 300 seconds', () => {
    const rows = templateOf('E8332SCN200ZB_WG').detailParams!;
    expect(rows.every((r) => r.name === 'NVModifyName' && !r.deviceKey)).toBe(true);
    expect(rows.map((r) => r.fatherStyle)).toEqual([
      undefined,
      undefined,
      undefined,
      { marginTop: 10, marginBottom: 10 },
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(rows.map((r) => r.databind[0].title)).toEqual([
      '背光灯模式',
      '背光灯颜色',
      '背光灯等级',
      '固件状态',
      '外窗帘电机',
      '外窗帘运行时间',
      '内窗帘电机',
      '内窗帘运行时间',
    ]);
    expect(rows[4].databind[0]).toEqual({
      title: '外窗帘电机',
      identifier: 'OuterMotoType',
      spec: [
        { value: '0', description: '交直流电机' },
        { value: '1', description: '脉冲电机' },
      ],
      specType: 'enum',
      actionType: 'rw',
    });
    expect(rows[5].databind[0]).toEqual({
      title: '外窗帘运行时间',
      identifier: 'OuterRunTime',
      spec: [],
      value_range: ['1', '300'],
      value_unit: { unit: '秒', step: 1 },
      specType: 'int32',
      actionType: 'rw',
    });
    expect(rows[3].databind[0].actionType).toBe('r');
    expect(shownDetailRows(rows, '')).toHaveLength(8);
  });

  it('the two-curtain panels share their elements', () => {
    expect(templateOf('KK_CP_D02W').elements).toEqual(templateOf('E8332SCN200ZB_WG').elements);
  });
});

describe('first-generation curtain motors', () => {
  const motorOperation = {
    title: inner,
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
        value: '1',
        description: '开窗帘',
        secondaryDescription: '开帘',
        animAlert: '开启中',
        icon: 'kaichuanglian',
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
    ],
  };
  const position = {
    title: '行程控制',
    identifier: 'CurtainPosition',
    spec: [],
    value_range: ['0', '100'],
    value_unit: { unit: '%', step: 5 },
    specType: 'int32',
    actionType: 'rw',
  };

  it.each([
    ['QLZG0201DY', ['MotorConfig', 'PullEnable', 'SetDirection']],
    ['QLZG0201', undefined],
  ])('%s', (model, rows) => {
    const t = templateOf(model);
    expect(t.type).toBe('curtain');
    expect(readFields(t.elements)).toEqual([{ name: 'NVTravelCurtain', databind: [motorOperation, position] }]);
    expect(t.detailParams?.map((r) => r.databind[0].identifier)).toEqual(rows);
  });

  it('the motor rows: travel set-up, the pull toggle and the direction', () => {
    const rows = templateOf('QLZG0201DY').detailParams!;
    expect(rows.map((r) => [r.name, r.fatherStyle])).toEqual([
      ['NVModifyName', undefined],
      ['NVModifySwitch', undefined],
      ['NVModifyName', undefined],
    ]);
    expect(rows.map((r) => r.databind[0])).toEqual([
      {
        title: '电机配置',
        identifier: 'MotorConfig',
        spec: [
          { value: '0', description: '设置行程' },
          { value: '1', description: '删除行程' },
        ],
        specType: 'enum',
        actionType: 'rw',
      },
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
    ]);
  });

  it('the position binding is the only one that is not bool-like', () => {
    const kinds = bindingsOf(templateOf('QLZG0201').elements[0]).map((b) => b.specType);
    expect(kinds).toEqual(['enum', 'int32']);
  });
});

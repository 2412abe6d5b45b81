import { tabsOf } from './databind';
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

const power = {
  name: 'NVSingleSwitch',
  fatherStyle: { icon: 'kaiguan1', name: '开关' },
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
const colourStyle = { icon: 'yanse', name: '颜色' };
const channel = (title: string, value: string, identifier: string) => ({
  title,
  value,
  identifier,
  spec: [],
  specType: 'int32',
  actionType: 'rw',
});
const wheel = {
  name: 'NVColorWheel',
  fatherStyle: colourStyle,
  subDatabind: [channel('色调', 'H', 'Hue'), channel('饱和度', 'S', 'Saturation'), channel('亮度', 'L', 'Luminance')],
};
const picker = {
  name: 'NVSingleColorPicker',
  fatherStyle: colourStyle,
  subDatabind: [{ title: '颜色值', identifier: 'Color', spec: [], specType: 'text', actionType: 'w' }],
};

describe('first-generation colour lights', () => {
  it.each([
    ['REX_PHP_HUEGO', wheel],
    ['PHP_HUEGO', wheel],
    ['Hue_9290011420', wheel],
    ['CW_LIGHT_COLOR', picker],
  ])('%s', (model, colourTab) => {
    const t = templateOf(model);
    expect([t.type, t.notify, t.detailParams]).toEqual(['switch', undefined, undefined]);
    expect(readFields(t.elements)).toEqual([{ name: 'NVSuperMixedSwitch', databind: [power, colourTab] }]);
    expect(tabsOf(t.elements[0]).map((tab) => tab.fatherStyle?.name)).toEqual(['开关', '颜色']);
  });
});

const lockSpec = (rows: [string, string, string][]) =>
  rows.map(([value, description, subTitle]) => ({ value, description, subTitle }));

describe('first-generation door locks', () => {
  it.each([
    [
      'HTL_SMARTDOOR',
      'door',
      'NVFingerprintLock2v',
      '门锁报警',
      lockSpec([
        ['0', '门锁正常', '检测状态'],
        ['1', '门栓阻塞', '请检查是否阻塞'],
        ['2', '出厂设置', '恢复出厂设置报警'],
        ['5', '门锁被冻结', '尝试开锁次数过多'],
        ['6', '门锁被撬', '检测状态'],
        ['10', '门锁异常打开', '检测到被胁迫开锁'],
        ['39', '门锁异常打开', '检测到被胁迫开锁'],
        ['139', '门锁正常', '检测状态'],
      ]),
      ['BatteryPercentage', 'Rssi'],
    ],
    [
      'KK_DL_J01',
      'wind',
      'NVFingerprintLock',
      '风速',
      lockSpec([
        ['0', '门锁正常', '检测状态'],
        ['5', '门锁被冻结', '尝试开锁次数过多'],
        ['6', '门锁被撬', '检测状态'],
        ['10', '门锁异常打开', '检测到被胁迫开锁'],
      ]),
      ['BatteryPercentage'],
    ],
  ] as const)('%s', (model, type, control, title, spec, rows) => {
    const t = templateOf(model);
    expect(t.type).toBe(type);
    expect(readFields(t.elements)).toEqual([
      { name: control, databind: [{ title, identifier: 'LockAlarm', specType: 'enum', actionType: 'rw', spec }] },
    ]);
    expect(t.detailParams!.map((r) => [r.name, r.databind[0].identifier])).toEqual(
      rows.map((id) => ['NVModifyName', id]),
    );
  });

  it('the battery row shows percent and the signal row a bare number; neither offers a choice', () => {
    const [battery, signal] = templateOf('HTL_SMARTDOOR').detailParams!.map((r) => r.databind[0]);
    expect(battery).toEqual({
      title: '电量',
      identifier: 'BatteryPercentage',
      specType: 'int32',
      actionType: 'r',
      value_range: ['0', '100'],
      value_unit: { unit: '%', step: 1 },
      spec: [],
    });
    expect(signal).toEqual({
      title: '信号强度',
      identifier: 'Rssi',
      specType: 'int32',
      actionType: 'r',
      value_range: ['-127', '127'],
      value_unit: { unit: '', step: 1 },
      spec: [],
    });
  });
});

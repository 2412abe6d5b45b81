import { bindingsOf } from './databind';
import { showsElement } from './channels';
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

const keySpec = (keys: number) =>
  Array.from({ length: keys }, (_, i) => ({ value: String(i + 1), description: String(i + 1) }));

describe('first-generation scene panels', () => {
  it.each([
    // key, identifier, keys, elements
    ['KK_TP_C03E', 'KeyValue', 3, 1],
    ['KK_TP_C03E_Z3', 'KeyFobValue', 3, 1],
    ['KK_TP_D04W_SCENE', 'KeyValue', 4, 1],
    ['E8334RWMZB_WG_SCENE', 'KeyFobValue', 4, 1],
    ['E8332RWMZB_WE_SCENE', 'KeyFobValue', 2, 1],
    ['E8334RWMZB', 'KeyValue', 4, 2],
    ['AD_S001_4_SCENE', 'KeyFobValue', 4, 1],
  ] as const)('%s', (key, identifier, keys, elements) => {
    const t = templateOf(key);
    expect([t.type, t.notify]).toEqual(['switch', undefined]);
    expect(t.elements).toHaveLength(elements);
    expect(readFields(t.elements[0])).toEqual({
      name: 'NV4Scene',
      deviceKey: 1,
      databind: [{ title: '按键值', identifier, spec: keySpec(keys), specType: 'bool', actionType: 'rw' }],
    });
    if (key !== 'E8334RWMZB') expect(t.detailParams).toBeUndefined();
  });

  it('keeps the field order of the template data', () => {
    expect(Object.keys(templateOf('KK_TP_C03E'))).toEqual([
      'manufacturer',
      'brand',
      'name',
      'model',
      'panelPicture',
      'isUse',
      'version',
      'type',
      'layout',
      'platform',
      'elements',
    ]);
  });

  it('the Schneider panel adds its battery reading and three detail rows', () => {
    const t = templateOf('E8334RWMZB');
    expect(readFields(t.elements[1])).toEqual({
      name: 'NVText',
      databind: [
        {
          title: '电池电量',
          topTitle: '电池电量',
          identifier: 'BatteryPercentage',
          spec: [],
          value_range: ['0', '100'],
          value_unit: { unit: '%', step: 1 },
          specType: 'double',
          actionType: 'r',
          fatherStyle: { position: 'absolute', textColor: '#fff', top: 150 },
        },
      ],
    });
    const rows = t.detailParams!;
    expect(rows.map((r) => [r.name, r.fatherStyle, r.deviceKey])).toEqual(
      Array(3).fill(['NVModifyName', undefined, undefined]),
    );
    expect(rows.map((r) => r.databind[0])).toEqual([
      {
        title: '背光灯颜色',
        identifier: 'BackLightColor',
        spec: [
          { value: '0', description: '白色' },
          { value: '1', description: '蓝色' },
        ],
        specType: 'enum',
        actionType: 'rw',
      },
      {
        title: '背光灯等级',
        identifier: 'BackLightLevel',
        spec: ['100%', '80%', '60%', '40%', '20%', '无'].map((description, i) => ({ value: String(i), description })),
        specType: 'enum',
        actionType: 'rw',
      },
      {
        title: '固件状态',
        identifier: 'FW_Status',
        spec: [
          { value: '0', description: '已是最新版本' },
          { value: '1', description: '有新版本更新' },
        ],
        specType: 'enum',
        actionType: 'r',
        fatherStyle: { marginTop: 10, marginBottom: 10 },
      },
    ]);
    // every record shows the rows: none has a channel
    expect(shownDetailRows(rows, '2')).toHaveLength(3);
  });

  it.each([
    ['', ['NV4Scene', 'NVText']],
    ['1', ['NV4Scene', 'NVText']],
    ['2', ['NVText']],
  ])('a record of channel "%s" gets %j', (recordKey, names) => {
    const shown = templateOf('E8334RWMZB').elements.filter((e) => showsElement(e.deviceKey, recordKey));
    expect(shown.map((e) => e.name)).toEqual(names);
  });

  it('the three-key panel lists its keys in spec order', () => {
    const keys = bindingsOf(templateOf('KK_TP_C03E').elements[0])[0].spec!.map((s) => s.value);
    expect(keys).toEqual(['1', '2', '3']);
  });
});

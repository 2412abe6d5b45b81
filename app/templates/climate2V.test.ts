/*
 * Compares the three climate-system templates of the second-generation table with expected values
 * spelled out in full. The table is loaded once, then each test fetches its template through
 * `templateOf`, and `readFields` prepares the elements and detail rows for comparison as whole
 * lists, so a lost, extra or reordered entry fails. The small builders below take as arguments
 * only what differs between the models, mostly paddings and speed lists. Two closing tests cover
 * the two spellings of the degree unit and the row order of zone B.
 */
import { shownDetailRows } from './detailRows';
import { loadTemplates } from './tableRows';
import { readFields } from './testing/readFields';
import { findTemplate2V, templateTable2V } from './templateTable2V';
import type { DeviceTemplate } from './types';

// Lookups below call `getJson()` without awaiting anything, so loading has to finish before a test
// runs.
await loadTemplates(templateTable2V);

/**
 * Throws with the model's name, so a missing table row is not reported as a read of undefined.
 */
function templateOf(model: string): DeviceTemplate {
  const found = findTemplate2V(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

// Written out here, not taken from the building blocks.
const M = [
  { value: '0', description: '制冷', secondaryDescription: '制冷', icon: 'xuehua1' },
  { value: '1', description: '制热', secondaryDescription: '制热', icon: 'taiyang1' },
  { value: '2', description: '通风', secondaryDescription: '通风', icon: 'tongfeng' },
  { value: '3', description: '除湿', secondaryDescription: '除湿', icon: 'chushi' },
];
/**
 * Both entries carry the same `icon`; only the value and the texts tell off from on.
 */
const N = [
  { value: '0', description: '关', secondaryDescription: '关', icon: 'guanchuanglian' },
  { value: '1', description: '开', secondaryDescription: '开', icon: 'guanchuanglian' },
];
const rw = { specType: 'enum', actionType: 'rw' };

const wind = (paddingTop: number, paddingHorizontal: number, spec: object[]) => ({
  name: 'NVWindSpeedChooseItem',
  identifier: 'WindSpeed',
  databind: [{ title: '风速控制', identifier: 'WindSpeed', paddingTop, paddingHorizontal, spec, ...rw }],
});
const power = (paddingTop: number) => ({
  name: 'NVCommonSwitch',
  identifier: 'Switch',
  databind: [{ title: '系统开关', identifier: 'Switch', paddingTop, spec: N, ...rw }],
});
/**
 * List order counts in the comparison: automatic comes first although its id is 4. Value "1" is
 * low speed here but medium speed in SH_ALL_AIRCONDITION, whose list starts at "0".
 */
const zoneStops = [
  { id: 4, value: '4', name: '自动' },
  { id: 1, value: '1', name: '低速' },
  { id: 2, value: '2', name: '中速' },
  { id: 3, value: '3', name: '高速' },
];
/**
 * The range limits are strings while `step` is a number; `toEqual` does not convert between them.
 */
const temperature = {
  name: 'NVTemperaturePicker',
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
/**
 * The element's `identifier` joins those of its two bindings with a comma, in binding order and
 * without a space.
 */
const relay = {
  name: 'NVThreeParent',
  identifier: 'SwitchA,WorkModeA',
  databind: [
    { name: 'SwitchA', title: '总控开关', identifier: 'SwitchA', spec: N, ...rw },
    { name: 'WorkModeA', title: '总控模式', identifier: 'WorkModeA', spec: M, ...rw },
  ],
};
const row = (
  title: string,
  identifier: string,
  range: string[],
  unit: string,
  specType: string,
  marginBottom: number,
) => ({
  name: 'NVModifyName',
  fatherStyle: { marginBottom },
  databind: [
    { title, identifier, spec: [], value_range: range, value_unit: { unit, step: 1 }, specType, actionType: 'r' },
  ],
});

describe('the three climate-system templates', () => {
  it.each<[string, object[], object[] | undefined]>([
    [
      'SH_ALL_AIRCONDITION',
      [
        {
          name: 'NVAllConditionTop',
          identifier: 'WorkMode,HumiditySwitch',
          databind: [
            { name: 'WorkMode', title: '系统模式', identifier: 'WorkMode', spec: M, ...rw },
            { name: 'HumiditySwitch', title: '加湿', identifier: 'HumiditySwitch', spec: N, ...rw },
          ],
        },
        wind(55, 30, [
          { id: 0, value: '0', name: '低速' },
          { id: 1, value: '1', name: '中速' },
          { id: 2, value: '2', name: '高速' },
        ]),
        power(39),
      ],
      undefined,
    ],
    [
      'SH_FLOOR_HEATING_A',
      [temperature, wind(120, 71, zoneStops), power(83), relay],
      [row('当前温度', 'CurrentTemperature', ['16', '30'], '℃', 'float', 10)],
    ],
    [
      'SH_FLOOR_HEATING_B',
      [temperature, wind(100, 71, zoneStops), power(83), relay],
      [
        row('当前温度', 'CurrentTemperature', ['16', '30'], '℃', 'float', 0),
        row('当前湿度', 'Currentumidity', ['0', '100'], '%', 'int32', 10),
      ],
    ],
  ])('%s', (model, elements, detailParams) => {
    const t = templateOf(model);
    expect(t.type).toBe('allcondition');
    // `undefined` as expected `detailParams` means no list at all; an empty list would fail.
    expect(t.errorPrompt).toBeUndefined();
    expect(readFields(t.elements)).toEqual(elements);
    expect(readFields(t.detailParams)).toEqual(detailParams);
  });

  it('the zone units are two characters apart: "°C" set, "℃" measured', () => {
    const zone = templateOf('SH_FLOOR_HEATING_A');
    // Spreading counts code points: a degree sign plus "C" gives 2, the single sign "℃" gives 1.
    expect([...(zone.elements[0].databind[0] as { value_unit: { unit: string } }).value_unit.unit]).toHaveLength(2);
    expect([...(zone.detailParams![0].databind[0].value_unit!.unit ?? '')]).toHaveLength(1);
  });

  it("zone B's detail screen shows the temperature, then the humidity", () => {
    // An empty channel is passed, and both rows must still come through.
    const rows = shownDetailRows(templateOf('SH_FLOOR_HEATING_B').detailParams, '');
    expect(rows.map((r) => r.databind[0].title)).toEqual(['当前温度', '当前湿度']);
  });
});

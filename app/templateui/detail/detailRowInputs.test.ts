/*
 * Checks how template bindings and a status answer turn into the inputs of the detail rows. Small
 * builders make one template entry and one status map, and the cases vary a single property at a
 * time. They cover the shown text, the choices, the arrow, the channel filter and the state before
 * an answer. Everything runs on plain data, with no rendering and no store.
 */
import type { StatusMap } from '@/core/api/records';
import type { DetailParam, TemplateBinding } from '@/templates';
import { detailRowInputs, rangeChoices } from './detailRowInputs';

/**
 * The base binding that each case overrides in part. Its spec skips from "0" to "3", so an entry
 * has to be found by its value and not by its position.
 */
const MODE: TemplateBinding = {
  identifier: 'BackLightMode',
  title: '背光灯模式',
  spec: [
    { value: '0', description: '和负载相反' },
    { value: '3', description: '常开' },
  ],
  specType: 'enum',
  actionType: 'rw',
};

/**
 * `binding` is laid over `MODE`, while `more` replaces fields of the entry itself, such as its
 * name or channel.
 */
const row = (binding: Partial<TemplateBinding>, more: Partial<DetailParam> = {}): DetailParam => ({
  name: 'NVModifyName',
  databind: [{ ...MODE, ...binding } as TemplateBinding],
  ...more,
});

/**
 * Each value is wrapped as an entry object with `value` and `when`; `uuid` is added last and stays
 * a bare text.
 */
const status = (values: Record<string, string>, uuid = 'SN1'): StatusMap =>
  ({ ...Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { value, when: 1 }])), uuid }) as StatusMap;

/**
 * The first row for a single entry, or undefined if that entry was filtered out.
 */
const only = (param: DetailParam, params?: StatusMap, deviceKey = '') =>
  detailRowInputs([param], { deviceKey }, params)[0];

describe('detail row inputs', () => {
  // A number with a unit but no value falls back to the lower bound, hence "0%". Without a unit
  // there is no such fallback and the text stays empty, as the `int` case with bounds 1 and 300
  // shows. An empty unit counts as no unit.
  it.each<[string, Partial<TemplateBinding>, Record<string, string>, string]>([
    ['enum with a matching value', {}, { BackLightMode: '3' }, '常开'],
    ['enum without a value', {}, {}, ''],
    ['bool matching no entry', { specType: 'bool' }, { BackLightMode: '7' }, ''],
    ['boolean', { specType: 'boolean' }, { BackLightMode: '0' }, '和负载相反'],
    ['int32 with a unit', { specType: 'int32', value_unit: { unit: '分', step: 1 } }, { BackLightMode: '30' }, '30分'],
    [
      'int32 with a unit, no value',
      { specType: 'int32', value_range: ['0', '100'], value_unit: { unit: '%', step: 1 } },
      {},
      '0%',
    ],
    [
      'float with an empty unit',
      { specType: 'float', value_unit: { unit: '', step: 0.1 } },
      { BackLightMode: '2.5' },
      '2.5',
    ],
    ['double with an empty unit object', { specType: 'double', value_unit: {} as never }, { BackLightMode: '7' }, '7'],
    ['int without a unit or value', { specType: 'int', value_range: ['1', '300'] }, {}, ''],
    ['text', { specType: 'text' }, { BackLightMode: 'abc' }, ''],
  ])('%s shows "%s"', (_name, binding, values, shown) => {
    expect(only(row(binding), status(values)).rightName).toBe(shown);
  });

  // Only exactly "r" or "w" takes the arrow away; a missing type keeps it.
  it.each<[string | undefined, boolean]>([
    ['r', false],
    ['w', false],
    ['rw', true],
    ['wr', true],
    [undefined, true],
  ])('actionType %s gives the arrow row %s', (actionType, rightRow) => {
    const inputs = only(row({ actionType: actionType as never }), status({}));
    expect(inputs.rightRow).toBe(rightRow);
    expect(inputs.actionType).toBe(actionType);
  });

  it('choices: the spec entries for named values, whole numbers below the upper bound for numbers', () => {
    expect(only(row({}), status({})).valueArr).toEqual(MODE.spec);
    const minutes = only(row({ specType: 'int32', value_range: ['10', '60'] }), status({})).valueArr;
    // The upper bound is left out: 10 to 60 gives "10" to "59", which is 50 texts.
    expect(minutes).toHaveLength(50);
    expect([minutes[0], minutes[49]]).toEqual(['10', '59']);
    expect(rangeChoices(['0', '100'])).toHaveLength(100);
    expect(rangeChoices(['1', '300']).slice(-1)).toEqual(['299']);
    expect(rangeChoices(['-2', '1'])).toEqual(['-2', '-1', '0']);
    // A missing range, an empty bound and a bound that is not a number each give no choices. The
    // empty text needs its own check, because `Number('')` is 0.
    expect([rangeChoices(undefined), rangeChoices(['0', '']), rangeChoices(['a', '9'])]).toEqual([[], [], []]);
    expect(only(row({ specType: 'text' }), status({})).valueArr).toEqual([]);
  });

  it.each<[string, number | undefined, string, boolean]>([
    ['no channel, parent record', undefined, '', true],
    ['channel 1, record "1"', 1, '1', true],
    ['channel 1, parent record', 1, '', false],
    ['channel 2, record "1"', 2, '1', false],
    ['channel 0 counts as none', 0, '3', true],
  ])('channel filter: %s', (_name, deviceKey, recordKey, shown) => {
    // The property is left out altogether when there is no channel, as in a template that never
    // mentions one.
    const param = row({}, deviceKey === undefined ? {} : { deviceKey });
    expect(detailRowInputs([param], { deviceKey: recordKey }, status({}))).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the known kinds in order, with the title, the margins and the serial to send to', () => {
    const rows = detailRowInputs(
      [
        row({ title: undefined }),
        { name: 'NVSlider', databind: [MODE] },
        { name: '', databind: [MODE] },
        row({ identifier: 'ChildLock' }, { name: 'NVModifySwitch', fatherStyle: { marginTop: 10, marginBottom: 10 } }),
      ],
      { deviceKey: '' },
      status({ ChildLock: '1' }, 'SN000012'),
    );
    // `NVSlider` and the nameless entry are dropped. The missing title becomes the fallback name,
    // missing margins become 0, and `pushValue` stays undefined for the first row because the
    // status has no `BackLightMode`.
    expect(rows.map((r) => [r.kind, r.leftName, r.style, r.controlDeviceId, r.pushValue])).toEqual([
      ['NVModifyName', '属性未命名', { marginTop: 0, marginBottom: 0 }, 'SN000012', undefined],
      ['NVModifySwitch', '背光灯模式', { marginTop: 10, marginBottom: 10 }, 'SN000012', '1'],
    ]);
  });

  // Without an answer there is no `uuid`, so the row has no serial to send to. Missing template
  // entries give an empty list, not an error.
  it('before a status answer: no values and nowhere to send', () => {
    const inputs = only(row({}), undefined);
    expect([inputs.rightName, inputs.pushValue, inputs.controlDeviceId]).toEqual(['', undefined, undefined]);
    expect(detailRowInputs(undefined, undefined, undefined)).toEqual([]);
  });
});

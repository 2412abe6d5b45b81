/*
 * Checks how one binding is read against a status map, and how a unit is joined to a value. The
 * binding's spec type decides the kind of the result: named values go through the spec entries,
 * numbers take the unit and the binding's own caption, and other types give just the value. The
 * helpers build a map and a binding that share the identifier `X`, so a test varies only what it
 * is about.
 */
import type { SpecEntry, TemplateBinding } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { readBinding, withUnit } from './readingRule';

/**
 * Entry 3 carries both flags and entry 4 an empty one, to pin down that warn goes before alarm and
 * that an empty flag counts as not set.
 */
const spec: SpecEntry[] = [
  { value: '0', description: '正常', secondaryDescription: '检测状态', icon: 'zhengchang' },
  { value: '1', description: '有人移动', secondaryDescription: '检测状态', icon: 'icon_yidong', warn: 'true' },
  { value: '2', description: '气体泄漏', secondaryDescription: '检测状态', icon: 'qiti', alarm: 'true' },
  { value: '3', description: '两者', warn: 'true', alarm: 'true' },
  { value: '4', description: '空标记', warn: '' },
];

/**
 * `extra` is spread last, so it replaces a default whole: `value_unit: {}` leaves no unit behind.
 */
const binding = (specType: TemplateBinding['specType'], extra: Partial<TemplateBinding> = {}): TemplateBinding => ({
  identifier: 'X',
  spec,
  specType,
  value_unit: { unit: '°C', step: 1 },
  attrs: { secondaryDescription: '温度', icon: 'icon_wendu1' },
  ...extra,
});

const map = (value: unknown): StatusMap => ({ X: { value } }) as StatusMap;

describe('the reading rule', () => {
  it.each([
    ['bool', '1', 'warn', '有人移动'],
    ['boolean', '2', 'alarm', '气体泄漏'],
    ['enum', '0', 'normal', '正常'],
    ['enum', '3', 'warn', '两者'],
    ['enum', '4', 'normal', '空标记'],
  ] as const)('a %s value "%s" matches its entry and gives %s', (specType, value, level, description) => {
    const reading = readBinding(map(value), binding(specType));
    expect(reading).toMatchObject({ kind: 'named', value, level, entry: { description } });
  });

  it('a named value no entry lists has no entry and the normal state', () => {
    expect(readBinding(map('9'), binding('bool'))).toEqual({
      kind: 'named',
      value: '9',
      entry: undefined,
      level: 'normal',
    });
  });

  // The status value is turned into text before the search, and no numeric comparison follows, so
  // a leading zero is enough to miss.
  it('matches text against text: the number 1 finds "1", "01" finds nothing', () => {
    expect(readBinding(map(1), binding('bool'))).toMatchObject({ entry: { value: '1' } });
    expect(readBinding(map('01'), binding('bool'))).toMatchObject({ entry: undefined });
  });

  it.each([
    ['float with a unit', binding('float'), '21.5°C'],
    ['float with an empty unit', binding('float', { value_unit: { unit: '', step: 1 } }), '21.5'],
    ['float with an empty unit object', binding('float', { value_unit: {} }), '21.5'],
    ['int32 with a unit', binding('int32'), '21.5°C'],
  ])('%s reads as a number: %s', (_label, b, description) => {
    expect(readBinding(map('21.5'), b)).toEqual({
      kind: 'number',
      value: '21.5',
      texts: { description, secondary: '温度', icon: 'icon_wendu1' },
    });
  });

  it('leaves the unit out when asked to', () => {
    expect(readBinding(map('320'), binding('float'), { noUnit: true })).toMatchObject({
      texts: { description: '320' },
    });
  });

  // `int` belongs to neither default set, although `int32` is read as a number.
  it.each(['int', 'text', 'double'] as const)('a %s value is of another kind', (specType) => {
    expect(readBinding(map('5'), binding(specType))).toEqual({ kind: 'other', value: '5' });
  });

  // A set passed in replaces the default instead of adding to it. Without `enum` among the named
  // types, the value falls through both checks to `other`.
  it('the types a control reads can be narrowed or widened', () => {
    expect(readBinding(map('1'), binding('enum'), { named: new Set(['bool', 'boolean']) }).kind).toBe('other');
    expect(readBinding(map('5'), binding('double'), { numbers: new Set(['double']) }).kind).toBe('number');
  });

  // The missing entry is noticed before the spec type is looked at, so the result has no value at
  // all.
  it.each([
    ['no map', undefined],
    ['no entry', { Y: { value: '1' } } as StatusMap],
    ['a member that is no entry', { X: 'text' } as unknown as StatusMap],
  ])('gives no reading for %s', (_label, params) => {
    expect(readBinding(params, binding('bool'))).toEqual({ kind: 'none' });
  });

  it('a binding without a spec reads as a value no entry lists', () => {
    expect(readBinding(map('1'), { identifier: 'X', specType: 'bool' })).toMatchObject({
      kind: 'named',
      entry: undefined,
    });
  });

  it('writes the unit right after the value', () => {
    expect(withUnit('45', '%')).toBe('45%');
    expect(withUnit('45', undefined)).toBe('45');
  });
});

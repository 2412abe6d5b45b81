/*
 * Checks which panel elements a record shows and which params a control gets from a status map.
 * The first group runs one fixed list of elements against different record channels; the second
 * reads comma-separated identifiers against one shared status map.
 */
import type { TemplateElement } from '@/templates';
import { elementParams, shownElements } from './panelElements';
import { statusMap } from './testing';

const element = (name: string, deviceKey?: number | string): TemplateElement => ({
  name,
  databind: [],
  ...(deviceKey === undefined ? {} : { deviceKey }),
});

describe('channel filter', () => {
  // Covers a number key, a text key, no key, 0 and ''. The last three count as having no channel,
  // so each record below shows them.
  const elements = [
    element('number2', 2),
    element('text1', '1'),
    element('none'),
    element('zero', 0),
    element('empty', ''),
  ];

  it.each([
    ['2', ['number2', 'none', 'zero', 'empty']],
    ['1', ['text1', 'none', 'zero', 'empty']],
    ['', ['none', 'zero', 'empty']],
    [undefined, ['none', 'zero', 'empty']],
  ])('record deviceKey %j shows %j', (deviceKey, names) => {
    const shown = shownElements(elements, { deviceKey });
    expect(shown.map((s) => s.element.name)).toEqual(names);
  });

  it('keeps each element’s index in the full list', () => {
    expect(shownElements(elements, { deviceKey: '1' }).map((s) => s.index)).toEqual([1, 2, 3, 4]);
  });

  it('shows nothing without elements', () => {
    expect(shownElements(undefined, { deviceKey: '1' })).toEqual([]);
  });
});

describe('params per identifier', () => {
  const status = statusMap({ Luminance: '40', Switch_1: '1' });

  it.each([
    ['Luminance,Switch', { Luminance: { value: '40', when: 1 }, Switch: undefined }],
    ['Switch_1', { Switch_1: { value: '1', when: 1 } }],
    ['', {}],
    [undefined, {}],
  ])('%j gives %j', (identifier, expected) => {
    expect(elementParams(identifier, status)).toEqual(expected);
  });

  it('keeps a missing identifier as a present key without an entry', () => {
    const params = elementParams('Luminance,Switch', status);
    // `toEqual` treats a key holding undefined like a missing key, so the table above cannot prove
    // that `Switch` is present; the key list and `in` can.
    expect(Object.keys(params)).toEqual(['Luminance', 'Switch']);
    expect('Switch' in params).toBe(true);
  });

  it('is empty before the first status map', () => {
    expect(elementParams('Luminance,Switch', undefined)).toEqual({});
  });
});

/*
 * Pins down the small rules for reading a template: matching a reported value to a spec entry,
 * filtering by channel, picking status entries, telling the shapes of databind apart and choosing
 * detail rows. The functions are called directly with literals, without the model tables or any
 * rendering. Some rules build on others: a composite's filtered status is the input for its
 * children, and a detail row must pass the channel rule as well as have a known kind and a
 * binding.
 */
import { channelText, showsDetailRow, showsElement, showsElement2V } from './channels';
import { bindingsOf, childrenOf, tabsOf } from './databind';
import { shownDetailRows } from './detailRows';
import { defaultSpecEntry, findSpecEntry, isFlagSet, sensorLevel } from './specEntries';
import { statusEntriesFor } from './statusEntries';
import type { DetailParam, SpecEntry, TemplateElement } from './types';

describe('matching a value', () => {
  // Value '1' appears twice on purpose: the expected match is the first of the two, so the order
  // of a spec decides between duplicates.
  const spec: SpecEntry[] = [
    { value: '0', description: '正常' },
    { value: '1', description: '有人移动' },
    { value: '1', description: 'later' },
    { value: '2', description: '无人', isDefault: 'true' },
  ];

  it.each([
    ['1', '有人移动'],
    [1, '有人移动'],
    ['0', '正常'],
    ['01', undefined],
    [' 1', undefined],
    ['3', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j matches %s', (value, description) => {
    // Matching is on exact text after turning a number into a string: 1 finds '1', but '01' and '
    // 1' find nothing because there is no numeric parsing or trimming.
    expect(findSpecEntry(spec, value)?.description).toBe(description);
  });

  it('finds nothing without a spec', () => {
    expect(findSpecEntry(undefined, '1')).toBeUndefined();
  });

  it('the default entry is the one marked isDefault', () => {
    expect(defaultSpecEntry(spec)?.value).toBe('2');
    // Having the isDefault property is not enough: an empty string or false leaves the entry
    // unmarked, and with none marked there is no fallback to the first entry.
    expect(
      defaultSpecEntry([
        { value: '0', isDefault: '' },
        { value: '1', isDefault: false },
      ]),
    ).toBeUndefined();
  });

  it.each([
    [true, true],
    ['true', true],
    ['x', true],
    ['', false],
    [false, false],
    [undefined, false],
  ])('flag %j is set: %s', (flag, set) => {
    // Flags follow truthiness, so a non-empty string such as 'x' counts as set and the empty
    // string does not.
    expect(isFlagSet(flag)).toBe(set);
  });

  it.each([
    [{ value: '1', warn: 'true', alarm: 'true' }, 'warn'],
    [{ value: '1', alarm: 'true' }, 'alarm'],
    [{ value: '1', alarm: '' }, 'normal'],
    [{ value: '0' }, 'normal'],
    [undefined, 'normal'],
  ] as const)('sensor level of %j is %s', (entry, level) => {
    // When an entry carries both flags, warn wins over alarm; a missing entry, as for a value
    // outside the spec, reads as normal.
    expect(sensorLevel(entry)).toBe(level);
  });
});

describe('channel filter', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    [2, '2'],
    ['2', '2'],
    [18, '18'],
  ])('channel of %j is %j', (key, text) => {
    // Channels are compared as text, so 2 and '2' are the same channel, while 0, '' and undefined
    // all mean that the element belongs to no channel.
    expect(channelText(key)).toBe(text);
  });

  // element key, record key, first generation, second generation, detail row
  it.each([
    [undefined, '', true, true, true],
    [undefined, '2', true, true, true],
    [0, '2', true, true, true],
    [2, '2', true, true, true],
    ['2', '2', true, true, true],
    [2, '1', false, false, false],
    ['1', '4', false, false, false],
    [2, '', true, false, false],
    ['2', undefined, true, false, false],
  ])('element %j on record %j', (element, record, first, second, detail) => {
    // The generations part ways only on a record without a channel: element 2 on record '' is
    // shown by the first-generation rule but hidden by the other two. An element without a channel
    // passes all three.
    expect(showsElement(element, record)).toBe(first);
    expect(showsElement2V(element, record)).toBe(second);
    expect(showsDetailRow(element, record)).toBe(detail);
  });
});

describe('status entries of a second-generation control', () => {
  const status = { SmokeAlarm: { value: '1', when: 1 }, onlineState: { value: 'on', when: 2 } };

  it('holds exactly the listed identifiers, unreported ones without an entry', () => {
    const entries = statusEntriesFor('SmokeAlarm,onlineState,TamperAlarm', status);
    // The key list needs its own check: toEqual treats a missing property and an undefined one as
    // equal, so the next assertion alone would not notice if TamperAlarm were dropped.
    expect(Object.keys(entries)).toEqual(['SmokeAlarm', 'onlineState', 'TamperAlarm']);
    expect(entries).toEqual({ SmokeAlarm: status.SmokeAlarm, onlineState: status.onlineState, TamperAlarm: undefined });
  });

  it.each([
    ['no identifier', undefined, status],
    ['an empty identifier', '', status],
    ['no status yet', 'SmokeAlarm', undefined],
  ])('is empty with %s', (_, identifier, given) => {
    expect(statusEntriesFor(identifier, given)).toEqual({});
  });

  it('does not take inherited names for entries', () => {
    // Plain indexing with 'toString' would reach the function on Object.prototype; the expected
    // undefined shows that only the status object's own entries count.
    expect(statusEntriesFor('toString', status)).toEqual({ toString: undefined });
  });

  it('a child gets only what its composite holds', () => {
    // Type is reported but not listed by the composite, so it is gone from parent, and a child
    // asking for it below gets undefined. Luminance is listed but unreported and ends up undefined
    // too.
    const parent = statusEntriesFor('Switch,Luminance', { Switch: { value: '1' }, Type: { value: '3' } });
    expect(statusEntriesFor('Switch', parent)).toEqual({ Switch: { value: '1' } });
    expect(statusEntriesFor('Type', parent)).toEqual({ Type: undefined });
    expect(statusEntriesFor('Luminance,Switch', parent)).toEqual({ Luminance: undefined, Switch: { value: '1' } });
  });
});

describe('databind', () => {
  const binding = { identifier: 'Switch' };
  // The child has an identifier just like a binding, so that property alone cannot tell the two
  // apart.
  const child: TemplateElement = { name: 'NVIconText', identifier: 'Battery', databind: [binding] };
  const tab = { name: 'NVSingleSwitch', subDatabind: [binding] };

  it.each([
    ['bindings', { name: 'A', databind: [binding] }, [binding], [], []],
    ['children', { name: 'B', databind: [child] }, [], [child], []],
    ['tabs', { name: 'C', databind: [tab] }, [], [], [tab]],
    ['nothing', { name: 'D', databind: [] }, [], [], []],
  ] as const)('tells %s apart', (_, element, bindings, children, tabs) => {
    expect(bindingsOf(element as TemplateElement)).toEqual(bindings);
    expect(childrenOf(element as TemplateElement)).toEqual(children);
    expect(tabsOf(element as TemplateElement)).toEqual(tabs);
    // Both readers accept a whole element or its bare databind list and must give the same answer
    // for either.
    expect(bindingsOf(element.databind as TemplateElement['databind'])).toEqual(bindings);
    expect(childrenOf(element.databind as TemplateElement['databind'])).toEqual(children);
  });

  it('gives the list itself, not a copy', () => {
    const databind = [binding];
    // toBe compares identity: callers receive the template's own array, so changing the result
    // would change the template.
    expect(bindingsOf(databind)).toBe(databind);
    expect(bindingsOf(undefined)).toEqual([]);
  });
});

describe('detail rows', () => {
  const row = (name: string, deviceKey?: number): DetailParam => ({
    name,
    ...(deviceKey === undefined ? {} : { deviceKey }),
    databind: [{ identifier: name }],
  });
  // 'NVSlider' and the empty name stand for kinds that are not shown; the one row with a channel
  // sits between rows without one, so order and filtering are tested together.
  const rows = [row('NVModifyName'), row('NVSlider'), row(''), row('NVModifySwitch', 2), row('NVDelayTimeSwitch')];

  it('keeps the known kinds in order and leaves the others out', () => {
    expect(shownDetailRows(rows, '2').map((r) => r.name)).toEqual([
      'NVModifyName',
      'NVModifySwitch',
      'NVDelayTimeSwitch',
    ]);
  });

  it('shows a channel row only for its channel', () => {
    // A channel row is stricter than an element without one: on a record with no channel, the row
    // for channel 2 is dropped just as it is on channel 1.
    expect(shownDetailRows(rows, '').map((r) => r.name)).toEqual(['NVModifyName', 'NVDelayTimeSwitch']);
    expect(shownDetailRows(rows, '1').map((r) => r.name)).toEqual(['NVModifyName', 'NVDelayTimeSwitch']);
    expect(shownDetailRows(undefined, '1')).toEqual([]);
  });

  it('leaves out a row without a binding', () => {
    // A missing databind and an empty one are treated alike; only the third row, which has a
    // binding, survives.
    const bare = [{ name: 'NVModifyName' }, { name: 'NVModifySwitch', databind: [] }, row('NVModifyName')];
    expect(shownDetailRows(bare as DetailParam[], '')).toEqual([row('NVModifyName')]);
  });
});

/*
 * Checks how a key-name answer and a status are merged into the template's spec entries, and how
 * the option-list helpers below that merge behave. The functions are called directly with plain
 * data, with no rendering or network. Besides ordinary answers, the tables feed in malformed ones,
 * because the answer is typed unknown and must yield four keys whatever it holds.
 */
import type { TemplateBinding } from '@/templates';
import { markedOptions, selectOnly } from '../engine/optionList';
import { sceneKeyEntries, sceneOf } from './sceneKeys';

const fourKeys: TemplateBinding = {
  title: '按键值',
  identifier: 'KeyValue',
  spec: ['1', '2', '3', '4'].map((value) => ({ value, description: value })),
  specType: 'bool',
  actionType: 'rw',
};

/**
 * An unnamed key gives undefined here, not '': the empty text is put in only when the row is
 * drawn.
 */
const names = (answer: unknown, params = {}) => sceneKeyEntries(fourKeys, params, answer).map((e) => e.name);

describe('scene key entries', () => {
  it.each([
    [
      'keys 1 and 3 bound',
      [
        { key: '1', name: '回家', sceneId: 1 },
        { key: '3', name: '离家', sceneId: 2 },
      ],
      ['回家', undefined, '离家', undefined],
    ],
    [
      'a number against a text key',
      [
        { key: 2, name: '观影', sceneId: 5 },
        { key: '4', name: '睡眠', sceneId: 6 },
      ],
      [undefined, '观影', undefined, '睡眠'],
    ],
    [
      'two entries for one key: the later wins',
      [
        { key: '1', name: '旧', sceneId: 1 },
        { key: 1, name: '新', sceneId: 9 },
      ],
      ['新', undefined, undefined, undefined],
    ],
    ['an empty answer', [], [undefined, undefined, undefined, undefined]],
    ['an answer that is no list', { key: '1', name: '回家' }, [undefined, undefined, undefined, undefined]],
    [
      'entries without a key or not objects',
      [null, 'x', { name: '无键', sceneId: 3 }],
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_label, answer, expected) => {
    // For the two entries with keys "1" and 1, both match the value "1" as text and are merged in
    // list order, so the name ends as 新.
    expect(names(answer)).toEqual(expected);
  });

  it('takes every field of the bound entry, keeps the spec value, and names the scene to run', () => {
    const [first] = sceneKeyEntries(fourKeys, {}, [{ key: 1, name: '回家', sceneId: 57, extra: 'x' }]);
    // `value` and `description` come from the spec, the rest from the answer; `key` stays the
    // number 1, as only the comparison turns it into text.
    expect(first).toEqual({
      value: '1',
      description: '1',
      key: 1,
      name: '回家',
      sceneId: 57,
      extra: 'x',
      select: false,
    });
    expect(sceneOf(first)).toBe('57');
  });

  it.each([
    ['2', [false, true, false, false]],
    ['9', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('the status value %j marks %j', (value, marks) => {
    // The undefined row becomes a map without a KeyValue entry, which marks nothing, just like the
    // unlisted value "9".
    const params = value === undefined ? {} : { KeyValue: { value } };
    expect(sceneKeyEntries(fourKeys, params, []).map((e) => e.select)).toEqual(marks);
  });

  it('an answer field named "select" does not override the mark, nor "__proto__" the prototype', () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own member, while an
    // object literal would set the prototype instead.
    const answer = JSON.parse('[{"key":"1","select":true,"__proto__":{"polluted":1},"sceneId":3}]');
    const [first] = sceneKeyEntries(fourKeys, {}, answer);
    // The mark is written after the answer's fields are spread, so the status decides: no status,
    // no mark.
    expect(first.select).toBe(false);
    expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('never writes into the template', () => {
    // Object.freeze is shallow, so the binding, its spec list and the entries are frozen one by
    // one; a write to any of them would throw in module code.
    const frozen = Object.freeze({ ...fourKeys, spec: Object.freeze(fourKeys.spec!.map((e) => Object.freeze(e))) });
    const before = JSON.stringify(frozen);
    sceneKeyEntries(frozen, { KeyValue: { value: '1' } }, [{ key: '1', name: '回家', sceneId: 1 }]);
    expect(JSON.stringify(frozen)).toBe(before);
  });

  it.each([
    [{ sceneId: 0 }, '0'],
    [{ sceneId: '12' }, '12'],
    [{ sceneId: '' }, undefined],
    [{ sceneId: null }, undefined],
    [{}, undefined],
    [{ sceneId: { id: 1 } }, undefined],
  ])('the scene of %j is %j', (entry, scene) => {
    // The cast lets through ids the type forbids, such as null and an object. Zero is a real scene
    // id, so a plain truthiness test would break the first row.
    expect(sceneOf(entry as never)).toBe(scene);
  });
});

describe('option lists', () => {
  it('leaves empty spec entries out and marks copies', () => {
    // The null sits between two valid entries, so leaving it out must not disturb the one after
    // it.
    const binding = { identifier: 'Op', spec: [{ value: '0' }, null, { value: '1' }] } as unknown as TemplateBinding;
    const options = markedOptions(binding, { Op: { value: '1' } });
    expect(options).toEqual([
      { value: '0', select: false },
      { value: '1', select: true },
    ]);
    expect(selectOnly(options, 0).map((o) => o.select)).toEqual([true, false]);
    // The original list keeps its mark on "1", which shows that selectOnly answers with a new list
    // and new entries.
    expect(options.map((o) => o.select)).toEqual([false, true]);
  });
});

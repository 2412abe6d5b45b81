/*
 * Checks the pure functions that filter, sort and cut lock keys into sections, without any screen.
 * Keys come from the key factory, and shape reduces the result to headers and key names so that
 * expectations stay readable. The first group covers fixed keys: order, headers, who holds a key,
 * and the exclusion of temporary ones. The second covers the temporary list and checks that the
 * given array is left untouched.
 */
import type { LockKeyRecord } from '@/core/api/CloudApi';
import {
  combineSections,
  combineSectionsFilterByItems,
  combineSectionsTempKeyLists,
  combineTempkeyLists,
  combineTempkeyListsByNoPeriod,
  sectionName,
} from './keyListSections';

/**
 * Shared by the whole file and never reset, so ids differ between tests; expectations should rest
 * on keyName or on ids read back from the keys.
 */
let next = 1;
/**
 * By default a fixed fingerprint key of person 7. registerTime equals the running id, so of two
 * keys without an explicit time the one made later is the newer. The given fields are spread last
 * and override any of this, even with undefined.
 */
function key(fields: Partial<LockKeyRecord>): LockKeyRecord {
  const id = next++;
  return { keyId: id, userId: id, keyName: `k${id}`, userType: '1', personId: 7, registerTime: id, ...fields };
}

/** Sections as [header, key names] pairs. */
const shape = (sections: { name?: string; data: LockKeyRecord[] }[]) =>
  sections.map((s) => [s.name, s.data.map((k) => k.keyName)]);

describe('sections of fixed keys', () => {
  it('orders kinds by number, keeps each kind newest first and names the sections', () => {
    // By time alone the order would be card-new 300, mech 200, card-old 100, finger 50. Sorting by
    // kind 1, 3, 4 then moves the finger first and brings the cards together, still with 300
    // before 100.
    const keys = [
      key({ keyName: 'card-old', userType: '4', registerTime: 100 }),
      key({ keyName: 'finger', userType: '1', registerTime: 50 }),
      key({ keyName: 'card-new', userType: '4', registerTime: 300 }),
      key({ keyName: 'mech', userType: '3', registerTime: 200 }),
    ];
    expect(shape(combineSections(keys, 7))).toEqual([
      ['指纹钥匙', ['finger']],
      ['钥匙钥匙', ['mech']],
      ['卡片钥匙', ['card-new', 'card-old']],
    ]);
  });

  // Only the fingerprint kind has a header for the number as well as the text. The numbers 2, 3
  // and 4 get none, and their keys would form a section without a header.
  it.each([
    ['1', '指纹钥匙'],
    [1, '指纹钥匙'],
    ['2', '密码钥匙'],
    [2, undefined],
    ['3', '钥匙钥匙'],
    [3, undefined],
    ['4', '卡片钥匙'],
    [4, undefined],
    ['5', undefined],
    [undefined, undefined],
  ])('kind %j is headed %j', (kind, name) => {
    expect(sectionName(kind)).toBe(name);
  });

  it('starts a section at each change of kind by value and type, and one per key without a kind', () => {
    // '1' and 1 rank equally as numbers, so time puts a before b, yet their types differ and each
    // opens a section. The two keys without a kind go last and are not merged, although their
    // kinds are equal.
    const keys = [
      key({ keyName: 'a', userType: '1', registerTime: 5 }),
      key({ keyName: 'b', userType: 1, registerTime: 4 }),
      key({ keyName: 'c', userType: undefined as unknown as string, registerTime: 3 }),
      key({ keyName: 'd', userType: undefined as unknown as string, registerTime: 2 }),
    ];
    expect(shape(combineSections(keys, 7))).toEqual([
      ['指纹钥匙', ['a']],
      ['指纹钥匙', ['b']],
      [undefined, ['c']],
      [undefined, ['d']],
    ]);
  });

  it.each([
    ['the same number', 7, ['mine']],
    ['the id as text', '7', ['as text']],
  ])('a member finds only keys whose personId is %s', (_case, memberId, names) => {
    // The same two keys serve both cases, and each form of the id finds just its own key.
    const keys = [key({ keyName: 'mine', personId: 7 }), key({ keyName: 'as text', personId: '7' })];
    expect(combineSections(keys, memberId).flatMap((s) => s.data.map((k) => k.keyName))).toEqual(names);
  });

  it('counts as unassigned the keys of nobody, of a stranger and of a member id in the other type', () => {
    // Member ids 7 and 8 are numbers, so only personId 7 is taken out; '7' stays because includes
    // compares the type too.
    const keys = [
      key({ keyName: 'member', personId: 7 }),
      key({ keyName: 'nobody', personId: '' }),
      key({ keyName: 'stranger', personId: 99 }),
      key({ keyName: 'text id', personId: '7' }),
    ];
    const names = combineSectionsFilterByItems(keys, [7, 8]).flatMap((s) => s.data.map((k) => k.keyName));
    // Sorted by name, since this test is about which keys remain and not about their order.
    expect(names.sort()).toEqual(['nobody', 'stranger', 'text id']);
  });

  it('leaves temporary keys out, whether their period is a number or text', () => {
    // One key without a period, one with a number and one with text; all three functions below
    // must keep only the first.
    const keys = [
      key({ keyName: 'fixed' }),
      key({ keyName: 'temp', period: 1 }),
      key({ keyName: 'temp text', period: '2' as unknown as number }),
    ];
    expect(shape(combineSections(keys, 7))).toEqual([['指纹钥匙', ['fixed']]]);
    // With no members at all every fixed key counts as unassigned, which leaves the exclusion of
    // temporary keys as the only filter at work.
    expect(combineSectionsFilterByItems(keys, [])[0].data.map((k) => k.keyName)).toEqual(['fixed']);
    expect(combineTempkeyListsByNoPeriod(keys).map((k) => k.keyName)).toEqual(['fixed']);
  });

  it('gives the keys of personId "5" to the unused grouping', () => {
    // The match is on the text '5' alone; the number 5 is left out.
    const keys = [key({ keyName: 'five', personId: '5' }), key({ keyName: 'number five', personId: 5 })];
    expect(shape(combineSectionsTempKeyLists(keys))).toEqual([['指纹钥匙', ['five']]]);
  });
});

describe('the temporary key list', () => {
  it('keeps keys whose period is the number 0, 1 or 2, newest first', () => {
    // The text '1' and the number 3 have later times than the three valid keys, so they would head
    // the list if the filter let them through. The key without a period would come first of all.
    const keys = [
      key({ keyName: 'once', period: 0, registerTime: 10 }),
      key({ keyName: 'weekly', period: 2, registerTime: 30 }),
      key({ keyName: 'window', period: 1, registerTime: 20 }),
      key({ keyName: 'text', period: '1' as unknown as number, registerTime: 40 }),
      key({ keyName: 'other', period: 3, registerTime: 50 }),
      key({ keyName: 'fixed', registerTime: 60 }),
    ];
    expect(combineTempkeyLists(keys).map((k) => k.keyName)).toEqual(['weekly', 'window', 'once']);
  });

  it('changes nothing in the list it is given', () => {
    // The second key is the newer, so sorting in place would swap the two and show. The functions
    // filter first, and sort the new array that filter returns.
    const keys = [key({ period: 0, registerTime: 1 }), key({ period: 0, registerTime: 2 })];
    const before = keys.map((k) => k.keyId);
    combineTempkeyLists(keys);
    combineSections(keys, 7);
    expect(keys.map((k) => k.keyId)).toEqual(before);
  });
});

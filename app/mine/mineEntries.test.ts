/*
 * Checks when a pushed message lights the dot for the current home, and that setting the dot
 * copies the entry instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { pushLightsDot, withMessageDot, type MineEntry } from './mineEntries';

/**
 * Text bodies pass through unchanged, which makes the malformed JSON case possible; other bodies
 * are serialized.
 */
const message = (body: unknown, type = 'message') => ({
  type,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('pushLightsDot', () => {
  // The stored id is text while the pushed one may be a number or text, so both forms must match.
  // A `houseId` of 0 counts as no home.
  it.each([
    ['the home id as a number', message({ houseId: 101 }), '101', true],
    ['the home id as text', message({ houseId: '101' }), '101', true],
    ['another home', message({ houseId: 102 }), '101', false],
    ['houseId 0', message({ houseId: 0 }), '101', false],
    ['no houseId', message({ title: 'x' }), '101', false],
    ['a body that is no JSON', message('{not json'), '101', false],
    ['a notification', message({ houseId: 101 }, 'notification'), '101', false],
    ['no stored home yet', message({ houseId: 101 }), undefined, false],
  ])('%s', (_case, pushed, stored, lights) => {
    expect(pushLightsDot(pushed, stored)).toBe(lights);
  });
});

describe('withMessageDot', () => {
  it('sets the message entry only and keeps the list it was given', () => {
    const list = [
      { index: 0, label: '消息中心', icon: 'a', component: () => null },
      { index: 1, label: '设置', icon: 'b', component: () => null },
    ] as MineEntry[];
    const next = withMessageDot(list, true);
    // The entry is found by its label; the second one keeps no flag at all, not `false`.
    expect(next.map((e) => e.showRed)).toEqual([true, undefined]);
    // The given entry stays untouched because the flag is set on a copy.
    expect(list[0].showRed).toBeUndefined();
  });
});

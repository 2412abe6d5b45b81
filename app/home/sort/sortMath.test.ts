/*
 * Pins down the drag arithmetic with tables of worked cases, giving the inputs and the expected
 * result in each row. Nothing is rendered, so distances and slots are plain numbers. Two
 * geometries serve the slot tests, one with a single column and one with three.
 */
import { describe, expect, it } from 'vitest';
import {
  clampDrag,
  columnsOf,
  displacedIndex,
  reorder,
  roundHalfAwayFromZero,
  roundedSlotOf,
  targetIndex,
  toSortEntries,
} from './sortMath';

/**
 * The cell is as wide as the grid, which gives one column; `grid3` fits 300 / 100 = 3.
 */
const list = { parentWidth: 375, childrenWidth: 375, childrenHeight: 48 };
const grid3 = { parentWidth: 300, childrenWidth: 100, childrenHeight: 50 };

describe('roundHalfAwayFromZero', () => {
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [0.49, 0],
    [-0.49, 0],
    [1.5, 2],
    [-1.5, -2],
    [-2.5, -3],
    [0, 0],
  ])('%d -> %d', (value, expected) => {
    // `Object.is` tells 0 from -0. For -0.49 the sign times the rounded size is -1 × 0 = -0, which
    // the function must turn into plain 0.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

describe('targetIndex (one column of 48)', () => {
  it.each([
    // from, dy, count, target
    [0, 24, 4, 1], // half a row already reaches the next slot
    [0, 23, 4, 0],
    [0, 96, 4, 2],
    [3, -24, 4, 2], // a negative half step rounds away from zero
    [3, -23, 4, 3],
    [3, -72, 4, 1], // -1.5 rows -> -2
    [2, 0, 4, 2], // onto itself
    [0, 1000, 4, 3], // past the end
    [3, -1000, 4, 0], // past the start
    [0, 48, 1, 0], // a single record cannot move
  ])('from %i by dy %i of %i rows -> %i', (from, dy, count, target) => {
    // With dx 0 only the rows count: 1000 / 48 rounds to 21, and 0 + 21 is limited to the last
    // index, 3.
    expect(targetIndex(from, 0, dy, count, list)).toBe(target);
  });

  it('combines column and row shifts in a wider grid', () => {
    expect(columnsOf(grid3)).toBe(3);
    // Both halves round up to 1, so the target is 0 + 1 + 1 × 3 = 4.
    expect(targetIndex(0, 50, 25, 9, grid3)).toBe(4); // half a column and half a row
    expect(targetIndex(4, -50, -25, 9, grid3)).toBe(0);
  });
});

describe('clampDrag', () => {
  it.each([
    // origin row, dy, count, clamped dy
    [0, -30, 4, 0],
    [0, 500, 4, 144],
    [2, -500, 4, -96],
    [1, 20, 4, 20],
  ])('row %i dragged by %i of %i rows stays inside: %i', (row, dy, count, expected) => {
    // Four rows put the lowest top edge at 3 × 48 = 144. Row 2 starts at 96, so it can rise by 96
    // at most. The dx of 40 comes back as 0 because the cell fills the width.
    const origin = roundedSlotOf(row, list);
    expect(clampDrag(origin, 40, dy, count, list)).toEqual({ dx: 0, dy: expected });
  });
});

describe('displacedIndex', () => {
  it.each([
    // n, from, to, slot
    [1, 0, 2, 0],
    [2, 0, 2, 1],
    [3, 0, 2, 3],
    [1, 3, 1, 2],
    [2, 3, 1, 3],
    [0, 3, 1, 0],
    [1, 1, 1, 1],
  ])('row %i while %i hovers over %i stands at %i', (n, from, to, slot) => {
    // While row 0 hovers over 2, rows 1 and 2 stand at 0 and 1, which leaves slot 2 free for the
    // lifted row.
    expect(displacedIndex(n, from, to)).toBe(slot);
  });
});

describe('reorder', () => {
  it.each([
    [0, 2, 'BCAD'],
    [3, 1, 'ADBC'],
    [1, 1, 'ABCD'],
    [0, 3, 'BCDA'],
    [3, 0, 'DABC'],
  ])('moves %i to %i', (from, to, expected) => {
    const input = ['A', 'B', 'C', 'D'];
    expect(reorder(input, from, to).join('')).toBe(expected);
    // The caller's list must stay as it was, since `reorder` fills a copy.
    expect(input.join('')).toBe('ABCD');
  });
});

describe('toSortEntries', () => {
  it('gives id then sort, the new index from 0', () => {
    const entries = toSortEntries([{ id: 7 }, { id: 3 }], (r) => r.id);
    // Comparing the JSON text also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(entries)).toBe('[{"id":7,"sort":0},{"id":3,"sort":1}]');
  });
});

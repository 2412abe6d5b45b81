/*
 * Drives the drag grid in a DOM on a faked clock, by pointer drags on a row's handle and by keys
 * on it. Each test reads the outcome from three spies, from the order of the rows and from each
 * row's `top` style. Rows are 48 high, so slot n lies at n * 48 px, and the expected numbers
 * follow from that. Slides and drops take time, so a test has to advance the clock before it
 * looks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragSortGrid, type DragSortGridProps } from './DragSortGrid';
import { advance, dragHandle, rowOrder, fakeAnimationTimers } from './sortTesting';

beforeEach(fakeAnimationTimers);
// Gives the real clock back, so that faked timers do not leak out of a test.
afterEach(() => vi.useRealTimers());

function setup(records: string[] = ['A', 'B', 'C', 'D'], extra: Partial<DragSortGridProps<string>> = {}) {
  const calls = { onDragStart: vi.fn(), onDragEnd: vi.fn(), onDataChange: vi.fn() };
  // `extra` is spread last, so a test can replace any default here, the spies included.
  const props: DragSortGridProps<string> = {
    dataSource: records,
    parentWidth: 375,
    childrenWidth: 375,
    childrenHeight: 48,
    scaleStatus: 'scaleY',
    delayLongPress: 0,
    keyExtractor: (r) => r,
    renderRow: (r) => <Text>{r}</Text>,
    testID: 'g',
    ...calls,
    ...extra,
  };
  const view = render(<DragSortGrid {...props} />);
  // Merges `next` over the first props, not over those of an earlier rerender.
  const rerender = (next: Partial<DragSortGridProps<string>>) => view.rerender(<DragSortGrid {...props} {...next} />);
  return { ...calls, ...view, rerender, handle: (key: string) => screen.getByTestId(`g-handle-${key}`) };
}

const topOf = (key: string) => screen.getByTestId(`g-row-${key}`).style.top;

describe('dragging a row by its handle', () => {
  // Each `dy` is the distance from the press, not from the step before: 96 then 48 ends one slot
  // down. The slot is the nearest one, with halves going away from the start: 24 / 48 = 0.5 moves
  // a row down, 23 / 48 does not, and -24 moves it up. 900 would be over 18 slots, so it is held
  // at the last index, 3.
  it.each([
    ['half a row down reaches the next slot', 'A', [{ dy: 24 }], [0, 1], 'BACD'],
    ['23 units stay put', 'A', [{ dy: 23 }], [0, 0], null],
    ['0 to 2 of ABCD', 'A', [{ dy: 96 }], [0, 2], 'BCAD'],
    ['3 to 1 of ABCD', 'D', [{ dy: -96 }], [3, 1], 'ADBC'],
    ['half a row up (negative half step)', 'C', [{ dy: -24 }], [2, 1], 'ACBD'],
    ['far below the end clamps to the last slot', 'B', [{ dy: 900 }], [1, 3], 'ACDB'],
    ['far above the start clamps to the first slot', 'C', [{ dy: -900 }], [2, 0], 'CABD'],
    ['down two and back up one', 'A', [{ dy: 96 }, { dy: 48 }], [0, 1], 'BACD'],
  ] as const)('%s', async (_name, key, path, ends, order) => {
    const { handle, onDragStart, onDragEnd, onDataChange, container } = setup();
    await dragHandle(handle(key), path);
    // The letters of ABCD stand in slot order, so a key's position in the string is its start
    // index.
    expect(onDragStart).toHaveBeenCalledWith('ABCD'.indexOf(key));
    expect(onDragEnd.mock.calls).toEqual([ends]);
    if (order) {
      expect(onDataChange).toHaveBeenCalledTimes(1);
      expect(onDataChange.mock.calls[0][0].join('')).toBe(order);
      expect(rowOrder(container, 'g').join('')).toBe(order);
    } else {
      // A drop on the row's own slot still ends the drag, but reports no new order.
      expect(onDataChange).not.toHaveBeenCalled();
    }
    // Every row ends on its own slot.
    rowOrder(container, 'g').forEach((k, i) => expect(topOf(k)).toBe(`${i * 48}px`));
  });

  it('slides passed rows aside while dragging and back when the row returns', async () => {
    const { handle } = setup();
    await dragHandle(handle('A'), [{ dy: 96 }], { release: false });
    await advance(400);
    // B and C were passed and each moved up a slot; D was not reached and stays at 3 * 48 = 144.
    expect([topOf('B'), topOf('C'), topOf('D')]).toEqual(['0px', '48px', '144px']);
    expect(topOf('A')).toBe('96px');
  });

  it('after down two and up one, the second row stays one slot higher and the third slides back', async () => {
    const { handle } = setup();
    await dragHandle(handle('A'), [{ dy: 96 }, { dy: 48 }], { release: false });
    await advance(400);
    // A now stands at 48, so C is no longer passed and returns to 2 * 48 = 96, while B keeps slot
    // 0.
    expect([topOf('A'), topOf('B'), topOf('C'), topOf('D')]).toEqual(['48px', '0px', '96px', '144px']);
  });

  it('keeps a single record in place: only onDragEnd with 0 and 0', async () => {
    const { handle, onDragEnd, onDataChange } = setup(['A']);
    await dragHandle(handle('A'), [{ dy: 60 }]);
    expect(onDragEnd.mock.calls).toEqual([[0, 0]]);
    expect(onDataChange).not.toHaveBeenCalled();
  });

  it('puts back a lifted row released without moving, 220 ms after the press ends', async () => {
    const { handle, onDragEnd, onDataChange } = setup();
    const { fireEvent } = await import('@testing-library/react');
    // The y of 60 lies inside B, which covers 48 to 96.
    fireEvent.mouseDown(handle('B'), { buttons: 1, clientX: 340, clientY: 60, pageX: 340, pageY: 60 });
    await advance(150);
    fireEvent.mouseUp(handle('B'), { buttons: 0, clientX: 340, clientY: 60, pageX: 340, pageY: 60 });
    await advance(200);
    expect(onDragEnd).not.toHaveBeenCalled();
    // 200 + 30 = 230 ms after the release, just past the 220 ms wait.
    await advance(30);
    expect(onDragEnd.mock.calls).toEqual([[1, 1]]);
    expect(onDataChange).not.toHaveBeenCalled();
  });
});

describe('cells and height', () => {
  it('rebuilds only for a different list object', () => {
    const records = ['A', 'B'];
    const { rerender, container } = setup(records);
    rerender({ dataSource: records });
    expect(rowOrder(container, 'g')).toEqual(['A', 'B']);
    rerender({ dataSource: ['B', 'A', 'C'] });
    expect(rowOrder(container, 'g')).toEqual(['B', 'A', 'C']);
    expect(topOf('C')).toBe('96px');
  });

  // Height is rows * 48 plus the extra: 3 * 48 + 24 = 168, and an empty list leaves the extra
  // alone.
  it.each([
    [[], 0, 0],
    [[], 24, 24],
    [['A', 'B', 'C'], 24, 168],
  ])('%j with %i below is %i high', (records, extraHeight, height) => {
    setup(records, { extraHeight });
    expect(screen.getByTestId('g').style.height).toBe(`${height}px`);
  });
});

describe('moving a row with the keys on its handle', () => {
  // The pattern stops at the comma after the name, so it finds the row's handle whatever place the
  // label gives.
  const mover = (name: string) => screen.getByRole('button', { name: new RegExp(`^拖动排序 ${name}，`) });
  const key = async (target: Element, name: string) => {
    fireEvent.keyDown(target, { key: name });
    fireEvent.keyUp(target, { key: name });
    await advance(0);
  };

  it('is a button named by the row and its place', () => {
    setup(['A', 'B', 'C', 'D'], { nameOf: (r) => `设备${r}` });
    const handle = mover('设备B');
    expect(handle.tabIndex).toBe(0);
    expect(handle.getAttribute('aria-label')).toBe('拖动排序 设备B，第 2 位，共 4 位');
  });

  it('slides the row a place a key, and reports one move half a second after the keys are let go', async () => {
    const { onDragStart, onDragEnd, onDataChange, container } = setup(['A', 'B', 'C', 'D'], { nameOf: (r) => r });
    const handle = mover('A');
    handle.focus();
    await key(handle, 'ArrowDown');
    // Shorter than the half second, so the second key joins the same move instead of starting
    // another.
    await advance(300);
    await key(handle, 'ArrowDown');
    expect(handle.getAttribute('aria-label')).toBe('拖动排序 A，第 3 位，共 4 位');
    // 700 ms after the first key but only 400 after the second: the row has slid, yet nothing is
    // reported, because each key starts the wait again.
    await advance(400);
    expect(topOf('A')).toBe('96px');
    expect(topOf('B')).toBe('0px');
    expect(onDataChange).not.toHaveBeenCalled();
    await advance(100);
    expect(onDragStart.mock.calls).toEqual([[0]]);
    expect(onDragEnd.mock.calls).toEqual([[0, 2]]);
    expect(onDataChange).toHaveBeenCalledTimes(1);
    expect(onDataChange.mock.calls[0][0].join('')).toBe('BCAD');
    expect(rowOrder(container, 'g').join('')).toBe('BCAD');
    // The handle is looked up again after the drop, and focus must be on it so that the keys can
    // go on moving the row.
    expect(document.activeElement).toBe(mover('A'));
  });

  it('End goes to the last place; leaving the handle drops at once; a walk back home reports no order', async () => {
    const { onDragEnd, onDataChange } = setup(['A', 'B', 'C', 'D'], { nameOf: (r) => r });
    await key(mover('B'), 'End');
    // No time passes after Tab, so the drop comes from leaving the handle and not from the wait
    // running out.
    fireEvent.keyDown(mover('B'), { key: 'Tab' });
    await advance(0);
    expect(onDragEnd.mock.calls).toEqual([[1, 3]]);
    expect(onDataChange.mock.calls[0][0].join('')).toBe('ACDB');

    // The first move already reported an order, so the spy is cleared. From ACDB, C goes from
    // index 1 to 0 and back to 1, which leaves the order as it was.
    onDataChange.mockClear();
    await key(mover('C'), 'ArrowUp');
    await key(mover('C'), 'ArrowDown');
    await advance(500);
    expect(onDataChange).not.toHaveBeenCalled();
  });
});

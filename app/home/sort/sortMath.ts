/** Index and slot arithmetic of the drag-to-sort grid, free of any drawing. */

export interface GridGeometry {
  parentWidth: number;
  childrenWidth: number;
  childrenHeight: number;
}

export interface Slot {
  x: number;
  y: number;
}

/** Rounds half away from zero: 0.5 -> 1, -0.5 -> -1 (unlike `Math.round`, which gives -0 there). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** Adds one half and drops the fraction, as the slot positions are rounded. */
export function roundUnit(value: number): number {
  return Math.floor(value + 0.5);
}

/** Whole cells that fit across the grid; at least one. */
export function columnsOf(geometry: GridGeometry): number {
  if (!(geometry.childrenWidth > 0)) return 1;
  return Math.max(1, Math.floor(geometry.parentWidth / geometry.childrenWidth));
}

/** Rows needed for `count` records. */
export function rowsOf(count: number, columns: number): number {
  return Math.ceil(count / columns);
}

/** The unrounded slot of an index. */
export function slotOf(index: number, geometry: GridGeometry): Slot {
  const columns = columnsOf(geometry);
  return {
    x: (index % columns) * geometry.childrenWidth,
    y: Math.floor(index / columns) * geometry.childrenHeight,
  };
}

/** The slot of an index with both coordinates rounded to whole units. */
export function roundedSlotOf(index: number, geometry: GridGeometry): Slot {
  const { x, y } = slotOf(index, geometry);
  return { x: roundUnit(x), y: roundUnit(y) };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** Limits a drag so the row stays inside the grid: left edge in 0 … width − cell, top in 0 … (rows − 1) × cell. */
export function clampDrag(
  origin: Slot,
  dx: number,
  dy: number,
  count: number,
  geometry: GridGeometry,
): { dx: number; dy: number } {
  const rows = rowsOf(count, columnsOf(geometry));
  const maxLeft = geometry.parentWidth - geometry.childrenWidth;
  const maxTop = (rows - 1) * geometry.childrenHeight;
  return {
    dx: clamp(origin.x + dx, 0, maxLeft) - origin.x,
    dy: clamp(origin.y + dy, 0, maxTop) - origin.y,
  };
}

/** The slot a row lifted from `index` would take after a (clamped) drag of dx, dy. */
export function targetIndex(index: number, dx: number, dy: number, count: number, geometry: GridGeometry): number {
  const columns = columnsOf(geometry);
  const columnShift = geometry.childrenWidth > 0 ? roundHalfAwayFromZero(dx / geometry.childrenWidth) : 0;
  const rowShift = geometry.childrenHeight > 0 ? roundHalfAwayFromZero(dy / geometry.childrenHeight) : 0;
  return clamp(index + columnShift + rowShift * columns, 0, count - 1);
}

/**
 * Where row `n` stands while the row lifted from `from` hovers over slot `to`: one slot up when the
 * lifted row passed it downwards, one slot down when passed upwards, else its own slot.
 */
export function displacedIndex(n: number, from: number, to: number): number {
  if (from < n && n <= to) return n - 1;
  if (to <= n && n < from) return n + 1;
  return n;
}

/** Moves the entry at `from` to `to`, shifting those between; a new list, the input untouched. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from === to) return next;
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  if (from < to) {
    for (let c = low; c < high; c += 1) next[c] = list[c + 1];
    next[high] = list[low];
  } else {
    for (let c = high; c > low; c -= 1) next[c] = list[c - 1];
    next[low] = list[high];
  }
  return next;
}

/** The order list of the ordering operations: `id` then `sort` (the new index from 0). */
export function toSortEntries<T>(records: readonly T[], idOf: (record: T) => number | string) {
  return records.map((record, index) => ({ id: idOf(record), sort: index }));
}

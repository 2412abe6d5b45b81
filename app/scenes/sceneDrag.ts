// The bands of the scene list editor's drag: rows 49 apart, row i at 49 × (i + 1), at most 20 rows picked up.

export const ROW_PITCH = 49;
export const DRAG_BANDS = 20;

/** The top of slot `index`. */
export const slotTop = (index: number): number => ROW_PITCH * (index + 1);

/** The band a y lies in (0 to 19), or −1 above the first and from the twenty-first on. */
export function bandOf(y: number): number {
  const band = Math.floor(y / ROW_PITCH) - 1;
  return band >= 0 && band < DRAG_BANDS ? band : -1;
}

/** The list with the entries at `a` and `b` swapped. */
export function swapped<T>(list: readonly T[], a: number, b: number): T[] {
  const next = list.slice();
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

/*
 * Plays the grid's part for the slicer: each request to show more moves a hand-set clock on by the
 * draw time and reports back, so slice sizes depend on the numbers alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SLICE, GridSlicer } from './gridSlicer';

afterEach(() => vi.useRealTimers());

/** Runs a slicer over `total` entries, each draw taking `drawMs`; gives the counts it asked to show. */
function run(total: number, drawMs: number): number[] {
  vi.useFakeTimers();
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const asked: number[] = [];
  let shown = 0;
  const slicer = new GridSlicer((count) => {
    asked.push(count);
    clock += drawMs;
    shown = count;
    slicer.follow(shown, total);
  });
  shown = GridSlicer.first(total);
  slicer.follow(shown, total);
  // The cap ends a run that never finishes; the slowest one here needs about 240 turns.
  for (let i = 0; i < 500 && shown < total; i += 1) vi.advanceTimersToNextTimer();
  return asked;
}

describe('mounting a long grid in slices', () => {
  it('draws a short grid at once and schedules nothing', () => {
    expect(run(9, 1)).toEqual([]);
  });

  it('draws the first screenful at once, then the rest a slice per task until all are shown', () => {
    const asked = run(1000, 4);
    // 16 at once plus a first slice of 24 makes 40.
    expect(asked[0]).toBeGreaterThan(FIRST_SLICE);
    expect(asked.at(-1)).toBe(1000);
    expect(asked).toEqual([...asked].sort((a, b) => a - b));
  });

  it('makes slices smaller when drawing is slow and larger when it is quick', () => {
    // Differences between neighbouring counts: at 48 ms a draw 40, 52, 58, 62 give 12, 6, 4, while
    // 2 ms soon reaches the maximum of 120.
    const sizes = (asked: number[]) => asked.slice(1).map((n, i) => n - asked[i]);
    const slow = sizes(run(1000, 48));
    const quick = sizes(run(1000, 2));
    expect(Math.max(...slow.slice(1, -1))).toBeLessThan(24);
    expect(Math.min(...quick.slice(1, -1))).toBeGreaterThan(24);
  });
});

/*
 * Drives the wait for the first tiles on a fake clock, through its three ways out: painted tiles,
 * the timeout and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreenful, firstTilesDrawn, resetFirstScreenfulForTests } from './firstScreenful';

describe('work that waits for the first screenful of tiles', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // The painted flag and the waiting set live in the module, so one case would leak into the
    // next without this.
    resetFirstScreenfulForTests();
  });
  afterEach(() => vi.useRealTimers());

  it('runs once the frame with the first tiles is painted, however long the house list took', () => {
    const run = vi.fn();
    afterFirstScreenful(run);
    vi.advanceTimersByTime(4900);
    expect(run).not.toHaveBeenCalled();
    firstTilesDrawn();
    expect(run).not.toHaveBeenCalled(); // the frame is not drawn yet
    vi.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    firstTilesDrawn();
    vi.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after 5 s on a home that draws no tiles, and at once after the first screenful', () => {
    const run = vi.fn();
    afterFirstScreenful(run);
    vi.advanceTimersByTime(4999);
    expect(run).not.toHaveBeenCalled();
    // 4999 + 1 reaches the 5000 ms limit exactly.
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    // The timeout ran the work without marking the screenful as painted; only drawn tiles make
    // later work run at once.
    firstTilesDrawn();
    vi.advanceTimersByTime(50);
    const later = vi.fn();
    afterFirstScreenful(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    // The second pair of brackets calls the returned cancel function straight away.
    afterFirstScreenful(run)();
    firstTilesDrawn();
    vi.advanceTimersByTime(10_000);
    expect(run).not.toHaveBeenCalled();
  });
});

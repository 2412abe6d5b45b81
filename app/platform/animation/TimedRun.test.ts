/*
 * Checks what `TimedRun` tells at the end of a run: finished or stopped, and the time it ran. Fake
 * timers replace `Date` along with `setTimeout`, so the elapsed times come out exact.
 */
import { TimedRun } from './TimedRun';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TimedRun', () => {
  it('tells a run that went its time as finished, and one stopped on its way with the time it had run', () => {
    const run = new TimedRun();
    const ends: [boolean, number][] = [];
    run.start(8000, 'easeInOut', (finished, elapsed) => ends.push([finished, elapsed]));
    vi.advanceTimersByTime(8000);
    expect(ends).toEqual([[true, 8000]]);
    expect(run.running).toBe(false);
    run.start(8000, 'linear', (finished, elapsed) => ends.push([finished, elapsed]));
    vi.advanceTimersByTime(2500);
    run.stop();
    // Goes past the stopped run's full length, to show that no second end follows.
    vi.advanceTimersByTime(8000);
    expect(ends).toEqual([
      [true, 8000],
      [false, 2500],
    ]);
  });

  it('a new run stops the one under way first; a cancelled run tells nothing', () => {
    const run = new TimedRun();
    const ends: string[] = [];
    run.start(3000, 'linear', (finished) => ends.push(`first ${finished}`));
    vi.advanceTimersByTime(1000);
    // `start` stops the first run at 1000 ms, which tells `false` before the second begins.
    run.start(3000, 'linear', (finished) => ends.push(`second ${finished}`));
    run.cancel();
    vi.advanceTimersByTime(5000);
    // The cancel has already dropped the end callback, so `stop` finds nothing running.
    run.stop();
    expect(ends).toEqual(['first false']);
  });
});

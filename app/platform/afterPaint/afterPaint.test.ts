/*
 * Checks, on fake timers, that a callback given to `afterNextPaint` waits for a frame and then for
 * a task, and that cancelling works at both stages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, cancelPaintWaitsForTests } from './index';

afterEach(() => vi.useRealTimers());

describe('afterNextPaint', () => {
  it('runs after the next frame, not before; its cancel stops it', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const cancelled = vi.fn();
    afterNextPaint(run);
    afterNextPaint(cancelled)();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("a test's end cancels what still waits, in the frame or in the task after it", () => {
    vi.useFakeTimers();
    const inFrame = vi.fn();
    const afterFrame = vi.fn();
    afterNextPaint(afterFrame);
    vi.advanceTimersToNextFrame(); // the frame is drawn: its task is queued
    // Asked for after that frame, so it still waits for the next one: the two callbacks sit at
    // different stages when everything is cancelled.
    afterNextPaint(inFrame);
    cancelPaintWaitsForTests();
    vi.advanceTimersByTime(50);
    expect(inFrame).not.toHaveBeenCalled();
    expect(afterFrame).not.toHaveBeenCalled();
  });
});

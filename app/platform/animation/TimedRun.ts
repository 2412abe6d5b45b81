import { Animated, Easing, type EasingFunction } from 'react-native';

export type RunEasing = 'linear' | 'easeInOut';

/** How one run ends: `finished` when its time was up, else stopped; `elapsedMs` since it started. */
export type RunEnd = (finished: boolean, elapsedMs: number) => void;

const easings: Record<RunEasing, EasingFunction> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
};

/**
 * Drives an animated value from 0 to 1 over a fixed time, one run at a time. The end of a run is told by a
 * timer of the run's length, not by the drawing, so the logic that hangs on it keeps to the clock even
 * where frames are dropped (or not drawn at all, as in tests).
 */
export class TimedRun {
  readonly value = new Animated.Value(0);
  private drawing?: Animated.CompositeAnimation;
  private timer?: ReturnType<typeof setTimeout>;
  private startedAt = 0;
  private onEnd?: RunEnd;

  get running(): boolean {
    return this.onEnd !== undefined;
  }

  /** Resets the value to 0 and runs it to 1; a run under way is stopped first, its end told. */
  start(durationMs: number, easing: RunEasing, onEnd: RunEnd): void {
    this.stop();
    this.value.setValue(0);
    this.startedAt = Date.now();
    this.onEnd = onEnd;
    const drawing = Animated.timing(this.value, {
      toValue: 1,
      duration: durationMs,
      easing: easings[easing],
      useNativeDriver: false,
    });
    this.drawing = drawing;
    drawing.start();
    this.timer = setTimeout(() => this.end(true), durationMs);
  }

  /** Stops the run under way where it stands and tells its end as stopped. */
  stop(): void {
    if (this.running) this.end(false);
  }

  /** Stops the run under way without telling its end (its owner is going away). */
  cancel(): void {
    this.halt();
    this.onEnd = undefined;
  }

  private end(finished: boolean): void {
    const onEnd = this.onEnd;
    const elapsed = Date.now() - this.startedAt;
    this.halt();
    if (finished) this.value.setValue(1);
    this.onEnd = undefined;
    onEnd?.(finished, elapsed);
  }

  private halt(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.drawing?.stop();
    this.drawing = undefined;
  }
}

/** A leading-edge throttle: a call runs at once; calls within `ms` of it are dropped, not run later. */
export class Throttle {
  private last: number | undefined;

  constructor(private readonly ms: number) {}

  /** Runs `task` unless a call ran within the last `ms`; true when it ran. */
  run(task: () => void): boolean {
    const now = Date.now();
    if (this.last !== undefined && now - this.last < this.ms) return false;
    this.last = now;
    task();
    return true;
  }

  cancel(): void {
    this.last = undefined;
  }
}

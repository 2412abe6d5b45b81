/** How long after the last swallowed event one leftover expected echo is dropped, in ms. */
export const ECHO_RELEASE_MS = 3000;

/** The number of own commands whose echo is still expected: one per kind of control. */
export class EchoCount {
  value = 0;

  reset(): void {
    this.value = 0;
  }
}

/**
 * One control's side of the echo guard: while its kind expects echoes, each pushed event lowers
 * the count and is ignored; 3000 ms after the last ignored event one leftover count is dropped.
 */
export class EchoGuard {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly count: EchoCount) {}

  /** An own command was sent: its echo will be ignored. */
  expectEcho(): void {
    this.count.value += 1;
  }

  /** An own command failed: its echo will not come, so the next pushed event is the device's own. */
  withdrawEcho(): void {
    if (this.count.value > 0) this.count.value -= 1;
  }

  /** True when a pushed event is an expected echo (and so is ignored). */
  swallows(): boolean {
    if (this.count.value <= 0) return false;
    this.count.value -= 1;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.count.value > 0) this.count.value -= 1;
    }, ECHO_RELEASE_MS);
    return true;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

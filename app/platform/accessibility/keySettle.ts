/** How long after the last key is let go a change made with the keys counts as settled. */
export const KEY_SETTLE_MS = 500;

/**
 * Holds back what keys change until they settle, as a finger's drag sends only when it is let go: each step shows
 * at once, and only the last one is committed, once no key has been down for `KEY_SETTLE_MS`, or at once when
 * focus leaves (or the control goes away).
 */
export class KeySettle {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private commit: (() => void) | undefined;

  constructor(private readonly settleMs = KEY_SETTLE_MS) {}

  /** Whether a step waits to be committed. */
  get pending(): boolean {
    return this.commit !== undefined;
  }

  /** A key stepped the value; `commit` sends it once the keys settle, replacing any earlier step's. */
  stepped(commit: () => void): void {
    this.commit = commit;
    this.stopTimer();
  }

  /** A key went down: nothing settles while one is held. */
  hold(): void {
    this.stopTimer();
  }

  /** A key was let go (a held key repeats its down and lets go once), or a step came without a key (a screen reader's swipe): the wait starts again. */
  release(): void {
    this.startTimer();
  }

  /** Commits the waiting step now. */
  flush = (): void => {
    this.stopTimer();
    const commit = this.commit;
    this.commit = undefined;
    commit?.();
  };

  /** Forgets the waiting step (a press committed the choice itself). */
  cancel(): void {
    this.stopTimer();
    this.commit = undefined;
  }

  private startTimer() {
    this.stopTimer();
    if (this.commit) this.timer = setTimeout(this.flush, this.settleMs);
  }

  private stopTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

interface BlurEvent {
  currentTarget?: unknown;
  relatedTarget?: unknown;
}

/** Whether focus left the element whose blur this is (and not for one of its own children). */
export function focusLeft(event: BlurEvent): boolean {
  const within = event.currentTarget as { contains?: (other: unknown) => boolean } | undefined;
  return !(event.relatedTarget && within?.contains?.(event.relatedTarget));
}

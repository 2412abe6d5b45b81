/** Tiles drawn at once: a phone screen's worth and a little more. */
export const FIRST_SLICE = 16;
/** A slice's share of a frame: the time one slice may take, so every task stays well under 50 ms. */
const SLICE_BUDGET_MS = 24;
const MIN_SLICE = 4;
const MAX_SLICE = 120;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Mounts a long grid in slices: the first screenful at once, then one slice per task, each sized from how
 * long the last one took, until every entry is shown.
 */
export class GridSlicer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private size = 24;
  private startedAt: number | undefined;
  private pending: number | undefined;

  constructor(private readonly show: (count: number) => void) {}

  /** How many entries to mount at once. */
  static first(total: number): number {
    return Math.min(total, FIRST_SLICE);
  }

  /** After a draw: measures the slice just drawn and plans the next one while entries are left. */
  follow(shown: number, total: number): void {
    if (this.pending !== undefined && shown >= this.pending && this.startedAt !== undefined) {
      const took = now() - this.startedAt;
      const scaled = took > 0 ? Math.round((this.size * SLICE_BUDGET_MS) / took) : this.size * 2;
      this.size = Math.max(MIN_SLICE, Math.min(MAX_SLICE, scaled));
      this.pending = undefined;
      this.startedAt = undefined;
    }
    if (shown >= total || this.timer !== undefined || this.pending !== undefined) return;
    // A task of its own per slice, so the browser can paint and take input in between.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pending = Math.min(total, shown + this.size);
      this.startedAt = now();
      this.show(this.pending);
    }, 0);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
    this.startedAt = undefined;
  }
}

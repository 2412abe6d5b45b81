import { afterNextPaint } from '@/platform/afterPaint';

/** The longest that work waiting for the first screenful of tiles waits: a home without tiles draws none. */
export const FIRST_SCREENFUL_WAIT_MS = 5000;

let painted = false;
const waiting = new Set<() => void>();

/** The home tab's grid has drawn its first tiles: once that frame is painted, what waits for it runs. */
export function firstTilesDrawn(): void {
  if (painted) return;
  afterNextPaint(() => {
    if (painted) return;
    painted = true;
    const runs = [...waiting];
    waiting.clear();
    for (const run of runs) run();
  });
}

/**
 * Runs `run` once the first screenful of tiles is painted (at once when it has been), or after
 * `FIRST_SCREENFUL_WAIT_MS` without one; preloads wait for it so that they never compete with the first screen.
 * Gives a function that cancels it.
 */
export function afterFirstScreenful(run: () => void): () => void {
  if (painted) {
    run();
    return () => undefined;
  }
  let done = false;
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
  const once = () => {
    if (done) return;
    cancel();
    run();
  };
  const timer = setTimeout(once, FIRST_SCREENFUL_WAIT_MS);
  waiting.add(once);
  return cancel;
}

/** Forgets the painted first screenful (a test's fresh start). */
export function resetFirstScreenfulForTests(): void {
  painted = false;
  waiting.clear();
}

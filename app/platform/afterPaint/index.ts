/** What waits for a paint now, by its cancel. */
const pending = new Set<() => void>();

/**
 * Runs `run` once the frame being prepared has been drawn: work the first screen does not need (a preload, a
 * focus move that measures) waits for it instead of holding the frame up. Gives a function that cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const cancel = () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    timer = undefined;
    pending.delete(cancel);
  };
  const later = () => {
    frame = undefined;
    // A task after the frame's callbacks: the frame is drawn by then.
    timer = setTimeout(() => {
      timer = undefined;
      pending.delete(cancel);
      run();
    }, 0);
  };
  pending.add(cancel);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return cancel;
}

/** Cancels everything that waits for a paint (a test's end: nothing of it runs in the next one, or after). */
export function cancelPaintWaitsForTests(): void {
  for (const cancel of Array.from(pending)) cancel();
}

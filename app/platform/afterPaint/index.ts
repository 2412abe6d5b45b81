/**
 * Runs `run` once the frame being prepared has been drawn: work the first screen does not need (a preload, a
 * focus move that measures) waits for it instead of holding the frame up. Gives a function that cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    frame = undefined;
    // A task after the frame's callbacks: the frame is drawn by then.
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    timer = undefined;
  };
}

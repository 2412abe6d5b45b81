/** A queued task; `cancel` drops it when it has not run yet. */
export interface InteractionTask {
  cancel(): void;
}

/**
 * The toolkit's after-interactions queue: runs the task once the touch being handled and the frame's
 * running animations are over. The browser has no such queue, so the task waits for the next turn of
 * the event loop (a looping animation never holds it back).
 */
export function runAfterInteractions(task: () => void): InteractionTask {
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

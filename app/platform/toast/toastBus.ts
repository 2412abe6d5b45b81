/** A toast request: text, how long it shows, and an id to tell repeats apart. */
export interface ToastItem {
  id: number;
  text: string;
  durationMs: number;
  /** An error: a screen reader speaks it at once rather than when it is idle. */
  urgent: boolean;
}

export interface ToastOptions {
  /** The toast reports a failure. */
  urgent?: boolean;
  /**
   * Not shown again while the same text is the toast on screen: the requests of one action that fail alike give
   * one toast.
   */
  unlessShowing?: boolean;
}

type Listener = (toast: ToastItem) => void;
type WithdrawalListener = (id: number) => void;

const listeners = new Set<Listener>();
const withdrawalListeners = new Set<WithdrawalListener>();
let nextId = 1;
const shown: ToastItem[] = [];
/** The toast on screen now, if any: the last one shown, until its time is over or it is withdrawn. */
let current: { toast: ToastItem; at: number } | undefined;

/** Default display time of a toast, in milliseconds. */
export const TOAST_DURATION_MS = 2000;

/** Shows a text in the centre of the window; the newest toast replaces the one on screen. Gives the toast's id. */
export function showToast(text: string, durationMs: number = TOAST_DURATION_MS, options: ToastOptions = {}): number {
  const now = Date.now();
  if (options.unlessShowing && current?.toast.text === String(text) && now - current.at < current.toast.durationMs) {
    return current.toast.id;
  }
  const toast = { id: nextId++, text: String(text), durationMs, urgent: !!options.urgent };
  current = { toast, at: now };
  shown.push(toast);
  if (shown.length > 200) shown.shift();
  listeners.forEach((l) => l(toast));
  return toast.id;
}

/** Takes the toast of that id off the screen early; a toast already gone or replaced stays as it is. */
export function withdrawToast(id: number): void {
  if (current?.toast.id === id) current = undefined;
  withdrawalListeners.forEach((l) => l(id));
}

export function subscribeToasts(listener: Listener, onWithdraw?: WithdrawalListener): () => void {
  listeners.add(listener);
  if (onWithdraw) withdrawalListeners.add(onWithdraw);
  return () => {
    listeners.delete(listener);
    if (onWithdraw) withdrawalListeners.delete(onWithdraw);
  };
}

/** Tests: the texts shown since the last reset, oldest first. */
export function shownToasts(): string[] {
  return shown.map((t) => t.text);
}

export function resetToastsForTests(): void {
  shown.length = 0;
  current = undefined;
}

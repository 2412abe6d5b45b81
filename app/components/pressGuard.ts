/**
 * One guard for the whole app: a guarded tap within the window after the last accepted one is
 * dropped, whichever screen it comes from.
 */
export interface PressGuard {
  /** Wall-clock time of the last accepted tap, in ms; 1 at start so the first tap passes. */
  lastPressTime: number;
  /** The guard window in ms. */
  reponTime: number;
  onPress(action: () => void): void;
}

export const pressGuard: PressGuard = {
  lastPressTime: 1,
  reponTime: 1000,
  onPress(action) {
    const now = Date.now();
    // The shared record, not `this`: callers may pass the method on detached.
    if (now - pressGuard.lastPressTime > pressGuard.reponTime) {
      pressGuard.lastPressTime = now;
      pressGuard.reponTime = 1000;
      action();
    }
  },
};

/** The name page's own tap guard: shares no time with the app's press guard. */
export const tapGuard = {
  lastPressTime: 1,
  /** Runs `action` only when more than 1000 ms have passed since the last accepted press. */
  onPress(action: () => void): void {
    const now = Date.now();
    if (now - this.lastPressTime > 1000) {
      this.lastPressTime = now;
      action();
    }
  },
};

export default tapGuard;

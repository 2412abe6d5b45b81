/**
 * Focus that follows the screen stack. On the phones the system's screen reader moves to a screen that is shown
 * by itself, so these calls do nothing there; the browser build has its own (screenFocus.web.ts).
 */

/** The host view a scene of the stack draws into. */
export type ScreenFocusTarget = unknown;

export function rememberOpener(_key: string): void {}

export function forgetOpeners(_keep: readonly string[]): void {}

export function focusScreen(_target: ScreenFocusTarget, _returningTo?: string): void {}

export function updateScreenTitle(): void {}

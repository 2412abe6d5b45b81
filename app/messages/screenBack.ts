import { MtToast } from '@/lib/MtToast';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';

/** Pops the screen when the stack holds more than one route. */
export function popWhenStacked(navigator: Navigator): void {
  if (navigator.getCurrentRoutes().length > 1) navigator.pop();
}

const EXIT_WINDOW_MS = 1000;

/**
 * A back-key handler that pops while more than one route is open; at the last route a second press
 * within 1000 ms leaves the app and a first press says how. Every press is handled.
 */
export function popOrExitOnSecondPress(navigator: () => Navigator): () => boolean {
  let lastPress = 0;
  return () => {
    const nav = navigator();
    if (nav.getCurrentRoutes().length > 1) {
      nav.pop();
      return true;
    }
    const now = Date.now();
    if (lastPress && now - lastPress <= EXIT_WINDOW_MS) {
      BackHandler.exitApp();
      return true;
    }
    lastPress = now;
    MtToast.show('再按一次返回退出应用');
    return true;
  };
}

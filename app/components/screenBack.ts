import { popWhenStacked } from './popWhenStacked';
import { MtToast } from '@/lib/MtKit';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';

const EXIT_WINDOW_MS = 1000;
/** What a first back press at the last route says. */
export const BACK_EXIT_TOAST = '再按一次返回退出应用';

/**
 * A back-key handler that pops while more than one route is open; at the last route a second press
 * within 1000 ms leaves the app (the press then goes on to the system) and a first press says how.
 */
export function popOrExitOnSecondPress(navigator: () => Navigator): () => boolean {
  let lastPress: number | undefined;
  return () => {
    if (popWhenStacked(navigator())) return true;
    const now = Date.now();
    if (lastPress !== undefined && now - lastPress <= EXIT_WINDOW_MS) {
      BackHandler.exitApp();
      return false;
    }
    lastPress = now;
    MtToast.show(BACK_EXIT_TOAST);
    return true;
  };
}

/** On Android, listens to the back key with `popOrExitOnSecondPress`; the subscription to remove on unmount. */
export function listenBackPopOrExit(navigator: () => Navigator): { remove(): void } | undefined {
  return isAndroid() ? BackHandler.addEventListener('hardwareBackPress', popOrExitOnSecondPress(navigator)) : undefined;
}

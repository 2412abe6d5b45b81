import { popWhenStacked } from '@/components/popWhenStacked';
import { MtToast } from '@/lib/MtToast';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';

const EXIT_WINDOW_MS = 1000;

/**
 * A back-key handler that pops while more than one route is open; at the last route a second press
 * within 1000 ms leaves the app and a first press says how. Every press is handled.
 */
export function popOrExitOnSecondPress(navigator: () => Navigator): () => boolean {
  let lastPress = 0;
  return () => {
    if (popWhenStacked(navigator())) return true;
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

/** On Android, listens to the back key with `popOrExitOnSecondPress`; the subscription to remove on unmount. */
export function listenBackPopOrExit(navigator: () => Navigator): { remove(): void } | undefined {
  return isAndroid() ? BackHandler.addEventListener('hardwareBackPress', popOrExitOnSecondPress(navigator)) : undefined;
}

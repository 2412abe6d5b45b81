import type { Navigator } from '@/platform/navigation';

/** The Android back key on a pushed screen: pops it while there is a screen below; true when handled. */
export function popWhenStacked(navigator: Navigator): boolean {
  if (navigator.getCurrentRoutes().length > 1) {
    navigator.pop();
    return true;
  }
  return false;
}

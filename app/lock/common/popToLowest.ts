import type { Navigator } from '@/platform/navigation';

/** The lowest route of the stack (counted from its bottom) with that name, if any. */
export function lowestRoute(navigator: Navigator, name: string) {
  return navigator.getCurrentRoutes().find((route) => route.name === name);
}

/** Pops back to the lowest route with that name; without one, pops once. */
export function popToLowest(navigator: Navigator, name: string): void {
  const route = lowestRoute(navigator, name);
  if (route) navigator.popToRoute(route);
  else navigator.pop();
}

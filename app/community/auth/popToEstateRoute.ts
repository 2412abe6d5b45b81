import type { Navigator, Route } from '@/platform/navigation';

/** Screens a finished authentication returns to, by route name or screen display name. */
const RETURN_SCREENS = ['HousingEstate', 'FamilyManage'];

function screenName(route: Route): string {
  const component = route.component as { displayName?: unknown } | undefined;
  return typeof component?.displayName === 'string' ? component.displayName : '';
}

function isReturnScreen(route: Route): boolean {
  if (route.name && RETURN_SCREENS.includes(route.name)) return true;
  const name = screenName(route);
  return RETURN_SCREENS.some((wanted) => name.includes(wanted));
}

/**
 * Pops back to the lowest route of the estate or family screens on the stack; without one, pops
 * one screen.
 */
export function popToEstateRoute(navigator: Navigator): void {
  const routes = navigator.getCurrentRoutes();
  let target: Route | undefined;
  for (let i = routes.length - 1; i >= 0; i -= 1) if (isReturnScreen(routes[i])) target = routes[i];
  if (target) navigator.popToRoute(target);
  else navigator.pop();
}

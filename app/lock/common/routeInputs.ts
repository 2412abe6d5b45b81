import type { Navigator, Route } from '@/platform/navigation';

/**
 * A key screen's own route parameters, to pass on to the next screen with the few that it adds: so the
 * lock, its record and the member reach the wait screen.
 */
export function routeInputs(props: { route?: Route; navigator: Navigator }): Record<string, unknown> {
  return { ...(props.route?.params ?? {}), navigator: props.navigator };
}

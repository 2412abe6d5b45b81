import { vi } from 'vitest';
import type { Navigator, Route } from '@/platform/navigation/types';

/** A navigator of one screen that records the routes pushed on it. */
export function recordingNavigator() {
  const pushed: Route[] = [];
  const navigator = {
    push: (route: Route) => pushed.push(route),
    pop: vi.fn(),
    resetTo: vi.fn(),
    popToRoute: vi.fn(),
    popToTop: vi.fn(),
    getCurrentRoutes: () => [],
  } satisfies Navigator;
  return { navigator, pushed };
}

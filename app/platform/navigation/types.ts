import type { ComponentType } from 'react';

/** A screen on the stack: its component, its params and, for some, a name to pop back to. */
export interface Route {
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  name?: string;
  /** Set by the navigator: unique per pushed route. */
  key?: string;
}

/** The one screen stack, passed to every screen as `navigator`. */
export interface Navigator {
  push(route: Route): void;
  pop(): void;
  resetTo(route: Route): void;
  /** Pops down to the given route (matched by key, then by name, then by component). */
  popToRoute(route: Route | { name: string }): void;
  popToTop(): void;
  getCurrentRoutes(): Route[];
}

/** Props every screen receives: its route's params, plus `navigator` and `route`. */
export type ScreenProps<P = Record<string, unknown>> = P & { navigator: Navigator; route: Route };

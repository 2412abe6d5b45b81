import type { ComponentType } from 'react';
import { LazyRegistry, type LoadOptions, type Loader } from '@/core/registry/lazyRegistry';
import type { Navigator, Route } from '@/platform/navigation/types';

/** A screen of the route table: any component that takes its route's params. */
export type ScreenComponent = ComponentType<any>;

const screens = new LazyRegistry<string, ScreenComponent>('screen');

/**
 * Registers a screen under its route name. Features call this from their `index.ts` with a loader
 * (`() => import('./X').then((m) => m.X)`), so the screen's module loads when it is first opened.
 */
export function registerScreen(name: string, load: Loader<ScreenComponent>): () => void {
  return screens.register(name, load);
}

export function hasScreen(name: string): boolean {
  return screens.has(name);
}

export function registeredScreenNames(): string[] {
  return screens.keys();
}

/**
 * Loads the screen registered under a name; undefined when none is (or its module failed to load: said by a toast,
 * unless the load is a quiet one ahead of use).
 */
export function loadScreen(name: string, options?: LoadOptions): Promise<ScreenComponent | undefined> {
  return screens.load(name, options);
}

/** The screen under a name once it has been loaded. */
export function loadedScreen(name: string): ScreenComponent | undefined {
  return screens.get(name);
}

/** A route to a loaded screen, named by its route name unless `name` is given. */
export function screenRoute(
  name: string,
  params?: Record<string, unknown>,
  routeName: string = name,
): Route | undefined {
  const component = screens.get(name);
  return component ? { name: routeName, component, params } : undefined;
}

/** Options of `openScreen`: how the route enters the stack and the route's own name. */
export interface OpenScreenOptions {
  /** "push" (the default) or "reset" (the route becomes the whole stack). */
  mode?: 'push' | 'reset';
  /** The route's name when it differs from the screen's registered name. */
  routeName?: string;
}

/**
 * Loads a screen by name, then pushes it (or resets the stack to it). Resolves true once it is on the
 * stack, false when no screen is registered under the name.
 */
export async function openScreen(
  navigator: Navigator,
  name: string,
  params?: Record<string, unknown>,
  options: OpenScreenOptions = {},
): Promise<boolean> {
  if (!(await loadScreen(name))) return false;
  const route = screenRoute(name, params, options.routeName)!;
  if (options.mode === 'reset') navigator.resetTo(route);
  else navigator.push(route);
  return true;
}

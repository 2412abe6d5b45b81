import { pressGuard } from '@/components/pressGuard';
import { LazyRegistry } from '@/core/registry/lazyRegistry';
import { afterNextPaint } from '@/platform/afterPaint';
import type { DevicePanelContext } from './openDevicePanel';

type Routing = typeof import('./openDevicePanel');

let routing: Routing | undefined;

/** The tap's routing (with the model tables it reads): its own script, not part of the first screen's. */
export function loadTileRouting(): Promise<Routing> {
  return import('./openDevicePanel').then((loaded) => (routing = loaded));
}

/** A tap loads the routing as every module on demand loads: a failure says so, and the next tap loads it again. */
const tapModules = new LazyRegistry<'routing', Routing>('tile');
tapModules.register('routing', loadTileRouting);

/**
 * A tap on a device tile: through the app-wide press guard at once, then the routing (at once too when its module
 * is in, as it is soon after the first screen). Gives the routing's promise when the guard let the tap through.
 */
export function tapDeviceTile(context: DevicePanelContext): Promise<void> | undefined {
  let running: Promise<void> | undefined;
  pressGuard.onPress(() => {
    running = routing
      ? routing.routeDevice(context)
      : tapModules.load('routing').then((loaded) => loaded?.routeDevice(context));
  });
  return running;
}

let prefetched = false;

/**
 * Loads what a tile tap opens (the routing, the quick switch control) once the tiles being drawn are painted and
 * the page is idle: none of it is part of the first screen's scripts.
 */
export function prefetchTileTaps(): void {
  if (prefetched) return;
  prefetched = true;
  const load = () => {
    void loadTileRouting().catch(() => undefined);
    void import('./QuickSwitchDialog').catch(() => undefined);
  };
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 1000 });
    else setTimeout(load, 200);
  });
}

import { SAME_ATTEMPT_MS } from '@/platform/moduleImport';
import { failedModuleUrl, reloadWhenReachable } from '@/platform/pageReload';
import { showToast, TOAST_DURATION_MS } from '@/platform/toast';

/** What a tap says when the module it needs (a screen, panel, control or template) could not be loaded. */
export const MODULE_FAILURE_TOAST = '网络异常，请重试';

/** When each module that failed last failed. */
const failedAt = new Map<string, number>();
let lastToastAt = Number.NEGATIVE_INFINITY;

function toast(): void {
  // The controls of one panel fail together: one toast for them.
  const now = Date.now();
  if (now - lastToastAt < TOAST_DURATION_MS) return;
  lastToastAt = now;
  showToast(MODULE_FAILURE_TOAST);
}

/**
 * A module failed to load: the toast, and the next try is the caller's next use (which the build's dynamic imports
 * make under a new address, `platform/moduleImport.ts`). When the same module fails again on a later try while its
 * server answers, what the browser holds failed is out of that reach (a script it imports, or a new deployment's
 * missing file): the page reloads.
 */
export function moduleLoadFailed(id: string, error: unknown): void {
  console.warn(`${id} failed to load`, error);
  const now = Date.now();
  const last = failedAt.get(id);
  failedAt.set(id, now);
  if (last === undefined || now - last < SAME_ATTEMPT_MS) {
    toast();
    return;
  }
  void reloadWhenReachable(failedModuleUrl(error)).then((reloading) => {
    if (!reloading) toast();
  });
}

/** A module loaded: a later failure of it counts as a first one again. */
export function moduleLoaded(id: string): void {
  failedAt.delete(id);
}

/** Tests: forgets every failure and the last toast. */
export function resetModuleFailuresForTests(): void {
  failedAt.clear();
  lastToastAt = Number.NEGATIVE_INFINITY;
}

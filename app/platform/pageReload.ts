/**
 * A fresh page for modules the browser will not load again: a browser keeps a module whose fetch failed as
 * failed for the life of the page, so only a new page can load it (once its server answers).
 */

/** The address a failed dynamic import names in its error, where the browser gives one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /https?:\/\/[^\s'"]+/.exec(message)?.[0];
}

const RELOADED_AT = 'quilon.moduleReloadAt';
/** A page that was reloaded for a module this recently does not reload again for one (no reload loop). */
const RELOAD_PAUSE_MS = 10_000;

function reloadedRecently(): boolean {
  try {
    const at = Number(window.sessionStorage.getItem(RELOADED_AT));
    return Number.isFinite(at) && Date.now() - at < RELOAD_PAUSE_MS;
  } catch {
    return false;
  }
}

function markReload(): void {
  try {
    window.sessionStorage.setItem(RELOADED_AT, String(Date.now()));
  } catch {
    // Without session storage there is nothing to mark: the pause does not hold.
  }
}

/**
 * Reloads the page when the module's server answers now (any answer: a new deployment gives the old module's
 * address a 404, and a new page loads the new modules); resolves false while nothing answers, or when the page
 * itself was just reloaded for a module.
 */
async function reloadPageWhenReachable(url?: string): Promise<boolean> {
  if (typeof window === 'undefined' || typeof fetch !== 'function' || reloadedRecently()) return false;
  try {
    await fetch(url ?? window.location.href, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return false;
  }
  markReload();
  reloadDocument();
  return true;
}

let reloadDocument = () => window.location.reload();

let reloadWhenReachableNow = reloadPageWhenReachable;

/** Reloads the page once the failed module's server answers; false while it does not (still offline). */
export function reloadWhenReachable(url?: string): Promise<boolean> {
  return reloadWhenReachableNow(url);
}

/** Tests: what a reload does instead (null restores the page's own). */
export function setPageReloadForTests(reload: ((url?: string) => Promise<boolean>) | null): void {
  reloadWhenReachableNow = reload ?? reloadPageWhenReachable;
}

/** Tests: what the page's own reload does in the end, in place of loading the document again (null restores it). */
export function setDocumentReloadForTests(reload: (() => void) | null): void {
  reloadDocument = reload ?? (() => window.location.reload());
}

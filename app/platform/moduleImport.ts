/**
 * A dynamic import that can be tried again in the same page. A browser keeps a module whose fetch failed as
 * failed for the life of the page: a later `import()` of that address fails at once and makes no request. The
 * same file under another address (a query added) is a new module, fetched anew; nothing else of the page is
 * lost. The build hands the failure of every dynamic import of the app to this hook (`importAnew` in
 * `vite.plugins.ts`).
 *
 * A module that another script imports statically, and whose fetch failed, stays failed for that script: such a
 * failure is left to the page reload (`pageReload.ts`).
 */

import { failedModuleUrl } from './pageReload';

/** The name of the hook the build's dynamic imports call when they fail. */
export const IMPORT_ANEW_HOOK = '__importAnew';

type Namespace = Record<string, unknown>;

/**
 * A failure this soon after the module's last one is the same attempt seen twice (a preload, then the screen that
 * waited for it), not a new try by the user.
 */
export const SAME_ATTEMPT_MS = 1000;

interface Address {
  /** Tries under a new address so far. */
  tries: number;
  /** When its last try failed. */
  failedAt: number;
  /** The module as loaded under a new address: every later import of the address gives it, never a second copy. */
  loaded?: Promise<Namespace>;
}

const failed = new Map<string, Address>();
let importer: (url: string) => Promise<Namespace> = (url) => import(/* @vite-ignore */ url) as Promise<Namespace>;

/** The address of the next try: the module's own with a query that no earlier try used. */
export function anewAddress(url: string, tries: number): string {
  const parsed = new URL(url);
  parsed.searchParams.set('anew', String(tries));
  return parsed.href;
}

/**
 * The failure of a dynamic import, by the address its error names (a browser that names none leaves it failed).
 * The first failure of an address stands (the caller says so; its next use tries again), and so does the same
 * attempt seen again. A later one is the browser holding the failure: the module is imported under a new address,
 * one try at a time; once that loads, it is the module of the address.
 */
export function importAnew(error: unknown): Promise<Namespace> {
  const url = failedModuleUrl(error);
  if (!url) return Promise.reject(error);
  const now = Date.now();
  const address = failed.get(url);
  if (!address) {
    failed.set(url, { tries: 0, failedAt: now });
    return Promise.reject(error);
  }
  if (address.loaded) return address.loaded;
  if (now - address.failedAt < SAME_ATTEMPT_MS) return Promise.reject(error);
  address.tries += 1;
  const loading = importer(anewAddress(url, address.tries));
  address.loaded = loading;
  loading.catch(() => {
    if (address.loaded !== loading) return;
    address.loaded = undefined;
    address.failedAt = Date.now();
  });
  return loading;
}

/** Makes `importAnew` the hook of the build's dynamic imports. */
export function installImportAnew(): void {
  (globalThis as Record<string, unknown>)[IMPORT_ANEW_HOOK] = importAnew;
}

/** Tests: what imports a new address (null restores `import()`), and no address failed yet. */
export function setModuleImporterForTests(next: ((url: string) => Promise<Namespace>) | null): void {
  importer = next ?? ((url) => import(/* @vite-ignore */ url) as Promise<Namespace>);
  failed.clear();
}

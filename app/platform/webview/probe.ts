/** The absolute address of a page the frame may show, or null: only web pages and blank pages. */
export function pageAddress(url: string | undefined | null): string | null {
  if (!url) return null;
  try {
    const address = new URL(url, typeof window === 'undefined' ? undefined : window.location.href);
    return ['http:', 'https:', 'about:'].includes(address.protocol) ? address.href : null;
  } catch {
    return null;
  }
}

/** Whether an address is one of the app's own pages (its origin, or a blank page, which takes the app's). */
export function isOwnPage(address: string): boolean {
  if (address.startsWith('about:')) return true;
  if (typeof window === 'undefined') return false;
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The sandbox of a page's frame. The app's own pages have their rights (without scripts when asked); a page
 * of another origin runs its scripts and forms only: no access to the app's origin (its storage and
 * cookies), no navigation of the app's window, no pop-ups.
 */
export function frameSandbox(address: string, javaScriptEnabled = true): string | undefined {
  if (isOwnPage(address)) return javaScriptEnabled ? undefined : 'allow-same-origin';
  return javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms';
}

/**
 * Whether a page can be shown. A frame reports no load failure, so the address is fetched first:
 * an answer that is not ok, or no answer at all, counts as a failure. A cross-origin page that
 * refuses to be read is retried opaquely, which still tells a reachable server from none.
 */
export async function probePage(address: string): Promise<boolean> {
  if (address.startsWith('about:')) return true;
  try {
    const answer = await fetch(address, { credentials: 'omit' });
    return answer.ok;
  } catch {
    try {
      await fetch(address, { mode: 'no-cors', credentials: 'omit' });
      return true;
    } catch {
      return false;
    }
  }
}

import type { Page } from 'playwright-core';

/**
 * From now on, keeps the text of every toast the page puts up, in order: a toast that came and went while the
 * journey waited for something else is still seen.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as { toastsSeen?: string[] }).toastsSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'toast') seen.push(node.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The toasts put up since `recordToasts`. */
export const toastsSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as { toastsSeen?: string[] }).toastsSeen ?? []);

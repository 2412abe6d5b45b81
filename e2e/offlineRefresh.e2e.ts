import { expect, it } from 'vitest';
import { pullToRefresh } from './homeGestures';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp();

it('offline, one pull-to-refresh shows the offline toast once', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');
  // Every toast the page puts up, in order.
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
  await page.context().setOffline(true);
  await pullToRefresh(page);
  await page.getByTestId('toast').getByText('网络异常，请检查您的网络状态').waitFor();
  await shot(page, 'offline-refresh-toast', FADE_MS);
  // The refresh's requests (rooms, check, unread, scenes, favourites) have all ended once the toast has gone.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  const seen = await page.evaluate(() => (window as { toastsSeen?: string[] }).toastsSeen ?? []);
  expect(seen).toEqual(['网络异常，请检查您的网络状态']);
  await page.context().setOffline(false);
  await page.close();
});

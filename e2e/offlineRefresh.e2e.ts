/*
 * Takes a signed-in page offline, pulls to refresh once and compares the recorded toasts with the
 * single one expected, however many requests fail.
 */
import { expect, it } from 'vitest';
import { pullToRefresh } from './homeGestures';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';
import { recordToasts, toastsSeen } from './toasts';

const e2e = setUpE2EApp();

it('offline, one pull-to-refresh shows the offline toast once', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url, 'device-tile-1');
  await recordToasts(page);
  // The network goes only after sign-in, since loading the app needs it.
  await page.context().setOffline(true);
  await pullToRefresh(page);
  await page.getByTestId('toast').getByText('网络异常，请检查您的网络状态').waitFor();
  await shot(page, 'offline-refresh-toast', FADE_MS);
  // The refresh's requests (rooms, check, unread, scenes, favourites) have all ended once the toast has gone.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  // A repeated toast would make the array longer and fail here.
  expect(await toastsSeen(page)).toEqual(['网络异常，请检查您的网络状态']);
  await page.context().setOffline(false);
  await page.close();
});

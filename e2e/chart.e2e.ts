/*
 * Opens the gallery in a phone-sized page, waits until the chart reports itself drawn, then checks
 * the frame it lives in, the requests made and the errors raised. The listeners are attached
 * before the page is loaded, so the checks at the end cover the whole load.
 */
import { expect, it } from 'vitest';
import { phonePage } from './browser';
import { setUpE2EApp, shot } from './lifecycle';

const e2e = setUpE2EApp();

it('draws a chart in its sandboxed page with the bundled library: no error, no request of its own', async () => {
  const page = await phonePage(e2e.browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  const requests: { url: string; fromFrame: boolean }[] = [];
  page.on('request', (r) => requests.push({ url: r.url(), fromFrame: r.frame() !== page.mainFrame() }));
  await page.goto(`${e2e.app.url}#gallery`);
  const chart = page.getByTestId('gallery-chart');
  await chart.scrollIntoViewIfNeeded();
  await expect.poll(() => page.getByTestId('gallery-chart-state').textContent(), { timeout: 15000 }).toBe('已绘制');
  const box = (await chart.boundingBox())!;
  // The pointer stays over the plot at 45 % of its width, so the picture shows the chart under a
  // resting pointer.
  await page.mouse.move(box.x + box.width * 0.45, box.y + 120);
  await page.waitForTimeout(400);
  await shot(page, 'chart-gallery');
  // the hostile series name stays text: the page holds exactly the app's own frame, no injected one
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  expect(await frame.locator('script').count()).toBe(7);
  expect(await frame.locator('canvas').count()).toBeGreaterThan(0);
  expect(requests.filter((r) => r.fromFrame)).toEqual([]);
  const origin = new URL(e2e.app.url).origin;
  // The origin of a data: URL reads "null", so such requests need their own exemption.
  expect(requests.filter((r) => new URL(r.url).origin !== origin && !r.url.startsWith('data:'))).toEqual([]);
  expect(requests.filter((r) => /chartLibrary/.test(r.url))).toHaveLength(1);
  expect(errors).toEqual([]);
});

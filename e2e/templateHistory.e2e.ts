/*
 * Drives three gallery pages in a browser: a paged sensor history, a chart inside a frame, and a
 * sample page with a switch and a selector. Each test gets its own page from `templatePage`, whose
 * listeners keep filling the returned arrays while the test runs. What the page shows is checked
 * against what the dev server recorded: the history's page requests, or the commands sent to the
 * device. The error list is read last, so it covers the whole visit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });

/** A signed-in gallery on the "模板控件" page, collecting page errors and the requests of frames. */
async function templatePage(): Promise<{ page: Page; errors: string[]; frameRequests: string[] }> {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  const errors: string[] = [];
  const frameRequests: string[] = [];
  // The listeners go on before the gallery opens, so errors thrown while it loads are kept as
  // well. The `void` in the next two drops the value of the `&&` expression.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  page.on('request', (r) => void (r.frame() !== page.mainFrame() && frameRequests.push(r.url())));
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId('gallery-open-page-模板控件').click();
  return { page, errors, frameRequests };
}

const rrpc = () => e2e.app.dev.rrpcCommands();

describe('the first-generation sensor history, chart and sample page', () => {
  it('NVSensor lists the door contact’s last 20 changes by day, and the other 5 at the list’s end', async () => {
    // 25 reports make one full page of 20 and a rest of 5. The value alternates 0, 1, 0 and so on,
    // so each report differs from the one before it. They are sent before the page opens, so the
    // first request already finds them.
    for (let i = 0; i < 25; i += 1) {
      await e2e.app.dev.deviceState('dev_000022', { ContactAlarm: String(i % 2) });
    }
    const { page, errors } = await templatePage();
    await page.getByTestId('gallery-template-NVSensor').click();
    await page.getByTestId('sensor-history-sections').waitFor();
    const rows = page.getByTestId('sensor-history-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    expect(await page.getByTestId(/^sensor-day-/).count()).toBe(1);
    await expect.poll(() => page.getByText('门窗打开').count()).toBeGreaterThan(0);
    await shot(page, 'template-sensor-history', FADE_MS);
    // Reads the server's record afresh on each call, so the same helper serves before and after
    // the scrolling. The fields are compared as strings.
    const pages = async () =>
      (await e2e.app.dev.requests())
        .filter((r) => r.path.endsWith('device_property_log_combine'))
        .map((r) => [r.fields.pageNum, r.fields.pageSize, r.fields.property]);
    // Only the first page has been asked for: the second must wait for the scrolling below.
    expect(await pages()).toEqual([['1', '20', 'ContactAlarm']]);

    const list = page.getByTestId('sensor-history-sections');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          // The wheel turns on every try, because the list grows once the second page arrives and
          // its end moves further down.
          await page.mouse.wheel(0, 3000);
          return rows.count();
        },
        { timeout: 15000, interval: 500 },
      )
      .toBe(25);
    // Repeated turns at the end of the list must not ask for page 2 twice, nor for a page 3.
    expect(await pages()).toEqual([
      ['1', '20', 'ContactAlarm'],
      ['2', '20', 'ContactAlarm'],
    ]);
    await shot(page, 'template-sensor-history-end', FADE_MS);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('NVHumitureDualTime draws its chart with the bundled library, no error and no request of the frame', async () => {
    const { page, errors, frameRequests } = await templatePage();
    await page.getByTestId('gallery-template-NVHumitureDualTime').click();
    await page.getByTestId('nv-humiture-chart-page-frame').waitFor();
    // The canvas lives in the child frame's own document, where the page's locators don't look, so
    // it is searched for through the frame.
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    await expect.poll(() => frame.locator('canvas').count(), { timeout: 15000 }).toBeGreaterThan(0);
    await shot(page, 'template-humiture-chart', FADE_MS);
    // Checked once a canvas exists, so any request the frame needed to draw it would already be in
    // the list.
    expect(frameRequests).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the sample page: "加载设备" while the device loads; the switch sends its state, the selector an id number', async () => {
    const { page, errors } = await templatePage();
    // The promise's executor runs at once and replaces this placeholder, so `release` is the real
    // resolver before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the click, so the first detail request can't slip past. Each matching request
    // waits until `release()` and then goes on to the server unchanged.
    await page.route('**/api/v1/sds/get_detail', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('gallery-open-template-sample').click();
    await page.getByText('加载设备...').waitFor();
    await shot(page, 'template-sample-loading', FADE_MS);
    release();
    await page.getByText('加载设备...').waitFor({ state: 'detached' });
    await page.getByTestId('a-switch-layout-PowerSwitch').waitFor();
    // `evaluateAll` takes the options as they are and doesn't wait, hence the poll until exactly
    // one is checked.
    await expect
      .poll(() =>
        page
          .getByTestId(/^a-radio-layout-WindSpeed-option-\d+$/)
          .evaluateAll((options) => options.filter((o) => o.getAttribute('aria-checked') === 'true').length),
      )
      .toBe(1);
    await shot(page, 'template-sample', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('a-switch-layout-PowerSwitch-switch').click();
    await expect.poll(rrpc).toEqual([{ deviceId: 'dev_000031', setParams: { PowerSwitch: '1' } }]);
    await page.getByText('高风', { exact: true }).click();
    // The record adds up, so the switch's command is still first. `toEqual` tells '1' from 1: the
    // switch must send a string and the selector a number.
    await expect.poll(rrpc).toEqual([
      { deviceId: 'dev_000031', setParams: { PowerSwitch: '1' } },
      { deviceId: 'dev_000031', setParams: { WindSpeed: 4 } },
    ]);
    await shot(page, 'template-sample-chosen', FADE_MS);
    expect(errors).toEqual([]);
    await page.close();
  });
});

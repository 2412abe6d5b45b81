import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

// The history charts of the demo home's climate sensors, on a phone of pixel ratio 2 (the test pages' own).

const e2e = setUpE2EApp({ reload: true });

async function openSensor(page: Page, room: number, id: number) {
  await page.getByTestId(`room-tab-${room}`).click();
  await page.getByTestId(`device-tile-${id}`).click();
  await page.getByTestId('norvik-json-2v-parser').waitFor();
}

/** From now on, the page notes when a chart's page tells it that the chart is drawn (its animation included). */
async function noteChartFinished(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { __chartFinished?: boolean };
    window.addEventListener('message', (event) => {
      try {
        if (JSON.parse(String(event.data)).type === 'finished') seen.__chartFinished = true;
      } catch {
        // not a chart's message
      }
    });
  });
}

/** The chart's page, once its canvas is in. */
async function chartFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().length, { timeout: 15000 }).toBeGreaterThan(1);
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  await frame.locator('canvas').first().waitFor({ timeout: 15000 });
  return frame;
}

describe('history charts', () => {
  it.each([
    ['PMT300', 3301],
    ['HY_AIR_BOX_PMT100', 3304],
  ])('%s draws its chart at the screen’s pixel ratio, across the whole frame', async (model, id) => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'room-tab-20330');
    await noteChartFinished(page);
    await openSensor(page, 20330, id);
    const frame = await chartFrame(page);
    // the lines' animation has run
    await page.waitForFunction(() => (window as unknown as { __chartFinished?: boolean }).__chartFinished === true);
    const canvas = await frame
      .locator('canvas')
      .first()
      .evaluate((c: HTMLCanvasElement) => ({
        backing: c.width,
        css: c.getBoundingClientRect().width,
      }));
    expect(canvas.css).toBe(375);
    expect(canvas.backing).toBe(750);
    // the chart itself: the plot fills the width, and its points carry their values
    const drawn = await frame.evaluate(() => {
      const library = (window as unknown as { echarts: any }).echarts;
      const chart = library.getInstanceByDom(document.getElementById('chart'));
      const grid = chart.getModel().getComponent('grid').coordinateSystem.getRect();
      const labels = chart
        .getModel()
        .getSeries()
        .map((series: any) => series.getData().count());
      return { plotWidth: grid.width, plotX: grid.x, labels };
    });
    expect(drawn).toMatchObject({ plotX: 0, plotWidth: 375 });
    expect(drawn.labels.every((n: number) => n === 8)).toBe(true);
    await shot(page, `historyChart-${model}`);
    await page.close();
  });

  it('a sensor without history shows what it reads now instead of an empty frame', async () => {
    // the bedroom sensor of the second home, which has reported nothing yet
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.addInitScript(() => {
      if (window === window.top && !window.localStorage.getItem('currentHouse')) {
        window.localStorage.setItem('currentHouse', JSON.stringify({ id: 102 }));
      }
    });
    await page.goto(e2e.app.url);
    await page.getByTestId('room-tab-2002').waitFor({ timeout: 15000 });
    await openSensor(page, 2002, 44);
    await page.getByTestId('history-chart-empty').waitFor({ timeout: 10000 });
    await expect
      .poll(() => page.getByTestId('history-chart-reading-CurrentTemperature').textContent())
      .toBe('24.0℃温度');
    await expect.poll(() => page.getByTestId('history-chart-reading-CurrentHumidity').textContent()).toBe('48%湿度');
    await page.getByText('暂无历史数据').waitFor();
    expect(await page.getByTestId('history-chart-view').count()).toBe(0);
    await shot(page, 'historyChart-empty');
    await page.close();
  });
});

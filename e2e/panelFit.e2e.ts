import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { tapTile } from './panelJourneys';

// What panels draw fits the phone's screen: the fridge's compartment cards page by page, the air boxes'
// history charts with no label over another (phone size, the test pages' pixel ratio 2).

const e2e = setUpE2EApp({ reload: true });

const FRIDGE = { placeHolderId: 4000, roomId: 1004 };
const AIR_BOXES = [
  { model: 'HY_AIR_BOX_PMT100', placeHolderId: 3304, roomId: 20330 },
  { model: 'HY_AIR_BOX_U86CGQ_KQ_ZP', placeHolderId: 3305, roomId: 20330 },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const within = (inner: Box, outer: { left: number; right: number }) =>
  inner.x >= outer.left - 0.5 && inner.x + inner.width <= outer.right + 0.5;

/** The chart's page, once its canvas is in. */
async function chartFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().length, { timeout: 15000 }).toBeGreaterThan(1);
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  await frame.locator('canvas').first().waitFor({ timeout: 15000 });
  return frame;
}

const isValue = (text: string) => /^-?\d+(\.\d+)?$/.test(text);

/**
 * The texts once the lines have drawn: the values stand labelled (at least `values` of them) and two reads a
 * moment apart find every text where it was.
 */
async function settledTexts(frame: Frame, values: number): Promise<{ text: string; box: Box }[]> {
  let last = '';
  let texts: { text: string; box: Box }[] = [];
  await expect
    .poll(
      async () => {
        texts = await drawnTexts(frame);
        const now = JSON.stringify(texts);
        const settled = now === last && texts.filter((t) => isValue(t.text)).length >= values;
        last = now;
        return settled;
      },
      { timeout: 15000, interval: 250 },
    )
    .toBe(true);
  return texts;
}

/** Every text the chart draws (labels, time labels, legend, axis name), with its box on the canvas. */
function drawnTexts(frame: Frame): Promise<{ text: string; box: Box }[]> {
  return frame.evaluate(() => {
    const library = (window as unknown as { echarts: any }).echarts;
    const chart = library.getInstanceByDom(document.getElementById('chart'));
    const shown: { text: string; box: Box }[] = [];
    for (const el of chart.getZr().storage.getDisplayList(true)) {
      const text = el.style?.text;
      // the drawn pieces of the texts; a label that gave way is left out of the list
      if (el.type !== 'tspan' || text === undefined || String(text) === '' || el.ignore || el.invisible) continue;
      if (el.style.opacity === 0 || el.style.fontSize === 0) continue;
      const rect = el.getBoundingRect().clone();
      const transform = el.getComputedTransform();
      if (transform) rect.applyTransform(transform);
      if (rect.width <= 0 || rect.height <= 0) continue;
      shown.push({ text: String(text), box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height } });
    }
    return shown;
  });
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

describe('panels at phone size', () => {
  it('the fridge shows each compartment card and its slider whole, one page at a time', async () => {
    const page = await tapTile(e2e, FRIDGE);
    await page.getByTestId('fridge-card-2').waitFor();
    const width = page.viewportSize()!.width;
    const pager = page.getByTestId('fridge-cards');
    for (const type of [0, 1, 2]) {
      // a swipe to the page (the scroller's own position; the toolkit takes over the node's scrollTo)
      await pager.evaluate((el, i) => void (el.scrollLeft = i * el.clientWidth), type);
      await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(type);
      for (const testID of [`fridge-card-${type}`, `fridge-slider-${type}`, `fridge-switch-${type}`]) {
        const box = (await page.getByTestId(testID).boundingBox())!;
        expect(within(box, { left: 0, right: width }), `${testID} ${JSON.stringify(box)}`).toBe(true);
      }
      // the other cards lie wholly off the screen, not cut at its edge
      for (const other of [0, 1, 2].filter((t) => t !== type)) {
        const box = (await page.getByTestId(`fridge-card-${other}`).boundingBox())!;
        expect(box.x + box.width <= 0.5 || box.x >= width - 0.5, `card ${other} on page ${type}`).toBe(true);
      }
      await shot(page, `panelFit-fridge-${type}`, FADE_MS);
    }
    await page.close();
  });

  it.each(AIR_BOXES)('$model draws its chart with no label over another', async ({ model, ...tile }) => {
    const page = await tapTile(e2e, tile);
    await page.getByTestId('norvik-json-2v-parser').waitFor();
    // the series' values stand labelled (most of the 24 points of three lines), besides the times and the legend
    const texts = await settledTexts(await chartFrame(page), 16);
    expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['3:00', '8:00', '温度', '湿度', 'PM2.5']));
    const covered = texts.flatMap((a, i) =>
      texts
        .slice(i + 1)
        .flatMap((b) =>
          overlap(a.box, b.box)
            ? [`"${a.text}" ${JSON.stringify(a.box)} and "${b.text}" ${JSON.stringify(b.box)}`]
            : [],
        ),
    );
    expect(covered).toEqual([]);
    await shot(page, `panelFit-chart-${model}`, FADE_MS);
    await page.close();
  });
});

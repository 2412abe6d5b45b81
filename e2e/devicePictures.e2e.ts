import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { writeContactSheets, type SheetPicture } from './contactSheet';
import { artifactsDir } from './harness';
import { setUpE2EApp } from './lifecycle';
import { settled } from './pageEvents';
import { signedInPage } from './session';

// Each device of the demo home shows one picture wherever it is listed: its home tile and its row in the
// scene editors' device chooser draw the same one, and only the music players are drawn as a loudspeaker.

const e2e = setUpE2EApp({ reload: true });

/** What a listed device draws: the path of its picture URL, or the kind of the drawing. */
function pictureIn(item: Locator): Promise<string> {
  return item.evaluate((element) => {
    const svg = element.querySelector('svg[data-testid^="device-picture-"]');
    if (svg) return svg.getAttribute('data-testid')!.replace('device-picture-', '');
    const image = [...element.querySelectorAll('img')].find((img) => img.src.includes('/public/'));
    if (image) return new URL(image.src).pathname;
    const painted = [...element.querySelectorAll<HTMLElement>('div')]
      .map((div) => getComputedStyle(div).backgroundImage)
      .find((background) => background.includes('/public/'));
    return painted ? new URL(painted.replace(/^url\("?|"?\)$/g, '')).pathname : '';
  });
}

const idOf = (testID: string | null) => Number(testID?.replace(/^\D+/, ''));

/** Walks the listed items: each one's picture, and its own screenshot for the sheets. */
async function collect(items: Locator, prefix: string, sheet: SheetPicture[]): Promise<Map<number, string>> {
  const pictures = new Map<number, string>();
  for (const item of await items.all()) {
    const id = idOf(await item.getAttribute('data-testid'));
    if (pictures.has(id)) continue;
    await item.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // A tile draws its card once it is near the visible part of the grid.
    await item.locator(':scope > *').first().waitFor();
    pictures.set(id, await pictureIn(item));
    const file = join(artifactsDir, `${prefix}-${id}.png`);
    await item.screenshot({ path: file });
    sheet.push({ file, caption: `${id} ${e2e.app.cloud.state.device(id)?.model ?? ''}` });
  }
  return pictures;
}

/** The demo home, whose rooms the home tab lists. */
const HOME = 101;

/** The rooms whose devices the grid shows. */
const roomsShown = async (page: Page) => [
  ...new Set(
    (
      await page
        .getByTestId(/^device-tile-\d+$/)
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')))
    ).map((testID) => e2e.app.cloud.state.device(idOf(testID))?.roomId),
  ),
];

async function homeTiles(page: Page, sheet: SheetPicture[]): Promise<Map<number, string>> {
  const pictures = new Map<number, string>();
  const tabs = page.getByTestId(/^room-tab-\d+$/);
  await expect.poll(() => tabs.count()).toBe(e2e.app.cloud.state.roomsOf(HOME).length);
  for (const tab of await tabs.all()) {
    await tab.click();
    // the grid has changed to the room: it shows that room's tiles and no other's
    await expect.poll(() => roomsShown(page)).toEqual([idOf(await tab.getAttribute('data-testid'))]);
    const tiles = page.getByTestId(/^device-tile-\d+$/);
    for (const [id, picture] of await collect(tiles, 'pictures-tile', sheet)) pictures.set(id, picture);
  }
  return pictures;
}

async function chooserRows(page: Page, sheet: SheetPicture[]): Promise<Map<number, string>> {
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.reload();
  await page.getByTestId('gallery-open-page-场景').click();
  await page.getByTestId('gallery-open-living-room').click();
  await page.getByTestId('room-menu-button').click();
  await page.getByText('新增场景').click();
  await page.getByTestId('scene-create-devices').click();
  const chooser = page.getByTestId('scene-device-manage-screen');
  await chooser.waitFor();
  // the rows come with the screen, in one drawing; the row pictures are taken once it has slid in
  const rows = page.getByTestId(/^action-row-\d+$/);
  await rows.first().waitFor();
  await settled(chooser);
  return collect(rows, 'pictures-row', sheet);
}

describe('device pictures of the demo home', () => {
  it('a device draws the same picture on its tile and in the scene chooser; only players are loudspeakers', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    const tileSheet: SheetPicture[] = [];
    const rowSheet: SheetPicture[] = [];
    const tiles = await homeTiles(page, tileSheet);
    const rows = await chooserRows(page, rowSheet);
    await writeContactSheets(e2e.browser, tileSheet, join(artifactsDir, 'pictures-home'), { width: 180 });
    await writeContactSheets(e2e.browser, rowSheet, join(artifactsDir, 'pictures-chooser'), { columns: 4, width: 360 });

    const both = [...rows.keys()].filter((id) => tiles.has(id));
    expect(both.length).toBeGreaterThan(20);
    const differing = both
      .filter((id) => rows.get(id) !== tiles.get(id))
      .map((id) => [id, tiles.get(id), rows.get(id)]);
    expect(differing).toEqual([]);

    const speakers = [...tiles, ...rows]
      .filter(([, picture]) => /homeCinema/.test(picture))
      .map(([id]) => e2e.app.cloud.state.device(id)?.model ?? '')
      .filter((model) => !model.includes('MUSIC'));
    expect([...new Set(speakers)]).toEqual([]);
    await page.close();
  });
});

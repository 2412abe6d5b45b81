import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { readScenarioFile } from '../cloud/cloud.ts';
import { cloudDir } from '../cloud/settings.ts';
import { expectAccessible, quietAfter } from './a11yHelpers';

/** A room of the demo home (我的家) and the models of the devices in it. */
interface TourRoom {
  id: number;
  name: string;
  models: Map<number, string>;
}

/** The demo home's rooms in the order its tabs show them, each with its devices' models by tile id. */
export async function demoRooms(): Promise<TourRoom[]> {
  const demo = await readScenarioFile(join(cloudDir, 'scenarios'), 'demo');
  const rooms = demo.rooms
    .filter((room) => room.houseId === 101)
    .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
  return rooms.map((room) => ({
    id: Number(room.id),
    name: String(room.name),
    models: new Map(
      demo.devices
        .filter((device) => device.roomId === room.id)
        .map((device) => [Number(device.placeHolderId), String(device.model)]),
    ),
  }));
}

/** The tile ids the room's tab shows. */
async function shownTiles(page: Page, roomId: number): Promise<number[]> {
  await page.getByTestId(`room-tab-${roomId}`).click();
  await page
    .getByTestId(/^device-tile-\d+$/)
    .first()
    .waitFor();
  return page
    .getByTestId(/^device-tile-\d+$/)
    .evaluateAll((tiles) =>
      tiles.map((tile) => Number((tile as HTMLElement).dataset.testid?.replace('device-tile-', ''))),
    );
}

/**
 * Opens, from its tile, one device of each model whose first room (in tab order) is one of `roomIds`, and checks
 * what the tile opens (a panel, or the quick switch): so that the rooms split among several journeys visit each
 * model once. `home` opens a signed-in page on the home tab.
 */
export async function tourModels(home: () => Promise<Page>, roomIds: readonly number[]): Promise<string[]> {
  const rooms = await demoRooms();
  const firstRoom = new Map<string, number>();
  for (const room of rooms)
    for (const model of room.models.values()) if (!firstRoom.has(model)) firstRoom.set(model, room.id);
  const visited: string[] = [];
  const page = await home();
  for (const room of rooms.filter((r) => roomIds.includes(r.id))) {
    await page.reload();
    await page.getByTestId('device-tile-1').waitFor({ timeout: 15000 });
    const seen = new Set<string>();
    for (const tile of await shownTiles(page, room.id)) {
      const model = room.models.get(tile);
      if (!model || seen.has(model) || firstRoom.get(model) !== room.id) continue;
      seen.add(model);
      await quietAfter(page, async () => {
        await page.reload();
        await page.getByTestId(`room-tab-${room.id}`).click();
        await page.getByTestId(`device-tile-${tile}`).click();
        // a pushed screen names the page; the quick switch opens over the home tab; a camera's tile opens nothing
        // in a browser, and the page is checked as it stays
        await page
          .waitForFunction(
            () =>
              document.title !== '我的家 - Quilon' || !!document.querySelector('[data-testid="quick-switch-dialog"]'),
            undefined,
            { timeout: 5000 },
          )
          .catch(() => undefined);
      });
      await expectAccessible(page, `panel ${model} (${room.name})`);
      visited.push(model);
    }
  }
  await page.close();
  return visited;
}

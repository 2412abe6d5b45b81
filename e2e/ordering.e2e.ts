import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

const e2e = setUpE2EApp();

/** The rooms of the demo house, in the scenario's order (feature parts of the scenario add rooms). */
let DEMO_ROOMS: string[] = [];
beforeAll(() => {
  DEMO_ROOMS = e2e.app.cloud.state.roomsOf(101).map((room) => String(room.id));
});

/**
 * Opens the room order screen: from the home tab's glyph (after `onHome`, given the home tab), or
 * directly when the build starts on it.
 */
async function openRoomOrder(page: Page, onHome?: () => Promise<void>) {
  await page.goto(e2e.app.url);
  const screen = page.getByTestId('navigation-settings-screen');
  const glyph = page.getByTestId('navigation-settings');
  await screen.or(glyph).first().waitFor({ timeout: 15000 });
  if (!(await screen.count())) {
    await onHome?.();
    await glyph.click();
  }
  await page.getByTestId(`nav-room-${DEMO_ROOMS[0]}`).waitFor({ timeout: 15000 });
}

async function listOrder(page: Page): Promise<string[]> {
  const ids = await page.$$eval('[data-testid^="nav-room-"]', (els) =>
    els.map((el) => (el.getAttribute('data-testid') ?? '').slice('nav-room-'.length)),
  );
  return ids.filter((id) => /^\d+$/.test(id));
}

/** The room tabs of the home tab, in drawing order. */
async function homeRoomTabs(page: Page): Promise<string[]> {
  const ids = await page.$$eval('[data-testid^="room-tab-"]', (els) =>
    els.map((el) => (el.getAttribute('data-testid') ?? '').slice('room-tab-'.length)),
  );
  return ids.filter((id) => /^\d+$/.test(id));
}

describe('room order', () => {
  it('a room dragged with the mouse to a new place is saved and stays after a reload', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openRoomOrder(page);
    expect(await listOrder(page)).toEqual(DEMO_ROOMS);
    await shot(page, 'ordering-rooms', FADE_MS);

    await page.getByTestId('nav-settings-edit').click();
    const handle = page.getByTestId(`room-sort-grid-handle-${DEMO_ROOMS[0]}`);
    await handle.waitFor();
    await shot(page, 'ordering-rooms-edit', FADE_MS);
    await e2e.app.dev.clearRequests();

    // Press the handle, wait for the lift, move down two rows (48 each) and let go.
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(300); // the gesture: a long press, held until the row lifts
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, y + step * 10);
      await page.waitForTimeout(20); // the gesture: a finger's pace
    }
    await shot(page, 'ordering-rooms-dragging', FADE_MS);
    await page.mouse.up();

    const [first, second, third, ...rest] = DEMO_ROOMS;
    const moved = [second, third, first, ...rest];
    await expect
      .poll(async () => (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('api/app/custom/sort')).length)
      .toBe(1);
    const [sort] = (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('api/app/custom/sort'));
    expect(sort.code).toBe(200);
    expect(sort.fields.type).toBe('0');
    expect(sort.fields.houseId).toBe('101');
    expect(JSON.parse(sort.fields.jsonSortArray)).toEqual(moved.map((id, sort) => ({ id: Number(id), sort })));
    await shot(page, 'ordering-rooms-dropped', FADE_MS);

    // Save leaves the edit mode; the list shows the server's new order.
    await page.getByTestId('nav-settings-edit').click();
    await expect.poll(() => listOrder(page)).toEqual(moved);

    // The order lives on the server: a fresh page shows it too.
    await page.reload();
    await openRoomOrder(page, async () => {
      // The home tab's room tabs follow the new order as well.
      await expect.poll(() => homeRoomTabs(page), { timeout: 15000 }).toEqual(moved);
      await shot(page, 'ordering-home-tabs', FADE_MS);
    });
    await expect.poll(() => listOrder(page), { timeout: 15000 }).toEqual(moved);
    await shot(page, 'ordering-rooms-reloaded', FADE_MS);
    expect(errors).toEqual([]);
    await page.close();
  });
});

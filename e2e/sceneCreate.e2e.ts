/*
 * Takes one manual scene through its whole life: drafted in the living room, given device
 * settings, saved, listed, dragged to the front and deleted. The helpers bring the page to the
 * room and fill the draft; after the save, the id read from the cloud's state finds the scene in
 * every later step. The stages build on each other and must run in this order. Results are checked
 * on the page and also in the recorded requests or the cloud's state.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { draftScene, galleryLivingRoom } from './sceneDraft';
import { signedInPage } from './session';

const e2e = setUpE2EApp({ reload: true });
/** 筒灯: channel 1 of the living room's two-channel wall switch (parent 2); 电视插座: the twin socket. */
const CHANNEL = 3;
const SOCKET = 5;

/** Drags `row` onto `target` with the mouse, in small steps. */
async function drag(page: Page, row: Locator, target: Locator): Promise<void> {
  // `boundingBox()` gives null for an element that isn't visible, so both rows must be on the
  // page. Both are measured before the button goes down, as rows may shift during the drag.
  const from = (await row.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // Only the height changes, since x stays at the row's middle. The steps produce moves in
  // between: from y 300 to y 60 the pointer goes 20 px at a time.
  await page.mouse.move(x, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

describe('manual scenes of a room', () => {
  it('creates a scene of a wall-switch channel and a socket, orders it first and deletes it', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, 'home-screen');
    await galleryLivingRoom(page, e2e.app.url);
    await draftScene(page, '夜读', [CHANNEL, SOCKET], () => shot(page, 'scene-create-chooser', FADE_MS));

    // The channel is set by the switch in its own row, while the socket has to be set in its
    // panel, saved there and left again.
    await page.getByTestId(`action-row-switch-${CHANNEL}`).locator('input').click();
    await page.getByTestId(`action-row-set-${SOCKET}`).click();
    await page.getByTestId('twin-socket-panel').waitFor();
    await page.getByTestId('socket-SwitchMultiple_2').locator('input').click();
    await page.getByTestId('panel-save').click();
    await page.getByTestId('panel-nav-back').click();
    await expect.poll(() => page.getByTestId(`action-row-set-${SOCKET}`).textContent()).toBe('已设置');
    await shot(page, 'scene-create-devices', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('scene-create-done').click();
    await page.getByTestId('scene-create-screen').waitFor({ state: 'detached' });
    // The requests are read once, without polling, so the creator's closing above serves as the
    // sign that the save went through.
    const create = (await e2e.app.dev.requests()).find((r) => r.path.endsWith('api/v1/scene/createScene'))!;
    expect(create.code).toBe(200);
    expect(create.fields).toMatchObject({ name: '夜读', roomId: '1001', type: '1', gateWayId: 'gw_000101' });
    // The field `action` is itself a JSON string within the form fields and needs its own parse.
    const actions = (JSON.parse(create.fields.action) as { Action: { DeviceId: string; Key: string; Value: string }[] })
      .Action;
    // The channel is not sent under its own id 3: it becomes its parent device 2 with the key
    // `Switch_1`.
    expect(actions[0]).toEqual({ DeviceId: '2', Value: '1', Key: 'Switch_1' });
    // The socket may add further actions, so the one that was set is looked for among them at any
    // position.
    expect(actions.slice(1).map((a) => [a.DeviceId, a.Key, a.Value])).toContainEqual(['5', 'SwitchMultiple_2', '1']);
    // The newest scene is taken to be the last in the cloud's list.
    const created = e2e.app.cloud.state.scenes.at(-1)!;
    expect(created.name).toBe('夜读');
    await page.getByTestId(`scene-tile-${created.id}`).waitFor();

    // The scene tab lists it under its room.
    await page.goto(e2e.app.url);
    await page.getByTestId('main-tab-scene').click();
    await page.getByTestId('scene-group-1001').getByTestId(`scene-item-${created.id}`).waitFor({ timeout: 15000 });

    await galleryLivingRoom(page, e2e.app.url);
    await page.getByTestId('room-scenes-row').click();
    await page.getByTestId(`room-scene-row-${created.id}`).waitFor();
    await page.getByTestId('room-scene-edit-toggle').click();
    // The digits in the pattern keep `room-scene-edit-toggle` out of the rows.
    const rows = page.getByTestId(/^room-scene-edit-\d+$/);
    const ids = async () =>
      (await rows.evaluateAll((els) => els.map((el) => el.dataset.testid!))).map((id) => Number(id.split('-').pop()));
    const before = await ids();
    expect(before.at(-1)).toBe(created.id);
    await shot(page, 'scene-list-edit-mode', FADE_MS);
    await e2e.app.dev.clearRequests();
    await drag(page, page.getByTestId(`room-scene-edit-${created.id}`), rows.first());
    // With ids 1, 2, 4 and the new 9, the order before is 1,2,4,9 and the request must carry
    // "9,1,2,4". Expecting a list of one also means that a whole drag sends a single sort request.
    const order = [created.id, ...before.slice(0, -1)];
    await expect
      .poll(async () =>
        (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('sortScene')).map((r) => r.fields.senceIds),
      )
      .toEqual([order.join(',')]);
    await shot(page, 'scene-list-dragged', FADE_MS);

    await page.getByTestId(`room-scene-delete-${created.id}`).click();
    await page.getByText('执行此操作后将删除,是否确认？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId(`room-scene-edit-${created.id}`).waitFor({ state: 'detached' });
    // The row's disappearance shows only the page's side; this confirms that the cloud has dropped
    // the scene too.
    expect(e2e.app.cloud.state.scenes.some((s) => s.id === created.id)).toBe(false);
    await page.close();
  });
});

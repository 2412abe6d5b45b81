/*
 * Checks that the curtain models open the right panel, and that buttons and drags send the right
 * command and move the drawing. The `CURTAINS` table steers the tests: its layout letter picks the
 * control to wait for, and its id gives the tile and the cloud id. Handle positions are read from
 * the inline style, as drawn. Since a drawing can take seconds to reach a fetched position, the
 * handle drags wait for the resting place first, and the recorded commands are cleared just before
 * the gesture.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { openPanel, tapTileOn } from './panelJourneys';
import { signedInPage } from './session';

/** The second-generation curtains of the demo home: placeholder id, cloud id, room, model, layout. */
const CURTAINS = {
  QL0611001DY: { id: 3000, room: 20300, layout: 'A' },
  ALCT_CURTAIN_BLIND: { id: 3001, room: 20300, layout: 'A' },
  MG_CURTAIN_BLIND: { id: 3002, room: 20300, layout: 'A' },
  MG_ROUTE_CURTAIN_ZNX: { id: 3003, room: 20300, layout: 'A' },
  QLZG0201DY: { id: 3004, room: 20300, layout: 'B' },
  KK_CM_D45: { id: 3005, room: 20300, layout: 'B' },
  KK_CM_D45_Z3: { id: 3006, room: 20300, layout: 'B' },
  HY_CURTAIN_CONTROLLER_IHW1213: { id: 3007, room: 20300, layout: 'B' },
  DOOYA_1304: { id: 17, room: 1002, layout: 'C' },
  KK_CP_D91W_Z3: { id: 3008, room: 20301, layout: 'C' },
  HY_CURTAIN_PANEL_U86KCL150_ZD: { id: 3009, room: 20301, layout: 'C' },
  KK_CP_C02E: { id: 3010, room: 20301, layout: 'C' },
  KK_CP_C02E_Z3: { id: 3011, room: 20301, layout: 'C' },
  LER_CURTAIN_KNX: { id: 3012, room: 20301, layout: 'C' },
} as const;

type Model = keyof typeof CURTAINS;

/**
 * The id is padded to six digits: 17 gives dev_000017 and 3000 gives dev_003000.
 */
const cloudId = (model: Model) => `dev_${String(CURTAINS[model].id).padStart(6, '0')}`;

const e2e = setUpE2EApp({ reload: true });
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

const tileOf = (model: Model) => ({ placeHolderId: CURTAINS[model].id, roomId: CURTAINS[model].room });
/**
 * Layouts A and B share `door-curtain`, whose handles show a position; C has a control without
 * one.
 */
const controlOf = (model: Model) => (CURTAINS[model].layout === 'C' ? 'travel-curtain-no-position' : 'door-curtain');

/** Where a handle stands in its lane, as drawn. */
async function handleLeft(page: Page, side: 'left' | 'right'): Promise<number> {
  // `parseFloat` drops the unit, '60px' giving 60. The number counts from the lane's edge, so it
  // does not shift with the page.
  return page.getByTestId(`curtain-handle-${side}`).evaluate((el) => parseFloat((el as HTMLElement).style.left));
}

/** Drags a handle by `dx` with the mouse, in steps. */
async function dragHandle(page: Page, side: 'left' | 'right', dx: number): Promise<void> {
  // `boundingBox` gives null while the handle is not visible, so callers wait for the control
  // first.
  const box = await page.getByTestId(`curtain-handle-${side}`).boundingBox();
  if (!box) throw new Error('the handle is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves rather than one jump: 200 px go by in steps of about 17, as in a drag by hand.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

describe('second-generation curtain panels of the demo home', () => {
  // QLZG0201DY is a key of both tables; the first-generation one wins.
  const secondGeneration = (Object.keys(CURTAINS) as Model[]).filter((model) => model !== 'QLZG0201DY');

  it.each(secondGeneration)('%s opens its panel from its tile, with the buttons 关帘, 暂停, 开帘', async (model) => {
    const { id, room } = CURTAINS[model];
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${room}`);
    await page.getByTestId(`room-tab-${room}`).click();
    await page.getByTestId(`device-tile-${id}`).waitFor();
    await shot(page, `curtains2V-room-${room}`, FADE_MS);
    // The page is handed over already on the room, since the room's picture is taken before the
    // tap.
    await openPanel(e2e, tileOf(model), { page, ready: controlOf(model) });
    for (const label of ['关帘', '暂停', '开帘']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    if (CURTAINS[model].layout === 'C') await page.getByTestId('curtain-still-picture').waitFor();
    // the handles and the cloth take up to 8000 ms to reach the fetched position
    await shot(page, `curtains2V-${model}`, CURTAINS[model].layout === 'C' ? FADE_MS : 8500);
    await page.close();
  });

  it('QLZG0201DY, a key of both tables, opens the first-generation panel', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${CURTAINS.QLZG0201DY.room}`);
    await tapTileOn(page, tileOf('QLZG0201DY'));
    await page.getByText('杜亚窗帘', { exact: true }).locator('visible=true').first().waitFor();
    // the first-generation panel has drawn its own curtain control: no second-generation one comes
    await page.getByTestId('norvik-json-parser').getByTestId('travel-curtain').waitFor();
    expect(await page.getByTestId('norvik-json-2v-parser').count()).toBe(0);
    expect(await page.getByTestId('door-curtain').count()).toBe(0);
    await shot(page, 'curtains2V-QLZG0201DY-first-generation');
    await page.close();
  });
});

describe('commands from the curtain panels', () => {
  it('on layout B, "开帘" moves the drawing before the first push, and the pushes carry it to 90 %', async () => {
    const model = 'KK_CM_D45_Z3';
    const { id, room } = CURTAINS[model];
    const page = await signedInPage(e2e.browser, e2e.app.url);
    let firstPositionPush: number | undefined;
    let lastPosition: string | undefined;
    // Set before `goto` because Playwright reports a socket when it opens: a listener added after
    // the load would miss the one the pushes come through.
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        // The body is JSON inside JSON: the frame is parsed first, then its `message.body` string.
        // A frame without a body becomes an empty object and is dropped by the `uuid` test on the
        // next line.
        const body = JSON.parse(JSON.parse(String(payload)).message?.body ?? '{}');
        if (body.uuid !== `SN${String(id).padStart(6, '0')}` || !body.CurtainPosition) return;
        // Keeps the time of the first report, while `lastPosition` follows each new one.
        firstPositionPush ??= Date.now();
        lastPosition = body.CurtainPosition.value;
      }),
    );
    await page.goto(e2e.app.url);
    await page.getByTestId(`room-tab-${room}`).click();
    await page.getByTestId(`device-tile-${id}`).click();
    await page.getByTestId('door-curtain').waitFor();
    expect(await handleLeft(page, 'right')).toBe(0);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('curtain-option-1').click();
    await expect.poll(() => handleLeft(page, 'right'), { interval: 50 }).toBeGreaterThan(5);
    const moved = Date.now();
    // `moved` is taken after the poll has seen the handle past 5, so it is no earlier than the
    // real move, and both times come from the test's own clock. Having had no push so far passes
    // too.
    expect(firstPositionPush === undefined || moved < firstPositionPush).toBe(true);
    expect(await rrpcCommands()).toEqual([{ deviceId: cloudId(model), setParams: { CurtainOperation: '1' } }]);

    // the motor reports 20, 40 ... 100 once a second; the last report shows as 90 % once its move is over
    await expect.poll(() => lastPosition, { timeout: 15000 }).toBe('100');
    await expect.poll(() => handleLeft(page, 'right'), { timeout: 10000 }).toBeCloseTo(108.9, 1);
    // The handles mirror each other across a lane of 120: 108.9 on the right leaves 11.1 on the
    // left. One decimal of precision allows a difference below 0.05.
    expect(await handleLeft(page, 'left')).toBeCloseTo(120 - 108.9, 1);
    await shot(page, 'curtains2V-layoutB-opened', 5000);
    await page.close();
  });

  // `at`: where the right handle comes to rest for the fetched position (1.2 a percent of opening)
  it.each<[Model, number, unknown, number]>([
    ['QL0611001DY', 200, '90', 60],
    ['ALCT_CURTAIN_BLIND', 200, '90', 24],
    ['MG_CURTAIN_BLIND', 200, 0, 0],
    ['MG_ROUTE_CURTAIN_ZNX', -200, 100, 84],
  ])('on layout A, a drag of %s by %d sends %o', async (model, dx, value, at) => {
    // 200 px is more than the 120 a handle can travel, so the drag reaches the lane's end from
    // each of the starts. The two MG models count the other way round: fully right sends 0 and
    // fully left 100, as numbers, where the first two models send the string '90' for fully right.
    const page = await openPanel(e2e, tileOf(model), { ready: controlOf(model) });
    // the handles take up to 8000 ms to reach the fetched position: the drag starts from there
    await expect.poll(() => handleLeft(page, 'right'), { timeout: 10000 }).toBeCloseTo(at, 1);
    await e2e.app.dev.clearRequests();
    await dragHandle(page, 'right', dx);
    // `toEqual` tells the string '90' from the number 90, so the type sent is checked as well.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: cloudId(model), setParams: { CurtainPosition: value } }]);
    await shot(page, `curtains2V-${model}-dragged`, 8500);
    await page.close();
  });

  it('"暂停" on layout C sends "2"', async () => {
    const model = 'KK_CP_D91W_Z3';
    const page = await openPanel(e2e, tileOf(model), { ready: controlOf(model) });
    await e2e.app.dev.clearRequests();
    await page.getByTestId('curtain-option-2').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: cloudId(model), setParams: { CurtainOperation: '2' } }]);
    await page.close();
  });

  it("the gallery's roller blind sends its opening to the demo roller", async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    await page.getByTestId('gallery-open-nv-roller').click();
    const opening = page.getByTestId('roller-opening');
    // 客房卷帘 stands at 50: the opened part is 128 of the window's 256
    await expect.poll(() => opening.evaluate((el) => parseFloat((el as HTMLElement).style.width))).toBe(128);
    await shot(page, 'curtains2V-gallery-roller');
    await e2e.app.dev.clearRequests();
    const box = await page.getByTestId('roller-knob').boundingBox();
    if (!box) throw new Error('the knob is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // From 50 to 75 is 25 points for 32 px of knob travel, 1.28 px a point. The drawn opening has
    // 2.56 px a point (256 / 100), so 25 points of it are 64 px, twice the travel.
    await page.mouse.move(box.x + box.width / 2 + 32, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_003013', setParams: { CurtainPosition: '75' } }]);
    await shot(page, 'curtains2V-gallery-roller-dragged');
    await page.close();
  });

  it('the detail screen of KK_CM_D45_Z3 offers only "改变方向" and "取消"', async () => {
    const page = await openPanel(e2e, tileOf('KK_CM_D45_Z3'), { ready: controlOf('KK_CM_D45_Z3') });
    await page.getByTestId('panel-more').click();
    await page.getByText('设置方向', { exact: true }).locator('visible=true').first().click();
    // Both entries are awaited before the others are counted: `count()` does not wait, and a zero
    // on a sheet not yet drawn would prove nothing.
    await page.getByText('改变方向', { exact: true }).locator('visible=true').first().waitFor();
    await page.getByText('取消', { exact: true }).locator('visible=true').first().waitFor();
    for (const other of ['正向', '反向']) {
      expect(await page.getByText(other, { exact: true }).locator('visible=true').count()).toBe(0);
    }
    await shot(page, 'curtains2V-KK_CM_D45_Z3-direction', FADE_MS);
    await page.close();
  });
});

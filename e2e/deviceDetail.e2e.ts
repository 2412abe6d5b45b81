/*
 * Walks the device detail screen: from a panel it renames a device and moves it to another room,
 * and from the gallery's samples it tries the setting rows, their sheets and the alarm history.
 * Results are checked on two sides: in the rows as drawn, and in the requests the app sent, read
 * from the dev interface or through a `PageRequests` on the page. Some tests also go back or
 * reopen the screen, to see that a change outlasts the screen it was made on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { framesDrawn, PageRequests } from './pageEvents';
import { signedInPage } from './session';
import { PRESS_GUARD_MS } from './panelJourneys';

/**
 * `name` and `roomName` are the texts before the test touches the device. The test leaves it
 * renamed and moved, so the two rows of its table use different devices.
 */
interface PanelDevice {
  placeHolderId: number;
  roomId: number;
  name: string;
  /** The room it moves to, by id and name. */
  to: { id: number; name: string };
  roomName: string;
}

/** 两路开关: the first-generation two-gang panel's parent record, in 开关面板 (20210). */
const PANEL: PanelDevice = {
  placeHolderId: 2103,
  roomId: 20210,
  name: '两路开关',
  roomName: '开关面板',
  to: { id: 1006, name: '书房' },
};
/** 次卧灯: a second-generation wall switch, in 次卧 (1003). */
const LAMP: PanelDevice = {
  placeHolderId: 20,
  roomId: 1003,
  name: '次卧灯',
  roomName: '次卧',
  to: { id: 1006, name: '书房' },
};

const e2e = setUpE2EApp({ reload: true });

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * `textContent` waits for the element to exist but not for its final text, so values that may
 * arrive later are polled.
 */
const valueOf = (page: Page, testID: string) => page.getByTestId(`${testID}-value`).textContent();
/**
 * A screen lower in the stack may still have its back button drawn; the last one in document order
 * is meant to be that of the newest screen.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).locator('visible=true').last().click();

/** The signed-in home tab, on a room's tab. */
async function homeOnRoom(roomId: number): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${roomId}`);
  await page.getByTestId(`room-tab-${roomId}`).click();
  return page;
}

/** When each page's last tile tap went through the app's press guard. */
const lastTileTap = new WeakMap<Page, number>();

/** From the device's tile, its panel, then "more". */
async function openDetailFromPanel(page: Page, device: PanelDevice): Promise<void> {
  // The press guard drops a tile tap within its window after the last one: wait out what is left of it.
  const last = lastTileTap.get(page);
  // `Math.max` covers a window that has already passed, when the difference is negative. A page
  // with no earlier tap has no entry and goes straight on.
  if (last !== undefined) await page.waitForTimeout(Math.max(0, last + PRESS_GUARD_MS - Date.now()));
  // a tile opens its panel once it holds its device's record (its name shows)
  await expect.poll(() => page.getByTestId(`device-tile-name-${device.placeHolderId}`).textContent()).toBeTruthy();
  await page.getByTestId(`device-tile-${device.placeHolderId}`).click();
  // Noted after the click has returned, so the time is no earlier than the tap itself: the next
  // wait can be slightly long but not short.
  lastTileTap.set(page, Date.now());
  await page.getByTestId('panel-content').waitFor();
  await page.getByTestId('panel-more').click();
  await page.getByTestId('device-detail-screen').waitFor();
}

/** The launcher page of the detail samples. */
async function samples(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  await page.goto(`${e2e.app.url}#gallery-screens`);
  await page.getByTestId('gallery-open-page-设备详情').click();
  return page;
}

async function openSample(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId('device-detail-screen').waitFor();
}

describe('the device detail screen', () => {
  it.each([
    ['first', PANEL],
    ['second', LAMP],
  ])('from the %s-generation panel: rename, a refused long name, and a move to another room', async (gen, device) => {
    const page = await homeOnRoom(device.roomId);
    await openDetailFromPanel(page, device);
    await visible(page, '设备详情').waitFor();
    expect(await valueOf(page, 'detail-name')).toBe(device.name);
    await expect.poll(() => valueOf(page, 'detail-room')).toBe(device.roomName);
    expect(await page.getByTestId('detail-history').count()).toBe(0);
    await shot(page, `detail-${gen}`, FADE_MS);

    // six characters are refused
    await page.getByTestId('detail-name').click();
    await page.getByTestId('device-name-input').fill('次卧床头灯啊');
    // Made before the tap, so that a request sent by the tap would be seen. The list is read after
    // the toast, when the refusal has been handled.
    const requests = new PageRequests(page);
    await page.getByTestId('device-name-done').click();
    await page.getByTestId('toast').getByText('请输入5个字以内的设备名称').waitFor();
    await shot(page, `detail-name-refused-${gen}`);
    expect((await requests.untilNow()).filter((r) => r.path.endsWith('device/edit'))).toEqual([]);

    // three are taken, and show on the detail screen, the panel title and the home tile
    await page.getByTestId('device-name-input').fill('床头灯');
    await page.getByTestId('device-name-done').click();
    await page.getByTestId('toast').getByText('修改成功').waitFor();
    await page.getByTestId('device-detail-screen').waitFor();
    await expect.poll(() => valueOf(page, 'detail-name')).toBe('床头灯');
    // Two steps back: from the detail screen to the panel, whose title must show the new name,
    // then to the home tile.
    await back(page);
    await visible(page, '床头灯').waitFor();
    await back(page);
    await expect
      .poll(() => page.getByTestId(`device-tile-name-${device.placeHolderId}`).textContent(), { timeout: 5000 })
      .toBe('床头灯');

    // a move to 书房 (1006)
    await openDetailFromPanel(page, device);
    await page.getByTestId('detail-room').click();
    await page.getByTestId('device-room-screen').waitFor();
    await expect.poll(() => page.getByTestId(`device-room-check-${device.roomId}`).count()).toBe(1);
    await shot(page, `detail-room-screen-${gen}`, FADE_MS);
    await page.getByTestId(`device-room-row-${device.to.id}`).click();
    await page.getByTestId('device-room-save').click();
    await page.getByTestId('device-detail-screen').waitFor();
    await expect.poll(() => valueOf(page, 'detail-room')).toBe(device.to.name);
    // the move is sent once the room screen has gone (the rename's "修改成功" may still be showing)
    const lastEdit = async () =>
      (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('device/edit')).at(-1)?.fields;
    // The rename went to the same path, so right after the save the last edit can still be the
    // rename; polling goes on until the move has followed. The fields are compared as text, '1006'
    // and not 1006.
    await expect
      .poll(lastEdit)
      .toMatchObject({ placeHolderId: String(device.placeHolderId), roomId: String(device.to.id) });
    await back(page);
    await back(page);
    await page.getByTestId(`room-tab-${device.roomId}`).click();
    // the grid shows the room again (another of its devices), without the moved one
    const stayed = e2e.app.cloud.state.devicesOfRoom(device.roomId)[0];
    // The cloud's list is read after the move, so its first entry is a device that stayed; the
    // room must keep at least one for this. Its tile proves the grid is drawn, without which the
    // zero count below would also pass on an empty screen.
    await page.getByTestId(`device-tile-${stayed.placeHolderId}`).waitFor();
    expect(await page.getByTestId(`device-tile-${device.placeHolderId}`).count()).toBe(0);
    await page.getByTestId(`room-tab-${device.to.id}`).click();
    await page.getByTestId(`device-tile-${device.placeHolderId}`).waitFor();
    await shot(page, `detail-moved-home-${gen}`, FADE_MS);
    await page.close();
  });

  it('the switch sample: a backlight mode sent to the serial and kept after a reopen; the firmware row only shows', async () => {
    const page = await samples();
    await openSample(page, 'gallery-open-detail-switch');
    await expect.poll(() => valueOf(page, 'detail-row-BackLightMode')).toBe('和负载相同');
    expect(await valueOf(page, 'detail-row-FW_Status')).toBe('已是最新版本');
    expect(await page.getByTestId('detail-row-FW_Status-arrow').count()).toBe(0);
    // Here the arrow goes with a row that opens a sheet; the firmware row has none, and its tap
    // below is expected to change nothing.
    expect(await page.getByTestId('detail-row-BackLightMode-arrow').count()).toBe(1);
    await shot(page, 'detail-switch-sample', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-FW_Status').click();
    // the tap has been handled and drawn: it opened no sheet
    await framesDrawn(page);
    expect(await page.getByText('请设置').count()).toBe(0);

    await page.getByTestId('detail-row-BackLightMode').click();
    await visible(page, '请设置').waitFor();
    await shot(page, 'detail-sheet-backlight', FADE_MS);
    await visible(page, '常开').click();
    // The label '常开' travels as '3', and to the serial of the device instead of its cloud id.
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: 'SN000012', setParams: { BackLightMode: '3' } }]);
    await expect.poll(() => valueOf(page, 'detail-row-BackLightMode')).toBe('常开');
    await back(page);
    // The sheet's choice alone could have filled the row; a reopened screen has to show it from
    // what was kept.
    await openSample(page, 'gallery-open-detail-switch');
    await expect.poll(() => valueOf(page, 'detail-row-BackLightMode')).toBe('常开');
    await page.close();
  });

  it('the socket sample: the report interval offers 10 to 59 minutes and sends a chosen 30', async () => {
    const page = await samples();
    await openSample(page, 'gallery-open-detail-socket');
    await expect.poll(() => valueOf(page, 'detail-row-PowerRpt')).toBe('20分');
    await shot(page, 'detail-socket-sample', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-PowerRpt').click();
    await visible(page, '请设置').waitFor();
    const options = await page
      .getByTestId(/^action-sheet-option-/)
      .locator('visible=true')
      .allTextContents();
    // Fifty entries starting at 10 end at 59 (10 + 49), with the cancel entry after them. Option
    // 20 below is 10 + 20, the '30' that is sent.
    expect(options).toEqual([...Array.from({ length: 50 }, (_, i) => String(10 + i)), '取消']);
    await shot(page, 'detail-sheet-interval', FADE_MS);
    await page.getByTestId('action-sheet-option-20').click();
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: 'SN000023', setParams: { PowerRpt: '30' } }]);
    // A picked value shows bare, '30', while the fetched one above carried its unit, '20分'.
    await expect.poll(() => valueOf(page, 'detail-row-PowerRpt')).toBe('30');
    await page.close();
  });

  it('the motion sensor’s history pages to 25 alarms and ends with "没有更多数据了"', async () => {
    const page = await samples();
    await openSample(page, 'gallery-open-detail-sensor');
    await page.getByTestId('detail-history').click();
    await page.getByTestId('history-row-0').waitFor();
    await shot(page, 'detail-history', FADE_MS);
    const list = page.getByTestId('device-history-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is parked over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          // Each try scrolls again, since the list grows as pages come in; the 700 ms between
          // tries leave time for the next page. Row 24 is the 25th alarm.
          await page.mouse.wheel(0, 2000);
          return page.getByTestId('history-row-24').count();
        },
        { timeout: 15000, interval: 700 },
      )
      .toBe(1);
    await page.getByText('没有更多数据了').waitFor();
    await shot(page, 'detail-history-end', FADE_MS);
    const pages = (await e2e.app.dev.requests())
      .filter((r) => r.path.endsWith('device/alarm/list'))
      .map((r) => [r.fields.pageNo, r.fields.pageSize, r.fields.parentHolderId]);
    // Pages of 20 bring the 25 alarms in two requests, 20 and then 5. A third request, or a page
    // asked for twice, would fail here.
    expect(pages).toEqual([
      ['1', '20', '10'],
      ['2', '20', '10'],
    ]);

    // a pull at the top refreshes from page 1, and so does a second one
    for (const round of [1, 2]) {
      await page.mouse.wheel(0, -1e5);
      await expect.poll(() => page.getByTestId('history-row-0').isVisible()).toBe(true);
      // Being visible is not enough, as a row cut off by the list's upper edge still counts as
      // visible. A top edge no higher than the list's own means the list is back at its start,
      // where a pull refreshes instead of scrolling.
      await expect
        .poll(() =>
          page
            .getByTestId('history-row-0')
            .boundingBox()
            .then((row) => row && row.y >= box.y),
        )
        .toBe(true);
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      // Ten moves from 40 to 400 pull by 360 px; the first stays on the spot where the button went
      // down.
      for (let y = 40; y <= 400; y += 40) await page.mouse.move(box.x + box.width / 2, box.y + y);
      await page.mouse.up();
      // Paging made two requests, so the rounds lead to totals of 3 and 4: one pull, one request.
      await expect
        .poll(async () => (await e2e.app.dev.requests()).filter((r) => r.path.endsWith('device/alarm/list')).length, {
          timeout: 5000,
        })
        .toBe(2 + round);
      await page.getByTestId('history-row-0').waitFor();
    }
    await page.close();
  });

  it('the toggle rows: a toggle sends to the serial; the delay is picked in its sheet and never sent', async () => {
    const page = await samples();
    await openSample(page, 'gallery-open-detail-toggles');
    await expect.poll(() => page.getByTestId('detail-row-Brightness-value').textContent()).toBe('0%');
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-DelayOff-toggle').click();
    await expect
      .poll(() => e2e.app.dev.rrpcCommands())
      .toEqual([{ deviceId: 'SN000012', setParams: { DelayOff: '1' } }]);
    await page.getByTestId('detail-row-DelayOff-delay').click();
    await visible(page, '设置延时').waitFor();
    await shot(page, 'detail-delay-dialog', FADE_MS);
    // Made after the toggle's command has been seen, so that one is not counted. The zero is read
    // once the row shows the new delay, when the choice has been taken.
    const requests = new PageRequests(page);
    await page.getByTestId('detail-row-DelayOff-dialog-plus').click();
    await page.getByTestId('detail-row-DelayOff-dialog-confirm').click();
    await expect.poll(() => valueOf(page, 'detail-row-DelayOff-delay')).toBe('26分钟');
    expect(await requests.commandsUntilNow()).toBe(0);
    await page.getByTestId('detail-row-KeyLock').click();
    await visible(page, '请设置').waitFor();
    await shot(page, 'detail-sheet-lock', FADE_MS);
    await visible(page, '锁定').click();
    await expect.poll(() => valueOf(page, 'detail-row-KeyLock')).toBe('锁定');
    await shot(page, 'detail-toggles', FADE_MS);
    await page.close();
  });
});

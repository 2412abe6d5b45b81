/*
 * Plays the curtain panels of one demo room through a browser and checks the commands they send. A
 * test signs in on a page of its own and opens panels from their tiles, or in the last case from
 * the gallery. Where it works a control, the commands recorded by the app's dev interface are
 * compared as a whole list. That is why the record is cleared once the panel is open, right before
 * the tap: the list then holds just what the tap sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { signedInPage } from './session';

/** The demo room of first-generation curtain panels and motors. */
const ROOM = 20240;
/**
 * `deviceId` is the placeholder id padded to six digits, 2400 giving dev_002400, and `name` is the
 * text the opened panel must show. `sn` is there for the two devices whose detail screen is tried:
 * panel buttons address the cloud id, detail rows the serial.
 */
const TWO = { placeHolderId: 2400, deviceId: 'dev_002400', name: '双路窗帘面板' };
const SCHNEIDER = { placeHolderId: 2401, deviceId: 'dev_002401', sn: 'SN002401', name: '施耐德双联窗帘' };
const ONE = { placeHolderId: 2402, deviceId: 'dev_002402', name: '施耐德一路窗帘' };
const CLOWIRE = { placeHolderId: 2403, deviceId: 'dev_002403', name: '克伦威尔窗帘' };
const DOOYA = { placeHolderId: 2404, deviceId: 'dev_002404', sn: 'SN002404', name: '杜亚窗帘电机' };
const REX = { placeHolderId: 2405, deviceId: 'dev_002405', name: '瑞克斯窗帘电机' };
const SWITCHES = [TWO, SCHNEIDER, ONE, CLOWIRE];
const MOTORS = [DOOYA, REX];

const e2e = setUpE2EApp({ reload: true });
const rrpc = () => e2e.app.dev.rrpcCommands();
/**
 * A text may be in the document more than once, and Playwright refuses to act on a locator with
 * several matches: hidden ones are filtered out and the first of the rest is taken.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Gives back the live array, which goes on filling as the page runs. Errors thrown before the call
 * are missed, so call it ahead of the steps to be watched and compare at their end.
 */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function homeOnRoom(): Promise<Page> {
  const page = await signedInPage(e2e.browser, e2e.app.url, `room-tab-${ROOM}`);
  await page.getByTestId(`room-tab-${ROOM}`).click();
  return page;
}

/**
 * The waits go from the panel's frame to its control to its title, so a device that opens the
 * wrong kind of panel times out here, before a test acts on it.
 */
async function openPanel(page: Page, device: { placeHolderId: number; name: string }, control: string) {
  await page.getByTestId(`device-tile-${device.placeHolderId}`).click();
  await page.getByTestId('norvik-json-parser').waitFor();
  await page.getByTestId(control).waitFor();
  await visible(page, device.name).waitFor();
}

/**
 * Waits until the old panel is out of the document; otherwise the next `openPanel` could take it
 * for the new one. A tile tapped before the fixed wait is over would be dropped, and its panel
 * would not come.
 */
async function backToRoom(page: Page) {
  await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
  await page.getByTestId('norvik-json-parser').waitFor({ state: 'detached' });
  await page.waitForTimeout(1100); // the tiles' press guard
}

/** The options of a page of the wall switch, as marked (true) or not. */
const marksOn = (page: Page, pageIndex: number) =>
  page
    .getByTestId(`super-mixed-curtain-pager-page-${pageIndex}`)
    .getByTestId(/^radio-option-/)
    .evaluateAll((options) => options.map((o) => o.getAttribute('aria-checked') === 'true'));
/**
 * Scoped to one page because option values can recur from page to page. Choosing '1' marks the
 * second entry of the list that `marksOn` gives.
 */
const option = (page: Page, pageIndex: number, value: string) =>
  page.getByTestId(`super-mixed-curtain-pager-page-${pageIndex}`).getByTestId(`radio-option-${value}`);

describe('first-generation curtain panels of the demo home', () => {
  it('every curtain device of the room opens its first-generation panel from its tile', async () => {
    const page = await homeOnRoom();
    const errors = errorsOf(page);
    await page.getByTestId(`device-tile-${TWO.placeHolderId}`).waitFor();
    await shot(page, 'curtain1V-room', FADE_MS);
    for (const device of SWITCHES) {
      await openPanel(page, device, 'super-mixed-curtain');
      await backToRoom(page);
    }
    for (const device of MOTORS) {
      await openPanel(page, device, 'travel-curtain');
      await backToRoom(page);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the two-curtain panel: "开帘" on page "帘二" sends CurtainOperation_2 "1", and the reopened panel marks it', async () => {
    const page = await homeOnRoom();
    const errors = errorsOf(page);
    await openPanel(page, TWO, 'super-mixed-curtain');
    await expect.poll(() => marksOn(page, 0)).toEqual([true, false, false]);
    await shot(page, 'curtain1V-two-page1', FADE_MS);
    await page.getByTestId('pill-tab-1').click();
    await page.waitForTimeout(500); // the page slides in
    // The second curtain starts on the third option, so the mark that later stands on the second
    // one can be put down to the tap.
    await expect.poll(() => marksOn(page, 1)).toEqual([false, false, true]);
    await e2e.app.dev.clearRequests();
    await option(page, 1, '1').click();
    // The key's suffix tells the second curtain apart; the device id is that of the whole panel.
    // Comparing the full list also rules out a second command.
    await expect.poll(rrpc).toEqual([{ deviceId: TWO.deviceId, setParams: { CurtainOperation_2: '1' } }]);
    expect(await marksOn(page, 1)).toEqual([false, true, false]);
    await shot(page, 'curtain1V-two-page2', FADE_MS);

    await backToRoom(page);
    // The earlier panel has left the document, so the mark is drawn afresh and shows that the
    // choice outlived it.
    await openPanel(page, TWO, 'super-mixed-curtain');
    await expect.poll(() => marksOn(page, 1)).toEqual([false, true, false]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the clowire panel closes with "2"; the one-curtain panels have no tab bar', async () => {
    const page = await homeOnRoom();
    await openPanel(page, CLOWIRE, 'super-mixed-curtain');
    // `count()` does not wait; the zero means something because `openPanel` has already seen the
    // control drawn.
    expect(await page.getByTestId('pill-tab-bar').count()).toBe(0);
    await e2e.app.dev.clearRequests();
    // A one-curtain panel still has page 0, and its key carries no suffix. Here '2' closes, while
    // on the motor below the same value pauses.
    await option(page, 0, '2').click();
    await expect.poll(rrpc).toEqual([{ deviceId: CLOWIRE.deviceId, setParams: { CurtainOperation: '2' } }]);
    await backToRoom(page);
    await openPanel(page, ONE, 'super-mixed-curtain');
    expect(await page.getByTestId('pill-tab-bar').count()).toBe(0);
    await expect.poll(() => marksOn(page, 0)).toEqual([false, true, false]);
    await shot(page, 'curtain1V-one', FADE_MS);
    await page.close();
  });

  it('the motor shows its picture and three buttons; "暂停" sends "2" and leaves no button marked', async () => {
    const page = await homeOnRoom();
    await openPanel(page, DOOYA, 'travel-curtain');
    await page.getByTestId('travel-curtain-picture').waitFor();
    for (const label of ['关帘', '开帘', '暂停']) await visible(page, label).waitFor();
    await e2e.app.dev.clearRequests();
    await page.getByTestId('icon-radio-2').click();
    await expect.poll(rrpc).toEqual([{ deviceId: DOOYA.deviceId, setParams: { CurtainOperation: '2' } }]);
    // Counted first, so that the zero marked buttons below cannot come from buttons that are not
    // there.
    expect(await page.getByTestId(/^icon-radio-/).count()).toBe(3);
    expect(
      await page.getByTestId('travel-curtain').locator('[aria-pressed="true"], [aria-checked="true"]').count(),
    ).toBe(0);
    await shot(page, 'curtain1V-motor', FADE_MS);

    // its detail screen: the pull toggle sends PullEnable
    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    for (const title of ['电机配置', '手拉功能', '设置方向']) await visible(page, title).waitFor();
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-PullEnable-toggle').click();
    await expect.poll(rrpc).toEqual([{ deviceId: DOOYA.sn, setParams: { PullEnable: '1' } }]);
    await shot(page, 'curtain1V-motor-detail', FADE_MS);
    await page.close();
  });

  it('the Schneider detail screen: the outer run time shows "1秒" unreported, offers 1 to 299 and sends "120"', async () => {
    const page = await homeOnRoom();
    await openPanel(page, SCHNEIDER, 'super-mixed-curtain');
    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    const value = (id: string) => page.getByTestId(`detail-row-${id}-value`).textContent();
    await expect.poll(() => value('OuterRunTime')).toBe('1秒');
    expect(await value('InnerRunTime')).toBe('45秒');
    expect(await value('InnerMotoType')).toBe('脉冲电机');
    await shot(page, 'curtain1V-schneider-detail', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-OuterRunTime').click();
    await visible(page, '请设置').waitFor();
    const options = await page
      .getByTestId(/^action-sheet-option-/)
      .locator('visible=true')
      .allTextContents();
    // Index i holds i + 1 seconds, from '1' to '299', with the cancel entry last; option 119 below
    // is therefore '120'.
    expect(options).toEqual([...Array.from({ length: 299 }, (_, i) => String(i + 1)), '取消']);
    await page.getByTestId('action-sheet-option-119').click();
    await expect.poll(rrpc).toEqual([{ deviceId: SCHNEIDER.sn, setParams: { OuterRunTime: '120' } }]);
    await page.close();
  });

  it('the "模板控件" gallery page draws the E8332SCN300ZB element, whose tile opens a hand-written panel', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    const errors = errorsOf(page);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    await page.getByTestId('gallery-template-NVSuperMixedCurtain-E8332SCN300ZB').click();
    await page.getByTestId('super-mixed-curtain').waitFor();
    // The digit in the pattern keeps `pill-tab-bar` out of the match.
    expect(await page.getByTestId(/^pill-tab-\d/).allTextContents()).toEqual(['内帘', '外帘']);
    await e2e.app.dev.clearRequests();
    await option(page, 0, '1').click();
    await expect.poll(rrpc).toEqual([{ deviceId: 'dev_003502', setParams: { InnerCurtainOperation: '1' } }]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/*
 * Checks the panels of the air conditioners in one room of the demo home against tables of what
 * they should show. RECORDS maps each device's placeholder id to its name and expected units, and
 * shows compares the cards on screen with such a list. Other tests tap controls and read the
 * commands the app sent, through sent and the dev side of the app. Those tests clear the recorded
 * requests after the screen has opened and before the tap, so that the comparison sees that tap's
 * command alone. The last test only draws a gallery template.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { goBack, roomPage, tapTile } from './panelRooms';
import { signedInPage } from './session';

/** The demo home's room of first-generation air conditioners. */
const ROOM = 20260;

/** What a unit's card shows of the fetched status: set temperature, mode, wind speed, power, the dial's top. */
interface Unit {
  /**
   * Kept as text because it is compared directly with the wheel's aria-valuetext.
   */
  temperature: string;
  /** The chosen mode option: 1 制冷, 2 制热, 3 通风, 4 除湿. */
  mode: number;
  speed: '低速' | '中速' | '高速';
  /**
   * False means that the card is expected to carry its cover.
   */
  on: boolean;
  top: string;
}

/**
 * The defaults suit a unit that is on with a dial ending at 30. For example, unit('21', 4, '低速',
 * false) is off with top 30, and the first two records pass true only to reach the last argument,
 * 32.
 */
const unit = (temperature: string, mode: number, speed: Unit['speed'], on = true, top = '30'): Unit => ({
  temperature,
  mode,
  speed,
  on,
  top,
});

/** The twelve units of the controller, as its status holds them. */
const UNITS: Unit[] = [
  unit('19', 2, '中速'),
  unit('20', 3, '高速'),
  unit('21', 4, '低速', false),
  unit('22', 1, '中速'),
  unit('23', 2, '高速'),
  unit('24', 3, '低速'),
  unit('25', 4, '中速'),
  unit('18', 1, '高速'),
  unit('19', 2, '低速'),
  unit('20', 3, '中速'),
  unit('21', 4, '高速'),
  unit('22', 1, '低速'),
];

/**
 * Every record of the room: placeholder id, name and the units its panel shows; 2605 is the twelve-unit
 * controller, 2606 … 2617 its units.
 */
const RECORDS: [number, string, Unit[]][] = [
  [2600, '中央空调', [unit('26', 1, '低速', true, '32')]],
  [2601, '摩根空调X2', [unit('24', 2, '低速', true, '32')]],
  [2602, '中宏子空调', [unit('25', 3, '中速')]],
  [2603, '摩根空调X1', [unit('22', 2, '高速')]],
  [2604, '鸿雁空调面板', [unit('23', 4, '低速')]],
  [2605, '十二路空调', []], // its units have tiles of their own: it points to them
  ...UNITS.map((shown, i) => [2606 + i, `空调${i + 1}`, [shown]] as [number, string, Unit[]]),
];

/** Checks the panel's unit cards against what they should show. */
async function shows(page: Page, units: Unit[]): Promise<void> {
  const cards = page.getByTestId('zuhe-component');
  // The number of cards is awaited first, as the loop picks them by position. For the twelve-unit
  // controller the list is empty, so this expects no card and the loop does not run.
  await expect.poll(() => cards.count()).toBe(units.length);
  for (const [i, expected] of units.entries()) {
    const card = cards.nth(i);
    // Finds the option marked as checked in one group of the card. Reading from it also requires
    // that there is just one: Playwright rejects a locator that matches several elements and times
    // out when there is none.
    const chosen = (prefix: string) => card.locator(`[data-testid^="${prefix}"][aria-checked="true"]`);
    // the wheel names the row it stands on
    await expect.poll(() => card.getByTestId('zuhe-picker').getAttribute('aria-valuetext')).toBe(expected.temperature);
    // Read once, without polling, because the temperature awaited above already shows that the
    // fetched status has reached the card.
    expect(await chosen('radio-option-').getAttribute('data-testid')).toBe(`radio-option-${expected.mode}`);
    expect(await chosen('wind-speed-').textContent()).toBe(expected.speed);
    // The pattern admits only ids that end in a row number. The last such row in document order is
    // the top of the dial.
    expect(
      await card
        .getByTestId(/^zuhe-picker-row-\d+$/)
        .last()
        .textContent(),
    ).toBe(expected.top);
    expect(await card.getByTestId('zuhe-cover').count()).toBe(expected.on ? 0 : 1);
  }
}

const CENTRAL = 2600;
const PARENT = 2605;
const UNIT_3 = 2608;
const UNIT_5 = 2610;
const CONTROLLER = 'dev_002605';

const e2e = setUpE2EApp({ reload: true });

const home = () => roomPage(e2e.browser, e2e.app.url, ROOM, RECORDS[0][0]);

async function openTile(page: Page, placeHolderId: number): Promise<void> {
  await tapTile(page, placeHolderId);
  await page.getByTestId('norvik-json-parser').waitFor({ timeout: 10000 });
}

async function back(page: Page): Promise<void> {
  await goBack(page);
  await page.getByTestId(`room-tab-${ROOM}`).waitFor();
}

/**
 * Keeps just the parameters of each recorded command. The whole list is compared, so an extra
 * command fails a test as much as a wrong one.
 */
const sent = async () => (await e2e.app.dev.rrpcCommands()).map((c) => c.setParams);

describe('first-generation air-conditioner panels', () => {
  it('each device of the room opens its panel from its tile, which shows its units', async () => {
    const { page, errors } = await home();
    for (const [placeHolderId, name, units] of RECORDS) {
      await openTile(page, placeHolderId);
      // The name may also stand in elements that are not visible, so those are left out before the
      // first match is taken.
      await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
      await shows(page, units);
      await back(page);
    }
    // Compared after the loop, so an error raised by any of the panels along the way fails the
    // test.
    expect(errors).toEqual([]);
    await page.close();
  }, 120000); // eighteen panels opened one after another

  it('unit 5 sends its own mode and its detail screen has only its temperature row', async () => {
    const { page, errors } = await home();
    await openTile(page, UNIT_5);
    // The list starts at 0, so index 4 is unit 5, whose placeholder id is 2606 + 4 = 2610.
    await shows(page, [UNITS[4]]);
    await shot(page, 'panel1V-air-conditioner-unit', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('radio-option-2').click();
    // The suffix 5 names the unit and the value is the option tapped. This unit already stands on
    // mode 2 in UNITS, so a command is expected even when the tapped option is the one in force.
    await expect.poll(sent).toEqual([{ WorkMode_5: '2' }]);
    // The unit has a tile and a placeholder id of its own, but its command must be addressed to
    // the controller.
    expect((await e2e.app.dev.rrpcCommands())[0].deviceId).toBe(CONTROLLER);

    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    await page.getByTestId('detail-row-CurrentTemperature_5').waitFor();
    const rows = await page.$$eval('[data-testid^="detail-row-"]', (els) =>
      els.map((el) => el.getAttribute('data-testid')),
    );
    // Ids of controls inside a row have a further part after a hyphen, as in
    // detail-row-SwitchLock-toggle. The pattern allows no hyphen in the name, so only the rows
    // themselves are counted.
    expect(rows.filter((id) => /^detail-row-[A-Za-z_0-9]+$/.test(id ?? ''))).toEqual([
      'detail-row-CurrentTemperature_5',
    ]);
    expect(await page.getByTestId('detail-row-CurrentTemperature_5').textContent()).toContain('当前温度');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the controller’s parent record points to its units, whose tiles control them', async () => {
    const { page } = await home();
    await openTile(page, PARENT);
    await page.getByText('请在设备列表中打开各路进行控制', { exact: true }).waitFor();
    // The hint is awaited first, so the count of 0 is taken from a panel that has been drawn and
    // not from one still loading.
    expect(await page.getByTestId('zuhe-component').count()).toBe(0);
    await shot(page, 'panel1V-air-conditioner-parent', FADE_MS);
    await page.close();
  });

  it('a unit that is off shows its cover, and a tap on it turns the unit on', async () => {
    const { page } = await home();
    await openTile(page, UNIT_3);
    await page.getByTestId('zuhe-cover').waitFor();
    await shot(page, 'panel1V-air-conditioner-off', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('zuhe-cover-tap').click();
    // Two effects are checked: the cover disappears from the card, and the command carries
    // Switch_3. Placeholder 2608 is 2606 + 2, hence unit 3, which UNITS lists as off.
    await expect.poll(() => page.getByTestId('zuhe-cover').count()).toBe(0);
    await expect.poll(sent).toEqual([{ Switch_3: '1' }]);
    await page.close();
  });

  it('the central controller’s detail screen locks its switch', async () => {
    const { page } = await home();
    await openTile(page, CENTRAL);
    await page.getByTestId('panel-more').click();
    await page.getByTestId('device-detail-screen').waitFor();
    // Cleared only once the detail screen is open, so requests made on the way there do not count.
    await e2e.app.dev.clearRequests();
    await page.getByTestId('detail-row-SwitchLock-toggle').click();
    await expect.poll(sent).toEqual([{ SwitchLock: '1' }]);
    await page.close();
  });

  it('the gallery draws the column combination', async () => {
    const page = await signedInPage(e2e.browser, e2e.app.url);
    await page.goto(`${e2e.app.url}#gallery-screens`);
    await page.getByTestId('gallery-open-page-模板控件').click();
    await page.getByTestId('gallery-template-NVZuHeComponent').click();
    await page.getByTestId('zuhe-column').waitFor();
    await shot(page, 'gallery-zuhe-column', FADE_MS);
    await page.close();
  });
});

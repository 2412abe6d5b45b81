/*
 * Exercises the four appliance panels against a faked cloud, from model routing and reading bands
 * to commands, refusals and scene editing. A test usually prepares `panelCloud`, renders a panel,
 * lets it settle, taps or flips, settles again, and then compares the recorded commands, the
 * toasts and what is on screen. Prepared status has to be in place before rendering, because the
 * panels pick it up while they settle.
 */
import { fireEvent, screen } from '@testing-library/react';
import { shownToasts } from '@/platform/toast';
import { wholeNumber } from '../common/readings';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { renderPanel, resetPanelWorld, settle } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { AirPurifierPanel, HumidifierPanel } from './airAppliances';
import { humidityBand, kettleBand, pm25Band } from './applianceTables';
import { KettlePanel } from './KettlePanel';
import { RiceCookerPanel } from './RiceCookerPanel';
import '../panels';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding. The real module is spread first, which leaves everything but the faked
// actions as it is.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

/**
 * The number is the id a panel receives as its `deviceId` parameter; the cloud's status is keyed
 * by the device's own id, such as `dev_81`.
 */
const COOKER = panelDevice(80, { model: 'MIDEA_RICECOOKER_WHS3069_A' });
const KETTLE = panelDevice(81, { model: 'MIDEA_RICECOOKER_MK_GE1502B' });
const HUMIDIFIER = panelDevice(82, { model: 'MIDEA_HUMDIFIER_SZK_1' });
const PURIFIER = panelDevice(83, { model: 'MIDEA_AIRPURIFIER_KJ400G_E33' });

/**
 * Parameters that open a panel in scene-editing mode, with fresh mock callbacks at each call.
 */
const sceneParams = (deviceId: number) => ({
  deviceId,
  parentPlaceHolderId: deviceId,
  update: 'update',
  setParams: vi.fn(),
  isUpdate: vi.fn(),
});
/**
 * The command bodies in the order they were sent.
 */
const sent = () => panelCloud.commands.map((c) => c.command);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const isSelected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-pressed') === 'true';
/**
 * The caption is queried rather than got, since it is absent without a band and must then read as
 * null instead of throwing.
 */
const readingShown = () => [
  screen.getByTestId('reading-value').textContent,
  screen.queryByTestId('reading-caption')?.textContent ?? null,
];

// Commands and toasts are compared as whole lists, so anything left from an earlier test would
// break the next one.
beforeEach(() => resetPanelWorld());

describe('routing', () => {
  it.each([
    [COOKER.model, RiceCookerPanel],
    [KETTLE.model, KettlePanel],
    [HUMIDIFIER.model, HumidifierPanel],
    [PURIFIER.model, AirPurifierPanel],
  ])('%s opens its panel', async (model, panel) => {
    // Compares identity: the lookup must give the very component exported above, not an equal one
    // built anew.
    expect(await modelToComponet(model)).toBe(panel);
  });
});

describe('bands', () => {
  // The rows sit on both sides of each limit: the kettle's 61 is red but 60 yellow, and 30 is
  // yellow but 29 blue. The fractions check that a reading is made whole before it is banded.
  it.each([
    ['kettle', kettleBand, '61', '加热中', 'red'],
    ['kettle', kettleBand, '85.6', '加热中', 'red'],
    ['kettle', kettleBand, '60', '保温中', 'yellow'],
    ['kettle', kettleBand, '30', '保温中', 'yellow'],
    ['kettle', kettleBand, '29', '待机中', 'blue'],
    ['humidity', humidityBand, '80', '环境过于潮湿', 'blue'],
    ['humidity', humidityBand, '79', '环境舒适', 'green'],
    ['humidity', humidityBand, '45.5', '环境舒适', 'green'],
    ['humidity', humidityBand, '40', '环境舒适', 'green'],
    ['humidity', humidityBand, '39', '环境过于干燥', 'red'],
    ['PM2.5', pm25Band, '101', '室内PM2.5', 'red'],
    ['PM2.5', pm25Band, '100', '室内PM2.5', 'red'],
    ['PM2.5', pm25Band, '99', '室内PM2.5', 'blue'],
    ['PM2.5', pm25Band, '40', '室内PM2.5', 'blue'],
    ['PM2.5', pm25Band, '39', '室内PM2.5', 'green'],
  ])('%s %s reads as "%s" on the %s picture', (_kind, band, text, caption, tone) => {
    expect(band(wholeNumber(text))).toMatchObject({ caption, tone });
  });

  it.each([kettleBand, humidityBand, pm25Band])('no number gives no band', (band) => {
    // Text that is no number becomes undefined, and each band function answers that with
    // undefined.
    expect(band(wholeNumber('--'))).toBeUndefined();
  });

  // Covers a known reading, an unreadable one ("hot") and a status that lacks the reading
  // altogether; the last two must look the same. "85.6" shows as 85, so the fraction is cut off,
  // not rounded.
  it.each([
    ['the kettle', { CurrentTemp: '85.6' }, ['85°C', '加热中'], 'red', KettlePanel, KETTLE],
    ['the kettle', { CurrentTemp: 'hot' }, ['暂无', null], undefined, KettlePanel, KETTLE],
    ['the humidifier', { CurrentHumidity: '80' }, ['80%', '环境过于潮湿'], 'blue', HumidifierPanel, HUMIDIFIER],
    ['the humidifier', { Switch: 'on' }, ['暂无', null], undefined, HumidifierPanel, HUMIDIFIER],
    ['the purifier', { PM25: '120' }, ['120', '室内PM2.5'], 'red', AirPurifierPanel, PURIFIER],
  ] as const)('%s shows %j as %j on the %s picture', async (_name, status, shown, tone, panel, device) => {
    panelCloud.status[device.deviceId] = status;
    renderPanel(panel, { deviceId: device.placeHolderId }, [device]);
    await settle();
    expect(readingShown()).toEqual(shown);
    // Without a tone there must be no band element at all, so both sides become null.
    expect(screen.queryByTestId(/^band-/)?.getAttribute('data-testid') ?? null).toBe(tone ? `band-${tone}` : null);
  });

  it('the kettle header takes the band colour, and none before a temperature', async () => {
    renderPanel(KettlePanel, { deviceId: 81 }, [KETTLE]);
    await settle();
    // This is the computed form of a transparent background.
    expect(getComputedStyle(screen.getByTestId('panel-nav')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(readingShown()).toEqual(['暂无', null]);
  });
});

describe('power', () => {
  // Maps each raw status value to the switch position it must give. The humidifier does not take
  // "1" for on, and the other two do not take "on".
  it.each([
    ['the humidifier', HumidifierPanel, HUMIDIFIER, 'air-power', { on: true, 1: false, true: true }],
    ['the purifier', AirPurifierPanel, PURIFIER, 'air-power', { on: false, 1: true, true: true }],
    ['the kettle', KettlePanel, KETTLE, 'kettle-power', { on: false, 1: true, true: true }],
  ])('%s reads its power', async (_name, panel, device, switchId, expected) => {
    const shown: Record<string, boolean> = {};
    for (const value of Object.keys(expected)) {
      // One test goes through several status values, and `beforeEach` runs only once for it, so
      // the world is reset for each value.
      resetPanelWorld();
      // The kettle reads its power from `WF` and the air appliances from `Switch`; setting both
      // lets one loop serve all three.
      panelCloud.status[device.deviceId] = { Switch: value, WF: value };
      const view = renderPanel(panel, { deviceId: device.placeHolderId }, [device]);
      await settle();
      shown[value] = isSwitchOn(switchId);
      // Otherwise the next render would put a second switch with the same test id on the page.
      view.unmount();
    }
    expect(shown).toEqual(expected);
  });

  it.each([
    ['the humidifier', HumidifierPanel, HUMIDIFIER, 'air-power', [{ Switch: 'on' }, { Switch: 'off' }]],
    ['the purifier', AirPurifierPanel, PURIFIER, 'air-power', [{ Switch: '1' }, { Switch: '0' }]],
    ['the kettle', KettlePanel, KETTLE, 'kettle-power', [{ WF: '1' }, { WF: '0' }]],
  ])('%s sends its power values', async (_name, panel, device, switchId, commands) => {
    // No status is set, so the switch starts off: the first flip sends the on value and the second
    // the off value.
    renderPanel(panel, { deviceId: device.placeHolderId }, [device]);
    await settle();
    flipSwitch(switchId);
    await settle();
    flipSwitch(switchId);
    await settle();
    expect(sent()).toEqual(commands);
  });

  // The reminder does not depend on the direction: one flip on and one flip off give two toasts.
  it('the kettle reminds of its own switch at every flip', async () => {
    renderPanel(KettlePanel, { deviceId: 81 }, [KETTLE]);
    await settle();
    flipSwitch('kettle-power');
    flipSwitch('kettle-power');
    await settle();
    expect(shownToasts()).toEqual(['请先打开水壶上的开关', '请先打开水壶上的开关']);
  });
});

describe('programme and option tiles', () => {
  it('the kettle sends its programmes as WorkStatus "0" to "2", and leaves the power alone', async () => {
    panelCloud.status.dev_81 = { WF: '1' };
    renderPanel(KettlePanel, { deviceId: 81 }, [KETTLE]);
    await settle();
    // Tapped without settling in between, so three quick taps must still give three commands in
    // tap order.
    for (const key of [1, 2, 3]) tap(`kettle-programme-${key}`);
    await settle();
    expect(sent()).toEqual([{ WorkStatus: '0' }, { WorkStatus: '1' }, { WorkStatus: '2' }]);
    expect(isSelected('kettle-programme-3')).toBe(true);
    // The power was read as on from `WF`, and no programme tile may change it.
    expect(isSwitchOn('kettle-power')).toBe(true);
  });

  it('an option sends, shows the menu again with its menu tile selected, and shows as chosen on return', async () => {
    renderPanel(HumidifierPanel, { deviceId: 82 }, [HUMIDIFIER]);
    await settle();
    tap('air-menu-1');
    // The option list takes the menu's place rather than opening beside it.
    expect(screen.queryByTestId('air-menu')).toBeNull();
    // The first number tells the list and the second the option's key, so 1-3 is "high" of
    // `StatusFog` and 2-2 below is "60" of `TargetHumidity`.
    tap('air-options-1-3');
    await settle();
    expect(sent()).toEqual([{ StatusFog: 'high' }]);
    expect(isSelected('air-menu-1')).toBe(true);
    tap('air-menu-1');
    expect(isSelected('air-options-1-3')).toBe(true);
    // Choosing the option that is already chosen sends it again and still returns to the menu,
    // which the next tap relies on.
    tap('air-options-1-3');
    tap('air-menu-2');
    tap('air-options-2-2');
    await settle();
    expect(sent()).toEqual([{ StatusFog: 'high' }, { StatusFog: 'high' }, { TargetHumidity: '60' }]);
  });

  it('the purifier sends its speeds as "2" to "4" and its modes by name', async () => {
    renderPanel(AirPurifierPanel, { deviceId: 83 }, [PURIFIER]);
    await settle();
    for (const key of [1, 2, 3]) {
      // Every choice leads back to the menu, so the list has to be reopened for each speed. Keys 1
      // to 3 send "2" to "4".
      tap('air-menu-2');
      tap(`air-options-2-${key}`);
    }
    tap('air-menu-1');
    tap('air-options-1-2');
    await settle();
    expect(sent()).toEqual([{ WindSpeed: '2' }, { WindSpeed: '3' }, { WindSpeed: '4' }, { WorkMode: 'sleep' }]);
  });

  it('an option the device did not take is not shown as chosen', async () => {
    // Makes the faked cloud refuse the commands that follow.
    panelCloud.controlOk = false;
    renderPanel(AirPurifierPanel, { deviceId: 83 }, [PURIFIER]);
    await settle();
    tap('air-menu-1');
    tap('air-options-1-3');
    await settle();
    // Only the option is taken back; the menu tile stays selected because opening the list
    // selected it, without any command.
    expect(isSelected('air-menu-1')).toBe(true);
    tap('air-menu-1');
    expect(isSelected('air-options-1-3')).toBe(false);
  });
});

describe('rice cooker', () => {
  it('" 开始" without a programme asks for one and sends nothing', async () => {
    renderPanel(RiceCookerPanel, { deviceId: 80 }, [COOKER]);
    await settle();
    tap('rice-start');
    await settle();
    expect(shownToasts()).toEqual(['请先选择煮饭方式']);
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('rice-cooking')).toBeNull();
  });

  it('starts the chosen programme in one command and ends it', async () => {
    renderPanel(RiceCookerPanel, { deviceId: 80, name: '厨房电饭煲' }, [COOKER]);
    await settle();
    expect(screen.getByText('厨房电饭煲')).toBeTruthy();
    tap('rice-programme-2');
    await settle();
    // Choosing a tile is local to the screen; the programme goes out only with the start.
    expect(sent()).toEqual([]);
    tap('rice-start');
    await settle();
    expect(sent()).toEqual([{ WF: 'fast_congee', WF_ID: 'cooking' }]);
    expect(screen.getByText('剩余时间')).toBeTruthy();
    // The panel has no source for the remaining time and shows the placeholder.
    expect(screen.getByTestId('rice-remaining').textContent).toBe('暂无');
    expect(screen.getByTestId('rice-programme-name').textContent).toBe('快速粥');
    expect(screen.queryByTestId('rice-programme')).toBeNull();
    tap('rice-end');
    await settle();
    // The end is the second command and carries no programme.
    expect(sent()[1]).toEqual({ WF_ID: 'cancel' });
    expect(screen.getByTestId('rice-start')).toBeTruthy();
  });

  it.each([
    ['cooking', true],
    ['cancel', false],
    ['paused', false],
  ])('a read WF_ID "%s" shows the cooking view: %s', async (work, cooking) => {
    panelCloud.status.dev_80 = { WF_ID: work };
    renderPanel(RiceCookerPanel, { deviceId: 80 }, [COOKER]);
    await settle();
    expect(screen.queryByTestId('rice-cooking') !== null).toBe(cooking);
    // The programme is not read back from the status, so a cooker found cooking has no name to
    // show.
    if (cooking) expect(screen.getByTestId('rice-programme-name').textContent).toBe('');
  });

  it('a start the cooker did not take shows the idle view again', async () => {
    panelCloud.controlOk = false;
    renderPanel(RiceCookerPanel, { deviceId: 80 }, [COOKER]);
    await settle();
    tap('rice-programme-1');
    tap('rice-start');
    await settle();
    // Shows that the start did go out, so the idle view below comes from the refusal and not from
    // a start that never happened.
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('rice-start')).toBeTruthy();
  });
});

describe('scene-editing mode', () => {
  it('the cooker changes its view and sends nothing', async () => {
    renderPanel(RiceCookerPanel, sceneParams(80), [COOKER]);
    await settle();
    tap('rice-programme-1');
    tap('rice-start');
    await settle();
    expect(screen.getByTestId('rice-cooking')).toBeTruthy();
    // This button exists only in the cooking view, so the tap also proves that the start changed
    // the view.
    tap('rice-end');
    await settle();
    expect(sent()).toEqual([]);
    // Nothing is read from the device in this mode either.
    expect(panelCloud.fetches).toEqual([]);
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('the kettle selects and reminds, and sends nothing', async () => {
    renderPanel(KettlePanel, sceneParams(81), [KETTLE]);
    await settle();
    flipSwitch('kettle-power');
    tap('kettle-programme-2');
    await settle();
    // The switch and the tile still move on screen although no command goes out.
    expect(isSwitchOn('kettle-power')).toBe(true);
    expect(isSelected('kettle-programme-2')).toBe(true);
    expect(shownToasts()).toEqual(['请先打开水壶上的开关']);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['the humidifier', HumidifierPanel, HUMIDIFIER, 'air-options-1-3', { StatusFog: 'high' }],
    ['the purifier', AirPurifierPanel, PURIFIER, 'air-options-1-2', { WorkMode: 'sleep' }],
  ])('%s holds its power back while its options still send', async (_name, panel, device, option, command) => {
    renderPanel(panel, sceneParams(device.placeHolderId), [device]);
    await settle();
    // Flipped before the option is tapped, so a power command that slipped through would stand
    // first in the list compared below.
    flipSwitch('air-power');
    tap('air-menu-1');
    tap(option);
    await settle();
    // The switch shows the flip although the power was not sent.
    expect(isSwitchOn('air-power')).toBe(true);
    expect(sent()).toEqual([command]);
    expect(screen.queryByText('保存')).toBeNull();
  });
});

/*
 * Drives the air-conditioner panels and the detail screen through a fake cloud, checking what they
 * show and which commands they send. A test that needs a status puts it in `panelCloud.status`
 * before opening, because the panel reads it while mounting; it then taps, releases the slider or
 * pushes properties, and compares the recorded commands or the text on screen. The panel tests
 * share one table that pairs a panel with its device, while the detail screen is mounted in its
 * own store and navigator. Scene tests go through the route parameters instead and look at what
 * `setParams` receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { TemperatureSettingCard } from '@/components/TemperatureSettingCard';
import { createAppStore, makeRequestAction, REQUEST_TAIL, SUCCESS_TAIL, setIsFetching } from '@/core/store';
import { nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import { StackNavigator } from '@/platform/navigation';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { AirConditionerDetailScreen } from './AirConditionerDetailScreen';
import { AirConditionerDetailPanel, AirConditionerPanel, KeyedAirConditionerPanel } from './AirConditionerPanel';
import '../panels';

// Vitest hoists this call above the imports, so the fakes are imported inside the factory.
// Spreading the real module first keeps every export that the fakes don't replace.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

/**
 * The keyed panel's identifiers in these tests end in "_2", matching this device's `deviceKey`.
 */
const KEYED = panelDevice(70, { model: 'ALCT_AIRCONDITION_X', deviceKey: '2', parentHolderId: 69, name: '主卧空调' });
const PLAIN = panelDevice(7, { model: 'CCT501402_AC', parentHolderId: 7, name: '客厅空调' });

/**
 * `as const` keeps the entries as pairs, so `open` can destructure a panel and its device with
 * their own types.
 */
const PANELS = {
  KeyedAirConditionerPanel: [KeyedAirConditionerPanel, KEYED],
  AirConditionerPanel: [AirConditionerPanel, PLAIN],
  AirConditionerDetailPanel: [AirConditionerDetailPanel, PLAIN],
} as const;
type Key = keyof typeof PANELS;

/**
 * Drops the target device and keeps the order of sending; tests that care about the target read
 * `panelCloud.commands` itself.
 */
const sent = () => panelCloud.commands.map((c) => c.command);
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The query gives an empty list when the mode row isn't drawn, so "no tile chosen" can be checked
 * either way. The anchored pattern leaves out the row's own id, `work-modes`.
 */
const chosenTiles = () =>
  screen.queryAllByTestId(/^work-mode-\d$/).filter((tile) => tile.getAttribute('aria-checked') === 'true');

/** Reports a slider release on the temperature card (dragging is the slider's own business). */
function captureCard() {
  // The real method is taken before the spy replaces it; calling the spied one from the mock would
  // recurse without end.
  const render = TemperatureSettingCard.prototype.render;
  const cards: TemperatureSettingCard[] = [];
  // Only cards rendered after this point are recorded, so `captureCard` has to run before `open`.
  // The mock is a plain function because an arrow would not receive the card as `this`.
  const spy = vi.spyOn(TemperatureSettingCard.prototype, 'render').mockImplementation(function (
    this: TemperatureSettingCard,
  ) {
    cards.push(this);
    return render.call(this);
  });
  return {
    // The last recorded card is the one rendered most recently. `act` flushes the state change
    // before the next line reads the screen.
    release: (value: number) => act(() => cards.at(-1)!._onSlidingComplete(value)),
    restore: () => spy.mockRestore(),
  };
}

/**
 * Extra `params` are spread last, so a test can add scene parameters or override the device id.
 * Waiting for `settle` lets the first status answer arrive before the test acts.
 */
async function open(key: Key, params: Record<string, unknown> = {}) {
  const [panel, device] = PANELS[key];
  const view = renderPanel(panel, { deviceId: device.placeHolderId, ...params }, [device]);
  await settle();
  return view;
}

beforeEach(() => resetPanelWorld());

describe('routing', () => {
  it.each([
    ['HY_AIRCONDITION_INFRA_RED_CTRL_1', KeyedAirConditionerPanel],
    ['MIDEA_AIRCONDITION_KFR_26', KeyedAirConditionerPanel],
    ['CCT501402_AC', AirConditionerPanel],
  ])('%s opens its panel', async (model, panel) => {
    expect(await modelToComponet(model)).toBe(panel);
  });
});

describe('loading', () => {
  it('shows "加载设备" while the device-detail request is in flight', async () => {
    const { store } = await open('KeyedAirConditionerPanel');
    expect(screen.queryByText(/加载设备/)).toBeNull();
    // The request's progress is set by hand through the fetching flag. `void` makes the callback
    // return nothing, so `act` gets no value back from the dispatch.
    act(() => void store.dispatch(setIsFetching(`fetchDeviceDetailById${REQUEST_TAIL}`)));
    expect(screen.getByText(/加载设备/)).toBeTruthy();
    act(() => void store.dispatch(setIsFetching(`fetchDeviceDetailById${SUCCESS_TAIL}`)));
    await settle();
    expect(screen.queryByText(/加载设备/)).toBeNull();
  });
});

describe('commands per member', () => {
  // `toEqual` tells '1' from 1, so the table pins each member's command forms: the detail panel
  // sends mode 1 as text but speed 4 as a number.
  it.each([
    [
      'KeyedAirConditionerPanel',
      [{ Switch_2: '1' }, { TargetTemperature_2: '24' }, { WorkMode_2: '1' }, { WindSpeed_2: '4' }],
    ],
    ['AirConditionerPanel', [{ PowerSwitch: '1' }, { TargetTemperature: '24' }, { WorkMode: 1 }, { WindSpeed: 4 }]],
    ['AirConditionerDetailPanel', [{ Switch: '1' }, { TargetTemperature: '24' }, { WorkMode: '1' }, { WindSpeed: 4 }]],
  ] as const)('%s, before any status, sends %j', async (key, commands) => {
    const card = captureCard();
    await open(key);
    flipSwitch('aircon-power-switch');
    // 24.6 must go out as '24': the set temperature is cut to a whole number, not rounded to 25.
    card.release(24.6);
    fireEvent.click(screen.getByTestId('work-mode-1'));
    fireEvent.click(screen.getByTestId('wind-speed-option-4'));
    await settle();
    card.restore();
    expect(sent()).toEqual(commands);
    expect(text('aircon-temperature-set')).toBe('24℃');
  });

  it.each(['KeyedAirConditionerPanel', 'AirConditionerPanel'] as const)(
    '%s sends nothing while a scene is edited',
    async (key) => {
      await open(key, { parentPlaceHolderId: 69, update: 'update', setParams: vi.fn(), isUpdate: vi.fn() });
      flipSwitch('aircon-power-switch');
      fireEvent.click(screen.getByTestId('work-mode-3'));
      fireEvent.click(screen.getByTestId('wind-speed-option-2'));
      await settle();
      // Besides holding back the commands, editing a scene must not fetch anything, so both
      // records stay empty.
      expect([sent(), panelCloud.fetches]).toEqual([[], []]);
    },
  );
});

describe('reading the status and pushes', () => {
  // The first row keeps "-22" because `shownRoomTemperature` returns a keyed reading untouched,
  // while the plain members turn it into "暂无". In the third row the missing WorkMode leaves the
  // default, 2.
  it.each([
    [
      'KeyedAirConditionerPanel',
      { Switch_2: '1', TargetTemperature_2: '26', CurrentTemperature_2: '-22', WorkMode_2: '3', WindSpeed_2: '4' },
      [true, '26℃', '-22℃', '3', 4],
    ],
    // the keyed member takes all five or none
    ['KeyedAirConditionerPanel', { Switch_2: '1', TargetTemperature_2: '26' }, [false, '16℃', '暂无℃', '2', 2]],
    [
      'AirConditionerPanel',
      { PowerSwitch: 'true', TargetTemperature: '25', CurrentTemperature: '-22', WindSpeed: '3' },
      [true, '25℃', '暂无℃', '2', 3],
    ],
    [
      'AirConditionerDetailPanel',
      { Switch: '1', CurrentTemperature: '', WorkMode: '1' },
      [true, '16℃', '暂无℃', '1', 2],
    ],
  ] as const)('%s reads %j', async (key, status, [power, set, room, mode, speed]) => {
    panelCloud.status[PANELS[key][1].deviceId] = status;
    await open(key);
    expect(isSwitchOn('aircon-power-switch')).toBe(power);
    expect([text('aircon-temperature-set'), text('aircon-temperature-current')]).toEqual([set, room]);
    // Comparing the whole list also proves that no second tile is marked.
    expect(chosenTiles().map((t) => t.getAttribute('data-testid'))).toEqual([`work-mode-${mode}`]);
    expect(screen.getByTestId(`wind-speed-option-${speed}`).getAttribute('aria-checked')).toBe('true');
  });

  it('the plain panel takes Temperature and CurrentTemp from pushes, leaving the power', async () => {
    panelCloud.status.dev_7 = { PowerSwitch: '1', CurrentTemperature: '27' };
    await open('AirConditionerPanel');
    // The body has no PowerSwitch, so `valuesFromPush` leaves `value` out and the switch keeps the
    // "on" it got from the status.
    pushProperties('SN7', { Temperature: '20', TargetTemperature: '30', CurrentTemp: '21.5' });
    expect([isSwitchOn('aircon-power-switch'), text('aircon-temperature-current')]).toEqual([true, '21.5℃']);
    // Without CurrentTemp the reading falls back to CurrentTemperature, and "-22" then shows as
    // "暂无".
    pushProperties('SN7', { TargetTemperature: '28', CurrentTemperature: '-22' });
    expect(text('aircon-temperature-current')).toBe('暂无℃');
  });

  // The keyed member reads "0" as the number 0, which is falsy, while the plain one keeps the text
  // "0", which is truthy. Neither matches a mode id, since those run from 1 to 4.
  it.each([
    ['KeyedAirConditionerPanel', { WorkMode_2: '0' }, false],
    ['AirConditionerPanel', { WorkMode: '0' }, true],
  ] as const)('%s with a pushed mode "0" shows the mode row: %s, with no tile chosen', async (key, body, row) => {
    await open(key);
    pushProperties(PANELS[key][1].sn, body);
    expect(!!screen.queryByTestId('work-modes')).toBe(row);
    expect(chosenTiles()).toEqual([]);
  });
});

describe('scene results and read-back', () => {
  // Builds fresh mocks per call, so one test's `setParams` calls can't show up in another's.
  const scene = (actions: unknown[] = []) => ({
    parentPlaceHolderId: 69,
    update: 'update',
    actions,
    setParams: vi.fn(),
    isUpdate: vi.fn(),
  });

  // The order of the four entries is part of the check. Power is the exception to the numbers: it
  // goes back as the text '0'. The id 69 comes from the scene's parameters; the plain device's own
  // holder is 7.
  it.each([
    ['KeyedAirConditionerPanel', 'Switch'],
    ['AirConditionerPanel', 'PowerSwitch'],
  ] as const)('%s untouched hands back the defaults as numbers, with its power key %s', async (key, power) => {
    const params = scene();
    await open(key, params);
    fireEvent.click(screen.getByText('保存'));
    expect(params.setParams).toHaveBeenCalledWith([
      { deviceId: 69, key: 'WorkMode', value: 2 },
      { deviceId: 69, key: power, value: '0' },
      { deviceId: 69, key: 'TargetTemperature', value: 16 },
      { deviceId: 69, key: 'WindSpeed', value: 2 },
    ]);
  });

  // A member recognises only its own power key, so the other spelling leaves the switch off. The
  // first action's id is the text '69', which must still match the number 69.
  it.each([
    ['KeyedAirConditionerPanel', 'Switch', true],
    ['KeyedAirConditionerPanel', 'PowerSwitch', false],
    ['AirConditionerPanel', 'PowerSwitch', true],
    ['AirConditionerPanel', 'Switch', false],
  ] as const)('%s reads a power action %s "1" as %s and hands presets back as they came', async (key, action, on) => {
    const params = scene([
      { deviceId: '69', key: action, value: '1' },
      { deviceId: 69, key: 'WorkMode', value: '4' },
      { deviceId: 69, key: 'WindSpeed', value: '3' },
    ]);
    await open(key, params);
    expect(isSwitchOn('aircon-power-switch')).toBe(on);
    fireEvent.click(screen.getByText('保存'));
    // Mode '4' and speed '3' stay text as the scene gave them, while the temperature has no action
    // and falls back to the default number 16.
    expect(params.setParams.mock.calls[0][0].map((item: { value: unknown }) => item.value)).toEqual([
      '4',
      on ? '1' : '0',
      16,
      '3',
    ]);
  });
});

describe('the detail panel and its screen', () => {
  // By default the device's room 1001 is in the list, so its name resolves; a test passes another
  // `roomId` to get the fallback text.
  function openScreen(device = { ...PLAIN, roomId: 1001 }, rooms = [{ id: 1001, houseId: 101, name: '客厅' }]) {
    const store = createAppStore();
    store.dispatch(makeRequestAction('t_room', 'GET_LIST', rooms)!);
    render(
      <Provider store={store}>
        <StackNavigator initialRoute={{ component: AirConditionerDetailScreen, params: { device } }} />
      </Provider>,
    );
  }
  const lock = (id: string) => text(`lock-${id}-value`);

  it('"···" opens the detail screen; the reservation row stands at the bottom', async () => {
    await open('AirConditionerDetailPanel');
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.getByText('未设置')).toBeTruthy();
    fireEvent.click(screen.getByTestId('aircon-details'));
    await settle();
    expect(screen.getByTestId('aircon-detail-screen')).toBeTruthy();
  });

  it('shows each lock by its value, "属性值不存在" for others, the name and "未获取到名称"', async () => {
    // '7' is neither locked nor unlocked and ModelLock is absent; both end in the same "属性值不存在".
    panelCloud.status.dev_7 = { uuid: 'SN7', SwitchLock: '1', SpeedLock: '0', TimeLock: '7' };
    openScreen({ ...PLAIN, roomId: 9 });
    await settle();
    expect(['SpeedLock', 'SwitchLock', 'TimeLock', 'ModelLock'].map(lock)).toEqual([
      '未锁定',
      '锁定',
      '属性值不存在',
      '属性值不存在',
    ]);
    expect([text('aircon-detail-name-value'), text('aircon-detail-room-value')]).toEqual(['客厅空调', '未获取到名称']);
  });

  it('a choice goes to the status map\'s serial at once; "取消" sends nothing; the navigation bar hides after 1500 and 500 ms', async () => {
    panelCloud.status.dev_7 = { uuid: 'SN7', RotateLock: '1' };
    openScreen();
    await settle();
    expect(text('aircon-detail-room-value')).toBe('客厅');
    // The fake clock has to be in place before the taps, since timers started on the real clock
    // would not move with it.
    vi.useFakeTimers();
    try {
      resetNativeCallsForTests();
      const hides = () => nativeCalls().filter((c) => c.method === 'hideNavBar').length;
      fireEvent.click(screen.getByTestId('lock-RotateLock'));
      act(() => screen.getByText('取消').click());
      fireEvent.click(screen.getByTestId('lock-RotateLock'));
      // A row may show the same words as the option, so the last match is taken as the one in the
      // action sheet.
      act(() => screen.getAllByText('未锁定').at(-1)!.click());
      expect(lock('RotateLock')).toBe('未锁定');
      // A single entry proves that the cancelled sheet sent nothing. The target is the status's
      // `uuid`, SN7, not the device id dev_7.
      expect(panelCloud.commands).toEqual([{ command: { RotateLock: '0' }, deviceId: 'SN7' }]);
      await act(async () => vi.advanceTimersByTimeAsync(499));
      expect(hides()).toBe(0);
      await act(async () => vi.advanceTimersByTimeAsync(1));
      // The sheet was opened twice, so the hides come in pairs: none at 499 ms, two at 500 and
      // four in total at 1500.
      expect(hides()).toBe(2);
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(hides()).toBe(4);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('without a status the rows offer nothing and send nothing', async () => {
    openScreen();
    await settle();
    fireEvent.click(screen.getByTestId('lock-SpeedLock'));
    // Without a status there is no serial to send to, so the tap must not even open the sheet.
    expect(screen.queryByText('请设置')).toBeNull();
    expect([lock('SpeedLock'), panelCloud.commands]).toEqual(['属性值不存在', []]);
  });

  it('a push merges into the status and keeps its serial as the target', async () => {
    panelCloud.status.dev_7 = { uuid: 'SN7', SpeedLock: '0' };
    openScreen();
    await settle();
    // The push carries no `uuid`. If it replaced the status instead of merging, the choice below
    // would have no target.
    pushProperties('SN7', { SpeedLock: '1' });
    expect(lock('SpeedLock')).toBe('锁定');
    fireEvent.click(screen.getByTestId('lock-SpeedLock'));
    act(() => screen.getAllByText('未锁定').at(-1)!.click());
    await settle();
    expect(panelCloud.commands).toEqual([{ command: { SpeedLock: '0' }, deviceId: 'SN7' }]);
  });
});

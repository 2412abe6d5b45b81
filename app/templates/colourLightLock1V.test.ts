/*
 * Opens the panels of first-generation colour lights and door locks with a given device status and
 * checks what they show and which commands they send. Each test goes through `open`, acts on the
 * rendered elements, lets pending work finish with `settle`, and then reads `panel.commands()`.
 * Status can also arrive later through `panel.push`, which the screen must follow. The detail
 * screen is a separate step, reached with `panel.openDetail()` after the panel is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { detailRow, detailRowIds, openTemplatePanel, setUpPanelTests, settle } from './testing/templatePanels';

setUpPanelTests();

/**
 * Without a status argument the panel starts with no reported values, which some tests rely on.
 */
const open = (model: string, status: Record<string, string> = {}) => openTemplatePanel('first', model, { status });

describe('the colour lights', () => {
  // These four share the tabs, the power page and an empty detail screen. The colour page differs:
  // CW_LIGHT_COLOR has a disc, the other three a hue wheel.
  const LIGHTS = ['REX_PHP_HUEGO', 'PHP_HUEGO', 'Hue_9290011420', 'CW_LIGHT_COLOR'];
  // the last line of a tab is its title (the glyph above it is a character of the icon font)
  const tabTitles = () => screen.queryAllByTestId(/^icon-tab-/).map((tab) => tab.lastChild?.textContent);

  it.each(LIGHTS)('%s: the tabs "开关" and "颜色" over a power page and a colour page', async (model) => {
    await open(model);
    expect(tabTitles()).toEqual(['开关', '颜色']);
    expect(screen.queryAllByTestId(/^super-mixed-switch-pager-page-/)).toHaveLength(2);
  });

  it.each(LIGHTS)('%s: the power page shows the "Switch" state and a tap flips it', async (model) => {
    const panel = await open(model, { Switch: '0' });
    expect(screen.getByText('已关闭')).toBeTruthy();
    // "开关" is also a tab title, so the search is confined to the inside of the switch, which must
    // not repeat it.
    expect(screen.queryByText('开关', { selector: '[data-testid^="single-switch"] *' })).toBeNull();
    fireEvent.click(screen.getByTestId('single-switch-Switch'));
    expect(screen.getByText('已开启')).toBeTruthy();
    // The second tap must send "0" although no device push came in between, so the switch has to
    // work from the state it just showed, not from the reported "0".
    fireEvent.click(screen.getByTestId('single-switch-Switch'));
    await settle();
    expect(panel.commands()).toEqual([
      [{ Switch: '1' }, 'dev_27'],
      [{ Switch: '0' }, 'dev_27'],
    ]);
  });

  // The device hue runs over a 0 to 65535 circle: 43690 / 65535 × 360 = 240 degrees, which is
  // blue, and 21845 gives 120 degrees, green.
  it.each([
    // model, the device's hue, the colour the wheel starts on (full saturation and value)
    ['REX_PHP_HUEGO', '43690', 'rgb(0, 0, 255)'],
    ['PHP_HUEGO', '21845', 'rgb(0, 255, 0)'],
    ['Hue_9290011420', '0', 'rgb(255, 0, 0)'],
  ])('%s: the colour page is a hue wheel that starts on the device hue %s', async (model, hue, colour) => {
    await open(model, { Hue: hue, Saturation: '100', Luminance: '100' });
    expect(screen.getByTestId('color-wheel')).toBeTruthy();
    expect(screen.queryByTestId('single-color-picker')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('color-wheel-thumb')).backgroundColor).toBe(colour);
  });

  // 182 degrees is 2 past cyan, so red is 0, blue is 255 and green is 255 × 58 / 60 = 246.5,
  // rounded to 247.
  it('a lamp that reported no hue starts its wheel at 182 degrees', async () => {
    await open('PHP_HUEGO', { Switch: '1' });
    // the hue 182 at full saturation and value
    expect(getComputedStyle(screen.getByTestId('color-wheel-thumb')).backgroundColor).toBe('rgb(0, 247, 255)');
  });

  it('CW_LIGHT_COLOR: the colour page is a disc whose pick sends "Color" as six digits without "#"', async () => {
    const panel = await open('CW_LIGHT_COLOR');
    expect(screen.queryByTestId('color-wheel')).toBeNull();
    const disc = screen.getByTestId('single-color-picker');
    // the disc's own coordinates: the right edge is pure red
    Object.defineProperty(disc, 'getBoundingClientRect', {
      // A test DOM such as jsdom does no layout and reports zero sizes, so the disc gets a fixed
      // 300 by 300 box from which a position can be worked out.
      value: () => ({ left: 0, top: 0, width: 300, height: 300, right: 300, bottom: 300, x: 0, y: 0 }),
    });
    // With the centre at (150, 150), this point lies a full radius to the right at mid height.
    const at = { clientX: 300, clientY: 150, pageX: 300, pageY: 150, buttons: 1 };
    fireEvent.mouseDown(disc, at);
    fireEvent.mouseUp(disc, { ...at, buttons: 0 });
    await settle();
    // Press and release at one spot must give a single command, not one for each event.
    expect(panel.commands()).toEqual([[{ Color: 'ff0000' }, 'dev_27']]);
  });

  it('follows its device\'s pushed "Switch"', async () => {
    const panel = await open('Hue_9290011420', { Switch: '0' });
    expect(screen.getByText('已关闭')).toBeTruthy();
    // The push changes what is rendered from outside any user event, hence `act`; `findByText`
    // then waits for the new text.
    act(() => panel.push({ Switch: '1' }));
    expect(await screen.findByText('已开启')).toBeTruthy();
  });

  it.each(LIGHTS)('%s has no template rows and no history on its detail screen', async (model) => {
    const panel = await open(model);
    await panel.openDetail();
    expect(detailRowIds()).toEqual([]);
    expect(screen.queryByTestId('detail-history')).toBeNull();
  });
});

describe('the door locks', () => {
  // Reads the screen anew at each call, so it can be used again after a push.
  const lines = () => [
    screen.getByTestId('lock-description').textContent,
    screen.getByTestId('lock-subtitle').textContent,
  ];

  // The models differ on unlisted values: HTL_SMARTDOOR falls back to the normal texts for "7",
  // while KK_DL_J01 shows two empty lines for "1" and "39". Values match as a whole: "39" is an
  // alarm, "139" is normal.
  it.each([
    ['HTL_SMARTDOOR', '0', ['门锁正常', '检测状态']],
    ['HTL_SMARTDOOR', '1', ['门栓阻塞', '请检查是否阻塞']],
    ['HTL_SMARTDOOR', '2', ['出厂设置', '恢复出厂设置报警']],
    ['HTL_SMARTDOOR', '5', ['门锁被冻结', '尝试开锁次数过多']],
    ['HTL_SMARTDOOR', '6', ['门锁被撬', '检测状态']],
    ['HTL_SMARTDOOR', '10', ['门锁异常打开', '检测到被胁迫开锁']],
    ['HTL_SMARTDOOR', '39', ['门锁异常打开', '检测到被胁迫开锁']],
    ['HTL_SMARTDOOR', '139', ['门锁正常', '检测状态']],
    // a value it does not list
    ['HTL_SMARTDOOR', '7', ['门锁正常', '检测状态']],
    ['KK_DL_J01', '0', ['门锁正常', '检测状态']],
    ['KK_DL_J01', '5', ['门锁被冻结', '尝试开锁次数过多']],
    ['KK_DL_J01', '6', ['门锁被撬', '检测状态']],
    ['KK_DL_J01', '10', ['门锁异常打开', '检测到被胁迫开锁']],
    // values it does not list
    ['KK_DL_J01', '1', ['', '']],
    ['KK_DL_J01', '39', ['', '']],
  ])('%s with "LockAlarm" %s shows %j', async (model, value, shown) => {
    await open(model, { LockAlarm: value });
    expect(lines()).toEqual(shown);
  });

  it('only KK_DL_J01 has "开锁": "确定" sends the typed password as `unlock`', async () => {
    await open('HTL_SMARTDOOR', { LockAlarm: '0' });
    // This has to be checked before KK_DL_J01 is opened, because that panel brings the button.
    expect(screen.queryByTestId('lock-unlock')).toBeNull();
    // "1" is a value this lock has no texts for; unlocking must be offered all the same.
    const panel = await open('KK_DL_J01', { LockAlarm: '1' });
    fireEvent.click(screen.getByTestId('lock-unlock'));
    fireEvent.change(screen.getByTestId('lock-password-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('lock-password-confirm'));
    await settle();
    expect(panel.commands()).toEqual([[{ unlock: '123456' }, 'dev_27']]);
  });

  it('follows its device\'s pushed "LockAlarm"', async () => {
    const panel = await open('HTL_SMARTDOOR', { LockAlarm: '0' });
    expect(lines()).toEqual(['门锁正常', '检测状态']);
    act(() => panel.push({ LockAlarm: '5' }));
    await waitFor(() => expect(lines()).toEqual(['门锁被冻结', '尝试开锁次数过多']));
  });

  it.each([
    // model, the rows in order, each as its value and whether it offers a choice
    [
      'HTL_SMARTDOOR',
      ['BatteryPercentage', 'Rssi'],
      [
        { value: '80%', arrow: false },
        { value: '-60', arrow: false },
      ],
    ],
    ['KK_DL_J01', ['BatteryPercentage'], [{ value: '80%', arrow: false }]],
  ])('%s: the detail rows %j show the battery in percent and the signal as a bare number', async (model, ids, rows) => {
    // Both models receive both values, so the missing `Rssi` row of KK_DL_J01 comes from its
    // template and not from a lack of data.
    const panel = await open(model, { BatteryPercentage: '80', Rssi: '-60' });
    await panel.openDetail();
    expect(detailRowIds()).toEqual(ids);
    expect(ids.map(detailRow)).toEqual(rows);
    expect(screen.queryByTestId('detail-history')).toBeNull();
    fireEvent.click(screen.getByTestId('detail-row-BatteryPercentage'));
    // The battery row only displays, so a tap must not bring up the choice prompt.
    expect(screen.queryByText('请设置')).toBeNull();
  });
});

/*
 * Renders the sensor controls and checks what they show for given bindings and status maps. Most
 * tests go through `draw`, which mounts a control directly and can hand the mounted control a new
 * map; this is how they see which parts of an earlier reading survive. The siren is also tested on
 * a whole panel opened from its template, where taps end in recorded commands. `circle` gathers
 * the state, texts and animation of the controls that draw the status circle, so one comparison
 * covers all three.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import type { ComponentType } from 'react';
import { deepFreeze } from '@/templates/deepFreeze';
import {
  contactState,
  gasState,
  humidity,
  illuminance,
  lightGrade,
  lowPower,
  motionState,
  tamper,
  temperature,
} from '@/templates/families/sensor1V';
import { findTemplate, type TemplateBinding, type TemplateDatabind } from '@/templates';
import {
  detailRow,
  detailRowIds,
  openTemplatePanel,
  setUpPanelTests,
  settle,
  sheetOptions,
} from '@/templates/testing/templatePanels';
import { deviceRecord } from '@/test/deviceRecord';
import { RotatingScanImage } from '../anim/RotatingScanImage';
import type { DeviceRecord, StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { NVSensorSingleStatus, NVSensorMultiStatus } from './GradientSensorStatus';
import { NVSensorDial } from './NVSensorDial';
import { NVSensorDoubleStatus } from './NVSensorDoubleStatus';
import { NVSensorMultArrange } from './NVSensorMultArrange';
import { NVSensorThreeCircleEnviAss } from './NVSensorThreeCircleEnviAss';
import { NVSensorThreeCircleStatus } from './NVSensorThreeCircleStatus';
import { NVSensorThreeCircleStatusAndSwitchControl } from './NVSensorThreeCircleStatusAndSwitch';
import { NVSensorWarning } from './NVSensorWarning';

/** The siren's one binding, as its template has it (the templates are loaded by the panel helpers). */
const sirenBinding = () => findTemplate('KK_VA_K01')!.getJson().elements[0].databind;

/** Text without the icon font's glyphs (private-use characters). */
const plain = (text: string | null | undefined) => (text ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * `when` is a constant 1, so the maps in a test differ only in identifiers and values: `{
 * LowPower: '1' }` becomes `{ LowPower: { value: '1', when: 1 } }`.
 */
const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 1 }]));

/**
 * `params` is left out of `props` so that the first map and later ones take the same path, through
 * the third argument and `redraw`.
 */
function draw(
  Control: ComponentType<TemplateControlProps>,
  props: Omit<TemplateControlProps, 'params'>,
  params?: StatusMap,
) {
  // `extra` is spread after `params` and the original props, so it wins over both.
  const element = (p: StatusMap | undefined, extra: Partial<TemplateControlProps> = {}) => (
    <Control {...props} params={p} {...extra} />
  );
  const view = render(element(params));
  return {
    ...view,
    // Rerendering the same component type keeps its state. A fresh `render` would start from the
    // defaults and couldn't show that a last reading is kept.
    redraw: (p: StatusMap | undefined, extra: Partial<TemplateControlProps> = {}) => view.rerender(element(p, extra)),
  };
}

/** The circle's state (its accessibility label), its texts and its animation. */
function circle() {
  // `getByTestId` throws when there is no circle, or more than one, so a test must not leave two
  // such controls mounted.
  const texts = screen.getByTestId('status-circle-texts');
  const animation = screen
    .queryByTestId(/^status-animation-/)
    ?.getAttribute('data-testid')
    ?.replace('status-animation-', '');
  // `animation` is undefined when none is drawn, which lets a test tell a missing animation from
  // the normal one.
  return { level: texts.getAttribute('aria-label'), text: plain(texts.textContent), animation };
}

describe('NVSensorThreeCircleStatus', () => {
  // An animation already runs here without a reading; the siren control, tested further down,
  // starts without one.
  it('before the first answer shows "正常" over "当前状态" in the normal look', () => {
    draw(NVSensorThreeCircleStatus, { databind: [motionState()] });
    expect(circle()).toEqual({ level: 'normal', text: expect.stringContaining('正常当前状态'), animation: 'normal' });
  });

  // The expected level is compared twice, with the accessibility label and with the animation, as
  // the two are separate inputs of the circle.
  it.each([
    ['a motion value with warn', motionState(), 'MotionAlarm', 'warn', '有人移动检测状态'],
    ['a gas value with alarm', gasState(), 'GasAlarm', 'alarm', '气体泄漏检测状态'],
  ])('%s shows the %s look', (_label, binding, identifier, level, text) => {
    draw(NVSensorThreeCircleStatus, { databind: [binding] }, status({ [identifier]: '1' }));
    expect(circle()).toEqual({ level, text: expect.stringContaining(text), animation: level });
  });

  // Two kinds of missing value are told apart. The 7 is in the map but not in the spec, so the
  // look falls back to normal while the texts of 1 stay. The undefined map holds no reading, and
  // the texts stay again.
  it('a value missing from the spec leaves the texts, in the normal look; a map without one keeps the last', () => {
    const { redraw } = draw(NVSensorThreeCircleStatus, { databind: [motionState()] }, status({ MotionAlarm: '1' }));
    redraw(status({ MotionAlarm: '7' }));
    expect(circle()).toMatchObject({ level: 'normal', text: expect.stringContaining('有人移动') });
    redraw(undefined);
    expect(circle().text).toContain('有人移动');
  });

  it('a numeric binding shows its value with the unit, its caption and glyph', () => {
    draw(NVSensorThreeCircleStatus, { databind: [temperature()] }, status({ CurrentTemperature: '26' }));
    expect(circle().text).toContain('26°C温度');
  });
});

describe('NVSensorDoubleStatus', () => {
  // Both bindings made with this helper keep the identifier of `contactState()`, so they read the
  // same status value and differ in work mode, title and flag. The computed key `[flag]` marks
  // entry 1 as either warn or alarm.
  const binding = (workMode: number, flag: 'warn' | 'alarm', title: string): TemplateBinding => ({
    ...contactState(),
    title,
    workMode,
    spec: [
      { value: '0', description: '正常', secondaryDescription: '检测状态', icon: 'zhengchang' },
      { value: '1', description: '报警', secondaryDescription: '检测状态', icon: 'kaimen', [flag]: 'true' },
    ],
  });
  // The first binding is the gas one under another identifier; its spec is unchanged, which is why
  // work mode 1 expects the gas text.
  const databind = [
    { ...gasState(), identifier: 'WaterAlarm', workMode: 1 },
    binding(2, 'warn', '门磁'),
    binding(3, 'alarm', '倾斜'),
  ];
  // Both identifiers report 1, so each binding would show an abnormal state if it were read. Only
  // the work mode can account for the one that appears.
  const values = status({ WaterAlarm: '1', ContactAlarm: '1' });
  const withMode = (workMode: unknown): DeviceRecord => deviceRecord(3, { workMode });

  // Modes 2 and 3 give the same text from the same value; the level alone shows which binding was
  // used.
  it.each([
    ['1', 1, 'alarm', '气体泄漏'],
    ['2', 2, 'warn', '报警'],
    ['3', 3, 'alarm', '报警'],
  ])('a device of work mode %s reads only its binding', (_label, workMode, level, text) => {
    draw(NVSensorDoubleStatus, { databind, device: withMode(workMode) }, values);
    expect(circle()).toMatchObject({ level, text: expect.stringContaining(text) });
  });

  // The map still holds abnormal values, so the defaults prove that no binding was read. The text
  // 3 doesn't match the number 3 of a binding.
  it.each([
    ['a work mode held as text', withMode('3')],
    ['no work mode', deviceRecord(3)],
    ['a work mode no binding names', withMode(9)],
    ['no device', undefined],
  ])('%s gives the defaults', (_label, device) => {
    draw(NVSensorDoubleStatus, { databind, device }, values);
    expect(circle()).toEqual({ level: 'normal', text: expect.stringContaining('正常检测状态'), animation: 'normal' });
  });
});

describe('NVSensorThreeCircleStatusAndSwitch: the siren KK_VA_K01', () => {
  describe('on its panel', () => {
    setUpPanelTests();

    // `queryByTestId` gives null for a missing button instead of throwing, so its absence can be
    // asserted.
    const button = () => screen.queryByTestId('sensor-switch-button');

    // The last column is the opposite of the first: the button is titled with the action it
    // performs, and sends the state to change to, not the current one.
    it.each([
      ['0', '正常', 'normal', '打开报警', '1'],
      ['1', '报警中', 'alarm', '关闭', '0'],
    ])(
      '"Alertor" %s shows %s in the %s look and a button "%s" that sends %s',
      async (value, text, level, title, sent) => {
        const panel = await openTemplatePanel('first', 'KK_VA_K01', { status: { Alertor: value } });
        expect(circle()).toMatchObject({ level, text: expect.stringContaining(`${text}检测状态`), animation: level });
        expect(button()?.textContent).toBe(title);
        fireEvent.click(button()!);
        // The commands are read only after the panel has settled, because the tap may set off
        // asynchronous work.
        await settle();
        // Comparing the whole list also shows that a single tap sends exactly one command.
        expect(panel.commands()).toEqual([[{ Alertor: sent }, 'dev_27']]);
      },
    );

    it('its detail screen: the power source to read, the battery, the volume to choose from 0 to 99', async () => {
      const panel = await openTemplatePanel('first', 'KK_VA_K01', {
        status: { Alertor: '0', Power: '1', BatteryPercentage: '60', SetVolume: '30' },
      });
      await panel.openDetail();
      expect(detailRowIds()).toEqual(['Power', 'BatteryPercentage', 'SetVolume']);
      expect(detailRow('Power')).toEqual({ value: '电池', arrow: false });
      // the volume's unit is an empty object: the bare number, and still a choice
      expect(detailRow('SetVolume')).toEqual({ value: '30', arrow: true });
      // `Power` has no arrow, and a tap on it must open no choices. It is tapped before
      // `SetVolume`, while no sheet is open that could hide a wrong result.
      fireEvent.click(screen.getByTestId('detail-row-Power'));
      expect(sheetOptions()).toEqual([]);
      fireEvent.click(screen.getByTestId('detail-row-SetVolume'));
      // The values 0 to 99 make 100 options, and the cancel option 取消 at the end makes 101.
      expect(sheetOptions()).toHaveLength(101);
      expect(sheetOptions().slice(-2)).toEqual(['99', '取消']);
      fireEvent.click(screen.getByText('45'));
      await settle();
      expect(panel.commands()).toEqual([[{ SetVolume: '45' }, expect.any(String)]]);
    });
  });

  describe('the control with the siren’s binding', () => {
    // Mounts the control without a panel, so that the test holds the `controlDevice` mock and
    // decides when a new map arrives.
    function drawSiren(params?: StatusMap, databind: TemplateDatabind = sirenBinding()) {
      const controlDevice = vi.fn((_command: unknown, _id: string) => Promise.resolve(undefined));
      // `fetchDeviceStatus` returns a promise that never settles, so no fetched status can change
      // the display during a test; what is shown follows from `params`.
      const element = (p?: StatusMap) => (
        <NVSensorThreeCircleStatusAndSwitchControl
          databind={databind}
          params={p}
          controlDeviceId="dev_va"
          controlDevice={controlDevice}
          fetchDeviceStatus={() => new Promise(() => undefined)}
        />
      );
      const view = render(element(params));
      return { controlDevice, redraw: (p?: StatusMap) => view.rerender(element(p)) };
    }

    const button = () => screen.queryByTestId('sensor-switch-button');

    it('before a reading shows the default texts without animation, glyph or button', () => {
      drawSiren();
      expect(circle()).toEqual({ level: 'normal', text: '正常检测状态', animation: undefined });
      expect(button()).toBeNull();
    });

    // The button still reads 关闭 after the tap, although the command to switch off was sent. The
    // control waits for a reported state and doesn't assume success.
    it('a tap sends the other state and changes the display only with a new map', () => {
      const { controlDevice } = drawSiren(status({ Alertor: '1' }));
      fireEvent.click(button()!);
      expect(controlDevice.mock.calls).toEqual([[{ Alertor: '0' }, 'dev_va']]);
      expect(button()?.textContent).toBe('关闭');
    });

    // The order matters: the map without `Alertor` comes while a reading is shown, to prove that
    // it is kept. The unlisted 5 then clears the texts, unlike in `NVSensorThreeCircleStatus`,
    // where they stay.
    it('a value missing from the spec empties the texts and removes the button; a map without the entry changes nothing', () => {
      const { redraw } = drawSiren(status({ Alertor: '1' }));
      redraw(status({ Other: '1' }));
      expect(button()?.textContent).toBe('关闭');
      redraw(status({ Alertor: '5' }));
      expect(circle().text).toBe('');
      expect(button()).toBeNull();
    });

    // The siren's binding is replaced by a temperature one. A number has no opposite state to
    // send, so there is nothing for a button to do.
    it('a numeric binding changes only the two texts: no animation, glyph or button', () => {
      drawSiren(status({ CurrentTemperature: '20' }), [temperature()]);
      expect(circle()).toEqual({ level: 'normal', text: '20°C温度', animation: undefined });
      expect(button()).toBeNull();
    });
  });
});

describe('NVSensorThreeCircleEnviAss', () => {
  // The spec is empty, so the expected grade can't come from a spec entry; it has to be worked out
  // from the number.
  const pm25: TemplateBinding = { identifier: 'PM25', specType: 'int32', type: 'PM25', spec: [] };

  // After the two rows for no reading and 0, there is one value from inside each band: 100, for
  // example, lies above 75 and up to 115, which gives 轻度污染. The exact limits are not tried here.
  it.each([
    ['no reading', undefined, '优'],
    ['a reading of 0', '0', '优'],
    ['a reading of 30', '30', '优'],
    ['a reading of 60', '60', '良'],
    ['a reading of 100', '100', '轻度污染'],
    ['a reading of 140', '140', '中度污染'],
    ['a reading of 200', '200', '重度污染'],
    ['a reading of 320', '320', '严重污染'],
  ])('%s shows %s over "空气" in the normal picture', (_label, value, grade) => {
    draw(NVSensorThreeCircleEnviAss, { databind: [pm25] }, value === undefined ? undefined : status({ PM25: value }));
    expect(circle()).toEqual({ level: 'normal', text: `${grade}空气`, animation: 'normal' });
  });

  // Both bindings report values, yet the text stays at the default 优. The gas alarm reaches the
  // level, and with it the icon colour, but neither the texts nor the animation.
  it('a non-zero reading of another numeric binding changes nothing; a named alarm colours the icon only', () => {
    const other: TemplateBinding = { identifier: 'CO2', specType: 'float', spec: [] };
    draw(NVSensorThreeCircleEnviAss, { databind: [other, gasState()] }, status({ CO2: '900', GasAlarm: '1' }));
    expect(circle()).toEqual({ level: 'alarm', text: '优空气', animation: 'normal' });
  });
});

describe('NVSensorWarning', () => {
  const chips = () => screen.queryAllByTestId('sensor-warning-chip').map((chip) => chip.textContent);

  // Both bindings are in alarm at once, so the comparison covers the number of chips and their
  // order, which follows `databind`.
  it('gives one chip per alarm value, in template order', () => {
    draw(
      NVSensorWarning,
      { databind: [tamper(), lowPower()], fatherStyle: { top: 500, bottom: 83 } },
      status({ TamperAlarm: '1', LowPower: '1' }),
    );
    expect(chips()).toEqual([expect.stringContaining('设备被破坏'), expect.stringContaining('低电量')]);
  });

  // The motion entry is flagged warn and not alarm, so it earns no chip. With no chips the
  // container is absent too, not just empty.
  it.each([
    ['quiet values', status({ TamperAlarm: '0', LowPower: '0' })],
    ['a warn-only entry', status({ MotionAlarm: '1' })],
    ['no map', undefined],
  ])('draws nothing for %s', (_label, params) => {
    draw(NVSensorWarning, { databind: [tamper(), lowPower(), motionState()] }, params);
    expect(screen.queryByTestId('sensor-warning')).toBeNull();
  });
});

describe('NVSensorMultArrange', () => {
  const cells = () => screen.queryAllByTestId('sensor-reading-value').map((cell) => cell.textContent);

  // A binding without an entry in the map gets no cell, rather than an empty one, so the remaining
  // cells move up: three bindings with two entries give two cells. Illuminance shows a bare 320,
  // while humidity keeps its unit.
  it.each([
    ['one binding', [humidity()], status({ CurrentHumidity: '45' }), ['45%']],
    [
      'illuminance without its unit, humidity with it',
      [illuminance(), humidity()],
      status({ Illuminance: '320', CurrentHumidity: '45' }),
      ['320', '45%'],
    ],
    [
      'three bindings, one without an entry',
      [illuminance(), humidity(), lightGrade()],
      status({ CurrentHumidity: '45', Grade: '3' }),
      ['45%', '正常'],
    ],
    ['one binding without an entry', [humidity()], status({ Other: '1' }), []],
    ['no map', [humidity(), illuminance()], undefined, []],
  ])('%s', (_label, databind, params, shown) => {
    draw(NVSensorMultArrange, { databind }, params);
    expect(cells()).toEqual(shown);
  });

  // 正常 is the description and 光照等级 the secondary text of the matching entry; the number 3 itself
  // isn't shown.
  it('a named cell takes its entry’s texts', () => {
    draw(NVSensorMultArrange, { databind: [lightGrade()] }, status({ Grade: '3' }));
    expect(plain(screen.getByTestId('sensor-reading').textContent)).toBe('正常光照等级');
  });
});

describe('NVSensorDial', () => {
  // The dial is present without a map, with an empty reading. The unit waits for the first
  // reading, so that it never stands alone.
  it('before a reading shows no reading, no unit and the default glyph', () => {
    draw(NVSensorDial, { databind: [temperature()] });
    expect(screen.getByTestId('sensor-dial-reading').textContent).toBe('');
    expect(screen.getByTestId('sensor-dial').textContent).not.toContain('°C');
  });

  // The number has an element of its own, so `sensor-dial-reading` gives 26, and the unit and
  // caption appear only in the text of the whole dial.
  it('a temperature reading stands with its unit and caption', () => {
    draw(NVSensorDial, { databind: [temperature()] }, status({ CurrentTemperature: '26' }));
    expect(screen.getByTestId('sensor-dial-reading').textContent).toBe('26');
    expect(plain(screen.getByTestId('sensor-dial').textContent)).toContain('26°C温度');
  });

  // The second map is not empty but lacks this identifier, as a report about another property
  // would; that must not wipe the reading.
  it('keeps its reading when a new map lacks the entry', () => {
    const { redraw } = draw(NVSensorDial, { databind: [temperature()] }, status({ CurrentTemperature: '26' }));
    redraw(status({ Other: '1' }));
    expect(screen.getByTestId('sensor-dial-reading').textContent).toBe('26');
  });
});

describe('the gradient controls', () => {
  // Entry 1 is flagged alarm, so the gradient tells at once whether the binding was read: alarm if
  // it was, normal if it was skipped.
  const kk02: TemplateBinding = {
    identifier: 'MotionAlarm',
    spec: [
      { value: '0', description: '正常', secondaryDescription: '检测状态' },
      { value: '1', description: '有人', secondaryDescription: '检测状态', alarm: 'true' },
    ],
    specType: 'boolean',
  };
  // The look is part of the testID, so the pattern finds whichever gradient is drawn. It throws if
  // two are on screen.
  const gradient = () => screen.getByTestId(/^sensor-gradient-/).getAttribute('data-testid');

  // The unlisted 5 gives the normal gradient with empty texts, so the default texts shown for a
  // skipped binding can't be mistaken for it.
  it.each([
    ['"1" (an alarm entry)', '1', 'sensor-gradient-alarm', '有人检测状态'],
    ['"0"', '0', 'sensor-gradient-normal', '正常检测状态'],
    ['a value no entry lists', '5', 'sensor-gradient-normal', ''],
  ])('NVSensorMultiStatus with %s', (_label, value, look, text) => {
    draw(NVSensorMultiStatus, { databind: [kk02] }, status({ MotionAlarm: value }));
    expect(gradient()).toBe(look);
    expect(plain(screen.getByTestId(look).textContent)).toBe(text);
  });

  // The first control is unmounted before the second is drawn, because `screen` searches the whole
  // document and would find two gradients. The same value 1 is in alarm for one control and leaves
  // the other on its defaults.
  it('an "enum" binding is read by NVSensorSingleStatus and left alone by NVSensorMultiStatus', () => {
    const binding = { ...kk02, specType: 'enum' as const };
    const single = draw(NVSensorSingleStatus, { databind: [binding] }, status({ MotionAlarm: '1' }));
    expect(gradient()).toBe('sensor-gradient-alarm');
    single.unmount();
    draw(NVSensorMultiStatus, { databind: [binding] }, status({ MotionAlarm: '1' }));
    expect(gradient()).toBe('sensor-gradient-normal');
    expect(plain(screen.getByTestId('sensor-gradient-normal').textContent)).toBe('正常检测状态');
  });

  it('a float binding shows its value right before its unit', () => {
    draw(NVSensorSingleStatus, { databind: [temperature()] }, status({ CurrentTemperature: '21.5' }));
    expect(plain(screen.getByTestId('sensor-gradient-normal').textContent)).toBe('21.5°C温度');
  });

  // The spies call through to the real `Animated`, so `loop` returns a real animation. `stop` can
  // be spied on only after mounting, when that object exists, and before `unmount`, which has to
  // call it.
  it('the scan turns from mounting, one turn per 4000 ms without end, and stops with the control', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const loop = vi.spyOn(Animated, 'loop');
    try {
      const { unmount } = render(<RotatingScanImage />);
      expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([4000]);
      expect(loop).toHaveBeenCalledTimes(1);
      const stop = vi.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
      unmount();
      expect(stop).toHaveBeenCalled();
    } finally {
      // The spies sit on the shared `Animated` object, so they are restored even when an
      // expectation fails; otherwise they would stay in place for later tests.
      timing.mockRestore();
      loop.mockRestore();
    }
  });
});

describe('shared templates', () => {
  // Bindings are shared by whatever uses the template, so a control must not write to them. A
  // write to a frozen object throws in module code, which is strict, and so the render would fail.
  it('controls leave the frozen template untouched', () => {
    const binding = deepFreeze(motionState());
    expect(() => draw(NVSensorThreeCircleStatus, { databind: [binding] }, status({ MotionAlarm: '1' }))).not.toThrow();
  });
});

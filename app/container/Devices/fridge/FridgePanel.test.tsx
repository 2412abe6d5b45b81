/*
 * Tests the fridge panel on a real store and stack with a faked cloud: what the three compartments
 * show, which commands leave the screen, and what happens when a command fails or a later answer
 * disagrees. `openFridge` sets the status and mounts the panel; taps and slides then end up in
 * `panelCloud.commands`, which `sent` reads. Slides are not simulated as gestures: a spy on the
 * slider's render keeps its latest props, and `releaseSlider` calls the let-go handler from them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Slider, type SliderProps } from '@/platform/controls/Slider';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { renderPanel, resetPanelWorld, settle, storeDevices } from '../frame/testing/renderPanel';
import { flipSwitch, isSwitchOn } from '../frame/testing/switches';
import { modelToComponet } from '../modelToComponet';
import { compartmentEntries, cutTowardZero } from './fridgeCompartments';
import { FridgePanel } from './FridgePanel';
import '../panels';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

const FRIDGE = panelDevice(91, { model: 'MIDEA_FRIDGE_BCD_360WTZV' });
/**
 * Measured and set temperatures differ in every compartment, and one switch is off, so a value
 * read from the wrong field or compartment shows up. The identifiers, 'Temprature' included, must
 * match those the panel reads and sends.
 */
const FULL = {
  FreezerTemperature: '-16',
  FreezerTargetTemperature: '-18',
  FreezerSwitch: '1',
  FridgeTemprature: '4',
  FridgeTargetTemprature: '5',
  FridgeSwitch: '1',
  VariableTemperature: '0.5',
  VariableTargetTemperature: '2',
  VariableSwitch: '0',
};

const sent = () => panelCloud.commands.map((c) => c.command);
const text = (testID: string) => screen.getByTestId(testID).textContent;

/** The sliders as drawn last, by test id: their let-go report is called directly. */
const sliders = new Map<string, SliderProps>();
/**
 * Takes the props at call time, so the handler comes from the last draw and closes over the
 * current entry. It fails if that slider has not been drawn, which is the case until a status
 * answer has come. `act` flushes the state change the handler makes.
 */
function releaseSlider(type: string, value: number) {
  act(() => sliders.get(`fridge-slider-${type}`)!.onSlidingComplete!(value));
}

beforeEach(() => {
  resetPanelWorld();
  sliders.clear();
  // Picked up before the spy is installed, because the replacement calls it; looking it up on the
  // prototype later would make the spy call itself. The replacement is a plain function so that
  // `this` is the slider being drawn.
  const render = Slider.prototype.render;
  vi.spyOn(Slider.prototype, 'render').mockImplementation(function (this: Slider) {
    if (this.props.testID) sliders.set(this.props.testID, this.props);
    return render.call(this);
  });
});

// Puts the real render back, so the next `beforeEach` wraps that and not the spy of the test
// before.
afterEach(() => vi.restoreAllMocks());

async function openFridge(
  status: Record<string, string> | null = FULL,
  params: Record<string, unknown> = { deviceId: 91 },
) {
  // With null the reset cloud keeps no entry for dev_91, so the fetch stays pending and the panel
  // remains in its state before the first answer.
  if (status) panelCloud.status.dev_91 = status;
  const view = renderPanel(FridgePanel, params, [FRIDGE]);
  await settle();
  return view;
}

it('opens for its model, titled by the route name or "\u3000智能冰箱"', async () => {
  expect(await modelToComponet('MIDEA_FRIDGE_BCD_360WTZV')).toBe(FridgePanel);
  await openFridge();
  // The default normalizer trims the text on screen, the wide leading space included, and the
  // title would then not match. The identity function keeps it.
  expect(screen.getByText('\u3000智能冰箱', { normalizer: (t) => t })).toBeTruthy();
});

describe('compartments', () => {
  it('are always three, in order, from a partial answer; a missing switch is off', () => {
    // One known temperature still has to yield three entries. Missing temperatures stay undefined,
    // so they can be told from a real 0, while a missing switch becomes 0.
    const entries = compartmentEntries({ FreezerTemperature: { value: '-16', when: 1 } } as never);
    expect(entries.map((e) => [e.type, e.name, e.min, e.max, e.Temperature, e.SwitchValue])).toEqual([
      ['0', '冷冻室', -18, 0, '-16', 0],
      ['1', '冷藏室', 0, 10, undefined, 0],
      ['2', '变温室', -18, 10, undefined, 0],
    ]);
  });

  it('show the measured and set temperatures, the switches and the slider ranges', async () => {
    await openFridge();
    expect([text('fridge-measured-0'), text('fridge-measured-1'), text('fridge-measured-2')]).toEqual([
      '-16°C',
      '4°C',
      '0.5°C',
    ]);
    expect(text('fridge-set-0')).toBe('-18°C');
    expect([0, 1, 2].map((type) => isSwitchOn(`fridge-switch-${type}`))).toEqual([true, true, false]);
    // The slider stands at the set temperature -18, not at the measured -16.
    expect(sliders.get('fridge-slider-0')).toMatchObject({ minimumValue: -18, maximumValue: 0, value: -18 });
    expect(sliders.get('fridge-slider-2')).toMatchObject({ minimumValue: -18, maximumValue: 10, value: 2 });
  });

  it('show 暂无 for a temperature that is missing or no number', async () => {
    // Covers a value that is not a number ('err') and one whose key is absent, the measured
    // temperature of compartment 1.
    await openFridge({ FreezerTemperature: 'err', FridgeTargetTemprature: '' });
    expect([text('fridge-measured-0'), text('fridge-measured-1'), text('fridge-set-1')]).toEqual([
      '暂无',
      '暂无',
      '暂无',
    ]);
  });

  it('show nothing but the captions and the modes while no answer has come', async () => {
    await openFridge(null);
    expect(screen.getByText('实时温度')).toBeTruthy();
    expect(screen.getByText('温度设置')).toBeTruthy();
    expect(screen.queryByTestId(/^fridge-card-/)).toBeNull();
    expect(screen.getByTestId('fridge-mode-1')).toBeTruthy();
  });
});

describe('set temperatures', () => {
  // Separates cutting from its neighbours: flooring would turn -17.6 into -18 and rounding would
  // turn 4.9 into 5. The last row also rules out negative zero, since `toBe` tells -0 from 0 and
  // `Math.trunc(-0.4)` gives -0.
  it.each([
    [-17.6, -17],
    [3.6, 3],
    [4.9, 4],
    [-0.4, 0],
  ])('a slide ending at %s is cut towards zero: %s', (value, whole) => {
    expect(cutTowardZero(value)).toBe(whole);
  });

  it.each([
    ['0', 'FreezerTargetTemperature', -16.4, '-16'],
    ['1', 'FridgeTargetTemprature', 7.8, '7'],
    ['2', 'VariableTargetTemperature', 3.6, '3'],
  ])('compartment %s sends %s with the whole number', async (type, identifier, value, degrees) => {
    await openFridge();
    releaseSlider(type, value);
    await settle();
    expect(sent()).toEqual([{ [identifier]: degrees }]);
    expect(text(`fridge-set-${type}`)).toBe(`${degrees}°C`);
  });

  it('a chosen temperature stays over later answers while the panel is open', async () => {
    const { store } = await openFridge();
    releaseSlider('2', 3.6);
    await settle();
    panelCloud.status.dev_91 = { ...FULL, VariableTargetTemperature: '8', VariableTemperature: '6' };
    // Changing the stored record makes the panel take a fresh answer. The measured 6°C proves that
    // the answer arrived, so the 3°C beside it is the kept choice winning over the new target of
    // 8.
    storeDevices(store, [{ ...FRIDGE, onlineState: 0 }], 'UPDATE');
    await settle();
    expect(text('fridge-set-2')).toBe('3°C');
    expect(text('fridge-measured-2')).toBe('6°C');
  });

  it('a slide the fridge did not take shows the temperature before it', async () => {
    await openFridge();
    // Set after opening, so the status loads normally and just the command fails. The -12 must be
    // dropped from the display again, back to -18°C.
    panelCloud.controlOk = false;
    releaseSlider('0', -12);
    await settle();
    expect(text('fridge-set-0')).toBe('-18°C');
  });
});

describe('switches', () => {
  it.each([
    ['0', 'FreezerSwitch', true],
    ['1', 'FridgeSwitch', true],
    ['2', 'VariableSwitch', false],
  ])('compartment %s sends %s "0" and "1"', async (type, identifier, on) => {
    await openFridge();
    flipSwitch(`fridge-switch-${type}`);
    await settle();
    flipSwitch(`fridge-switch-${type}`);
    await settle();
    // Two flips cover both directions: a compartment that opens on sends '0' and then '1', one
    // that opens off the reverse, and each ends where it began.
    expect(sent()).toEqual([{ [identifier]: on ? '0' : '1' }, { [identifier]: on ? '1' : '0' }]);
    expect(isSwitchOn(`fridge-switch-${type}`)).toBe(on);
  });

  it('an answer after a flip shows the device’s switch', async () => {
    const { store } = await openFridge({ ...FULL, VariableSwitch: '0' });
    flipSwitch('fridge-switch-2');
    await settle();
    expect(isSwitchOn('fridge-switch-2')).toBe(true);
    // Unlike a chosen temperature, a flipped switch is not held against later answers: the device
    // still reports '0', so the switch goes back to off.
    panelCloud.status.dev_91 = { ...FULL, VariableSwitch: '0' };
    storeDevices(store, [{ ...FRIDGE, onlineState: 0 }], 'UPDATE');
    await settle();
    expect(isSwitchOn('fridge-switch-2')).toBe(false);
  });
});

describe('modes', () => {
  it('a tile selects and sends WorkMode', async () => {
    await openFridge();
    fireEvent.click(screen.getByText('速冻'));
    await settle();
    expect(sent()).toEqual([{ WorkMode: '2' }]);
    expect(screen.getByTestId('fridge-mode-2').getAttribute('aria-pressed')).toBe('true');
  });

  it('in scene-editing mode a tile only selects, and no compartment shows', async () => {
    await openFridge(FULL, { deviceId: 91, parentPlaceHolderId: 91, update: 'update', setParams: vi.fn() });
    fireEvent.click(screen.getByText('速冷'));
    await settle();
    expect(screen.getByTestId('fridge-mode-3').getAttribute('aria-pressed')).toBe('true');
    expect(sent()).toEqual([]);
    // No status is asked for while a scene is edited, so the compartment list stays empty and no
    // card is drawn.
    expect(panelCloud.fetches).toEqual([]);
    expect(screen.queryByTestId(/^fridge-card-/)).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { setScreenMetrics } from '@/lib/MtKit';
import { deliverPushForTests, pushListenerCount, resetPushListenersForTests } from '@/platform/push';
import { mouseGesture } from '@/platform/controls/testGestures';
import { DeviceQuickControl, brightnessFill, type QuickControlInput } from './DeviceQuickControl';

const cloud = vi.hoisted(() => ({
  sent: [] as [Record<string, unknown>, string][],
  /** What `controlDevice` completes with, and after how many ms. */
  answer: { code: 200 } as unknown,
  delayMs: 0,
}));

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    controlDevice: (command: Record<string, unknown>, deviceId: string) => () => {
      cloud.sent.push([command, deviceId]);
      return new Promise((resolve) => setTimeout(() => resolve(cloud.answer), cloud.delayMs));
    },
  };
});

const HEIGHT = 812;
const BAR = 0.3073 * HEIGHT;

function params(overrides: Partial<QuickControlInput> = {}): QuickControlInput {
  return {
    deviceId: 'dev_1',
    deviceKey: '',
    model: 'E8331SRY800ZB',
    sn: 'SN1',
    platform: 'IotHub',
    SwitchValue: false,
    ...overrides,
  };
}

function mount(input: QuickControlInput) {
  const store = createAppStore();
  return render(
    <Provider store={store}>
      <DeviceQuickControl clickedDeivceParams={{ params: input }} />
    </Provider>,
  );
}

const isOn = (testId = 'quick-switch') => screen.getByTestId(testId).getAttribute('aria-checked') === 'true';
const push = (body: Record<string, unknown>) =>
  act(() => deliverPushForTests({ type: 'message', body: JSON.stringify(body) }));

beforeAll(() => setScreenMetrics({ width: 375, height: HEIGHT }));

beforeEach(() => {
  cloud.sent = [];
  cloud.answer = { code: 200 };
  cloud.delayMs = 0;
  resetPushListenersForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the paddle', () => {
  it.each([
    [
      'a ZodaVure channel 2 that is on',
      { platform: 'ZodaVure', deviceKey: '2', SwitchValue: true },
      { PowerSwitch_2: '0' },
      false,
    ],
    ['a single-channel switch that is off', {}, { Switch: '1' }, true],
    [
      'channel 1 on another platform, opened without SwitchValue',
      { deviceKey: '1', SwitchValue: undefined },
      { Switch_1: '1' },
      true,
    ],
  ])('%s: a tap sends the flip and shows it at once', (_label, overrides, command, shownOn) => {
    mount(params(overrides));
    fireEvent.click(screen.getByTestId('quick-switch'));
    expect(isOn()).toBe(shownOn);
    expect(cloud.sent).toEqual([[command, 'dev_1']]);
  });

  it('returns to the previous state when the command completes with nothing', async () => {
    vi.useFakeTimers();
    cloud.answer = undefined;
    cloud.delayMs = 800;
    mount(params({ SwitchValue: true }));
    fireEvent.click(screen.getByTestId('quick-switch'));
    expect(isOn()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(isOn()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(isOn()).toBe(true);
  });

  it('keeps the new state when the command succeeds', async () => {
    vi.useFakeTimers();
    cloud.delayMs = 800;
    mount(params());
    fireEvent.click(screen.getByTestId('quick-switch'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(isOn()).toBe(true);
  });

  it('a failed first command does not undo a second tap', async () => {
    vi.useFakeTimers();
    cloud.answer = undefined;
    cloud.delayMs = 800;
    mount(params());
    fireEvent.click(screen.getByTestId('quick-switch'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    cloud.answer = { code: 200 };
    fireEvent.click(screen.getByTestId('quick-switch'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // first command failed while the second (off) was shown: the second's own answer decides
    expect(isOn()).toBe(false);
  });

  it('a model outside the table shows an empty pop-up that sends nothing', () => {
    mount(params({ model: 'HY_CURTAIN' }));
    expect(screen.getByTestId('quick-control-empty')).toBeTruthy();
    expect(screen.queryByTestId('quick-switch')).toBeNull();
    expect(cloud.sent).toEqual([]);
  });
});

describe('pushes', () => {
  it.each([
    ['"Switch" "0" for a single channel', {}, { Switch: { value: '0' } }, false],
    [
      '"1" in PowerSwitch_1 wins over "0" in Switch_1',
      { deviceKey: '1' },
      { Switch_1: { value: '0' }, PowerSwitch_1: { value: '1' } },
      true,
    ],
    ['another channel only', { deviceKey: '1', SwitchValue: true }, { Switch_2: { value: '0' } }, true],
  ])('%s', (_label, overrides, entries, shownOn) => {
    mount(params({ SwitchValue: true, ...overrides }));
    if (!shownOn) expect(isOn()).toBe(true);
    push({ uuid: 'SN1', ...entries });
    expect(isOn()).toBe(shownOn);
  });

  it('a push for another device or one that is not JSON changes nothing', () => {
    mount(params({ SwitchValue: true }));
    push({ uuid: 'SN9', Switch: { value: '0' } });
    act(() => deliverPushForTests({ type: 'message', body: 'nope' }));
    expect(isOn()).toBe(true);
  });

  it('a tap then a later push shows the pushed state', () => {
    mount(params());
    fireEvent.click(screen.getByTestId('quick-switch'));
    expect(isOn()).toBe(true);
    push({ uuid: 'SN1', Switch: { value: '0' } });
    expect(isOn()).toBe(false);
  });

  it('adds its listener once shown and removes it when closed', () => {
    const view = mount(params());
    expect(pushListenerCount()).toBe(1);
    view.unmount();
    expect(pushListenerCount()).toBe(0);
  });
});

describe('the brightness view', () => {
  const lamp = (overrides: Partial<QuickControlInput> = {}) =>
    params({ model: 'REX_PHP_HUE_1', SwitchValue: undefined, ...overrides });
  const bar = () => screen.getByTestId('quick-brightness-bar');
  const fill = () => screen.getByTestId('quick-brightness-fill');
  /** A drag on the bar: down at y 700, then one movement per step of upward distance, then release. */
  const drag = (...upward: number[]) =>
    mouseGesture(
      bar,
      { x: 5, y: 700 },
      upward.map((distance) => ({ x: 5, y: 700 - distance })),
    );

  it('starts from the held Luminance', () => {
    mount(lamp({ Luminance: { value: '50' } }));
    expect(parseFloat(fill().style.height)).toBeCloseTo(BAR / 2, 1);
  });

  it.each([
    ['above 80 % fills the bar with rounded corners and sends "100"', 700, BAR, '100', true],
    ['between 0 and 20 % shows 20 % and sends "20"', 40, 0.2 * BAR, '20', false],
    ['below the bottom empties the bar and sends the number 0', -100, 0, 0, false],
    ['at half the bar sends its whole percentage', BAR / 2 / 0.3073, BAR / 2, '50', false],
  ])('a drag %s', (_label, distance, height, sent, rounded) => {
    mount(lamp());
    drag(distance / 2, distance);
    expect(parseFloat(fill().style.height)).toBeCloseTo(height, 1);
    expect(fill().style.borderTopLeftRadius).toBe(rounded ? '48px' : '0px');
    expect(cloud.sent).toEqual([[{ Luminance: sent }, 'dev_1']]);
  });

  it('measures each movement from where the touch began, however many movements there are', () => {
    mount(lamp());
    drag(100, 200, 300, 400);
    const oneStep = cloud.sent[0];
    cloud.sent = [];
    drag(-1000); // back to empty
    cloud.sent = [];
    drag(400);
    expect(cloud.sent[0]).toEqual(oneStep);
    expect(oneStep).toEqual([{ Luminance: String(Math.floor((100 * 0.3073 * 400) / BAR)) }, 'dev_1']);
  });

  it('a release before any drag movement sends nothing', () => {
    mount(lamp());
    drag();
    expect(cloud.sent).toEqual([]);
  });

  it('the power button of a lamp opened without SwitchValue starts off; its first tap sends "Switch" "1"', () => {
    mount(lamp({ deviceKey: '2', platform: 'ZodaVure' }));
    expect(isOn('quick-brightness-power')).toBe(false);
    fireEvent.click(screen.getByTestId('quick-brightness-power'));
    expect(isOn('quick-brightness-power')).toBe(true);
    expect(cloud.sent).toEqual([[{ Switch: '1' }, 'dev_1']]);
  });

  it('takes a pushed body whole: its Luminance decides the corners before any drag', () => {
    mount(lamp({ Luminance: { value: '50' } }));
    expect(fill().style.borderTopLeftRadius).toBe('0px');
    push({ uuid: 'SN1', Luminance: { value: '90' } });
    expect(fill().style.borderTopLeftRadius).toBe('48px');
    // the fill height is not changed by a push
    expect(parseFloat(fill().style.height)).toBeCloseTo(BAR / 2, 1);
  });
});

describe('brightnessFill', () => {
  it.each([
    [0.81, 1, true],
    [0.8, 0.8, false],
    [0.1, 0.2, false],
    [0, 0, false],
    [-0.1, 0, false],
  ])('a candidate of %f of the bar gives %f', (candidate, expected, full) => {
    expect(brightnessFill(candidate * 100, 100)).toEqual({ fill: expected * 100, full });
  });
});

describe('the quick switch dialog', () => {
  it('opens with focus on the switch, so Space switches the device; the dimmed area is out of reach', async () => {
    const { QuickSwitchDialog } = await import('./QuickSwitchDialog');
    const store = createAppStore();
    render(
      <Provider store={store}>
        <QuickSwitchDialog visible params={{ params: params({ name: '客厅主灯' }) }} onClose={() => undefined} />
      </Provider>,
    );
    const control = screen.getByRole('switch', { name: '客厅主灯' });
    expect(document.activeElement).toBe(control);
    expect(screen.getByTestId('quick-switch-dialog-backdrop').getAttribute('tabindex')).toBe('-1');
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('客厅主灯');
  });
});

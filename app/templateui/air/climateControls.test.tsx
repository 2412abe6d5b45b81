/*
 * Drives the floor heating, fan, number dial and display panel controls through clicks, pushes and
 * new parameters, and compares what they show with what they send. `draw` renders a control over a
 * fake cloud that keeps each command with its time, which lets the delayed sends be checked on a
 * fake clock. Pushes arrive over the shared event bus, which is reset before each test, and real
 * timers are restored afterwards. The controls differ in when and how they send: delayed or at
 * once, as text or as a number, or not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { EventBus } from '@/core/event/EventBus';
import { deepFreeze } from '@/templates/deepFreeze';
import { fanElement, floorHeatElement } from '@/templates/families/climate1V';
import { bindingsOf, type TemplateBinding } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import type { SendingControlProps } from '../engine/TemplateControlBase';
import { NVAirDisplayPanelControl } from './NVAirDisplayPanel';
import { NVAirNumDialControl } from './NVAirNumDial';
import { NVFanDisplayPanelControl } from './NVFanDisplayPanel';
import { NVFloorHeatControl } from './NVFloorHeat';

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }]));

/** Sends succeed unless `failing` is set; each call is kept with the time it was made. */
function fakeCloud() {
  // The times come from `Date.now()`, so under fake timers they follow the faked clock.
  const cloud = { failing: false, sent: [] as [unknown, number][] };
  const controlDevice = vi.fn((command: unknown) => {
    cloud.sent.push([command, Date.now()]);
    // `failing` is read at the time of the call, so a test can switch it on after drawing. A
    // failure is a promise resolved with undefined, not a rejection.
    return Promise.resolve(cloud.failing ? undefined : { code: 200 });
  });
  return { cloud, controlDevice };
}

function draw(Control: ComponentType<SendingControlProps>, databind: readonly TemplateBinding[], params?: StatusMap) {
  const { cloud, controlDevice } = fakeCloud();
  const element = (p?: StatusMap) => (
    <Control
      databind={databind}
      params={p}
      controlDeviceId="dev_clim"
      controlDevice={controlDevice}
      fetchDeviceStatus={() => new Promise(() => undefined)}
    />
  );
  const view = render(element(params));
  // Renders the same component in the same place, so the control keeps its state and sees just new
  // parameters, as when a new status arrives.
  return { cloud, ...view, redraw: (p?: StatusMap) => view.rerender(element(p)) };
}

const push = (identifier: string, value: string) =>
  act(() => EventBus.getInstance().fireEvent(identifier, { params: { [identifier]: { value } } }));
/**
 * Lets settled sends run their callbacks, which has to happen before a test pushes the echo of a
 * command.
 */
const flush = () => act(async () => undefined);
/**
 * Drops the times for tests that compare just what was sent and in which order.
 */
const commands = (cloud: { sent: [unknown, number][] }) => cloud.sent.map(([command]) => command);

/**
 * The bindings are shared between tests, so they are frozen: a control that writes into one throws
 * instead of spoiling a later test.
 */
const floorBindings = deepFreeze(bindingsOf(floorHeatElement()));
const fanBindings = deepFreeze(bindingsOf(fanElement()));
const autoFanBindings = deepFreeze(bindingsOf(fanElement(true)));

beforeEach(() => {
  EventBus.resetForTests();
});

// Done here rather than at the end of a test, so that a failed test doesn't leave its fake clock
// to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('NVFloorHeat', () => {
  const selectedRow = () => screen.getByTestId('floor-heat-picker').getAttribute('aria-valuetext') ?? undefined;
  const plus = () => fireEvent.click(screen.getByTestId('dial-plus'));
  const minus = () => fireEvent.click(screen.getByTestId('dial-minus'));

  it('shows the temperature on its wheel and sends after a pause at once, a burst only by its last value', async () => {
    // A fixed start lets the send times be compared exactly, as offsets from 10 000.
    vi.useFakeTimers({ now: 10_000 });
    const { cloud } = draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: '22', Switch: '1' }));
    expect(selectedRow()).toBe('22');
    plus();
    await act(() => vi.advanceTimersByTimeAsync(200));
    plus();
    await act(() => vi.advanceTimersByTimeAsync(200));
    plus();
    // The wheel follows each press immediately, 22 to 25, although just the first press has been
    // sent so far.
    expect(selectedRow()).toBe('25');
    expect(commands(cloud)).toEqual([{ TargetTemperature: '23' }]);
    // The presses came at 0, 200 and 400 ms, and each one restarts the wait. This brings the clock
    // to 899 ms, one short of 400 + 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(commands(cloud)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // 24 is missing because the press at 400 ms replaced it before its wait was over.
    expect(cloud.sent.map(([command, at]) => [command, at - 10_000])).toEqual([
      [{ TargetTemperature: '23' }, 0],
      [{ TargetTemperature: '25' }, 900],
    ]);
  });

  it('a delayed send whose timer fires late still goes out', async () => {
    vi.useFakeTimers({ now: 10_000 });
    const { cloud } = draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: '22', Switch: '1' }));
    plus();
    // This second press falls within the pause after the first, so 24 waits for a timer.
    plus();
    // the app is busy: the clock runs past 800 ms before the timer gets its turn
    vi.setSystemTime(11_000);
    // Setting the system time moves the clock but runs no timers; this is what fires the waiting
    // one. A send that gave up because too much time had passed would lose 24.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(commands(cloud)).toEqual([{ TargetTemperature: '23' }, { TargetTemperature: '24' }]);
  });

  it.each([
    ['32', 'plus', '32'],
    ['16', 'minus', '16'],
  ])('at %s the %s button does nothing', async (value, button, shown) => {
    const { cloud } = draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: value, Switch: '1' }));
    if (button === 'plus') plus();
    else minus();
    // Gives a wrongly started send the chance to show up before the empty list is checked.
    await flush();
    expect(selectedRow()).toBe(shown);
    expect(commands(cloud)).toEqual([]);
  });

  it('reaching the minimum scrolls the wheel to its first row', async () => {
    vi.useFakeTimers({ now: 10_000 });
    draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: '17', Switch: '1' }));
    minus();
    // Runs the timers left pending by the press, so the row is read once the wheel has come to
    // rest.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(selectedRow()).toBe('16');
  });

  it('without a temperature it keeps 16 … 32 and still sends under the binding’s identifier', async () => {
    const { cloud } = draw(NVFloorHeatControl, floorBindings, status({ Switch: '1' }));
    plus();
    await flush();
    // With no reading the count starts from the minimum, 16, so one press gives 17.
    expect(commands(cloud)).toEqual([{ TargetTemperature: '17' }]);
  });

  it('the power button covers the control and sends "Switch" "0"; a tap on the cover sends "1" and lifts it', async () => {
    const { cloud } = draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: '22', Switch: '1' }));
    expect(screen.queryByTestId('floor-heat-cover')).toBeNull();
    // The button names what a press will do, not the present state: 关闭 while the power is on, 开启
    // once it is off.
    expect(screen.getByTestId('floor-heat-power').textContent).toBe('关闭');
    fireEvent.click(screen.getByTestId('floor-heat-power'));
    expect(screen.getByTestId('floor-heat-cover')).toBeTruthy();
    expect(screen.getByTestId('floor-heat-power').textContent).toBe('开启');
    await flush();
    fireEvent.click(screen.getByTestId('floor-heat-cover-tap'));
    expect(screen.queryByTestId('floor-heat-cover')).toBeNull();
    expect(commands(cloud)).toEqual([{ Switch: '0' }, { Switch: '1' }]);
  });

  it('the power command is "Switch" whatever the power binding names', () => {
    // Copies the power binding under a new identifier and leaves the others alone; the status
    // below uses that name as well.
    const renamed = floorBindings.map((b) => (b.specType === 'bool' ? { ...b, identifier: 'Power' } : b));
    const { cloud } = draw(NVFloorHeatControl, renamed, status({ TargetTemperature: '22', Power: '1' }));
    fireEvent.click(screen.getByTestId('floor-heat-power'));
    // The renamed binding doesn't change the command, which still goes out as "Switch".
    expect(commands(cloud)).toEqual([{ Switch: '0' }]);
  });

  it('status "0" shows the cover and "1" lifts it; a value the spec lacks leaves the cover', () => {
    const { redraw } = draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: '22', Switch: '0' }));
    expect(screen.getByTestId('floor-heat-cover')).toBeTruthy();
    redraw(status({ Switch: '7' }));
    expect(screen.getByTestId('floor-heat-cover')).toBeTruthy();
    // An unknown value is handled differently by the two: the cover keeps its earlier state, while
    // the button's text changes to 关闭.
    expect(screen.getByTestId('floor-heat-power').textContent).toBe('关闭');
    redraw(status({ Switch: '1' }));
    expect(screen.queryByTestId('floor-heat-cover')).toBeNull();
  });

  it('the push echoing its own power command is dropped; another push is applied', async () => {
    draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: '22', Switch: '1' }));
    fireEvent.click(screen.getByTestId('floor-heat-power'));
    // The control expects an echo only after its send has succeeded, so the promise must settle
    // before the push.
    await flush();
    push('Switch', '0');
    expect(screen.getByTestId('floor-heat-cover')).toBeTruthy();
    // "1" is not the echo of the "0" that was sent, so it is taken as a change made elsewhere and
    // lifts the cover.
    push('Switch', '1');
    expect(screen.queryByTestId('floor-heat-cover')).toBeNull();
  });

  it('a failed command records nothing: its echo is applied', async () => {
    const view = draw(NVFloorHeatControl, floorBindings, status({ TargetTemperature: '22', Switch: '1' }));
    // Set before the press, because the fake decides the outcome when it is called.
    view.cloud.failing = true;
    plus();
    await flush();
    push('TargetTemperature', '23');
    push('TargetTemperature', '20');
    // The press gave 23, yet the wheel ends on 20, the last value pushed.
    expect(selectedRow()).toBe('20');
  });

  it('stops listening when it leaves the panel', () => {
    const { unmount } = draw(NVFloorHeatControl, floorBindings);
    unmount();
    // The fallback covers a bus that has no entry for the identifier, which counts as no listeners
    // too.
    expect(EventBus.getInstance().eventListeners.TargetTemperature ?? []).toHaveLength(0);
  });
});

describe('NVFanDisplayPanel', () => {
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((option) => option.getAttribute('aria-checked') === 'true')
      .map((option) => option.textContent);

  // The reading "2" belongs to 低速 and not to the second speed: the values of the named speeds
  // start at 2, and "0" is 自动.
  it.each([
    ['without "自动"', fanBindings, '2', ['低速'], ['低速', '中速', '高速']],
    ['with "自动", for "0"', autoFanBindings, '0', ['自动'], ['自动', '低速', '中速', '高速']],
  ])('%s marks the current option by its id', (_label, bindings, value, marked, all) => {
    draw(NVFanDisplayPanelControl, bindings, status({ WindSpeed: value, Switch: '1' }));
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual(all);
    expect(selected()).toEqual(marked);
    // The heading and the marked option must agree on the same speed.
    expect(screen.getByTestId('fan-speed-name').textContent).toBe(marked[0]);
  });

  it('a wind speed is sent as a whole number in text and shown at once; the options stay unmarked', async () => {
    const { cloud } = draw(NVFanDisplayPanelControl, autoFanBindings, status({ WindSpeed: '2', Switch: '1' }));
    fireEvent.click(screen.getByTestId('wind-speed-2'));
    expect(screen.getByTestId('fan-speed-name').textContent).toBe('中速');
    expect(selected()).toEqual(['中速']);
    fireEvent.click(screen.getByTestId('wind-speed-0'));
    // The option with id 2 sends "3", its value. "0" is a real choice and must not be mistaken for
    // a missing one.
    expect(commands(cloud)).toEqual([{ WindSpeed: '3' }, { WindSpeed: '0' }]);
    expect(autoFanBindings[0].spec!.some((entry) => 'select' in entry)).toBe(false);
  });

  it('a value no option has names none and marks none', () => {
    draw(NVFanDisplayPanelControl, fanBindings, status({ WindSpeed: '9' }));
    // The name element remains, with empty text, when no option matches.
    expect(screen.getByTestId('fan-speed-name').textContent).toBe('');
    expect(selected()).toEqual([]);
  });

  it('power covers it and sends "Switch"; the echo is dropped, then "1" lifts the cover', async () => {
    const { cloud } = draw(NVFanDisplayPanelControl, fanBindings, status({ WindSpeed: '2', Switch: '1' }));
    fireEvent.click(screen.getByTestId('fan-power'));
    expect(screen.getByTestId('fan-cover')).toBeTruthy();
    await flush();
    push('Switch', '0');
    expect(screen.getByTestId('fan-cover')).toBeTruthy();
    push('Switch', '1');
    expect(screen.queryByTestId('fan-cover')).toBeNull();
    // Just the press sent a command; neither push was answered with one.
    expect(commands(cloud)).toEqual([{ Switch: '0' }]);
  });

  it('a tap on the cover sends "1"', () => {
    // The status "0" alone puts the cover up here, so the tap needs no earlier press on the power
    // button.
    const { cloud } = draw(NVFanDisplayPanelControl, fanBindings, status({ WindSpeed: '2', Switch: '0' }));
    fireEvent.click(screen.getByTestId('fan-cover-tap'));
    expect(screen.queryByTestId('fan-cover')).toBeNull();
    expect(commands(cloud)).toEqual([{ Switch: '1' }]);
  });
});

describe('NVAirNumDial', () => {
  const dial: TemplateBinding = { identifier: 'TargetTemperature', specType: 'int32', value_range: ['16', '30'] };

  it('opens on the reading’s row and sends every change at once, as a number', async () => {
    const { cloud } = draw(NVAirNumDialControl, [dial], status({ TargetTemperature: '25' }));
    const selected = () => screen.getByRole('slider', { name: '设置温度' }).getAttribute('aria-valuetext');
    expect(selected()).toBe('25');
    // Four presses from 25 give 26 to 29, each sent without a pause, unlike the floor heating. The
    // click after them picks row 0, which is 16.
    for (let i = 0; i < 4; i += 1) fireEvent.click(screen.getByTestId('dial-plus'));
    fireEvent.click(screen.getByTestId('air-num-picker-row-0'));
    // The values are numbers, where the floor heating control sends text; `toEqual` tells 26 from
    // "26".
    expect(commands(cloud)).toEqual([
      { TargetTemperature: 26 },
      { TargetTemperature: 27 },
      { TargetTemperature: 28 },
      { TargetTemperature: 29 },
      { TargetTemperature: 16 },
    ]);
  });

  it('at 16 the minus button does nothing; without a reading it counts from 20', () => {
    const at16 = draw(NVAirNumDialControl, [dial], status({ TargetTemperature: '16' }));
    fireEvent.click(screen.getByTestId('dial-minus'));
    expect(commands(at16.cloud)).toEqual([]);
    // Removes the first dial, since `getByTestId` throws when two elements match.
    at16.unmount();
    const none = draw(NVAirNumDialControl, [dial]);
    fireEvent.click(screen.getByTestId('dial-plus'));
    // 21 shows that the count starts from 20 when there is no reading, not from the minimum of 16.
    expect(commands(none.cloud)).toEqual([{ TargetTemperature: 21 }]);
  });
});

describe('NVAirDisplayPanel', () => {
  it('a choice in the card takes the option at its place and sends nothing; the pills only move the cover', () => {
    const { cloud, redraw } = draw(NVAirDisplayPanelControl, fanBindings, status({ WindSpeed: '2', Switch: '1' }));
    // The number in this test id is the option's place, counted from 0, so it means the third
    // speed and not the value "2".
    fireEvent.click(screen.getByTestId('air-display-speeds-option-2'));
    expect(screen.getByTestId('air-display-speeds-option-2').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('air-display-power').textContent).toBe('关闭');
    fireEvent.click(screen.getByTestId('air-display-power'));
    // The press put the cover up, but its text still follows the status, which says "1"; it
    // changes once the parameters bring "0".
    expect(screen.getByTestId('air-display-cover-power').textContent).toBe('关闭');
    redraw(status({ Switch: '0' }));
    expect(screen.getByTestId('air-display-cover-power').textContent).toBe('开启2');
    fireEvent.click(screen.getByTestId('air-display-cover-power'));
    expect(screen.queryByTestId('air-display-cover')).toBeNull();
    // The speed choice and both power presses stayed inside the panel.
    expect(commands(cloud)).toEqual([]);
    expect(fanBindings[0].spec!.some((entry) => 'select' in entry)).toBe(false);
  });
});

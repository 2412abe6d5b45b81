/*
 * Checks how levels are read, dragged, sent and updated by pushed events, from the bare slider up
 * to the two controls built for a brightness binding. Pushes go through the real `EventBus`, while
 * `controlDevice` is a mock whose calls show what would be sent. The controls are driven either
 * through their ref, by calling the gesture handlers, or by simulated mouse events. `vi`,
 * `describe` and `expect` are not imported, so the runner has to provide them as globals.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { EventBus } from '@/core/event/EventBus';
import { mouseGesture } from '@/platform/controls/testGestures';
import type { TemplateBinding } from '@/templates';
import { readLevel } from './brightnessLevel';
import type { ControlParams } from './controlTypes';
import { NVVerticalSlidingWidget2VControl } from './NVVerticalSlidingWidget2V';
import { NVVerticalSlidingWidgetControl, slidingWidgetShared } from './NVVerticalSlidingWidget';
import { barHeight } from './SwitchPill';
import { slidValue, VerticalSlider } from './VerticalSlider';

/**
 * The range bounds are strings, as are the values sent; only the step is a number.
 */
const level: TemplateBinding = {
  identifier: 'Luminance',
  specType: 'int32',
  value_range: ['0', '100'],
  value_unit: { unit: '', step: 1 },
};
/**
 * Its spec maps the pushed strings to the open state: '0' is closed, '1' is open.
 */
const onOff: TemplateBinding = {
  identifier: 'Switch',
  specType: 'bool',
  spec: [
    { value: '0', isOpen: false },
    { value: '1', isOpen: true },
  ],
};

/**
 * The event is named after the identifier and carries the value under that same name. `act` lets
 * the resulting state changes render before the next assertion.
 */
const push = (identifier: string, value: string) =>
  act(() => EventBus.getInstance().fireEvent(identifier, { params: { [identifier]: { value } } }));

beforeEach(() => {
  vi.useFakeTimers();
  // The bus is a shared instance, so it is reset to keep one test's listeners and events from the
  // next.
  EventBus.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

// Out-of-range text is clamped to the binding's bounds, fractions are kept despite the step of 1,
// and empty text gives no level instead of 0.
describe('reading a level', () => {
  it.each([
    ['150', 100],
    ['-5', 0],
    ['40', 40],
    ['40.5', 40.5],
    ['', undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readLevel(level, { Luminance: { value } })).toBe(expected);
  });

  // The value '50' would be valid for `level`, so the undefined result comes from the changed
  // binding alone.
  it.each([
    ['a binding without range', { ...level, value_range: undefined }],
    ['a non-numeric binding', { ...level, specType: 'enum' as const }],
  ])('ignores %s', (_label, binding) => {
    expect(readLevel(binding, { Luminance: { value: '50' } })).toBeUndefined();
  });
});

describe('VerticalSlider', () => {
  // `share` is a part of the height and negative means up. In the fourth row 12.5 of 100 is 1.25
  // steps of 10, rounded to one: 40 + 10 = 50. The second and third rows would reach -60 and 140
  // and are clamped.
  it.each([
    [40, -1 / 3, 1, 73],
    [40, 1, 1, 0],
    [40, -1, 1, 100],
    [40, -0.125, 10, 50],
    [40, -1 / 3, undefined, 73.33],
  ])('from %d, moved up by %d of its height with step %s, gives %d', (start, share, step, expected) => {
    expect(slidValue(start, share * 300, { min: 0, max: 100, step, height: 300 })).toBe(expected);
  });

  it('calls onChange while moving and onComplete when the touch ends; nothing while disabled', () => {
    const onChange = vi.fn();
    const onComplete = vi.fn();
    const ref = createRef<VerticalSlider>();
    const props = { min: 0, max: 100, step: 1, height: 300, onChange, onComplete };
    const { rerender } = render(<VerticalSlider ref={ref} value={40} {...props} />);
    act(() => {
      ref.current!.onGrant();
      ref.current!.onMove(-100);
      ref.current!.onEnd(-100);
    });
    expect(onChange).toHaveBeenCalledWith(73);
    expect(onComplete).toHaveBeenCalledWith(73);
    // At 73 the cover takes the remaining 27 of 100: 81 px of 300.
    expect(screen.getByTestId('vertical-slider-cover').style.height).toBe(`${(27 * 300) / 100}px`);
    // Rendering again with `value={40}` also moves the slider back from 73 to 40.
    rerender(<VerticalSlider ref={ref} value={40} {...props} disabled />);
    onChange.mockClear();
    onComplete.mockClear();
    act(() => {
      ref.current!.onGrant();
      ref.current!.onMove(-100);
      ref.current!.onEnd(-100);
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // 60 of 100 above the value is 180 px, so the disabled drag did not move the cover either.
    expect(screen.getByTestId('vertical-slider-cover').style.height).toBe('180px');
  });

  it('follows a mouse drag', () => {
    const onComplete = vi.fn();
    render(<VerticalSlider value={40} min={0} max={100} step={1} height={300} onComplete={onComplete} />);
    // From y 200 to 100 is dy -100, a third of the height: 33 steps above 40.
    mouseGesture(screen.getByTestId('vertical-slider'), { x: 10, y: 200 }, [{ x: 10, y: 100 }]);
    expect(onComplete).toHaveBeenCalledWith(73);
  });
});

describe('NVVerticalSlidingWidget', () => {
  const track = barHeight();

  function mount(params: ControlParams = {}) {
    // Resolves with undefined, so a test sees only which commands were issued and with what
    // arguments.
    const controlDevice = vi.fn(() => Promise.resolve(undefined));
    const ref = createRef<NVVerticalSlidingWidgetControl>();
    render(
      <NVVerticalSlidingWidgetControl
        ref={ref}
        params={params}
        databind={[level]}
        deviceId="cloud-1"
        controlDevice={controlDevice}
      />,
    );
    // Height of the cover, not of the fill: it shrinks as the level rises.
    const cover = () => parseFloat(screen.getByTestId('sliding-widget-cover').style.height);
    // Called without arguments it is a touch that never moves: grant, then release.
    const drag = (...moves: number[]) =>
      act(() => {
        ref.current!.onGrant();
        moves.forEach((dy) => ref.current!.onMove(dy));
        ref.current!.onRelease();
      });
    return { ref, controlDevice, cover, drag };
  }

  it('before any level shows half a bar with a committed fill of 0', () => {
    const { cover, drag, controlDevice } = mount();
    expect(cover()).toBeCloseTo(track / 2);
    // The drag counts from the committed 0, not from the half bar on show, so half a track gives
    // 50 and the cover ends where it was.
    drag(-track / 2);
    expect(cover()).toBeCloseTo(track / 2);
    expect(controlDevice).toHaveBeenCalledWith({ Luminance: '50' }, 'cloud-1');
  });

  it('a drag by a quarter sends 25', () => {
    const { drag, controlDevice } = mount();
    // Counted from the half bar on show, this would have sent 75.
    drag(-track / 4);
    expect(controlDevice).toHaveBeenCalledWith({ Luminance: '25' }, 'cloud-1');
  });

  it('a touch without movement sends nothing, also after a pushed level', () => {
    const { drag, controlDevice, cover } = mount();
    drag();
    push('Luminance', '30');
    // Level 30 leaves 70 percent of the track covered. The push gets through, so the touch before
    // it did not cause an event to be swallowed.
    expect(cover()).toBeCloseTo(track * 0.7);
    drag();
    expect(controlDevice).not.toHaveBeenCalled();
  });

  it('keeps the fill within the track and sends at most 100', () => {
    const { drag, controlDevice, cover } = mount({ Luminance: { value: '80' } });
    // 80 plus twice the track would be 280; both the drawn fill and the sent value stop at 100.
    drag(-track * 2);
    expect(cover()).toBe(0);
    expect(controlDevice).toHaveBeenCalledWith({ Luminance: '100' }, 'cloud-1');
  });

  it('a touch taken away sends nothing', () => {
    const { ref, controlDevice } = mount();
    act(() => {
      ref.current!.onGrant();
      ref.current!.onMove(-100);
      // Ends the gesture without `onRelease`, so the move before it must not lead to a command.
      ref.current!.onTerminate();
    });
    expect(controlDevice).not.toHaveBeenCalled();
  });

  it('swallows the echo of its release, then shows pushed levels again', () => {
    const { drag, cover } = mount();
    drag(-track / 2);
    // The release has just sent 50, so this first event is taken as its echo and the cover stays
    // at half although the value differs.
    push('Luminance', '90');
    expect(cover()).toBeCloseTo(track / 2);
    push('Luminance', '90');
    // The second, identical event is applied: level 90 leaves a tenth covered.
    expect(cover()).toBeCloseTo(track * 0.1);
    expect(slidingWidgetShared.echoCount.value).toBe(0);
  });
});

describe('NVVerticalSlidingWidget2V', () => {
  // Binds the switch as well as the level, since this control takes its enabled state from it.
  function mount(params: ControlParams = {}) {
    const controlDevice = vi.fn(() => Promise.resolve(undefined));
    const ref = createRef<NVVerticalSlidingWidget2VControl>();
    const view = render(
      <NVVerticalSlidingWidget2VControl
        ref={ref}
        params={params}
        databind={[level, onOff]}
        deviceId="cloud-1"
        controlDevice={controlDevice}
      />,
    );
    const slider = () => screen.getByTestId('vertical-slider');
    const drag = (dy: number) => {
      const height = barHeight();
      // Starts at y = height, so an upward drag of half the track still ends at a positive
      // position.
      mouseGesture(slider, { x: 5, y: height }, [{ x: 5, y: height + dy }]);
    };
    return { ...view, ref, controlDevice, drag };
  }

  it('shows the fetched level and is disabled while the switch reads "0"; a pushed "1" enables it', () => {
    const { ref, drag, controlDevice } = mount({ Luminance: { value: '40' }, Switch: { value: '0' } });
    expect(ref.current!.state).toEqual({ value: 40, isOpen: false });
    drag(-barHeight() / 2);
    expect(controlDevice).not.toHaveBeenCalled();
    // This push takes effect, so the drag made while disabled did not swallow it. The next drag
    // adds half the range to 40 and sends 90.
    push('Switch', '1');
    drag(-barHeight() / 2);
    expect(controlDevice).toHaveBeenCalledWith({ Luminance: '90' }, 'cloud-1');
  });

  it('lifting the finger without moving resends the shown level', () => {
    const { drag, controlDevice } = mount({ Luminance: { value: '40' }, Switch: { value: '1' } });
    // Unlike the other control, which stays silent on a touch without movement, this one sends its
    // value on every enabled release.
    drag(0);
    expect(controlDevice).toHaveBeenCalledWith({ Luminance: '40' }, 'cloud-1');
  });

  it('one release swallows the next pushed event under either identifier', () => {
    const { ref, drag } = mount({ Luminance: { value: '40' }, Switch: { value: '1' } });
    drag(0);
    // The release sent a level, yet the event it swallows belongs to the switch: the state stays
    // open until the same push comes a second time.
    push('Switch', '0');
    expect(ref.current!.state.isOpen).toBe(true);
    push('Switch', '0');
    expect(ref.current!.state.isOpen).toBe(false);
  });

  // With no params there is neither a level nor a switch value to read, so these are the control's
  // own defaults.
  it('starts at level 10, enabled', () => {
    const { ref } = mount();
    expect(ref.current!.state).toEqual({ value: 10, isOpen: true });
  });
});

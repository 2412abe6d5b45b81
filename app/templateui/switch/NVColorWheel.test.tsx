/*
 * Drives a mounted wheel through its instance methods instead of real gestures, then reads back
 * its state, its thumb offset and the callbacks. `drawWheel` hands over a size before any touch,
 * because points are judged and turned into hues against the centre that `measured` sets. Hues run
 * anticlockwise from the right: 0 is right, 90 up, 180 left and 270 down, while y grows downwards,
 * so `C - 100` lies above the centre. The last case alone skips `drawWheel`, since it checks the
 * wait that comes before measuring.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { TRACK_RADIUS } from './colorWheelGeometry';
import { MEASURE_DELAY_MS, NVColorWheel, type NVColorWheelProps } from './NVColorWheel';

/** A wheel whose area is 280 by 280: its centre is (140, 140) in the area's coordinates. */
function drawWheel(props: NVColorWheelProps = {}) {
  const ref = createRef<NVColorWheel>();
  const view = render(<NVColorWheel ref={ref} {...props} />);
  const wheel = ref.current!;
  act(() => wheel.measured(280, 280));
  // Keeps the same ref and element type, so the new props reach the same instance and its measured
  // frame and thumb offset survive.
  return { ...view, wheel, redraw: (next: NVColorWheelProps) => view.rerender(<NVColorWheel ref={ref} {...next} />) };
}

const C = 140;
/**
 * The start may move the thumb; the end alone calls the callbacks. `act` flushes the state
 * updates, so `wheel.state` can be read right after it.
 */
const tap = (wheel: NVColorWheel, x: number, y: number) =>
  act(() => {
    wheel.touchStart({ x, y });
    wheel.touchEnd({ x, y });
  });
const hueOf = (wheel: NVColorWheel) => wheel.state.hue;

describe('NVColorWheel', () => {
  it('created without a hue shows 182; 0 is a hue like any other; a negative one is raised by 360', () => {
    expect(hueOf(drawWheel().wheel)).toBe(182);
    expect(hueOf(drawWheel({ currentHue: 0 }).wheel)).toBe(0);
    // -90 + 360 = 270.
    expect(hueOf(drawWheel({ currentHue: -90 }).wheel)).toBe(270);
  });

  it('names its hue in whole degrees, as a device reports it (32768 of 65535 is 180.0027…)', () => {
    const { getByTestId } = drawWheel({ currentHue: (32768 / 65535) * 360 });
    expect(getByTestId('color-wheel').getAttribute('aria-label')).toBe('180');
  });

  it('places the thumb on the track by the hue once measured', () => {
    const { wheel } = drawWheel({ currentHue: 90 });
    const at = wheel.thumbPosition();
    // The offset is that of the thumb's top-left corner, so 25 comes off its centre on both axes.
    // The comparison is approximate because the cosine of 90 degrees is not exactly 0 in floating
    // point.
    expect(at.x).toBeCloseTo(C - 25, 9);
    expect(at.y).toBeCloseTo(C - TRACK_RADIUS - 25, 9);
  });

  it('a tap straight above the centre, 100 from it, reports hue 90 on release; the thumb sits on the tap point', () => {
    const onColorChangeComplete = vi.fn();
    const onColorChange = vi.fn();
    const { wheel } = drawWheel({ onColorChangeComplete, onColorChange });
    tap(wheel, C, C - 100);
    expect(onColorChangeComplete).toHaveBeenCalledWith({ h: 90, s: 100, v: 100 });
    expect(onColorChange).toHaveBeenCalledWith(90);
    expect(wheel.thumbPosition()).toEqual({ x: C - 25, y: C - 100 - 25 });
    // Hue 90 lies halfway between yellow and green: red is half of 255, rounded to 128 (80 in
    // hexadecimal), green is full and blue is 0.
    expect(wheel.state.currentColor).toBe('#80ff00');
  });

  it('a tap straight left reports 180; one 130 away puts the thumb on the track in its direction', () => {
    const onColorChangeComplete = vi.fn();
    const { wheel } = drawWheel({ onColorChangeComplete });
    tap(wheel, C - 130, C);
    expect(onColorChangeComplete).toHaveBeenLastCalledWith({ h: 180, s: 100, v: 100 });
    expect(wheel.thumbPosition().x).toBeCloseTo(C - TRACK_RADIUS - 25, 9);
    expect(wheel.thumbPosition().y).toBeCloseTo(C - 25, 9);
  });

  it('a touch outside the touch radius moves nothing, yet its release still reports the hue of its direction', () => {
    const onColorChangeComplete = vi.fn();
    const { wheel } = drawWheel({ currentHue: 90, onColorChangeComplete });
    // Taken before the touch: `touchEnd` sets the hue but never moves the thumb, so this offset
    // must still hold after the release.
    const before = wheel.thumbPosition();
    act(() => wheel.touchStart({ x: C + 150, y: C }));
    expect(wheel.touchFlags()).toEqual({ inside: false, edge: false });
    expect(wheel.thumbPosition()).toEqual(before);
    act(() => wheel.touchEnd({ x: C + 150, y: C }));
    expect(onColorChangeComplete).toHaveBeenCalledWith({ h: 0, s: 100, v: 100 });
    expect(wheel.thumbPosition()).toEqual(before);
  });

  it('a drag that leaves the touch radius stops the thumb, and it follows again once back inside', () => {
    const { wheel } = drawWheel();
    act(() => {
      wheel.touchStart({ x: C, y: C - 100 });
      wheel.touchMove({ x: C - 100, y: C });
    });
    expect(hueOf(wheel)).toBe(180);
    const left = wheel.thumbPosition();
    // 200 below the centre is outside, so `follow` is skipped and both hue and offset keep their
    // values from the move to the left.
    act(() => wheel.touchMove({ x: C, y: C + 200 }));
    expect(wheel.thumbPosition()).toEqual(left);
    expect(hueOf(wheel)).toBe(180);
    act(() => wheel.touchMove({ x: C, y: C + 100 }));
    expect(hueOf(wheel)).toBe(270);
    expect(wheel.thumbPosition()).toEqual({ x: C - 25, y: C + 100 - 25 });
    // The release is 3 right of straight down, about 0.69 degrees past 270, and the hue comes out
    // as the whole number 271. Both flags are cleared wherever the finger lifts.
    act(() => wheel.touchEnd({ x: C + 3, y: C + 250 }));
    expect(wheel.touchFlags()).toEqual({ inside: false, edge: false });
    expect(hueOf(wheel)).toBe(271);
  });

  it('a touch that starts outside and moves in: the thumb follows from the moment it is inside', () => {
    const { wheel } = drawWheel({ currentHue: 0 });
    act(() => wheel.touchStart({ x: C - 200, y: C }));
    expect(hueOf(wheel)).toBe(0);
    act(() => wheel.touchMove({ x: C - 60, y: C }));
    expect(hueOf(wheel)).toBe(180);
    expect(wheel.thumbPosition()).toEqual({ x: C - 60 - 25, y: C - 25 });
  });

  it('new inputs: an equal hue changes nothing, none keeps the hue, another moves the thumb and colours it', () => {
    const { wheel, redraw } = drawWheel({ currentHue: 120 });
    tap(wheel, C, C - 50); // picked 90; the thumb stays on the tap point
    const picked = wheel.thumbPosition();
    // 90 equals the hue in state, so the wheel returns before `placeByHue`; otherwise the thumb
    // would jump from 50 off the centre out to the track.
    redraw({ currentHue: 90 });
    expect(wheel.thumbPosition()).toEqual(picked);
    redraw({});
    expect(hueOf(wheel)).toBe(90);
    expect(wheel.thumbPosition()).toEqual(picked);
    redraw({ currentHue: 240, currentS: 50, currentV: 100 });
    expect(hueOf(wheel)).toBe(240);
    // At saturation 50 and value 100, red and green are half of 255 (80 in hexadecimal) and blue
    // is full.
    expect(wheel.state.currentColor).toBe('#8080ff');
    expect(wheel.thumbPosition().y).toBeCloseTo(C + TRACK_RADIUS * Math.sin(Math.PI / 3) - 25, 9);
  });

  it('measures its area 250 ms after each layout, the last layout winning', () => {
    vi.useFakeTimers();
    try {
      const ref = createRef<NVColorWheel>();
      render(<NVColorWheel ref={ref} />);
      const measure = vi.spyOn(ref.current!, 'measureArea').mockImplementation(() => undefined);
      ref.current!.handleLayout();
      vi.advanceTimersByTime(200);
      // The second layout at 200 cancels the timer due at 250 and starts one due at 450, so
      // nothing is measured at 449 and once at 450.
      ref.current!.handleLayout();
      vi.advanceTimersByTime(MEASURE_DELAY_MS - 1);
      expect(measure).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(measure).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Drives `LoopAnimation` with a probe source on fake timers, reading through its ref whether a run
 * is under way and how far it has come; the loading source is only checked for what it draws. A
 * last test holds `runAfterInteractions` to the same kind of clock.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { runAfterInteractions } from './afterInteractions';
import { LoopAnimation } from './LoopAnimation';
import { loadingSource } from './sources/loadingSource';
import type { AnimationSource } from './types';

afterEach(() => vi.useRealTimers());

/** A source that shows its progress as text, so frames can be read. */
const probe: AnimationSource = {
  name: 'probe',
  durationMs: 1000,
  // The interpolation maps 0 to 1 onto itself, so the text is the progress; the cast lets the
  // animated node stand as a text child.
  draw: (progress) => (
    <Animated.Text testID="probe">
      {progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) as unknown as string}
    </Animated.Text>
  ),
};

/**
 * Reads the number the animated value holds at this moment; `__getValue` is internal to Animated,
 * hence the cast.
 */
function value(ref: React.RefObject<LoopAnimation | null>): number {
  return (ref.current!.progress as unknown as { __getValue(): number }).__getValue();
}

describe('LoopAnimation', () => {
  it('starts by itself and loops', () => {
    vi.useFakeTimers();
    const ref = createRef<LoopAnimation>();
    const done = vi.fn();
    render(<LoopAnimation ref={ref} source={probe} onAnimationFinish={done} />);
    expect(ref.current!.isPlaying()).toBe(true);
    // Two and a half laps of 1000 ms: a lap's end must neither stop the loop nor count as a
    // finish.
    act(() => vi.advanceTimersByTime(2500));
    expect(ref.current!.isPlaying()).toBe(true);
    expect(done).not.toHaveBeenCalled();
  });

  it('runs once with loop off and reports the finish', () => {
    vi.useFakeTimers();
    const ref = createRef<LoopAnimation>();
    const done = vi.fn();
    render(<LoopAnimation ref={ref} source={probe} loop={false} onAnimationFinish={done} />);
    // 200 ms more than the run's 1000, leaving room for the last frame to land.
    act(() => vi.advanceTimersByTime(1200));
    expect(done).toHaveBeenCalledWith(true);
    expect(ref.current!.isPlaying()).toBe(false);
    expect(value(ref)).toBe(1);
  });

  it('waits for play without autoPlay; pause stops and reset goes back to the first frame', () => {
    vi.useFakeTimers();
    const ref = createRef<LoopAnimation>();
    render(<LoopAnimation ref={ref} source={probe} autoPlay={false} />);
    expect(ref.current!.isPlaying()).toBe(false);
    act(() => ref.current!.play());
    act(() => vi.advanceTimersByTime(400));
    act(() => ref.current!.pause());
    const paused = value(ref);
    expect(ref.current!.isPlaying()).toBe(false);
    // A run still going would move on by about 0.4 here (400 of 1000 ms).
    act(() => vi.advanceTimersByTime(400));
    expect(value(ref)).toBe(paused);
    act(() => ref.current!.reset());
    expect(value(ref)).toBe(0);
  });

  it('draws the loading source in its box', () => {
    render(<LoopAnimation source={loadingSource} width={60} height={60} testID="spinner" />);
    expect(screen.getByTestId('spinner').style.width).toBe('60px');
    expect(screen.getByTestId('loading-animation-frame')).toBeTruthy();
  });
});

describe('runAfterInteractions', () => {
  it('runs the task after the current turn, unless cancelled', () => {
    vi.useFakeTimers();
    const ran = vi.fn();
    const dropped = vi.fn();
    runAfterInteractions(ran);
    // Cancelled in the same turn, before its zero-delay timer can fire.
    runAfterInteractions(dropped).cancel();
    expect(ran).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

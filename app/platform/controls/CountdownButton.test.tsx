/*
 * Runs the button on fake timers through its handshake: a tap hands `onClick` a start function,
 * and calling that with true or false decides whether a count begins. The cases cover a full
 * count, taps and starts during one, a refusal, and removal in mid-count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CountdownButton, type CountdownStart } from './CountdownButton';

const title = '获取';
const active: [string, string] = ['请在（', 's）后重试'];

function setup(timerCount = 60) {
  // Does nothing until a tap replaces it with the button's own function, so each test taps before
  // it calls `start`.
  let start: CountdownStart = () => undefined;
  const onClick = vi.fn((s: CountdownStart) => {
    start = s;
  });
  render(
    <CountdownButton title={title} timerCount={timerCount} timerActiveTitle={active} onClick={onClick} testID="cd" />,
  );
  const tap = () => fireEvent.click(screen.getByTestId('cd'));
  return { onClick, tap, start: (go: boolean) => act(() => start(go)) };
}

describe('CountdownButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down after start(true) and is ready again when the count runs out', () => {
    const { tap, start, onClick } = setup();
    tap();
    expect(onClick).toHaveBeenCalledTimes(1);
    start(true);
    expect(screen.getByText('请在（60s）后重试')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('请在（59s）后重试')).toBeTruthy();
    // 58 more ticks take 59 down to 1. The tick after that reaches 0, which is never shown: the
    // title returns instead.
    act(() => vi.advanceTimersByTime(58_000));
    expect(screen.getByText('请在（1s）后重试')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('ignores taps while counting and can be started again afterwards', () => {
    const { tap, start, onClick } = setup(3);
    tap();
    start(true);
    act(() => vi.advanceTimersByTime(1000));
    // Dropped because the interval is still running; `onClick` is not called again until the count
    // has ended and cleared it.
    tap();
    expect(onClick).toHaveBeenCalledTimes(1);
    start(true); // a second start during the count changes nothing
    expect(screen.getByText('请在（2s）后重试')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText(title)).toBeTruthy();
    tap();
    expect(onClick).toHaveBeenCalledTimes(2);
    start(true);
    expect(screen.getByText('请在（3s）后重试')).toBeTruthy();
  });

  it('stays ready after start(false)', () => {
    const { tap, start, onClick } = setup();
    tap();
    // A refusal creates no interval, so the five seconds change nothing and the next tap gets
    // through.
    start(false);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText(title)).toBeTruthy();
    tap();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when removed', () => {
    let start: CountdownStart = () => undefined;
    const view = render(<CountdownButton title={title} onClick={(s) => (start = s)} testID="cd" />);
    fireEvent.click(screen.getByTestId('cd'));
    act(() => start(true));
    // One timer while counting proves that the 0 after unmounting comes from the clean-up, not
    // from a count that never began.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

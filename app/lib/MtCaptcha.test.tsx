/*
 * Drives the countdown button with fake timers, so a minute passes at once. Each test clicks,
 * moves the clock and reads the label, which is either the remaining seconds or the idle text.
 * Real timers return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MtCaptcha } from './MtCaptcha';

describe('MtCaptcha', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 3s, 2s, 1s after a press and shows its text again from 3 seconds on', () => {
    const onPress = vi.fn();
    render(<MtCaptcha text="获取验证码" time={3} onPress={onPress} testID="captcha" />);
    fireEvent.click(screen.getByTestId('captcha'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first label is read before the clock moves, so it shows the full time.
    const labels = [screen.getByTestId('captcha').textContent];
    for (let i = 0; i < 3; i += 1) {
      // act lets React apply the tick's state change before the label is read.
      act(() => vi.advanceTimersByTime(1000));
      labels.push(screen.getByTestId('captcha').textContent);
    }
    expect(labels).toEqual(['3s', '2s', '1s', '获取验证码']);
  });

  it('ignores a press during the count, restarts after it, and ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<MtCaptcha text="获取" time={3} onPress={onPress} testID="captcha" />);
    fireEvent.click(screen.getByTestId('captcha'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('captcha'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2s')).toBeTruthy();
    // One second has already passed, so two more finish the count of three and the button takes
    // presses again.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByTestId('captcha'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3s')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    rerender(<MtCaptcha text="获取" time={3} onPress={onPress} disabled testID="captcha" />);
    fireEvent.click(screen.getByTestId('captcha'));
    // Two calls are the total from the earlier presses; the disabled click adds none.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('获取')).toBeTruthy();
  });

  it('counts 60 seconds by default', () => {
    render(<MtCaptcha text="获取" testID="captcha" />);
    fireEvent.click(screen.getByTestId('captcha'));
    expect(screen.getByText('60s')).toBeTruthy();
    // After 59 ticks the count is 60 - 59 = 1; the sixtieth tick brings the text back.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('获取')).toBeTruthy();
  });
});

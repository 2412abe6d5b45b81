/*
 * Checks the wheel through what it exposes to assistive technology, its slider role and values,
 * along with the calls to `onItemSelected`. The cases separate the ways a row can change: a tap
 * reports at once, a new `selectedIndex` moves the wheel silently, and keys report only the last
 * row after a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WheelPicker } from './WheelPicker';

/** The row in the middle, as the wheel says it (counted from 1). */
const selectedRow = () => Number(screen.getByRole('slider').getAttribute('aria-valuenow')) - 1;

describe('WheelPicker', () => {
  it('starts on selectedIndex and reports a tapped row once', () => {
    const onItemSelected = vi.fn();
    render(
      <WheelPicker data={['16', '17', '18', '19']} selectedIndex={2} onItemSelected={onItemSelected} testID="w" />,
    );
    expect(selectedRow()).toBe(2);
    fireEvent.click(screen.getByTestId('w-row-0'));
    // The second tap lands on the row already reported, so it must add no call.
    fireEvent.click(screen.getByTestId('w-row-0'));
    expect(onItemSelected.mock.calls).toEqual([[0]]);
    expect(selectedRow()).toBe(0);
  });

  it('follows a new selectedIndex without reporting it', () => {
    const onItemSelected = vi.fn();
    const { rerender } = render(
      <WheelPicker data={['a', 'b', 'c']} selectedIndex={0} onItemSelected={onItemSelected} />,
    );
    rerender(<WheelPicker data={['a', 'b', 'c']} selectedIndex={2} onItemSelected={onItemSelected} />);
    expect(selectedRow()).toBe(2);
    expect(onItemSelected).not.toHaveBeenCalled();
  });
});

describe('WheelPicker with the keyboard', () => {
  afterEach(() => vi.useRealTimers());

  it('is one named slider saying the middle row; the arrows turn it and the row is reported once they settle', () => {
    vi.useFakeTimers();
    const onItemSelected = vi.fn();
    render(
      <WheelPicker
        data={['16', '17', '18', '19']}
        selectedIndex={1}
        onItemSelected={onItemSelected}
        accessibilityLabel="设置温度"
        testID="w"
      />,
    );
    const wheel = screen.getByRole('slider', { name: '设置温度' });
    expect(wheel.getAttribute('aria-valuetext')).toBe('17');
    // The rows can be pressed but are hidden from assistive technology, so the wheel is the one
    // control found.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Each key comes 200 ms after the one before, too soon for the keys to settle, so the rows
    // passed on the way stay unreported. End goes to the last row wherever the arrows have led.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End']) {
      fireEvent.keyDown(wheel, { key });
      fireEvent.keyUp(wheel, { key });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(wheel.getAttribute('aria-valuetext')).toBe('19');
    expect(onItemSelected).not.toHaveBeenCalled();
    // Together with the 200 ms after the last key this makes 500 ms of quiet, by which time index
    // 3 must have been reported, once.
    act(() => vi.advanceTimersByTime(300));
    expect(onItemSelected.mock.calls).toEqual([[3]]);
  });
});

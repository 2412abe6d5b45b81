/*
 * Opens the picker on fixed dates, clicks wheel rows and buttons found by test id, and checks the
 * Date handed to onConfirm. Rows are counted from 0 within what a wheel offers at that moment, so
 * a row number stands for another month once an earliest day shortens the wheel. The expected
 * dates use JavaScript's zero-based months: new Date(2027, 1, 28) is February 28th.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTimePicker } from './DateTimePicker';

describe('DateTimePicker', () => {
  it('confirms the date turned on the wheels', () => {
    const onConfirm = vi.fn();
    render(
      <DateTimePicker
        visible
        date={new Date(2027, 0, 31)}
        minimumYear={2020}
        maximumYear={2029}
        onConfirm={onConfirm}
        onCancel={() => undefined}
      />,
    );
    // February has no 31st: the day follows the month's length.
    fireEvent.click(screen.getByTestId('date-time-picker-month-row-1'));
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 28));
  });

  it('cancel reports nothing to onConfirm', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DateTimePicker
        visible
        mode="datetime"
        date={new Date(2027, 5, 1, 8, 30)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // Moves the hour from 8 to 9 first, so that cancel is pressed with a changed choice in the
    // state.
    fireEvent.click(screen.getByTestId('date-time-picker-hour-row-9'));
    fireEvent.click(screen.getByTestId('date-time-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DateTimePicker with an earliest day', () => {
  // Reads the row texts afresh on each call, in document order, so a call after a click sees the
  // rows the wheel offers then.
  const labels = (wheel: string) =>
    [...screen.getByTestId(`date-time-picker-${wheel}`).querySelectorAll('[data-testid*="-row-"]')].map(
      (row) => row.textContent,
    );

  it('offers no year, month or day before it, and starts on it when opened on an earlier date', () => {
    const onConfirm = vi.fn();
    render(
      <DateTimePicker
        visible
        date={new Date(2027, 2, 1, 9, 30)}
        minimumDate={new Date(2027, 2, 15, 18, 0)}
        onConfirm={onConfirm}
        onCancel={() => undefined}
      />,
    );
    expect(labels('year')[0]).toBe('2027年');
    expect(labels('month')[0]).toBe('3月');
    expect(labels('day')[0]).toBe('15日');
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    // The day comes from the minimum but the time from the given date: 9:30 stays, 18:00 is not
    // taken over.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 15, 9, 30));
  });

  it('moving the month back into the earliest month raises the day to the earliest day', () => {
    const onConfirm = vi.fn();
    render(
      <DateTimePicker
        visible
        date={new Date(2027, 3, 5)}
        minimumDate={new Date(2027, 2, 15)}
        onConfirm={onConfirm}
        onCancel={() => undefined}
      />,
    );
    // The month wheel starts at March: row 0 is March, April 5th lies later in the month.
    expect(labels('day')[0]).toBe('1日');
    // Day 5 is carried over from April and lies before March 15th, so it is raised to 15.
    fireEvent.click(screen.getByTestId('date-time-picker-month-row-0'));
    expect(labels('day')[0]).toBe('15日');
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 15));
  });
});

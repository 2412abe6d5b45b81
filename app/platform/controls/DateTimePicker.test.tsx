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
    fireEvent.click(screen.getByTestId('date-time-picker-hour-row-9'));
    fireEvent.click(screen.getByTestId('date-time-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

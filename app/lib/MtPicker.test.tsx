/*
 * Exercises the inline option picker and the bottom sheet built around it. The inline tests read
 * the selected row from the slider's accessibility value and press rows by test id. The sheet
 * tests open it through its ref and move fake timers past each slide, because the sheet stays
 * mounted until its closing slide ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetBackHandlersForTests } from '@/platform/backHandler';
import { MtPicker } from './MtPicker';
import { MtPopupPicker } from './MtPopupPicker';

/** The row in the middle, as the wheel says it (counted from 1). */
const selectedRow = () => Number(screen.getByRole('slider').getAttribute('aria-valuenow')) - 1;

describe('MtPicker', () => {
  it('marks the option shown like selectedOption and reports a choice with its index', () => {
    const onSelect = vi.fn();
    // `String` turns 10 into '10', which is found at index 1. The slider then says 2, and
    // `selectedRow` subtracts one.
    render(<MtPicker options={[5, 10, 15]} selectedOption={10} transformOption={String} onSelect={onSelect} />);
    expect(selectedRow()).toBe(1);
    fireEvent.click(screen.getByTestId('mt-picker-row-2'));
    expect(onSelect).toHaveBeenCalledWith(15, 2);
  });

  it('compares records through transformOption', () => {
    const rooms = [{ name: '客厅' }, { name: '卧室' }];
    // The selected room is a different object from the one in `rooms`, so it can only be found by
    // its transformed name, at index 1.
    render(
      <MtPicker
        options={rooms}
        selectedOption={{ name: '卧室' }}
        transformOption={(r) => r.name}
        onSelect={() => undefined}
      />,
    );
    expect(selectedRow()).toBe(1);
    expect(screen.getByText('客厅')).toBeTruthy();
  });
});

describe('MtPopupPicker', () => {
  // Must run before the sheet is opened, so that its animation is scheduled on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Opening the sheet registers a back handler outside the React tree; clearing the handlers
    // keeps one test's sheet from answering in the next.
    resetBackHandlersForTests();
  });

  // Renders the sheet with the first option selected, opens it and lets the slide-up finish, so
  // each test starts with a sheet at rest. `onSelect` does nothing unless a test passes a spy.
  function openPicker(onComplete: () => void, onSelect: (o: string, i: number) => void = () => undefined) {
    let picker: MtPopupPicker<string> | null = null;
    render(
      <MtPopupPicker<string>
        ref={(r) => void (picker = r)}
        title="延时"
        options={['1秒', '5秒', '10秒']}
        selectedOption="1秒"
        onSelect={onSelect}
        onComplete={onComplete}
      />,
    );
    act(() => picker!.open());
    act(() => vi.advanceTimersByTime(600));
    return picker!;
  }

  it('reports each choice at once; confirm closes and calls onComplete once', () => {
    const onComplete = vi.fn();
    const onSelect = vi.fn();
    openPicker(onComplete, onSelect);
    expect(screen.getByText('延时')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mt-picker-row-2'));
    // The choice has arrived although confirm has not been pressed yet.
    expect(onSelect).toHaveBeenCalledWith('10秒', 2);
    fireEvent.click(screen.getByTestId('popup-picker-ok'));
    // Checked before the clock moves: `onComplete` runs during the press and does not wait for the
    // slide-down.
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByText('延时')).toBeNull();
    // The second count shows that the end of the slide does not call `onComplete` again.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('cancel closes without calling onComplete', () => {
    const onComplete = vi.fn();
    openPicker(onComplete);
    fireEvent.click(screen.getByTestId('popup-picker-cancel'));
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByText('延时')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

/*
 * Pins the member names of the kit object, checks how a text preset merges with a caller's style,
 * and drives the date picker through its instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import MtKit from './MtKit';

describe('MtKit', () => {
  it('gathers its 38 members under their names, in the index order', () => {
    // Arrays are compared position by position, so adding, renaming or moving a member means
    // changing this list too.
    expect(Object.keys(MtKit)).toEqual([
      'MtActionButton',
      'MtActionSheet',
      'MtButton',
      'MtCall',
      'MtCaptcha',
      'MtChar',
      'MtCheckBox',
      'MtCheckItem',
      'MtContainer',
      'MtDateTimePicker',
      'MtEdit',
      'MtEditableItemPanel',
      'MtEmptyView',
      'MtFixedButton',
      'MtIconLabelBar',
      'MtInput',
      'MtKeyboardView',
      'MtLabelBar',
      'MtListView',
      'MtLoadingModal',
      'MtModal',
      'MtNavBar',
      'MtPicker',
      'MtPopupPicker',
      'MtPopupView',
      'MtRadioButton',
      'MtSeparator',
      'MtStateFlow',
      'MtSwiper',
      'MtTabBar',
      'MtTextArea',
      'MtToast',
      'MtTouchable',
      'MtWord',
      'MtGrid',
      'MtColor',
      'MtScreen',
      'normalize',
    ]);
  });

  it('draws a preset text with the caller style over its own', () => {
    render(<MtKit.MtChar.MtLabel style={{ color: 'red' }}>标签</MtKit.MtChar.MtLabel>);
    const text = getComputedStyle(screen.getByText('标签'));
    // Red comes from the caller, while the font size it did not set stays at the preset's 14.
    expect([text.color, text.fontSize]).toEqual(['rgb(255, 0, 0)', '14px']);
  });
});

describe('MtDateTimePicker', () => {
  it('shows on the given date; confirm calls back with the chosen date, cancel does not', () => {
    // The picker is opened by a method and not by a prop, so the test needs the instance.
    let picker: InstanceType<typeof MtKit.MtDateTimePicker> | null = null;
    const callback = vi.fn();
    render(<MtKit.MtDateTimePicker ref={(r) => void (picker = r)} cancelText="取消" okText="确定" mode="spinner" />);
    // Months count from 0, so this is 15 March.
    const start = new Date(2027, 2, 15);
    // Called outside a React event; `act` flushes the update before the next check looks for the
    // day.
    act(() => picker!.showDatePicker(start, callback));
    expect(screen.getByText('15日')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('15日')).toBeNull();
    act(() => picker!.showDatePicker(start, callback));
    fireEvent.click(screen.getByText('确定'));
    // Nothing was scrolled, so the start date comes back; dates are compared by value.
    expect(callback).toHaveBeenCalledWith(start);
    expect(screen.queryByText('15日')).toBeNull();
  });
});

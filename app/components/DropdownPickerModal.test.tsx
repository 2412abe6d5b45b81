/*
 * Drives the drop-down through the open and close methods on its ref, then reads the rendered DOM
 * by test id or text. Being open is judged by whether the layer is in the DOM, so the checks rely
 * on a closed modal rendering none of its children. The back-key listeners are shared between
 * tests and are cleared before each one.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { DropdownPickerModal, type DropdownPickerModalProps } from './DropdownPickerModal';

const rooms = (n: number) => Array.from({ length: n }, (_, i) => `房间${i + 1}`);

function mount(props: DropdownPickerModalProps<string> = {}) {
  const ref = createRef<DropdownPickerModal<string>>();
  render(<DropdownPickerModal<string> ref={ref} testID="drop" {...props} />);
  return {
    // The ref is filled once render has run, and act applies the resulting updates before the next
    // query reads the DOM.
    open: () => act(() => ref.current!.open()),
    close: () => act(() => ref.current!.close()),
  };
}

const isOpen = () => screen.queryByTestId('drop') !== null;

beforeEach(() => {
  resetBackHandlersForTests();
});

describe('DropdownPickerModal', () => {
  it('starts closed and shows its options once opened', () => {
    const { open } = mount({ options: rooms(2) });
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByText('房间1')).toBeTruthy();
    expect(screen.getByText('房间2')).toBeTruthy();
  });

  // Three rows give 3 × 50 = 150, eight reach the cap exactly, and twelve would need 600 but are
  // cut to 400.
  it.each([
    [0, '0px'],
    [3, '150px'],
    [8, '400px'],
    [12, '400px'],
  ])('with %i options the box is %s high', (count, height) => {
    const { open } = mount({ options: rooms(count) });
    open();
    expect(screen.getByTestId('drop-box').style.height).toBe(height);
  });

  it('reports a choice and stays open', () => {
    const onSelect = vi.fn();
    const { open } = mount({ options: rooms(3), onSelect });
    open();
    fireEvent.click(screen.getByText('房间2'));
    expect(onSelect).toHaveBeenCalledWith('房间2', 1);
    expect(isOpen()).toBe(true);
  });

  it('a tap below the box closes it and calls onClosed', () => {
    const onClosed = vi.fn();
    const { open } = mount({ options: rooms(3), onClosed });
    open();
    fireEvent.click(screen.getByTestId('drop-below'));
    expect(isOpen()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('the back key closes it and goes no further; the next press goes back as usual', () => {
    // Registered before the drop-down opens and returning true for handled, so it shows that the
    // later opened layer takes the first press.
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onClosed = vi.fn();
    const { open } = mount({ options: rooms(3), onClosed });
    open();
    act(() => {
      pressBack();
    });
    expect(isOpen()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    act(() => {
      pressBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('marks the selected option', () => {
    const { open } = mount({ options: rooms(3), selectedOption: '房间3' });
    open();
    // Option test ids use the zero-based index, so the third room is option 2.
    expect(screen.getByTestId('drop-radio-option-2').getAttribute('aria-pressed')).toBe('true');
  });
});

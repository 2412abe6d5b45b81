/*
 * Drives the confirmation dialog as a screen would: through its reference to open or hide it, and
 * through taps on its buttons and backdrop. Button taps leave a zero-delay hide pending, so the
 * cases run on fake timers and flush them to see the dialog go. The backdrop and `hideAlertView`
 * hide it without that step. Back key presses go through the shared handler registry, which is
 * reset before each test.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';

/**
 * `props` is spread last, so passing `undefined` for a callback really removes the mock.
 */
function setup(props: Partial<AlertDialogProps<string>> = {}) {
  const ref = createRef<AlertDialog<string>>();
  const cancelClick = vi.fn();
  const comformClik = vi.fn();
  render(
    <AlertDialog<string>
      ref={ref}
      testID="dialog"
      alertTitle="提示"
      alertContent="确定删除该设备吗?"
      cancleName="取消"
      conformName="确定"
      cancelClick={cancelClick}
      comformClik={comformClik}
      {...props}
    />,
  );
  // `showDialog` sets state from outside a React event, so `act` is needed for the drawing to be
  // up to date when it returns.
  const open = (item?: string) => act(() => ref.current!.showDialog(item));
  return { ref, cancelClick, comformClik, open };
}

const shown = () => screen.queryByTestId('dialog') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  resetBackHandlersForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AlertDialog', () => {
  it('draws nothing until showDialog, then the title, text and both labels', () => {
    const { open } = setup();
    expect(shown()).toBe(false);
    open();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除该设备吗?')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it.each([
    ['cancel', 'cancelClick'],
    ['confirm', 'comformClik'],
  ] as const)('the %s button runs %s while the dialog is up and hides it on the next turn', (button, callback) => {
    const handlers = setup();
    let upDuringCallback = false;
    // Records visibility from inside the callback, since a check after the click could not tell
    // what the callback itself saw.
    handlers[callback].mockImplementation(() => {
      upDuringCallback = shown();
    });
    handlers.open('a');
    fireEvent.click(screen.getByTestId(`dialog-${button}`));
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    expect(upDuringCallback).toBe(true);
    // The hide waits on a timer that the fake clock has not run yet.
    expect(shown()).toBe(true);
    act(() => vi.runAllTimers());
    expect(shown()).toBe(false);
  });

  it('hands comformClik the item of the last showDialog, or nothing', () => {
    const { open, comformClik } = setup();
    open();
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(comformClik).toHaveBeenLastCalledWith(undefined);
    // Finishes the hide left pending by the first confirm, so it cannot close the dialog opened
    // next.
    act(() => vi.runAllTimers());
    open('first');
    // Showing again while the dialog is up replaces the stored item, so 'first' is never handed
    // over.
    open('second');
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(comformClik).toHaveBeenLastCalledWith('second');
  });

  it('buttons without callbacks still hide the dialog', () => {
    const { open } = setup({ cancelClick: undefined, comformClik: undefined });
    open();
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    act(() => vi.runAllTimers());
    expect(shown()).toBe(false);
  });

  it('a tap on the backdrop hides at once and runs no callback', () => {
    const { open, cancelClick, comformClik } = setup();
    open();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    // No timers are run before this check: the backdrop calls `hideAlertView` directly.
    expect(shown()).toBe(false);
    expect(cancelClick).not.toHaveBeenCalled();
    expect(comformClik).not.toHaveBeenCalled();
  });

  it('hideAlertView hides without callbacks', () => {
    const { ref, open, cancelClick } = setup();
    open();
    act(() => ref.current!.hideAlertView());
    expect(shown()).toBe(false);
    expect(cancelClick).not.toHaveBeenCalled();
  });

  // The button schedules the hide before it runs the callback, and `showDialog` does not cancel
  // that timer. The reopened dialog is therefore closed when the timer fires; a callback that
  // wants it open again has to wait until after that turn.
  it('a callback that opens the dialog again has it hidden by the pending step', () => {
    const { ref, open, comformClik } = setup();
    comformClik.mockImplementation(() => ref.current!.showDialog('again'));
    open('a');
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-confirm'));
    });
    act(() => vi.runAllTimers());
    expect(shown()).toBe(false);
  });

  it('draws customView in place of alertContent', () => {
    const { open } = setup({ customView: () => <Text>自定义内容</Text> });
    open();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('确定删除该设备吗?')).toBeNull();
  });

  it('swallows the back key while up and lets it through once hidden', () => {
    const { ref, open } = setup();
    open();
    // True means the key was consumed, so the screen beneath does not receive it. After hiding,
    // the modal is no longer drawn and the press finds no taker.
    expect(pressBack()).toBe(true);
    expect(shown()).toBe(true);
    act(() => ref.current!.hideAlertView());
    expect(pressBack()).toBe(false);
  });
});

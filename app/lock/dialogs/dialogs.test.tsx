/*
 * Exercises the lock dialogs through the DOM: a test renders one component with a ref, opens it
 * through its instance method, then taps elements found by test id. Whether a dialog is open is
 * judged by its element being in the tree, not by its style. The expected texts are Chinese, so
 * the phone's language is set before the dialogs' code loads. Outcomes are read from spies passed
 * as props, by whole call lists where the number of calls matters too.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { resetBackHandlersForTests } from '@/platform/backHandler';
import { APP_LOAD_TIME_OF_DAY } from '../timeOfDay';
import { ConfirmDialog } from './ConfirmDialog';
import { DoubleTimePickerPopup } from './DoubleTimePickerPopup';
import { KeyTypeActionSheet } from './KeyTypeActionSheet';
import { SyncingDialog } from './SyncingDialog';

// The dialogs translate their default texts when their code loads: on a Chinese phone here.
vi.hoisted(() => {
  // Runs ahead of the imports, which a beforeEach would not: SyncingDialog translates its default
  // title in a module constant, so a language set later would leave that title as it was.
  Object.defineProperty(navigator, 'languages', { value: ['zh-CN'], configurable: true });
  Object.defineProperty(navigator, 'language', { value: 'zh-CN', configurable: true });
});

// Keeps a back handler registered in one test from being there in the next.
afterEach(() => resetBackHandlersForTests());

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Uses the query form because getByTestId throws on an absent element, while a hidden dialog has
 * to give false here.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ConfirmDialog', () => {
  // The props come last in the JSX, so a test can replace the texts and the two spies alike. The
  // ref is filled by render, and show reads it only when called.
  function setup(props: Partial<React.ComponentProps<typeof ConfirmDialog<string>>> = {}) {
    const ref = createRef<ConfirmDialog<string>>();
    const Cancle = vi.fn();
    const Confirm = vi.fn();
    render(<ConfirmDialog<string> ref={ref} Cancle={Cancle} Confirm={Confirm} {...props} />);
    return { show: (item?: string) => act(() => ref.current!.show(item)), ref, Cancle, Confirm };
  }

  // The dialog is rendered but not shown at first, so the first check proves that mounting alone
  // opens nothing.
  it('is hidden until shown; without inputs it asks "确定要删除吗？" under "提示" with "取消" and "确认"', () => {
    const { show } = setup();
    expect(shown('confirm-dialog')).toBe(false);
    show();
    for (const text of ['提示', '确定要删除吗？', '取消', '确认']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the texts it is given', () => {
    const { show } = setup({ title: '同步', content: '是否同步钥匙?', confirmText: '同步它', cancleText: '算了' });
    show();
    for (const text of ['同步', '是否同步钥匙?', '同步它', '算了']) expect(screen.getByText(text)).toBeTruthy();
  });

  // Both dimmed areas are tried, since they are separate elements with their own test ids. An item
  // is passed to show so that a call made by mistake would have something to carry.
  it.each(['confirm-dialog-above', 'confirm-dialog-below'])('a tap on %s hides it and calls nothing', (area) => {
    const { show, Cancle, Confirm } = setup();
    show('key 3');
    tap(area);
    expect(shown('confirm-dialog')).toBe(false);
    expect(Cancle).not.toHaveBeenCalled();
    expect(Confirm).not.toHaveBeenCalled();
  });

  it('confirm hides it, then hands over the item of the last show', () => {
    const { show, Confirm, Cancle } = setup();
    show('key 3');
    // Shown again without a dismissal in between: the second item replaces the first, so confirm
    // reports "key 7" and "key 3" is never handed over.
    show('key 7');
    tap('confirm-dialog-confirm');
    expect(shown('confirm-dialog')).toBe(false);
    // Comparing the full call list checks the argument and that there was exactly one call.
    expect(Confirm.mock.calls).toEqual([['key 7']]);
    expect(Cancle).not.toHaveBeenCalled();
  });

  it('cancel hides it, then calls Cancle', () => {
    const { show, Confirm, Cancle } = setup();
    show('key 3');
    tap('confirm-dialog-cancel');
    expect(shown('confirm-dialog')).toBe(false);
    expect(Cancle).toHaveBeenCalledTimes(1);
    expect(Confirm).not.toHaveBeenCalled();
  });

  it('dismiss hides it and calls nothing', () => {
    const { show, ref, Confirm, Cancle } = setup();
    show();
    act(() => ref.current!.dismiss());
    expect(shown('confirm-dialog')).toBe(false);
    // Joins the calls of both spies, so a call to either one fails the test.
    expect([...Confirm.mock.calls, ...Cancle.mock.calls]).toEqual([]);
  });
});

describe('SyncingDialog', () => {
  it('shows the title, the running animation and "同步中..." until dismissed or tapped beside', () => {
    const ref = createRef<SyncingDialog>();
    render(<SyncingDialog ref={ref} />);
    expect(shown('syncing-dialog')).toBe(false);
    act(() => ref.current!.show());
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('同步中...')).toBeTruthy();
    expect(screen.getByTestId('syncing-dialog-animation')).toBeTruthy();
    // The dialog offers no cancel button; the ways out tested below are a tap on the dimmed area
    // and dismiss.
    expect(screen.queryByText('取消')).toBeNull();
    tap('syncing-dialog-below');
    expect(shown('syncing-dialog')).toBe(false);
    // The tap has already closed the dialog, so it is opened again to give dismiss something to
    // close.
    act(() => ref.current!.show());
    act(() => ref.current!.dismiss());
    expect(shown('syncing-dialog')).toBe(false);
  });
});

describe('DoubleTimePickerPopup', () => {
  // The wheel announces its row counted from 1, so hour 22 is read as 23 and brought back to the
  // index 22.
  const selected = (wheel: string) =>
    Number(screen.getByTestId(`double-time-picker-${wheel}`).getAttribute('aria-valuenow')) - 1;
  const positions = () => ['start-hour', 'start-minute', 'end-hour', 'end-minute'].map(selected);

  // An absent time and an empty one end up the same in the popup's constructor: the start becomes
  // the load time and the end stays empty until a fallback is needed.
  function setup(timeFormat?: string, endTimeFormat?: string) {
    const ref = createRef<DoubleTimePickerPopup>();
    const onChange = vi.fn();
    render(
      <DoubleTimePickerPopup ref={ref} onChange={onChange} timeFormat={timeFormat} endTimeFormat={endTimeFormat} />,
    );
    // Passing true shows the sheet, although the method is called updateDisable.
    const open = () => act(() => ref.current!.updateDisable(true, '有效时间段'));
    return { open, onChange };
  }

  it('opens with its title on the given window and reports 22:00 to 06:00 unchanged', () => {
    const { open, onChange } = setup('22:00', '06:00');
    expect(shown('double-time-picker')).toBe(false);
    open();
    expect(screen.getByText('有效时间段')).toBeTruthy();
    expect(positions()).toEqual([22, 0, 6, 0]);
    tap('double-time-picker-confirm');
    expect(shown('double-time-picker')).toBe(false);
    // Wheels that were not turned report the given strings. The end lying before the start is
    // accepted, as the window may cross midnight.
    expect(onChange.mock.calls).toEqual([['22:00', '06:00']]);
  });

  it('cancelled wheels report nothing, but reopen where they were left and a later confirm reports them', () => {
    const { open, onChange } = setup('9:05', '23:59');
    open();
    // The start "9:05" has no leading zero. Turning its hour to 8 keeps minute 5 and rewrites the
    // time with two digits, giving "08:05"; the end goes from "23:59" to "23:30" the same way.
    tap('double-time-picker-start-hour-row-8');
    tap('double-time-picker-end-minute-row-30');
    tap('double-time-picker-cancel');
    expect(onChange).not.toHaveBeenCalled();
    open();
    // Cancel only hides the sheet, so the turned positions are still in its state at the second
    // opening.
    expect(positions()).toEqual([8, 5, 23, 30]);
    tap('double-time-picker-confirm');
    expect(onChange.mock.calls).toEqual([['08:05', '23:30']]);
  });

  it('a tap on the dimmed area hides it and reports nothing', () => {
    const { open, onChange } = setup('10:00', '12:00');
    open();
    tap('double-time-picker-dimmed');
    expect(shown('double-time-picker')).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The two empty times are filled at different moments: the start in the constructor, the end
  // only when it is displayed or reported, from the 23:59 fallback.
  it('starts an empty start at the time the code loaded and an empty end at 23:59', () => {
    const { open, onChange } = setup('', '');
    open();
    tap('double-time-picker-confirm');
    expect(onChange.mock.calls).toEqual([[APP_LOAD_TIME_OF_DAY, '23:59']]);
  });
});

// The cancel entry is the last of four, so its index is 3. The backdrop reports that same index,
// so a caller of onPress has to treat 3 as "nothing chosen".
describe('KeyTypeActionSheet', () => {
  it.each([
    ['an entry', 'action-sheet-option-1', 1],
    ['the cancel entry, index 3 of four', 'action-sheet-option-3', 3],
    ['the backdrop, as the cancel entry', 'key-type-sheet-backdrop', 3],
  ])('choosing %s closes it and reports its index', (_case, testID, index) => {
    const ref = createRef<KeyTypeActionSheet>();
    const onPress = vi.fn();
    render(<KeyTypeActionSheet ref={ref} onPress={onPress} />);
    act(() => ref.current!.show());
    expect(screen.getByText('要添加的钥匙类型')).toBeTruthy();
    for (const text of ['指纹钥匙', '密码钥匙', '卡片钥匙', '取消']) expect(screen.getByText(text)).toBeTruthy();
    tap(testID);
    expect(onPress.mock.calls).toEqual([[index]]);
    expect(screen.queryByText('要添加的钥匙类型')).toBeNull();
  });
});

/*
 * Taps a row, picks from its action sheet and checks the text shown, the callbacks and the delayed
 * hiding of the Android navigation bar. Hides are counted from the recorded native calls, while
 * fake timers move the clock to just before and exactly at each delay. The recorded calls, the
 * timers and the chosen OS are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import { setOSForTests } from '@/platform/os';
import { ChoiceSheetRow, type ChoiceSheetRowProps, type SheetChoice } from './ChoiceSheetRow';

const LOCKS = [
  { value: '0', description: '未锁定' },
  { value: '1', description: '锁定' },
];

/**
 * Counts the hides since the last reset, so expected values are running totals within a test.
 */
const hides = () => nativeCalls().filter((c) => c.method === 'hideNavBar').length;

function drawRow(props: Partial<ChoiceSheetRowProps> = {}) {
  const onChoose = vi.fn();
  const onPress = vi.fn();
  const all: ChoiceSheetRowProps = {
    leftName: '童锁',
    rightName: '未锁定',
    rightRow: true,
    valueArr: LOCKS,
    onChoose,
    onPress,
    testID: 'row',
    ...props,
  };
  const view = render(<ChoiceSheetRow {...all} />);
  // Draws the same row with new input, keeping its state; this is how a case reaches the code that
  // takes `rightName` again.
  const rerender = (more: Partial<ChoiceSheetRowProps>) => view.rerender(<ChoiceSheetRow {...all} {...more} />);
  return { onChoose, onPress, rerender };
}

const shown = () => screen.getByTestId('row-value').textContent;
const tap = () => fireEvent.click(screen.getByTestId('row'));
/**
 * `getByText` matches the whole text and must find exactly one element. With the sheet open, '锁定'
 * does not match '未锁定', but '未锁定' itself would be found on both the row and the sheet.
 */
const pick = (label: string) => act(() => screen.getByText(label).click());

describe('ChoiceSheetRow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetNativeCallsForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    setOSForTests('android');
  });

  it('lists the labels and "取消" under "请设置"; a choice shows its label and is reported with its index', () => {
    const { onChoose, onPress } = drawRow();
    tap();
    expect(screen.getByText('请设置')).toBeTruthy();
    expect(screen.getAllByTestId(/^action-sheet-option-/).map((o) => o.textContent)).toEqual([
      '未锁定',
      '锁定',
      '取消',
    ]);
    // The tap reports the value shown at that moment, before any choice is made.
    expect(onPress).toHaveBeenCalledWith('未锁定');
    pick('锁定');
    expect(onChoose).toHaveBeenCalledWith(LOCKS[1], 1);
    expect(shown()).toBe('锁定');
  });

  // "取消" is appended after the choices, so here its index is 2, equal to `valueArr.length`, and
  // the row's bounds check skips both the new text and `onChoose`.
  it('"取消" reports nothing and keeps the text', () => {
    const { onChoose } = drawRow();
    tap();
    pick('取消');
    expect(onChoose).not.toHaveBeenCalled();
    expect(shown()).toBe('未锁定');
    expect(screen.queryByText('请设置')).toBeNull();
  });

  // The pick comes 200 ms after the tap, so its hide is due at 700 ms and the tap's at 1500 ms.
  // The steps stop at 699, 700, 1499 and 1500 ms; the two timers run independently, giving two
  // hides.
  it.each([
    ['a choice', '锁定'],
    ['"取消"', '取消'],
  ])('on Android hides the navigation bar 1500 ms after the tap and 500 ms after %s', (_name, label) => {
    drawRow();
    tap();
    act(() => vi.advanceTimersByTime(200));
    pick(label);
    act(() => vi.advanceTimersByTime(499));
    expect(hides()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(hides()).toBe(1);
    act(() => vi.advanceTimersByTime(799));
    expect(hides()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(hides()).toBe(2);
  });

  it('on iOS never touches the navigation bar', () => {
    setOSForTests('ios');
    drawRow();
    tap();
    pick('锁定');
    // Goes well past both delays, so a timer started by either the tap or the choice would have
    // shown up.
    act(() => vi.advanceTimersByTime(3000));
    expect(hides()).toBe(0);
  });

  it('a plain row has no arrow and takes no taps', () => {
    const { onPress } = drawRow({ rightRow: false });
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Without `rightRow` the test id sits on a plain view with no press handler, so the click
    // lands on nothing.
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('请设置')).toBeNull();
  });

  it('without a sheet a tap opens nothing but still hides the bar later', () => {
    const { onPress } = drawRow({ sheet: false });
    expect(screen.getByTestId('row-arrow')).toBeTruthy();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请设置')).toBeNull();
    act(() => vi.advanceTimersByTime(1500));
    expect(hides()).toBe(1);
  });

  // The chosen text lives in the row's state and each new input overwrites it with `rightName`, so
  // a parent that draws again with an old value also undoes the choice on screen.
  it('text choices label themselves, and a new value input replaces a chosen text', () => {
    const minutes: SheetChoice[] = ['10', '11', '12'];
    const { onChoose, rerender } = drawRow({ valueArr: minutes, rightName: '10分' });
    tap();
    pick('12');
    expect(onChoose).toHaveBeenCalledWith('12', 2);
    expect(shown()).toBe('12');
    rerender({ valueArr: minutes, rightName: '11分' });
    expect(shown()).toBe('11分');
  });

  it('a pending hide is dropped when the row goes', () => {
    // Rendered directly because `drawRow` does not hand back the view needed to unmount it.
    const view = render(
      <ChoiceSheetRow leftName="a" rightRow valueArr={['1']} onChoose={() => undefined} testID="row" />,
    );
    tap();
    view.unmount();
    // The tap's timer would fire at 1500 ms; unmounting must clear it, or the bar would be hidden
    // for a row no longer on screen.
    act(() => vi.advanceTimersByTime(2000));
    expect(hides()).toBe(0);
  });
});

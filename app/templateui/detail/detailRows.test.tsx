/*
 * Renders the detail rows and the slider dialog on their own and drives them through clicks. The
 * row helpers pass in a mocked `controlDevice`, so a case can compare what the row shows with what
 * it sends and to which serial. Drawing a row again with new props stands for a fresh device
 * value. The dialog cases open the sheet through its ref, as an owner does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { NVDelayTimeSwitchRow } from './NVDelayTimeSwitch';
import { NVModifyNameRow, type NVModifyNameProps } from './NVModifyName';
import { NVModifySwitchRow } from './NVModifySwitch';
import { SliderDialog } from './SliderDialog';

const LOCK = [
  { value: '0', description: '未锁定' },
  { value: '1', description: '锁定' },
];
/**
 * The texts "10" to "59", the same list a value range of 10 to 60 produces.
 */
const MINUTES = Array.from({ length: 50 }, (_, i) => String(10 + i));

/**
 * Draws the row with a complete set of props, of which a case overrides some.
 */
function nameRow(props: Partial<NVModifyNameProps> = {}) {
  const controlDevice = vi.fn(() => Promise.resolve(undefined));
  const all: NVModifyNameProps = {
    leftName: '童锁',
    rightName: '未锁定',
    rightRow: true,
    actionType: 'rw',
    valueArr: LOCK,
    identifier: 'ChildLock',
    controlDeviceId: 'SN000012',
    controlDevice,
    testID: 'row',
    ...props,
  };
  const view = render(<NVModifyNameRow {...all} />);
  return {
    controlDevice,
    // Draws the same row again: the first props, with `more` laid over them.
    rerender: (more: Partial<NVModifyNameProps>) => view.rerender(<NVModifyNameRow {...all} {...more} />),
  };
}

const tap = (testID = 'row') => fireEvent.click(screen.getByTestId(testID));
/**
 * This is the DOM's own `click`, so it is wrapped in `act` to have the state changes drawn before
 * the next line reads the screen.
 */
const pick = (label: string) => act(() => screen.getByText(label).click());
/**
 * The labels in drawn order; the cancel entry is among them, so counts are one higher than the
 * number of choices.
 */
const options = () => screen.getAllByTestId(/^action-sheet-option-/).map((o) => o.textContent);

describe('NVModifyName', () => {
  // The arrow and the sheet are separate decisions: with no `actionType` the arrow is drawn as
  // `rightRow` says, yet a tap opens nothing.
  it.each<[string | undefined, boolean, boolean]>([
    ['r', false, false],
    ['w', false, false],
    ['rw', true, true],
    ['wr', true, true],
    [undefined, true, false],
  ])('actionType %s: arrow %s, sheet %s', (actionType, rightRow, sheet) => {
    nameRow({ actionType, rightRow });
    expect(!!screen.queryByTestId('row-arrow')).toBe(rightRow);
    fireEvent.click(screen.getByTestId('row'));
    expect(!!screen.queryByText('请设置')).toBe(sheet);
  });

  it('a "bool" choice sends its value to the serial and shows its label', () => {
    const { controlDevice } = nameRow();
    tap();
    expect(options()).toEqual(['未锁定', '锁定', '取消']);
    pick('锁定');
    expect(controlDevice).toHaveBeenCalledWith({ ChildLock: '1' }, 'SN000012');
    expect(screen.getByTestId('row-value').textContent).toBe('锁定');
  });

  // The row first shows "20分" and after the choice plain "30": the chosen text is both shown and
  // sent as it stands, without the unit.
  it('number choices: 50 texts and "取消"; choosing 30 sends the text 30', () => {
    const { controlDevice } = nameRow({ identifier: 'PowerRpt', valueArr: MINUTES, rightName: '20分' });
    tap();
    expect(options()).toHaveLength(51);
    expect(options().slice(-2)).toEqual(['59', '取消']);
    pick('30');
    expect(controlDevice).toHaveBeenCalledWith({ PowerRpt: '30' }, 'SN000012');
    expect(screen.getByTestId('row-value').textContent).toBe('30');
  });

  // A chosen label stays only until the row is drawn again with props; then `rightName` wins, even
  // when it is the same text as before the choice.
  it('"取消" sends nothing; a redraw shows the device value again', () => {
    const { controlDevice, rerender } = nameRow();
    tap();
    pick('取消');
    expect(controlDevice).not.toHaveBeenCalled();
    tap();
    pick('锁定');
    rerender({ rightName: '未锁定' });
    expect(screen.getByTestId('row-value').textContent).toBe('未锁定');
  });

  // The row may be writable, but with no serial there is nowhere to send a choice, so the sheet
  // stays shut.
  it('before the first status answer it offers no choice', () => {
    const { controlDevice } = nameRow({ controlDeviceId: undefined });
    tap();
    expect(screen.queryByText('请设置')).toBeNull();
    expect(controlDevice).not.toHaveBeenCalled();
  });
});

/**
 * Serves both toggle rows, which take the same props here. `rerender` changes only the value.
 */
function switchRow(Row: typeof NVModifySwitchRow | typeof NVDelayTimeSwitchRow, pushValue: unknown, uuid = 'SN1') {
  const controlDevice = vi.fn(() => Promise.resolve(undefined));
  const props = { leftName: '延时', identifier: 'Delay', controlDeviceId: uuid, controlDevice, testID: 'sw' };
  const view = render(<Row {...props} pushValue={pushValue} />);
  return { controlDevice, rerender: (value: unknown) => view.rerender(<Row {...props} pushValue={value} />) };
}

const toggle = () => screen.getByTestId('sw-toggle');
const isOn = () => toggle().getAttribute('aria-checked') === 'true';

// On means the text "1" or the number 1. The text "true" counts as off, so the value is not judged
// by truthiness.
describe('the toggle rows', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    ['true', false],
  ])('NVModifySwitch with %s starts on: %s', (value, on) => {
    switchRow(NVModifySwitchRow, value);
    expect(isOn()).toBe(on);
  });

  // The toggle moves at once, without waiting for an answer, and each flip sends the new state as
  // text. A new `pushValue` then overrides what the user had set.
  it('NVModifySwitch sends "0" and "1" as it is flipped, and follows a new value', () => {
    const { controlDevice, rerender } = switchRow(NVModifySwitchRow, '1');
    fireEvent.click(toggle());
    expect(isOn()).toBe(false);
    fireEvent.click(toggle());
    expect(controlDevice.mock.calls).toEqual([
      [{ Delay: '0' }, 'SN1'],
      [{ Delay: '1' }, 'SN1'],
    ]);
    rerender('0');
    expect(isOn()).toBe(false);
  });

  it('takes no flip before the first status answer', () => {
    // The empty text stands for the missing serial: passing undefined would bring in the default
    // 'SN1'.
    const { controlDevice } = switchRow(NVModifySwitchRow, undefined, '');
    fireEvent.click(toggle());
    expect(controlDevice).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
  });

  // Flipping the switch sends its state, but the delay picked in the dialog stays on the screen.
  // The final count of one call is the flip alone.
  it('NVDelayTimeSwitch: the delay row while on; a confirmed delay is shown and never sent', () => {
    const { controlDevice } = switchRow(NVDelayTimeSwitchRow, '0');
    expect(screen.queryByTestId('sw-delay')).toBeNull();
    fireEvent.click(toggle());
    expect(controlDevice).toHaveBeenCalledWith({ Delay: '1' }, 'SN1');
    // The delay row brings two texts with this wording, so a query for a single match would throw.
    expect(screen.getAllByText('延时时间')).toHaveLength(2);
    tap('sw-delay');
    expect(screen.getByText('设置延时')).toBeTruthy();
    // The dialog opens at 25, and confirming without a change shows that same number in the row.
    expect(screen.getByTestId('sw-dialog-value').textContent).toBe('25分钟');
    fireEvent.click(screen.getByTestId('sw-dialog-confirm'));
    // The dialog does not close itself on confirm, so this shows that the row dismisses it.
    expect(screen.queryByText('设置延时')).toBeNull();
    expect(screen.getByTestId('sw-delay-value').textContent).toBe('25分钟');
    expect(controlDevice).toHaveBeenCalledTimes(1);
  });
});

describe('SliderDialog', () => {
  // Opens the dialog with step 1 and no `testID`, so its elements carry the default
  // `slider-dialog` prefix.
  function dialog(min: number, max: number, start: number) {
    const ref = createRef<SliderDialog>();
    const callBack = vi.fn();
    render(
      <SliderDialog
        ref={ref}
        minValue={min}
        maxValue={max}
        defaultValue={start}
        step={1}
        unitValue="分钟"
        titleValue="延时"
        callBack={callBack}
      />,
    );
    // The sheet starts hidden. `show` is called from outside React's event handling, so `act` is
    // needed before its contents can be queried.
    act(() => ref.current!.show());
    const value = () => screen.getByTestId('slider-dialog-value').textContent;
    return { ref, callBack, value };
  }

  // Both bounds belong to the range: 47 may still step to 48 and 1 to 0, while a press at 48 or 0
  // leaves the number alone.
  it.each<[string, number, string, string]>([
    ['plus at the upper bound', 48, 'slider-dialog-plus', '48分钟'],
    ['minus at the lower bound', 0, 'slider-dialog-minus', '0分钟'],
    ['plus below the upper bound', 47, 'slider-dialog-plus', '48分钟'],
    ['minus above the lower bound', 1, 'slider-dialog-minus', '0分钟'],
  ])('%s', (_name, start, button, shown) => {
    const { value } = dialog(0, 48, start);
    fireEvent.click(screen.getByTestId(button));
    expect(value()).toBe(shown);
  });

  // One plus press turns 25 into 26, and that number must survive the closing. It does because
  // `dismiss` only hides the sheet and the component stays mounted with its state.
  it('"确认" reports the number and stays open; the backdrop closes; the number is kept for the next showing', () => {
    const { ref, callBack, value } = dialog(0, 48, 25);
    fireEvent.click(screen.getByTestId('slider-dialog-plus'));
    fireEvent.click(screen.getByTestId('slider-dialog-confirm'));
    expect(callBack).toHaveBeenCalledWith(26);
    expect(screen.getByText('设置延时')).toBeTruthy();
    fireEvent.click(screen.getByTestId('slider-dialog-backdrop'));
    expect(screen.queryByText('设置延时')).toBeNull();
    act(() => ref.current!.show());
    expect(value()).toBe('26分钟');
    expect(screen.getByTestId('slider-dialog-slider').getAttribute('aria-valuenow')).toBe('26');
    fireEvent.click(screen.getByTestId('slider-dialog-cancel'));
    expect(screen.queryByText('设置延时')).toBeNull();
  });
});

import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { shownToasts } from '@/platform/toast';
import type { Navigator } from '@/platform/navigation';
import { pushOnStack, settle, setUpLockTests } from '../testing/lockTesting';
import { DateTimePickerPopup } from './DateTimePickerPopup';
import { KeyValiditySettingRow } from './KeyValiditySettingRow';
import { allWeekDays, validityOptions, type WeekDay } from './validity';

setUpLockTests();

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('the date-time sheet', () => {
  // 15 June 2031, 10:20:30 local time: past the years the sheet once stopped at.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2031, 5, 15, 10, 20, 30), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  function setup() {
    const ref = createRef<DateTimePickerPopup>();
    const onChange = vi.fn();
    render(<DateTimePickerPopup ref={ref} onChange={onChange} />);
    const open = (start?: string) => act(() => ref.current!.updateDisable(true, '结束时间', start));
    return { onChange, open };
  }

  it('is hidden until asked, then shows its title and ten years from the present one', () => {
    const { open } = setup();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    open('2031-06-15 10:20');
    expect(screen.getByText('结束时间')).toBeTruthy();
    const years = screen.getAllByTestId(/^date-time-picker-year-row-\d+$/).map((r) => r.textContent);
    expect(years[0]).toBe('2031年');
    expect(years).toHaveLength(10);
    expect(years.at(-1)).toBe('2040年');
  });

  it('refuses the present minute and stays open', () => {
    const { onChange, open } = setup();
    open('2031-06-15 10:20');
    tap('date-time-picker-confirm');
    expect(shownToasts()).toEqual(['选择的时间需大于当前时间']);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
  });

  it('takes a time one minute ahead and closes', () => {
    const { onChange, open } = setup();
    open('2031-06-15 10:21');
    tap('date-time-picker-confirm');
    expect(onChange).toHaveBeenCalledWith('2031-06-15 10:21');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('reports the turned wheels as a date-time text', () => {
    const { onChange, open } = setup();
    open('2031-06-15 10:21');
    tap('date-time-picker-year-row-3');
    tap('date-time-picker-hour-row-8');
    tap('date-time-picker-confirm');
    expect(onChange).toHaveBeenCalledWith('2034-06-15 08:21');
  });

  it.each(['date-time-picker-cancel', 'date-time-picker-backdrop'])('%s closes it reporting nothing', (control) => {
    const { onChange, open } = setup();
    open('2031-06-15 10:21');
    tap('date-time-picker-year-row-2');
    tap(control);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });
});

describe('the weekly option and the week screen', () => {
  async function setup(selectDay: WeekDay[] = allWeekDays()) {
    const chooseTimeAndWeek = vi.fn();
    const onPress = vi.fn();
    const item = { ...validityOptions()[1], isOpen: true };
    const Editor = ({ navigator }: { navigator: Navigator }) => (
      <KeyValiditySettingRow
        item={item}
        onPress={onPress}
        chooseTimeAndWeek={chooseTimeAndWeek}
        navigator={navigator}
        selectDay={selectDay}
        timeFormat="9:00"
        endTimeFormat="18:00"
      />
    );
    const stack = pushOnStack('Editor', Editor);
    await settle(1);
    return { chooseTimeAndWeek, onPress, stack };
  }

  const days = (...nums: number[]) => allWeekDays().filter((d) => nums.includes(d.num));
  const repeat = () => screen.getByTestId('validity-PER-repeat-value').textContent;

  it('shows the chosen days Monday first, whatever order they were tapped in', async () => {
    const { chooseTimeAndWeek } = await setup();
    expect(repeat()).toBe('周一/周二/周三/周四/周五/周六/周日');
    tap('validity-PER-repeat');
    await settle();
    for (const num of [2, 4, 6, 7]) tap(`week-day-${num}`);
    tap('week-day-2');
    tap('week-day-2');
    tap('week-save');
    expect(repeat()).toBe('周一/周三/周五');
    expect(chooseTimeAndWeek).toHaveBeenCalledWith('PER', days(1, 3, 5));
  });

  it('lists the days Sunday first, each checked when chosen', async () => {
    await setup(days(1, 3, 5));
    tap('validity-PER-repeat');
    await settle();
    const rows = screen.getAllByTestId(/^week-day-\d$/);
    expect(rows.map((r) => r.textContent?.slice(0, 2))).toEqual([
      '周日',
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
    ]);
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
      'true',
      'false',
      'true',
      'false',
    ]);
  });

  it('refuses to save an empty choice and stays; the row keeps its days', async () => {
    const { chooseTimeAndWeek, stack } = await setup(days(1));
    tap('validity-PER-repeat');
    await settle();
    tap('week-day-1');
    tap('week-save');
    expect(shownToasts()).toEqual(['必须选择一个才能保存']);
    expect(stack.names().at(-1)).toBe('NVWeekRepeat');
    expect(chooseTimeAndWeek).not.toHaveBeenCalled();
    expect(repeat()).toBe('周一');
  });

  it('goes back by the back glyph without saving', async () => {
    const { chooseTimeAndWeek, stack } = await setup(days(1, 2));
    tap('validity-PER-repeat');
    await settle();
    tap('week-day-3');
    tap('week-nav-back');
    expect(stack.names()).toEqual(['Under', 'Editor']);
    expect(chooseTimeAndWeek).not.toHaveBeenCalled();
    expect(repeat()).toBe('周一/周二');
  });

  it('asks for the daily window from its window row, and reports a moved switch', async () => {
    const { chooseTimeAndWeek, onPress } = await setup();
    expect(screen.getByTestId('validity-PER-window-value').textContent).toBe('9:00 - 18:00');
    tap('validity-PER-window');
    expect(chooseTimeAndWeek).toHaveBeenCalledWith('PER_TIME');
    tap('validity-PER-switch');
    expect(onPress).toHaveBeenCalledWith(false, expect.objectContaining({ type: 'PER' }));
  });

  it('shows a disabled option grey, its switch unmovable', () => {
    const onPress = vi.fn();
    render(<KeyValiditySettingRow item={{ ...validityOptions()[2], disable: true }} onPress={onPress} />);
    tap('validity-ONE-switch');
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('一次性有效')).color).toBe('rgb(204, 204, 204)');
  });
});

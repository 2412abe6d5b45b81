/*
 * Lets the user pick a date, a time or both on wheels in a bottom sheet, and hands the result to
 * the owner as one Date. The given date is split into numbers kept in the state; each wheel
 * changes one of them through `set`, which also corrects the day, and `confirm` joins them again.
 * The earliest day acts twice: `notBefore` raises the state to it, and `render` leaves earlier
 * rows off the wheels, so the two must follow the same limits.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHEET_BLUE } from './sheetColors';
import { BottomSheet } from './BottomSheet';
import { WheelPicker } from './WheelPicker';

export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  visible: boolean;
  /** The date the wheels start on. */
  date?: Date;
  mode?: DateTimeMode;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** First and last year on the year wheel. */
  minimumYear?: number;
  maximumYear?: number;
  /** The earliest day the wheels offer; its time of day is not read. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Colour of the confirm text. */
  tintColor?: string;
  testID?: string;
}

interface Parts {
  year: number;
  /**
   * Counted from 1, unlike the month of a Date: `partsOf` adds 1 and `confirm` takes it off again.
   */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** What each wheel chooses, for a screen reader. */
const WHEEL_NAMES: Readonly<Record<keyof Parts, string>> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

interface State extends Parts {
  /**
   * The `date` prop the parts were last taken from; a different object makes the wheels start
   * over.
   */
  openedAt: Date | undefined;
}

function partsOf(date: Date): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/**
 * Day 0 of a month is the last day of the one before, and Date counts months from 0, so the
 * 1-based month fits unchanged: daysIn(2027, 2) asks for day 0 of March and gives 28.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The parts moved up to the earliest day where they lie before it: year, then month, then day. */
function notBefore<T extends Parts>(parts: T, minimum: Date | undefined): T {
  if (!minimum) return parts;
  const least = partsOf(minimum);
  const next = { ...parts };
  // An earlier year takes over month and day too: with a minimum of 2027-03-15, 2026-12-20 becomes
  // 2027-03-15, not 2027-12-20.
  if (next.year < least.year) Object.assign(next, { year: least.year, month: least.month, day: least.day });
  // Only the month is raised here and the day stays: with the same minimum, 2027-01-20 becomes
  // 2027-03-20.
  if (next.year === least.year && next.month < least.month) Object.assign(next, { month: least.month });
  if (next.year === least.year && next.month === least.month && next.day < least.day) next.day = least.day;
  return next;
}

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. An end before the start gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

/** A bottom sheet with wheels for year, month and day and/or hour and minute. */
export class DateTimePicker extends Component<DateTimePickerProps, State> {
  constructor(props: DateTimePickerProps) {
    super(props);
    this.state = { ...notBefore(partsOf(props.date ?? new Date()), props.minimumDate), openedAt: props.date };
  }

  /**
   * Runs before every render, also after a wheel is turned. Dates are compared as objects, not by
   * their time, so the user's choices last only while the owner passes the same Date object; a new
   * one, even for the same moment, resets the wheels.
   */
  static getDerivedStateFromProps(props: DateTimePickerProps, state: State): Partial<State> | null {
    // Each opening starts on the given date.
    if (props.visible && props.date && props.date !== state.openedAt)
      return { ...notBefore(partsOf(props.date), props.minimumDate), openedAt: props.date };
    return null;
  }

  private years() {
    const now = new Date().getFullYear();
    const { minimumDate } = this.props;
    // With an earliest day, `minimumYear` is not used. Otherwise the wheel stretches to hold the
    // current year: with minimumYear 2020 and a date in 2015 it starts at 2015.
    const first = minimumDate
      ? minimumDate.getFullYear()
      : Math.min(this.props.minimumYear ?? now - 10, this.state.year);
    const last = Math.max(this.props.maximumYear ?? now + 10, this.state.year);
    return range(first, last);
  }

  private set(part: keyof Parts, value: number) {
    this.setState((s) => {
      const next = { ...s, [part]: value };
      // Cuts the day to the new month's length: January 31st turned to February 2027 gives min(31,
      // 28) = 28. Left at 31, the Date built in `confirm` would roll over into March.
      next.day = Math.min(next.day, daysIn(next.year, next.month));
      return notBefore(next, this.props.minimumDate);
    });
  }

  /**
   * Numbers without a wheel in the current mode still count: in 'date' mode the hour and minute of
   * the given date are passed on. Seconds and milliseconds become 0.
   */
  private confirm = () => {
    const { year, month, day, hour, minute } = this.state;
    this.props.onConfirm(new Date(year, month - 1, day, hour, minute, 0, 0));
  };

  private wheel(key: keyof Parts, values: number[], label: (n: number) => string, flex = 1) {
    // The wheel works with row positions, the state with values. A value missing from the list
    // gives -1, which becomes row 0.
    const selected = Math.max(0, values.indexOf(this.state[key]));
    const { testID = 'date-time-picker' } = this.props;
    return (
      <WheelPicker
        key={key}
        style={{ flex }}
        data={values.map(label)}
        selectedIndex={selected}
        onItemSelected={(i) => this.set(key, values[i])}
        testID={`${testID}-${key}`}
        accessibilityLabel={WHEEL_NAMES[key]}
      />
    );
  }

  render() {
    const {
      visible,
      mode = 'date',
      title,
      confirmText = '确定',
      cancelText = '取消',
      tintColor = SHEET_BLUE,
      testID = 'date-time-picker',
    } = this.props;
    const { year, month } = this.state;
    // In the earliest day's year and month, the wheels start at its month and day.
    const least = this.props.minimumDate && partsOf(this.props.minimumDate);
    // The start depends on the chosen year: with a minimum of 2027-03-15 the month wheel begins at
    // 3 in 2027 but at 1 in 2028.
    const firstMonth = least && year === least.year ? least.month : 1;
    const firstDay = least && year === least.year && month === least.month ? least.day : 1;
    const withDate = mode !== 'time';
    const withTime = mode !== 'date';
    return (
      <BottomSheet
        visible={visible}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        tintColor={tintColor}
        onCancel={this.props.onCancel}
        onConfirm={this.confirm}
        testID={testID}
        accessibilityLabel={title || (mode === 'time' ? '选择时间' : '选择日期')}
      >
        <View style={styles.wheels}>
          {withDate && this.wheel('year', this.years(), (n) => `${n}年`, 2)}
          {withDate && this.wheel('month', range(firstMonth, 12), (n) => `${n}月`)}
          {withDate && this.wheel('day', range(firstDay, daysIn(year, month)), (n) => `${n}日`)}
          {withTime && this.wheel('hour', range(0, 23), (n) => `${two(n)}时`)}
          {withTime && this.wheel('minute', range(0, 59), (n) => `${two(n)}分`)}
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: 8 },
});

import { Component } from 'react';
import { I18n } from '@/core/i18n';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { toDateNoSec } from '@/core/util/sizeAndDateUtil';
import { MtToast } from '@/lib/MtKit';
import { DateTimePicker } from '@/platform/controls';

export interface DateTimePickerPopupProps {
  /** Called with the chosen date-time ("YYYY-MM-DD HH:mm") once it is confirmed and not in the past. */
  onChange: (value: string) => void;
  testID?: string;
}

interface State {
  /** Shown. */
  disabled: boolean;
  title?: string;
  /** The date the wheels start on at this opening. */
  date: Date;
}

/** The date-time being chosen: one value for every date-time sheet of the app. */
let chosen = toDateNoSec(new Date());

/** A "YYYY-MM-DD HH:mm" text as a local date; the present moment for a text that is no date. */
function dateOf(text: string): Date {
  const [day = '', time = ''] = text.trim().split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  const value = new Date(year, (month || 1) - 1, date || 1, hours || 0, minutes || 0);
  return Number.isNaN(value.getTime()) ? new Date() : value;
}

/** How many years the year wheel offers, from the present year on. */
const YEARS = 10;

/**
 * The bottom sheet for a key's start or end: date and time wheels from the present year for ten years.
 * A time before the present moment is refused and the sheet stays open.
 */
export class DateTimePickerPopup extends Component<DateTimePickerPopupProps, State> {
  state: State = { disabled: false, date: dateOf(chosen) };

  /** Shows (true) or hides the sheet with its title; a start value becomes the value being chosen. */
  updateDisable = (disabled: boolean, title?: string, start?: string) => {
    if (start) chosen = start;
    this.setState({ disabled, title, date: dateOf(chosen) });
  };

  private hide = () => this.setState({ disabled: false });

  private confirm = (date: Date) => {
    chosen = toDateNoSec(date);
    if (date.getTime() < Date.now()) {
      MtToast.show('选择的时间需大于当前时间');
      return;
    }
    this.hide();
    this.props.onChange(chosen);
  };

  render() {
    const year = new Date().getFullYear();
    return (
      <DateTimePicker
        visible={this.state.disabled}
        date={this.state.date}
        mode="datetime"
        title={this.state.title}
        cancelText={I18n.t('cancel')}
        confirmText={I18n.t('confirm')}
        tintColor={DeviceUiConstants.mainColor}
        minimumYear={year}
        maximumYear={year + YEARS - 1}
        onConfirm={this.confirm}
        onCancel={this.hide}
        testID={this.props.testID ?? 'date-time-picker'}
      />
    );
  }
}

import { Component } from 'react';
import { DateTimePicker, type DateTimeMode } from '@/platform/controls/DateTimePicker';

export interface MtDateTimePickerProps {
  cancelText?: string;
  okText?: string;
  /** How the choice is shown; "spinner" (wheels) is the one look offered. */
  mode?: string;
  /** What is picked. */
  pickerMode?: DateTimeMode;
  title?: string;
  /** The earliest day offered; none when absent. */
  minimumDate?: Date;
}

interface State {
  visible: boolean;
  date: Date;
}

/** The kit's date picker, held by its screen and shown with `showDatePicker`. */
export class MtDateTimePicker extends Component<MtDateTimePickerProps, State> {
  state: State = { visible: false, date: new Date() };
  private callback?: (date: Date) => void;

  /** Shows the wheels on `date`; a confirmed choice is handed to `callback`. */
  showDatePicker(date: Date | undefined, callback: (date: Date) => void) {
    this.callback = callback;
    this.setState({ visible: true, date: date ? new Date(date.getTime()) : new Date() });
  }

  private confirm = (date: Date) => {
    this.setState({ visible: false });
    const callback = this.callback;
    this.callback = undefined;
    callback?.(date);
  };

  private cancel = () => {
    this.callback = undefined;
    this.setState({ visible: false });
  };

  render() {
    const { cancelText = '取消', okText = '确定', pickerMode = 'date', title, minimumDate } = this.props;
    return (
      <DateTimePicker
        visible={this.state.visible}
        date={this.state.date}
        mode={pickerMode}
        title={title}
        minimumDate={minimumDate}
        cancelText={cancelText}
        confirmText={okText}
        onConfirm={this.confirm}
        onCancel={this.cancel}
      />
    );
  }
}

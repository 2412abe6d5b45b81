import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { WheelPicker } from '@/platform/controls';
import { APP_LOAD_TIME_OF_DAY, parseTimeOfDay, timeOfDayText, type TimeOfDay } from '../timeOfDay';
import { LockPickerSheet, SHEET_BODY_HEIGHT } from './LockPickerSheet';

export interface DoubleTimePickerPopupProps {
  /** Called on "确认" with the start and the end of the daily window. */
  onChange?: (timeFormat: string, endTimeFormat: string) => void;
  timeFormat?: string;
  endTimeFormat?: string;
  testID?: string;
}

interface State {
  /** Shown. */
  disabled: boolean;
  title?: string;
  timeFormat: string;
  endTimeFormat: string;
}

type Which = 'timeFormat' | 'endTimeFormat';

const START_FALLBACK: TimeOfDay = { hour: 11, minute: 12 };
const END_FALLBACK: TimeOfDay = { hour: 23, minute: 59 };
const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));
const ROW = 38;

/**
 * The bottom sheet for the daily window of a weekly key: wheels of hours and minutes for the start and for
 * the end. The wheels' positions are the sheet's own: a cancel keeps them for the next opening, and only
 * "确认" reports them. Nothing requires the start to come before the end (22:00 to 06:00 crosses midnight).
 */
export class DoubleTimePickerPopup extends Component<DoubleTimePickerPopupProps, State> {
  constructor(props: DoubleTimePickerPopupProps) {
    super(props);
    this.state = {
      disabled: false,
      timeFormat: props.timeFormat || APP_LOAD_TIME_OF_DAY,
      endTimeFormat: props.endTimeFormat ?? '',
    };
  }

  /** Shows (true) or hides the sheet, with its title. */
  updateDisable = (disabled: boolean, title?: string) => {
    this.setState({ disabled, title });
  };

  private hide = () => this.setState({ disabled: false });

  /** What the wheels of one group show: the sheet's time, or the group's fallback for an empty one. */
  private shown(which: Which, state: State = this.state): TimeOfDay {
    return parseTimeOfDay(state[which]) ?? (which === 'timeFormat' ? START_FALLBACK : END_FALLBACK);
  }

  /** A group's time as reported: as it was given while the wheels were not turned. */
  private reported(which: Which): string {
    return parseTimeOfDay(this.state[which]) ? this.state[which] : timeOfDayText(this.shown(which));
  }

  private confirm = () => {
    const start = this.reported('timeFormat');
    const end = this.reported('endTimeFormat');
    this.hide();
    this.props.onChange?.(start, end);
  };

  private change(which: Which, part: keyof TimeOfDay, value: number) {
    this.setState((state) => ({ ...state, [which]: timeOfDayText({ ...this.shown(which, state), [part]: value }) }));
  }

  private group(which: Which, name: string) {
    const shown = this.shown(which);
    const testID = this.props.testID ?? 'double-time-picker';
    const wheel = (part: keyof TimeOfDay, data: string[]) => (
      <WheelPicker
        style={styles.wheel}
        data={data}
        itemHeight={ROW}
        selectedIndex={shown[part]}
        onItemSelected={(index) => this.change(which, part, index)}
        testID={`${testID}-${name}-${part}`}
        accessibilityLabel={`${name === 'start' ? '开始' : '结束'}${part === 'hour' ? '小时' : '分钟'}`}
      />
    );
    return (
      <View style={styles.group}>
        {wheel('hour', HOURS)}
        <Text style={styles.colon}>:</Text>
        {wheel('minute', MINUTES)}
      </View>
    );
  }

  render() {
    const { testID = 'double-time-picker' } = this.props;
    return (
      <LockPickerSheet
        visible={this.state.disabled}
        title={this.state.title}
        onCancel={this.hide}
        onConfirm={this.confirm}
        onDimmedPress={this.hide}
        testID={testID}
        accessibilityLabel={I18n.t('effectiveTime')}
      >
        <View style={styles.wheels}>
          {this.group('timeFormat', 'start')}
          <Text style={styles.to}>-</Text>
          {this.group('endTimeFormat', 'end')}
        </View>
      </LockPickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  wheels: { height: SHEET_BODY_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  colon: { fontSize: 18, color: '#333333', paddingHorizontal: 2 },
  to: { fontSize: 18, color: '#999999', paddingHorizontal: 10 },
});

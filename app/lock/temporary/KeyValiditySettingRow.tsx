import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { ToggleSwitch } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation';
import { LabelValueRow } from '../common/LabelValueRow';
import { LockScreenNames } from '../lockScreenNames';
import type { ValidityOption, WeekDay } from './validity';

/** "PER_TIME" asks for the daily window; "PER" hands over the days chosen on the week screen. */
export type ChooseTimeAndWeek = (type?: 'PER_TIME' | 'PER', days?: WeekDay[]) => void;

export interface KeyValiditySettingRowProps {
  item: ValidityOption;
  /** The user moved the switch: its new position and the option. */
  onPress: (value: boolean, item: ValidityOption) => void;
  /** Weekly option only. */
  chooseTimeAndWeek?: ChooseTimeAndWeek;
  navigator?: Navigator;
  /** The chosen days; read once, when the row is first drawn. */
  selectDay?: readonly WeekDay[];
  timeFormat?: string;
  endTimeFormat?: string;
}

interface State {
  /** Where the user last put the switch. */
  value: boolean;
  /** The chosen days as text. */
  weeks: string;
  selectDayCopy: WeekDay[];
}

/** One validity option with its switch and, while it is on, its detail rows (weekly: window and days). */
export class KeyValiditySettingRow extends Component<KeyValiditySettingRowProps, State> {
  state: State = { value: false, weeks: '', selectDayCopy: [] };

  componentDidMount() {
    if (this.props.item.type === 'PER') this._getWeeks(this.props.selectDay ?? []);
  }

  _getWeeks(days: readonly WeekDay[]) {
    this.setState({ weeks: days.map((day) => day.str).join('/'), selectDayCopy: [...days] });
  }

  private toggle = (value: boolean) => {
    this.setState({ value });
    this.props.onPress(value, this.props.item);
  };

  private openWeek = () => {
    const { navigator, chooseTimeAndWeek } = this.props;
    if (!navigator) return;
    void openScreen(navigator, LockScreenNames.NVWeekRepeat, {
      navigator,
      selectDay: this.state.selectDayCopy,
      chooseTimeAndWeek: (days: WeekDay[]) => {
        this._getWeeks(days);
        chooseTimeAndWeek?.('PER', days);
      },
    });
  };

  render() {
    const { item, timeFormat = '', endTimeFormat = '', chooseTimeAndWeek } = this.props;
    const open = item.isOpen || this.state.value;
    const id = `validity-${item.type}`;
    return (
      <View style={styles.block} testID={id}>
        <View style={styles.main}>
          <Text style={[styles.name, item.disable && styles.disabled]}>{item.name || ' '}</Text>
          <ToggleSwitch
            value={open}
            disabled={item.disable}
            onValueChange={this.toggle}
            width={36}
            height={22}
            onColor={DeviceUiConstants.mainColor}
            offColor="#9B9B9B"
            testID={`${id}-switch`}
            accessibilityLabel={item.name}
          />
        </View>
        {open && item.type === 'PER' ? (
          <>
            <LabelValueRow
              label={I18n.t('effectiveTime')}
              value={`${timeFormat} - ${endTimeFormat}`}
              onPress={() => chooseTimeAndWeek?.('PER_TIME')}
              lineAbove
              testID={`${id}-window`}
            />
            <LabelValueRow
              label={I18n.t('repeat')}
              value={this.state.weeks}
              onPress={this.openWeek}
              lineAbove
              testID={`${id}-repeat`}
            />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 12 },
  main: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flex: 1, fontSize: 15, color: '#666666' },
  disabled: { color: '#CCCCCC' },
});

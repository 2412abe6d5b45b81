import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { LockNavBar } from '../common/LockNavBar';
import { allWeekDays, sortedDays, type WeekDay } from './validity';

export interface NVWeekRepeatProps {
  navigator: Navigator;
  /** The days already chosen. */
  selectDay?: readonly WeekDay[];
  /** Receives the chosen days on save. */
  chooseTimeAndWeek: (days: WeekDay[]) => void;
}

interface State {
  selectDay: WeekDay[];
}

/** The rows' order: the week as the calendar shows it, Sunday first. */
const ROW_ORDER = [7, 1, 2, 3, 4, 5, 6];

/** 设定重复: the week days of a weekly key. */
export class NVWeekRepeat extends Component<NVWeekRepeatProps, State> {
  state: State = { selectDay: allWeekDays() };

  componentDidMount() {
    this.initStatue();
  }

  initStatue() {
    const { selectDay } = this.props;
    if (Array.isArray(selectDay) && selectDay.length > 0) this.setState({ selectDay: sortedDays(selectDay) });
  }

  private toggle(day: WeekDay) {
    this.setState(({ selectDay }) => {
      const chosen = selectDay.some((d) => d.num === day.num);
      return { selectDay: sortedDays(chosen ? selectDay.filter((d) => d.num !== day.num) : [...selectDay, day]) };
    });
  }

  private save = () => {
    const { selectDay } = this.state;
    if (selectDay.length === 0) {
      MtToast.show('必须选择一个才能保存');
      return;
    }
    this.props.chooseTimeAndWeek(selectDay);
    this.props.navigator.pop();
  };

  render() {
    const days = allWeekDays();
    return (
      <View style={styles.screen} testID="week-repeat">
        <LockNavBar
          navigator={this.props.navigator}
          title={I18n.t('timerRepeat')}
          rightButton={
            <HeaderTextButton
              text={I18n.t('save')}
              color={DeviceUiConstants.mainColor}
              onPress={this.save}
              testID="week-save"
            />
          }
          testID="week-nav"
        />
        <ScrollView>
          <View style={styles.block}>
            {ROW_ORDER.map((num) => {
              const day = days[num - 1];
              const chosen = this.state.selectDay.some((d) => d.num === num);
              return (
                <View key={num}>
                  <TouchableOpacity
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    style={styles.row}
                    onPress={() => this.toggle(day)}
                    testID={`week-day-${num}`}
                  >
                    <Text style={styles.day}>{day.str}</Text>
                    {chosen ? <Icon2 name="icon_xuanzejiantou" size={18} color={DeviceUiConstants.mainColor} /> : null}
                  </TouchableOpacity>
                  <View style={styles.separator} />
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  block: { marginTop: 12, backgroundColor: '#ffffff' },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  day: { flex: 1, fontSize: 15, color: '#333333' },
  separator: { height: 1, backgroundColor: '#eeeeee', marginLeft: 15 },
});

/*
 * Shows a label and a date text, and on a tap opens an overlay with three dependent wheels. The
 * wheel contents are rebuilt at each tap and kept in state together with one selected index per
 * wheel. Each render derives the month list from the chosen year and the day list from the chosen
 * month. Confirming closes the overlay, shows the joined date in the row and hands the three texts
 * to the parent; the other ways out only close it.
 */
import { Component } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Overlay } from '@/platform/controls/Overlay';
import { I18n } from '@/core/i18n';
import { ScreenModule } from '@/core/util/ScreenModule';
import { MineArrow } from '@/img/mine';
import { WheelPicker } from '@/platform/controls/WheelPicker';
import { isAndroid } from '@/platform/os';
import { createDateData, type YearEntry } from './dateWheelData';

export interface DateSettingRowProps {
  leftName: string;
  rightName?: string;
  /**
   * Receives the year, month and day texts in that order, as they stand on the wheels.
   */
  goBack: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  /**
   * Copy of the prop, kept in state so that a confirmed date shows at once without waiting for the
   * parent.
   */
  rightName?: string;
  open: boolean;
  data: YearEntry[];
  /** Selected year, month and day rows. */
  picked: [number, number, number];
}

const PICKER_COLOUR = 'rgba(0,182,189,1)';

/** A form row that offers a date on three wheels (year, month, day). */
export class DateSettingRow extends Component<DateSettingRowProps, State> {
  state: State = { open: false, data: [], picked: [0, 0, 0] };
  /**
   * Pending Android call that hides the navigation bar; kept so that unmounting can cancel it.
   */
  private timer?: ReturnType<typeof setTimeout>;

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  /**
   * React also calls this when the parent renders again with equal props, so the prop then
   * replaces a date confirmed here. The parent has to store what goBack gave it for the new text
   * to stay.
   */
  UNSAFE_componentWillReceiveProps(next: DateSettingRowProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  convertPropsToStates(props: DateSettingRowProps) {
    this.setState({ rightName: props.rightName });
  }

  _createDateData() {
    return createDateData();
  }

  /**
   * Every opening starts afresh from today's month and day and the first listed year, whatever was
   * confirmed before. Months count from 0 in Date and days from 1, hence the single subtraction:
   * 15 March gives [0, 2, 14].
   */
  _onEditPersonInfo = () => {
    const today = new Date();
    this.setState({ open: true, data: this._createDateData(), picked: [0, today.getMonth(), today.getDate() - 1] });
    if (isAndroid()) this.timer = setTimeout(() => ScreenModule.hideNavBar(), 1500);
  };

  /**
   * Turns the nested data into three flat lists. Each year entry is an object whose first key is
   * the year text and whose value lists month entries, and these are keyed by month text with the
   * day texts as value. Before the first tap data is empty, so the lookups find no entry and all
   * three lists come out empty.
   */
  private columns() {
    const { data, picked } = this.state;
    const years = data.map((y) => Object.keys(y)[0]);
    const yearEntry = data[picked[0]];
    const months = yearEntry ? yearEntry[years[picked[0]]] : [];
    const monthTexts = months.map((m) => Object.keys(m)[0]);
    const monthEntry = months[picked[1]];
    const days = monthEntry ? monthEntry[monthTexts[picked[1]]] : [];
    return { years, monthTexts, days };
  }

  /**
   * The day index is left alone when the year or month changes, so it can point past the end of a
   * shorter month. Readers of picked[2] must therefore limit it to the current day list.
   */
  private pick(column: 0 | 1 | 2, index: number) {
    // The updater form builds on the latest state, so two wheels settling in the same batch do not
    // overwrite each other's index. The tuple is copied because state must not be changed in
    // place.
    this.setState((state) => {
      const picked = [...state.picked] as State['picked'];
      picked[column] = index;
      return { picked };
    });
  }

  private confirm = () => {
    const { years, monthTexts, days } = this.columns();
    const { picked } = this.state;
    // A day index beyond the month falls back to its last day: index 30 with 30 days gives min(30,
    // 29) = 29, the thirtieth entry.
    const texts = [years[picked[0]], monthTexts[picked[1]], days[Math.min(picked[2], days.length - 1)]];
    // Set before goBack, so that a rightName the parent passes in response is applied after this
    // one and wins.
    this.setState({ open: false, rightName: texts.join('') });
    this.props.goBack(texts);
  };

  render() {
    const { leftName, style, leftStyle, rightStyle, testID } = this.props;
    // Runs while the overlay is closed too, so it has to cope with empty data. The day wheel's
    // index is limited as in confirm, with an extra floor of 0 because an empty list would
    // otherwise give -1.
    const { years, monthTexts, days } = this.columns();
    const { picked } = this.state;
    return (
      <>
        <TouchableOpacity accessibilityRole="button" testID={testID} onPress={this._onEditPersonInfo}>
          <View style={[styles.row, style]}>
            <Text style={[styles.left, leftStyle]}>{leftName}</Text>
            <Text style={[styles.right, rightStyle]}>{this.state.rightName}</Text>
            <View style={styles.arrow}>
              <MineArrow />
            </View>
          </View>
        </TouchableOpacity>
        <Overlay visible={this.state.open} animationType="fade" onRequestClose={() => this.setState({ open: false })}>
          <Pressable style={styles.backdrop} onPress={() => this.setState({ open: false })} />
          <View style={styles.sheet}>
            <View style={styles.header}>
              <TouchableOpacity accessibilityRole="button" onPress={() => this.setState({ open: false })}>
                <Text style={styles.button}>{I18n.t('cancel')}</Text>
              </TouchableOpacity>
              <Text style={styles.title}>{I18n.t('chooseDate')}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                testID={testID ? `${testID}-confirm` : undefined}
                onPress={this.confirm}
              >
                <Text style={styles.button}>{I18n.t('confirm')}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.wheels}>
              <WheelPicker
                style={styles.wide}
                accessibilityLabel="年"
                data={years}
                selectedIndex={picked[0]}
                onItemSelected={(i) => this.pick(0, i)}
                selectedTextStyle={styles.wheelText}
              />
              <WheelPicker
                style={styles.narrow}
                accessibilityLabel="月"
                data={monthTexts}
                selectedIndex={picked[1]}
                onItemSelected={(i) => this.pick(1, i)}
                selectedTextStyle={styles.wheelText}
              />
              <WheelPicker
                style={styles.narrow}
                accessibilityLabel="日"
                data={days}
                selectedIndex={Math.min(picked[2], Math.max(days.length - 1, 0))}
                onItemSelected={(i) => this.pick(2, i)}
                selectedTextStyle={styles.wheelText}
              />
            </View>
          </View>
        </Overlay>
      </>
    );
  }
}

export default DateSettingRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, backgroundColor: '#ffffff' },
  left: { flex: 1, fontSize: 15, color: '#333333' },
  right: { fontSize: 15, color: '#8c8c8c' },
  arrow: { marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, color: PICKER_COLOUR },
  button: { fontSize: 15, color: PICKER_COLOUR },
  wheels: { flexDirection: 'row' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  wheelText: { color: PICKER_COLOUR },
});

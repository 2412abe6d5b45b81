/*
 * Lets a zone's target temperature be set by stepping a dial or turning a wheel, both of which
 * work on one pair of values, the row index and the shown temperature. A reading fixes the range,
 * builds the wheel's rows and places the pair; a step or a settled row moves it, updates the
 * display and sends the new temperature. The base class calls `convertPropsToStates` at mount, on
 * property events and on new props, and supplies the covering layer drawn over the whole block.
 */
import { StyleSheet, View } from 'react-native';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { WheelPicker } from '@/platform/controls';
import { IncreaseDecreaseDial } from '@/templateui/shared/IncreaseDecreaseDial';
import { bindingsOf } from '@/templates';
import { connectControl } from '../connectControl';
import { statusValue, wholeNumber } from '../statusValue';
import { MasterRuledControl, type ClimateInputs, type ClimateProps } from './MasterRuledControl';
import { REFERENCE_HEIGHT } from './NVWindSpeedChooseItem';

interface State {
  /** The whole degrees from the low to the high end; none until a target temperature is read. */
  rows: number[];
  /**
   * An index into `rows`, not a temperature: with a low end of 16, 22 degrees is index 6.
   */
  chosen: number;
  /** The temperature as received (22.5 stays 22.5), or as last set. */
  shown: number | string;
  low: number;
  high: number;
  /** The binding's `paddingTop`; none once a value came without one. */
  topOffset?: number;
}

/** A zone's target temperature: a dial with minus and plus, and a wheel of the whole degrees. */
export class NVTemperaturePickerControl extends MasterRuledControl<State> {
  protected readonly kind = 'temperature';
  /** Until a target temperature has been read, the dial has nothing to step from and sends nothing. */
  private read = false;
  /**
   * The latest pair, held outside the state because state updates may be delayed; quick taps each
   * step from the result of the one before.
   */
  private current = { chosen: 0, shown: 20 as number | string };

  constructor(props: ClimateProps) {
    super(props, { rows: [], chosen: 0, shown: 20, low: 16, high: 32, topOffset: 20 });
  }

  convertPropsToStates({ params, databind }: ClimateInputs) {
    const binding = bindingsOf(databind)[0];
    const value = statusValue(params, binding?.identifier);
    const range = binding?.value_range;
    // Without a value and both ends of the range nothing is changed, so the earlier rows and
    // temperature stay.
    if (!binding || !value || !range?.[0] || !range?.[1]) return;
    const low = wholeNumber(range[0]);
    const high = wholeNumber(range[1]);
    // Both ends are included: 16 to 32 gives 17 rows. A high end below the low one gives no rows.
    const rows = Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i);
    const row = rows.indexOf(wholeNumber(value));
    // A temperature that falls on no row keeps the former pair, though the range is still taken
    // over below.
    if (row >= 0) {
      this.read = true;
      this.current = { chosen: row, shown: value };
    }
    this.setState({ rows, low, high, topOffset: binding.paddingTop, ...this.current });
  }

  private send(temperature: number) {
    const identifier = this.binding()?.identifier;
    if (identifier) void this.props.controlDevice({ [identifier]: temperature }, this.props.deviceId);
  }

  private step(by: 1 | -1) {
    const { high, low } = this.state;
    // The limits are tested against the temperature as received, with its fraction, while the step
    // itself starts from its whole number.
    const shown = Number(this.current.shown);
    // The `read` check keeps a first tap from sending a temperature counted from the placeholder
    // 20. At either limit the tap towards it does nothing.
    if (!this.read || (by > 0 ? shown >= high : shown <= low)) return;
    const next = wholeNumber(this.current.shown) + by;
    // Rows lie one degree apart, so index and temperature move by the same amount: 22 at index 6
    // becomes 23 at index 7.
    this.current = { chosen: this.current.chosen + by, shown: next };
    this.setState(this.current);
    this.send(next);
  }

  increase = () => this.step(1);
  toReduce = () => this.step(-1);

  private settle = (index: number) => {
    const row = this.state.rows[index];
    // An index with no row, as with an empty list, sends nothing.
    if (row === undefined) return;
    this.current = { chosen: index, shown: row };
    this.setState(this.current);
    this.send(row);
  };

  render() {
    const { topOffset, low, high, shown } = this.state;
    // An offset of 20 on a screen 800 high gives 23, rounded down. The block's height grows by the
    // same gap, so the dial keeps its room.
    const gap =
      topOffset === undefined ? 20 : Math.floor((topOffset * sizeAndDateUtil.deviceHeight) / REFERENCE_HEIGHT);
    return (
      <View testID="temperature-picker" style={[styles.block, { height: 285 + gap, paddingTop: gap }]}>
        <View style={styles.dial}>
          <IncreaseDecreaseDial
            min={low}
            max={high}
            input={shown}
            dialAngle={200}
            increase={this.increase}
            toReduce={this.toReduce}
            testID="temperature-dial"
          />
          <View style={styles.wheelBox}>{this._renderInfo5()}</View>
        </View>
        {this.showModel()}
      </View>
    );
  }

  _renderInfo5() {
    const { rows, chosen } = this.state;
    return (
      <WheelPicker
        testID="temperature-wheel"
        accessibilityLabel="设置温度"
        data={rows.map((row, index) => (index === chosen ? `${row}°C` : String(row)))}
        selectedIndex={chosen}
        itemHeight={56}
        visibleRest={1}
        textStyle={styles.row}
        selectedTextStyle={styles.chosenRow}
        indicatorColor="transparent"
        onItemSelected={this.settle}
      />
    );
  }
}

export const NVTemperaturePicker = connectControl(NVTemperaturePickerControl);

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  dial: { width: 264, height: 264, alignItems: 'center', justifyContent: 'center' },
  wheelBox: { position: 'absolute', width: 130, top: 48 },
  row: { fontSize: 24, color: '#BFBFBF' },
  chosenRow: { fontSize: 50, color: '#262626' },
});

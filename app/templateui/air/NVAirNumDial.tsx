/*
 * Drives an adjustable temperature dial whose state is fed from two sides. Status arriving in the
 * props is turned into rows, range and current value, while the buttons and the wheel write the
 * state themselves and then send the new number. Both user paths update the screen before the
 * command goes out, and neither waits for its outcome. Only the first binding of the databind is
 * read or sent to.
 */
import { StyleSheet, View } from 'react-native';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { stepTemperature, TemperatureDial, type TemperatureState } from './TemperatureDial';
import { temperatureRows } from './temperatureRows';

interface State extends TemperatureState {
  identifier?: string;
}

/** A target temperature on the ring with minus, plus and a wheel; every change is sent at once, as a number. */
export class NVAirNumDialControl extends SendingControl<State> {
  /**
   * These values stand until a status can be read; valueArrs is still missing then, so a pick on
   * the wheel does nothing.
   */
  state: State = { pushValue: 20, min: 16, max: 32, pickValue: [0] };

  _joinRenderBefore(props: SendingControlProps) {
    const binding = bindingsOf(props.databind)[0];
    const entry = statusEntry(props.params, binding?.identifier);
    if (!binding || !entry || binding.specType !== 'int32') return;
    const reading = temperatureRows(binding, entry);
    if (!reading) return;
    // The updater form matters because the fallbacks read the previous state: a reading without a
    // value or index keeps what is shown. Index 0 is a real row, hence the comparison with
    // undefined.
    this.setState((state) => ({
      valueArrs: reading.rows,
      min: reading.min,
      max: reading.max,
      identifier: binding.identifier,
      pushValue: reading.value ?? state.pushValue,
      pickValue: reading.index === undefined ? state.pickValue : [reading.index],
    }));
  }

  private send(value: number) {
    const identifier = this.state.identifier ?? bindingsOf(this.props.databind)[0]?.identifier;
    if (identifier) void this.sendCommand({ [identifier]: value });
  }

  increase = () => this.step(1);
  toReduce = () => this.step(-1);

  private step(direction: 1 | -1) {
    const step = stepTemperature(this.state, direction);
    // Without a step from stepTemperature, neither the state nor the device is touched.
    if (!step) return;
    this.setState(step);
    // Takes the value from the step itself, since this.state may not hold it yet right after
    // setState.
    this.send(Number(step.pushValue));
  }

  private onPick = (index: number) => {
    const row = this.state.valueArrs?.[index];
    if (!row) return;
    const value = Number(row.label);
    this.setState({ pushValue: value, pickValue: [index] });
    this.send(value);
  };

  render() {
    return (
      <View style={styles.column} testID="air-num-dial">
        <TemperatureDial
          state={this.state}
          increase={this.increase}
          toReduce={this.toReduce}
          onPick={this.onPick}
          testID="air-num-picker"
          itemHeight={48}
          rowStyle={styles.row}
          selectedRowStyle={styles.row}
          unitStyle={styles.unit}
        />
      </View>
    );
  }
}

export const NVAirNumDial = connectControl(NVAirNumDialControl);

const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: '#ffffff',
  },
  row: { fontSize: 40, fontWeight: '500', color: '#8C8C8C' },
  unit: { color: '#8C8C8C' },
});

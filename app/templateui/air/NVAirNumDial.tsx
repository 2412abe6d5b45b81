import { StyleSheet, Text, View } from 'react-native';
import { WheelPicker } from '@/platform/controls';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { IncreaseDecreaseDial } from '../shared/IncreaseDecreaseDial';
import { temperatureRows, type TemperatureRow } from './temperatureRows';

interface State {
  pushValue: string | number;
  min: string | number;
  max: string | number;
  valueArrs?: TemperatureRow[];
  pickValue: [number];
  identifier?: string;
}

/** A target temperature on the ring with minus, plus and a wheel; every change is sent at once, as a number. */
export class NVAirNumDialControl extends SendingControl<State> {
  state: State = { pushValue: 20, min: 16, max: 32, pickValue: [0] };

  _joinRenderBefore(props: SendingControlProps) {
    const binding = bindingsOf(props.databind)[0];
    const entry = statusEntry(props.params, binding?.identifier);
    if (!binding || !entry || binding.specType !== 'int32') return;
    const reading = temperatureRows(binding, entry);
    if (!reading) return;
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

  increase = () => {
    const { pushValue, max, pickValue } = this.state;
    if (!(Number(pushValue) < Number(max))) return;
    const value = parseInt(String(pushValue), 10) + 1;
    this.setState({ pushValue: value, pickValue: [pickValue[0] + 1] });
    this.send(value);
  };

  toReduce = () => {
    const { pushValue, min, pickValue } = this.state;
    if (!(Number(pushValue) > Number(min))) return;
    const value = parseInt(String(pushValue), 10) - 1;
    this.setState({ pushValue: value, pickValue: [pickValue[0] - 1] });
    this.send(value);
  };

  private onPick = (index: number) => {
    const row = this.state.valueArrs?.[index];
    if (!row) return;
    const value = Number(row.label);
    this.setState({ pushValue: value, pickValue: [index] });
    this.send(value);
  };

  render() {
    const { pushValue, min, max, valueArrs, pickValue } = this.state;
    return (
      <View style={styles.column} testID="air-num-dial">
        <IncreaseDecreaseDial
          min={min}
          max={max}
          input={pushValue}
          dialAngle={200}
          increase={this.increase}
          toReduce={this.toReduce}
        />
        <View style={styles.pickerBox}>
          <WheelPicker
            testID="air-num-picker"
            data={(valueArrs ?? []).map((row) => row.label)}
            selectedIndex={pickValue[0]}
            onItemSelected={this.onPick}
            itemHeight={48}
            visibleRest={1}
            indicatorColor="transparent"
            style={styles.picker}
            textStyle={styles.row}
            selectedTextStyle={styles.row}
          />
          <Text style={styles.unit}>°C</Text>
        </View>
      </View>
    );
  }
}

export const NVAirNumDial = connectControl(NVAirNumDialControl);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  pickerBox: { position: 'absolute', width: 130, alignItems: 'center', justifyContent: 'center' },
  picker: { width: 130 },
  row: { fontSize: 40, fontWeight: '500', color: '#8C8C8C' },
  unit: { position: 'absolute', right: -8, fontSize: 15, color: '#8C8C8C' },
});

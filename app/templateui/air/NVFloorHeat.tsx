import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';
import type { SendingControlProps } from '../engine/TemplateControlBase';
import { EchoList } from './ctrlRange';
import type { PowerState } from './EchoingControl';
import { TemperatureControl } from './TemperatureControl';
import { TemperatureDial, type TemperatureState } from './TemperatureDial';
import { temperatureRows } from './temperatureRows';

/** Changes closer than this to the previous one are sent together, the last one this long after it. */
export const DEBOUNCE_MS = 500;

interface State extends TemperatureState, PowerState {
  dialIdentifier?: string;
}

/** What the kind of control shares: its echo list and the time of the last temperature change. */
const kind = { echo: new EchoList(), lastChange: 0 };

/**
 * A floor-heating thermostat: the target temperature on a ring with minus, plus and a wheel, a power button and a
 * cover over the control while the device is off. Temperature changes are debounced; every successful command
 * is recorded so that the push echoing it is dropped.
 */
export class NVFloorHeatControl extends TemperatureControl<State> {
  state: State = { pushValue: 16, min: 16, max: 32, pickValue: [0], modalVisible: false, coverVisible: false };
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SendingControlProps) {
    super(props, kind.echo);
    kind.lastChange = 0;
  }

  protected deriveFrom(values: StatusMap | undefined, props: SendingControlProps = this.props) {
    for (const binding of bindingsOf(props.databind)) {
      const entry = statusEntry(values, binding.identifier);
      if (!entry) continue;
      if (binding.specType === 'bool') this.derivePower(binding, entry.value);
      if (binding.specType !== 'int32') continue;
      const reading = temperatureRows(binding, entry);
      if (!reading) continue;
      this.setState((state) => ({
        valueArrs: reading.rows,
        min: reading.min,
        max: reading.max,
        dialIdentifier: binding.identifier,
        pushValue: reading.value ?? state.pushValue,
        pickValue: reading.index === undefined ? state.pickValue : [reading.index],
      }));
    }
  }

  protected sendTemperature(text: string) {
    this._setTimeOutSendKey(text);
  }

  /**
   * A change after a pause goes out at once; changes closer together than the pause are sent as one, the last
   * value, once the pause has passed (also when its timer fires late, so the device ends on the value shown).
   */
  _setTimeOutSendKey(text: string) {
    const now = Date.now();
    const identifier =
      this.state.dialIdentifier ?? bindingsOf(this.props.databind).find((b) => b.specType === 'int32')?.identifier;
    const send = () => {
      if (identifier) this._controlDevFun({ [identifier]: text }, identifier, text);
    };
    if (now - kind.lastChange > DEBOUNCE_MS) {
      kind.lastChange = now;
      send();
      return;
    }
    kind.lastChange = now;
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      kind.lastChange = Date.now();
      send();
    }, DEBOUNCE_MS);
  }

  private layout(button: ReactNode, dial: ReactNode) {
    return (
      <>
        <View style={styles.above} />
        <View style={styles.dialBlock}>{dial}</View>
        <View style={styles.between} />
        {button}
        <View style={styles.below} />
      </>
    );
  }

  render() {
    const dial = (
      <TemperatureDial
        state={this.state}
        increase={this.increase}
        toReduce={this.toReduce}
        onPick={this.onPick}
        pickerRef={this.picker}
        testID="floor-heat-picker"
        itemHeight={52}
        rowStyle={styles.row}
        selectedRowStyle={styles.selectedRow}
        unitStyle={styles.unit}
      />
    );
    return (
      <View style={[styles.element, { width: deviceWidth }]} testID="floor-heat">
        {this.layout(this.powerButton('floor-heat-power'), dial)}
        {this.powerCover('floor-heat-cover', 'rgba(255, 255, 255, 0.5)', (pill) => this.layout(pill, null))}
      </View>
    );
  }
}

export const NVFloorHeat = connectControl(NVFloorHeatControl);

const styles = StyleSheet.create({
  element: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  above: { flex: 134 },
  between: { flex: 90 },
  below: { flex: 42 },
  dialBlock: { height: 285, alignItems: 'center', justifyContent: 'center' },
  row: { fontSize: 26, color: '#8C8C8C' },
  selectedRow: { fontSize: 52, color: '#333333', fontWeight: '500' },
  unit: { color: '#333333' },
});

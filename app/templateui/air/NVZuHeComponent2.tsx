import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { bindingsOf, findSpecEntry, type SpecEntry, type TemplateBinding } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';
import type { SendingControlProps } from '../engine/TemplateControlBase';
import { RadioIconGroupPadded } from '../shared/RadioIconGroup';
import { markSelected, type RadioOption } from '../shared/radioOptions';
import { EchoList } from './ctrlRange';
import type { PowerState } from './EchoingControl';
import { TemperatureControl } from './TemperatureControl';
import { TemperatureDial, type TemperatureState } from './TemperatureDial';
import { temperatureRows } from './temperatureRows';
import { WindSpeedBar } from './WindSpeedBar';

/** The roles a binding names in its `name`; a binding without one is ignored. */
export type Role = 'DIAL' | 'MODE' | 'WINDSPEED' | 'SOURCE';
const ROLES: readonly string[] = ['DIAL', 'MODE', 'WINDSPEED', 'SOURCE'];

/** The binding of a role. */
export function roleBinding(bindings: readonly TemplateBinding[], role: Role): TemplateBinding | undefined {
  return bindings.find((binding) => binding.name === role);
}

const DEFAULT_MODES: RadioOption[] = [
  { value: '1', description: '制冷', secondaryDescription: '制冷', icon: 'xuehua1' },
  { value: '2', description: '制热', secondaryDescription: '制热', icon: 'taiyang1' },
  { value: '3', description: '通风', secondaryDescription: '通风', icon: 'tongfeng' },
  { value: '4', description: '除湿', secondaryDescription: '除湿', icon: 'chushi' },
];

interface State extends TemperatureState, PowerState {
  dialIdentifier?: string;
  newArray: RadioOption[];
  modeIdentifier?: string;
  newArrayWind: RadioOption[];
  windSpeed?: number | '';
  name?: string;
  windIdentifier?: string;
  switchIdentifier?: string;
}

/** The echo list of the kind of control, emptied whenever one is created. */
const echo = new EchoList();

/** The options with the current one marked, or, without a value, the marks shown so far. */
function marked(spec: readonly SpecEntry[] | undefined, value: unknown, shown: readonly RadioOption[]): RadioOption[] {
  if (value !== undefined) return markSelected(spec, value);
  const selected = shown.find((option) => option.select)?.value;
  return markSelected(spec, selected);
}

/**
 * An air-conditioner channel: the target temperature on a ring with minus, plus and a wheel, the work modes,
 * the wind speeds, a power button and a cover while the channel is off. Its properties are found by role; every
 * change is sent at once and the push echoing a successful command is dropped.
 */
export class NVZuHeComponent2Control extends TemperatureControl<State> {
  state: State = {
    pushValue: 20,
    min: 16,
    max: 32,
    pickValue: [0],
    newArray: DEFAULT_MODES,
    newArrayWind: [],
    modalVisible: false,
    coverVisible: false,
  };
  private unmounted = false;

  constructor(props: SendingControlProps) {
    super(props, echo);
  }

  componentWillUnmount() {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  protected deriveFrom(values: StatusMap | undefined, props: SendingControlProps = this.props) {
    for (const binding of bindingsOf(props.databind)) {
      if (!binding.name || !ROLES.includes(binding.name)) continue;
      const entry = statusEntry(values, binding.identifier);
      const value = entry?.value;
      if (binding.name === 'DIAL') {
        // without a value the range still gives the wheel its rows
        const reading = temperatureRows(binding, entry ?? { value: '' });
        if (!reading) continue;
        this.setState((state) => ({
          valueArrs: reading.rows,
          min: reading.min,
          max: reading.max,
          dialIdentifier: binding.identifier,
          pushValue: reading.value ?? state.pushValue,
          pickValue: reading.index === undefined ? state.pickValue : [reading.index],
        }));
      } else if (binding.name === 'MODE') {
        this.setState((state) => ({
          newArray: marked(binding.spec, value, state.newArray),
          modeIdentifier: binding.identifier,
        }));
      } else if (binding.name === 'WINDSPEED') {
        const current = value === undefined ? undefined : findSpecEntry(binding.spec, value as string);
        this.setState((state) => ({
          newArrayWind: marked(binding.spec, value, state.newArrayWind),
          windIdentifier: binding.identifier,
          ...(value === undefined ? {} : { windSpeed: current?.id ?? '', name: current?.name ?? '' }),
        }));
      } else if (value !== undefined && findSpecEntry(binding.spec, value as string)) {
        this.showModle(String(value), binding.identifier);
      }
    }
  }

  /**
   * The power check: asks for the status again; an offline device shows no cover (the panel shows its offline
   * view), otherwise the value that triggered the check decides. No answer, no change.
   */
  showModle(value: string, identifier: string) {
    const deviceId = this.props.controlDeviceId;
    if (!deviceId) return;
    void this.props.fetchDeviceStatus(deviceId).then((status) => {
      if (this.unmounted || !status) return;
      const online = statusEntry(status, 'onlineState')?.value;
      if (online === 'off') this.setState({ modalVisible: false, coverVisible: false, switchIdentifier: identifier });
      else this.setState({ modalVisible: value === '0', coverVisible: value === '0', switchIdentifier: identifier });
    });
  }

  protected powerIdentifier() {
    return this.state.switchIdentifier ?? roleBinding(bindingsOf(this.props.databind), 'SOURCE')?.identifier;
  }

  protected sendTemperature(text: string) {
    const identifier = this.state.dialIdentifier ?? roleBinding(bindingsOf(this.props.databind), 'DIAL')?.identifier;
    if (identifier) this._controlDevFun({ [identifier]: text }, identifier, text);
  }

  /** A work mode: the row marks it, and its value is sent. */
  _NewbackData = (option: SpecEntry) => {
    this.setState((state) => ({ newArray: state.newArray.map((o) => ({ ...o, select: o.value === option.value })) }));
    const identifier = this.state.modeIdentifier ?? roleBinding(bindingsOf(this.props.databind), 'MODE')?.identifier;
    if (identifier) this._controlDevFun({ [identifier]: option.value }, identifier, option.value);
  };

  /** A wind speed: marked in the bar, sent as a whole number in text. */
  _backData(option?: SpecEntry) {
    if (!option) return;
    this.setState({ windSpeed: option.id ?? '' });
    const identifier =
      this.state.windIdentifier ?? roleBinding(bindingsOf(this.props.databind), 'WINDSPEED')?.identifier;
    if (identifier) this._controlDevFun({ [identifier]: String(parseInt(option.value, 10)) }, identifier, option.value);
  }

  /** Power: off under the cover from the button, on again from a tap on the cover. */
  _SwitchbackData = () => this.togglePower();

  private layout(dial: ReactNode, modes: ReactNode, winds: ReactNode, button: ReactNode) {
    return (
      <>
        <View style={styles.above} />
        <View style={[styles.dialBlock, { width: deviceWidth }]}>{dial}</View>
        <View style={styles.afterDial} />
        <View style={styles.modeRow}>{modes}</View>
        <View style={styles.afterModes} />
        <View style={[styles.windRow, { width: deviceWidth }]}>{winds}</View>
        <View style={styles.afterWinds} />
        {button}
        <View style={styles.below} />
      </>
    );
  }

  render() {
    const { newArray, newArrayWind, windSpeed } = this.state;
    const dial = (
      <TemperatureDial
        state={this.state}
        increase={this.increase}
        toReduce={this.toReduce}
        onPick={this.onPick}
        pickerRef={this.picker}
        testID="zuhe-picker"
        itemHeight={50}
        rowStyle={styles.row}
        selectedRowStyle={styles.selectedRow}
        unitStyle={styles.unit}
      />
    );
    const modes = <RadioIconGroupPadded newArray={newArray} backData={this._NewbackData} />;
    const winds = <WindSpeedBar data={newArrayWind} chooseItem={windSpeed} chooseMode={this._backData} />;
    return (
      <View style={styles.element} testID="zuhe-component">
        {this.layout(dial, modes, winds, this.powerButton('zuhe-power'))}
        {this.powerCover('zuhe-cover', 'rgba(255, 255, 255, 0.5)', (pill) => this.layout(null, null, null, pill))}
      </View>
    );
  }
}

export const NVZuHeComponent2 = connectControl(NVZuHeComponent2Control);

const styles = StyleSheet.create({
  // a share of the panel: a parent record of several channels stacks them, each with an equal share
  element: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: '#ffffff', overflow: 'hidden' },
  above: { flex: 43 },
  afterDial: { flex: 21 },
  afterModes: { flex: 36 },
  afterWinds: { flex: 25 },
  below: { flex: 42 },
  dialBlock: { height: 285, alignItems: 'center', justifyContent: 'center' },
  modeRow: { height: 78, alignSelf: 'stretch', justifyContent: 'center' },
  windRow: { height: 56, backgroundColor: '#ffffff', justifyContent: 'center' },
  row: { fontSize: 24, color: '#8C8C8C' },
  selectedRow: { fontSize: 50, color: '#333333', fontWeight: '500' },
  unit: { color: '#333333' },
});

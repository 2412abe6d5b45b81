import { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { AreaCover, WheelPicker } from '@/platform/controls';
import { bindingsOf, findSpecEntry, type TemplateBinding } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import type { DeviceCommand, StatusMap } from '../engine/controlTypes';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { IncreaseDecreaseDial } from '../shared/IncreaseDecreaseDial';
import { layerStyles } from '../shared/layerStyles';
import { EchoList } from './ctrlRange';
import { temperatureRows, type TemperatureRow } from './temperatureRows';

/** Changes closer than this to the previous one are sent together, the last one this long after it. */
export const DEBOUNCE_MS = 500;
const POWER = 'Switch';

interface State {
  pushValue: string | number;
  min: string | number;
  max: string | number;
  valueArrs?: TemperatureRow[];
  pickValue: [number];
  dialIdentifier?: string;
  /** True while the device is off: the power button reads "开启". */
  modalVisible: boolean;
  /** Whether the power cover is shown. */
  coverVisible: boolean;
}

/** What the kind of control shares: its echo list and the time of the last temperature change. */
const kind = { echo: new EchoList(), lastChange: 0 };

const temperatureOf = (props: SendingControlProps) => bindingsOf(props.databind).find((b) => b.specType === 'int32');

/**
 * A floor-heating thermostat: the target temperature on a ring with minus, plus and a wheel, a power button and a
 * cover over the control while the device is off. Temperature changes are debounced; every successful command
 * is recorded so that the push echoing it is dropped.
 */
export class NVFloorHeatControl extends SendingControl<State> {
  state: State = { pushValue: 16, min: 16, max: 32, pickValue: [0], modalVisible: false, coverVisible: false };
  private readonly bus = EventBus.getInstance();
  private readonly picker = createRef<WheelPicker>();
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SendingControlProps) {
    super(props);
    kind.echo.reset();
    kind.lastChange = 0;
  }

  UNSAFE_componentWillMount() {
    for (const binding of bindingsOf(this.props.databind)) this.bus.addListener(binding.identifier, this._listener);
    super.UNSAFE_componentWillMount();
  }

  componentWillUnmount() {
    // a delayed send still goes out when its time comes
    this.bus.removeListener(this._listener);
  }

  _joinRenderBefore(props: SendingControlProps) {
    this.deriveFrom(props.params, props);
  }

  /** Derives the shown state from a map of values: the status map, or an applied push. */
  private deriveFrom(values: StatusMap | undefined, props: SendingControlProps = this.props) {
    for (const binding of bindingsOf(props.databind)) {
      const entry = statusEntry(values, binding.identifier);
      if (!entry) continue;
      if (binding.specType === 'int32') {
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
      } else if (binding.specType === 'bool') {
        this.derivePower(binding, entry.value);
      }
    }
  }

  private derivePower(binding: TemplateBinding, value: unknown) {
    const entry = findSpecEntry(binding.spec, value as string);
    if (entry?.value === '0') this.setState({ modalVisible: true, coverVisible: true });
    else if (entry?.value === '1') this.setState({ modalVisible: false, coverVisible: false });
    else this.setState({ modalVisible: false });
  }

  /** A pushed property: applied unless it echoes an own command. */
  _listener = (event?: { params?: StatusMap }) => {
    const params = event?.params;
    if (!params) return;
    for (const key of Object.keys(params)) {
      const value = statusEntry(params, key)?.value;
      if (kind.echo.takePush(key, value)) this.deriveFrom(params);
    }
  };

  private identifier(): string | undefined {
    return this.state.dialIdentifier ?? temperatureOf(this.props)?.identifier;
  }

  increase = () => {
    const { pushValue, max, pickValue } = this.state;
    if (!(Number(pushValue) < Number(max))) return;
    const value = parseInt(String(pushValue), 10) + 1;
    this.setState({ pushValue: value, pickValue: [pickValue[0] + 1] });
    this._setTimeOutSendKey(String(value));
  };

  toReduce = () => {
    const { pushValue, min, pickValue } = this.state;
    if (!(Number(pushValue) > Number(min))) return;
    const value = parseInt(String(pushValue), 10) - 1;
    this.setState({ pushValue: value, pickValue: [pickValue[0] - 1] });
    if (value === Number(min)) this.picker.current?.scrollTo(0);
    this._setTimeOutSendKey(String(value));
  };

  private onPick = (index: number) => {
    const row = this.state.valueArrs?.[index];
    if (!row) return;
    this.setState({ pushValue: row.label, pickValue: [index] });
    this._setTimeOutSendKey(row.label);
  };

  /**
   * A change after a pause goes out at once; changes closer together than the pause are sent as one, the last
   * value, once the pause has passed (also when its timer fires late, so the device ends on the value shown).
   */
  _setTimeOutSendKey(text: string) {
    const now = Date.now();
    const identifier = this.identifier();
    if (now - kind.lastChange > DEBOUNCE_MS) {
      kind.lastChange = now;
      if (identifier) this._controlDevFun({ [identifier]: text }, identifier, text);
      return;
    }
    kind.lastChange = now;
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      kind.lastChange = Date.now();
      if (identifier) this._controlDevFun({ [identifier]: text }, identifier, text);
    }, DEBOUNCE_MS);
  }

  /** Sends a command; once it has succeeded, its echo is expected. */
  _controlDevFun(command: DeviceCommand, key: string, value: string) {
    void this.sendCommand(command).then((answer) => {
      if (answer) kind.echo.record(key, value);
    });
  }

  /** Power: the button turns the device off under the cover, a tap on the cover turns it on again. */
  _backData() {
    const on = this.state.coverVisible;
    const value = on ? '1' : '0';
    this.setState({ modalVisible: !on, coverVisible: !on });
    this._controlDevFun({ [POWER]: value }, POWER, value);
  }

  private layout(button: React.ReactNode, dial: React.ReactNode) {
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

  /** The power pill; on the cover it is a picture of the button under it, the cover itself taking the tap. */
  private pill(label: string, testID: string, onPress?: () => void) {
    const text = <Text style={styles.pillText}>{label}</Text>;
    if (!onPress)
      return (
        <View style={layerStyles.pillButton} testID={testID}>
          {text}
        </View>
      );
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={layerStyles.pillButton} onPress={onPress}>
        {text}
      </TouchableOpacity>
    );
  }

  render() {
    const { pushValue, min, max, valueArrs, pickValue, modalVisible, coverVisible } = this.state;
    const dial = (
      <>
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
            ref={this.picker}
            testID="floor-heat-picker"
            data={(valueArrs ?? []).map((row) => row.label)}
            selectedIndex={pickValue[0]}
            onItemSelected={this.onPick}
            itemHeight={52}
            visibleRest={1}
            indicatorColor="transparent"
            style={styles.picker}
            textStyle={styles.row}
            selectedTextStyle={styles.selectedRow}
          />
          {valueArrs?.length ? <Text style={styles.unit}>°C</Text> : null}
        </View>
      </>
    );
    return (
      <View style={[styles.element, { width: deviceWidth }]} testID="floor-heat">
        {this.layout(this.pill(modalVisible ? '开启' : '关闭', 'floor-heat-power', this._backData), dial)}
        <AreaCover
          visible={coverVisible}
          backdropColor="rgba(255, 255, 255, 0.5)"
          style={styles.fill}
          testID="floor-heat-cover"
        >
          <TouchableOpacity
            style={styles.fill}
            activeOpacity={1}
            onPress={this._backData}
            testID="floor-heat-cover-tap"
          >
            {this.layout(this.pill('开启', 'floor-heat-cover-power'), null)}
          </TouchableOpacity>
        </AreaCover>
      </View>
    );
  }
}

export const NVFloorHeat = connectControl(NVFloorHeatControl);

const styles = StyleSheet.create({
  element: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  above: { flex: 134 },
  between: { flex: 90 },
  below: { flex: 42 },
  dialBlock: { height: 285, alignItems: 'center', justifyContent: 'center' },
  pickerBox: { position: 'absolute', width: 130, alignItems: 'center', justifyContent: 'center' },
  picker: { width: 130 },
  row: { fontSize: 26, color: '#8C8C8C' },
  selectedRow: { fontSize: 52, color: '#333333', fontWeight: '500' },
  unit: { position: 'absolute', right: -6, fontSize: 15, color: '#333333' },
  pillText: { fontSize: 15, color: '#333333' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { AreaCover } from '@/platform/controls';
import { bindingsOf, findSpecEntry, type SpecEntry } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import type { DeviceCommand, StatusMap } from '../engine/controlTypes';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { layerStyles } from '../shared/layerStyles';
import type { RadioOption } from '../shared/radioOptions';
import { EchoList } from './ctrlRange';
import { fanReading } from './fanOptions';
import { WindSpeedBar } from './WindSpeedBar';

const POWER = 'Switch';

interface State {
  newArray: RadioOption[];
  windSpeed: number | '';
  name: string;
  pushValue?: string;
  /** True while the device is off: the power button reads "开启". */
  modalVisible: boolean;
  coverVisible: boolean;
}

/** The echo list of the kind of control, emptied whenever one is created. */
const echo = new EchoList();

/**
 * A fresh-air fan: the current wind speed in a circle, a bar of wind-speed options, a power button and a cover
 * while the device is off. Commands go out at once; the push echoing a successful one is dropped.
 */
export class NVFanDisplayPanelControl extends SendingControl<State> {
  state: State = { newArray: [], windSpeed: '', name: '', modalVisible: false, coverVisible: false };
  private readonly bus = EventBus.getInstance();

  constructor(props: SendingControlProps) {
    super(props);
    echo.reset();
  }

  UNSAFE_componentWillMount() {
    for (const binding of bindingsOf(this.props.databind)) this.bus.addListener(binding.identifier, this._listener);
    super.UNSAFE_componentWillMount();
  }

  componentWillUnmount() {
    this.bus.removeListener(this._listener);
  }

  _joinRenderBefore(props: SendingControlProps) {
    this.deriveFrom(props.params, props);
  }

  private deriveFrom(values: StatusMap | undefined, props: SendingControlProps = this.props) {
    for (const binding of bindingsOf(props.databind)) {
      const entry = statusEntry(values, binding.identifier);
      if (!entry) continue;
      if (binding.specType === 'enum') {
        const { options, pushValue, windSpeed, name } = fanReading(binding, entry.value);
        this.setState({ newArray: options, pushValue, windSpeed, name });
      } else if (binding.specType === 'bool') {
        const matched = findSpecEntry(binding.spec, entry.value as string);
        if (matched?.value === '0') this.setState({ modalVisible: true, coverVisible: true });
        else if (matched?.value === '1') this.setState({ modalVisible: false, coverVisible: false });
        else this.setState({ modalVisible: false });
      }
    }
  }

  _listener = (event?: { params?: StatusMap }) => {
    const params = event?.params;
    if (!params) return;
    for (const key of Object.keys(params)) {
      if (echo.takePush(key, statusEntry(params, key)?.value)) this.deriveFrom(params);
    }
  };

  private send(command: DeviceCommand, key: string, value: string) {
    void this.sendCommand(command).then((answer) => {
      if (answer) echo.record(key, value);
    });
  }

  /** A wind speed: sent as a whole number in text under the first binding's identifier, and shown at once. */
  _backData2 = (option: SpecEntry) => {
    this.setState({ windSpeed: option.id ?? '' });
    const identifier = bindingsOf(this.props.databind)[0]?.identifier;
    const value = String(parseInt(option.value, 10));
    if (identifier) this.send({ [identifier]: value }, identifier, value);
    this.setState({ pushValue: option.value, name: option.name ?? '' });
  };

  /** Power: the button turns the device off under the cover, a tap on the cover turns it on again. */
  _backData() {
    const on = this.state.coverVisible;
    const value = on ? '1' : '0';
    this.setState({ modalVisible: !on, coverVisible: !on });
    this.send({ [POWER]: value }, POWER, value);
  }

  private layout(circle: ReactNode, bar: ReactNode, button: ReactNode) {
    return (
      <>
        <View style={styles.above} />
        <View style={styles.circleBlock}>{circle}</View>
        <View style={styles.middle} />
        <View style={styles.barRow}>{bar}</View>
        <View style={styles.between} />
        {button}
        <View style={styles.below} />
      </>
    );
  }

  render() {
    const { newArray, windSpeed, name, modalVisible, coverVisible } = this.state;
    const circle = (
      <View style={styles.circle}>
        <Text style={styles.speed} testID="fan-speed-name">
          {name}
        </Text>
        <Text style={styles.caption}>风速</Text>
      </View>
    );
    const power = (
      <TouchableOpacity
        testID="fan-power"
        accessibilityRole="button"
        style={layerStyles.pillButton}
        onPress={this._backData}
      >
        <Text style={styles.pillText}>{modalVisible ? '开启' : '关闭'}</Text>
      </TouchableOpacity>
    );
    const coverPill = (
      <View style={layerStyles.pillButton}>
        <Text style={styles.pillText}>开启</Text>
      </View>
    );
    return (
      <View style={[styles.element, { width: deviceWidth }]} testID="fan-display">
        {this.layout(
          circle,
          <WindSpeedBar data={newArray} chooseItem={windSpeed} chooseMode={this._backData2} />,
          power,
        )}
        <AreaCover
          visible={coverVisible}
          backdropColor="rgba(242, 242, 242, 0.7)"
          style={styles.fill}
          testID="fan-cover"
        >
          <TouchableOpacity style={styles.fill} activeOpacity={1} onPress={this._backData} testID="fan-cover-tap">
            {this.layout(null, null, coverPill)}
          </TouchableOpacity>
        </AreaCover>
      </View>
    );
  }
}

export const NVFanDisplayPanel = connectControl(NVFanDisplayPanelControl);

const styles = StyleSheet.create({
  element: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  above: { flex: 91 },
  middle: { flex: 98 },
  between: { flex: 41 },
  below: { flex: 42 },
  circleBlock: { height: 230 },
  circle: {
    width: 230,
    height: 230,
    borderRadius: 115,
    borderWidth: 1,
    borderColor: DeviceUiConstants.themeColor,
    alignItems: 'center',
  },
  speed: { marginTop: 86, fontSize: 32, fontWeight: 'bold', color: '#333333' },
  caption: { marginTop: 10, fontSize: 14, color: '#8C8C8C' },
  barRow: { height: 56, alignSelf: 'stretch', backgroundColor: '#ffffff', justifyContent: 'center' },
  pillText: { fontSize: 15, color: '#333333' },
});

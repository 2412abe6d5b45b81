/*
 * Shows and controls a fan from a status map in which each binding is handled by its specType:
 * enum bindings fill the speed bar and the circle, bool bindings go to the inherited power
 * handling. A tap on the bar updates the state and hands the command to the inherited sender
 * together with the identifier and value. The panel and its power cover are drawn through one
 * layout method, so both share the same vertical positions. The echo list lives at module level
 * and is therefore shared by the instances of this control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { bindingsOf, type SpecEntry } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';
import type { SendingControlProps } from '../engine/TemplateControlBase';
import type { RadioOption } from '../shared/radioOptions';
import { EchoList } from './ctrlRange';
import { EchoingControl, type PowerState } from './EchoingControl';
import { fanReading } from './fanOptions';
import { WindSpeedBar } from './WindSpeedBar';

interface State extends PowerState {
  newArray: RadioOption[];
  /**
   * Holds the id of the current option, which the bar uses to find its highlighted item; an empty
   * string stands for an option without an id. The option's own value is kept apart in pushValue.
   */
  windSpeed: number | '';
  name: string;
  pushValue?: string;
}

/** The echo list of the kind of control, emptied whenever one is created. */
const echo = new EchoList();

/**
 * A fresh-air fan: the current wind speed in a circle, a bar of wind-speed options, a power button and a cover
 * while the device is off. Commands go out at once; the push echoing a successful one is dropped.
 */
export class NVFanDisplayPanelControl extends EchoingControl<State> {
  state: State = { newArray: [], windSpeed: '', name: '', modalVisible: false, coverVisible: false };

  constructor(props: SendingControlProps) {
    super(props, echo);
  }

  protected deriveFrom(values: StatusMap | undefined, props: SendingControlProps = this.props) {
    for (const binding of bindingsOf(props.databind)) {
      const entry = statusEntry(values, binding.identifier);
      // A status may cover only some of the bindings; those without an entry keep what they show.
      if (!entry) continue;
      if (binding.specType === 'enum') {
        const { options, pushValue, windSpeed, name } = fanReading(binding, entry.value);
        // Enum bindings write the same four fields, so if several have an entry, the last one in
        // the databind wins.
        this.setState({ newArray: options, pushValue, windSpeed, name });
      } else if (binding.specType === 'bool') {
        this.derivePower(binding, entry.value);
      }
    }
  }

  /** A wind speed: sent as a whole number in text under the first binding's identifier, and shown at once. */
  _backData2 = (option: SpecEntry) => {
    this.setState({ windSpeed: option.id ?? '' });
    // The wind-speed binding has to come first in the databind, because sending goes by position
    // while deriveFrom goes by specType and accepts any order.
    const identifier = bindingsOf(this.props.databind)[0]?.identifier;
    // Normalises the text, so that '02' is sent as '2'. The same string goes into the command and
    // into the value argument, while the state below keeps the option's text as it was.
    const value = String(parseInt(option.value, 10));
    if (identifier) this._controlDevFun({ [identifier]: value }, identifier, value);
    this.setState({ pushValue: option.value, name: option.name ?? '' });
  };

  /**
   * The circle and bar blocks have fixed heights, so passing null for their content keeps their
   * space. The height left over is split 91:98:41:42; with 272 units free the gaps are exactly
   * those numbers.
   */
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
    const { newArray, windSpeed, name } = this.state;
    const circle = (
      <View style={styles.circle}>
        <Text style={styles.speed} testID="fan-speed-name">
          {name}
        </Text>
        <Text style={styles.caption}>风速</Text>
      </View>
    );
    // The cover repeats the layout with only its pill filled in, which puts the pill where the
    // power button sits beneath it.
    return (
      <View style={[styles.element, { width: deviceWidth }]} testID="fan-display">
        {this.layout(
          circle,
          <WindSpeedBar data={newArray} chooseItem={windSpeed} chooseMode={this._backData2} />,
          this.powerButton('fan-power'),
        )}
        {this.powerCover('fan-cover', 'rgba(242, 242, 242, 0.7)', (pill) => this.layout(null, null, pill))}
      </View>
    );
  }
}

export const NVFanDisplayPanel = connectControl(NVFanDisplayPanelControl);

const styles = StyleSheet.create({
  element: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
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
});

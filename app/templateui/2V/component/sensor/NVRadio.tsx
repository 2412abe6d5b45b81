/*
 * Shows a screen with a radio list of alarm kinds and a button that sends the chosen kind to the
 * device. A tap or the key helper puts a kind's value into `chosen`; `checkedIndex` turns that
 * value back into a position, which the helper and the rows use for the mark and the tab stop.
 * Choosing only changes local state: nothing is sent until `test` passes the value to the
 * `controlDevice` prop.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { RadioGroupKeys } from '@/platform/accessibility';
import type { Navigator } from '@/platform/navigation/types';
import type { TemplateDatabind } from '@/templates';
import type { ControlDeviceAction } from '../controlTypes';

/** Route name of the alarm-sound test screen. */
export const NV_RADIO_ROUTE = 'NVRadio';

/** The alarm kinds, values of `WarningType`. */
export const alarmKinds = [
  { value: '0', title: '关闭' },
  { value: '1', title: '只发光警报' },
  { value: '2', title: '高音光报警' },
  { value: '3', title: '高音报警' },
  { value: '4', title: '中音报警' },
  { value: '5', title: '低音报警' },
] as const;

/**
 * `identifier` becomes the key of the command sent; the sensor card list fills these props through
 * the route's `params`.
 */
export interface NVRadioProps {
  navigator: Navigator;
  identifier: string;
  deviceId?: string;
  databind?: TemplateDatabind;
  controlDevice: ControlDeviceAction;
}

interface State {
  /**
   * The `value` of one `alarmKinds` entry, kept as text and sent unchanged.
   */
  chosen: string;
}

/** Picks one alarm kind and sends it with "测试", as often as tapped; "关闭" is marked at each opening. */
export class NVRadio extends Component<NVRadioProps, State> {
  /**
   * A test without a prior choice therefore sends '0'.
   */
  state: State = { chosen: '0' };
  /** The kinds are one radio group: one tab stop, the arrows move the choice. */
  private keys = new RadioGroupKeys(() => this.forceUpdate());

  componentWillUnmount() {
    this.keys.flush();
  }

  /**
   * Every `chosen` comes from `alarmKinds`, so the search finds a row: '3' gives index 3.
   */
  private checkedIndex(): number {
    return alarmKinds.findIndex((kind) => kind.value === this.state.chosen);
  }

  private test = () => {
    // The computed key makes the third row send '2' under the name held in `identifier`. The
    // result is not awaited, so the button can be tapped again at once.
    void this.props.controlDevice({ [this.props.identifier]: this.state.chosen }, this.props.deviceId);
  };

  render() {
    return (
      <View style={styles.screen} testID="nv-radio">
        <NavBar
          single
          title="测试报警"
          titleColor="#333"
          leftBarColor="#666"
          navigator={this.props.navigator}
          rightButton={
            <TouchableOpacity testID="nv-radio-test" accessibilityRole="button" style={styles.test} onPress={this.test}>
              <Text style={styles.testText}>测试</Text>
            </TouchableOpacity>
          }
        />
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="测试报警"
          {...this.keys.props(alarmKinds.length, this.checkedIndex(), (index) =>
            this.setState({ chosen: alarmKinds[index].value }),
          )}
        >
          {alarmKinds.map((kind, index) => {
            // One value drives both the tick and `accessibilityState`, so what is seen and what is
            // announced agree. It goes through the key helper rather than straight from state.
            const chosen = index === this.keys.shown(this.checkedIndex());
            return (
              <TouchableOpacity
                key={kind.value}
                testID={`nv-radio-${kind.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                focusable={this.keys.isTabStop(index, this.checkedIndex())}
                style={styles.row}
                onPress={() => this.setState({ chosen: kind.value })}
              >
                <Text style={styles.rowText}>{kind.title}</Text>
                {chosen ? <Icon2 name="icon_xuanzejiantou" size={18} color={DeviceUiConstants.mainColor} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  test: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  testText: { fontSize: 15, color: DeviceUiConstants.mainColor },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { fontSize: 15, color: '#333333' },
});

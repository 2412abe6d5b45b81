/*
 * Draws a door contact's screen from state that fetched status entries fill and the switch
 * changes. applyStatus copies the tamper, arming and battery entries into state, and render turns
 * them into the switch card, the tamper row and the battery notice. A flip goes through
 * changeAndSend, which shows the new value, sends it, and puts the old one back if the device does
 * not take it. Until a status comes, the screen shows disarmed, untampered and no charge.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { batteryNotice, NO_VALUE } from '../common/readings';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { filledStatusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';
import { NoticeRow } from './NoticeRow';
import { reportDate, statusWhen } from './sensorValues';

interface State extends DevicePanelState {
  /** Armed, as last read or set. */
  ContactAlarm: boolean;
  /** The last tamper report said pried open. */
  TamperAlarm: boolean;
  /** The date of that report. */
  TamperAlarmTime: string;
  /**
   * Kept as text so that it can hold NO_VALUE until a charge is read.
   */
  BatteryPercentage: string;
}

/** A door contact: arms and disarms the sensor, shows the last tamper report and the battery. */
export class DoorContactPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { ContactAlarm: false, TamperAlarm: false, TamperAlarmTime: '', BatteryPercentage: NO_VALUE };
  /**
   * Scene-editing mode gets no save button here; a flip is still sent to the device at once.
   */
  protected hasSceneEditMode = false;

  // Each present entry is taken by itself: "1" on, any other value off.
  protected applyStatus(status: StatusMap) {
    const tamper = filledStatusText(status, 'TamperAlarm');
    // An absent entry leaves the earlier report standing; only a present one replaces or clears
    // it.
    if (tamper !== undefined) {
      const pried = tamper === '1';
      // Flag and date change together, so a cleared report cannot keep an old date: "1" with a
      // report time of 1 gives 1970-01-01 in Shanghai, while "0" gives an empty date.
      this.setState({
        TamperAlarm: pried,
        TamperAlarmTime: pried ? reportDate(statusWhen(status, 'TamperAlarm')) : '',
      });
    }
    const armed = filledStatusText(status, 'ContactAlarm');
    if (armed !== undefined) this.setState({ ContactAlarm: armed === '1' });
    const battery = filledStatusText(status, 'BatteryPercentage');
    // An empty charge comes back as undefined, so it does not blank the notice.
    if (battery !== undefined) this.setState({ BatteryPercentage: battery });
  }

  _onSwitch = (on: boolean) => {
    // The last argument is the undo value. It is read before changeAndSend runs, so it still holds
    // the old position: a flip from off sends "1" and, on failure, restores false.
    this.changeAndSend(
      { ContactAlarm: on },
      { ContactAlarm: switchText(on) },
      { ContactAlarm: this.state.ContactAlarm },
    );
  };

  render(): ReactNode {
    const { ContactAlarm, TamperAlarm, TamperAlarmTime, BatteryPercentage } = this.state;
    return (
      <View style={styles.screen} testID="door-contact-panel">
        {this.renderHeader('门磁')}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <SwitchCard testID="door-contact-alarm" title="感应器" value={ContactAlarm} onChange={this._onSwitch} />
          <Text style={styles.caption}>历史记录</Text>
          <View style={styles.history} testID="door-contact-tamper">
            <View style={[styles.dot, { backgroundColor: TamperAlarm ? '#E44124' : '#30C963' }]} />
            <Text style={styles.time} testID="door-contact-tamper-time">
              {TamperAlarmTime}
            </Text>
            <Text style={styles.tamper} testID="door-contact-tamper-text">
              {TamperAlarm ? '布防状态被触发(被撬)' : '布防状态被触发(恢复正常)'}
            </Text>
          </View>
        </ScrollView>
        <NoticeRow
          testID="battery-notice"
          title={batteryNotice(BatteryPercentage, false)}
          barWidth={MtScreen.width - 30}
          barHeight={68}
          containerStyle={styles.notice}
        />
      </View>
    );
  }
}

export const DoorContactPanel = connectPanel(DoorContactPanelView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 16 },
  caption: { marginTop: 12, marginBottom: 10, fontSize: 14, color: '#666666' },
  history: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  time: { marginLeft: 8, fontSize: 13, color: '#666666' },
  tamper: { flex: 1, textAlign: 'right', fontSize: 13, color: '#333333' },
  notice: { alignSelf: 'center', marginBottom: 24, backgroundColor: '#ffffff' },
});

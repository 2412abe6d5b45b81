/*
 * Shows a climate sensor's three readings and its battery, kept current by both fetched statuses
 * and pushes. applyStatus and applyPush differ only in how they look up an entry; both hand a
 * reader to applyReadings, which merges the values found into the state. Render passes that state
 * to the readings card and the battery notice.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { PropertyPushBody } from '@/core/push/pushMessages';
import { MtScreen } from '@/lib/MtKit';
import { batteryNotice, NO_VALUE } from '../common/readings';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { filledStatusText, pushedText } from '../frame/panelValues';
import { NoticeRow } from './NoticeRow';
import { SensorReadingsCard } from './SensorReadingsCard';

/**
 * These names serve both as the entries looked up and as the state keys, so an addition here also
 * needs an initial value in state.
 */
const READINGS = ['CurrentTemperature', 'CurrentHumidity', 'PM25', 'BatteryPercentage'] as const;
type Reading = (typeof READINGS)[number];

type State = DevicePanelState & Record<Reading, string>;

/** A battery climate sensor: temperature, humidity and PM2.5, following the device's pushes while open. */
export class TemperatureHumiditySensorPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = {
    CurrentTemperature: NO_VALUE,
    CurrentHumidity: NO_VALUE,
    PM25: NO_VALUE,
    BatteryPercentage: NO_VALUE,
  };
  /**
   * Fetching and push listening wait until the opening transition is over; a panel closed before
   * then adds no listener.
   */
  protected deferMount = true;
  protected hasSceneEditMode = false;

  /** Takes each reading that comes with a value; the others keep theirs. */
  private applyReadings(read: (identifier: Reading) => string | undefined) {
    const patch: Partial<State> = {};
    for (const identifier of READINGS) {
      const text = read(identifier);
      // Both a missing and an empty entry are skipped. A push of PM25 "80" with an empty
      // CurrentHumidity patches PM25 alone, and a humidity of "55" stays.
      if (text !== undefined && text !== '') patch[identifier] = text;
    }
    // The cast only satisfies the type: setState merges, so keys left out of the patch keep their
    // values. An empty patch causes no update.
    if (Object.keys(patch).length) this.setState(patch as State);
  }

  protected applyStatus(status: StatusMap) {
    this.applyReadings((identifier) => filledStatusText(status, identifier));
  }

  protected applyPush(body: PropertyPushBody) {
    this.applyReadings((identifier) => pushedText(body, identifier));
  }

  render(): ReactNode {
    // One width serves both cards, leaving 15 on each side once they are centred.
    const width = MtScreen.width - 30;
    return this.renderScreen(
      this.props.name || '温湿度传感器',
      <>
        <SensorReadingsCard
          testID="sensor-readings"
          firstLineTitle="当前温度"
          firstLineValue={this.state.CurrentTemperature}
          secondLineTitle="当前湿度"
          secondLineValue={this.state.CurrentHumidity}
          thirdLineTitle="PM2.5"
          thirdLineValue={this.state.PM25}
          barWidth={width}
          barHeight={224}
          containerStyle={styles.card}
        />
        <NoticeRow
          testID="battery-notice"
          title={batteryNotice(this.state.BatteryPercentage, true)}
          barWidth={width}
          barHeight={68}
          containerStyle={styles.notice}
        />
      </>,
      'temperature-humidity-sensor-panel',
    );
  }
}

export const TemperatureHumiditySensorPanel = connectPanel(TemperatureHumiditySensorPanelView);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#ffffff' },
  notice: { alignSelf: 'center', marginTop: 15, backgroundColor: '#ffffff' },
});

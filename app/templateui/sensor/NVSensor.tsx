import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getDeviceHistoryMsgOrNothing } from '@/core/api/CloudApi';
import type { PropertyHistoryRecord } from '@/core/api/records';
import type { ApiDispatch } from '@/core/http/thunk';
import type { SensorKind } from '@/img/sensors';
import { bindingsOf } from '@/templates';
import { statusText } from '../engine/controlValues';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { formatData, historyRows, valueTables, type DaySection, type HistoryRow } from './sensorHistory';
import { SensorHistoryList } from './SensorHistoryList';
import { SensorStatusHeader } from './SensorStatusHeader';

export const SENSOR_PAGE_SIZE = 20;

/** The picture of each alarm identifier; any other shows none. */
export const SENSOR_PICTURES: Readonly<Record<string, SensorKind>> = {
  WaterAlarm: 'water',
  Alarm: 'sos',
  ContactAlarm: 'doorContact',
  MotionAlarm: 'soundLight',
  GasAlarm: 'gas',
  SmokeAlarm: 'smoke',
};

/** Connected: one page of property history; nothing when the request failed. */
interface HistoryProps {
  getDeviceHistoryMsg: (
    deviceId: string,
    pageNum: number,
    pageSize: number,
    property: string,
  ) => Promise<PropertyHistoryRecord[] | undefined>;
}

export type NVSensorProps = TemplateControlProps & HistoryProps;

interface State {
  online: boolean;
  LowElectricityAlarm: boolean;
  sections: DaySection[];
}

/** The header's flags: both on without a status map; offline only when `onlineState` is "off". */
export function sensorFlags(params: StatusMap | undefined): Pick<State, 'online' | 'LowElectricityAlarm'> {
  if (!params) return { online: true, LowElectricityAlarm: true };
  const battery = statusText(params, 'LowElectricityAlarm');
  return {
    online: statusText(params, 'onlineState') !== 'off',
    LowElectricityAlarm: battery !== undefined && battery !== '0',
  };
}

/** An alarm sensor: its picture, faded while offline, over its value history grouped by day. */
export class NVSensorControl extends Component<NVSensorProps, State> {
  state: State = { online: true, LowElectricityAlarm: true, sections: [] };
  private rows: HistoryRow[] = [];
  /** The last page taken, and whether a short page said there is no more. */
  private page = 0;
  private ended = false;
  private loading = false;
  /** Only the newest request's answer is taken. */
  private request = 0;
  private unmounted = false;

  UNSAFE_componentWillMount() {
    this.setState(sensorFlags(this.props.params));
  }

  UNSAFE_componentWillReceiveProps(next: NVSensorProps) {
    this.setState(sensorFlags(next.params));
  }

  componentDidMount() {
    this.loadPage(1);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private binding() {
    return bindingsOf(this.props.databind)[0];
  }

  /** Page 1 replaces the rows; a further page is added to them. */
  loadPage(pageNum: number) {
    const { controlDeviceId } = this.props;
    const property = this.binding()?.params;
    if (!controlDeviceId || property === undefined) return;
    const request = ++this.request;
    this.loading = true;
    void this.props.getDeviceHistoryMsg(controlDeviceId, pageNum, SENSOR_PAGE_SIZE, property).then((records) => {
      if (this.unmounted || request !== this.request) return;
      this.loading = false;
      if (!records) return;
      const rows = historyRows(records, valueTables(this.binding()));
      this.rows = pageNum === 1 ? rows : [...this.rows, ...rows];
      this.page = pageNum;
      this.ended = records.length < SENSOR_PAGE_SIZE;
      this.setState({ sections: formatData(this.rows) });
    });
  }

  /** A pull: the first page again. */
  _onRefresh = () => this.loadPage(1);

  /** The list's end: the next page, unless a short page ended the history or a page is on its way. */
  _onEndReached = () => {
    if (this.ended || this.loading || this.page === 0) return;
    this.loadPage(this.page + 1);
  };

  render() {
    const identifier = this.binding()?.identifier;
    return (
      <View style={styles.layer} testID="nv-sensor">
        <View style={styles.half}>
          <SensorStatusHeader
            picture={identifier ? SENSOR_PICTURES[identifier] : undefined}
            online={this.state.online}
            LowElectricityAlarm={this.state.LowElectricityAlarm}
          />
        </View>
        <View style={styles.band} />
        <View style={styles.half}>
          <SensorHistoryList
            sections={this.state.sections}
            onRefresh={this._onRefresh}
            onEndReached={this._onEndReached}
          />
        </View>
      </View>
    );
  }
}

function mapDispatch(dispatch: ApiDispatch): HistoryProps {
  return {
    getDeviceHistoryMsg: (deviceId, pageNum, pageSize, property) =>
      dispatch(getDeviceHistoryMsgOrNothing(deviceId, pageNum, pageSize, property)),
  };
}

export const NVSensor = connect(null, mapDispatch)(NVSensorControl);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#ffffff' },
  half: { flex: 1 },
  band: { height: 10, backgroundColor: '#f4f4f4' },
});

/*
 * Shows one device's details and opens the screens for its history, name and room. `connect` finds
 * the device's record and the room table; on mounting and on each new set of props,
 * `convertPropsToStates` copies the record into state, looks up its room and requests the status.
 * `render` then builds the detail rows from the template, the record and the latest status.
 * Because new props mean a new request, `sameStoreProps` holds back store writes that change no
 * value.
 */
import { Component, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { LabelValueRow } from '@/components/ChoiceSheetRow';
import { UiParams } from '@/components/layoutConstants';
import { NavBar } from '@/components/NavBar';
import type { DeviceRecord, RoomRecord, StatusMap } from '@/core/api/records';
import type { ApiDispatch } from '@/core/http/thunk';
import { EntityTables } from '@/core/store/entityTables';
import { tableMap, tableRecord } from '@/core/store/tableRecords';
import type { EntitiesState, EntityTable } from '@/core/store/types';
import { DetailSeparator } from './DetailSeparator';
import type { Navigator } from '@/platform/navigation/types';
import type { DetailParam } from '@/templates';
import { detailActions, type DetailActions } from './detailActions';
import { detailRowInputs, type DetailRowInputs } from './detailRowInputs';
import { DeviceHistoryScreen } from './DeviceHistoryScreen';
import { DeviceNameScreen } from './DeviceNameScreen';
import { DeviceRoomScreen } from './DeviceRoomScreen';
import { NVDelayTimeSwitch } from './NVDelayTimeSwitch';
import { NVModifyName } from './NVModifyName';
import { NVModifySwitch } from './NVModifySwitch';

/** The route params both template panels open the screen with. */
export interface DeviceDetailParams {
  navigator: Navigator;
  /** The device name the panel was opened with; handed on to the history and rename screens. */
  name?: string;
  /** The panel's record; the screen shows the store's record of the same `placeHolderId`. */
  device?: DeviceRecord;
  /**
   * May be missing or null; the screen then draws no rows block at all.
   */
  detailParams?: readonly DetailParam[] | null;
  type?: string;
}

interface StoreProps {
  roomEntities: EntityTable<RoomRecord>;
  /** The store's record of the device, else the record handed over. */
  record?: DeviceRecord;
}

export type DeviceDetailProps = DeviceDetailParams & StoreProps & Pick<DetailActions, 'fetchDeviceStatus'>;

interface State {
  /**
   * Stays undefined until the first status answer arrives; after that, the old values remain on
   * screen while a newer request is running.
   */
  params?: StatusMap;
  device?: DeviceRecord;
  room?: RoomRecord;
  /** The room name the room screen handed back; goes before the looked-up room. */
  roomName?: string;
}

/** 设备详情: the alarm history row of sensors, the template's detail rows, and the name and room rows. */
export class DeviceDetailScreen extends Component<DeviceDetailProps, State> {
  state: State = {};
  /**
   * Set on unmounting and checked before state is written from outside: by a late status answer,
   * or by the room screen's callback.
   */
  private unmounted = false;
  /** Only the newest status request's answer is shown. */
  private statusRequest = 0;

  /**
   * State set at this point is part of the first render, so the name and room appear at once and
   * only the status values come later.
   */
  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: DeviceDetailProps) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Brings state in line with `props.record`. The device and room are set at once, while the
   * status follows asynchronously; a record without a cloud id starts no request.
   */
  convertPropsToStates(props: DeviceDetailProps) {
    const device = props.record;
    if (device?.deviceId) {
      // Each request takes the next number. If requests 1 and 2 are both running and 1 answers
      // last, 1 no longer equals `statusRequest`, so its older values are dropped.
      const request = ++this.statusRequest;
      void props.fetchDeviceStatus(device.deviceId).then((params) => {
        // An answer without `params` is ignored, which keeps the values already shown.
        if (!this.unmounted && params && request === this.statusRequest) this.setState({ params });
      });
    }
    // The table is keyed by something other than what is searched for here, so its values are
    // scanned for a matching `id`, and missing entries are skipped.
    const room = device ? Object.values(props.roomEntities).find((r) => r && r.id === device.roomId) : undefined;
    // `setState` merges, so leaving `room` out when nothing matches keeps the room already in
    // state.
    this.setState(room ? { device, room } : { device });
  }

  /**
   * An arrow function, so that it keeps its `this` when passed to the room screen. Handing back
   * `undefined` makes the row fall back to the looked-up room's name.
   */
  updateRoomName = (roomName: string | undefined) => {
    if (!this.unmounted) this.setState({ roomName });
  };

  /**
   * Opens with whatever device is in state, even none, unlike the name and room screens, which
   * need a record.
   */
  private openHistory = () => {
    const { navigator, name } = this.props;
    navigator.push({ component: DeviceHistoryScreen, params: { navigator, name, device: this.state.device } });
  };

  private openName = () => {
    const { navigator, name } = this.props;
    const { device } = this.state;
    if (device) navigator.push({ component: DeviceNameScreen, params: { navigator, name, device } });
  };

  /**
   * Needs a device but not a room: with an unknown `roomId`, `room` is undefined and the room
   * screen opens with nothing chosen.
   */
  private openRoom = () => {
    const { navigator } = this.props;
    const { device, room } = this.state;
    if (!device) return;
    navigator.push({
      component: DeviceRoomScreen,
      params: { navigator, currentRoom: room, device, roomId: room?.id, updateRoomName: this.updateRoomName },
    });
  };

  /**
   * Picks the row component by `kind`; a kind other than the two switch ones is drawn as
   * `NVModifyName`. Only the switch kinds receive `pushValue`, and only the name kind receives
   * `rightName`. `key` is set outside `common` because React consumes it and does not hand it to
   * the row.
   */
  _renderRow(row: DetailRowInputs): ReactElement {
    const common = {
      navigator: this.props.navigator,
      leftName: row.leftName,
      rightRow: row.rightRow,
      actionType: row.actionType,
      valueArr: row.valueArr,
      controlDeviceId: row.controlDeviceId,
      identifier: row.identifier,
      style: row.style,
      testID: `detail-row-${row.identifier}`,
    };
    if (row.kind === 'NVModifySwitch') return <NVModifySwitch key={row.key} {...common} pushValue={row.pushValue} />;
    if (row.kind === 'NVDelayTimeSwitch')
      return <NVDelayTimeSwitch key={row.key} {...common} pushValue={row.pushValue} />;
    return <NVModifyName key={row.key} {...common} rightName={row.rightName} />;
  }

  private renderDetailRows() {
    // Computed on each render, so a new status or record reaches the rows without being stored a
    // second time. An empty result draws nothing, which also avoids the block's top margin.
    const rows = detailRowInputs(this.props.detailParams, this.state.device, this.state.params);
    if (rows.length === 0) return null;
    return (
      <View style={styles.rowsBlock} testID="detail-rows">
        {rows.map((row) => this._renderRow(row))}
      </View>
    );
  }

  render() {
    const { navigator, type } = this.props;
    const { device, room, roomName } = this.state;
    return (
      <View style={styles.screen} testID="device-detail-screen">
        <NavBar
          single
          navigator={navigator}
          title="设备详情"
          titleColor="#333"
          leftBarColor="#666"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'dark-content' }}
          style={styles.nav}
          testID="device-detail-nav"
        />
        <ScrollView style={styles.body}>
          {type === 'sensor' ? (
            <View style={styles.historyBlock}>
              <LabelValueRow leftName="历史记录" arrow onPress={this.openHistory} testID="detail-history" />
            </View>
          ) : null}
          {this.renderDetailRows()}
          <View style={styles.deviceBlock}>
            <LabelValueRow
              leftName="设备名称"
              rightName={device?.name ?? ''}
              arrow
              onPress={this.openName}
              testID="detail-name"
            />
            <DetailSeparator />
            <LabelValueRow
              leftName="所属房间"
              rightName={roomName || room?.name || '未获取到名称'}
              arrow
              onPress={this.openRoom}
              testID="detail-room"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/** Store values compared by value: a record or table written again with the same members changes nothing here. */
function sameStoreProps(a: StoreProps, b: StoreProps): boolean {
  // Identity is tested first, so unchanged references skip the serialising. When both pairs are
  // equal, react-redux keeps the old props and no new status request starts. Member order counts
  // in the text: the same values written in another order are taken as a change, which costs one
  // more request.
  return (
    (a.record === b.record || JSON.stringify(a.record) === JSON.stringify(b.record)) &&
    (a.roomEntities === b.roomEntities || JSON.stringify(a.roomEntities) === JSON.stringify(b.roomEntities))
  );
}

/**
 * Looks the record up by `placeHolderId`, so a rename in the store shows here while the panel's
 * own record is still old. If the table has no such record, the one handed over is used; with no
 * device at all, `record` is undefined.
 */
function mapState(state: { entities: EntitiesState }, own: DeviceDetailParams): StoreProps {
  const stored = own.device
    ? tableRecord<DeviceRecord>(state, EntityTables.devices, own.device.placeHolderId)
    : undefined;
  return { roomEntities: tableMap<RoomRecord>(state, EntityTables.room), record: stored ?? own.device };
}

/**
 * Takes `dispatch` alone, so react-redux does not run it again for new own props and
 * `fetchDeviceStatus` keeps its identity.
 */
function mapDispatch(dispatch: ApiDispatch) {
  return { fetchDeviceStatus: detailActions(dispatch).fetchDeviceStatus };
}

/** The device detail screen, connected to the device and room tables. */
export const DeviceDetail = connect(mapState, mapDispatch, undefined, {
  areStatePropsEqual: sameStoreProps,
})(DeviceDetailScreen as ComponentType<DeviceDetailProps>) as unknown as ComponentType<DeviceDetailParams>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  nav: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  historyBlock: { marginTop: 10 },
  rowsBlock: { marginTop: UiParams().overallSituationMarginVe },
  deviceBlock: { marginTop: 10 },
});

import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { LabelValueRow } from '@/components/ChoiceSheetRow';
import { NavBar } from '@/components/NavBar';
import { fetchDeviceStatus, type DeviceRecord, type RoomRecord } from '@/core/api/CloudApi';
import { parsePushMessage } from '@/core/push/pushMessages';
import { EntityTables, tableMap, type AppDispatch, type RootState } from '@/core/store';
import type { Navigator } from '@/platform/navigation';
import { Push } from '@/platform/push';
import type { StatusMap } from '../frame/panelTypes';
import { statusText } from '../frame/panelValues';
import { PropertyEditRow } from './PropertyEditRow';

/** The lock settings: two values each, "0" 未锁定 and "1" 锁定. */
const LOCK_SPEC = [
  { value: '0', description: '未锁定' },
  { value: '1', description: '锁定' },
];

export const LOCK_ROWS = [
  { title: '风速锁定', identifier: 'SpeedLock', spacing: {} },
  { title: '开关锁定', identifier: 'SwitchLock', spacing: {} },
  { title: '延时锁定', identifier: 'TimeLock', spacing: {} },
  { title: '模式锁定', identifier: 'ModelLock', spacing: { marginTop: 10 } },
  { title: '旋钮锁定', identifier: 'RotateLock', spacing: { marginBottom: 10 } },
].map((row) => ({
  name: 'NVModifyName',
  displayName: '可修改名字组件',
  spacing: row.spacing,
  databind: [{ title: row.title, identifier: row.identifier, spec: LOCK_SPEC, specType: 'bool', actionType: 'rw' }],
}));

interface OwnProps {
  navigator: Navigator;
  device?: DeviceRecord;
}

interface StoreProps {
  rooms: Readonly<Record<string, RoomRecord | undefined>>;
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined | void>;
}

interface State {
  device?: DeviceRecord;
  room?: RoomRecord;
  params?: StatusMap;
  isShowRoom: boolean;
}

/** "设备详情" of an air conditioner: its five lock settings, its name and its room. */
export class AirConditionerDetailScreenView extends Component<OwnProps & StoreProps, State> {
  state: State = { isShowRoom: true };
  private unmounted = false;

  UNSAFE_componentWillMount() {
    const { device, rooms } = this.props;
    // the room is looked up once
    const room = Object.values(rooms).find((r) => r && device && String(r.id) === String(device.roomId));
    this.setState({ room });
    Push.addListener(this.handlePushMessage);
    this.fetchStatus(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: OwnProps & StoreProps) {
    this.fetchStatus(next);
  }

  componentWillUnmount() {
    this.unmounted = true;
    Push.removeListener(this.handlePushMessage);
  }

  private fetchStatus(props: OwnProps & StoreProps) {
    const { device } = props;
    if (device?.deviceId) {
      void Promise.resolve(props.fetchDeviceStatus(device.deviceId)).then((params) => {
        if (!this.unmounted && params) this.setState({ params });
      });
    }
    this.setState({ device });
  }

  /** Merges the device's pushed identifiers into the status; the fetched `uuid` stays the rows' target. */
  handlePushMessage = (message: unknown) => {
    const sn = this.state.device?.sn;
    const parsed = parsePushMessage(message);
    if (!sn || parsed.kind !== 'property' || parsed.body.uuid !== String(sn)) return;
    const { uuid: _pushed, ...entries } = parsed.body;
    this.setState(({ params }) => ({ params: { ...params, ...entries, uuid: params?.uuid } as StatusMap }));
  };

  render() {
    const { params, device, room } = this.state;
    const target = statusText(params, 'uuid');
    return (
      <View style={styles.screen} testID="aircon-detail-screen">
        <NavBar
          testID="aircon-detail-nav"
          title="设备详情"
          titleColor="#ffffff"
          leftBarColor="#ffffff"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
          navigator={this.props.navigator}
        />
        <ScrollView style={styles.body}>
          {LOCK_ROWS.map(({ databind: [bind], spacing }) => {
            const current = statusText(params, bind.identifier);
            const shown = bind.spec.find((entry) => entry.value === current)?.description ?? '属性值不存在';
            return (
              <PropertyEditRow
                key={bind.identifier}
                testID={`lock-${bind.identifier}`}
                style={spacing}
                leftName={bind.title || '属性未命名'}
                rightName={shown}
                rightRow={bind.actionType !== 'r' && bind.actionType !== 'w'}
                actionType={bind.actionType}
                valueArr={bind.spec}
                identifier={bind.identifier}
                controlDeviceId={target}
                navigator={this.props.navigator}
              />
            );
          })}
          {this.state.isShowRoom && (
            <View style={styles.plain}>
              <LabelValueRow testID="aircon-detail-name" leftName="设备名称" rightName={device?.name ?? ''} />
              <LabelValueRow testID="aircon-detail-room" leftName="所属房间" rightName={room?.name ?? '未获取到名称'} />
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

function mapStateToProps(state: RootState) {
  return { rooms: tableMap<RoomRecord>(state, EntityTables.room) };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { fetchDeviceStatus: (deviceId: string) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))) };
}

export const AirConditionerDetailScreen = connect(mapStateToProps, mapDispatchToProps)(AirConditionerDetailScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1, paddingTop: 10 },
  plain: { marginTop: 10 },
});

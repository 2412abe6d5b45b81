import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ShadowCard } from '@/components/ShadowCard';
import { fetchDeviceStatus, updateDevice } from '@/core/api/CloudApi';
import type { DeviceRecord, StatusMap } from '@/core/api/CloudApi';
import { isPushForDevice, parsePushMessage, pushedEntryValue } from '@/core/push/pushMessages';
import { EntityTables, tableMap } from '@/core/store';
import type { AppDispatch, RootState } from '@/core/store';
import type { EntityTable } from '@/core/store/types';
import { norvikLogWarn } from '@/core/util/logUtil';
import { DevicePicture, modelToDeviceImage } from '@/container/Devices/DeviceModelRegistry';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { Push, type RawPushMessage } from '@/platform/push';
import { tileHeight, tileWidth } from './homeLayout';
import { openDevicePanel, type QuickControlParams } from './openDevicePanel';

/** What the grid (or the my-devices screen) gives every device tile. */
export interface DeviceTileProps {
  navigator: Navigator;
  /** Key of the device in `t_devices`. */
  deliverPlaceHolderId: number | string;
  roomName: string;
  /** The parent's selected room tab; a change redraws the tile. */
  isSetTabRoomId?: string | number;
  /** Opens the quick switch control with `{ params }`. */
  showModel?: (arg: { params: Record<string, unknown> }) => void;
  /** Given by the home tab; not read. */
  deviceId?: unknown;
}

interface StoreProps {
  devicesEntities: EntityTable<DeviceRecord>;
}

interface ActionProps {
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined>;
  updateDevice: (device: DeviceRecord) => void;
}

export type QuilonRoomDeviceListCellProps = DeviceTileProps & StoreProps & ActionProps;

interface State {
  device?: DeviceRecord;
  onlineState: boolean;
  /** The switch value last read from the status; the quick switch control starts from it. */
  value: boolean;
}

const isOnline = (onlineState: unknown) => String(onlineState) === '1';

function recordOf(props: QuilonRoomDeviceListCellProps): DeviceRecord | undefined {
  const key = props.deliverPlaceHolderId;
  if (key === undefined || key === null) return undefined;
  const table = props.devicesEntities;
  return Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : undefined;
}

/** A device's card: name, room, online state and picture; a tap opens the screen that controls it. */
export class QuilonRoomDeviceListCellView extends Component<QuilonRoomDeviceListCellProps, State> {
  state: State = { onlineState: false, value: false };
  private backSubscription?: { remove(): void };

  UNSAFE_componentWillMount(): void {
    this.convertPropsToStates(this.props);
  }

  componentDidMount(): void {
    if (isAndroid()) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    Push.addListener(this.handlePushMessage);
  }

  UNSAFE_componentWillReceiveProps(next: QuilonRoomDeviceListCellProps): void {
    this.convertPropsToStates(next);
  }

  shouldComponentUpdate(next: QuilonRoomDeviceListCellProps, nextState: State): boolean {
    return (
      nextState.onlineState !== this.state.onlineState ||
      next.isSetTabRoomId !== this.props.isSetTabRoomId ||
      recordOf(next) !== this.state.device
    );
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    Push.removeListener(this.handlePushMessage);
  }

  convertPropsToStates(props: QuilonRoomDeviceListCellProps): void {
    const device = recordOf(props);
    if (device) this.setState({ device, onlineState: isOnline(device.onlineState) });
    else this.setState({ device: undefined });
  }

  onBackAndroid = (): boolean => {
    const { navigator } = this.props;
    if (navigator.getCurrentRoutes().length > 1) {
      navigator.pop();
      return true;
    }
    return false;
  };

  handlePushMessage = (message: RawPushMessage): void => {
    const { device } = this.state;
    if (!device) return;
    const parsed = parsePushMessage(message);
    if (parsed.kind !== 'property' || !isPushForDevice(parsed.body, device.sn, device.deviceId)) return;
    const value = pushedEntryValue(parsed.body, 'onlineState');
    if (!value) return;
    const next = value === 'on' ? 1 : 0;
    if (Number(device.onlineState) !== next) this.props.updateDevice({ ...device, onlineState: next });
    if (value === 'on') this.setState({ onlineState: true });
    else if (value === 'off') this.setState({ onlineState: false });
  };

  openDevicePanel = (): Promise<void> | undefined =>
    openDevicePanel({
      device: this.state.device,
      navigator: this.props.navigator,
      switchValue: this.state.value,
      fetchDeviceStatus: this.props.fetchDeviceStatus,
      setSwitchValue: (value) => this.setState({ value }),
      showModel: this.props.showModel as ((arg: { params: QuickControlParams }) => void) | undefined,
    });

  private renderPicture() {
    const { device } = this.state;
    if (!device) return null;
    const model = typeof device.model === 'string' ? device.model : '';
    if (!model) {
      norvikLogWarn('model非法');
      return null;
    }
    const image = typeof device.image === 'string' ? device.image : '';
    const picture = image && !image.includes('logo.png') ? { uri: image } : modelToDeviceImage(model);
    return <DevicePicture picture={picture} size={56} />;
  }

  render() {
    const { roomName, deliverPlaceHolderId } = this.props;
    const { device, onlineState } = this.state;
    const name = typeof device?.name === 'string' ? device.name : '';
    return (
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.frame}
        onPress={this.openDevicePanel}
        testID={`device-tile-${deliverPlaceHolderId}`}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
      >
        <ShadowCard
          width={tileWidth()}
          height={tileHeight()}
          renderItem={() => (
            <View style={styles.face}>
              <View style={styles.texts}>
                <View style={styles.gap3} />
                <Text style={styles.name} numberOfLines={1} testID={`device-tile-name-${deliverPlaceHolderId}`}>
                  {name.slice(0, 5)}
                </Text>
                <View style={styles.gap1} />
                <Text style={styles.room} numberOfLines={1}>
                  {roomName}
                </Text>
                <View style={styles.gap3} />
                <Text style={styles.state} testID={`device-tile-state-${deliverPlaceHolderId}`}>
                  {onlineState ? '在线' : '离线'}
                </Text>
                <View style={styles.gap3} />
              </View>
              <View style={styles.picture}>{this.renderPicture()}</View>
            </View>
          )}
        />
      </TouchableOpacity>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { devicesEntities: tableMap<DeviceRecord>(state, EntityTables.devices) };
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return {
    fetchDeviceStatus: (deviceId) => Promise.resolve(dispatch(fetchDeviceStatus(deviceId))),
    updateDevice: (device) => {
      dispatch(updateDevice(device));
    },
  };
}

/** The device tile, connected to the device table. */
export const QuilonRoomDeviceListCell = connect(mapStateToProps, mapDispatchToProps)(QuilonRoomDeviceListCellView);

const styles = StyleSheet.create({
  frame: { marginLeft: 5, marginBottom: 5 },
  face: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 0.3,
    borderColor: '#F5F5F5',
  },
  texts: { flex: 1, margin: 10 },
  gap1: { flex: 1 },
  gap3: { flex: 3 },
  name: { fontSize: 14, fontWeight: '500', color: '#262626' },
  room: { fontSize: 10, color: '#BFBFBF' },
  state: { fontSize: 14, color: '#595959' },
  picture: { margin: 10, justifyContent: 'center' },
});

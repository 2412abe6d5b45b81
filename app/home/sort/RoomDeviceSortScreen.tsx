import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchRoomList } from '@/core/api/CloudApi';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { DeviceSortList } from './DeviceSortList';
import { shownDevices } from './shownDevices';
import { popWhenStacked } from '@/components/popWhenStacked';
import { LightNavBar } from '@/components/LightNavBar';

export interface RoomDeviceSortScreenProps {
  navigator: Navigator;
  /** Reloads the rooms of the navigation settings screen. */
  refresh?: () => unknown;
  houseId?: number | string;
  roomName?: string;
  /** The room's device records, in the order of the room-list answer. */
  devices?: readonly (DeviceRecord | null | undefined)[];
  assessToken?: unknown;
}

interface Actions {
  fetchRoomList: (houseId: number | string) => Promise<unknown>;
}

type Props = RoomDeviceSortScreenProps & Actions;

/** One room's device order; every drop is saved at once. */
export class RoomDeviceSortScreenView extends Component<Props> {
  private opening?: InteractionTask;
  /** The shown devices, taken once: the list keeps its own order from then on. */
  private devices: DeviceRecord[];

  constructor(props: Props) {
    super(props);
    this.devices = shownDevices(props.devices);
  }

  componentDidMount() {
    this.opening = runAfterInteractions(() => {
      this.getRoomAndDevice();
      if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    });
  }

  componentWillUnmount() {
    this.opening?.cancel();
    BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  onBackAndroid = () => popWhenStacked(this.props.navigator);

  /** Refreshes the store's rooms and devices; the screen does not show the answer. */
  getRoomAndDevice() {
    this.props.fetchRoomList(this.props.houseId ?? '').catch(() => undefined);
  }

  refresh = () => {
    this.props.refresh?.();
  };

  render() {
    const { navigator, roomName, houseId } = this.props;
    return (
      <View style={styles.page} testID="room-device-sort">
        <LightNavBar navigator={navigator} title={`${roomName ?? ''}设备排序`} testID="room-device-sort-bar" />
        <DeviceSortList roomDeviceslist={this.devices} houseId={houseId} refresh={this.refresh} />
      </View>
    );
  }
}

export const RoomDeviceSortScreen = connect(null, { fetchRoomList } as unknown as Actions)(RoomDeviceSortScreenView);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

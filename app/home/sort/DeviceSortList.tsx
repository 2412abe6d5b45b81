import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { MtScreen } from '@/lib/MtKit';
import { DeviceDragSortGrid } from './DeviceDragSortGrid';
import { connectSortList, type SortListActions, type SortListProps } from './sortListProps';
import { toSortEntries } from './sortMath';

export type DeviceSortListProps = SortListProps<DeviceRecord>;

interface State {
  sortData: readonly DeviceRecord[];
  scrollEnabled: boolean;
}

/** Device order type of `sortRoomAndDevice`. */
export const DEVICE_SORT_TYPE = 1;

/** One room's devices in order: every drop sends the whole order at once. */
export class DeviceSortListView extends Component<DeviceSortListProps & SortListActions, State> {
  /** The last order the server holds (taken, or confirmed by an answer). */
  private saved: readonly DeviceRecord[];
  private drops = 0;

  constructor(props: DeviceSortListProps & SortListActions) {
    super(props);
    this.saved = props.roomDeviceslist ?? [];
    this.state = { sortData: this.saved, scrollEnabled: true };
  }

  onDragStart = () => this.setState({ scrollEnabled: false });

  onDragEnd = () => this.setState({ scrollEnabled: true });

  onDataChange = (devices: DeviceRecord[]) => {
    const drop = ++this.drops;
    const order = toSortEntries(devices, (device) => device.placeHolderId);
    void this.props.sortRoomAndDevice(this.props.houseId ?? '', DEVICE_SORT_TYPE, order).then((answer) => {
      if (answer) {
        this.saved = devices;
        if (drop === this.drops) this.setState({ sortData: devices });
      } else if (drop === this.drops) {
        // A refused order: back to the server's order (a new list object, so the grid rebuilds).
        this.setState({ sortData: [...this.saved] });
      }
      this.props.refresh?.();
    });
  };

  render() {
    return (
      <View style={[styles.box, { height: MtScreen.height }]} testID="device-sort-list">
        <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={this.state.scrollEnabled}>
          <DeviceDragSortGrid
            dataSource={this.state.sortData}
            onDragStart={this.onDragStart}
            onDragEnd={this.onDragEnd}
            onDataChange={this.onDataChange}
          />
        </ScrollView>
      </View>
    );
  }
}

export const DeviceSortList = connectSortList(DeviceSortListView);

const styles = StyleSheet.create({ box: { backgroundColor: '#f5f5f5' } });

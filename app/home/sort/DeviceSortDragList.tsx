import { Component } from 'react';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { DraggableList } from '@/platform/controls/DraggableList';
import { DEVICE_SORT_TYPE } from './DeviceSortList';
import { DeviceSortDragListRow } from './DeviceSortDragListRow';
import { connectSortList, type SortListActions, type SortListProps } from './sortListProps';
import { toSortEntries } from './sortMath';

export type DeviceSortDragListProps = SortListProps<DeviceRecord>;

interface State {
  data: readonly DeviceRecord[];
}

/** A device order list on the toolkit's draggable list: a long press moves a row; each move is saved. */
export class DeviceSortDragListView extends Component<DeviceSortDragListProps & SortListActions, State> {
  /** The last order the server holds. */
  private saved: readonly DeviceRecord[];

  constructor(props: DeviceSortDragListProps & SortListActions) {
    super(props);
    this.saved = props.roomDeviceslist ?? [];
    this.state = { data: this.saved };
  }

  onDragEnd = ({ data, from, to }: { data: DeviceRecord[]; from: number; to: number }) => {
    if (from === to) return;
    const order = toSortEntries(data, (device) => device.placeHolderId);
    void this.props.sortRoomAndDevice(this.props.houseId ?? '', DEVICE_SORT_TYPE, order).then((answer) => {
      if (answer) this.saved = data;
      // Kept on success; a refused order goes back to the server's.
      this.setState({ data: answer ? data : this.saved });
      this.props.refresh?.();
    });
  };

  render() {
    return (
      <DraggableList<DeviceRecord>
        testID="device-drag-list"
        data={this.state.data}
        keyExtractor={(device) => String(device.placeHolderId)}
        onDragEnd={this.onDragEnd}
        renderItem={({ item, isActive }) => <DeviceSortDragListRow device={item} isActive={isActive} />}
      />
    );
  }
}

export const DeviceSortDragList = connectSortList(DeviceSortDragListView);

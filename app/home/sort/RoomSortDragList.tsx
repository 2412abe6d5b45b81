import { Component } from 'react';
import { DraggableList } from '@/platform/controls/DraggableList';
import type { RoomWithDevices } from './RoomDragSortGrid';
import { ROOM_SORT_TYPE } from './RoomSortList';
import { RoomSortDragListRow } from './RoomSortDragListRow';
import { connectSortList, type SortListActions, type SortListProps } from './sortListProps';
import { toSortEntries } from './sortMath';

export type RoomSortDragListProps = SortListProps<RoomWithDevices>;

interface State {
  data: readonly RoomWithDevices[];
}

/** A room order list on the toolkit's draggable list: a long press moves a row; each move is saved. */
export class RoomSortDragListView extends Component<RoomSortDragListProps & SortListActions, State> {
  private drops = 0;
  /** The last order the server holds. */
  private saved: readonly RoomWithDevices[];

  constructor(props: RoomSortDragListProps & SortListActions) {
    super(props);
    this.saved = props.roomDeviceslist ?? [];
    this.state = { data: this.saved };
  }

  onDragEnd = ({ data, from, to }: { data: RoomWithDevices[]; from: number; to: number }) => {
    if (from === to) return;
    const drop = ++this.drops;
    this.setState({ data });
    const order = toSortEntries(data, (room) => room.id);
    void this.props.sortRoomAndDevice(this.props.houseId ?? '', ROOM_SORT_TYPE, order).then((answer) => {
      if (answer) this.saved = data;
      // A refused order: back to the order the server still has.
      else if (drop === this.drops) this.setState({ data: this.saved });
      this.props.refresh?.();
    });
  };

  render() {
    return (
      <DraggableList<RoomWithDevices>
        testID="room-drag-list"
        data={this.state.data}
        keyExtractor={(room) => String(room.id)}
        onDragEnd={this.onDragEnd}
        renderItem={({ item, isActive }) => <RoomSortDragListRow room={item} isActive={isActive} />}
      />
    );
  }
}

export const RoomSortDragList = connectSortList(RoomSortDragListView);

/*
 * Shows the rooms in a drag grid and sends the new order after a drop. The grid's start and end
 * callbacks switch scrolling off and on, and its data callback stores the order before the request
 * goes out, so the drop stays visible while the answer is pending. The stored order takes
 * precedence over the rooms from the props until a refused answer clears it.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { RoomDragSortGrid, type RoomWithDevices } from './RoomDragSortGrid';
import { connectSortList, type SortListActions, type SortListProps } from './sortListProps';
import { toSortEntries } from './sortMath';

export type RoomSortListProps = SortListProps<RoomWithDevices>;

interface State {
  /**
   * Empty means no local order, and `render` falls back to the rooms from the props.
   */
  sortData: readonly RoomWithDevices[];
  scrollEnabled: boolean;
}

/** Room order type of `sortRoomAndDevice`. */
export const ROOM_SORT_TYPE = 0;

/** The edit mode's room order: every drop sends the whole order at once. */
export class RoomSortListView extends Component<RoomSortListProps & SortListActions, State> {
  state: State = { sortData: [], scrollEnabled: true };
  /**
   * Numbers the drops so that a late answer can tell whether a newer drop has replaced its order.
   */
  private drops = 0;

  onDragStart = () => this.setState({ scrollEnabled: false });

  onDragEnd = () => this.setState({ scrollEnabled: true });

  onDataChange = (rooms: RoomWithDevices[]) => {
    this.setState({ sortData: rooms });
    // If drop 1 is refused after drop 2 was made, `drop` is 1 and `this.drops` is 2, so the newer
    // order stays on screen.
    const drop = ++this.drops;
    const order = toSortEntries(rooms, (room) => room.id);
    void this.props.sortRoomAndDevice(this.props.houseId ?? '', ROOM_SORT_TYPE, order).then((answer) => {
      // A refused order: show the rooms as the server still has them, not the dropped order.
      if (!answer && drop === this.drops) this.setState({ sortData: [] });
      this.props.refresh?.();
    });
  };

  render() {
    const { sortData, scrollEnabled } = this.state;
    const rooms = sortData.length ? sortData : (this.props.roomDeviceslist ?? []);
    return (
      <View style={[styles.box, { height: MtScreen.height - 100 }]} testID="room-sort-list">
        <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={scrollEnabled}>
          <RoomDragSortGrid
            dataSource={rooms}
            onDragStart={this.onDragStart}
            onDragEnd={this.onDragEnd}
            onDataChange={this.onDataChange}
          />
        </ScrollView>
      </View>
    );
  }
}

export const RoomSortList = connectSortList(RoomSortListView);

const styles = StyleSheet.create({ box: { backgroundColor: '#f5f5f5' } });

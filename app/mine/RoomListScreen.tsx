/*
 * Lists the rooms of one home, taken from the store's `t_room` table, and opens the rename page
 * for the tapped one. The table can hold rooms of several homes, so `render` narrows it by
 * `houseId`.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { RoomRecord } from '@/core/api/CloudApi';
import { tableRecords, type RootState } from '@/core/store';
import type { Navigator } from '@/platform/navigation';
import { MineNavBar } from './MineNavBar';
import { RoomNameScreen } from './RoomNameScreen';
import { RoomList, type RoomEntry } from './RoomRows';

export interface RoomListScreenProps {
  houseId: number | string;
  navigator: Navigator;
}

interface StoreProps {
  rooms: readonly RoomRecord[];
}

/** 房间管理 (second list): the store's rooms of one home; every room opens its rename. */
export class RoomListScreenView extends Component<RoomListScreenProps & StoreProps> {
  /**
   * Passes no refresh callback: the rows come from the store, so a changed room table redraws
   * them.
   */
  _onPressRoom = (room: RoomEntry) => {
    const { navigator } = this.props;
    navigator.push({ component: RoomNameScreen, params: { roomId: room.id, name: room.name, room, navigator } });
  };

  render() {
    const { rooms, houseId, navigator } = this.props;
    // Strict comparison: a `houseId` of `'5'` does not match a room stored with the number 5, so
    // callers must pass the id in the type the records use. No match gives an empty list.
    const own = rooms.filter((room) => room.houseId === houseId);
    return (
      <View style={styles.screen} testID="room-list-screen">
        <MineNavBar navigator={navigator} title="房间管理" />
        <ScrollView style={styles.scroll}>
          <RoomList rooms={own} arrow onPress={this._onPressRoom} />
        </ScrollView>
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({ rooms: tableRecords<RoomRecord>(state, 't_room') });

export const RoomListScreen = connect(mapState)(RoomListScreenView);
export default RoomListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
});

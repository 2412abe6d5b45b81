import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { LightNavBar } from '@/components/LightNavBar';
import type { DeviceRecord, RoomRecord } from '@/core/api/records';
import { EventBus, eventNames } from '@/core/event';
import type { ApiDispatch } from '@/core/http/thunk';
import { EntityTables } from '@/core/store/entityTables';
import { tableRecords } from '@/core/store/tableRecords';
import type { EntitiesState } from '@/core/store/types';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import { MtSeparator, MtToast } from '@/lib/MtKit';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { NoRoomsView } from '@/components/NoRoomsView';
import { RadioGroupKeys } from '@/platform/accessibility';
import { runAfterInteractions } from '@/platform/animation';
import type { Navigator } from '@/platform/navigation/types';
import { detailActions, type DetailActions } from './detailActions';

export interface DeviceRoomScreenProps {
  navigator: Navigator;
  /** The room the device is in; none when the detail screen knows no room. */
  currentRoom?: RoomRecord;
  device?: DeviceRecord;
  roomId?: number | string;
  /** Shows the chosen room's name on the detail screen at once; called with nothing to undo a failed move. */
  updateRoomName?: (name: string | undefined) => void;
  /** The store's rooms, ascending by `sort`. */
  storeRooms: readonly RoomRecord[];
  moveDevice: DetailActions['moveDevice'];
}

/** One room of the list. */
export interface RoomChoice {
  id: number | string;
  name?: string;
  devices: readonly (number | string)[];
  choose: 0 | 1;
}

interface State {
  rooms: RoomChoice[];
  currentRoom?: RoomChoice | RoomRecord;
  getRoomId?: number | string;
}

/** Ids as values: a number and the same number as text are one id. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && String(a) === String(b);

/**
 * The store's rooms as they are after a move: copies, the device taken out of every room and added to the
 * chosen one. The store's own records stay as they are until the server has agreed.
 */
export function roomsAfterMove(
  rooms: readonly RoomRecord[],
  placeHolderId: number | string,
  chosenId: number | string,
): RoomRecord[] {
  return rooms.map((room) => {
    const devices = (room.devices ?? []).filter((id) => !sameId(id, placeHolderId));
    return { ...room, devices: sameId(room.id, chosenId) ? [...devices, placeHolderId] : devices };
  });
}

/** 房间管理: moves the device to another room of the current home. */
export class DeviceRoomScreenView extends Component<DeviceRoomScreenProps, State> {
  state: State = { rooms: [] };

  /** The list is built once; later inputs change nothing. */
  UNSAFE_componentWillMount() {
    const { storeRooms, currentRoom, roomId } = this.props;
    this.setState({
      rooms: storeRooms.map((room) => ({
        id: room.id,
        name: room.name,
        devices: room.devices,
        choose: currentRoom && sameId(room.id, currentRoom.id) ? 1 : 0,
      })),
      currentRoom,
      getRoomId: roomId,
    });
  }

  private choose(room: RoomChoice) {
    this.setState((state) => ({
      rooms: state.rooms.map((r) => ({ ...r, choose: r === room || sameId(r.id, room.id) ? 1 : 0 })),
      currentRoom: room,
    }));
  }

  /** Once saved the screen is on its way out: a second tap is not taken. */
  private saved = false;

  _onSave = () => {
    if (!this.saved) this.save();
  };

  private save() {
    const { navigator, device, updateRoomName } = this.props;
    const chosen = this.state.rooms.find((r) => r.choose === 1);
    if (!chosen) {
      MtToast.show('必须选择房间');
      return;
    }
    const { getRoomId } = this.state;
    this.saved = true;
    if (getRoomId !== undefined && getRoomId !== null && getRoomId !== '' && sameId(getRoomId, chosen.id)) {
      MtToast.show('修改成功');
      navigator.pop();
      return;
    }
    if (!device) return;
    const rooms = roomsAfterMove(this.props.storeRooms, device.placeHolderId, chosen.id);
    const left = rooms.find((room) => sameId(room.id, getRoomId));
    navigator.pop();
    updateRoomName?.(chosen.name);
    // Sent once the screen has gone; the answer arrives on the detail screen.
    runAfterInteractions(() => {
      void this.props.moveDevice(device, chosen.id, rooms).then((moved) => {
        if (!moved) {
          updateRoomName?.(undefined);
          return;
        }
        MtToast.show('修改成功');
        EventBus.getInstance().fireEvent(eventNames.device_change_room, {
          isSetTabRoomId: left ? left.id : 0,
          devices: left ? left.devices : [],
        });
      });
    });
  }

  /** The rooms are one radio group: one tab stop, the arrow keys move the choice. */
  private roomKeys = new RadioGroupKeys(() => this.forceUpdate());

  componentWillUnmount() {
    this.roomKeys.flush();
  }

  private renderRooms() {
    const { rooms } = this.state;
    if (rooms.length === 0) return <NoRoomsView />;
    const checkedIndex = rooms.findIndex((room) => room.choose === 1);
    const shown = this.roomKeys.shown(checkedIndex);
    return (
      <ScrollView style={styles.list}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="所属房间"
          {...this.roomKeys.props(rooms.length, checkedIndex, (index) => this.choose(rooms[index]))}
        >
          {rooms.map((room, index) => (
            <View key={String(room.id)}>
              {index > 0 ? <MtSeparator style={styles.line} /> : null}
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: index === shown }}
                focusable={this.roomKeys.isTabStop(index, checkedIndex)}
                testID={`device-room-row-${room.id}`}
                activeOpacity={0.7}
                onPress={() => this.choose(room)}
              >
                <View style={styles.row}>
                  <Text style={styles.name} numberOfLines={1}>
                    {room.name || '暂无房间名'}
                  </Text>
                  {index === shown ? (
                    <Icon2
                      name="duigou"
                      size={18}
                      color={DeviceUiConstants.themeColor}
                      testID={`device-room-check-${room.id}`}
                    />
                  ) : null}
                </View>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="device-room-screen">
        <LightNavBar
          navigator={this.props.navigator}
          title="房间管理"
          rightButton={<HeaderTextButton text="保存" onPress={this._onSave} testID="device-room-save" />}
          testID="device-room-nav"
        />
        {this.renderRooms()}
      </View>
    );
  }
}

function mapState(state: { entities: EntitiesState }) {
  return { storeRooms: sortedRooms(tableRecords<RoomRecord>(state, EntityTables.room)) };
}

const sortCache = new WeakMap<readonly RoomRecord[], RoomRecord[]>();

/** The rooms ascending by `sort` (the same list while the table is unchanged). */
function sortedRooms(rooms: readonly RoomRecord[]): RoomRecord[] {
  let sorted = sortCache.get(rooms);
  if (!sorted) {
    sorted = [...rooms].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
    sortCache.set(rooms, sorted);
  }
  return sorted;
}

export const DeviceRoomScreen = connect(mapState, (dispatch: ApiDispatch) => ({
  moveDevice: detailActions(dispatch).moveDevice,
}))(DeviceRoomScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { marginTop: 16, backgroundColor: '#ffffff', flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  line: { marginLeft: 15 },
});

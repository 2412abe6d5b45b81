import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { RoomRecord } from '@/core/api/CloudApi';
import { EntityTables, tableRecords } from '@/core/store';
import type { RootState } from '@/core/store';
import { MtChar } from '@/lib/MtKit';
import { controlsProps } from '@/platform/accessibility';
import { LeadingScrollRow } from '@/platform/controls/LeadingScrollRow';
import type { Navigator } from '@/platform/navigation/types';
import { DEVICE_PANEL_ID, deviceTabId } from './devicePanel';
import { TabUnderline } from './TabUnderline';

export interface RoomTabStripProps {
  /** The house whose rooms are listed. */
  id: number | string | undefined;
  /** The home tab's selected device tab: "0" for the favourites, else a room id. */
  isSetTabRoomId: string | number;
  setRoomId: (roomId: number, devices: readonly (number | string)[], name: string) => void;
  containStyle?: StyleProp<ViewStyle>;
  navigator?: Navigator;
  /** Drawn before the room tabs, staying put while they scroll (the favourites tab). */
  leading?: ReactNode;
}

interface StoreProps {
  rooms: readonly RoomRecord[];
}

interface State {
  isPress: number | string | undefined;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A room's tab label: the floor, when it is a real one, followed by the name. */
export function roomLabel(room: Pick<RoomRecord, 'floorName' | 'name'>): string {
  const floor = room.floorName;
  return floor && floor !== '单层' ? `${floor}${room.name ?? ''}` : (room.name ?? '');
}

/** The horizontal strip of a house's room tabs in the home tab's device-tab row. */
export class RoomTabStripView extends Component<RoomTabStripProps & StoreProps, State> {
  state: State = { isPress: undefined };

  private isSelected(room: RoomRecord): boolean {
    const { isSetTabRoomId } = this.props;
    return same(isSetTabRoomId, room.id) || (same(this.state.isPress, room.id) && String(isSetTabRoomId) !== '0');
  }

  private onPress(room: RoomRecord) {
    this.setState({ isPress: room.id }, () => this.props.setRoomId(room.id, room.devices ?? [], room.name));
  }

  render() {
    const { rooms, containStyle, leading } = this.props;
    return (
      <LeadingScrollRow
        style={containStyle}
        leading={leading}
        gap={5}
        contentContainerStyle={styles.list}
        testID="room-tab-strip"
      >
        {rooms.map((room) => {
          const selected = this.isSelected(room);
          return (
            <View key={room.id} style={styles.tab}>
              <TouchableOpacity
                style={styles.touch}
                onPress={() => this.onPress(room)}
                testID={`room-tab-${room.id}`}
                id={deviceTabId(room.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                focusable={selected}
                {...controlsProps(DEVICE_PANEL_ID)}
              >
                <MtChar.MtLabel style={[styles.label, { color: selected ? '#262626' : '#8c8c8c' }]} numberOfLines={1}>
                  {roomLabel(room)}
                </MtChar.MtLabel>
                <TabUnderline selected={selected} style={styles.bar} />
              </TouchableOpacity>
            </View>
          );
        })}
      </LeadingScrollRow>
    );
  }
}

function mapStateToProps(state: RootState, own: RoomTabStripProps): StoreProps {
  const rooms = tableRecords<RoomRecord>(state, EntityTables.room)
    .filter((room) => room.houseId === own.id)
    .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  return { rooms };
}

/** Rooms compare by their drawn fields, so a change elsewhere in the store draws nothing here. */
function sameRooms(a: StoreProps, b: StoreProps): boolean {
  if (a.rooms.length !== b.rooms.length) return false;
  return a.rooms.every((room, i) => {
    const other = b.rooms[i];
    return (
      room.id === other.id &&
      room.name === other.name &&
      room.floorName === other.floorName &&
      JSON.stringify(room.devices) === JSON.stringify(other.devices)
    );
  });
}

export const RoomTabStrip = connect(mapStateToProps, null, null, { areStatePropsEqual: sameRooms })(RoomTabStripView);

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  tab: { marginTop: 2, marginRight: 16 },
  touch: { padding: 5 },
  label: { fontWeight: '500' },
  // The bar keeps a visible width under short labels.
  bar: { height: 2, borderRadius: 2, marginTop: 1, width: 18, alignSelf: 'center' },
});

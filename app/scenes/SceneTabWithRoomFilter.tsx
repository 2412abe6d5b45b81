/*
 * Puts a room filter in the header above the two-page scene pager. The pager reports its current
 * page, and the filter button appears on the second page alone. Tapping the button opens a panel
 * of rooms; choosing one marks it, renames the button, closes the panel and passes the room id
 * down to the pager, which lists that room's scenes.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RoomRecord } from '@/core/api/CloudApi';
import { NavBar } from '@/components/NavBar';
import { EntityTables, tableRecords, type RootState } from '@/core/store';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { RoomFilterRow, type RoomFilterEntry } from './RoomFilterRow';
import { SceneTabs } from './SceneTabs';

export interface SceneTabWithRoomFilterProps {
  navigator: Navigator;
}

interface StoreProps {
  rooms: readonly RoomRecord[];
}

type Props = SceneTabWithRoomFilterProps & StoreProps;

/**
 * `tab` is the page the pager last reported and `flag` tells whether the panel is open. `roomId`
 * goes to the pager, while `rightText` is the chosen entry's name on the header button.
 */
interface State {
  tab: number;
  flag: boolean;
  roomId: number;
  roomList: RoomFilterEntry[];
  rightText: string;
}

/** The filter entries: "全部", "全屋", then the rooms in table order, none chosen. */
export function roomFilterEntries(rooms: readonly RoomRecord[]): RoomFilterEntry[] {
  // The two fixed ids are values the scene list understands: −1 takes every scene, 0 those of the
  // whole house. A table with the single room 7 gives the ids −1, 0, 7.
  return [
    { id: -1, name: '全部', choose: 0 },
    { id: 0, name: '全屋', choose: 0 },
    ...rooms.map((room): RoomFilterEntry => ({ id: room.id, name: room.name, choose: 0 })),
  ];
}

/** "我的场景" over the scene pager, with a room filter in the header on the second page. */
export class SceneTabWithRoomFilterView extends Component<Props, State> {
  state: State = { tab: 0, flag: false, roomId: -1, roomList: [], rightText: '全部' };

  UNSAFE_componentWillReceiveProps(next: Props): void {
    this.setState({ roomList: roomFilterEntries(next.rooms) });
  }

  /**
   * The pager calls this with 0 when it mounts and with the new index on each page change, which
   * keeps the header button in step with the page shown.
   */
  setTab = (tab: number): void => this.setState({ tab });

  hasRoom = (entry: RoomFilterEntry): void => {
    // The new list is built from the previous one, hence the updater form. Entries are copied, not
    // changed in place, and exactly the tapped id gets `choose` 1: tapping 7 in −1, 0, 7 gives 0,
    // 0, 1. Setting all four fields in one update keeps the mark, the button text and the listed
    // room in agreement.
    this.setState((state) => ({
      roomList: state.roomList.map((e) => ({ ...e, choose: e.id === entry.id ? 1 : 0 })),
      roomId: entry.id,
      rightText: entry.name,
      flag: false,
    }));
  };

  _renderRight() {
    // Pages count from 0, so 1 is the second page, the one that uses `roomId`.
    if (this.state.tab !== 1) return undefined;
    const { flag, rightText } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: flag }}
        onPress={() => this.setState({ flag: !flag })}
        style={styles.right}
        testID="room-filter-button"
      >
        <Text style={styles.rightText}>{rightText}</Text>
        <View style={[styles.triangle, flag && styles.up]} />
      </TouchableOpacity>
    );
  }

  render() {
    const { navigator } = this.props;
    const { flag, roomList, roomId } = this.state;
    // The panel is drawn after the pager and positioned absolutely, so it lies over the scenes. It
    // starts 50 below the top and is 50 shorter than the window, which leaves that strip, with the
    // filter button, free for closing it.
    return (
      <View style={styles.screen} testID="scene-tab-filter">
        <NavBar
          navigator={navigator}
          title="我的场景"
          titleColor="#ffffff"
          leftButtonHide
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
          rightButton={this._renderRight()}
        />
        <SceneTabs navigator={navigator} setTab={this.setTab} roomId={roomId} />
        {flag ? (
          <View style={[styles.layer, { width: MtScreen.width, height: MtScreen.height - 50 }]} testID="room-filter">
            <View style={styles.panel}>
              {roomList.map((entry) => (
                <View key={entry.id} style={styles.line}>
                  <RoomFilterRow item={entry} hasRoom={this.hasRoom} />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { rooms: tableRecords<RoomRecord>(state, EntityTables.room) };
}

/** The scene tab with a room filter (connected). */
export const SceneTabWithRoomFilter = connect(mapStateToProps)(SceneTabWithRoomFilterView);

/**
 * `triangle` has no size of its own: its white top border between two transparent sides draws an
 * arrow 10 wide and 6 high pointing down. `up` turns it over while the panel is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  right: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: '100%' },
  rightText: { color: '#ffffff', fontSize: 17, marginRight: 4 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
  up: { transform: [{ rotate: '180deg' }] },
  layer: { position: 'absolute', top: 50, left: 0, backgroundColor: '#00000033' },
  panel: { backgroundColor: '#ffffff' },
  line: { borderBottomWidth: DeviceUiConstants.lineHeight, borderBottomColor: DeviceUiConstants.lineColor },
});

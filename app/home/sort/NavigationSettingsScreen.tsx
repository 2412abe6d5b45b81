/*
 * Lists a home's rooms in their saved order and leads on to the favourites and to the device order
 * of a single room. An edit switch replaces the list with a drag list fed from the same
 * `roomDeviceslist`, so both modes show one order. Rooms are read from the answer of
 * `fetchRoomList`, not from the store, which supplies only the loading flag. After a drop the
 * screen reloads its own rooms and tells its opener to reload the home tab.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchRoomList } from '@/core/api/CloudApi';
import type { RoomListObject } from '@/core/api/CloudApi';
import { selectIsFetching, type RootState } from '@/core/store';
import themeConfig from '@/lib/themeConfig';
import { Icon, Icon2 } from '@/lib/icon';
import { MtChar } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { BackHandler } from '@/platform/backHandler';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { judgePhoto } from '../judgePhoto';
import { FrequentDevicesScreen } from './FrequentDevicesScreen';
import { RoomDeviceSortScreen } from './RoomDeviceSortScreen';
import type { RoomWithDevices } from './RoomDragSortGrid';
import { RoomSortList } from './RoomSortList';
import { shownDevices } from './shownDevices';
import { sortBySort } from './sortBySort';
import { LightNavBar } from '@/components/LightNavBar';

export interface NavigationSettingsScreenProps {
  navigator: Navigator;
  houseId?: number | string;
  /**
   * Not read by this screen, only passed on to the screens it opens.
   */
  assessToken?: unknown;
  /** Reloads the home tab's rooms for a house. */
  onRefresh?: (houseId: number | string | undefined) => unknown;
}

interface StoreProps {
  /**
   * Drives the pull-to-refresh spinner.
   */
  roomIsFetching: boolean;
}

interface Actions {
  fetchRoomList: (houseId: number | string) => Promise<RoomListObject | undefined>;
}

type Props = NavigationSettingsScreenProps & StoreProps & Actions;

interface State {
  roomDeviceslist: readonly RoomWithDevices[];
  isEdit: boolean;
}

/** Navigation settings: the room order of the current home, and the way to each room's device order and the favourites. */
export class NavigationSettingsScreenView extends Component<Props, State> {
  /**
   * Starts in list mode with no rooms; the rows appear with the first answer that is not empty.
   */
  state: State = { roomDeviceslist: [], isEdit: false };
  private opening?: InteractionTask;
  /**
   * Makes `getRoomAndDevice` ignore an answer that arrives after the screen has gone.
   */
  private unmounted = false;

  componentDidMount() {
    // Loading and the back listener both wait for the opening transition. Leaving earlier cancels
    // the task, so neither the request nor the listener is started for a screen that is already
    // gone.
    this.opening = runAfterInteractions(() => {
      this.getRoomAndDevice();
      if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.opening?.cancel();
    BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  /**
   * Returning true reports the key as handled, which keeps the platform from applying its own back
   * action as well. It is an arrow property so that adding and removing use the same function.
   */
  onBackAndroid = () => {
    this.props.navigator.pop();
    return true;
  };

  /**
   * Also handed to the room screen as its `refresh`, hence an arrow property that keeps `this`
   * when called from there.
   */
  getRoomAndDevice = () => {
    const { houseId } = this.props;
    return this.props.fetchRoomList(houseId ?? '').then((object) => {
      const rooms = object?.roomList as readonly RoomWithDevices[] | undefined;
      // An empty or absent room list keeps the rows on screen instead of clearing them.
      if (this.unmounted || !rooms?.length) return;
      // The answer's own order isn't relied on: rooms 13, 11, 12 with sorts 2, 0, 1 are shown as
      // 11, 12, 13.
      this.setState({ roomDeviceslist: sortBySort(rooms) });
    });
  };

  /**
   * Toggles from the previous state, so quick repeated presses each count. Leaving edit mode saves
   * nothing by itself, because drops are sent as they happen.
   */
  _rightIconEvent = () => this.setState((state) => ({ isEdit: !state.isEdit }));

  /**
   * Both reloads start together and neither waits for the other. They run after a refused order
   * too, which brings this screen back to what the server holds.
   */
  _refreshAfterDrop = () => {
    void this.getRoomAndDevice();
    this.props.onRefresh?.(this.props.houseId);
  };

  _openFrequentDevices = () => {
    const { navigator, houseId, assessToken } = this.props;
    navigator.push({ component: FrequentDevicesScreen, params: { navigator, houseId, assessToken } });
  };

  _openRoom(room: RoomWithDevices) {
    const { navigator, houseId, assessToken } = this.props;
    // The devices are handed over unfiltered, in the order of the room answer; the opened screen
    // filters them itself and reads them once, so a later reload here doesn't alter its list. Its
    // `refresh` reloads this screen's rooms after a device drop, so opening the room again passes
    // the new order.
    navigator.push({
      component: RoomDeviceSortScreen,
      params: {
        navigator,
        refresh: this.getRoomAndDevice,
        houseId,
        roomName: room.name,
        devices: room.devices ?? [],
        assessToken,
      },
    });
  }

  _renderRow(room: RoomWithDevices) {
    // Counts only the devices that are shown, not all records. Two shown devices in 客厅 give the
    // label `客厅，2个设备`; with none, the label is the bare name and the count text stays empty.
    const count = shownDevices(room.devices).length;
    return (
      <TouchableOpacity
        key={room.id}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `${room.name ?? ''}，${count}个设备` : (room.name ?? '')}
        testID={`nav-room-${room.id}`}
        activeOpacity={0.7}
        style={styles.row}
        onPress={() => this._openRoom(room)}
      >
        <Icon2 name={judgePhoto(room.name)} size={12} color={themeConfig.overallSubjectColor} />
        <MtChar.MtLabel style={styles.roomName} numberOfLines={1}>
          {room.name ?? ''}
        </MtChar.MtLabel>
        <Text style={styles.count}>{count > 0 ? `${count}个设备` : ''}</Text>
        <Icon name="icon_jiantou" size={12} color="#bfbfbf" />
      </TouchableOpacity>
    );
  }

  /**
   * The spinner follows the store's flag, so a load that wasn't started by pulling can show it as
   * well. A separator is drawn before each row but the first, giving two lines for three rooms.
   */
  renderRoomList() {
    return (
      <PullRefreshScrollView
        style={styles.list}
        refreshing={this.props.roomIsFetching}
        onRefresh={() => void this.getRoomAndDevice()}
        testID="nav-room-list"
      >
        {this.state.roomDeviceslist.map((room, index) => (
          <View key={room.id}>
            {index > 0 ? <View style={styles.line} /> : null}
            {this._renderRow(room)}
          </View>
        ))}
      </PullRefreshScrollView>
    );
  }

  /**
   * The favourites row stands outside the edit switch and stays usable in both modes.
   */
  render() {
    const { navigator, houseId } = this.props;
    const { isEdit, roomDeviceslist } = this.state;
    return (
      <View style={styles.page} testID="navigation-settings-screen">
        <LightNavBar
          navigator={navigator}
          title="导航设置"
          testID="nav-settings-bar"
          rightButton={
            <TouchableOpacity testID="nav-settings-edit" accessibilityRole="button" onPress={this._rightIconEvent}>
              <Text style={styles.rightText}>{isEdit ? '保存' : '编辑'}</Text>
            </TouchableOpacity>
          }
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="nav-frequent-devices"
          activeOpacity={0.7}
          style={[styles.row, styles.favouritesRow]}
          onPress={this._openFrequentDevices}
        >
          <MtChar.MtLabel style={styles.favouritesText}>常用设备</MtChar.MtLabel>
          <Icon name="icon_jiantou" size={12} color="#bfbfbf" />
        </TouchableOpacity>
        {isEdit ? (
          <RoomSortList roomDeviceslist={roomDeviceslist} houseId={houseId} refresh={this._refreshAfterDrop} />
        ) : (
          this.renderRoomList()
        )}
      </View>
    );
  }
}

function mapState(state: RootState): StoreProps {
  // The name must match the one under which the store tracks the room request, or the spinner
  // never reflects it.
  return { roomIsFetching: selectIsFetching(state, 'getRoomList') };
}

/**
 * The cast types the bound thunk by what dispatch gives back, the promise that `getRoomAndDevice`
 * chains on.
 */
export const NavigationSettingsScreen = connect(mapState, { fetchRoomList } as unknown as Actions)(
  NavigationSettingsScreenView,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  rightText: { fontSize: 15, color: '#ffffff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  favouritesRow: { marginTop: 10, marginBottom: 10 },
  favouritesText: { flex: 1 },
  list: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: '#E5E5E5' },
  roomName: { flex: 1, marginLeft: 10 },
  count: { fontSize: 12, color: '#8c8c8c', marginRight: 8 },
});

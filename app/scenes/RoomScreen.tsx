/*
 * Shows one room with its scenes, its devices and a menu, filling in whatever ids its opener left
 * out. `convertPropsToStates` reduces the store's tables to the ids to tile, on mount and again
 * with new props. The gateway, house and room can each come from the params; otherwise the first
 * two are read from storage and the room is looked up by name. Reloads and pushes wait for those
 * reads, while the tiles take the gateway from state, where `componentDidMount` puts the stored
 * one.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import {
  fetchRoomList,
  fetchScenesInfo,
  type DeviceRecord,
  type RoomRecord,
  type SceneRecord,
} from '@/core/api/CloudApi';
import { ArrowItemRow } from '@/components/ArrowItemRow';
import { NavBar } from '@/components/NavBar';
import { popWhenStacked } from '@/components/popWhenStacked';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, tableMap, tableRecords, type RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import type { EntityTable } from '@/core/store/types';
import { QuickSwitchDialog } from '@/home/QuickSwitchDialog';
import { QuilonRoomDeviceListCell } from '@/home/QuilonRoomDeviceListCell';
import { MoreIcon, RoomBackground } from '@/img/scenes';
import { MtScreen, MtToast } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation/afterInteractions';
import { BackHandler } from '@/platform/backHandler';
import { DropdownList, PullRefreshScrollView, type DropdownFrame } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation/types';
import { isAndroid, isIOS } from '@/platform/os';
import { roomDeviceIds, roomSceneIds } from './roomDerivation';
import { SceneTile } from './SceneTile';
import { RoomSceneListEditScreen } from './RoomSceneListEditScreen';
import { SceneCreateScreen } from './SceneCreateScreen';

type Id = number | string;

/** The room page's params; the room entry row gives only `name`, `deviceIds` and `isFetching`. */
export interface RoomScreenParams {
  navigator: Navigator;
  name: string;
  deviceIds?: readonly Id[];
  /** The same list under the room record's own name. */
  devices?: readonly Id[];
  /**
   * Drives the pull indicators of both the scene row and the device area. It comes from the
   * opener; this page's own reloads do not set it.
   */
  isFetching?: boolean;
  /** Without it (an older opener), the room of the room table that bears `name`. */
  roomId?: Id;
  /** Without it, the stored `GatewayDeviceId`. */
  gatewayId?: string;
  /** Without it, the stored `houseId`. */
  houseId?: Id;
}

interface StoreProps {
  /**
   * A table rather than a list, unlike the other two: `roomDeviceIds` gets it together with the
   * room's ids.
   */
  devicesTable: EntityTable<DeviceRecord>;
  sceneList: readonly SceneRecord[];
  rooms: readonly RoomRecord[];
}

interface ActionProps {
  fetchScenesInfo: (gatewayId: string, houseId: Id) => void;
  fetchRoomList: (houseId: Id) => Promise<unknown>;
}

type Props = RoomScreenParams & StoreProps & ActionProps;

interface State {
  newDeviceIds: Id[];
  scenesIds: number[];
  /**
   * Empty until storage answers, and filled only when no `gatewayId` was given.
   */
  storedGatewayId: string;
  /** The quick switch control of a tapped quick-control device, as on the home tab. */
  modalVisible: boolean;
  clickedDeivceParams?: { params?: Record<string, unknown> };
}

const MENU = ['新增场景'];

/** The page of one room: scene tiles that run a scene, the room's device tiles and a menu to add a scene. */
export class RoomScreenView extends Component<Props, State> {
  state: State = { newDeviceIds: [], scenesIds: [], storedGatewayId: '', modalVisible: false };
  private menu = createRef<DropdownList<string>>();
  private task?: InteractionTask;
  /**
   * A storage read cannot be cancelled like `task`, so its answer checks this before it sets
   * state.
   */
  private unmounted = false;

  UNSAFE_componentWillMount(): void {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: Props): void {
    this.convertPropsToStates(next);
  }

  /**
   * Rendering cannot wait for storage, so the stored gateway is put into state for the tiles. The
   * reload does not depend on that: it reads the id itself through `_gatewayId`.
   */
  componentDidMount(): void {
    if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    this.task = runAfterInteractions(() => void this._reloadScenes());
    if (this.props.gatewayId === undefined) {
      void storage.load<string>(StorageKeys.GatewayDeviceId).then((id) => {
        if (!this.unmounted) this.setState({ storedGatewayId: id ?? '' });
      });
    }
  }

  /**
   * Removing the listener needs the very function that was added, which holds because
   * `onBackAndroid` is a field created once per instance.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    this.task?.cancel();
    if (isAndroid()) BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  onBackAndroid = (): boolean => popWhenStacked(this.props.navigator);

  /** The tiles' opener of the quick switch control. */
  showModel = (clickedDeivceParams: { params: Record<string, unknown> }): void => {
    // Both values are set together, so the control never opens with the params of the device
    // tapped before.
    this.setState({ modalVisible: true, clickedDeivceParams });
  };

  /**
   * `deviceIds` wins whenever it is given, even when empty: `deviceIds` [] with `devices` [4]
   * shows no device. The props are passed in because `this.props` still holds the old ones while
   * new props are being received.
   */
  convertPropsToStates(props: Props): void {
    const deviceIds = props.deviceIds ?? props.devices;
    this.setState({
      newDeviceIds: roomDeviceIds(deviceIds, props.devicesTable),
      scenesIds: roomSceneIds(props.sceneList, RoomScreenView.roomIdOf(props)),
    });
  }

  /**
   * Room names can repeat, so a given id comes first. With rooms 1001 and 1002 both called "卧室",
   * `roomId` 1002 stays 1002, while the name alone finds 1001, the first in the table. A name that
   * matches no room gives undefined.
   */
  static roomIdOf(props: Props): Id | undefined {
    if (props.roomId !== undefined) return props.roomId;
    return props.rooms.find((room) => room.name === props.name)?.id;
  }

  /**
   * Only undefined falls back to storage; an empty string in the params counts as given. With
   * nothing stored the result is an empty string, so callers always get text.
   */
  async _gatewayId(): Promise<string> {
    if (this.props.gatewayId !== undefined) return this.props.gatewayId;
    return (await storage.load<string>(StorageKeys.GatewayDeviceId)) ?? '';
  }

  async _houseId(): Promise<Id> {
    if (this.props.houseId !== undefined) return this.props.houseId;
    return (await storage.load<Id>(StorageKeys.houseId)) ?? '';
  }

  /**
   * The two reads do not depend on each other, so they run side by side; the request goes out once
   * both have answered.
   */
  _reloadScenes = async (): Promise<void> => {
    const [gatewayId, houseId] = await Promise.all([this._gatewayId(), this._houseId()]);
    this.props.fetchScenesInfo(gatewayId, houseId);
  };

  /**
   * A failed request is swallowed, and the page keeps showing the devices it has.
   */
  _reloadRooms = async (): Promise<void> => {
    const houseId = await this._houseId();
    this.props.fetchRoomList(houseId).catch(() => undefined);
  };

  /**
   * The `await` sits inside the argument, so `push` is called only once the gateway is known. The
   * room id is worked out before that wait. Both editors get the resolved ids, even if this page
   * was opened with a name only.
   */
  _push = async (component: typeof SceneCreateScreen | typeof RoomSceneListEditScreen): Promise<void> => {
    const { navigator } = this.props;
    navigator.push({
      component,
      params: { navigator, roomId: RoomScreenView.roomIdOf(this.props), gatewayId: await this._gatewayId() },
    });
  };

  /**
   * The chosen option is not looked at, since `MENU` has a single one; a second option would need
   * a case here.
   */
  _onSelectMenu = (): void => {
    this.menu.current?.hide();
    void this._push(SceneCreateScreen);
  };

  /**
   * Places the menu at the right edge: on a 375 wide screen, left is 375 - 80 = 295. On iOS the
   * top is 44 + 30 = 74 when the screen is 812 high and 64 otherwise; elsewhere it is 50. The
   * height of 40 holds exactly one row, so it has to grow along with `MENU`.
   */
  _adjustFrame = (frame: DropdownFrame): DropdownFrame => {
    const iosTop = 44 + (MtScreen.height === 812 ? 30 : 20);
    return { ...frame, top: isIOS() ? iosTop : 50, left: MtScreen.width - 80, width: 80, height: 40 };
  };

  /**
   * Without scenes the whole block goes, including the row that opens the list editor and the pull
   * control that reloads scenes. If the gateway comes from storage, the tiles are first drawn with
   * an empty id and get the real one on the next render.
   */
  _renderScenes() {
    const { scenesIds, storedGatewayId } = this.state;
    if (scenesIds.length === 0) return null;
    const gatewayId = this.props.gatewayId ?? storedGatewayId;
    return (
      <View>
        <ArrowItemRow
          title="房间场景"
          titleStyle={styles.rowTitle}
          containerStyle={styles.row}
          onPress={() => void this._push(RoomSceneListEditScreen)}
          testID="room-scenes-row"
        />
        <PullRefreshScrollView
          style={styles.sceneRow}
          onRefresh={() => void this._reloadScenes()}
          refreshing={this.props.isFetching === true}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {scenesIds.map((id) => (
              <SceneTile key={id} scenceId={id} gatewayId={gatewayId} navigator={this.props.navigator} />
            ))}
          </ScrollView>
        </PullRefreshScrollView>
      </View>
    );
  }

  /**
   * The background is drawn first and fills the screen, so it lies behind the rest, and the bar
   * and title rows are transparent to let it show. Closing the quick switch control only clears
   * `modalVisible`; the last params stay in state until another device is tapped.
   */
  render() {
    const { name, navigator, isFetching } = this.props;
    const { newDeviceIds } = this.state;
    return (
      <View style={styles.screen} testID="room-screen">
        <View style={StyleSheet.absoluteFill}>
          <RoomBackground width={MtScreen.width} height={MtScreen.height} />
        </View>
        <NavBar
          navigator={navigator}
          title={name}
          single
          leftBarColor="#333333"
          statusBar={{ backgroundColor: '#ECEAE7', barStyle: 'dark-content' }}
          style={styles.bar}
          rightButton={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="更多"
              onPress={() => this.menu.current?.show()}
              testID="room-menu-button"
            >
              <MoreIcon size={40} />
            </TouchableOpacity>
          }
          testID="room-nav"
        />
        {this._renderScenes()}
        <ArrowItemRow
          title="房间设备"
          titleStyle={styles.rowTitle}
          containerStyle={styles.row}
          onPress={() => MtToast.show('暂无页面')}
          testID="room-devices-row"
        />
        <PullRefreshScrollView
          style={styles.devices}
          onRefresh={() => void this._reloadRooms()}
          refreshing={isFetching === true}
        >
          <View style={styles.deviceWrap}>
            {newDeviceIds.map((id) => (
              <QuilonRoomDeviceListCell
                key={id}
                navigator={navigator}
                deliverPlaceHolderId={id}
                roomName={name}
                showModel={this.showModel}
              />
            ))}
          </View>
        </PullRefreshScrollView>
        <DropdownList
          ref={this.menu}
          options={MENU}
          rowHeight={40}
          adjustFrame={this._adjustFrame}
          rowStyle={styles.menuRow}
          renderRow={(option) => (
            <Text style={styles.menuText} numberOfLines={1}>
              {option}
            </Text>
          )}
          renderSeparator={() => null}
          onSelect={this._onSelectMenu}
          accessibilityLabel="更多"
          testID="room-menu"
        />
        <QuickSwitchDialog
          visible={this.state.modalVisible}
          params={this.state.clickedDeivceParams}
          onClose={() => this.setState({ modalVisible: false })}
        />
      </View>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return {
    devicesTable: tableMap<DeviceRecord>(state, EntityTables.devices),
    sceneList: tableRecords<SceneRecord>(state, EntityTables.scenes),
    rooms: tableRecords<RoomRecord>(state, EntityTables.room),
  };
}

/**
 * `fetchRoomList` has to return its promise, because `_reloadRooms` attaches a catch to it. The
 * cast to number affects the type only: the id goes on exactly as it was given or stored.
 */
function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return {
    fetchScenesInfo: (gatewayId, houseId) => dispatch(fetchScenesInfo(gatewayId, houseId)),
    fetchRoomList: (houseId) => dispatch(fetchRoomList(houseId as number)),
  };
}

/** The room page (connected). */
export const RoomScreen = connect(mapStateToProps, mapDispatchToProps)(RoomScreenView);

/**
 * The scene strip has a fixed height and does not grow, which leaves the remaining space to the
 * device area with its flex of 1. The menu text's line height equals the list's `rowHeight` of 40,
 * which centres it vertically; the two should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ECEAE7' },
  bar: { backgroundColor: 'transparent' },
  row: { backgroundColor: 'transparent', paddingHorizontal: 15 },
  rowTitle: { fontSize: 14, fontWeight: '500', color: '#333333' },
  sceneRow: { height: 150, flexGrow: 0 },
  tiles: { paddingTop: 10, paddingRight: 12 },
  devices: { flex: 1 },
  deviceWrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  // the menu is 80 wide: the row's own padding would leave "新增场景" too little room
  menuRow: { paddingHorizontal: 4 },
  menuText: { color: '#000000', fontSize: 14, textAlign: 'center', lineHeight: 40 },
});

import { createRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent, type BaseState } from '@/core/BaseComponent';
import {
  clearDevices,
  controlDevice,
  fetchFrequentlyUsedDevice,
  fetchHouseCheck,
  fetchHouseList,
  fetchRoomList,
  fetchScenesInfo,
  hasUnreadMessage,
  modifyMessageStatus,
  pressRoomName,
} from '@/core/api/CloudApi';
import type {
  DeviceCommand,
  DeviceRecord,
  FrequentDeviceRecord,
  HouseRecord,
  MessageRecord,
  RoomListObject,
  RoomRecord,
  SceneRecord,
} from '@/core/api/CloudApi';
import { getUserInfo } from '@/core/api/AccountApi';
import { EventBus } from '@/core/event/EventBus';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { eventNames } from '@/core/event/eventNames';
import I18n from '@/core/i18n';
import { isShowableAlarm, parsePushMessage, pushHouseId, sameHouseId } from '@/core/push/pushMessages';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, selectIsFetching, tableMap, type EntityTable, type RootState } from '@/core/store';
import { NetCheck } from '@/core/util/NetCheck';
import { MtToast } from '@/lib/MtKit';
import { BackHandler } from '@/platform/backHandler';
import { StickyHeader } from '@/platform/controls/StickyHeader';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import { RNBridgeModule } from '@/platform/native';
import type { Navigator } from '@/platform/navigation/types';
import { fetchNetState } from '@/platform/netInfo';
import { isAndroid } from '@/platform/os';
import { Push, type RawPushMessage } from '@/platform/push';
import { AlarmDialog } from './AlarmDialog';
import { BindHomePage } from './BindHomePage';
import { DeviceGrid } from './DeviceGrid';
import { DeviceTabsRow } from './DeviceTabsRow';
import { FavouriteScenes } from './FavouriteScenes';
import { setGlobalMsgShowRed } from './GlobalMsgShowRed';
import { HomeHeader } from './HomeHeader';
import { deriveHomeState, housesById, lastGatewayId, type CameraInfo, type HomeTables } from './homeDerivation';
import { GridEntryCache } from './gridEntries';
import { HouseListDropdown } from './HouseListDropdown';
import { sceneMarginFor } from './houseTitle';
import { QuickSwitchDialog } from './QuickSwitchDialog';
import { sameByValue, shallowSame } from './sameByValue';
import { SystemMessageBanner } from './SystemMessageBanner';
import { WelcomeDialog } from './WelcomeDialog';
import { popWhenStacked } from '@/components/popWhenStacked';

/** The welcome version the home tab records (with its trailing blank). */
const WELCOME_VERSION = '1.0 ';
const BACK_EXIT_TOAST = '再按一次返回退出应用';

export interface HomeScreenOwnProps {
  navigator: Navigator;
  /** Show the bind-home page instead of the home. */
  needBind?: boolean;
  /** Open the welcome dialog at start. */
  currentScan?: unknown;
  tip?: string;
  props?: unknown;
}

export interface HomeStoreProps {
  houses: EntityTable<HouseRecord>;
  rooms: EntityTable<RoomRecord>;
  devices: EntityTable<DeviceRecord>;
  favourites: EntityTable<FrequentDeviceRecord>;
  scenes: EntityTable<SceneRecord>;
  messages: EntityTable<MessageRecord>;
  /** The room-list request flag (`getRoomList`). */
  roomListFetching: boolean;
}

type Answer<O = unknown> = { code?: unknown; object?: O } | undefined;

export interface HomeActionProps {
  fetchHouseList: () => Promise<Answer<{ houseList?: HouseRecord[] }>>;
  fetchRoomList: (houseId: number | string) => Promise<RoomListObject | undefined>;
  fetchFrequentlyUsedDevice: (houseId: number | string) => Promise<unknown>;
  fetchHouseCheck: (houseId: number | string) => Promise<Answer<Record<string, unknown>>>;
  clearDevices: (
    devices?: EntityTable<DeviceRecord>,
    favourites?: EntityTable<FrequentDeviceRecord>,
    rooms?: EntityTable<RoomRecord>,
  ) => void;
  pressRoomName: (phase: string) => unknown;
  controlDevice: (command: DeviceCommand, deviceId: string) => Promise<Answer>;
  fetchScenesInfo: (gatewayId: string, houseId: number | string) => void;
  hasUnreadMessage: (houseId: number | string) => Promise<{ haveUnreadMessage?: unknown } | undefined>;
  modifyMessageStatus: (ids: readonly (number | string)[]) => Promise<unknown>;
  getUserInfo: () => Promise<unknown>;
}

export type HomeScreenProps = HomeScreenOwnProps & HomeStoreProps & HomeActionProps;

export interface HomeScreenState extends BaseState {
  currentHouse?: HouseRecord;
  houseList: HouseRecord[];
  idx?: number;
  selected: boolean;
  isSetTabRoomId: string | number;
  tabDeviceIds: readonly (number | string)[];
  name: string;
  frenDevicesPlaceHolderId: number[];
  roomDeviceslist: RoomRecord[];
  newScenesArr: SceneRecord[];
  CameraListInfos: CameraInfo[];
  messageList: MessageRecord[];
  checkResult: Record<string, unknown>;
  msgShowRed: boolean;
  showMessage: boolean;
  clickedDeivceParams?: { params?: Record<string, unknown> };
  modalVisible: boolean;
  modalVisible1: boolean;
  EmaiModal: boolean;
  EmaiModalContent?: string;
  EmailRoomName?: string;
  scenceMarginLeft: number;
  headerY: number;
}

const ignore = () => undefined;

/**
 * The home tab: one house of the account at a time with its rooms and device tiles, favourite devices
 * and scenes, the camera badge, the unread mark and the alarm dialog.
 */
export class HomeScreenView extends BaseComponent<HomeScreenProps, HomeScreenState> {
  /** The current house as set last: the derivation reads it before React has applied the state. */
  private house: HouseRecord | undefined;
  private lastBackPressed: number | undefined;
  private backSubscription?: { remove(): void };
  private pendingLaunchMessage: RawPushMessage | undefined;
  private storedHouseId: string | undefined;
  private storedGatewayId: string | undefined;
  private readonly houseListRef = createRef<HouseListDropdown>();
  private readonly gridEntries = new GridEntryCache();
  readonly scrollY = new Animated.Value(0);

  constructor(props: HomeScreenProps) {
    super(props);
    this.state = {
      currentHouse: undefined,
      houseList: [],
      idx: undefined,
      selected: false,
      isSetTabRoomId: '0',
      tabDeviceIds: [],
      name: '',
      frenDevicesPlaceHolderId: [],
      roomDeviceslist: [],
      newScenesArr: [],
      CameraListInfos: [],
      messageList: [],
      checkResult: {},
      msgShowRed: false,
      showMessage: false,
      clickedDeivceParams: undefined,
      modalVisible: false,
      modalVisible1: !!props.currentScan,
      EmaiModal: false,
      EmaiModalContent: undefined,
      EmailRoomName: undefined,
      scenceMarginLeft: 15,
      headerY: 0,
    };
  }

  // ---- life cycle ----

  UNSAFE_componentWillMount(): void {
    if (isAndroid()) RNBridgeModule.changeStatusBarToLight();
    if (isAndroid()) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    void storage.load<string>(StorageKeys.WelcomeKey).then((value) => {
      if (value !== WELCOME_VERSION) void storage.save(StorageKeys.WelcomeKey, WELCOME_VERSION);
    });
    this.props
      .fetchHouseList()
      .then((answer) => this.onStartHouseList(answer))
      .catch(ignore);
    const bus = EventBus.getInstance();
    bus.addListener(eventNames.device_change_room, this.onDeviceChangeRoom);
    bus.addListener(eventNames.refresh_norvikHome_red, this.onRefreshHomeRed);
    bus.addListener(eventNames.refresh_message_unread, this.onRefreshMessageUnread);
    bus.addListener(eventNames.scan_home_show, this.onScanHomeShow);
  }

  componentDidMount(): void {
    this.props.getUserInfo().catch(ignore);
    Push.addListener(this.handlePushMessage);
    void Push.getInitialMessage().then((message) => {
      if (message) this.handlePushMessage(message, true);
    });
  }

  UNSAFE_componentWillReceiveProps(next: HomeScreenProps): void {
    this.convertPropsToStates(next);
  }

  /** The tables reach the drawing only through the state and the grid's entries. */
  shouldComponentUpdate(next: HomeScreenProps, nextState: HomeScreenState): boolean {
    if (!shallowSame(this.state, nextState)) return true;
    const now = this.props;
    if (
      now.needBind !== next.needBind ||
      now.navigator !== next.navigator ||
      now.roomListFetching !== next.roomListFetching
    ) {
      return true;
    }
    return !sameByValue(this.gridEntriesFor(now, this.state), this.gridEntriesFor(next, nextState));
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    Push.removeListener(this.handlePushMessage);
    const bus = EventBus.getInstance();
    bus.removeListener(this.onDeviceChangeRoom);
    bus.removeListener(this.onRefreshHomeRed);
    bus.removeListener(this.onRefreshMessageUnread);
    bus.removeListener(this.onScanHomeShow);
  }

  // ---- derivation ----

  private tables(props: HomeScreenProps): HomeTables {
    const { houses, devices, favourites, scenes, messages } = props;
    return { houses, devices, favourites, scenes, messages };
  }

  /** Derives the lists shown from the store tables and the current house. */
  convertPropsToStates(props: HomeScreenProps): void {
    const derived = deriveHomeState(this.tables(props), this.house);
    if (derived.gatewayToStore !== undefined) this.storeGatewayId(derived.gatewayToStore);
    // Lists equal to the shown ones keep their objects, so an unrelated store change draws nothing.
    const keep = <T,>(shown: T[], fresh: T[]) => (sameByValue(shown, fresh) ? shown : fresh);
    const shown = this.state;
    const next: Partial<HomeScreenState> = {
      frenDevicesPlaceHolderId: keep(shown.frenDevicesPlaceHolderId, derived.frenDevicesPlaceHolderId),
      messageList: keep(shown.messageList, derived.messageList),
      CameraListInfos: keep(shown.CameraListInfos, derived.CameraListInfos),
      newScenesArr: keep(shown.newScenesArr, derived.newScenesArr),
    };
    if (derived.houseList) {
      next.houseList = keep(shown.houseList, derived.houseList);
      if (derived.idx !== undefined) next.idx = derived.idx;
      if (this.house) {
        this.storeHouseId(this.house.id);
      } else if (derived.firstHouse) {
        const first = derived.firstHouse;
        this.house = first;
        next.currentHouse = first;
        this._fetchScenesInfo(first);
        this.getRoomAndDevice(first.id);
        this.storeHouseId(first.id);
      }
    }
    this.setState(next as HomeScreenState);
  }

  private storeHouseId(id: number | string): void {
    if (this.storedHouseId === String(id)) return;
    this.storedHouseId = String(id);
    void storage.save(StorageKeys.houseId, id);
  }

  private storeGatewayId(id: string): void {
    if (this.storedGatewayId === id) return;
    this.storedGatewayId = id;
    void storage.save(StorageKeys.GatewayDeviceId, id);
  }

  private isCurrent(houseId: number | string): boolean {
    return !!this.house && String(this.house.id) === String(houseId);
  }

  // ---- start sequence ----

  /** Start step 5: the house-list answer decides the current house. */
  private async onStartHouseList(answer: Answer<{ houseList?: HouseRecord[] }>): Promise<void> {
    const list = answer?.object?.houseList;
    if (!Array.isArray(list) || list.length === 0) return;
    const stored = await storage.load<HouseRecord>(StorageKeys.currentHouse);
    const fresh = stored ? list.find((house) => house.id === stored.id) : undefined;
    if (fresh) {
      // The answer's record, not the stored one: a stored record can hold an old name or old gateways.
      void storage.save(StorageKeys.currentHouse, fresh);
      this.useHouse(fresh);
      return;
    }
    // Nothing stored, or a stored house the account no longer has: the smallest id becomes current.
    this.convertPropsToStates(this.props);
    const first = [...list].sort((a, b) => Number(a.id) - Number(b.id))[0];
    const idx = housesById(this.props.houses).findIndex((house) => String(house.id) === String(first.id));
    // The derivation loads the rooms and scenes of the house it makes current.
    const alreadyLoaded = this.isCurrent(first.id);
    this.house = first;
    this.setState({ currentHouse: first, ...(idx >= 0 ? { idx } : {}) });
    void storage.save(StorageKeys.currentHouse, first);
    this.storeHouseId(first.id);
    if (!alreadyLoaded) {
      this.getRoomAndDevice(first.id);
      this._fetchScenesInfo(first);
    }
    this.houseCheck(first.id);
    this.fetchFavourites(first.id);
    this.replayLaunchMessage();
  }

  /** Makes `house` current and loads everything of it; `idx` is the row picked in the house list. */
  useHouse(house: HouseRecord, idx?: number): void {
    this.house = house;
    this.setState({ currentHouse: house }, () => this.fetchFavourites(house.id));
    this.noNetRefresh(house);
    if (idx !== undefined) this.setState({ idx });
    this.storeHouseId(house.id);
    this.getRoomAndDevice(house.id);
    this.houseCheck(house.id);
    this._fetchScenesInfo(house);
    this.setState({ isSetTabRoomId: '0' });
    this.houseListRef.current?.hide();
    this.setState({ selected: false, showMessage: false });
    if (idx !== undefined) this.setState({ scenceMarginLeft: 15 });
    this.checkHasUnreadMessage(house.id);
    this.replayLaunchMessage();
  }

  // ---- loading ----

  getRoomAndDevice = (houseId: number | string): void => {
    this.props
      .fetchRoomList(houseId)
      .then((object) => {
        const roomList = object?.roomList;
        // An answer for a house that is no longer current is dropped (the table took it anyway).
        if (!Array.isArray(roomList) || roomList.length === 0 || !this.isCurrent(houseId)) return;
        const sorted = [...roomList].sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));
        this.setState({ roomDeviceslist: sorted as unknown as RoomRecord[] });
      })
      .catch(ignore);
  };

  _fetchScenesInfo(house: HouseRecord): void {
    const gatewayId = lastGatewayId(house);
    if (gatewayId) this.storeGatewayId(gatewayId);
    this.props.fetchScenesInfo(gatewayId, house.id);
  }

  houseCheck(houseId: number | string): void {
    this.checkHasUnreadMessage(houseId);
    this.props
      .fetchHouseCheck(houseId)
      .then((answer) => {
        if (answer && this.isCurrent(houseId)) this.setState({ checkResult: answer.object ?? {} });
      })
      .catch(ignore);
  }

  checkHasUnreadMessage(houseId: number | string): void {
    this.props
      .hasUnreadMessage(houseId)
      .then((object) => {
        const msgShowRed = String(object?.haveUnreadMessage) === '1';
        this.setState({ msgShowRed });
        setGlobalMsgShowRed(msgShowRed);
        EventBus.getInstance().fireEvent(eventNames.init_get_unread, { msgShowRed });
      })
      .catch(ignore);
  }

  /** Offline, reloads the house list and the favourites from the response cache. */
  noNetRefresh(house: HouseRecord): void {
    fetchNetState()
      .then((net) => {
        const type = String(net?.type).toLowerCase();
        if (type !== 'none' && type !== 'unknown') return;
        return this.props.fetchHouseList().then((answer) => {
          const list = answer?.object?.houseList;
          if (!Array.isArray(list) || list.length === 0) return;
          const currentId = this.house ? this.house.id : list[0].id;
          if (String(house.id) === String(currentId)) this.fetchFavourites(house.id);
        });
      })
      .catch(ignore);
  }

  fetchFavourites(houseId: number | string): void {
    this.props.fetchFrequentlyUsedDevice(String(houseId)).catch(ignore);
  }

  // ---- house list ----

  onPressTitle = (): void => {
    if (this.state.houseList.length <= 1) return;
    this.props.fetchHouseList().catch(ignore);
    this.setState({ selected: true });
    this.houseListRef.current?.show();
  };

  onHouseListHide = (): void => {
    this.setState({ selected: false });
  };

  /** A house picked in the list: empty the grid, store it, make it current. */
  onSelectHouse = (index: number, house: HouseRecord): void => {
    const { devices, favourites, rooms } = this.props;
    this.props.clearDevices(devices, favourites, rooms);
    void storage.save(StorageKeys.currentHouse, house);
    this.useHouse(house, index);
  };

  onRefresh = (): void => {
    this.setState({ showMessage: false });
    const house = this.house;
    if (!house) return;
    const id = String(house.id);
    this.getRoomAndDevice(id);
    this.houseCheck(id);
    this._fetchScenesInfo(house);
    this.fetchFavourites(id);
  };

  // ---- taps ----

  private push(name: string, params: Record<string, unknown> = {}) {
    const { navigator } = this.props;
    void openScreen(navigator, name, { navigator, ...params });
  }

  onPressCamera = (): void => this.push(ScreenNames.CameraListScreen, { CameraListInfos: this.state.CameraListInfos });

  onPressBell = (): void => this.push(ScreenNames.MessageCenterScreen, { houseId: this.house?.id });

  onPressSettings = (): void =>
    this.push(ScreenNames.NavigationSettingsScreen, {
      houseId: this.house?.id,
      roomDeviceslist: this.state.roomDeviceslist,
      onRefresh: this.getRoomAndDevice,
    });

  onScan = (): void => this.push(ScreenNames.ScanQrScreen);

  onPressFavourites = (): void => {
    this.setState({ isSetTabRoomId: '0', tabDeviceIds: this.state.frenDevicesPlaceHolderId });
  };

  onPickRoom = (roomId: number, devices: readonly (number | string)[], name: string): void => {
    this.props.pressRoomName('request');
    this.setState({ isSetTabRoomId: roomId, tabDeviceIds: devices, name }, () => this.props.pressRoomName('success'));
  };

  onCloseBanner = (message: MessageRecord): void => {
    this.setState({ showMessage: true }, () => {
      this.props.modifyMessageStatus([message.id]).catch(ignore);
    });
  };

  /** Runs a favourite scene on the stored gateway. */
  runScene = (scene: SceneRecord): void => {
    void NetCheck.onPress(async () => {
      const gatewayId = await storage.load<string>(StorageKeys.GatewayDeviceId);
      const answer = await this.props.controlDevice({ SceneCtrl: String(scene.id) }, gatewayId ?? '');
      if (answer && String(answer.code) === '200') MtToast.show(`${scene.name}${I18n.t('executeSuccess')}`);
    });
  };

  showModel = (clickedDeivceParams: { params: Record<string, unknown> }): void => {
    this.setState({ clickedDeivceParams }, () => this.setState({ modalVisible: true }));
  };

  private onScrollX = (x: number) => {
    const scenceMarginLeft = sceneMarginFor(x);
    if (scenceMarginLeft !== this.state.scenceMarginLeft) this.setState({ scenceMarginLeft });
  };

  private onScenesLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    this.setState({ headerY: y + height });
  };

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  // ---- pushes, events and the back key ----

  /** The push listener: alarms, house notices and notification taps. */
  handlePushMessage = (message: RawPushMessage, launch = false): void => {
    try {
      if (!message || !message.type) return;
      const parsed = parsePushMessage(message);
      if (message.type === 'message') {
        if (parsed.kind === 'alarm' && isShowableAlarm(parsed.body)) {
          this.setState({
            EmaiModalContent: parsed.body.alarmMsg,
            EmailRoomName: parsed.body.roomName,
            EmaiModal: true,
          });
        }
        const houseId = pushHouseId(parsed);
        if (houseId !== undefined && this.house && sameHouseId(houseId, this.house.id)) {
          this.checkHasUnreadMessage(this.house.id);
        }
      } else if (parsed.kind === 'notificationClick') {
        if (!this.house) {
          // A tap that launched the app waits for the house of the start sequence.
          if (launch) this.pendingLaunchMessage = message;
          return;
        }
        this.push(ScreenNames.DeviceMessageDetailScreen, { houseId: this.house.id, deviceId: parsed.deviceId });
      }
    } catch {
      // a broken message changes nothing
    }
  };

  private replayLaunchMessage(): void {
    const message = this.pendingLaunchMessage;
    this.pendingLaunchMessage = undefined;
    if (message) this.handlePushMessage(message);
  }

  onDeviceChangeRoom = (payload?: { isSetTabRoomId?: unknown; devices?: readonly (number | string)[] }): void => {
    if (this.house) this.fetchFavourites(this.house.id);
    const roomId = payload?.isSetTabRoomId;
    if (roomId !== undefined && roomId !== null && roomId !== '' && roomId === this.state.isSetTabRoomId) {
      this.setState({ tabDeviceIds: payload?.devices ?? [] });
    }
  };

  onRefreshHomeRed = (): void => {
    if (this.house) this.checkHasUnreadMessage(this.house.id);
  };

  onRefreshMessageUnread = (): void => {
    if (this.house) this.checkHasUnreadMessage(this.house.id);
  };

  onScanHomeShow = (): void => {
    this.setState({ modalVisible1: true });
  };

  /** Android back at the root: pops when a screen is open, else leaves on a second press within 1000 ms. */
  onBackAndroid = (): boolean => {
    if (popWhenStacked(this.props.navigator)) return true;
    const now = Date.now();
    if (this.lastBackPressed !== undefined && now - this.lastBackPressed <= 1000) {
      BackHandler.exitApp();
      return false;
    }
    this.lastBackPressed = now;
    MtToast.show(BACK_EXIT_TOAST);
    return true;
  };

  // ---- drawing ----

  private gridEntriesFor(props: HomeScreenProps, state: HomeScreenState) {
    const { isSetTabRoomId, tabDeviceIds, frenDevicesPlaceHolderId, name } = state;
    const favouritesTab = String(isSetTabRoomId) === '0';
    return this.gridEntries.build(
      isSetTabRoomId,
      favouritesTab ? frenDevicesPlaceHolderId : tabDeviceIds,
      props.favourites,
      props.devices,
      name,
    );
  }

  private renderBanner() {
    const first = this.state.messageList[0];
    if (!first || String(first.subType) !== '0' || this.state.showMessage) return null;
    return <SystemMessageBanner content={first.content} onClose={() => this.onCloseBanner(first)} />;
  }

  private renderHome() {
    const { navigator, roomListFetching } = this.props;
    const { currentHouse, houseList, idx, selected, isSetTabRoomId, newScenesArr, headerY } = this.state;
    return (
      <View style={styles.page} testID="home-screen">
        <HomeHeader
          houseName={currentHouse?.name}
          hasHouse={!!currentHouse}
          canSwitch={houseList.length > 1}
          selected={selected}
          cameraCount={this.state.CameraListInfos.length}
          checkResult={this.state.checkResult}
          msgShowRed={this.state.msgShowRed}
          onPressTitle={this.onPressTitle}
          onPressCamera={this.onPressCamera}
          onPressBell={this.onPressBell}
        />
        <PullRefreshScrollView
          style={styles.scroll}
          refreshing={false}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="home-scroll"
        >
          {this.renderBanner()}
          {newScenesArr.length > 0 ? (
            <FavouriteScenes
              scenes={newScenesArr}
              marginLeft={this.state.scenceMarginLeft}
              onScrollX={this.onScrollX}
              onRunScene={this.runScene}
              onLayout={this.onScenesLayout}
            />
          ) : null}
          <StickyHeader stickyHeaderY={newScenesArr.length > 0 ? headerY : 0} stickyScrollY={this.scrollY}>
            <DeviceTabsRow
              houseId={currentHouse?.id}
              isSetTabRoomId={isSetTabRoomId}
              navigator={navigator}
              onPressFavourites={this.onPressFavourites}
              onPickRoom={this.onPickRoom}
              onPressSettings={this.onPressSettings}
            />
          </StickyHeader>
          <DeviceGrid
            entries={this.gridEntriesFor(this.props, this.state)}
            navigator={navigator}
            isSetTabRoomId={isSetTabRoomId}
            refreshing={roomListFetching}
            showModel={this.showModel}
          />
        </PullRefreshScrollView>
        <HouseListDropdown
          ref={this.houseListRef}
          houses={houseList}
          idx={idx}
          onSelect={this.onSelectHouse}
          onHide={this.onHouseListHide}
        />
        <QuickSwitchDialog
          visible={this.state.modalVisible}
          params={this.state.clickedDeivceParams}
          onClose={() => this.setState({ modalVisible: false })}
        />
        <WelcomeDialog visible={this.state.modalVisible1} onClose={() => this.setState({ modalVisible1: false })} />
        <AlarmDialog
          visible={this.state.EmaiModal}
          content={this.state.EmaiModalContent}
          roomName={this.state.EmailRoomName}
          onClose={() => this.setState({ EmaiModal: false })}
        />
      </View>
    );
  }

  render() {
    if (this.props.needBind) return <BindHomePage onScan={this.onScan} />;
    return this.renderHome();
  }
}

export function mapHomeState(state: RootState): HomeStoreProps {
  return {
    houses: tableMap<HouseRecord>(state, EntityTables.house),
    rooms: tableMap<RoomRecord>(state, EntityTables.room),
    devices: tableMap<DeviceRecord>(state, EntityTables.devices),
    favourites: tableMap<FrequentDeviceRecord>(state, EntityTables.frequentlyDevice),
    scenes: tableMap<SceneRecord>(state, EntityTables.scenes),
    messages: tableMap<MessageRecord>(state, EntityTables.message),
    roomListFetching: selectIsFetching(state, 'getRoomList'),
  };
}

export const homeActions = {
  fetchHouseList,
  fetchRoomList,
  fetchFrequentlyUsedDevice,
  fetchHouseCheck,
  clearDevices,
  pressRoomName,
  controlDevice,
  fetchScenesInfo,
  hasUnreadMessage,
  modifyMessageStatus,
  getUserInfo,
};

/** The home tab (connected). */
export const HomeScreen = connect(mapHomeState, homeActions as unknown as HomeActionProps)(HomeScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
});

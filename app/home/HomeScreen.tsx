/*
 * Draws the home tab of the current house and ties it to the store, the event bus, pushes and the
 * Android back key. Store tables come in as props, are turned into local state before an update is
 * decided, and reach the device grid as a list of entries built from both. The handlers called
 * here but not defined here are inherited from the base class; this class subscribes them on
 * mounting, removes them on unmounting and passes them to the parts it draws. An update is let
 * through only when the state, a few named props or the grid entries differ, so anything new that
 * the drawing reads from props must be added to that check.
 */
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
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
  DeviceRecord,
  FrequentDeviceRecord,
  HouseRecord,
  MessageRecord,
  RoomRecord,
  SceneRecord,
} from '@/core/api/CloudApi';
import { getUserInfo } from '@/core/api/AccountApi';
import { EventBus } from '@/core/event/EventBus';
import { watchHomeRefusals } from '@/core/homeRefusal';
import { eventNames } from '@/core/event/eventNames';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, selectIsFetching, tableMap, type RootState } from '@/core/store';
import { BackHandler } from '@/platform/backHandler';
import { StickyHeader } from '@/platform/controls/StickyHeader';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import { RNBridgeModule } from '@/platform/native';
import { isAndroid } from '@/platform/os';
import { onPushReconnect, Push } from '@/platform/push';
import { DeviceGrid } from './DeviceGrid';
import { DEVICE_PANEL_ID, deviceTabId } from './devicePanel';
import { DeviceTabsRow } from './DeviceTabsRow';
import { FavouriteScenes } from './FavouriteScenes';
import { HomeHeader } from './HomeHeader';
import { HomeScreenEvents } from './HomeScreenEvents';
import { homeStateUnchanged } from './homeStoreChange';
import {
  ignore,
  initialHomeState,
  WELCOME_VERSION,
  type HomeActionProps,
  type HomeScreenProps,
  type HomeScreenState,
  type HomeStoreProps,
} from './homeScreenTypes';
import { GridEntryCache } from './gridEntries';
import { HouseListDropdown } from './HouseListDropdown';
import { dialogOnDemand, pageOnDemand } from './onDemand';
import { sceneMarginFor } from './houseTitle';
import { sameByValue, shallowSame } from './sameByValue';
import { SystemMessageBanner } from './SystemMessageBanner';

// Drawn only now and then: each loads when first shown, not with the first screen.
const QuickSwitchDialog = dialogOnDemand('QuickSwitchDialog', () =>
  import('./QuickSwitchDialog').then((m) => m.QuickSwitchDialog),
);
const WelcomeDialog = dialogOnDemand('WelcomeDialog', () => import('./WelcomeDialog').then((m) => m.WelcomeDialog));
const AlarmDialog = dialogOnDemand('AlarmDialog', () => import('./AlarmDialog').then((m) => m.AlarmDialog));
const BindHomePage = pageOnDemand('BindHomePage', () => import('./BindHomePage').then((m) => m.BindHomePage));

export type {
  HomeActionProps,
  HomeScreenOwnProps,
  HomeScreenProps,
  HomeScreenState,
  HomeStoreProps,
} from './homeScreenTypes';

/**
 * The home tab: one house of the account at a time with its rooms and device tiles, favourite devices
 * and scenes, the camera badge, the unread mark and the alarm dialog.
 */
export class HomeScreenView extends HomeScreenEvents {
  private backSubscription?: { remove(): void };
  private unwatchRefusals?: () => void;
  private offReconnect?: () => void;
  private readonly gridEntries = new GridEntryCache();
  /**
   * Shared by the scroll handler, which writes it, and the sticky header, which reads it.
   * Scrolling moves the header through this value without setting state, so the screen is not
   * drawn again for each scroll event.
   */
  readonly scrollY = new Animated.Value(0);

  constructor(props: HomeScreenProps) {
    // The state is set after super(), when the fields of this class and its base exist and before
    // the first mount hook may use them.
    super(props);
    this.state = initialHomeState(props);
  }

  // ---- life cycle ----

  UNSAFE_componentWillMount(): void {
    if (isAndroid()) RNBridgeModule.changeStatusBarToLight();
    // Subscribed on Android alone, so the subscription stays undefined elsewhere and is removed
    // with an optional call.
    if (isAndroid()) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    void storage.load<string>(StorageKeys.WelcomeKey).then((value) => {
      if (value !== WELCOME_VERSION) void storage.save(StorageKeys.WelcomeKey, WELCOME_VERSION);
    });
    // The start of the data flow: the answer goes to onStartHouseList, which the rest of the
    // loading depends on. When the request fails, the screen stays in its initial state with the
    // placeholder title.
    this.props
      .fetchHouseList()
      .then((answer) => this.onStartHouseList(answer))
      .catch(ignore);
    // Subscribed before the first drawing. Each handler added here needs its matching removal in
    // componentWillUnmount, or the bus would go on calling a closed screen.
    const bus = EventBus.getInstance();
    bus.addListener(eventNames.device_change_room, this.onDeviceChangeRoom);
    bus.addListener(eventNames.refresh_norvikHome_red, this.onRefreshHomeRed);
    bus.addListener(eventNames.refresh_message_unread, this.onRefreshMessageUnread);
    bus.addListener(eventNames.scan_home_show, this.onScanHomeShow);
  }

  componentDidMount(): void {
    // Both calls return a function that ends the watching; they are kept because unmounting has no
    // other way to stop them.
    this.unwatchRefusals = watchHomeRefusals(this.onHomeRefused);
    this.offReconnect = onPushReconnect(this.onPushReconnect);
    this.props.getUserInfo().catch(ignore);
    Push.addListener(this.handlePushMessage);
    // The message that launched the app is fetched separately from the ones the listener gets. The
    // second argument, true, tells the handler that this is a launch message, which can arrive
    // before any house is known.
    void Push.getInitialMessage().then((message) => {
      if (message) this.handlePushMessage(message, true);
    });
  }

  UNSAFE_componentWillReceiveProps(next: HomeScreenProps): void {
    // React calls this before shouldComponentUpdate, so state set here is already part of the
    // nextState compared there.
    this.convertPropsToStates(next);
  }

  /** The tables reach the drawing only through the state and the grid's entries. */
  shouldComponentUpdate(next: HomeScreenProps, nextState: HomeScreenState): boolean {
    // The cheap comparisons come first; building and comparing the grid entries is left for the
    // case where state and simple props are the same.
    if (!shallowSame(this.state, nextState)) return true;
    const now = this.props;
    if (
      now.needBind !== next.needBind ||
      now.navigator !== next.navigator ||
      now.roomListFetching !== next.roomListFetching
    ) {
      return true;
    }
    // Compares by value, not by reference: a new devices table whose entries for the selected tab
    // come out equal draws nothing. A change to a device outside the tab therefore stops here.
    return !sameByValue(this.gridEntriesFor(now, this.state), this.gridEntriesFor(next, nextState));
  }

  componentWillUnmount(): void {
    this.unwatchRefusals?.();
    this.offReconnect?.();
    this.backSubscription?.remove();
    Push.removeListener(this.handlePushMessage);
    const bus = EventBus.getInstance();
    // The bus removes by function, without the event name, so these must be the very references
    // that were added. Handlers created anew for each use would not be found.
    bus.removeListener(this.onDeviceChangeRoom);
    bus.removeListener(this.onRefreshHomeRed);
    bus.removeListener(this.onRefreshMessageUnread);
    bus.removeListener(this.onScanHomeShow);
  }

  // ---- layout ----

  private onScrollX = (x: number) => {
    const scenceMarginLeft = sceneMarginFor(x);
    // Scroll events come in quick succession, so state is set only when the margin really changes;
    // otherwise each event would draw the whole screen.
    if (scenceMarginLeft !== this.state.scenceMarginLeft) this.setState({ scenceMarginLeft });
  };

  private onScenesLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The bottom edge of the scenes block within the scroll content, which is where the tabs row
    // begins to stick: y 40 and height 120 give 160. Without scenes this value is not used and the
    // header gets 0.
    this.setState({ headerY: y + height });
  };

  /**
   * Field initialisers run from top to bottom, so scrollY has to be declared above this line. The
   * event writes contentOffset.y straight into it.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  // ---- drawing ----

  private gridEntriesFor(props: HomeScreenProps, state: HomeScreenState) {
    const { isSetTabRoomId, tabDeviceIds, frenDevicesPlaceHolderId, name } = state;
    // Room id 0 stands for the favourites tab, as a number or as text: 0 and '0' take the
    // favourite ids, while 71 takes the device ids of the selected room.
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
    // Looks at the first message alone. With an empty list, a first message of another sub-type,
    // or showMessage set, there is no banner, even if a later message has sub-type '0'.
    if (!first || String(first.subType) !== '0' || this.state.showMessage) return null;
    return <SystemMessageBanner content={first.content} onClose={() => this.onCloseBanner(first)} />;
  }

  private renderHome() {
    // The scroll view is always told that it is not refreshing; a running room request is shown by
    // the grid instead, through roomListFetching. That is why shouldComponentUpdate compares this
    // prop.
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
          <View id={DEVICE_PANEL_ID} role="tabpanel" accessibilityLabelledBy={deviceTabId(isSetTabRoomId)}>
            <DeviceGrid
              entries={this.gridEntriesFor(this.props, this.state)}
              navigator={navigator}
              isSetTabRoomId={isSetTabRoomId}
              refreshing={roomListFetching}
              showModel={this.showModel}
            />
          </View>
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
    // Replaces the whole drawing, but the component stays mounted: its subscriptions and state
    // carry on, and the home view returns once needBind is cleared.
    if (this.props.needBind) return <BindHomePage onScan={this.onScan} />;
    return this.renderHome();
  }
}

/**
 * Hands over whole tables, not the part for the current house; choosing the records happens later
 * in the state and the grid entries. homeStateUnchanged decides beforehand whether this function
 * needs to run, so a table added here must also be known to that check.
 */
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

/**
 * connect binds each of these to dispatch, so the screen calls them as props and can chain on the
 * returned promise. An action missing from this object does not reach the screen, and the cast
 * below means the compiler would not report it.
 */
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

/** The home tab (connected); a store change that leaves its lists alone does not reach it. */
export const HomeScreen = connect(mapHomeState, homeActions as unknown as HomeActionProps, null, {
  areStatesEqual: homeStateUnchanged,
})(HomeScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
});

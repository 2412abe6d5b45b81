/*
 * Draws a tabbed screen with one page per room, each page a two-column grid of device tiles. The
 * store hands in device and room records as props; `convertPropsToStates` copies them into state
 * as arrays, on mount and again once running interactions end, and the pages are drawn from those
 * arrays. `renderBody` sorts the rooms, `roomDeviceIds` picks the devices of each, and the tiles
 * receive ids rather than records. The loading flag is read straight from the props. On Android
 * the screen also answers the back key and hides the system navigation bar a while after drawing.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { DeviceRecord, RoomRecord } from '@/core/api/CloudApi';
import { EntityTables, selectIsFetching, tableMap, type RootState } from '@/core/store';
import { ScreenModule } from '@/core/util/ScreenModule';
import { MtListView, MtLoadingModal, MtScreen } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { BackHandler } from '@/platform/backHandler';
import { TabbedPager } from '@/platform/controls/TabbedPager';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { QuilonRoomDeviceListCell } from './deviceTile';
import { RoomTabBar } from './sort/RoomTabBar';
import { isShownDevice } from './sort/shownDevices';
import { sortBySort } from './sort/sortBySort';
import { popWhenStacked } from '@/components/popWhenStacked';
import { LightNavBar } from '@/components/LightNavBar';
import { NoDevicesView } from './NoDevicesView';

export interface MyDevicesScreenProps {
  navigator: Navigator;
  /** Given by the me tab; not read. */
  houseId?: unknown;
}

interface StoreProps {
  devicesEntities: Readonly<Record<string, DeviceRecord>>;
  roomEntities: Readonly<Record<string, RoomRecord>>;
  roomIsFetching: boolean;
}

type Props = MyDevicesScreenProps & StoreProps;

interface State {
  devices: DeviceRecord[];
  rooms: RoomRecord[];
}

/** Delay of hiding the system navigation bar after a drawing. */
export const HIDE_NAV_BAR_MS = 800;

/** The placeholder ids a room page shows: its shown devices by ascending `sort`. */
export function roomDeviceIds(room: RoomRecord, devices: readonly DeviceRecord[]): (number | string)[] {
  // Both ids go through `String`, so a room id of 1001 matches a device whose `roomId` is '1001',
  // which a bare `===` would miss. The `!!d` test has to come first: reading `roomId` from an
  // empty table entry would throw.
  const own = devices.filter((d) => !!d && String(d.roomId) === String(room.id) && isShownDevice(d));
  return sortBySort(own).map((d) => d.placeHolderId);
}

/** One pager page; the pager reads its `tabLabel`. */
function RoomPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** 我的设备: the devices of the current home, one page per room, as the store holds them. */
export class MyDevicesScreenView extends Component<Props, State> {
  /**
   * With both arrays empty, the first render shows the no-devices view; the copy made in
   * `componentDidMount` replaces it.
   */
  state: State = { devices: [], rooms: [] };
  private opening?: InteractionTask;
  /**
   * Hide timers still waiting. It is a set because another update can start a timer before the
   * earlier ones have fired.
   */
  private navBarTimers = new Set<ReturnType<typeof setTimeout>>();
  /** What the last quick-switch tile handed over; this screen opens nothing for it. */
  quickSwitchParams: Record<string, unknown> | null = null;

  componentDidMount() {
    this.convertPropsToStates(this.props);
    // The second copy picks up records that reached the props after mounting. The task is kept so
    // that unmounting early can cancel it; otherwise it would register a back handler for a screen
    // that is already gone.
    this.opening = runAfterInteractions(() => {
      this.convertPropsToStates(this.props);
      if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    });
    this.afterDrawing();
  }

  /**
   * Runs after prop and state changes alike. `afterDrawing` sets no state, so calling it here
   * cannot start an update loop.
   */
  componentDidUpdate() {
    this.afterDrawing();
  }

  componentWillUnmount() {
    this.opening?.cancel();
    this.navBarTimers.forEach(clearTimeout);
    this.navBarTimers.clear();
    // Works because `onBackAndroid` is an arrow property: the same function object is passed when
    // adding and when removing.
    BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  private afterDrawing() {
    // No timer starts during a room fetch. The flag turning false is itself a prop change, so
    // `componentDidUpdate` comes back here and starts one then.
    if (!isAndroid() || this.props.roomIsFetching) return;
    const timer = setTimeout(() => {
      this.navBarTimers.delete(timer);
      ScreenModule.hideNavBar();
    }, HIDE_NAV_BAR_MS);
    this.navBarTimers.add(timer);
  }

  /**
   * A missing table becomes an empty list, and the table keys are dropped since the records carry
   * their own ids.
   */
  convertPropsToStates(props: Props) {
    this.setState({
      devices: Object.values(props.devicesEntities ?? {}),
      rooms: Object.values(props.roomEntities ?? {}),
    });
  }

  onBackAndroid = () => popWhenStacked(this.props.navigator);

  /**
   * Kept in an instance field instead of state, so a tap on a tile does not redraw the pages.
   */
  showModel = (arg: { params: Record<string, unknown> }) => {
    this.quickSwitchParams = arg?.params ?? null;
  };

  renderEmpty() {
    return <NoDevicesView testID="my-devices-empty" />;
  }

  /**
   * The outer `ScrollView` does the scrolling, which is why the list inside has its own turned
   * off. A room without devices keeps its page and shows the empty view there.
   */
  renderDiffRoomTab(ids: readonly (number | string)[], roomName: string) {
    const { navigator, roomIsFetching } = this.props;
    return (
      <ScrollView
        key={roomName}
        style={styles.page}
        accessibilityLabel={roomName}
        testID={`my-devices-page-${roomName}`}
      >
        {ids.length ? (
          <MtListView<number | string>
            data={ids}
            numColumns={2}
            scrollEnabled={false}
            initialListSize={100}
            refreshing={roomIsFetching}
            onRefresh={() => undefined}
            renderSeparator={undefined}
            renderFooter={undefined}
            style={{ width: MtScreen.width }}
            contentContainerStyle={styles.grid}
            renderRow={(id) => (
              <QuilonRoomDeviceListCell
                navigator={navigator}
                deliverPlaceHolderId={id}
                roomName={roomName}
                showModel={this.showModel}
              />
            )}
          />
        ) : (
          this.renderEmpty()
        )}
      </ScrollView>
    );
  }

  renderBody() {
    // Tab names and pages both come from this one sorted array, so the name at index 1 belongs to
    // the page at index 1. Sorting them separately could pair a name with the wrong room. Without
    // rooms there is no pager at all.
    const rooms = sortBySort(this.state.rooms);
    if (!rooms.length) return this.renderEmpty();
    const names = rooms.map((room) => room.name ?? '');
    return (
      <TabbedPager
        style={{ width: MtScreen.width }}
        renderTabBar={(bar) => <RoomTabBar {...bar} tabNames={names} tabStyle={styles.tabSpace} />}
      >
        {rooms.map((room, index) => (
          <RoomPage key={room.id ?? index} tabLabel={room.name ?? ''}>
            {this.renderDiffRoomTab(roomDeviceIds(room, this.state.devices), room.name ?? '')}
          </RoomPage>
        ))}
      </TabbedPager>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="my-devices">
        <LightNavBar navigator={this.props.navigator} title="我的设备" testID="my-devices-bar" />
        <MtLoadingModal visible={this.props.roomIsFetching} tip="加载中" />
        <View style={styles.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

/**
 * The loading flag follows the `getRoomList` request alone; a device request does not raise the
 * loading modal by itself.
 */
function mapState(state: RootState): StoreProps {
  return {
    devicesEntities: tableMap<DeviceRecord>(state, EntityTables.devices) as StoreProps['devicesEntities'],
    roomEntities: tableMap<RoomRecord>(state, EntityTables.room) as StoreProps['roomEntities'],
    roomIsFetching: selectIsFetching(state, 'getRoomList'),
  };
}

export const MyDevicesScreen = connect(mapState)(MyDevicesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  body: { flex: 1, backgroundColor: '#fafafa' },
  page: { flex: 1 },
  grid: { paddingLeft: 6, paddingTop: 8 },
  tabSpace: { marginRight: 26 },
});

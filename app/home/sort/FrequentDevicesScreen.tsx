/*
 * Shows a home's favourite devices above sections of further devices that can be added, one
 * section for each room. Favourites come from the store through `frequentDevices`, while rooms
 * come straight from the answer of `fetchRoomList`, so the sections are recomputed whenever either
 * side changes. The last rooms are kept on the instance for this, which lets a change of
 * favourites update the sections without another request. Loading starts after running
 * interactions finish, and both child lists ask for the same reload when something was changed in
 * them.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchFrequentlyUsedDevice, fetchRoomList } from '@/core/api/CloudApi';
import type { FrequentDeviceRecord, RoomListObject } from '@/core/api/CloudApi';
import { EntityTables, tableMap, type RootState } from '@/core/store';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { FrequentDeviceRoomSection } from './FrequentDeviceRoomSection';
import { FrequentDeviceSortList } from './FrequentDeviceSortList';
import { favouritesOfHouse, roomSections, type RoomSection } from './frequentDevices';
import type { RoomWithDevices } from './RoomDragSortGrid';
import { popWhenStacked } from '@/components/popWhenStacked';
import { LightNavBar } from '@/components/LightNavBar';
import { NoDevicesView } from '../NoDevicesView';

export interface FrequentDevicesScreenProps {
  navigator: Navigator;
  houseId?: number | string;
  assessToken?: unknown;
}

interface StoreProps {
  /** The table `t_frequentlyDevice`. */
  frequentDevices: Readonly<Record<string, FrequentDeviceRecord>>;
}

interface Actions {
  fetchRoomList: (houseId: number | string) => Promise<RoomListObject | undefined>;
  fetchFrequentlyUsedDevice: (houseId: number | string) => Promise<unknown>;
}

type Props = FrequentDevicesScreenProps & StoreProps & Actions;

interface State {
  frenDevices: FrequentDeviceRecord[];
  roomDeviceslist: RoomSection[];
}

/** The favourites of a home: reorder and delete them, and add devices room by room. */
export class FrequentDevicesScreenView extends Component<Props, State> {
  /**
   * Kept so that leaving before the interactions end can cancel the first load.
   */
  private opening?: InteractionTask;
  /**
   * Cancelling `opening` can't stop a request already on its way, so its answer checks this flag
   * instead.
   */
  private unmounted = false;
  /** The rooms of the last room-list answer. */
  private rooms: readonly RoomWithDevices[] | null = null;

  /**
   * Favourites already in the store show on the first render; the sections stay empty until rooms
   * arrive.
   */
  constructor(props: Props) {
    super(props);
    this.state = { frenDevices: favouritesOfHouse(props.frequentDevices, props.houseId), roomDeviceslist: [] };
  }

  UNSAFE_componentWillReceiveProps(next: Props) {
    // Both tests compare by reference or plain value, so a render caused by other props leaves the
    // lists alone.
    if (next.frequentDevices !== this.props.frequentDevices || next.houseId !== this.props.houseId) {
      // Computed once and handed on directly, because `this.state.frenDevices` still holds the old
      // list right after `setState`.
      const frenDevices = favouritesOfHouse(next.frequentDevices, next.houseId);
      this.setState({ frenDevices });
      // A device that became a favourite leaves its section at once, whatever the order of the answers.
      if (this.rooms) this.changeNeedSectionData(this.rooms, frenDevices);
    }
  }

  /**
   * The back key works from the first moment, while the requests wait so that they don't compete
   * with the opening transition.
   */
  componentDidMount() {
    if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    this.opening = runAfterInteractions(() => this.getRoomAndDevice());
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.opening?.cancel();
    BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  /**
   * An arrow property keeps one function identity, which `removeEventListener` needs to find the
   * listener that was added.
   */
  onBackAndroid = () => popWhenStacked(this.props.navigator);

  /** Reloads rooms and favourites; the sections leave out `favourites` (else the current ones). */
  getRoomAndDevice = (favourites?: readonly FrequentDeviceRecord[]) => {
    // Without a house the request goes out with an empty id.
    const houseId = this.props.houseId ?? '';
    // Favourites are requested only after the rooms have answered, and that second answer is not
    // read here: a changed table comes back through `frequentDevices`. An empty or absent room
    // list leaves the present sections standing.
    void this.props.fetchRoomList(houseId).then((object) => {
      if (this.unmounted) return;
      this.props.fetchFrequentlyUsedDevice(String(houseId)).catch(() => undefined);
      const rooms = object?.roomList as readonly RoomWithDevices[] | undefined;
      if (rooms?.length) this.changeNeedSectionData(rooms, favourites ?? this.state.frenDevices);
    });
  };

  changeNeedSectionData(rooms: readonly RoomWithDevices[], favourites: readonly FrequentDeviceRecord[]) {
    this.rooms = rooms;
    this.setState({ roomDeviceslist: roomSections(rooms, favourites) });
  }

  /**
   * The sort list hands over its own favourites, so the sections are worked out against those and
   * not against the state.
   */
  _onSortListRefresh = (favourites: FrequentDeviceRecord[]) => this.getRoomAndDevice(favourites);

  /**
   * Called without an argument, so the favourites in the state at the time of the answer are used.
   */
  _onSectionRefresh = () => this.getRoomAndDevice();

  renderEmpty() {
    return <NoDevicesView testID="favourites-empty" style={styles.empty} />;
  }

  renderContent() {
    const { houseId } = this.props;
    const { frenDevices, roomDeviceslist } = this.state;
    // The index in each section's key keeps two rooms of equal floor and name apart: a first room
    // 客厅 without a floor gets `客厅-0`.
    return (
      <View style={styles.body}>
        <FrequentDeviceSortList frenDevices={frenDevices} houseId={houseId} refresh={this._onSortListRefresh} />
        <Text style={styles.hint}>添加以下设备到常用设备</Text>
        <ScrollView style={styles.sections} testID="favourite-sections">
          {roomDeviceslist.map((section, index) => (
            <FrequentDeviceRoomSection
              key={`${section.floorName ?? ''}${section.name ?? ''}-${index}`}
              name={section.name}
              floorName={section.floorName}
              data={section.data}
              houseId={houseId}
              onRefresh={this._onSectionRefresh}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  render() {
    const { frenDevices, roomDeviceslist } = this.state;
    // Both lists must be empty. A home with no favourites but one section still needs the content,
    // since that is where favourites are added.
    const empty = frenDevices.length === 0 && roomDeviceslist.length === 0;
    return (
      <View style={styles.page} testID="frequent-devices">
        <LightNavBar navigator={this.props.navigator} title="常用设备" testID="frequent-devices-bar" />
        {empty ? this.renderEmpty() : this.renderContent()}
      </View>
    );
  }
}

function mapState(state: RootState): StoreProps {
  return {
    frequentDevices: tableMap<FrequentDeviceRecord>(state, EntityTables.frequentlyDevice) as Readonly<
      Record<string, FrequentDeviceRecord>
    >,
  };
}

/**
 * `connect` binds the two thunks to dispatch; the cast describes them as the component calls them,
 * returning promises.
 */
export const FrequentDevicesScreen = connect(mapState, {
  fetchRoomList,
  fetchFrequentlyUsedDevice,
} as unknown as Actions)(FrequentDevicesScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  hint: { fontSize: 12, color: '#8c8c8c', marginHorizontal: 16, marginTop: 14, marginBottom: 8 },
  sections: { flex: 1 },
  empty: { flex: 1 },
});

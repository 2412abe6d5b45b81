import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import {
  fetchHouseList,
  fetchRoomList,
  getDiscoverScreenLists,
  type HouseRecord,
  type RoomRecord,
} from '@/core/api/CloudApi';
import { NavBar } from '@/components/NavBar';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { EntityTables, getStore, selectIsFetching, tableRecord, tableRecords, type RootState } from '@/core/store';
import { RoomEntryRow } from '@/home/RoomEntryRow';
import type { Navigator } from '@/platform/navigation';
import { SceneScreenNames as Names } from '@/scenes/screenNames';
import { loadHomeContext } from './homeContext';
import type { GalleryScreenEntry } from './types';

const PAGE = '场景';

interface RowsProps {
  navigator: Navigator;
  houseId: number;
  rooms: readonly RoomRecord[];
  isFetching: boolean;
}

/** The current home's room entry rows, as the home tab would draw them (no live screen shows them). */
class RoomEntryRowsView extends Component<RowsProps> {
  componentDidMount() {
    void getStore().dispatch(fetchRoomList(this.props.houseId));
  }

  render() {
    const { navigator, houseId, rooms, isFetching } = this.props;
    return (
      <ScrollView style={styles.page} testID="gallery-room-entry-rows">
        <NavBar navigator={navigator} title="房间入口" />
        {rooms
          .filter((room) => room.houseId === houseId)
          .map((room) => (
            <RoomEntryRow key={room.id} navigator={navigator} room={room} isFetching={isFetching} />
          ))}
      </ScrollView>
    );
  }
}

const RoomEntryRows = connect((state: RootState) => ({
  rooms: tableRecords<RoomRecord>(state, EntityTables.room),
  isFetching: selectIsFetching(state, 'getRoomList'),
}))(RoomEntryRowsView);

/** The demo home's living room, as the room page takes it: its devices, its id, the gateway and the house. */
const LIVING_ROOM = { houseId: 101, roomId: 1001 };

async function openLivingRoom(nav: Navigator): Promise<void> {
  const store = getStore();
  await Promise.all([store.dispatch(fetchHouseList()), store.dispatch(fetchRoomList(LIVING_ROOM.houseId))]);
  const house = tableRecord<HouseRecord>(store.getState(), EntityTables.house, LIVING_ROOM.houseId);
  const room = tableRecord<RoomRecord>(store.getState(), EntityTables.room, LIVING_ROOM.roomId);
  const gatewayId = [...(house?.gatewayList ?? [])].reverse().find((g) => g.deviceId)?.deviceId ?? '';
  await openScreen(nav, ScreenNames.RoomScreen, {
    name: room?.name ?? '客厅',
    roomId: LIVING_ROOM.roomId,
    deviceIds: room?.devices ?? [],
    gatewayId,
    houseId: LIVING_ROOM.houseId,
  });
}

/** The detail of the demo's first recommended scene, after the home tab's loads. */
async function openTemplateDetail(nav: Navigator): Promise<void> {
  const { houseId, user } = await loadHomeContext();
  const templates = (await getStore().dispatch(getDiscoverScreenLists(user?.id ?? '', houseId))) as
    unknown[] | undefined;
  const item = templates?.[0];
  if (item) await openScreen(nav, Names.CheckScreen, { item, userId: user?.id });
}

export const galleryScreens: GalleryScreenEntry[] = [
  {
    title: '客厅（我的家，房间页）',
    testID: 'gallery-open-living-room',
    page: PAGE,
    open: openLivingRoom,
  },
  {
    title: '房间入口（当前家庭的房间）',
    testID: 'gallery-open-room-entry-rows',
    page: PAGE,
    open: async (nav) => nav.push({ component: RoomEntryRows, params: { houseId: (await loadHomeContext()).houseId } }),
  },
  {
    title: '场景（使用中与发现）',
    testID: 'gallery-open-scene-tabs',
    page: PAGE,
    // The home's houses, rooms, devices and scenes are loaded first, as the home tab would have.
    open: async (nav) => {
      await loadHomeContext();
      await openScreen(nav, Names.SceneTabs, {});
    },
  },
  {
    title: '推荐场景详情（观影模式）',
    testID: 'gallery-open-template-detail',
    page: PAGE,
    open: openTemplateDetail,
  },
  {
    title: '我的场景（按房间筛选）',
    testID: 'gallery-open-scene-filter',
    page: PAGE,
    // The filter builds on the arrival of the rooms and scenes, which load as the home tab would load them.
    open: async (nav) => {
      await openScreen(nav, Names.SceneTabWithRoomFilter, {});
      await loadHomeContext();
    },
  },
];

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f4f4f4' } });

/*
 * Lists the homes held in the store's `t_house` table as scrolling cards. The connected component
 * reads the records and hands them to the view, which draws one card per record or an empty page
 * when there are none. The upper part of a card and its two buttons all end in one shared push
 * that carries the home's id and the navigator. The screen sends no request and keeps no state, so
 * it shows what the table holds at that moment.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { HouseRecord } from '@/core/api/CloudApi';
import { tableRecords, type RootState } from '@/core/store';
import { EmptyPage, HouseCardPicture, MembersMark, RoomsMark } from '@/img/mine';
import { Icon } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation';
import { HouseMembersScreen } from './HouseMembersScreen';
import { MineNavBar } from './MineNavBar';
import { RoomListScreen } from './RoomListScreen';

interface Props {
  navigator: Navigator;
  houses: readonly HouseRecord[];
}

/** 家庭管理 (cards): one card per home with a room button and a member button. */
export class HouseCardsScreenView extends Component<Props> {
  /**
   * Both targets get the same params, so a further screen added to the union has to work from
   * `houseId` and `navigator` alone. Only the id travels, not the record: the opened screen has to
   * look up or load the rest itself.
   */
  _open(component: typeof RoomListScreen | typeof HouseMembersScreen, house: HouseRecord) {
    const { navigator } = this.props;
    navigator.push({ component, params: { houseId: house.id, navigator } });
  }

  /**
   * The card's upper part and the rooms button both lead to the room list; only the members button
   * goes elsewhere. The id is part of the key and the test ids, so it has to be unique among the
   * homes. `||` rather than `??` makes an empty name fall back to the placeholder too.
   */
  _renderCard(house: HouseRecord) {
    return (
      <View key={String(house.id)} style={styles.card} testID={`house-card-${house.id}`}>
        <TouchableOpacity accessibilityRole="button" onPress={() => this._open(RoomListScreen, house)}>
          <View style={styles.top}>
            <Text style={styles.name}>{house.name || '暂无房间名'}</Text>
            <Icon name="icon_jiantou" size={16} color="#999999" />
          </View>
          <HouseCardPicture width={345} height={120} />
        </TouchableOpacity>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`house-card-rooms-${house.id}`}
            style={styles.button}
            onPress={() => this._open(RoomListScreen, house)}
          >
            <RoomsMark />
            <Text style={styles.buttonText}> 房间管理</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            testID={`house-card-members-${house.id}`}
            style={styles.button}
            onPress={() => this._open(HouseMembersScreen, house)}
          >
            <MembersMark />
            <Text style={styles.buttonText}> 成员管理</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The empty page sits inside the scroll view, so the header with its way back stays in place
   * when there are no homes.
   */
  render() {
    const { houses, navigator } = this.props;
    return (
      <View style={styles.screen} testID="house-cards-screen">
        <MineNavBar navigator={navigator} title="家庭管理" />
        <ScrollView contentContainerStyle={styles.content}>
          {houses.length === 0 ? (
            <View style={styles.empty}>
              <EmptyPage />
              <Text style={styles.emptyText}>抱歉暂无家庭</Text>
            </View>
          ) : (
            houses.map((house) => this._renderCard(house))
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * After a store change react-redux compares `houses` by reference, so the view renders again only
 * if the selector returns a different array.
 */
export const HouseCardsScreen = connect((state: RootState) => ({
  houses: tableRecords<HouseRecord>(state, 't_house'),
}))(HouseCardsScreenView);
export default HouseCardsScreen;

/**
 * Declared below the class that uses it, which works because `styles` is read only when a render
 * runs, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 15 },
  card: { backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden', marginBottom: 15 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
  },
  name: { fontSize: 16, color: '#333333', fontWeight: '500' },
  buttons: { flexDirection: 'row', height: 46, borderTopWidth: 0.5, borderTopColor: '#e8e8e8' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#595959' },
  divider: { width: 0.5, backgroundColor: '#e8e8e8', marginVertical: 12 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 8, fontSize: 14, color: '#8c8c8c' },
});

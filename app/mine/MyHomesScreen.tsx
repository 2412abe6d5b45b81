/*
 * Draws the homes found in the store's `t_house` table as rows, or a picture with a short text
 * when there are none. `connect` fills the `houses` prop, so the list follows the store and this
 * code sends no request of its own. A tap hands the whole record to `FamilyManageScreen` through
 * the navigator.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { HouseRecord } from '@/core/api/CloudApi';
import { tableRecords, type RootState } from '@/core/store';
import { EmptyHome, MineArrow } from '@/img/mine';
import type { Navigator } from '@/platform/navigation';
import { FamilyManageScreen } from './FamilyManageScreen';
import { MineNavBar } from './MineNavBar';

export interface MyHomesScreenProps {
  navigator: Navigator;
  /** Given by the me tab; not read. */
  houseId?: unknown;
}

interface StoreProps {
  houses: readonly HouseRecord[];
}

/** 我的家: the account's homes as the store holds them. */
export class MyHomesScreenView extends Component<MyHomesScreenProps & StoreProps> {
  /**
   * Passes `house.name` as it is stored: the fallback text of a nameless home belongs to the row
   * and does not travel to the next page.
   */
  _onPressHouse(house: HouseRecord) {
    const { navigator } = this.props;
    navigator.push({
      component: FamilyManageScreen,
      params: { houseName: house.name, houseId: house.id, house, navigator },
    });
  }

  /**
   * `last` leaves out the separator under the final row: with three homes, indexes 0 and 1 get a
   * line and index 2 gets none. The name falls back through `||`, so an empty string counts as
   * missing too.
   */
  _renderRow(house: HouseRecord, last: boolean) {
    return (
      <TouchableOpacity
        key={String(house.id)}
        accessibilityRole="button"
        testID={`my-home-${house.id}`}
        onPress={() => this._onPressHouse(house)}
      >
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {house.name || '暂无家庭名'}
          </Text>
          <MineArrow />
        </View>
        {last ? null : <View style={styles.line} />}
      </TouchableOpacity>
    );
  }

  render() {
    const { houses, navigator } = this.props;
    return (
      <View style={styles.screen} testID="my-homes-screen">
        <MineNavBar navigator={navigator} title="我的家" />
        <ScrollView style={styles.scroll}>
          {houses.length === 0 ? (
            <View style={styles.empty} testID="my-homes-empty">
              <EmptyHome size={189} />
              <Text style={styles.emptyText}>暂无家庭</Text>
            </View>
          ) : (
            <View style={styles.list}>{houses.map((h, i) => this._renderRow(h, i === houses.length - 1))}</View>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `connect` compares the returned `houses` by reference, so the view renders again when
 * `tableRecords` hands back a different array.
 */
const mapState = (state: RootState): StoreProps => ({ houses: tableRecords<HouseRecord>(state, 't_house') });

export const MyHomesScreen = connect(mapState)(MyHomesScreenView);
export default MyHomesScreen;

/**
 * May stand below the class because `styles` is read while rendering, which happens after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  list: { marginTop: 10, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', height: 54, paddingLeft: 15, paddingRight: 16 },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  line: { height: 0.7, backgroundColor: '#e8e8e8', marginLeft: 15 },
  empty: { alignItems: 'center', paddingTop: 134 },
  emptyText: { marginTop: 12, fontSize: 17, color: '#666666' },
});

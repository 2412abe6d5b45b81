/*
 * Shows the houses in a platform drop-down and reports the picked row. The parent opens and closes
 * it through a ref with `show` and `hide`, which pass the call on to the inner list. It keeps no
 * state: the ticked row comes from `idx`, and a pick goes up through `onSelect` for the parent to
 * act on.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HouseRecord } from '@/core/api/CloudApi';
import { TickIcon } from '@/img/home';
import { MtScreen } from '@/lib/MtKit';
import { DropdownList } from '@/platform/controls/DropdownList';
import { houseListHeight, houseListTop } from './homeLayout';

export interface HouseListDropdownProps {
  /**
   * Row numbers in `idx` and `onSelect` count within this array, so both sides must use the same
   * order.
   */
  houses: readonly HouseRecord[];
  /** Row of the current house. */
  idx: number | undefined;
  onSelect: (index: number, house: HouseRecord) => void;
  /** Called however the list closes. */
  onHide: () => void;
}

/** The house list: a drop-down across the window under the header, the current house ticked. */
export class HouseListDropdown extends Component<HouseListDropdownProps> {
  private list = createRef<DropdownList<HouseRecord>>();

  /**
   * Does nothing while the inner list is not mounted.
   */
  show() {
    this.list.current?.show();
  }

  hide() {
    this.list.current?.hide();
  }

  /**
   * Works out the place from the props at the time of the call, so the height follows the current
   * number of houses.
   */
  private frame = () => ({
    top: houseListTop(),
    left: 0,
    width: MtScreen.width,
    height: houseListHeight(this.props.houses.length),
  });

  private renderRow = (house: HouseRecord, index: number) => {
    // With `idx` undefined no row matches and no tick is drawn.
    const current = index === this.props.idx;
    return (
      <View style={styles.row} testID={`house-row-${house.id}`}>
        <Text style={[styles.name, current && styles.current]} numberOfLines={1}>
          {house.name}
        </Text>
        {current ? <TickIcon testID="house-row-tick" /> : null}
      </View>
    );
  };

  private renderSeparator = () => <View style={styles.separator} />;

  render() {
    // At 48 a row, eight houses take 384 and stay under the 420 limit; nine take 432 and pass it.
    return (
      <DropdownList<HouseRecord>
        ref={this.list}
        testID="house-list"
        accessibilityLabel="选择家庭"
        options={this.props.houses}
        rowHeight={48}
        maxHeight={420}
        adjustFrame={this.frame}
        renderRow={this.renderRow}
        renderSeparator={this.renderSeparator}
        onSelect={(index, house) => this.props.onSelect(index, house)}
        onDropdownWillHide={this.props.onHide}
        dropdownStyle={styles.box}
      />
    );
  }
}

/**
 * The two bottom radii override the zero `borderRadius`, leaving the top corners square against
 * the header. `flex: 1` on the name pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, color: '#262626', marginRight: 10 },
  current: { fontWeight: '500' },
  separator: { height: 0.5, backgroundColor: '#E8E8E8', marginHorizontal: 4 },
});

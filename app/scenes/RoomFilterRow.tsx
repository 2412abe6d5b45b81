/*
 * Draws a room filter entry and marks it as chosen from two sources: a local `flag` and the
 * entry's own `choose`, which must agree. A tap raises the flag and hands the parent a copy of the
 * entry with `choose` 1. The item in the props is not changed, so a row that was not chosen gets
 * its mark only when the parent passes the entry back as chosen.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon2 } from '@/lib/icon';
import { currentProps } from '@/platform/accessibility';

/** An entry of the room filter. */
export interface RoomFilterEntry {
  id: number;
  name: string;
  /** 1 for the chosen entry. */
  choose: 0 | 1;
}

export interface RoomFilterRowProps {
  item: RoomFilterEntry;
  hasRoom: (entry: RoomFilterEntry) => void;
}

/** One row of the room filter; a tap chooses its entry. */
export class RoomFilterRow extends Component<RoomFilterRowProps, { flag: boolean }> {
  /**
   * The flag is read from the item only here. Later props reach the mark through `item.choose`
   * alone: an entry set back to 0 loses its mark even though its flag stays true.
   */
  constructor(props: RoomFilterRowProps) {
    super(props);
    this.state = { flag: props.item.choose === 1 };
  }

  _onPress = (): void => {
    this.setState({ flag: true });
    this.props.hasRoom({ ...this.props.item, choose: 1 });
  };

  render() {
    const { item } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...currentProps(this.state.flag && item.choose === 1)}
        onPress={this._onPress}
        style={styles.row}
        testID={`room-filter-row-${item.id}`}
      >
        <Text style={styles.name}>{item.name}</Text>
        {this.state.flag && item.choose === 1 ? (
          <View testID={`room-filter-mark-${item.id}`}>
            <Icon2 name="zhuangtailan-xiala" size={10} color="#00B6BD" />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  name: { flex: 1, fontSize: 14, color: '#262626' },
});

/*
 * Draws items as square tiles that react to a press in two ways. Outside edit mode a press is
 * simply reported; in edit mode it also flips a flag held in the panel's state, which puts a badge
 * on the tile. The caller learns of each flip through a callback but cannot set the flags itself.
 * Entering edit mode starts with nothing selected.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitGlyph } from './images/KitGlyph';
import { MtScreen } from './MtScreen';

export interface MtEditableItemPanelProps<T> {
  items: readonly T[];
  /** Draws a tile's content given the item, its index, the edit flag and the tile size. */
  renderItem: (item: T, index: number, editable: boolean, size: number) => ReactNode;
  editable?: boolean;
  itemSize?: number;
  onClick?: (item: T, index: number) => void;
  /** Called with the item, its index and its new selected flag. */
  onClickInEditing?: (item: T, index: number, selected: boolean) => void;
  onAdd?: () => void;
  disableAdd?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  /**
   * Flags by item index. Positions never pressed may be missing, which reads as unselected. A flag
   * belongs to the position, so it stays at its index when the items change.
   */
  selected: boolean[];
}

const PER_ROW = 4;

/** Margins of the tile at index n in a row of four. */
export function tileMargins(n: number) {
  // For n = 7 the remainder is 3, so the left margin is 1 and the right 0. Over one group of four
  // the side margins add up to 1 + 2 + 2 + 1 = 6.
  return {
    marginTop: 1,
    marginBottom: 1,
    marginLeft: n % PER_ROW === 0 ? 0 : 1,
    marginRight: n % PER_ROW === PER_ROW - 1 ? 0 : 1,
  };
}

/** Square tiles, four to a row and centred, with a selection mode and an add tile. */
export class MtEditableItemPanel<T> extends Component<MtEditableItemPanelProps<T>, State> {
  state: State = { selected: [] };

  UNSAFE_componentWillReceiveProps(next: MtEditableItemPanelProps<T>) {
    // Only the change from off to on clears the flags; a rerender that stays in edit mode must
    // keep them.
    if (!this.props.editable && next.editable) this.setState({ selected: [] });
  }

  private press(item: T, index: number) {
    if (this.props.editable) {
      // Worked out once, so the caller is told the same value that is stored below.
      const on = !this.state.selected[index];
      // The caller hears of the flip before the panel's state has changed.
      this.props.onClickInEditing?.(item, index, on);
      this.setState((s) => {
        // The array is copied because the old state must not be altered in place; starting from
        // the latest state keeps flips of other tiles made in the same batch.
        const selected = s.selected.slice();
        selected[index] = on;
        return { selected };
      });
    } else {
      this.props.onClick?.(item, index);
    }
  }

  render() {
    const { items, renderItem, editable = false, itemSize = 54, onAdd, disableAdd, containerStyle } = this.props;
    const size = itemSize;
    // The 6 is the sum of side margins over four tiles. With a screen width of 360 and the default
    // size this gives (360 - 216 - 6) / 2 = 69.
    const inset = (MtScreen.width - PER_ROW * size - 6) / 2;
    // The add tile takes the margins of the index after the last item: with 3 items it counts as
    // index 3, and with none as index 0. A badge needs both edit mode and its flag, so flags kept
    // from an earlier edit stay hidden.
    return (
      <ScrollView style={containerStyle}>
        <View style={[styles.block, { width: MtScreen.width, paddingLeft: inset }]}>
          {items.map((item, index) => (
            <TouchableOpacity
              key={index}
              activeOpacity={0.7}
              testID={`editable-tile-${index}`}
              onPress={() => this.press(item, index)}
              style={[{ width: size, height: size }, tileMargins(index)]}
            >
              {renderItem(item, index, editable, size)}
              {editable && this.state.selected[index] ? (
                <View style={styles.badge} testID={`editable-badge-${index}`}>
                  <KitGlyph name="ios-checkmark" size={20} color="white" weight={2.4} />
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
          {disableAdd ? null : (
            <TouchableOpacity
              testID="editable-add"
              onPress={onAdd}
              style={[styles.add, { width: size, height: size }, tileMargins(items.length)]}
            >
              <KitGlyph name="add" size={20} color="grey" />
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The badge is positioned absolutely, so it lies over the tile's corner without moving the content
 * drawn by the caller.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'white',
    backgroundColor: '#007AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 2, borderColor: 'grey', alignItems: 'center', justifyContent: 'center' },
});

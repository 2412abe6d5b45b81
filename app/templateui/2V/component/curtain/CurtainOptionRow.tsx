/*
 * Lays out one button per entry and passes a press up in two steps: the button calls the row's
 * handler, which notes the index and then calls the owner's `backData` with the entry and
 * identifier. The owner does the sending.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SpecEntry } from '@/templates';
import { CurtainOptionButton } from './CurtainOptionButton';

export type CurtainBackData = (item: SpecEntry, identifier: string) => void;

export interface CurtainOptionRowProps {
  /** The entries of one binding's `spec`, one button each, in order. */
  newArray: readonly SpecEntry[];
  identifier: string;
  backData: CurtainBackData;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  parentStyle?: StyleProp<ViewStyle>;
}

interface State {
  /** The last pressed entry (kept, not drawn). */
  selected?: number;
}

/** A row of operation buttons sharing the row's width. */
export class CurtainOptionRow extends Component<CurtainOptionRowProps, State> {
  state: State = {};

  /**
   * The index stops here; `backData` gets only the entry and identifier.
   */
  private onPress = (index: number, item: SpecEntry, identifier: string) => {
    this.setState({ selected: index });
    this.props.backData(item, identifier);
  };

  render() {
    const { newArray, identifier, parentStyle } = this.props;
    // The index in the key keeps two entries with equal values apart.
    return (
      <View style={[styles.row, parentStyle]}>
        {newArray.map((item, index) => (
          <CurtainOptionButton
            key={`${index}-${item.value}`}
            item={item}
            icon={item.icon}
            index={index}
            identifier={identifier}
            onPress={this.onPress}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

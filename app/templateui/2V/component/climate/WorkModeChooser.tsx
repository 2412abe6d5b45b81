/*
 * Shows the work modes as a row of buttons and keeps the highlighted position in its own state, so
 * a tap shows before the parent answers. The parent's selectIndex is copied into that state before
 * mounting and again whenever new props arrive, so the parent has the last word.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpecEntry } from '@/templates';
import { RoundGlyphButton } from './RoundGlyphButton';

export interface WorkModeChooserProps {
  newArray: readonly SpecEntry[];
  /** The chosen position (0 when absent): a mode's value is its own position. */
  selectIndex?: number;
  identifier: string;
  backData: (item: SpecEntry, identifier: string) => void;
}

interface State {
  selectIndex: number;
}

/** One round button per work mode, in list order; a tap highlights at once and hands the entry over. */
export class WorkModeChooser extends Component<WorkModeChooserProps, State> {
  state: State = { selectIndex: 0 };

  UNSAFE_componentWillMount() {
    this._joinRenderBefore(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: WorkModeChooserProps) {
    this._joinRenderBefore(next);
  }

  _joinRenderBefore(props: WorkModeChooserProps) {
    // Only null or undefined becomes 0. An index past the end, such as 7 with four entries,
    // matches no button and highlights none.
    this.setState({ selectIndex: props.selectIndex ?? 0 });
  }

  render() {
    return (
      <View style={styles.row}>{this.props.newArray.map((item, index) => this.renderRadioButton(item, index))}</View>
    );
  }

  renderRadioButton(item: SpecEntry, index: number) {
    const onPress = () => {
      // A parent that re-renders with the old selectIndex moves the highlight back. Tapping the
      // chosen mode again still calls backData.
      this.setState({ selectIndex: index });
      this.props.backData(item, this.props.identifier);
    };
    return (
      <RoundGlyphButton
        key={`${index}-${item.value}`}
        testID={`work-mode-${item.value}`}
        icon={item.icon}
        caption={item.secondaryDescription}
        look={index === this.state.selectIndex ? 'chosen' : 'plain'}
        onPress={onPress}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

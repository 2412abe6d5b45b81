/*
 * Holds the options in state, seeded from props before the first render and replaced whenever
 * props arrive. A press travels from `IconRadioButton` to `onPress`, which updates that state and
 * then hands the marked option to `backData`.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { selectOnly, type MarkedOption } from '../engine/optionList';
import { IconRadioButton } from './IconRadioButton';

export interface IconRadioRowProps {
  readonly newArray: readonly MarkedOption[];
  /** Called with the pressed option and `identifier`. */
  readonly backData: (entry: MarkedOption, identifier?: string) => void;
  readonly identifier?: string;
  readonly parentStyle?: StyleProp<ViewStyle>;
}

interface State {
  newArray: readonly MarkedOption[];
}

/** A row of round glyph buttons sharing the width; a press marks its option (on a copy) and reports it. */
export class IconRadioRow extends Component<IconRadioRowProps, State> {
  state: State = { newArray: [] };

  UNSAFE_componentWillMount() {
    this.setState({ newArray: this.props.newArray });
  }

  /**
   * Runs on every parent render, even with an unchanged list, so the parent's marks override a
   * local press.
   */
  UNSAFE_componentWillReceiveProps(next: IconRadioRowProps) {
    this.setState({ newArray: next.newArray });
  }

  /**
   * An arrow field keeps `this` bound when the button calls it; the button's further arguments are
   * ignored.
   */
  private onPress = (index: number) => {
    const newArray = selectOnly(this.state.newArray, index);
    this.setState({ newArray });
    // Reads the local `newArray` because `this.state` may still hold the old list after
    // `setState`; pressing index 1 reports the marked copy at 1.
    this.props.backData(newArray[index], this.props.identifier);
  };

  render() {
    const { identifier, parentStyle } = this.props;
    return (
      <View style={[styles.row, parentStyle]}>
        {this.state.newArray.map((item, i) => (
          <View key={`${item.value}-${i}`} style={styles.share}>
            <IconRadioButton icon={item.icon} index={i} item={item} identifier={identifier} onPress={this.onPress} />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  share: { flex: 1, alignItems: 'center' },
});

/*
 * Draws a row of tappable stops with lines between them and reports the one tapped. The mark is
 * kept in local state: a tap moves it at once and then calls `chooseMode`, while each new set of
 * props puts it back to the parent's `chooseItem`. A parent that renders again therefore has to
 * pass the new choice, or the mark returns to the old one.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import type { SpecEntry } from '@/templates';
import { WindStopMarker } from '../../images/air';

export interface OptionSelectorBar2VProps {
  data: readonly SpecEntry[];
  /** The chosen entry: its `id` marks the stop. */
  chooseItem?: SpecEntry;
  /** Narrows the bar on each side (15 when absent). */
  paddingHorizontal?: number;
  barWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  chooseMode: (item: SpecEntry) => void;
}

interface State {
  chosenId?: number;
}

/** Stops joined by lines, one per entry in order, each with its caption under it. */
export class OptionSelectorBar2V extends Component<OptionSelectorBar2VProps, State> {
  state: State = {};

  UNSAFE_componentWillMount() {
    this._joinRenderBefore(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: OptionSelectorBar2VProps) {
    this._joinRenderBefore(next);
  }

  _joinRenderBefore(props: OptionSelectorBar2VProps) {
    // Without a chosen entry the id becomes undefined, which clears the mark.
    this.setState({ chosenId: props.chooseItem?.id });
  }

  _renderList() {
    const { data, barWidth, paddingHorizontal = 15 } = this.props;
    // With a width of 375, padding of 15 and three entries, each line is 345 / 3 = 115 wide. The
    // zero case avoids dividing by an empty list.
    const line = data.length > 0 ? (barWidth - 2 * paddingHorizontal) / data.length : 0;
    // The last stop gets a length of 0 and so no line after it: three stops, two lines.
    return data.map((item, index) => this._renderItem(item, index, index < data.length - 1 ? line : 0));
  }

  _renderItem(item: SpecEntry, index: number, line: number) {
    // The first test matters while nothing is chosen: entries without an `id` would otherwise
    // equal the undefined `chosenId` and all be marked.
    const chosen = item.id !== undefined && item.id === this.state.chosenId;
    return (
      <View key={`${index}-${item.value}`} style={styles.stopAndLine}>
        <Pressable
          testID={`wind-stop-${item.value}`}
          {...pressedButtonProps(chosen)}
          style={styles.stop}
          onPress={() => this._onWeedItemPressButton(item)}
        >
          <View style={styles.marker}>
            <WindStopMarker chosen={chosen} />
          </View>
          <Text style={[styles.caption, chosen && styles.captionChosen]}>{item.name}</Text>
        </Pressable>
        {line > 0 ? <View style={[styles.line, { width: line }]} /> : null}
      </View>
    );
  }

  _onWeedItemPressButton(item: SpecEntry) {
    this.setState({ chosenId: item.id });
    this.props.chooseMode(item);
  }

  render() {
    return (
      <View style={[styles.bar, { width: this.props.barWidth }, this.props.containerStyle]}>{this._renderList()}</View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  stopAndLine: { flexDirection: 'row', alignItems: 'flex-start' },
  stop: { alignItems: 'center', width: 32 },
  marker: { height: 32, justifyContent: 'center', alignItems: 'center' },
  caption: { marginTop: 6, fontSize: 13, color: '#595959' },
  captionChosen: { color: DeviceUiConstants.themeOneColor },
  line: { height: 2, marginTop: 15, backgroundColor: '#E1E1E1' },
});

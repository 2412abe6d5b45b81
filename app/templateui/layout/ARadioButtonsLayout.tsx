/*
 * Draws a binding's spec entries as selectable options and sends the picked one. Until the user
 * picks, the mark follows the bound status value, or option 1 while there is none. A pick is kept
 * in state and outranks the status map from then on, so later answers no longer move the mark.
 */
import { StyleSheet, View } from 'react-native';
import { OptionSelectorBar, type SelectorOption } from '@/components/OptionSelectorBar';
import { MtScreen } from '@/lib/MtKit';
import { connectControl } from '../engine/connectControl';
import { LayoutCard, type LayoutCardState } from './LayoutCard';

interface State extends LayoutCardState {
  /** The id of the user's last choice; none at first. */
  WindSpeed?: number;
}

/** An option selector card: one option per spec entry (`id`, `name`); a choice sends its `id` as a number. */
export class ARadioButtonsLayoutControl extends LayoutCard<State> {
  state: State = {};

  private options(): SelectorOption[] {
    // An undefined `id` turns into NaN, which equals no other id.
    return (this.binding()?.spec ?? []).map((entry) => ({ id: Number(entry.id), name: entry.name ?? '' }));
  }

  private chosen(): string | number {
    // `??` rather than `||`, so that a picked id of 0 still counts as a choice.
    return this.state.WindSpeed ?? this.boundValue() ?? '1';
  }

  private chooseMode = (id: number) => {
    this.setState({ WindSpeed: id });
    // Without an identifier the pick is still shown, but nothing is sent.
    const identifier = this.binding()?.identifier;
    if (identifier) this.sendCommand({ [identifier]: id });
  };

  render() {
    // The height follows from this width at 118 to 345: a screen 375 wide gives a bar of 345 by
    // 118.
    const width = MtScreen.width * 0.92;
    return (
      <View style={[styles.centre, { marginTop: this.marginTop() }]}>
        <OptionSelectorBar
          testID={`a-radio-layout-${this.binding()?.identifier ?? ''}`}
          title={this.binding()?.title}
          data={this.options()}
          chooseItem={this.chosen()}
          chooseMode={this.chooseMode}
          barWidth={width}
          barHeight={(width * 118) / 345}
          containerStyle={styles.noMargins}
        />
      </View>
    );
  }
}

export const ARadioButtonsLayout = connectControl(ARadioButtonsLayoutControl);

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  noMargins: { margin: 0 },
});

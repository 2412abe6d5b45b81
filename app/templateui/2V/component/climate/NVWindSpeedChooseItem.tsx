/*
 * Offers the wind speeds of the first binding's `spec` as stops on a bar and sends the one tapped.
 * The base class feeds it readings from the props and from property events, and covers it when a
 * master rule blocks its use. A tap marks the stop at once and does not wait for the command's
 * answer.
 */
import { StyleSheet, View } from 'react-native';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { bindingsOf, type SpecEntry } from '@/templates';
import { connectControl } from '../connectControl';
import { statusValue } from '../statusValue';
import { MasterRuledControl, type ClimateInputs, type ClimateProps } from './MasterRuledControl';
import { OptionSelectorBar2V } from './OptionSelectorBar2V';

/** Layout lengths of the templates are given for a screen this high. */
export const REFERENCE_HEIGHT = 667;

interface State {
  entries: readonly SpecEntry[];
  chosen?: SpecEntry;
  topOffset: number;
  inset: number;
}

/** The wind speed as stops of a bar; on a zone it follows the master's rules. */
export class NVWindSpeedChooseItemControl extends MasterRuledControl<State> {
  protected readonly kind = 'windSpeed';

  constructor(props: ClimateProps) {
    super(props, { entries: [], topOffset: 20, inset: 15 });
  }

  convertPropsToStates({ params, databind }: ClimateInputs) {
    const binding = bindingsOf(databind)[0];
    if (!binding) return;
    const value = statusValue(params, binding.identifier);
    // Without a value not even the stops are taken over, so the bar stays empty until a first
    // speed is read.
    if (!value) return;
    const entries = binding.spec ?? [];
    // The updater form is needed because missing parts fall back to the previous state: a speed
    // that matches no entry keeps the chosen stop, and absent paddings keep the last ones.
    this.setState((state) => ({
      entries,
      chosen: entries.find((entry) => entry.value === value) ?? state.chosen,
      topOffset: binding.paddingTop ?? state.topOffset,
      inset: binding.paddingHorizontal ?? state.inset,
    }));
  }

  backData = (item: SpecEntry) => {
    this.setState({ chosen: item });
    const identifier = this.binding()?.identifier;
    if (identifier) void this.props.controlDevice({ [identifier]: String(item.value) }, this.props.deviceId);
  };

  render() {
    const width = sizeAndDateUtil.deviceWidth;
    // An offset of 20 stays 20 on a screen 667 high and becomes 40 on one twice as high.
    const gap = (this.state.topOffset * sizeAndDateUtil.deviceHeight) / REFERENCE_HEIGHT;
    return (
      <View testID="wind-speed" style={[styles.strip, { height: 60 + gap, paddingTop: gap }]}>
        <OptionSelectorBar2V
          data={this.state.entries}
          chooseItem={this.state.chosen}
          paddingHorizontal={this.state.inset}
          barWidth={width}
          chooseMode={this.backData}
        />
        {this.showModel()}
      </View>
    );
  }
}

export const NVWindSpeedChooseItem = connectControl(NVWindSpeedChooseItemControl);

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF' },
});

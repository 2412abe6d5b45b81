/*
 * Shows the on/off state as a pill held at a set height by two flexible spacers. Taps, commands
 * and pushed values are handled in `EchoSwitchBase`; this class adds the spacer proportions taken
 * from the binding.
 */
import { StyleSheet, View } from 'react-native';
import type { TemplateBinding } from '@/templates';
import { connectControl } from './connectControl';
import { EchoCount } from './echoGuard';
import { EchoSwitchBase, type EchoSwitchProps, type EchoSwitchState } from './EchoSwitchBase';
import { switchName } from '../../shared/switchName';
import { SwitchPill } from './SwitchPill';

interface State extends EchoSwitchState {
  topFlex: number;
  bottomFlex: number;
}

/** A large vertical pill switch between two spacers. */
export class NVSingleSwitch2VControl extends EchoSwitchBase<State> {
  /** Own commands of this kind whose echo is still expected. */
  static readonly echoCount = new EchoCount();

  constructor(props: EchoSwitchProps) {
    // The count is static and outlives an instance, so it is cleared here to keep a new switch
    // from ignoring pushes on account of an earlier one's commands.
    NVSingleSwitch2VControl.echoCount.reset();
    // The spacers split the height left over by the pill: with 316 units free, 109 lie above it
    // and 207 below.
    super(props, NVSingleSwitch2VControl.echoCount, { isOpen: true, topFlex: 109, bottomFlex: 207 });
  }

  /**
   * The base calls this before it looks at the status value, so the spacing follows the binding
   * even when no on/off value can be read. A missing figure falls back to its default.
   */
  protected deriveExtra(binding: TemplateBinding) {
    this.setState({ topFlex: binding.style?.topFlex ?? 109, bottomFlex: binding.style?.bottomFlex ?? 207 });
  }

  render() {
    return (
      <View style={styles.column} testID="nv-single-switch-2v">
        <View style={{ flex: this.state.topFlex }} />
        <SwitchPill
          testID="single-switch"
          isOpen={this.state.isOpen}
          onPress={this.onTap}
          accessibilityLabel={switchName(this.props.device?.name, this.props.databind)}
        />
        <View style={{ flex: this.state.bottomFlex }} />
      </View>
    );
  }
}

export const NVSingleSwitch2V = connectControl(NVSingleSwitch2VControl);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
});

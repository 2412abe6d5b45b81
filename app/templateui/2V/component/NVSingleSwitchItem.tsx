/*
 * Shows the pill switch in the middle of its area and leaves all state, tap and command handling
 * to `EchoSwitchBase`.
 */
import { StyleSheet, View } from 'react-native';
import { connectControl } from './connectControl';
import { EchoCount } from './echoGuard';
import { EchoSwitchBase, type EchoSwitchProps } from './EchoSwitchBase';
import { switchName } from '../../shared/switchName';
import { SwitchPill } from './SwitchPill';

/** The vertical pill switch, centred. */
export class NVSingleSwitchItemControl extends EchoSwitchBase {
  /** Own commands of this kind whose echo is still expected. */
  static readonly echoCount = new EchoCount();

  constructor(props: EchoSwitchProps) {
    // Clears the count shared by the whole kind, so that echoes expected by an earlier instance do
    // not make this one ignore real pushes.
    NVSingleSwitchItemControl.echoCount.reset();
    // Shown as on until a status value or push matches a spec entry, or the user taps.
    super(props, NVSingleSwitchItemControl.echoCount, { isOpen: true });
  }

  render() {
    return (
      <View style={styles.centre}>
        <SwitchPill
          testID="switch-item"
          isOpen={this.state.isOpen}
          onPress={this.onTap}
          accessibilityLabel={switchName(this.props.device?.name, this.props.databind)}
        />
      </View>
    );
  }
}

export const NVSingleSwitchItem = connectControl(NVSingleSwitchItemControl);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

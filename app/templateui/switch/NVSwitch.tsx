/*
 * Shows one on/off property as a switch card and sends the flag the user sets. `_joinRenderBefore`
 * copies the binding's title, identifier and current value into state; `render` draws from state
 * alone, and `changeValue` updates it before sending.
 */
import { StyleSheet, View } from 'react-native';
import { SwitchBar } from '@/components/SwitchBar';
import { MtScreen } from '@/lib/MtKit';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { isBoolLike, isOnValue } from '../engine/controlValues';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';

interface State {
  /** The shown on/off flag. */
  pushValue: boolean;
  leftTitle?: string;
  identifier?: string;
}

/** A titled switch card for one on/off property. */
export class NVSwitchControl extends SendingControl<State> {
  state: State = { pushValue: false };

  /** The last bool-like binding gives the title, the identifier and the shown flag. */
  _joinRenderBefore(props: SendingControlProps) {
    // With two bool-like bindings the second is used and the first ignored.
    const binding = bindingsOf(props.databind).filter(isBoolLike).at(-1);
    // Without such a binding the state is left as it was, at first an untitled card that is off.
    if (!binding) return;
    this.setState({
      identifier: binding.identifier,
      leftTitle: binding.leftTitle,
      pushValue: isOnValue(props.params, binding.identifier),
    });
  }

  /**
   * The new flag is shown first and sent from the `setState` callback, without waiting for the
   * device. With no identifier the switch still flips, but nothing is sent.
   */
  private changeValue = (flag: boolean) => {
    this.setState({ pushValue: flag }, () => {
      if (this.state.identifier) this.sendSwitch(this.state.identifier, flag);
    });
  };

  render() {
    // The card is centred, so taking off 30 leaves 15 on each side: 345 on a screen 375 wide.
    const width = MtScreen.width - 30;
    return (
      <View style={styles.element} testID="nv-switch">
        <SwitchBar
          testID={`nv-switch-${this.state.identifier ?? ''}`}
          title={this.state.leftTitle}
          value={this.state.pushValue}
          changeValue={this.changeValue}
          barWidth={width}
          barHeight={68}
        />
      </View>
    );
  }
}

export const NVSwitch = connectControl(NVSwitchControl);

const styles = StyleSheet.create({
  element: { marginTop: 10, alignItems: 'center' },
});

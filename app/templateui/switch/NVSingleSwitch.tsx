import { StyleSheet, View } from 'react-native';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { isBoolLike, isOnValue } from '../engine/controlValues';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { SwitchPill } from '../2V/component/SwitchPill';
import { switchName } from '../shared/switchName';

interface State {
  identifier?: string;
  isOpen: boolean;
}

/** The power page of a colour light: its state over a large vertical toggle; a tap sends the other state at once. */
export class NVSingleSwitchControl extends SendingControl<State> {
  state: State = { isOpen: false };

  _joinRenderBefore(props: SendingControlProps) {
    let next: State | undefined;
    for (const binding of bindingsOf(props.databind)) {
      if (isBoolLike(binding))
        next = { identifier: binding.identifier, isOpen: isOnValue(props.params, binding.identifier) };
    }
    if (next) this.setState(next);
  }

  private onTap = () => {
    const { identifier } = this.state;
    const isOpen = !this.state.isOpen;
    this.setState({ isOpen }, () => {
      if (identifier) this.sendSwitch(identifier, isOpen);
    });
  };

  render() {
    const { isOpen, identifier } = this.state;
    return (
      <View style={styles.page}>
        <SwitchPill
          isOpen={isOpen}
          onPress={this.onTap}
          testID={`single-switch-${identifier ?? ''}`}
          textStyle={styles.state}
          accessibilityLabel={switchName(this.props.device?.name, this.props.databind)}
        />
      </View>
    );
  }
}

export const NVSingleSwitch = connectControl(NVSingleSwitchControl);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the panel's backdrop is light: the state reads in the panels' grey, not white
  state: { fontSize: 26, height: 34, lineHeight: 34, marginBottom: 20 },
});

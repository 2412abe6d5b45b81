/*
 * Draws a switch bar for a binding and sends each flip. The state stays undefined until the first
 * flip, and until then the bound status value decides; afterwards the user's choice holds whatever
 * later status answers say.
 */
import { StyleSheet, View } from 'react-native';
import { SwitchBar } from '@/components/SwitchBar';
import { MtScreen } from '@/lib/MtKit';
import { connectControl } from '../engine/connectControl';
import { LayoutCard, type LayoutCardProps, type LayoutCardState } from './LayoutCard';

interface State extends LayoutCardState {
  /** The user's last choice; none at first. */
  powerSwitch?: boolean;
}

/** A switch card: the user's last choice, else the bound value "1", is on; a flip sends "1" or "0". */
export class ASwitchLayoutControl extends LayoutCard<State> {
  state: State = {};

  private shown(): boolean {
    // `===` binds tighter than `??`, so the comparison is only the fallback and a stored false
    // stays false. With no bound value the switch is off.
    return this.state.powerSwitch ?? this.boundValue() === '1';
  }

  private changeValue = (on: boolean) => {
    this.setState({ powerSwitch: on });
    const identifier = this.binding()?.identifier;
    // Without an identifier the switch still flips on screen, but nothing is sent.
    if (identifier) this.sendSwitch(identifier, on);
  };

  render() {
    // A size given by the parent wins; otherwise the bar is the screen width less 30, and 68 high.
    const { barWidth, barHeight, containerStyle } = this.props as LayoutCardProps;
    return (
      <View style={[styles.centre, { marginTop: this.marginTop() }]}>
        <SwitchBar
          testID={`a-switch-layout-${this.binding()?.identifier ?? ''}`}
          title={this.binding()?.title}
          value={this.shown()}
          changeValue={this.changeValue}
          barWidth={barWidth ?? MtScreen.width - 30}
          barHeight={barHeight ?? 68}
          containerStyle={containerStyle}
        />
      </View>
    );
  }
}

export const ASwitchLayout = connectControl(ASwitchLayoutControl);

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});

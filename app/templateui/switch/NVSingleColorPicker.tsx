import { StyleSheet, View } from 'react-native';
import { ColorPicker } from '@/platform/controls';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { colourDigits } from './colorCommands';

interface State {
  identifier?: string;
}

/** The colour page of the RGB light: a colour disc; the colour of each ended pick is sent as six digits. */
export class NVSingleColorPickerControl extends SendingControl<State> {
  state: State = {};

  _joinRenderBefore(props: SendingControlProps) {
    let identifier: string | undefined;
    for (const binding of bindingsOf(props.databind)) {
      if (binding.specType === 'text' || (binding.specType as string) === 'TEXT') identifier = binding.identifier;
    }
    this.setState({ identifier });
  }

  private onPicked = (colour: string) => {
    const digits = colourDigits(colour);
    // without a text binding there is no property to set
    if (digits && this.state.identifier) this.sendCommand({ [this.state.identifier]: digits });
  };

  render() {
    return (
      <View style={styles.page}>
        <ColorPicker size={300} onColorChangeComplete={this.onPicked} testID="single-color-picker" />
      </View>
    );
  }
}

export const NVSingleColorPicker = connectControl(NVSingleColorPickerControl);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

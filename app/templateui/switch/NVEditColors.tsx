/*
 * Keeps the typed text in state exactly as entered and checks it only when the confirm button is
 * pressed. `onConfirm` passes it through `colourDigits` and hands a usable result to
 * `sendCommand`. The property name `Color` is fixed here, so neither the bindings nor the device
 * status affect what is shown or sent.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { connectControl } from '../engine/connectControl';
import { SendingControl } from '../engine/TemplateControlBase';
import { colourDigits } from './colorCommands';

interface State {
  /**
   * The raw text, which may be empty, half typed or start with "#".
   */
  color: string;
}

/** A colour typed as six hexadecimal digits (a leading "#" allowed); "确定" sends it as `Color`. */
export class NVEditColorsControl extends SendingControl<State> {
  state: State = { color: '' };

  _joinRenderBefore() {
    // reads none of its bindings
  }

  /**
   * "#112233" goes out as `{ Color: '112233' }`. For "#1122" no command is sent and the text stays
   * in the field to be completed.
   */
  private onConfirm = () => {
    // anything but six hexadecimal digits would reach the device as a colour it cannot show
    const digits = colourDigits(this.state.color);
    if (digits) this.sendCommand({ Color: digits });
  };

  /**
   * The input is controlled: each keystroke goes through `setState` and comes back as `value`, so
   * a check placed there would block half-typed colours.
   */
  render() {
    return (
      <View style={styles.root} testID="edit-colors">
        <Text style={styles.label}>色值</Text>
        <View style={styles.row}>
          <TextInput
            testID="edit-colors-input"
            value={this.state.color}
            onChangeText={(color) => this.setState({ color })}
            clearButtonMode="while-editing"
            blurOnSubmit
            multiline={false}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="#RRGGBB"
            placeholderTextColor="#bfbfbf"
            style={styles.input}
          />
          <TouchableOpacity testID="edit-colors-confirm" accessibilityRole="button" onPress={this.onConfirm}>
            <Text style={styles.button}> 确定 </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export const NVEditColors = connectControl(NVEditColorsControl);

/**
 * `outlineStyle` removes the browser's focus outline on web; the cast to `object` keeps the style
 * types from checking that entry.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 40 },
  label: { fontSize: 16, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  input: {
    width: 100,
    height: 50,
    textAlign: 'right',
    fontSize: 16,
    color: '#333333',
    borderBottomWidth: 1,
    borderBottomColor: '#e8e8e8',
    outlineStyle: 'none',
  } as object,
  button: {
    marginLeft: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#ffffff',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: DeviceUiConstants.themeOneColor,
  },
});

/*
 * Combines a value dial, a text in its centre and a row of option buttons over a gradient. One
 * reading of the props supplies all of them, and showChoice changes the dial value and the text
 * from a single option without needing a new status. The buttons report to the inherited
 * _backData, which is given to the row as its callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SpecEntry } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { DialTicks } from '../shared/DialTicks';
import { RadioIconGroup } from '../shared/RadioIconGroup';
import type { RadioOption } from '../shared/radioOptions';
import { ThemeGradientLayer } from '../shared/ThemeGradientLayer';
import { readOption } from './optionBinding';
import { layerStyles } from '../shared/layerStyles';

interface State {
  pushValue?: string;
  /**
   * Order matters, as the first and last numbers become the ends of the dial: [1, 2, 3] runs from
   * 1 to 3. An empty list leaves both ends undefined.
   */
  numbers: number[];
  newArray: RadioOption[];
  secondaryDescription?: string;
}

/** A full-screen dial over the theme gradient with a row of option buttons; a choice is sent at once. */
export class NVWindBgroudDialControl extends SendingControl<State> {
  state: State = { numbers: [], newArray: [] };

  _joinRenderBefore(props: SendingControlProps) {
    const reading = readOption(props.databind, props.params);
    // Keeps the whole previous picture when the props give no reading.
    if (!reading) return;
    // The four fields are replaced together, so a reading without a label also clears the old text
    // in the centre.
    this.setState({
      pushValue: reading.value,
      numbers: reading.numbers,
      newArray: reading.options,
      secondaryDescription: reading.label,
    });
  }

  protected showChoice(entry: SpecEntry) {
    // Value and text change in one update so the dial and its caption agree; the range and the
    // option list stay as last read.
    this.setState({ pushValue: entry.value, secondaryDescription: entry.secondaryDescription });
  }

  render() {
    const { pushValue, numbers, newArray, secondaryDescription } = this.state;
    return (
      <ThemeGradientLayer testID="wind-dial">
        <View style={styles.above} />
        <View style={styles.dial}>
          <DialTicks min={numbers[0]} max={numbers[numbers.length - 1]} input={pushValue} dialAngle={290} />
          <View style={layerStyles.centredFill}>
            <Text style={styles.label} testID="wind-dial-label">
              {secondaryDescription ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.between} />
        {newArray.length > 0 ? <RadioIconGroup newArray={newArray} backData={this._backData} /> : null}
        <View style={styles.below} />
      </ThemeGradientLayer>
    );
  }
}

export const NVWindBgroudDial = connectControl(NVWindBgroudDialControl);

const styles = StyleSheet.create({
  above: { flex: 134 },
  between: { flex: 101 },
  below: { flex: 98 },
  dial: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 40, fontWeight: '500', color: '#ffffff' },
});

/*
 * Shows a value on a tick dial without sending anything. The same derivation runs before mounting
 * and again for later props, so the state mirrors the last props that could be read, and render
 * only passes it on to the ticks between two flexible spacers.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TemplateControlProps } from '../engine/controlTypes';
import { DialTicks } from '../shared/DialTicks';
import { ThemeGradientLayer } from '../shared/ThemeGradientLayer';
import { readOption } from './optionBinding';

interface State {
  pushValue?: string;
  min?: string;
  max?: string;
}

/** A dial over the theme gradient that only shows a value. */
export class NVAirTempDial extends Component<TemplateControlProps, State> {
  state: State = {};

  UNSAFE_componentWillMount() {
    this.derive(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControlProps) {
    this.derive(next);
  }

  private derive(props: TemplateControlProps) {
    const reading = readOption(props.databind, props.params);
    // Props that give no reading leave the previous value and range on the dial.
    if (!reading) return;
    // A range of ['16', '32'] gives min '16' and max '32'; without a range both become undefined
    // and replace the earlier ones.
    const [min, max] = reading.binding.value_range ?? [];
    this.setState({ pushValue: reading.value, min, max });
  }

  render() {
    const { pushValue, min, max } = this.state;
    return (
      <ThemeGradientLayer testID="air-temp-dial">
        <View style={styles.above} />
        <DialTicks min={min} max={max} input={pushValue} dialAngle={200} />
        <View style={styles.below} />
      </ThemeGradientLayer>
    );
  }
}

const styles = StyleSheet.create({
  above: { flex: 107 },
  below: { flex: 306 },
});

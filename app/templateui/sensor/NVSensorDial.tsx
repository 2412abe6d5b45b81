/*
 * Shows one device reading as text in the middle of a tick dial, with a glyph above it and a
 * caption below. Before mounting and again whenever props arrive, derive reads the first binding
 * and stores the result in state; render takes the reading and the dial's ends from there. Those
 * ends have two sources: the sorted spec values for a named reading, or the binding's value_range
 * for a numeric one.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { Icon2 } from '@/lib/icon';
import { bindingsOf, findSpecEntry } from '@/templates';
import type { TemplateControlProps } from '../engine/controlTypes';
import { DialTicks } from '../shared/DialTicks';
import { readBinding } from './readingRule';
import { layerStyles } from '../shared/layerStyles';

const DIAL_NUMBERS: ReadonlySet<string> = new Set(['int32', 'float', 'double']);

interface State {
  reading?: string;
  /** Its first and last elements are the dial's minimum and maximum. */
  range?: readonly string[];
  secondary?: string;
  unit: string;
  icon?: string;
}

/** One reading in the middle of a tick dial that sweeps from the reading's minimum to the reading. */
export class NVSensorDial extends Component<TemplateControlProps, State> {
  state: State = { unit: '', icon: 'zhengchang' };

  UNSAFE_componentWillMount() {
    this.derive(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControlProps) {
    this.derive(next);
  }

  private derive(props: TemplateControlProps) {
    const binding = bindingsOf(props.databind)[0];
    const reading = readBinding(props.params, binding, { numbers: DIAL_NUMBERS });
    // Without a binding or a usable reading the state is left alone, so the dial keeps what it
    // last showed; before the first usable reading that is an empty text and no range.
    if (!binding || reading.kind === 'none' || reading.kind === 'other') return;
    if (reading.kind === 'named') {
      // map builds a new array, so sorting leaves the template's spec in its own order. The values
      // are text and must be compared as numbers: "10", "9", "0" become "0", "9", "10", so the
      // dial ends at 10, where a plain text sort would end at "9".
      const values = (binding.spec ?? []).map((entry) => entry.value).sort((a, b) => Number(a) - Number(b));
      this.setState({
        reading: reading.value,
        range: values,
        secondary: findSpecEntry(binding.spec, reading.value)?.secondaryDescription ?? '',
      });
      return;
    }
    // All five fields are written here, so a binding without attrs or a unit clears the previous
    // glyph, caption and unit.
    this.setState({
      reading: reading.value,
      range: binding.value_range,
      secondary: binding.attrs?.secondaryDescription,
      icon: binding.attrs?.icon,
      unit: binding.value_unit?.unit ?? '',
    });
  }

  render() {
    const { reading, range, secondary, unit, icon } = this.state;
    const colour = DeviceUiConstants.themeTwoColor;
    return (
      <View style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]} testID="sensor-dial">
        <View style={styles.top} />
        <View style={[styles.area, { width: deviceWidth }]}>
          <DialTicks
            min={range?.[0]}
            max={range?.[range.length - 1]}
            input={reading}
            dialAngle={290}
            selectedColor={colour}
            commonColor="#8C8C8C"
          />
          <View style={layerStyles.centredFill}>
            {icon ? <Icon2 name={icon} size={28} color={colour} /> : null}
            <View style={styles.line}>
              <Text style={styles.reading} testID="sensor-dial-reading">
                {reading ?? ''}
              </Text>
              <Text style={styles.unit}>{unit}</Text>
            </View>
            <Text style={styles.secondary}>{secondary ?? ''}</Text>
          </View>
        </View>
        <View style={styles.bottom} />
      </View>
    );
  }
}

/**
 * The two flexes share the height the dial leaves free: of 435 spare points, 134 go above it and
 * 301 below.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  top: { flex: 134 },
  bottom: { flex: 301 },
  area: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  reading: { fontSize: 48, fontWeight: '500', color: '#333333' },
  unit: { marginLeft: 2, fontSize: 16, color: '#333333' },
  secondary: { marginTop: 4, fontSize: 14, color: '#8C8C8C' },
});

/*
 * Lists the active alarms as a column of pills over the template. The chips are not stored: each
 * render works them out again from the params in state and the bindings in props, so a pill
 * disappears once its value stops being an alarm entry.
 */
import { StyleSheet, Text, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { Icon2 } from '@/lib/icon';
import { bindingsOf, isFlagSet, type SpecEntry } from '@/templates';
import type { TemplateControlProps } from '../engine/controlTypes';
import { ShowingControl } from '../engine/TemplateControlBase';
import { levelColour, readBinding } from './readingRule';

/** The alarm chips: one pale red pill per binding whose value is an alarm entry, in template order. */
export class NVSensorWarning extends ShowingControl {
  constructor(props: TemplateControlProps) {
    super(props, {});
  }

  private chips(): SpecEntry[] {
    return bindingsOf(this.props.databind).flatMap((binding) => {
      // Only a named reading can become a chip, so no spec type is offered as a number. flatMap
      // drops a binding that returns an empty array, which keeps the others in template order.
      const reading = readBinding(this.state.params, binding, { numbers: new Set() });
      return reading.kind === 'named' && reading.entry && isFlagSet(reading.entry.alarm) ? [reading.entry] : [];
    });
  }

  render() {
    const chips = this.chips();
    // With no alarm, not even the absolutely placed layer is mounted.
    if (chips.length === 0) return null;
    const { top, bottom } = this.props.fatherStyle ?? {};
    // The parent's top and bottom serve as flex weights only when both are given: 3 and 1 leave
    // three quarters of the free height above the chips. Otherwise equal weights centre them. Zero
    // counts as given.
    const weighted = top !== undefined && bottom !== undefined;
    return (
      <View style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]} testID="sensor-warning">
        <View style={{ flex: weighted ? top : 1 }} />
        {chips.map((entry, index) => (
          <View key={`${entry.value}-${index}`} style={styles.chip} testID="sensor-warning-chip">
            {entry.icon ? (
              <Icon2 name={entry.icon} size={16} color={levelColour(isFlagSet(entry.warn) ? 'warn' : 'alarm')} />
            ) : null}
            <Text style={styles.text}>{entry.secondaryDescription}</Text>
          </View>
        ))}
        <View style={{ flex: weighted ? bottom : 1 }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FDECEC',
  },
  text: { marginLeft: 6, fontSize: 13, color: '#DF3427' },
});

/*
 * Shows the first binding's state on a status circle and, when the matched spec entry carries a
 * ctrl, a button beneath it. _joinRenderBefore copies the entry's texts, level and ctrl into state
 * together with the binding's identifier; render builds the button from the ctrl, and a press
 * sends its value under that identifier. The control is exported through connectControl.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bindingsOf, type SensorLevel, type SpecEntry } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { entryTexts, NO_TEXTS, readBinding, type SensorTexts } from './readingRule';
import { StatusCircle } from './StatusCircle';
import { layerStyles } from '../shared/layerStyles';

interface State {
  texts: SensorTexts;
  level: SensorLevel;
  /** True once a named value has been read: the animation and glyph show from then on. */
  named: boolean;
  ctrl?: SpecEntry['ctrl'];
  identifier?: string;
}

/** The status circle of one property with a button that sends the value its current entry offers. */
export class NVSensorThreeCircleStatusAndSwitchControl extends SendingControl<State> {
  /**
   * No icon is given here, and render also withholds the glyph and animation until named turns
   * true.
   */
  state: State = { texts: { description: '正常', secondary: '检测状态' }, level: 'normal', named: false };

  _joinRenderBefore(props: SendingControlProps) {
    const binding = bindingsOf(props.databind)[0];
    const reading = readBinding(props.params, binding);
    if (reading.kind === 'named') {
      this.setState({
        texts: reading.entry ? entryTexts(reading.entry) : NO_TEXTS,
        level: reading.level,
        named: true,
        ctrl: reading.entry?.ctrl,
        identifier: binding?.identifier,
      });
    } else if (reading.kind === 'number') {
      const { description, secondary } = reading.texts;
      // The updater form merges into the newest state, so the icon already held survives while the
      // two text lines are replaced.
      this.setState((state) => ({ texts: { ...state.texts, description, secondary } }));
    }
  }

  private press = () => {
    const { ctrl, identifier } = this.state;
    // Both parts are needed to build the command: identifier "Power" with a ctrl value of "1"
    // would send { Power: "1" }. The returned promise is not awaited.
    if (ctrl && identifier) void this.sendCommand({ [identifier]: ctrl.value });
  };

  render() {
    const { texts, level, named, ctrl } = this.state;
    // Without a ctrl this is undefined, and the circle gets nothing to place below it.
    const below = ctrl ? (
      <>
        <View style={styles.above} />
        <TouchableOpacity
          testID="sensor-switch-button"
          accessibilityRole="button"
          style={layerStyles.pillButton}
          onPress={this.press}
        >
          <Text style={layerStyles.pillLabel}>{ctrl.title}</Text>
        </TouchableOpacity>
        <View style={styles.under} />
      </>
    ) : undefined;
    return (
      <StatusCircle
        texts={named ? texts : { ...texts, icon: undefined }}
        level={level}
        animation={named ? level : undefined}
        below={below}
        testID="sensor-three-circle-switch"
      />
    );
  }
}

export const NVSensorThreeCircleStatusAndSwitch = connectControl(NVSensorThreeCircleStatusAndSwitchControl);

const styles = StyleSheet.create({
  above: { flex: 167 },
  under: { flex: 45 },
});

/*
 * Shows the on/off state as a round button whose circle, glyph and label change colour together.
 * `EchoSwitchBase` derives the state from props and pushes, and its `onTap` turns it over and
 * sends the command.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { Icon2 } from '@/lib/icon';
import { connectControl } from './connectControl';
import { EchoCount } from './echoGuard';
import { EchoSwitchBase, type EchoSwitchProps } from './EchoSwitchBase';

const themeColor = themeConfig.overallSubjectColorArr[0];

/** A circular switch button labelled "开关". Its kind's echo count is never reset. */
export class NVSwitchTabControl extends EchoSwitchBase {
  /** Own commands of this kind whose echo is still expected. */
  static readonly echoCount = new EchoCount();

  constructor(props: EchoSwitchProps) {
    // The static count is passed on as it stands: an echo still expected from an earlier instance
    // is also ignored by a new one. The button shows on until a status value, a push or a tap says
    // otherwise.
    super(props, NVSwitchTabControl.echoCount, { isOpen: true });
  }

  render() {
    // Changes at the tap, before the device has answered, and goes back if the command fails.
    const on = this.state.isOpen;
    return (
      <View style={styles.centre} testID="nv-switch-tab">
        <TouchableOpacity
          testID="switch-tab"
          accessibilityRole="switch"
          accessibilityState={{ checked: on }}
          style={styles.button}
          onPress={this.onTap}
        >
          <View style={[styles.circle, on ? styles.circleOn : styles.circleOff]}>
            <Icon2 name="kaiguan1" size={28} color={on ? '#ffffff' : themeColor} />
          </View>
          <Text style={[styles.label, { color: on ? themeColor : '#595959' }]}>开关</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export const NVSwitchTab = connectControl(NVSwitchTabControl);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center' },
  circle: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: themeColor, borderColor: themeColor },
  circleOff: { backgroundColor: '#ffffff', borderColor: '#f4f4f4' },
  label: { marginTop: 6, fontSize: 12 },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';
import themeConfig from '@/core/util/themeConfig';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { MtScreen } from '@/lib/MtScreen';
import { LinearGradient } from '@/platform/gradient';

export interface VerticalTogglePillProps {
  readonly on: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The bar of the large vertical switches: 16/75 of the screen width wide, 2.875 times as high. */
export function verticalToggleWidth(): number {
  return MtScreen.width * (16 / 75);
}

/** A large vertical toggle: the theme gradient with the knob at the bottom when on, a paler bar with it at the top when off. */
export function VerticalTogglePill({ on, onPress, testID }: VerticalTogglePillProps) {
  const width = verticalToggleWidth();
  const knob = width - 4;
  const bar = { width, height: width * 2.875, borderRadius: width / 2 };
  const knobView = <View style={{ width: knob, height: knob, borderRadius: knob / 2, backgroundColor: '#ffffff' }} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      activeOpacity={0.8}
      onPress={onPress}
    >
      {on ? (
        <LinearGradient
          colors={themeConfig.overallSubjectColorArr}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[bar, styles.bar, styles.atBottom]}
        >
          {knobView}
        </LinearGradient>
      ) : (
        <View style={[bar, styles.bar, styles.atTop, styles.off]}>{knobView}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 2, overflow: 'hidden' },
  atBottom: { justifyContent: 'flex-end' },
  atTop: { justifyContent: 'flex-start' },
  off: { backgroundColor: `${DeviceUiConstants.themeOneColor}80` },
});

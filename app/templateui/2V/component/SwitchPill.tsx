import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { MtScreen } from '@/lib/MtKit';
import { LinearGradient } from '@/platform/gradient';

/** Width of the pill and of the brightness bars: 80/375 of the window. */
export function barWidth(): number {
  return (MtScreen.width * 80) / 375;
}

/** Height of the pill and of the brightness bars (the track length). */
export function barHeight(): number {
  return barWidth() * 2.875;
}

export interface SwitchPillProps {
  isOpen: boolean;
  onPress: () => void;
  testID?: string;
  /** The state text's look, over the second-generation one. */
  textStyle?: StyleProp<TextStyle>;
  /** What the pill switches (the device), for a screen reader. */
  accessibilityLabel?: string;
}

/** The state text over a tall pill switch; the whole pill is the tap target. */
export function SwitchPill({ isOpen, onPress, testID, textStyle, accessibilityLabel }: SwitchPillProps) {
  const width = barWidth();
  const height = barHeight();
  const knob = width - 4;
  const shape = { width, height, borderRadius: width / 2 };
  const knobStyle = { width: knob, height: knob, borderRadius: knob / 2 };
  return (
    <View style={styles.column}>
      <Text style={[styles.text, textStyle]}>{isOpen ? '已开启' : '已关闭'}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isOpen }}
        activeOpacity={0.8}
        onPress={onPress}
      >
        {isOpen ? (
          <LinearGradient colors={themeConfig.overallSubjectColorArr} style={[shape, styles.pill, styles.bottom]}>
            <View style={[styles.knob, knobStyle]} />
          </LinearGradient>
        ) : (
          <View style={[shape, styles.pill, styles.off]}>
            <View style={[styles.knob, knobStyle]} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { height: 26, lineHeight: 26, fontSize: 18, color: '#8C8C8C', marginBottom: 16 },
  pill: { alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 2, overflow: 'hidden' },
  bottom: { justifyContent: 'flex-end' },
  // the theme colour at half opacity (alpha 0x80)
  off: { backgroundColor: `${themeConfig.overallSubjectColorArr[0]}80` },
  knob: { backgroundColor: '#ffffff' },
});

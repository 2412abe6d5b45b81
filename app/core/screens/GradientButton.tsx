import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { themeConfig } from '@/lib/themeConfig';
import { MtButton } from '@/lib/MtKit';

export interface GradientButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Height of the button; the kit's own (50) when absent. */
  height?: number;
  /** Outer box: margins and width. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A kit button on the theme gradient, left to right, corner radius 4; the kit's grey while disabled. */
export function GradientButton({
  title,
  onPress,
  disabled,
  height,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  return (
    <LinearGradient colors={themeConfig.overallSubjectColorArr} start={START} end={END} style={[styles.box, style]}>
      <MtButton
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        containerStyle={[styles.button, height !== undefined && { height }]}
        style={[styles.text, textStyle]}
      >
        {title}
      </MtButton>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden' },
  button: { borderRadius: 4 },
  text: { fontWeight: '500' },
});

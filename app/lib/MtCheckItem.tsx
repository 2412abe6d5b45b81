/*
 * Draws a check toggle whose colours follow from the disabled and checked props, with no state of
 * its own. A press passes the wanted value to the caller, and the picture changes when the new
 * prop comes back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitGlyph, type KitGlyphName } from './images/KitGlyph';
import { MtColor } from './MtColor';

export interface MtCheckItemProps {
  checked?: boolean;
  disabled?: boolean;
  /** Called with the opposite of `checked`. */
  onPress?: (checked: boolean) => void;
  icon?: KitGlyphName;
  size?: number;
  backgroundColor?: string;
  iconColor?: string;
  borderColor?: string;
  /** "square" gives corners; anything else is round. */
  shape?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round or square check toggle; the caller holds `checked`. */
export function MtCheckItem({
  checked = false,
  disabled = false,
  onPress = () => undefined,
  icon = 'ios-checkmark',
  size = 22,
  backgroundColor = MtColor.main,
  iconColor = 'white',
  borderColor = '#9f9f9f',
  shape,
  containerStyle,
  style,
  testID,
}: MtCheckItemProps) {
  // Disabled is tested first, so a disabled item is grey whether checked or not; its tick still
  // shows when checked.
  const look = disabled
    ? { backgroundColor: '#d2d2d2', borderColor: '#d2d2d2' }
    : checked
      ? { backgroundColor, borderColor: backgroundColor }
      : { backgroundColor: 'transparent', borderColor };
  // The default size of 22 gives a radius of 11 and a glyph of 22 * 1.3 = 28.6, larger than the
  // box, which clips it. An unchecked glyph stays in place but is transparent. The containerStyle
  // goes to the box, while style goes to the wrapper around the glyph.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      onPress={disabled ? undefined : () => onPress(!checked)}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: shape === 'square' ? 0 : size / 2 },
        look,
        containerStyle,
      ]}
    >
      <View style={[styles.glyph, style]} pointerEvents="none">
        <KitGlyph name={icon} size={size * 1.3} color={checked ? iconColor : 'transparent'} weight={1.8} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  glyph: { alignItems: 'center', justifyContent: 'center' },
});

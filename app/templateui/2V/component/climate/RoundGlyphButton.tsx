/*
 * Draws a round button whose colours all follow from the one look its parent passes. It keeps no
 * state, so a tap changes nothing here until the parent renders it with another look. The disabled
 * look greys the button and announces it as disabled, but Pressable's own disabled prop is not
 * set: taps still reach onPress, and the parent decides what they do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';

/** Chosen: filled in the theme colour; plain: outlined; disabled: grey throughout. */
export type RoundGlyphLook = 'chosen' | 'plain' | 'disabled';

export interface RoundGlyphButtonProps {
  icon?: string;
  caption?: string;
  look: RoundGlyphLook;
  onPress: () => void;
  testID?: string;
}

const DISABLED = '#C9C9C9';

/** A circle of 52 with a glyph of 30 and a caption under it. */
export function RoundGlyphButton({ icon, caption, look, onPress, testID }: RoundGlyphButtonProps) {
  const theme = DeviceUiConstants.themeOneColor;
  // The chosen circle is filled with the theme colour, so its glyph turns white to stay visible; a
  // plain glyph takes the theme colour itself.
  const glyph = look === 'chosen' ? '#FFFFFF' : look === 'disabled' ? DISABLED : theme;
  return (
    <Pressable
      testID={testID}
      {...pressedButtonProps(look === 'chosen')}
      accessibilityLabel={caption}
      accessibilityState={{ disabled: look === 'disabled' }}
      style={styles.cell}
      onPress={onPress}
    >
      <View
        style={[
          styles.circle,
          look === 'chosen' && { backgroundColor: theme, borderColor: theme },
          look === 'disabled' && { borderColor: DISABLED },
        ]}
      >
        {icon ? <Icon2 name={icon} size={30} color={glyph} /> : null}
      </View>
      <Text style={[styles.caption, look === 'chosen' && { color: theme }, look === 'disabled' && { color: DISABLED }]}>
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: 60 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, fontSize: 12, color: '#595959' },
});

import { StyleSheet, TouchableOpacity } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { Icon2 } from '@/lib/icon';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface RoundGlyphButtonProps {
  testID: string;
  /** Spoken name of the button. */
  label: string;
  glyph: string;
  onPress: () => void;
}

/** The small theme-coloured round button of the favourites editor (add, delete), with a wide touch area. */
export function RoundGlyphButton({ testID, label, glyph, onPress }: RoundGlyphButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={onPress}
    >
      <Icon2 name={glyph} size={10} color="#ffffff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: themeConfig.overallSubjectColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a fixed-size pressable tile from its props and keeps no state of its own, so the caller
 * decides its size, its colours and what a tap does.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/lib/icon';
import { dropShadowStyle } from '@/platform/shadow';

export interface IconTileButtonProps {
  handlePress?: () => void;
  width: number;
  height: number;
  /** A glyph of the maker's icon font. */
  icon: string;
  iconSize: number;
  color: string;
  name: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Built once when the module loads and shared by the tiles, since none of its values depend on
 * props.
 */
const SHADOW = dropShadowStyle({ color: '#999999', opacity: 0.1, radius: 2, offset: { width: 0, height: 2 } });

/** A white tile with a glyph over its text; a tap anywhere on it calls `handlePress`. */
export function IconTileButton(props: IconTileButtonProps) {
  // The text size falls back to 11. The caller's `style` comes last in the tile's style list, so
  // it can override the white background, the bottom margin, the shadow and even `width` and
  // `height`.
  const { handlePress, width, height, icon, iconSize, color, name, fontSize = 11, style, testID } = props;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[styles.tile, SHADOW, { width, height }, style]}
      onPress={handlePress}
    >
      <Icon name={icon} size={iconSize} color={color} />
      <Text style={[styles.name, { fontSize }]}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 5, color: '#333333' },
});

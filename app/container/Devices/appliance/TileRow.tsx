import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import { SELECTED_TILE_BLUE, TilePicture, type TileGlyph } from '@/img/panels';

/** What one tile of a row shows. */
export interface TileRowItem {
  readonly key: number;
  readonly text: string;
  readonly glyph: TileGlyph;
}

export interface TileRowProps {
  tiles: readonly TileRowItem[];
  /** The key of the selected tile, if any. */
  selected: number | undefined;
  onPress: (key: number) => void;
  /** Test ids are `<testID>-<key>`. */
  testID: string;
  /** Tiles per row (they wrap); all in one row when absent. */
  columns?: number;
  plateSize?: number;
  /** The selected plate's colour, and the selected name's. */
  selectedColor?: string;
  selectedTextColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Programme, mode or option tiles: a round plate with its drawing and its name below. */
export function TileRow({
  tiles,
  selected,
  onPress,
  testID,
  columns,
  plateSize = 56,
  selectedColor = SELECTED_TILE_BLUE,
  selectedTextColor = selectedColor,
  textColor = '#666666',
  style,
}: TileRowProps) {
  const width = columns ? (`${100 / columns}%` as const) : undefined;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {tiles.map((tile) => {
        const on = tile.key === selected;
        return (
          <TouchableOpacity
            key={tile.key}
            testID={`${testID}-${tile.key}`}
            {...pressedButtonProps(on)}
            style={[styles.tile, width ? { width } : styles.even]}
            onPress={() => onPress(tile.key)}
          >
            <TilePicture glyph={tile.glyph} selected={on} size={plateSize} selectedColor={selectedColor} />
            <Text style={[styles.text, { color: on ? selectedTextColor : textColor }]}>{tile.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', paddingVertical: 10 },
  even: { flex: 1 },
  text: { marginTop: 8, fontSize: 13 },
});

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { currentProps } from '@/platform/accessibility';
import { commonStyle } from './commonStyle';
import { autoHeight, autoWidth, scaleSize } from './screenScale';

export interface PlateInputCellsProps {
  /** The cell texts. */
  titles: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  testID?: string;
}

/** What a screen reader says of a cell: its place counted from 1 and its character, or that it is empty. */
export function plateCellLabel(index: number, title: string): string {
  return `车牌第 ${index + 1} 位，${title === '' ? '空' : title}`;
}

/** The plate's cells, spread along a white strip; the selected one is framed in the theme colour. */
export function PlateInputCells({ titles, selectedIndex, onSelected, testID }: PlateInputCellsProps) {
  const cell = { width: autoWidth(60), height: autoHeight(70) };
  return (
    <View style={[styles.strip, { paddingVertical: autoHeight(20) }]} testID={testID}>
      {titles.map((title, index) => (
        <TouchableOpacity
          key={index}
          testID={testID ? `${testID}-${index}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={plateCellLabel(index, title)}
          {...currentProps(index === selectedIndex)}
          activeOpacity={0.7}
          onPress={() => onSelected(index)}
          style={[styles.cell, cell, index === selectedIndex ? styles.selected : null]}
        >
          <Text style={[styles.text, { fontSize: scaleSize(36) }]}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: commonStyle.white },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 2,
    borderColor: '#cccccc',
  },
  selected: { borderColor: commonStyle.themeColor },
  text: { color: commonStyle.themeColor },
});

/*
 * Draws the plate colours as a row of radio choices, each a swatch with its name over it and a
 * chosen or unchosen mark below. The selection belongs to the caller: it comes in as
 * selectedIndex, and a tap goes out through onSelected as an index into plateColors. The radio
 * group hook supplies the group's key handling, the index to mark and the choice that takes the
 * Tab stop.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WeixuanzhongIcon } from '@/components/images/WeixuanzhongIcon';
import { XuanzhongIcon } from '@/components/images/XuanzhongIcon';
import { useRadioGroupKeys } from '@/platform/accessibility';
import { commonStyle } from './commonStyle';
import { plateColors, type PlateColor } from './plateKeys';
import { autoHeight, autoWidth, scaleSize } from './screenScale';

export interface PlateColorPickerProps {
  selectedIndex: number;
  onSelected: (index: number) => void;
  /**
   * Put on the row itself; the choices add their index to it, as in "kb-color-0".
   */
  testID?: string;
}

/** Left part of the two-part swatch, of its 120 units. */
const LEFT_PART = 42;

function Swatch({ color }: { color: PlateColor }) {
  // Worked out while drawing, because the scale takes the device's size at its first use; in the
  // style sheet below that would happen on import.
  const size = { width: autoWidth(120), height: autoHeight(70) };
  if (typeof color.swatch === 'string') return <View style={[size, { backgroundColor: color.swatch }]} />;
  // The left part has a fixed width and the right one fills what remains, about 78 of the 120
  // units, so rounding leaves no gap.
  const [left, right] = color.swatch;
  return (
    <View style={[size, styles.split]}>
      <View style={{ width: autoWidth(LEFT_PART), backgroundColor: left }} />
      <View style={{ flex: 1, backgroundColor: right }} />
    </View>
  );
}

/** The plate colours in one row, each marked chosen or not under its swatch. */
export function PlateColorPicker({ selectedIndex, onSelected, testID }: PlateColorPickerProps) {
  const keys = useRadioGroupKeys();
  // Both the checked state and the icon use this index, so what is heard and what is seen agree.
  const shown = keys.shown(selectedIndex);
  return (
    <View
      style={[styles.row, { paddingVertical: autoHeight(20) }]}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel="车牌颜色"
      {...keys.props(plateColors.length, selectedIndex, onSelected)}
    >
      {plateColors.map((color, index) => (
        <TouchableOpacity
          key={color.text}
          testID={testID ? `${testID}-${index}` : undefined}
          accessibilityRole="radio"
          accessibilityLabel={color.text}
          accessibilityState={{ checked: index === shown }}
          focusable={keys.isTabStop(index, selectedIndex)}
          style={styles.choice}
          onPress={() => onSelected(index)}
        >
          <View>
            <Swatch color={color} />
            <View style={styles.label}>
              <Text style={[styles.text, { fontSize: scaleSize(28) }]}>{color.text}</Text>
            </View>
          </View>
          <View style={{ marginTop: autoHeight(16) }}>
            {index === shown ? <XuanzhongIcon size={16} /> : <WeixuanzhongIcon size={16} />}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * label is stretched over the whole swatch, which centres the name across both parts of a split
 * one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: commonStyle.white },
  choice: { alignItems: 'center' },
  split: { flexDirection: 'row', overflow: 'hidden' },
  label: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  text: { color: commonStyle.white },
});

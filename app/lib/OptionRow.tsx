/*
 * Draws one pressable line of an option list. The row holds no state: the caller says whether it
 * is chosen and hears of presses through `onPress`, so a press changes nothing here until new
 * props arrive.
 */
import { pressedButtonProps } from '@/platform/accessibility';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { KitGlyph } from './images/KitGlyph';
import { MtColor } from './MtColor';

export interface OptionRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Rows but the first carry a line on top. */
  first: boolean;
  checkSize: number;
  /**
   * The check mark gets this id with '-check' added, so 'a' gives 'a-check'; without an id the
   * mark has none either.
   */
  testID?: string;
}

/** The default row of the kit's option lists: the text and, when chosen, a check mark. */
export function OptionRow({ label, selected, onPress, first, checkSize, testID }: OptionRowProps) {
  // The line is drawn on top of every row but the first, so it falls between rows and not at the
  // list's outer edges. The text takes the free width, which pushes the check mark to the right.
  return (
    <TouchableHighlight
      underlayColor="#f0f0f0"
      onPress={onPress}
      style={[styles.touch, !first && styles.line]}
      {...pressedButtonProps(selected)}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={1}>
          {label}
        </Text>
        {selected ? (
          <KitGlyph
            name="ios-checkmark"
            size={checkSize}
            color={MtColor.main}
            weight={1.6}
            testID={testID ? `${testID}-check` : undefined}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touch: { backgroundColor: 'white' },
  line: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
  row: { height: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 16, color: 'black', paddingVertical: 10 },
});

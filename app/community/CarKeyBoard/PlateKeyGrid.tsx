import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonDelete } from './assets/images/ButtonDelete';
import { commonStyle } from './commonStyle';
import { isNullStr } from './extraUtil';
import { autoHeight, autoWidth, scaleSize } from './screenScale';

export interface PlateKeyGridProps {
  /** The key table on show; its last entry is the delete key. */
  titles: readonly string[];
  onSelected: (index: number) => void;
  testID?: string;
}

/** Tables this long or shorter (the provinces) leave a wider gap between keys. */
const WIDE_GAP_MAX_KEYS = 37;

/** The keys of a table, wrapping into rows across a grey panel. */
export function PlateKeyGrid({ titles, onSelected, testID }: PlateKeyGridProps) {
  const gap = autoWidth(titles.length <= WIDE_GAP_MAX_KEYS ? 15 : 5);
  const keyHeight = autoHeight(70);
  const deleteIndex = titles.length - 1;
  return (
    <View testID={testID} style={[styles.panel, { paddingHorizontal: autoWidth(20), paddingBottom: autoHeight(20) }]}>
      {titles.map((title, index) => {
        // The gap before each key is split around it, so the rows sit in the middle of the panel.
        const frame = { marginHorizontal: gap / 2, marginTop: autoHeight(20), height: keyHeight };
        const keyTestID = testID ? `${testID}-${index}` : undefined;
        if (index === deleteIndex) {
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={index}
              testID={keyTestID}
              accessibilityLabel={title}
              style={frame}
              onPress={() => onSelected(index)}
            >
              <ButtonDelete width={autoWidth(140)} height={keyHeight} />
            </TouchableOpacity>
          );
        }
        if (isNullStr(title)) {
          // A blank key only fills its row: a tap clears the cell as a key would, but it is no key to reach or hear.
          return (
            <TouchableOpacity
              key={index}
              testID={keyTestID}
              activeOpacity={1}
              focusable={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              style={[frame, { width: autoWidth(60) }]}
              onPress={() => onSelected(index)}
            />
          );
        }
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={index}
            testID={keyTestID}
            activeOpacity={0.6}
            style={[frame, { width: autoWidth(60) }, styles.key]}
            onPress={() => onSelected(index)}
          >
            <Text style={[styles.text, { fontSize: scaleSize(36) }]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', backgroundColor: '#d2d5db' },
  key: { alignItems: 'center', justifyContent: 'center', borderRadius: 3, backgroundColor: commonStyle.white },
  text: { color: commonStyle.textColor },
});

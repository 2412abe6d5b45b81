/*
 * Draws one tappable tab per gang and holds no state: the caller passes the chosen gang in, a tap
 * only reports back through the callback, and the highlight moves once the caller renders with the
 * new value.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { gangName } from '../shared/channelParent';

export interface GangTabsProps {
  /**
   * Channel keys such as "1" and "2", in display order; they must be distinct, since each serves
   * as its tab's React key.
   */
  readonly gangs: readonly string[];
  /** The gang shown. */
  readonly chosen: string;
  /**
   * Also called when the tab already chosen is tapped.
   */
  readonly onChoose: (gang: string) => void;
}

/**
 * Read once when the module loads, so a later change to the array does not recolour the tabs.
 */
const themeColor = themeConfig.overallSubjectColorArr[0];

/** The gangs of a parent's panel as a row of tabs, one gang shown at a time; the row scrolls when it is long. */
export function GangTabs({ gangs, chosen, onChoose }: GangTabsProps) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
        testID="gang-tabs"
      >
        {gangs.map((gang) => {
          // With a `chosen` that is not in `gangs`, no tab is highlighted; there is no fallback to
          // the first.
          const active = gang === chosen;
          return (
            <TouchableOpacity
              key={gang}
              testID={`gang-tab-${gang}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => onChoose(gang)}
            >
              <Text style={[styles.title, { color: active ? themeColor : '#595959' }]}>{gangName(gang)}</Text>
              <View style={[styles.line, active ? { backgroundColor: themeColor } : null]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `line` keeps its size on unchosen tabs and merely lacks a colour, so titles don't shift when the
 * choice changes.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  row: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, lineHeight: 18, fontWeight: '500' },
  line: { marginTop: 6, width: 18, height: 2, borderRadius: 1 },
});

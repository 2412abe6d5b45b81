import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tabListProps } from '@/platform/accessibility';
import themeConfig from '@/lib/themeConfig';
import { LinearGradient } from '@/platform/gradient';

export interface TextTabBarProps {
  activeTab: number;
  goToPage: (page: number) => void;
  titles: readonly string[];
  /** The tabs keep their text's width and the row scrolls sideways (for more tabs than the width holds). */
  scrollable?: boolean;
}

const themeColor = themeConfig.overallSubjectColorArr[0];

/** A row of text tabs; the active one in the theme colour over a short gradient line. */
export function TextTabBar({ activeTab, goToPage, titles, scrollable = false }: TextTabBarProps) {
  const tabs = titles.map((title, i) => {
    const active = i === activeTab;
    return (
      <TouchableOpacity
        key={i}
        testID={`text-tab-${i}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        focusable={active}
        style={scrollable ? styles.narrowTab : styles.tab}
        onPress={() => goToPage(i)}
      >
        <Text style={[styles.title, { color: active ? themeColor : '#595959' }]}>{title}</Text>
        {active ? (
          <LinearGradient
            colors={themeConfig.overallSubjectColorArr}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.line}
          />
        ) : (
          <View style={styles.line} />
        )}
      </TouchableOpacity>
    );
  });
  const row = (children: ReactNode) =>
    scrollable ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.scrollRow}
      >
        {children}
      </ScrollView>
    ) : (
      children
    );
  return (
    // the arrow keys move along the tabs (one tab stop: the active one), in either layout
    <View style={styles.bar} accessibilityRole={scrollable ? undefined : 'tablist'} {...tabListProps()}>
      {row(tabs)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollRow: { paddingHorizontal: 8 },
  narrowTab: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, lineHeight: 15, fontWeight: '500' },
  line: { marginTop: 6, width: 18, height: 2, borderRadius: 1 },
});

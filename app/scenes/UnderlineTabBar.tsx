/*
 * Draws one equal cell per tab for a pager that holds the page state itself. The active index
 * comes in as a prop and a press only calls `goToPage` with the cell's index, so the underline
 * moves once the caller passes a new `activeTab`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tabListProps } from '@/platform/accessibility';
import { themeConfig } from '@/lib/themeConfig';
import { LinearGradient } from '@/platform/gradient';

export interface UnderlineTabBarProps {
  /**
   * Only the length matters here: the entries are never read, and labels come from `tabNames` by
   * the same index.
   */
  tabs: readonly unknown[];
  activeTab: number;
  goToPage: (page: number) => void;
  tabNames?: readonly string[];
}

const DEFAULT_NAMES = ['使用中', '发现'];

/** The scene pager's tab bar: equal cells, the active one underlined with the theme gradient. */
export function UnderlineTabBar({ tabs, activeTab, goToPage, tabNames = DEFAULT_NAMES }: UnderlineTabBarProps) {
  return (
    <View style={styles.bar} testID="underline-tab-bar" accessibilityRole="tablist" {...tabListProps()}>
      {tabs.map((_tab, i) => {
        const active = i === activeTab;
        // Only the active cell is focusable; the others still answer presses.
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            focusable={active}
            style={styles.cell}
            onPress={() => goToPage(i)}
            testID={`underline-tab-${i}`}
          >
            <Text style={[styles.label, { color: active ? '#262626' : '#8C8C8C' }]}>{tabNames[i] ?? ''}</Text>
            {active ? (
              <LinearGradient
                colors={themeConfig.overallSubjectColorArr}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.active}
              />
            ) : (
              <View style={styles.inactive} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `inactive` keeps the 28 by 2 size of `active`, so a label doesn't jump when its underline comes
 * or goes.
 */
const styles = StyleSheet.create({
  bar: { height: 43, flexDirection: 'row', backgroundColor: '#ffffff' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  active: { width: 28, height: 2, borderRadius: 2 },
  inactive: { width: 28, height: 2, backgroundColor: '#fafafa' },
});

import { StyleSheet } from 'react-native';
import { IconTabBar2V } from '../2V/component/IconTabBar2V';

export interface IconTabBarProps {
  readonly icons: readonly string[];
  readonly titles: readonly string[];
  readonly activeTab: number;
  readonly goToPage: (page: number) => void;
}

/**
 * The colour light's tabs: one round glyph tab per entry of `icons` (read once), titled below. A tab
 * shows page i, so the tabs of a child without a page point to the pages after it.
 */
export function IconTabBar(props: IconTabBarProps) {
  return (
    <IconTabBar2V
      {...props}
      barStyle={styles.bar}
      tabStyle={styles.tab}
      titleStyle={styles.title}
      idleTitleColor="#666666"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 200, marginHorizontal: 60, paddingHorizontal: 3, paddingVertical: 0, alignItems: 'center' },
  tab: { flex: 1 },
  title: { marginTop: 8 },
});

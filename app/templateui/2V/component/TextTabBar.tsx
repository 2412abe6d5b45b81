import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tabListProps } from '@/platform/accessibility';
import themeConfig from '@/lib/themeConfig';
import { LinearGradient } from '@/platform/gradient';

export interface TextTabBarProps {
  activeTab: number;
  goToPage: (page: number) => void;
  titles: readonly string[];
}

const themeColor = themeConfig.overallSubjectColorArr[0];

/** A row of text tabs; the active one in the theme colour over a short gradient line. */
export function TextTabBar({ activeTab, goToPage, titles }: TextTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" {...tabListProps()}>
      {titles.map((title, i) => {
        const active = i === activeTab;
        return (
          <TouchableOpacity
            key={i}
            testID={`text-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            focusable={active}
            style={styles.tab}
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
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, lineHeight: 15, fontWeight: '500' },
  line: { marginTop: 6, width: 18, height: 2, borderRadius: 1 },
});

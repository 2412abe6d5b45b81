/*
 * Draws a row of tabs, each a round icon above a title, and reports presses without keeping a
 * selection of its own. The owner holds the current index: it comes in as `activeTab`, and a press
 * goes out through `goToPage`, so the highlight moves only when the owner passes a new index.
 * Titles decide how many tabs there are, and icons are paired with them by index.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tabListProps } from '@/platform/accessibility';
import themeConfig from '@/lib/themeConfig';
import { Icon2 } from '@/lib/icon';

export interface IconTabBar2VProps {
  activeTab: number;
  /**
   * Receives the zero-based index of the pressed tab, also when that tab is already the active
   * one.
   */
  goToPage: (page: number) => void;
  titles: readonly string[];
  /**
   * Paired with `titles` by index: a title without an icon gets an empty glyph name, and surplus
   * icons are not drawn.
   */
  icons: readonly string[];
  /** Look of the bar, of each tab and of the titles, over the second-generation look. */
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Can change size or spacing but not the colour, because the active or idle colour comes later
   * in the style array and wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Colour of the titles of the tabs not shown. */
  idleTitleColor?: string;
}

interface State {
  titles: readonly string[];
  icons: readonly string[];
}

const themeColor = themeConfig.overallSubjectColorArr[0];

/** A row of circular icon tabs with their titles; it takes its icons and titles once. */
export class IconTabBar2V extends Component<IconTabBar2VProps, State> {
  constructor(props: IconTabBar2VProps) {
    super(props);
    // Copied once at construction, so later changes to these two props have no effect until the
    // bar is mounted anew; the other props are read at each render.
    this.state = { titles: props.titles, icons: props.icons };
  }

  render() {
    const { activeTab, goToPage, barStyle, tabStyle, titleStyle, idleTitleColor = '#595959' } = this.props;
    return (
      <View style={[styles.bar, barStyle]} accessibilityRole="tablist" {...tabListProps()}>
        {this.state.titles.map((title, i) => {
          // One flag drives the selected state, keyboard focus and colours: with `activeTab` 1,
          // the second tab has a white glyph on the theme colour and the others the reverse.
          const active = i === activeTab;
          return (
            <TouchableOpacity
              key={i}
              testID={`icon-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              focusable={active}
              style={[styles.tab, tabStyle]}
              onPress={() => goToPage(i)}
            >
              <View style={[styles.circle, active ? styles.circleActive : styles.circleIdle]}>
                <Icon2 name={this.state.icons[i] ?? ''} size={28} color={active ? '#ffffff' : themeColor} />
              </View>
              <Text style={[styles.title, titleStyle, { color: active ? themeColor : idleTitleColor }]}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: 'transparent' },
  tab: { alignItems: 'center' },
  circle: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  circleActive: { backgroundColor: themeColor, borderColor: themeColor },
  circleIdle: { backgroundColor: '#ffffff', borderColor: '#f4f4f4' },
  title: { marginTop: 6, fontSize: 12, lineHeight: 12 },
});

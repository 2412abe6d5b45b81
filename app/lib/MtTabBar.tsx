/*
 * Joins a tabbed pager to a default bar of equal tabs with a sliding underline. The pager supplies
 * the bar with labels, active index, scroll position and `goToPage`; a tap calls `goToPage`, and
 * the underline follows the animated scroll position rather than the active index. A caller can
 * replace the content of each tab or the whole bar.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { tabListProps } from '@/platform/accessibility';
import { TabbedPager, type PagerTabBarProps, type TabbedPagerProps } from '@/platform/controls/TabbedPager';
import { MtColor } from './MtColor';
import { MtTouchable } from './MtTouchable';

/**
 * Draws one tab's content and must call `goToPage` itself, since the bar puts no touch handling
 * around it.
 */
export type RenderKitTab = (
  label: string,
  index: number,
  active: boolean,
  goToPage: (page: number) => void,
) => ReactNode;

export interface MtUnderlineTabBarProps extends PagerTabBarProps {
  renderTab?: RenderKitTab;
}

/** The kit's tab bar: labels spread across a row 50 high, an underline in `main` following the slide. */
export function MtUnderlineTabBar(props: MtUnderlineTabBarProps) {
  const {
    tabs,
    activeTab,
    scrollValue,
    containerWidth,
    goToPage,
    activeTextColor,
    inactiveTextColor,
    textStyle,
    tabStyle,
    backgroundColor,
    style,
    underlineStyle,
    renderTab,
  } = props;
  // The check avoids dividing by zero when there are no tabs. Three tabs in a width of 300 get 100
  // each.
  const tabWidth = tabs.length > 0 ? containerWidth / tabs.length : 0;
  // The scroll value counts in pages, so halfway between the second and third tabs, at 1.5, the
  // underline of a 100 wide tab stands at 150.
  const translateX = Animated.multiply(scrollValue, tabWidth);
  return (
    <View
      style={[styles.bar, { backgroundColor }, style]}
      testID="underline-tab-bar"
      accessibilityRole="tablist"
      {...tabListProps()}
    >
      {tabs.map((label, i) => {
        const active = i === activeTab;
        // Replaces the whole touchable, so the tab role, selected state and test id set below are
        // missing unless the caller's content adds them.
        if (renderTab)
          return (
            <View key={i} style={styles.flex}>
              {renderTab(label, i, active, goToPage)}
            </View>
          );
        // Only the active tab can take focus, so the bar is a single stop when moving through the
        // page by keyboard.
        return (
          <MtTouchable
            key={i}
            style={styles.flex}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            focusable={active}
            onPress={() => goToPage(i)}
            testID={`tab-${i}`}
          >
            <View style={[styles.tab, tabStyle]}>
              <Text
                style={[
                  active
                    ? { color: activeTextColor, fontWeight: '500' }
                    : { color: inactiveTextColor, fontWeight: 'normal' },
                  textStyle,
                ]}
              >
                {label}
              </Text>
            </View>
          </MtTouchable>
        );
      })}
      <Animated.View style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }, underlineStyle]} />
    </View>
  );
}

/**
 * `renderTab` matters only while the kit's bar is in use; with a caller's `renderTabBar` it is not
 * called.
 */
export interface MtTabBarProps extends TabbedPagerProps {
  /** Draws each tab of the kit's tab bar. */
  renderTab?: RenderKitTab;
}

/** A tabbed pager; without `renderTabBar` it shows the kit's underline tab bar. */
export class MtTabBar extends Component<MtTabBarProps> {
  private pager = createRef<TabbedPager>();

  /**
   * Does nothing until the pager is mounted.
   */
  goToPage(page: number) {
    this.pager.current?.goToPage(page);
  }

  /**
   * Kept as a field so the pager gets the same function on every render. It reads `renderTab` from
   * the props when called, so it uses the current one.
   */
  private renderKitBar = (props: PagerTabBarProps): ReactElement => (
    <MtUnderlineTabBar {...props} renderTab={this.props.renderTab} />
  );

  render() {
    const { renderTab: _t, renderTabBar, ...rest } = this.props;
    return <TabbedPager {...rest} ref={this.pager} renderTabBar={renderTabBar ?? this.renderKitBar} />;
  }
}

/**
 * The underline is positioned absolutely, which keeps it out of the row's division into tabs, and
 * `left: 0` makes its translation count from the bar's left edge.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', justifyContent: 'space-around', borderWidth: 0 },
  flex: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: MtColor.main },
});

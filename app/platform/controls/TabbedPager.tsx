/*
 * Lays pages side by side in a horizontal paging scroll view and keeps a tab bar, built in or
 * supplied by the caller, in step with them. Both ways of moving end in `changeTo`: `goToPage`
 * reaches it at once after a tab press or a new `page`, while a swipe reaches it from a timer once
 * scroll events have paused for 120 ms. `current` holds the page synchronously for those
 * decisions, and `state.currentPage` is its copy for rendering. `scrollValue` carries the slide to
 * the tab bar separately, without a render for each scroll event.
 */
import { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { tabListProps } from '../accessibility';

/** What the pager hands its tab bar. */
export interface PagerTabBarProps {
  tabs: string[];
  activeTab: number;
  /** Runs from 0 (first page) to the number of pages less one, following the slide. */
  scrollValue: Animated.Value;
  containerWidth: number;
  goToPage: (page: number) => void;
  activeTextColor?: string;
  inactiveTextColor?: string;
  backgroundColor?: string;
  underlineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface TabbedPagerProps {
  /** The pages; each page's `tabLabel` input is its tab's label. */
  children?: ReactNode;
  /** The tab bar; false for none. */
  renderTabBar?: ((props: PagerTabBarProps) => ReactElement) | false;
  tabBarPosition?: 'top' | 'bottom';
  /**
   * Read only in the constructor, and only when `page` is not given; later changes have no effect.
   */
  initialPage?: number;
  /** Shows this page whenever it changes. */
  page?: number;
  /**
   * Called with the new index in `i` and the one left in `from`, whether a tab, a swipe or a new
   * `page` caused the change. The starting page is not reported.
   */
  onChangeTab?: (change: { i: number; from: number }) => void;
  /** No swiping between pages; tabs still move. */
  locked?: boolean;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarBackgroundColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarTabStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  currentPage: number;
  width: number;
}

/** A plain tab bar: labels in a row with a sliding underline. */
export function DefaultTabBar(props: PagerTabBarProps) {
  const {
    tabs,
    activeTab,
    scrollValue,
    containerWidth,
    goToPage,
    activeTextColor = '#262626',
    inactiveTextColor = '#8f8f8f',
  } = props;
  const { backgroundColor, underlineStyle, textStyle, tabStyle, style } = props;
  // With no tabs the division would give NaN or Infinity, so the underline gets width 0 instead.
  const tabWidth = tabs.length ? containerWidth / tabs.length : 0;
  // Two points are enough for any number of tabs, because interpolation extends past its range by
  // default: with four tabs in 360 points a tab is 90 wide, and a scroll value of 2 puts the
  // underline at 180.
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
  return (
    <View style={[styles.bar, { backgroundColor }, style]} accessibilityRole="tablist" {...tabListProps()}>
      {tabs.map((label, i) => (
        <TouchableOpacity
          key={i}
          style={[styles.tab, tabStyle]}
          onPress={() => goToPage(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === activeTab }}
          focusable={i === activeTab}
        >
          <Text style={[{ color: i === activeTab ? activeTextColor : inactiveTextColor }, textStyle]}>{label}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }, underlineStyle]} />
    </View>
  );
}

/**
 * Falls back to the position counted from 1, so a second page without `tabLabel`, or one that is
 * plain text, is labelled "2".
 */
function labelOf(page: ReactNode, index: number): string {
  if (isValidElement<{ tabLabel?: unknown }>(page) && page.props.tabLabel !== undefined)
    return String(page.props.tabLabel);
  return String(index + 1);
}

/** Swipeable pages under (or over) a tab bar of the caller's choice. */
export class TabbedPager extends Component<TabbedPagerProps, State> {
  private scroll: ScrollView | null = null;
  private scrollValue: Animated.Value;
  private settleTimer?: ReturnType<typeof setTimeout>;
  /**
   * The horizontal offset last asked for or last reported by a scroll event; the settle timer
   * reads it when it fires, not when it is set.
   */
  private offset = 0;
  /**
   * Changes at once, whereas `setState` may be batched, so a second call in the same tick already
   * compares against the new page.
   */
  private current: number;

  constructor(props: TabbedPagerProps) {
    super(props);
    const first = props.page ?? props.initialPage ?? 0;
    this.current = first;
    // The window width stands in until `onLayout` measures the real one, so the first render
    // already has a page width.
    this.state = { currentPage: first, width: Dimensions.get('window').width };
    this.scrollValue = new Animated.Value(first);
  }

  componentDidMount() {
    if (this.current > 0) this.scrollToPage(this.current, false);
  }

  componentDidUpdate(prev: TabbedPagerProps) {
    // The comparison with `current` lets a parent store the index from `onChangeTab` and pass it
    // back as `page` without starting another scroll. An unchanged `page` does not pull the user
    // back after a swipe.
    if (this.props.page !== undefined && this.props.page !== prev.page && this.props.page !== this.current) {
      this.goToPage(this.props.page);
    }
  }

  componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private pages() {
    // `toArray` drops null, undefined and booleans, so a page left out by a condition takes no tab
    // and the indexes count only the pages that remain.
    return Children.toArray(this.props.children);
  }

  private scrollToPage(page: number, animated: boolean) {
    this.offset = page * this.state.width;
    this.scroll?.scrollTo({ x: this.offset, y: 0, animated });
  }

  private changeTo(page: number) {
    const from = this.current;
    // This check keeps reports single: after a tab press the scroll animation also ends in the
    // settle timer, which then finds the page already current and stops here.
    if (page === from) return;
    this.current = page;
    this.setState({ currentPage: page });
    this.props.onChangeTab?.({ i: page, from });
  }

  /** Shows page `page`. */
  goToPage = (page: number) => {
    const count = this.pages().length;
    if (count === 0) return;
    // An index out of range goes to the nearest page: with three pages, 5 becomes 2 and -1 becomes
    // 0.
    const target = Math.max(0, Math.min(count - 1, page));
    this.scrollToPage(target, true);
    // Moves the underline even if the scroll view gives no event, as when it is already at that
    // offset; events that do arrive overwrite the value with the real position.
    this.scrollValue.setValue(target);
    this.changeTo(target);
  };

  private onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    // The scroll waits for the state callback because the offset depends on the new width: on page
    // 2, going from 360 to 400 points moves it from 720 to 800. Without it the old offset would
    // show parts of two pages.
    if (width > 0 && width !== this.state.width) this.setState({ width }, () => this.scrollToPage(this.current, false));
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = this.state.width || 1;
    this.offset = e.nativeEvent.contentOffset.x;
    this.scrollValue.setValue(this.offset / width);
    if (this.settleTimer) clearTimeout(this.settleTimer);
    // Each event restarts the wait, so only the resting place counts. At width 360 an offset of
    // 500 is 1.39 pages and settles on page 1.
    this.settleTimer = setTimeout(() => {
      const count = this.pages().length;
      this.changeTo(Math.max(0, Math.min(count - 1, Math.round(this.offset / width))));
    }, 120);
  };

  render() {
    const { renderTabBar, tabBarPosition = 'top', locked, style, contentStyle, testID = 'tabbed-pager' } = this.props;
    const pages = this.pages();
    const { width, currentPage } = this.state;
    // Colours that were not given are passed on as undefined, which lets the defaults in
    // `DefaultTabBar` apply.
    const barProps: PagerTabBarProps = {
      tabs: pages.map(labelOf),
      activeTab: currentPage,
      scrollValue: this.scrollValue,
      containerWidth: width,
      goToPage: this.goToPage,
      activeTextColor: this.props.tabBarActiveTextColor,
      inactiveTextColor: this.props.tabBarInactiveTextColor,
      backgroundColor: this.props.tabBarBackgroundColor,
      underlineStyle: this.props.tabBarUnderlineStyle,
      textStyle: this.props.tabBarTextStyle,
      tabStyle: this.props.tabBarTabStyle,
      style: this.props.tabBarStyle,
    };
    const bar = renderTabBar === false ? null : renderTabBar ? renderTabBar(barProps) : <DefaultTabBar {...barProps} />;
    return (
      <View style={[styles.root, style]} onLayout={this.onLayout} testID={testID}>
        {tabBarPosition === 'top' && bar}
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={!locked}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={[styles.pages, contentStyle]}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width }} testID={`${testID}-page-${i}`}>
              {page}
            </View>
          ))}
        </ScrollView>
        {tabBarPosition === 'bottom' && bar}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: '#262626' },
});

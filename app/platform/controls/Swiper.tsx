/*
 * Shows its children as pages in a horizontal ScrollView, with a row of dots and a timer for
 * automatic turns. A turn comes from scrollBy, called by the timer or the owner, or from a swipe,
 * where onScroll waits for the movement to settle. Both routes end in show, which updates current
 * and state, reports a changed index and restarts the timer. The dots are drawn from state, while
 * the page arithmetic uses current.
 */
import { Children, Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentProps } from '../accessibility';

export interface SwiperProps {
  children?: ReactNode;
  /** Turns to the next page by itself. */
  autoplay?: boolean;
  /** Seconds between automatic turns. */
  autoplayTimeout?: number;
  /** The last page is followed by the first. */
  loop?: boolean;
  /** The page shown first. */
  index?: number;
  showsPagination?: boolean;
  /** Replaces the dot of an inactive page. */
  dot?: ReactElement;
  /** Replaces the dot of the page on show. */
  activeDot?: ReactElement;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Style of the row of dots (e.g. its distance from the bottom). */
  paginationStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  scrollEnabled?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  index: number;
  width: number;
}

const SETTLE_MS = 120;

/** Horizontally paged views with a row of page dots and optional automatic paging. */
export class Swiper extends Component<SwiperProps, State> {
  private scroll: ScrollView | null = null;
  private autoTimer?: ReturnType<typeof setTimeout>;
  private settleTimer?: ReturnType<typeof setTimeout>;
  /**
   * The horizontal scroll position last requested or reported; the settle timer works out the page
   * from it.
   */
  private offset = 0;
  /** The page on show, kept outside state so that quick successive turns never read a stale one. */
  private current: number;

  constructor(props: SwiperProps) {
    super(props);
    // A first guess so that pages have a width on the first render; onLayout replaces it with the
    // measured one.
    const width = props.width ?? Dimensions.get('window').width;
    // The index prop is read only here, so changing it later does not turn the page.
    this.current = this.clamp(props.index ?? 0, props);
    this.state = { index: this.current, width };
  }

  componentDidMount() {
    // The scroll view starts at its left end, so another first page has to be jumped to once it is
    // mounted.
    if (this.current > 0) this.scrollToIndex(this.current, false);
    this.schedule();
  }

  componentDidUpdate(prev: SwiperProps) {
    if (prev.autoplay !== this.props.autoplay || prev.autoplayTimeout !== this.props.autoplayTimeout) this.schedule();
  }

  componentWillUnmount() {
    if (this.autoTimer) clearTimeout(this.autoTimer);
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private count(props: SwiperProps = this.props) {
    // toArray drops null and false children, and render uses it too, so the count matches the
    // pages drawn.
    return Children.toArray(props.children).length;
  }

  private clamp(index: number, props: SwiperProps = this.props) {
    // With no pages the upper limit is -1; the outer Math.max turns that into 0.
    return Math.max(0, Math.min(this.count(props) - 1, index));
  }

  private schedule() {
    // Clearing first keeps at most one automatic turn waiting, however often this is called.
    if (this.autoTimer) clearTimeout(this.autoTimer);
    this.autoTimer = undefined;
    if (!this.props.autoplay || this.count() < 2) return;
    // A single timeout, not an interval: the turn goes through show, which calls schedule again
    // for the next one.
    this.autoTimer = setTimeout(() => this.scrollBy(1, true), (this.props.autoplayTimeout ?? 2.5) * 1000);
  }

  private scrollToIndex(index: number, animated: boolean) {
    this.offset = index * this.state.width;
    this.scroll?.scrollTo({ x: this.offset, y: 0, animated });
  }

  private show(index: number) {
    if (index !== this.current) {
      this.current = index;
      this.setState({ index });
      this.props.onIndexChanged?.(index);
    }
    // Runs even when the index is unchanged. Without it, automatic paging would end for good after
    // a turn that stays put, such as one at the last page with loop off.
    this.schedule();
  }

  /** Turns `step` pages on (back when negative); wraps round when `loop` is on. */
  scrollBy(step: number, animated = true) {
    const count = this.count();
    if (count === 0) return;
    let next = this.current + step;
    // Loop counts as on when left out; only an explicit false stops at the ends.
    if (this.props.loop === false) next = this.clamp(next);
    else next = ((next % count) + count) % count;
    this.scrollToIndex(next, animated);
    this.show(next);
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    // A width of 0 is ignored, so the last usable one stays in force.
    if (width > 0 && width !== this.state.width) {
      // Scrolls in the callback because scrollToIndex reads the new width from state; the old
      // offset would fall between pages.
      this.setState({ width }, () => this.scrollToIndex(this.current, false));
    }
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.x;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    // Each scroll event restarts this wait, so the page is worked out once, after 120 ms without
    // movement. A turn by scrollBy has already set current, so coming to rest on that page is not
    // reported again.
    this.settleTimer = setTimeout(() => {
      const width = this.state.width || 1;
      // Takes the nearest page: at width 300, an offset of 460 is 1.53 pages, so index 2. The
      // clamp covers a bounce past either end.
      const index = this.clamp(Math.round(this.offset / width));
      // A swipe to another page restarts the automatic paging from there.
      if (index !== this.current) this.show(index);
    }, SETTLE_MS);
  };

  private renderDots() {
    const count = this.count();
    if (this.props.showsPagination === false || count < 2) return null;
    const {
      dot,
      activeDot,
      dotColor = 'rgba(0,0,0,0.2)',
      activeDotColor = '#007aff',
      dotStyle,
      activeDotStyle,
      paginationStyle,
      testID = 'swiper',
    } = this.props;
    const dots = Array.from({ length: count }, (_, i) => {
      const active = i === this.state.index;
      // A custom element replaces the default dot entirely, so the colour and dot style props have
      // no effect on it.
      const custom = active ? activeDot : dot;
      const own = custom ?? (
        <View
          style={[
            styles.dot,
            { backgroundColor: active ? activeDotColor : dotColor },
            active ? activeDotStyle : dotStyle,
          ]}
        />
      );
      return (
        <View key={i} testID={`${testID}-dot-${i}`} {...currentProps(active)}>
          {isValidElement(own) ? cloneElement(own) : own}
        </View>
      );
    });
    return (
      <View pointerEvents="none" style={[styles.pagination, paginationStyle]}>
        {dots}
      </View>
    );
  }

  render() {
    const { children, height, style, scrollEnabled = true, testID = 'swiper' } = this.props;
    const { width } = this.state;
    const pages = Children.toArray(children);
    return (
      <View style={[styles.root, height !== undefined && { height }, style]} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={styles.pager}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width }} testID={`${testID}-page-${i}`}>
              {page}
            </View>
          ))}
        </ScrollView>
        {this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  pager: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

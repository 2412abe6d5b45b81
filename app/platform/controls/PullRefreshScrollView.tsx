/*
 * Wraps a scroll view so that dragging down at the top of the content pulls it away from an
 * indicator and can ask the owner for a refresh. A pan responder on the outer view takes over such
 * drags, moves the content through an animated offset and notes in the state whether the threshold
 * is reached. Letting go calls `onRefresh` if it was. The owner then controls `refreshing`, and
 * each change of it slides the content to its open or closed position.
 */
import { Component, createRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
  type ScrollViewProps,
} from 'react-native';
import { Path, Svg } from '../svg';

export interface PullRefreshScrollViewProps extends ScrollViewProps {
  /** Pulling the content down past the threshold and letting go calls it. */
  onRefresh?: () => void;
  /** Shows the spinner above the content. */
  refreshing?: boolean;
  /** Pull distance (after damping) that triggers a refresh. */
  pullThreshold?: number;
  tintColor?: string;
  /** The inner scroll view, for its operations (`scrollTo`, `scrollToEnd`...). */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

interface State {
  /**
   * The damped distance, not the finger's; it may lag slightly behind `offset`, which follows
   * every move.
   */
  pull: number;
  /**
   * True while the pull is at or past the threshold; `release` decides by it.
   */
  armed: boolean;
}

/**
 * Height of the indicator's strip and also how far the content stays down while refreshing, so the
 * spinner fits exactly in the gap.
 */
const HEADER = 50;
/**
 * The content moves half as far as the finger, so the default threshold of 60 takes a drag of 120.
 */
const DAMPING = 0.5;

/**
 * A scroll view with pull-to-refresh that also works with a mouse on the web: at the top of the
 * content a downward drag pulls an indicator in; letting go past the threshold calls `onRefresh`.
 */
export class PullRefreshScrollView extends Component<PullRefreshScrollViewProps, State> {
  state: State = { pull: 0, armed: false };
  /**
   * True while the content is at its start. It is a plain field because only the gesture check
   * reads it, so scrolling causes no re-render here.
   */
  private top = true;
  private offset = new Animated.Value(0);
  private pan: PanResponderInstance;
  private inner = createRef<ScrollView>();

  constructor(props: PullRefreshScrollViewProps) {
    super(props);
    // A component created while refreshing must start open, as `componentDidUpdate` reacts only to
    // later changes.
    if (props.refreshing) this.offset.setValue(HEADER);
    this.pan = PanResponder.create({
      // The capture phase lets this view claim the drag before the scroll view inside. It asks for
      // a clearly downward drag: 30 down and 10 sideways passes (30 > 15), 30 down and 25 sideways
      // does not (30 < 37.5). The responder is created once, so the props are read through `this`
      // to get their current values.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !!this.props.onRefresh &&
        !this.props.refreshing &&
        this.top &&
        g.dy > 6 &&
        Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        // Moving back above the starting point gives 0, so the content is never pushed upwards.
        const pull = Math.max(0, g.dy * DAMPING);
        this.offset.setValue(pull);
        const armed = pull >= this.threshold();
        // The offset moves the content on every event; a re-render, needed just for the arrow,
        // waits until the pull has changed by more than 2 or the threshold is crossed.
        if (armed !== this.state.armed || Math.abs(pull - this.state.pull) > 2) this.setState({ pull, armed });
      },
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.release(),
    });
  }

  componentDidUpdate(prev: PullRefreshScrollViewProps) {
    if (prev.refreshing !== this.props.refreshing) this.settle();
  }

  private threshold() {
    return this.props.pullThreshold ?? 60;
  }

  private settle() {
    Animated.timing(this.offset, {
      toValue: this.props.refreshing ? HEADER : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }

  private release() {
    // Read before the state is reset below. A drag ended by the system comes through here too and
    // also fires when armed.
    const fire = this.state.armed;
    this.setState({ pull: 0, armed: false });
    // Heads for 0 unless `refreshing` is already set; if the owner sets it in `onRefresh`,
    // `componentDidUpdate` starts a new slide to the open position.
    this.settle();
    if (fire) this.props.onRefresh?.();
  }

  /** The scroll view's own operations. */
  scrollTo(options?: { x?: number; y?: number; animated?: boolean }) {
    this.inner.current?.scrollTo(options);
  }

  scrollToEnd(options?: { animated?: boolean }) {
    this.inner.current?.scrollToEnd(options);
  }

  getScrollResponder() {
    return this.inner.current;
  }

  getScrollableNode() {
    return this.inner.current?.getScrollableNode();
  }

  getScrollRef() {
    return this.inner.current;
  }

  flashScrollIndicators() {
    this.inner.current?.flashScrollIndicators();
  }

  /**
   * Fills the component's own ref and the owner's, which may be a function or an object. As a
   * field it stays the same function between renders, so React does not detach and attach the ref
   * each time.
   */
  private setInner = (node: ScrollView | null) => {
    (this.inner as { current: ScrollView | null }).current = node;
    const { scrollRef } = this.props;
    if (typeof scrollRef === 'function') scrollRef(node);
    else if (scrollRef) (scrollRef as { current: ScrollView | null }).current = node;
  };

  /**
   * Placed after the passed-on props, it replaces the owner's `onScroll` on the inner view, and so
   * has to call it itself.
   */
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.top = e.nativeEvent.contentOffset.y <= 0;
    this.props.onScroll?.(e);
  };

  render() {
    const {
      onRefresh: _r,
      refreshing,
      pullThreshold: _t,
      tintColor = '#8f8f8f',
      scrollRef: _s,
      style,
      children,
      ...rest
    } = this.props;
    const { pull, armed } = this.state;
    // Share of the threshold reached, at most 1: a pull of 30 out of 60 gives 0.5 and an arrow
    // opacity of 0.3 + 0.35 = 0.65.
    const turn = Math.min(1, pull / this.threshold());
    return (
      <View style={[styles.root, style, pull > 0 && styles.pulling]} {...this.pan.panHandlers}>
        <View style={styles.indicator} pointerEvents="none" testID="pull-refresh-indicator">
          {refreshing ? (
            <ActivityIndicator color={tintColor} testID="pull-refresh-spinner" />
          ) : pull > 0 ? (
            <View style={{ transform: [{ rotate: armed ? '180deg' : '0deg' }], opacity: 0.3 + 0.7 * turn }}>
              <Svg width={22} height={22} viewBox="0 0 24 24">
                <Path
                  d="M12 5v13M6.5 12.5L12 18l5.5-5.5"
                  stroke={tintColor}
                  strokeWidth={2}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              </Svg>
            </View>
          ) : null}
        </View>
        <Animated.View style={[styles.content, { transform: [{ translateY: this.offset }] }]}>
          <ScrollView
            ref={this.setInner}
            scrollEventThrottle={16}
            {...rest}
            onScroll={this.onScroll}
            style={styles.scroll}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The root hides overflow so that content pulled down does not show below the view; the indicator
 * is positioned absolutely and takes no room from the content.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A mouse drag on the web would otherwise select the texts it passes over.
  pulling: { userSelect: 'none' } as object,
  content: { flex: 1 },
  scroll: { flex: 1 },
});

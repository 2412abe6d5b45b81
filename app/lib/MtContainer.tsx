/*
 * Lays out an optional header above a body that takes one of three forms: a plain view, a scroll
 * view, or a scroll view with pull-to-refresh. The scroll and onRefresh props decide which. Other
 * props go to the body, not to the outer view, and the scroll methods reach the body through a
 * shared ref.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';

export interface MtContainerProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** A scrolling body instead of a plain one. */
  scroll?: boolean;
  /** A screen with a title of its own keeps the scroll view from adjusting its content inset. */
  title?: string;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  refreshing?: boolean;
  /** Gives the scrolling body pull-to-refresh. */
  onRefresh?: () => void;
  /** Drawn above the body. */
  renderHeader?: () => ReactNode;
  children?: ReactNode;
  [other: string]: unknown;
}

type Scroller = { scrollTo(o?: object): void; scrollToEnd(o?: object): void };

/** The body of a screen: fills its parent on the kit's background, plain or scrolling. */
export class MtContainer extends Component<MtContainerProps> {
  /**
   * Attached only to the two scrolling bodies, so it is empty in plain mode.
   */
  private scroller = createRef<Scroller>();

  scrollTo(options?: { x?: number; y?: number; animated?: boolean }) {
    if (this.props.scroll) this.scroller.current?.scrollTo(options);
  }

  scrollToEnd(options?: { animated?: boolean }) {
    if (this.props.scroll) this.scroller.current?.scrollToEnd(options);
  }

  private renderBody() {
    // The container's own props are taken out here so that they do not travel on to the body with
    // the rest.
    const {
      style,
      scroll,
      title,
      contentContainerStyle,
      refreshing,
      onRefresh,
      renderHeader: _h,
      children,
      ...rest
    } = this.props;
    // In plain mode title, refreshing, onRefresh and contentContainerStyle have no effect.
    // Switching modes changes the element type, so React mounts the children anew and their state
    // is lost.
    if (!scroll) {
      return (
        <View {...rest} style={[styles.body, style]}>
          {children}
        </View>
      );
    }
    // Spread after the caller's props, so these keyboard and inset settings cannot be overridden
    // from outside. A non-empty title turns the automatic inset off.
    const kit = {
      automaticallyAdjustContentInsets: !title,
      keyboardShouldPersistTaps: 'handled' as const,
      keyboardDismissMode: 'interactive' as const,
      contentContainerStyle,
    };
    if (onRefresh) {
      return (
        <PullRefreshScrollView
          {...rest}
          {...kit}
          ref={this.scroller as never}
          style={[styles.body, style]}
          refreshing={!!refreshing}
          onRefresh={onRefresh}
        >
          {children}
        </PullRefreshScrollView>
      );
    }
    return (
      <ScrollView {...rest} {...kit} ref={this.scroller as never} style={[styles.body, style]}>
        {children}
      </ScrollView>
    );
  }

  render() {
    const { renderHeader } = this.props;
    return (
      <View style={styles.outer}>
        {typeof renderHeader === 'function' ? renderHeader() : null}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: 'whitesmoke' },
  body: { flex: 1 },
});

/*
 * Adapts `FlatList` to a row renderer that receives an entry, a section id and a row id. `render`
 * takes out the props it translates, forwards the others and builds separators, header, footer and
 * scroll container from them. Rows pass through the memoised `Row`, which reaches the caller's
 * `renderRow` by way of `draw`. All entries belong to one constant section.
 */
import { Component, createRef, memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import { MtColor } from './MtColor';
import { MtScreen } from './MtScreen';

export interface MtListViewProps<T> {
  data?: readonly T[];
  /** Draws one row: the entry, the section id and the row's index as text. */
  renderRow: (rowData: T, sectionID: string, rowID: string) => ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Shows the spinner footer. */
  loadingMore?: boolean;
  /** Drawn between rows; given with no value, no separators are drawn. */
  renderSeparator?: (sectionID: string, rowID: string) => ReactNode;
  /**
   * Replaces the default footer, spinner included; given with no value, the list has no footer.
   */
  renderFooter?: () => ReactNode;
  renderHeader?: () => ReactNode;
  initialListSize?: number;
  scrollRenderAheadDistance?: number;
  onEndReached?: () => void;
  /** Distance from the end, in points, at which `onEndReached` fires. */
  onEndReachedThreshold?: number;
  enableEmptySections?: boolean;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  removeClippedSubviews?: boolean;
  horizontal?: boolean;
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [other: string]: unknown;
}

interface RowProps {
  item: unknown;
  index: number;
  /**
   * Not part of the comparison below, so a new function does not redraw a row. An entry changed in
   * place is not redrawn either: pass a new object.
   */
  draw: (item: unknown, index: number) => ReactNode;
}

/** A row is drawn again only when its entry is another object. */
const Row = memo(
  function Row({ item, index, draw }: RowProps) {
    return <>{draw(item, index)}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index,
);

const SECTION = 's1';

/** A list over `data` with pull-to-refresh, a load-more footer and separators. */
export class MtListView<T> extends Component<MtListViewProps<T>> {
  private list = createRef<FlatList<T>>();

  /** Scrolls the list (the toolkit's scroll options). */
  scrollTo(options: { x?: number; y?: number; animated?: boolean } = {}) {
    // `FlatList` scrolls along one axis, so the other coordinate is ignored: `{ x: 0, y: 300 }`
    // gives 300 in a vertical list and 0 in a horizontal one.
    const offset = this.props.horizontal ? (options.x ?? 0) : (options.y ?? 0);
    this.list.current?.scrollToOffset({ offset, animated: options.animated !== false });
  }

  /**
   * Tests whether the prop was passed, not its value: `renderSeparator={undefined}` counts as
   * given and so turns the default off.
   */
  private given(name: 'renderSeparator' | 'renderFooter') {
    return Object.prototype.hasOwnProperty.call(this.props, name);
  }

  /**
   * The box keeps its height of 50 without the spinner, so the content does not jump when loading
   * starts.
   */
  private renderDefaultFooter = () => (
    <View style={styles.footer} testID="list-footer">
      {this.props.loadingMore ? <ActivityIndicator size="small" testID="list-loading-more" /> : null}
    </View>
  );

  /**
   * One function for the life of the instance; it reads the props when called, so a row that is
   * drawn uses the latest `renderRow`.
   */
  private draw = (item: unknown, index: number) => this.props.renderRow(item as T, SECTION, String(index));

  /**
   * `leadingItem` is the entry before the gap, so the separator between the first two rows gets
   * row id "0".
   */
  private separator = ({ leadingItem }: { leadingItem?: T }) => {
    const data = this.props.data ?? [];
    const rowID = String(data.indexOf(leadingItem as T));
    if (this.given('renderSeparator'))
      return (this.props.renderSeparator?.(SECTION, rowID) ?? null) as ReactElement | null;
    return (
      <View style={[styles.separator, this.props.horizontal && styles.separatorVertical]} testID="list-separator" />
    );
  };

  render() {
    const {
      data,
      renderRow: _row,
      refreshing,
      onRefresh,
      loadingMore: _more,
      renderSeparator,
      renderFooter,
      renderHeader,
      initialListSize,
      scrollRenderAheadDistance: _ahead,
      onEndReachedThreshold,
      enableEmptySections: _empty,
      ...rest
    } = this.props;
    const footer = this.given('renderFooter') ? renderFooter : this.renderDefaultFooter;
    // Leaves out the separator component altogether instead of drawing one that returns null.
    const noSeparators = this.given('renderSeparator') && !renderSeparator;
    // `FlatList` wants its threshold as a fraction of the visible length, while the prop is in
    // points: 400 on a window 800 high becomes 0.5. The 1 prevents a division by zero when the
    // metric is 0.
    const extent = (this.props.horizontal ? MtScreen.width : MtScreen.height) || 1;
    return (
      <FlatList<T>
        {...(rest as object)}
        ref={this.list}
        data={(data ?? []) as T[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <Row item={item} index={index} draw={this.draw} />}
        ItemSeparatorComponent={noSeparators ? undefined : this.separator}
        ListFooterComponent={footer ? () => <>{footer()}</> : undefined}
        ListHeaderComponent={renderHeader ? () => <>{renderHeader()}</> : undefined}
        initialNumToRender={initialListSize ?? 10}
        onEndReachedThreshold={onEndReachedThreshold !== undefined ? onEndReachedThreshold / extent : undefined}
        renderScrollComponent={
          onRefresh
            ? (props) => <PullRefreshScrollView {...props} refreshing={!!refreshing} onRefresh={onRefresh} />
            : undefined
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 0.5, backgroundColor: MtColor.separator },
  separatorVertical: { height: undefined, width: 0.5, alignSelf: 'stretch' },
});

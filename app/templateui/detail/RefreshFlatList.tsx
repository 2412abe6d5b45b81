import { Component, createRef, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';

/** Footer state: 0 none, 1 loading more, 2 no more records. */
export type FootState = 0 | 1 | 2;

export interface RefreshFlatListProps<T> extends Omit<FlatListProps<T>, 'data' | 'onRefresh' | 'onEndReached'> {
  data: readonly T[];
  refreshing?: boolean;
  /** Offer pull to refresh. */
  refreshAble?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  showFoot?: number;
  /** No "暂无数据" for an empty list. */
  noEmptyRemind?: boolean;
  ListFooterComponent?: ComponentType<any> | ReactElement | null;
}

/** A paged list: pull to refresh, a load-more footer and a report when its end comes near. */
export class RefreshFlatList<T> extends Component<RefreshFlatListProps<T>> {
  /** The platform list, for its operations. */
  readonly listView = createRef<FlatList<T>>();

  /** A pull reaches the owner only while no refresh runs and no page is loading. */
  beginHeaderRefresh = () => {
    const { refreshing, showFoot, onRefresh } = this.props;
    if (refreshing || showFoot === 1) return;
    onRefresh?.();
  };

  /** The end is reported only while nothing loads and more records may follow. */
  beginFooterRefresh = () => {
    const { refreshing, showFoot, onEndReached } = this.props;
    if (refreshing || showFoot === 1 || showFoot === 2) return;
    onEndReached?.();
  };

  private renderFooter = () => {
    const { ListFooterComponent: Extra, showFoot } = this.props;
    let extra: ReactElement | null = null;
    if (Extra) extra = typeof Extra === 'function' ? <Extra /> : (Extra as ReactElement);
    return (
      <View>
        {extra}
        {showFoot === 1 ? (
          <View style={styles.foot} testID="list-foot-loading">
            <ActivityIndicator size="small" color="#999999" />
            <Text style={styles.footText}>正在加载更多数据...</Text>
          </View>
        ) : null}
        {showFoot === 2 ? (
          <View style={styles.foot} testID="list-foot-end">
            <Text style={styles.footText}>没有更多数据了</Text>
          </View>
        ) : null}
      </View>
    );
  };

  private renderEmpty = () =>
    this.props.noEmptyRemind ? null : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无数据</Text>
      </View>
    );

  render() {
    const {
      data,
      refreshing,
      refreshAble,
      onRefresh: _onRefresh,
      onEndReached: _onEndReached,
      showFoot: _showFoot,
      noEmptyRemind: _noEmptyRemind,
      ListFooterComponent: _footer,
      ...rest
    } = this.props;
    return (
      <FlatList<T>
        {...rest}
        ref={this.listView}
        data={data as T[]}
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={this.renderEmpty}
        onEndReached={this.beginFooterRefresh}
        onEndReachedThreshold={0.2}
        renderScrollComponent={
          refreshAble
            ? (props) => (
                <PullRefreshScrollView {...props} refreshing={!!refreshing} onRefresh={this.beginHeaderRefresh} />
              )
            : undefined
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  foot: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: 13, color: '#999999', marginLeft: 6 },
  empty: { paddingTop: 120, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
});

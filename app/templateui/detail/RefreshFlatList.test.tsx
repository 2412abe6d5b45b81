/*
 * Checks when the list passes pulls and end reports on to its owner, and what its footer and empty
 * area show. The cases render through one helper that returns a ref and two mocks. The gating
 * tables call the handlers directly on the ref, so they need no scrolling or layout; a single test
 * goes through a pull gesture.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { pullDown } from '@/platform/controls/testGestures';
import { RefreshFlatList, type RefreshFlatListProps } from './RefreshFlatList';

/**
 * The given props are spread last and so override the defaults; a case passing its own callback
 * would leave the returned mock uncalled.
 */
function list(props: Partial<RefreshFlatListProps<string>> = {}) {
  const ref = createRef<RefreshFlatList<string>>();
  const onRefresh = vi.fn();
  const onEndReached = vi.fn();
  render(
    <RefreshFlatList<string>
      ref={ref}
      data={['甲', '乙']}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshAble
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      {...props}
    />,
  );
  return { ref, onRefresh, onEndReached };
}

describe('RefreshFlatList', () => {
  it('a pull down the list asks the owner to refresh', () => {
    const { onRefresh } = list();
    pullDown(screen.getByText('甲'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Footer state 2 passes here but is blocked in the next table: a list at its end can still be
  // refreshed, but has no further page to ask for.
  it.each<[string, Partial<RefreshFlatListProps<string>>, boolean]>([
    ['idle', { refreshing: false, showFoot: 0 }, true],
    ['at the end', { showFoot: 2 }, true],
    ['refreshing', { refreshing: true }, false],
    ['loading more', { showFoot: 1 }, false],
  ])('a pull while %s reaches the owner: %s', (_name, props, passed) => {
    const { ref, onRefresh } = list(props);
    ref.current!.beginHeaderRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(passed ? 1 : 0);
  });

  it.each<[string, Partial<RefreshFlatListProps<string>>, boolean]>([
    ['idle', { showFoot: 0 }, true],
    ['refreshing', { refreshing: true }, false],
    ['loading more', { showFoot: 1 }, false],
    ['at the end', { showFoot: 2 }, false],
  ])('the end while %s is reported: %s', (_name, props, passed) => {
    const { ref, onEndReached } = list(props);
    ref.current!.beginFooterRefresh();
    expect(onEndReached).toHaveBeenCalledTimes(passed ? 1 : 0);
  });

  // 3 is outside the known footer states and must show neither text, just like 0.
  it.each<[number, string | null]>([
    [0, null],
    [1, '正在加载更多数据...'],
    [2, '没有更多数据了'],
    [3, null],
  ])('footer %i shows %s', (showFoot, text) => {
    list({ showFoot, ListFooterComponent: <Text>额外</Text> });
    // The owner's own footer has to stay visible in each of these states, beside the status text.
    expect(screen.getByText('额外')).toBeTruthy();
    // Both texts are checked per row: for footer 1 the loading text must be present and the end
    // text absent; for null both must be absent.
    for (const t of ['正在加载更多数据...', '没有更多数据了']) expect(!!screen.queryByText(t)).toBe(t === text);
  });

  it('an empty list says "暂无数据" unless told not to', () => {
    list({ data: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('no reminder with noEmptyRemind', () => {
    list({ data: [], noEmptyRemind: true });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

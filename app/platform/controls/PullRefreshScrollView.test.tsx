/*
 * Drags the content down by set distances and counts the calls of `onRefresh`, with and without a
 * refresh under way.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PullRefreshScrollView } from './PullRefreshScrollView';
import { pullDown } from './testGestures';

describe('PullRefreshScrollView', () => {
  // The pull is halved before it is compared with the default threshold of 60: 200 points count as
  // 100 and fire, 60 count as 30 and do not.
  it.each([
    ['a long pull', 200, 1],
    ['a short pull', 60, 0],
  ])('%s of %i points at the top calls onRefresh %i time(s)', (_name, distance, calls) => {
    const onRefresh = vi.fn();
    render(
      <PullRefreshScrollView onRefresh={onRefresh}>
        <Text testID="content">rows</Text>
      </PullRefreshScrollView>,
    );
    pullDown(screen.getByTestId('content'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does not start a second refresh while refreshing, and shows the spinner', () => {
    const onRefresh = vi.fn();
    render(
      <PullRefreshScrollView onRefresh={onRefresh} refreshing>
        <Text testID="content">rows</Text>
      </PullRefreshScrollView>,
    );
    expect(screen.getByTestId('pull-refresh-spinner')).toBeTruthy();
    // The same distance fires in the test above, so here only `refreshing` can hold the call back.
    pullDown(screen.getByTestId('content'), 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

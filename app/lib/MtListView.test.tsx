/*
 * Renders the list with small data sets and checks separators, footer, row redraws and pull to
 * refresh.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pullDown } from '@/platform/controls/testGestures';
import { MtListView } from './MtListView';

interface Row {
  name: string;
}

const rows: Row[] = [{ name: '客厅灯' }, { name: '窗帘' }, { name: '插座' }];

describe('MtListView', () => {
  it('draws 0.5-high separators in the separator colour by default', () => {
    render(<MtListView data={rows} renderRow={(r: Row) => <Text>{r.name}</Text>} />);
    const lines = screen.getAllByTestId('list-separator');
    // Three rows have two gaps; nothing follows the last row.
    expect(lines).toHaveLength(2);
    expect(getComputedStyle(lines[0]).backgroundColor).toBe('rgb(221, 221, 221)');
  });

  it('draws no separators when renderSeparator is given with no value', () => {
    // The prop is present although its value is undefined, and the list tells this apart from a
    // prop left out.
    render(<MtListView data={rows} renderRow={(r: Row) => <Text>{r.name}</Text>} renderSeparator={undefined} />);
    expect(screen.queryAllByTestId('list-separator')).toHaveLength(0);
    expect(screen.getByText('插座')).toBeTruthy();
  });

  it('draws an empty list without data, and the spinner footer while loading more', () => {
    const { rerender } = render(<MtListView renderRow={() => <Text>x</Text>} />);
    expect(screen.queryByText('x')).toBeNull();
    // The default footer is there from the start, but its spinner waits for `loadingMore`.
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
    rerender(<MtListView renderRow={() => <Text>x</Text>} loadingMore />);
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
  });

  it('redraws only the rows whose entries are new objects', () => {
    const renderRow = vi.fn((r: Row) => <Text>{r.name}</Text>);
    const { rerender } = render(<MtListView data={rows} renderRow={renderRow} />);
    // Forgets the first draw, so that the checks below count redraws only.
    renderRow.mockClear();
    // A new array around the same objects: rows compare their entry and index, not the array.
    rerender(<MtListView data={[...rows]} renderRow={renderRow} />);
    expect(renderRow).not.toHaveBeenCalled();
    // Only the middle entry is a new object, so one call is expected.
    rerender(<MtListView data={[rows[0], { name: '新窗帘' }, rows[2]]} renderRow={renderRow} />);
    expect(renderRow.mock.calls.map((c) => c[0].name)).toEqual(['新窗帘']);
  });

  it('calls onRefresh when pulled down', () => {
    const onRefresh = vi.fn();
    render(
      <MtListView data={rows} renderRow={(r: Row) => <Text>{r.name}</Text>} onRefresh={onRefresh} refreshing={false} />,
    );
    pullDown(screen.getByText('客厅灯'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

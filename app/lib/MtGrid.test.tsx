/*
 * Checks the splitting into rows on its own, then through a rendered grid.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { groupRows, MtGrid } from './MtGrid';

describe('MtGrid', () => {
  // A full row is pushed when the next item arrives and the remainder after the loop, so 6 by 3
  // ends without an empty row.
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [2, undefined, [2]],
    [0, 4, []],
  ])('%i items in rows of %s make rows of %j', (count, perRow, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(groupRows(items, perRow).map((r) => r.length)).toEqual(sizes);
  });

  it('gives each item its position within its row', () => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    render(
      <MtGrid
        items={items}
        itemsPerRow={3}
        renderItem={(item: string, pos: number) => <Text>{`${item}${pos}`}</Text>}
      />,
    );
    // Seven items by three: "g" opens the third row at 0, "f" closes the second at 2.
    expect(screen.getByText('g0')).toBeTruthy();
    expect(screen.getByText('f2')).toBeTruthy();
    expect(screen.getAllByTestId(/^grid-row-/)).toHaveLength(3);
  });
});

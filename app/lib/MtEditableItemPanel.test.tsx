/*
 * Renders the tile panel with three rooms and checks selection, switching the edit mode, the add
 * tile and the margin rule. Tiles and badges are found by test ids that carry the item's index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MtEditableItemPanel, tileMargins, type MtEditableItemPanelProps } from './MtEditableItemPanel';

const items = ['客厅', '卧室', '厨房'];

/**
 * Given props are spread last, so a test may replace the items or the renderer as well.
 */
function panel(props: Partial<MtEditableItemPanelProps<string>> = {}) {
  return <MtEditableItemPanel items={items} renderItem={(item: string) => <Text>{item}</Text>} {...props} />;
}

describe('MtEditableItemPanel', () => {
  it('in editing mode flips selections and reports the new flag', () => {
    const onClickInEditing = vi.fn();
    render(panel({ editable: true, onClickInEditing }));
    fireEvent.click(screen.getByTestId('editable-tile-1'));
    expect(screen.getByTestId('editable-badge-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('editable-tile-1'));
    expect(screen.queryByTestId('editable-badge-1')).toBeNull();
    // The second press on one tile must report false, which shows that the panel itself remembers
    // the first.
    expect(onClickInEditing.mock.calls).toEqual([
      ['卧室', 1, true],
      ['卧室', 1, false],
    ]);
  });

  it('switching editing off hides badges and reports onClick; on again clears the selection', () => {
    const onClick = vi.fn();
    const { rerender } = render(panel({ editable: true, onClick }));
    fireEvent.click(screen.getByTestId('editable-tile-0'));
    rerender(panel({ editable: false, onClick }));
    // Leaving edit mode only hides the badge; the flag is dropped on the way back in, which the
    // last assertion of this test checks.
    expect(screen.queryByTestId('editable-badge-0')).toBeNull();
    fireEvent.click(screen.getByTestId('editable-tile-0'));
    // Outside edit mode the callback gets just the item and index, with no flag.
    expect(onClick).toHaveBeenCalledWith('客厅', 0);
    rerender(panel({ editable: true, onClick }));
    expect(screen.queryByTestId('editable-badge-0')).toBeNull();
  });

  it('draws an add tile unless disabled; a press calls onAdd', () => {
    const onAdd = vi.fn();
    const { rerender } = render(panel({ onAdd }));
    fireEvent.click(screen.getByTestId('editable-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    rerender(panel({ onAdd, disableAdd: true }));
    expect(screen.queryByTestId('editable-add')).toBeNull();
  });

  // Index 0 starts a group of four, 3 ends it and 4 starts the next, so the outer sides get no
  // margin.
  it.each([
    [0, 0, 1],
    [1, 1, 1],
    [3, 1, 0],
    [4, 0, 1],
  ])('tile %i has left %i and right %i', (n, left, right) => {
    expect(tileMargins(n)).toMatchObject({ marginLeft: left, marginRight: right });
  });
});

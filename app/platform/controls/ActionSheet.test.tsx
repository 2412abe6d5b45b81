/*
 * Opens the sheet through its ref and checks that an entry, the backdrop and the back key each
 * report an index to `onPress` and take the title off the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { ActionSheet } from './ActionSheet';

function setup() {
  const onPress = vi.fn();
  let sheet: ActionSheet | null = null;
  render(
    <ActionSheet
      ref={(r) => void (sheet = r)}
      title="请设置"
      options={['指纹', '密码', '取消']}
      cancelButtonIndex={2}
      onPress={onPress}
    />,
  );
  // Nothing is drawn until `show` sets the state; `act` flushes that update, so the queries that
  // follow find the entries.
  act(() => sheet!.show());
  return onPress;
}

describe('ActionSheet', () => {
  afterEach(() => resetBackHandlersForTests());

  it.each([
    ['an entry', 'action-sheet-option-1', 1],
    ['the cancel entry', 'action-sheet-option-2', 2],
    ['the backdrop', 'action-sheet-backdrop', 2],
  ])('choosing %s closes the sheet and reports its index', (_name, testID, index) => {
    const onPress = setup();
    expect(screen.getByText('请设置')).toBeTruthy();
    fireEvent.click(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledWith(index);
    expect(screen.queryByText('请设置')).toBeNull();
  });

  it('closes on the back key as a cancel', () => {
    const onPress = setup();
    // The back press should arrive as the overlay's close request, which shares the backdrop's
    // handler and so reports index 2.
    act(() => void pressBack());
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.queryByText('请设置')).toBeNull();
  });
});

/*
 * Covers both ways of showing the bottom sheet: sliding through `open` and `close` on its ref, and
 * switching the `visible` prop. The sliding tests check that content, back handler and `onClose`
 * last until the closing slide ends. The prop test checks that none of this machinery takes part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { MtPopupView } from './MtPopupView';

describe('MtPopupView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    resetBackHandlersForTests();
  });

  // Returns `popup` as a getter, so a test reads the instance that the ref holds at that moment.
  function setup(onClose = vi.fn()) {
    let popup: MtPopupView | null = null;
    const view = render(
      <MtPopupView ref={(r) => void (popup = r)} onClose={onClose}>
        <Text>内容</Text>
      </MtPopupView>,
    );
    return { popup: () => popup!, onClose, view };
  }

  it('a backdrop tap calls onClose only after the slide-down has ended', () => {
    const { popup, onClose } = setup();
    act(() => popup().open());
    // Collects the end callbacks of the mocked animations, so the test itself decides when a slide
    // is over. The mock is installed after `open`, so it catches only the closing slide.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    const timing = vi
      .spyOn(Animated, 'timing')
      .mockImplementation(
        () => ({ start: (end?: (r: { finished: boolean }) => void) => end && ends.push(end) }) as never,
      );
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeTruthy();
    // Ending the slide by hand must both remove the content and report the close.
    act(() => ends.forEach((end) => end({ finished: true })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
    timing.mockRestore();
  });

  it('after open the back key closes the sheet and is consumed', () => {
    const { popup, onClose } = setup();
    act(() => popup().open());
    let handled = false;
    act(() => void (handled = pressBack()));
    expect(handled).toBe(true);
    act(() => vi.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The handler is gone once the slide has ended, so a second press is left unhandled.
    expect(pressBack()).toBe(false);
  });

  it('shown through visible, it neither slides nor takes the back key', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <MtPopupView visible={false} onClose={onClose}>
        <Text>内容</Text>
      </MtPopupView>,
    );
    rerender(
      <MtPopupView visible onClose={onClose}>
        <Text>内容</Text>
      </MtPopupView>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // Only `open` registers a back handler, so a sheet shown by the prop leaves the key alone.
    expect(pressBack()).toBe(false);
    rerender(
      <MtPopupView visible={false} onClose={onClose}>
        <Text>内容</Text>
      </MtPopupView>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    // Hiding through the prop changes the state directly and never runs `close`, so the parent
    // isn't told of a change it made itself.
    expect(onClose).not.toHaveBeenCalled();
  });
});

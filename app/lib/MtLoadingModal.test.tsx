/*
 * Checks the loading overlay's text and ways of closing, then the visible flag of `MtModal`
 * beneath it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressBack, resetBackHandlersForTests } from '@/platform/backHandler';
import { MtLoadingModal } from './MtLoadingModal';
import { MtModal } from './MtModal';

describe('MtLoadingModal', () => {
  // Clears the back handlers between cases, so that one case's overlay cannot answer the next
  // one's back key.
  afterEach(() => resetBackHandlersForTests());

  // The three dots are appended even to a tip that ends in dots: two plus three make five.
  it.each([
    ['登录中..', '登录中.....'],
    [undefined, '加载中...'],
  ])('with tip %s shows %s', (tip, text) => {
    render(<MtLoadingModal visible tip={tip} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes on a tap unless blocked; the back key closes it in every case', () => {
    const { rerender } = render(<MtLoadingModal visible blocked tip="加载中" />);
    fireEvent.click(screen.getByTestId('loading-modal-backdrop'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // `void` drops the result, so `act` sees a plain synchronous callback.
    act(() => void pressBack());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // Stays closed while visible stays on; shows again after visible went off and on.
    rerender(<MtLoadingModal visible blocked tip="加载中" />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    rerender(<MtLoadingModal visible={false} tip="加载中" />);
    // `blocked` is left out this time, so the tap below closes the overlay.
    rerender(<MtLoadingModal visible tip="加载中" />);
    fireEvent.click(screen.getByTestId('loading-modal-backdrop'));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('MtModal', () => {
  it('open and close set the flag; a repeated visible input leaves it', () => {
    let modal: MtModal | null = null;
    const { rerender } = render(<MtModal ref={(r) => void (modal = r)} visible={false} />);
    act(() => modal!.open());
    expect(modal!.isVisible()).toBe(true);
    // The input was false before and still is, so the modal opened by `open` stays open.
    rerender(<MtModal ref={(r) => void (modal = r)} visible={false} />);
    expect(modal!.isVisible()).toBe(true);
    rerender(<MtModal ref={(r) => void (modal = r)} visible />);
    act(() => modal!.close());
    expect(modal!.isVisible()).toBe(false);
  });
});

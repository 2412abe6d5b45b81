import { act, render, screen } from '@testing-library/react';
import { showToast, ToastHost, withdrawToast } from './index';

const shownText = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('withdrawing a toast', () => {
  it('takes the toast of that id off the screen; an older id leaves a newer toast where it is', () => {
    render(<ToastHost />);
    let first = 0;
    let second = 0;
    act(() => void (first = showToast('一')));
    act(() => void (second = showToast('二')));
    act(() => withdrawToast(first));
    expect(shownText()).toBe('二');
    act(() => withdrawToast(second));
    expect(shownText()).toBeNull();
  });
});

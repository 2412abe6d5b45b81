import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from './toastBus';
import { ToastHost } from './ToastHost';

afterEach(() => vi.useRealTimers());

describe('ToastHost', () => {
  it('puts a toast into the polite live region and a failure into the assertive one, both drawn before it comes', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    const polite = screen.getByRole('status');
    const assertive = screen.getByRole('alert');
    expect(polite.getAttribute('aria-live')).toBe('polite');
    expect(assertive.getAttribute('aria-live')).toBe('assertive');

    act(() => showToast('设置成功'));
    expect(polite.textContent).toBe('设置成功');
    expect(assertive.textContent).toBe('');

    act(() => showToast('手机号或密码错误', 2000, { urgent: true }));
    expect(assertive.textContent).toBe('手机号或密码错误');
    expect(polite.textContent).toBe('');

    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByRole('alert')).toBe(assertive);
  });
});

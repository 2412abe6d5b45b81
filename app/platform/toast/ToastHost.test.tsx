/*
 * Sends toasts through the real bus to a mounted ToastHost and reads the result from the document.
 * Covers which live region a toast lands in, when it leaves, and which language it is marked with.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, withdrawToast } from './toastBus';
import { ToastHost } from './ToastHost';

afterEach(() => vi.useRealTimers());

describe('ToastHost', () => {
  it('puts a toast into the polite live region and a failure into the assertive one, both drawn before it comes', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    // Both regions are looked up before any toast exists and kept, so the later checks concern
    // these same nodes.
    const polite = screen.getByRole('status');
    const assertive = screen.getByRole('alert');
    expect(polite.getAttribute('aria-live')).toBe('polite');
    expect(assertive.getAttribute('aria-live')).toBe('assertive');

    act(() => showToast('设置成功'));
    expect(polite.textContent).toBe('设置成功');
    expect(assertive.textContent).toBe('');

    // The host holds one toast at a time, so the failure also empties the polite region and
    // cancels the first toast's timer.
    act(() => showToast('手机号或密码错误', 2000, { urgent: true }));
    expect(assertive.textContent).toBe('手机号或密码错误');
    expect(polite.textContent).toBe('');

    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
    // The region must be the same node as before, not a new one: screen readers announce changes
    // inside a live region they already know.
    expect(screen.getByRole('alert')).toBe(assertive);
  });
});

const shownText = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('withdrawing a toast', () => {
  it('takes the toast of that id off the screen; an older id leaves a newer toast where it is', () => {
    render(<ToastHost />);
    let first = 0;
    let second = 0;
    act(() => void (first = showToast('一')));
    act(() => void (second = showToast('二')));
    // The bus passes on every withdrawal, even of a replaced toast; the host ignores it because
    // the id is not that of the toast it shows.
    act(() => withdrawToast(first));
    expect(shownText()).toBe('二');
    act(() => withdrawToast(second));
    expect(shownText()).toBeNull();
  });
});

describe('the language of a toast', () => {
  // The attribute sits on the document shared by all tests, so it would otherwise carry over.
  afterEach(() => document.documentElement.removeAttribute('lang'));

  // Columns are page language, toast text and expected lang; null means no attribute, as for
  // digits alone.
  it.each([
    ['zh-CN', 'Scene has been executed', 'en'],
    ['zh-CN', '回家场景已执行', null],
    ['zh-CN', '123', null],
    ['en', '回家场景已执行', 'zh-CN'],
    ['en', 'Scene has been executed', null],
  ])('on a %s page, "%s" is marked %s', (page, text, lang) => {
    document.documentElement.lang = page;
    render(<ToastHost />);
    act(() => void showToast(text));
    const shown = screen.getByText(text);
    expect(shown.getAttribute('lang')).toBe(lang);
  });
});

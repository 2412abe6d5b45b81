/*
 * Checks the password reset screen through its fields and buttons: when the change button is
 * enabled, which passwords are sent, and how the SMS code button behaves for good, refused and
 * offline requests. The screen is rendered pushed over another one, so a stack of two routes means
 * it stayed and one means it went back. Toasts are compared as whole lists, so an extra message
 * fails a case too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownToasts } from '@/platform/toast';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import {
  fieldsOf,
  isDisabled,
  offline,
  ok,
  pathsOf,
  refused,
  renderPushed,
  serve,
  settle,
  setUpCodeFormTests,
  type,
} from './screenTesting';

const CODE = 'api/v1/auth/user/get_modify_user_code';
const RESET = 'api/v1/auth/user/modify_user_info';

const changeButton = () => screen.getByTestId('change_btn');

/**
 * The code defaults to the value the reset request is checked for; cases about the code itself
 * pass their own.
 */
function fill(mobile: string, password: string, captcha = '654321') {
  type('phone_input', mobile);
  type('captcha_input', captcha);
  type('password_input', password);
}

setUpCodeFormTests();

describe('change button', () => {
  // One field is spoiled at a time. The last row shows that a single character is enough for the
  // code and the password here: the length is checked on the tap, not by the button.
  it.each([
    ['a wrong number', '1380013800', 'abcdef', '1234', false],
    ['no code', '13800138000', 'abcdef', '', false],
    ['no password', '13800138000', '', '1234', false],
    ['all three', '13800138000', 'x', '1', true],
  ])('with %s: enabled %s', (_case, mobile, password, captcha, enabled) => {
    renderPushed(ForgotPasswordScreen);
    fill(mobile, password, captcha);
    expect(isDisabled(changeButton())).toBe(!enabled);
  });
});

describe('changing the password', () => {
  // Both edges of the 6 to 20 range: 5 and 21 characters are stopped, 6 and 20 are sent. The last
  // value has 7 with a space and punctuation, as only the length counts.
  it.each([
    ['abcde', false],
    ['a'.repeat(21), false],
    ['abcdef', true],
    ['a'.repeat(20), true],
    ['a b.c!d', true],
  ])('new password %j sent: %s', async (password, sent) => {
    const server = serve({ [RESET]: ok() });
    const stack = renderPushed(ForgotPasswordScreen);
    fill('13800138000', password);
    fireEvent.click(changeButton());
    await settle();
    if (sent) {
      expect(fieldsOf(server.requests[0])).toMatchObject({ authCode: '654321', mobile: '13800138000', password });
      expect(shownToasts()).toEqual(['重置密码成功']);
      expect(stack.routes()).toHaveLength(1);
    } else {
      // The reset would be answered with success if it were sent, so the untouched fetch shows
      // that the screen itself stopped it.
      expect(server.fetch).not.toHaveBeenCalled();
      expect(shownToasts()).toEqual(['密码为6-20位']);
      expect(stack.routes()).toHaveLength(2);
    }
  });

  it('a refused reset keeps the screen', async () => {
    serve({ [RESET]: refused(10005, '验证码错误或已过期') });
    const stack = renderPushed(ForgotPasswordScreen);
    fill('13800138000', 'abcdef');
    fireEvent.click(changeButton());
    await settle();
    // The one toast is the server's message; the screen adds none of its own and does not pop, so
    // the user can correct the code.
    expect(shownToasts()).toEqual(['验证码错误或已过期']);
    expect(stack.routes()).toHaveLength(2);
  });
});

describe('SMS code', () => {
  it('a wrong number gives the format toast and no countdown', async () => {
    // A good answer is ready, so no request and an unchanged button title mean that the number was
    // rejected first.
    const server = serve({ [CODE]: ok() });
    renderPushed(ForgotPasswordScreen);
    type('phone_input', '12345');
    fireEvent.click(screen.getByTestId('captcha_btn'));
    await settle();
    expect(shownToasts()).toEqual(['手机号码格式不对']);
    expect(server.fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('captcha_btn').textContent).toBe('获取');
  });

  // Both answers lead to the same count: it follows the sending of the request, not its success.
  // Only the refusal leaves a toast.
  it.each([
    ['answered', ok(), []],
    ['refused', refused(10002, '该手机号未注册'), ['该手机号未注册']],
  ])('a request that is %s starts the countdown', async (_case, answer, toasts) => {
    const server = serve({ [CODE]: answer });
    renderPushed(ForgotPasswordScreen);
    type('phone_input', '13800138000');
    fireEvent.click(screen.getByTestId('captcha_btn'));
    await settle();
    expect(pathsOf(server.requests)).toEqual([CODE]);
    expect(shownToasts()).toEqual(toasts);
    expect(screen.getByTestId('captcha_btn').textContent).toBe('请在（60s）后重试');
  });

  it('offline the request goes to the HTTP layer, which reports it; the count still starts', async () => {
    // The screen has no connection check of its own. The request stops before fetch, and the one
    // toast comes from the HTTP layer.
    offline();
    const server = serve({ [CODE]: ok() });
    renderPushed(ForgotPasswordScreen);
    type('phone_input', '13800138000');
    fireEvent.click(screen.getByTestId('captcha_btn'));
    await settle();
    expect(server.fetch).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['网络异常，请检查您的网络状态']);
    expect(screen.getByTestId('captcha_btn').textContent).toBe('请在（60s）后重试');
  });

  it('the back glyph pops the screen', () => {
    const stack = renderPushed(ForgotPasswordScreen);
    fireEvent.click(screen.getByTestId('forget_navbar-back'));
    expect(stack.routes()).toHaveLength(1);
  });
});

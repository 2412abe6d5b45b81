/*
 * Drives the register form through the rendered page, with scripted server answers in place of the
 * network. The cases follow the form's own order: when the button is enabled, how a code is
 * requested and counted down, what a registration sends, and where the links and the back key
 * lead. Most outcomes are read from the outside, as toasts shown, requests made and the number of
 * routes on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebViewScreen } from '@/components/WebViewScreen';
import { pressBack } from '@/platform/backHandler';
import { shownToasts } from '@/platform/toast';
import { RegisterScreen } from './RegisterScreen';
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

/**
 * These paths serve as the keys under which `serve` finds its answer, and `CODE` is also compared
 * with the paths really requested.
 */
const CODE = 'api/v1/auth/user/get_registe_auth_code';
const REGISTER = 'api/v1/auth/user/register';

const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Takes the last match, so an element with the same test id earlier in the document is not picked
 * by mistake.
 */
const registerButton = () => screen.getAllByTestId('register_btn').at(-1) as HTMLElement;
const captchaTitle = () => screen.getByTestId('captcha_btn').textContent;

/**
 * Leaves the form ready to send. The agreement is toggled by a click, so a second call in the same
 * test would untick it.
 */
function fillAll(password = 'abc_123') {
  type('phone_input', '13712345678');
  type('captcha_input', '123456');
  type('password_input', password);
  fireEvent.click(screen.getByTestId('agree_register'));
}

setUpCodeFormTests();

describe('register button', () => {
  // Rows two to five each leave out one of the four inputs. The last row fills every field with a
  // single character and still expects an enabled button: enabling depends on the fields being
  // filled, and format is judged on the press.
  it.each([
    ['nothing', {}, false],
    ['no agreement', { mobile: '13712345678', captcha: '1234', password: 'abc123' }, false],
    ['no code', { mobile: '13712345678', password: 'abc123', agree: true }, false],
    ['no password', { mobile: '13712345678', captcha: '1234', agree: true }, false],
    ['no phone', { captcha: '1234', password: 'abc123', agree: true }, false],
    ['everything', { mobile: '1', captcha: '1', password: '1', agree: true }, true],
  ])('with %s: enabled %s', (_case, given: Record<string, unknown>, enabled) => {
    renderPushed(RegisterScreen);
    if (given.mobile) type('phone_input', String(given.mobile));
    if (given.captcha) type('captcha_input', String(given.captcha));
    if (given.password) type('password_input', String(given.password));
    if (given.agree) fireEvent.click(screen.getByTestId('agree_register'));
    expect(isDisabled(registerButton())).toBe(!enabled);
  });

  it('unticking the agreement disables it again', () => {
    renderPushed(RegisterScreen);
    fillAll();
    expect(isDisabled(registerButton())).toBe(false);
    fireEvent.click(screen.getByTestId('agree_register'));
    expect(isDisabled(registerButton())).toBe(true);
  });

  it('the code field keeps only digits, at most six', () => {
    renderPushed(RegisterScreen);
    // Letters, the hyphen and the space drop out of `1a2b-3 c4`, leaving `1234`. The limit of six
    // is read from the attribute, as this input has only four digits.
    type('captcha_input', '1a2b-3 c4');
    expect(value('captcha_input')).toBe('1234');
    expect(screen.getByTestId('captcha_input').getAttribute('maxlength')).toBe('6');
  });
});

describe('SMS code', () => {
  it('a valid number asks for a code and counts 60 seconds down, then is ready again', async () => {
    const server = serve({ [CODE]: ok() });
    renderPushed(RegisterScreen);
    type('phone_input', '13712345678');
    expect(captchaTitle()).toBe('获取');
    fireEvent.click(screen.getByTestId('captcha_btn'));
    await settle();
    expect(pathsOf(server.requests)).toEqual([CODE]);
    expect(fieldsOf(server.requests[0]).mobile).toBe('13712345678');
    expect(captchaTitle()).toBe('请在（60s）后重试');
    // Moves the fake clock by one second, inside `act` so that the new title is rendered before it
    // is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(captchaTitle()).toBe('请在（59s）后重试');
    // A press during the countdown must not send a second request, so the count stays at one.
    fireEvent.click(screen.getByTestId('captcha_btn'));
    await settle();
    expect(server.requests).toHaveLength(1);
    // Together with the first second this makes 60000 ms, the full countdown.
    act(() => vi.advanceTimersByTime(59000));
    expect(captchaTitle()).toBe('获取');
  });

  it('a code request refused by the server still starts the countdown', async () => {
    serve({ [CODE]: refused(10004, '该手机号已注册') });
    renderPushed(RegisterScreen);
    type('phone_input', '13712345678');
    fireEvent.click(screen.getByTestId('captcha_btn'));
    await settle();
    expect(shownToasts()).toEqual(['该手机号已注册']);
    expect(captchaTitle()).toBe('请在（60s）后重试');
  });

  // The first number has ten digits, one short. The second is valid, so only the missing
  // connection can stop it.
  it.each([
    ['a wrong number', '1371234567', true, '手机号码格式不对'],
    ['no connection', '13712345678', false, '网络异常,请检查您的网络状态'],
  ])('with %s shows a toast, sends nothing and does not count', async (_case, mobile, connected, toast) => {
    if (!connected) offline();
    const server = serve({ [CODE]: ok() });
    renderPushed(RegisterScreen);
    type('phone_input', mobile);
    fireEvent.click(screen.getByTestId('captcha_btn'));
    await settle();
    expect(shownToasts()).toEqual([toast]);
    expect(server.fetch).not.toHaveBeenCalled();
    expect(captchaTitle()).toBe('获取');
  });
});

describe('registering', () => {
  // `abc12` is one character too short and the 21 letters one too long. The two in the middle have
  // seven characters, within the limits, and are turned down for the space and the hyphen; all
  // four give the same toast.
  it.each(['abc12', 'abc 123', 'abc-123', 'a'.repeat(21)])(
    'password %j gives the rule toast and sends nothing',
    async (password) => {
      const server = serve({ [REGISTER]: ok() });
      renderPushed(RegisterScreen);
      fillAll(password);
      fireEvent.click(registerButton());
      await settle();
      expect(shownToasts()).toEqual(['密码不能为空且必须是6到20位']);
      expect(server.fetch).not.toHaveBeenCalled();
    },
  );

  it('sends code, password and number, then returns to the login screen', async () => {
    const server = serve({ [REGISTER]: ok({ id: 3 }) });
    const stack = renderPushed(RegisterScreen);
    fillAll('abc_123');
    fireEvent.click(registerButton());
    await settle();
    // `toMatchObject` lets the request carry further fields; only these three are fixed.
    expect(fieldsOf(server.requests[0])).toMatchObject({
      authCode: '123456',
      mobile: '13712345678',
      password: 'abc_123',
    });
    expect(shownToasts()).toEqual(['注册成功']);
    // `renderPushed` starts with two routes, the form and the screen below it, so one route means
    // the form has closed. The refused case below expects both to remain.
    expect(stack.routes()).toHaveLength(1);
  });

  it('a refused registration keeps the screen and its fields', async () => {
    serve({ [REGISTER]: refused(10005, '验证码错误或已过期') });
    const stack = renderPushed(RegisterScreen);
    fillAll('abc_123');
    fireEvent.click(registerButton());
    await settle();
    expect(shownToasts()).toEqual(['验证码错误或已过期']);
    expect(stack.routes()).toHaveLength(2);
    expect(value('captcha_input')).toBe('123456');
  });
});

describe('links and back key', () => {
  it.each([
    ['service_agree', '服务协议', 'public/service_agreement.html'],
    ['policy_service', '隐私政策', 'public/law_policy.html'],
  ])('%s opens the web view screen with its title and page', async (link, name, page) => {
    const stack = renderPushed(RegisterScreen);
    fireEvent.click(screen.getByTestId(link));
    await settle();
    const top = stack.routes().at(-1);
    expect(top?.component).toBe(WebViewScreen);
    // Only the end of the address is compared, so the host may vary. The escaped dot matches a
    // real dot alone: the first case must end in `/public/service_agreement.html`.
    expect(top?.params).toEqual({ name, url: expect.stringMatching(new RegExp(`/${page.replace('.', '\\.')}$`)) });
  });

  it('without a connection the agreement does not open', async () => {
    offline();
    const stack = renderPushed(RegisterScreen);
    fireEvent.click(screen.getByTestId('policy_service'));
    await settle();
    expect(stack.routes()).toHaveLength(2);
    expect(shownToasts()).toEqual(['网络异常,请检查您的网络状态']);
  });

  it('"账号登录" and the back key return to the screen below', () => {
    let stack = renderPushed(RegisterScreen);
    fireEvent.click(screen.getByTestId('login_btn'));
    expect(stack.routes()).toHaveLength(1);
    // The first tree is removed before the second is rendered, otherwise both would be in the
    // document and the back key could reach the wrong one.
    stack.unmount();
    stack = renderPushed(RegisterScreen);
    act(() => void pressBack());
    expect(stack.routes()).toHaveLength(1);
  });
});

/*
 * Checks both login screens from the typed fields to the resulting route, stored values and native
 * calls. A successful login runs in a fixed order: the login request, then the house list, then a
 * stack reset to the bind screen or the tabs, depending on whether the list is empty. The cases
 * break that chain at different points, by an incomplete form, no connection, a refused login or a
 * failed house list, and look at what was sent, stored and shown by then. The second screen is
 * covered only where it differs, in the stored house and the native bar calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { registerScreen } from '@/core/navigation/routes';
import { kvStore } from '@/platform/kvStore';
import { nativeCalls } from '@/platform/native';
import { shownToasts } from '@/platform/toast';
import { Login } from './Login';
import { Login2 } from './Login2';
import {
  isDisabled,
  offline,
  ok,
  online,
  pathsOf,
  refused,
  renderInStack,
  resetScreenFakes,
  serve,
  settle,
  spyPush,
  type,
} from './screenTesting';

// Registered once for the whole file under the route name the login opens, so that arriving at the
// tabs can be seen by a test id without building the real tab screen.
registerScreen('TabViewController', async () => () => <Text testID="tab-screen">tabs</Text>);

const LOGIN = 'api/v1/auth/user/login';
const HOUSES = 'api/v1/house/list';
/**
 * Compared later with the stored text, which shows that the login answer is kept whole, user id
 * included.
 */
const TOKEN = { accessToken: 'tok-9', userId: 7 };

function fill(mobile: string, password: string) {
  type('phone_input', mobile);
  type('password_input', password);
}

/**
 * Looked up again at each call, so the check sees the button as it is after the latest render.
 */
const loginButton = () => screen.getByTestId('login_btn');

// Some cases switch the connection off; this puts it back before the next one starts.
beforeEach(online);
afterEach(resetScreenFakes);

describe('login button', () => {
  // The number needs 11 digits, and a second digit of 0, 1 or 2 is refused: 10 and 12 digits,
  // 100…, 110…, 120… and a trailing letter all fail, while 138… and 199… pass. The password only
  // has to be non-empty, and a space in it is accepted.
  it.each([
    ['1380013800', 'secret', false],
    ['138001380001', 'secret', false],
    ['10012345678', 'secret', false],
    ['11012345678', 'secret', false],
    ['12012345678', 'secret', false],
    ['1380013800a', 'secret', false],
    ['13800138000', '', false],
    ['13800138000', 'x', true],
    ['19912345678', 'any thing', true],
  ])('phone %j with password %j: enabled %s', async (mobile, password, enabled) => {
    // No answers are set up, so even an enabled form gets no further than the login request and
    // the house list is not asked for.
    const server = serve({});
    renderInStack(Login, 'Login');
    fill(mobile, password);
    expect(isDisabled(loginButton())).toBe(!enabled);
    // The tap is made on a disabled button as well, to show that it sends nothing and does not
    // merely look disabled.
    fireEvent.click(loginButton());
    await settle();
    expect(pathsOf(server.requests)).toEqual(enabled ? [LOGIN] : []);
  });

  it('offline, a tap shows only the network toast and sends nothing', async () => {
    offline();
    const server = serve({});
    renderInStack(Login, 'Login');
    fill('13800138000', 'demo1234');
    fireEvent.click(loginButton());
    await settle();
    // Compared to the character: this text has a half-width comma, the HTTP layer's message a
    // full-width one, so the match shows that the screen's own check stopped the tap.
    expect(shownToasts()).toEqual(['网络异常,请检查您的网络状态']);
    expect(server.fetch).not.toHaveBeenCalled();
  });
});

describe('login sequence', () => {
  // Only the house list differs between the rows: empty leads to the bind screen, one house to the
  // tabs.
  it.each([
    ['BindHome', { houseList: [] }, 'bindhome_page'],
    ['TabViewController', { houseList: [{ id: 101 }] }, 'tab-screen'],
  ])('resets the stack to %s alone, for house list %j', async (name, houses, testID) => {
    // Watches the push module, so that binding the account to the typed number can be checked
    // below.
    const push = spyPush();
    const server = serve({ [LOGIN]: ok(TOKEN), [HOUSES]: ok(houses) });
    const stack = renderInStack(Login, 'Login');
    fill('13800138000', 'demo1234');
    fireEvent.click(loginButton());
    await settle();
    expect(pathsOf(server.requests)).toEqual([LOGIN, HOUSES]);
    // One route alone means that the login screen was replaced, not covered, so there is nothing
    // to go back to.
    expect(stack.routes().map((r) => r.name)).toEqual([name]);
    expect(stack.routes()[0].params).toBeUndefined();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('login_page')).toBeNull();
    expect(push.bindAccount).toHaveBeenCalledWith('13800138000');
    // Values are stored as JSON, so a string carries its quotes in the raw text.
    expect(await kvStore.getItem('mobile')).toBe('"13800138000"');
    expect(await kvStore.getItem('assessToken')).toBe(JSON.stringify(TOKEN));
  });

  it('shows "登录中....." while the login request is in flight', async () => {
    // Holds the reply back. It does nothing until the request is made and its promise puts the
    // real resolver here, so it may be called only after the tap has settled.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    // The house list is served too, because the sequence runs on once the login is answered.
    serve({ [LOGIN]: () => new Promise((resolve) => (answer = resolve)) as never, [HOUSES]: ok({ houseList: [] }) });
    renderInStack(Login, 'Login');
    fill('13800138000', 'demo1234');
    expect(screen.queryByText('登录中.....')).toBeNull();
    fireEvent.click(loginButton());
    await settle();
    expect(screen.getByText('登录中.....')).toBeTruthy();
    // Wrapped in `act` so that the state changes set off by the late answer are applied before the
    // page is looked at.
    await act(async () => answer(ok(TOKEN)));
    await settle();
    expect(screen.queryByText('登录中.....')).toBeNull();
  });

  it('a refused login shows the server message and keeps the screen and its fields', async () => {
    spyPush();
    const server = serve({ [LOGIN]: refused(10003, '手机号或密码错误') });
    const stack = renderInStack(Login, 'Login');
    fill('13800138000', 'wrong');
    fireEvent.click(loginButton());
    await settle();
    expect(shownToasts()).toEqual(['手机号或密码错误']);
    // The sequence ends at the refusal: no house list is requested, and below, no number is
    // stored.
    expect(pathsOf(server.requests)).toEqual([LOGIN]);
    expect(stack.routes().map((r) => r.name)).toEqual(['Login']);
    expect((screen.getByTestId('phone_input') as HTMLInputElement).value).toBe('13800138000');
    expect((screen.getByTestId('password_input') as HTMLInputElement).value).toBe('wrong');
    expect(await kvStore.getItem('mobile')).toBeNull();
  });

  // The token is stored before the house list is requested, so it outlasts that failure while the
  // stack is left as it was.
  it('a failed house list after the login leaves the user on the screen, logged in', async () => {
    spyPush();
    serve({ [LOGIN]: ok(TOKEN), [HOUSES]: refused(500, '服务异常') });
    const stack = renderInStack(Login, 'Login');
    fill('13800138000', 'demo1234');
    fireEvent.click(loginButton());
    await settle();
    expect(stack.routes().map((r) => r.name)).toEqual(['Login']);
    expect(await kvStore.getItem('assessToken')).toBe(JSON.stringify(TOKEN));
  });
});

describe('keyboard', () => {
  // Sends a real key event to the input, the way a hardware keyboard submits a field.
  const enter = (testID: string) => fireEvent.keyDown(screen.getByTestId(testID), { key: 'Enter' });

  it('Enter in the password field signs in once the form is complete, and does nothing before', async () => {
    const server = serve({ [LOGIN]: ok(TOKEN), [HOUSES]: ok({ houseList: [{ id: 101 }] }) });
    renderInStack(Login, 'Login');
    type('phone_input', '13800138000');
    // The number is complete but the password still empty, so Enter must obey the same rule as the
    // button.
    enter('password_input');
    await settle();
    expect(pathsOf(server.requests)).toEqual([]);
    type('password_input', 'demo1234');
    enter('password_input');
    await settle();
    expect(pathsOf(server.requests)).toEqual([LOGIN, HOUSES]);
  });

  it('Enter in the phone field moves on to the password field', () => {
    renderInStack(Login, 'Login');
    type('phone_input', '13800138000');
    enter('phone_input');
    // The focused element is compared itself, as moving on means a change of focus and not of any
    // state the page shows.
    expect(document.activeElement).toBe(screen.getByTestId('password_input'));
  });
});

describe('page', () => {
  it('names its fields and buttons by their words, not by their test ids', () => {
    renderInStack(Login, 'Login');
    expect(screen.getByRole('textbox', { name: '手机号码' })).toBe(screen.getByTestId('phone_input'));
    expect(screen.getByLabelText('密码')).toBe(screen.getByTestId('password_input'));
    expect(screen.getByRole('button', { name: '登录' })).toBe(screen.getByTestId('login_btn'));
    expect(screen.getByRole('button', { name: '注册' })).toBe(screen.getByTestId('register_btn'));
    expect(screen.getByRole('link', { name: '忘记密码' })).toBe(screen.getByTestId('forget_btn'));
    // The button is found once by its first label and then kept, so its pressed state can be
    // compared before and after the tap.
    const eye = screen.getByRole('button', { name: '显示密码' });
    expect(eye.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(eye);
    expect(eye.getAttribute('aria-pressed')).toBe('true');
    // Goes through whatever carries a label, so an element added later that merely repeats its
    // test id as its label fails here too.
    for (const labelled of Array.from(document.querySelectorAll('[aria-label]'))) {
      expect(labelled.getAttribute('aria-label')).not.toBe(labelled.getAttribute('data-testid'));
    }
  });

  it('the eye shows and hides the password without changing it', () => {
    renderInStack(Login, 'Login');
    type('password_input', 'abc123');
    // A function, so that each check reads the input as it is after the latest tap.
    const input = () => screen.getByTestId('password_input') as HTMLInputElement;
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByTestId('eye_icon'));
    expect(input().type).toBe('text');
    expect(input().value).toBe('abc123');
    fireEvent.click(screen.getByTestId('eye_icon'));
    expect(input().type).toBe('password');
  });

  it.each([
    ['register_btn', 'register_page'],
    ['forget_btn', 'forget_page'],
  ])('%s pushes its screen over the login screen', (button, page) => {
    const stack = renderInStack(Login, 'Login');
    // Takes the first match, so the case holds even if a test id occurs more than once on the
    // page.
    fireEvent.click(screen.getAllByTestId(button)[0]);
    expect(stack.routes()).toHaveLength(2);
    expect(stack.routes()[1].params).toBeUndefined();
    expect(screen.getByTestId(page)).toBeTruthy();
  });
});

describe('second login screen', () => {
  // Written as raw JSON text: the house is an object, the id a bare number and the gateway a
  // quoted string.
  async function storeHouse() {
    await kvStore.setItem('currentHouse', '{"id":101}');
    await kvStore.setItem('houseId', '101');
    await kvStore.setItem('GatewayDeviceId', '"gw-1"');
  }

  it('removes the current house after a login, keeping the house id and gateway', async () => {
    spyPush();
    await storeHouse();
    // The served house is 5 and the stored one 101, so a house id still at 101 shows that the
    // login dropped the current house without choosing a new one.
    serve({ [LOGIN]: ok(TOKEN), [HOUSES]: ok({ houseList: [{ id: 5 }] }) });
    const stack = renderInStack(Login2, 'Login2');
    fill('13900139000', 'demo1234');
    fireEvent.click(loginButton());
    await settle();
    expect(stack.routes().map((r) => r.name)).toEqual(['TabViewController']);
    expect(await kvStore.getItem('currentHouse')).toBeNull();
    expect(await kvStore.getItem('houseId')).toBe('101');
    expect(await kvStore.getItem('GatewayDeviceId')).toBe('"gw-1"');
    expect(await kvStore.getItem('mobile')).toBe('"13900139000"');
  });

  it('a refused login leaves the current house stored', async () => {
    await storeHouse();
    // The removal belongs to a successful login; after a refusal the stored house has to survive
    // unchanged.
    serve({ [LOGIN]: refused(10003, '手机号或密码错误') });
    renderInStack(Login2, 'Login2');
    fill('13900139000', 'wrong');
    fireEvent.click(loginButton());
    await settle();
    expect(await kvStore.getItem('currentHouse')).toBe('{"id":101}');
  });

  // The held and then refused login makes the screen's inputs change while it stays mounted. The
  // exact list proves that there was one dark status bar call and no navigation bar call at all.
  it('turns the status bar dark when shown, and new inputs do not hide the navigation bar', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    serve({ [LOGIN]: () => new Promise((resolve) => (answer = resolve)) as never });
    renderInStack(Login2, 'Login2');
    fill('13900139000', 'demo1234');
    fireEvent.click(loginButton());
    await settle();
    await act(async () => answer(refused(10003, 'x')));
    await settle();
    const calls = nativeCalls().map((c) => `${c.module}.${c.method}`);
    expect(calls).toEqual(['RNBridgeModule.changeStatusBarToDark']);
  });

  // The same steps as for the second screen, with the opposite outcome.
  it('the first screen hides the navigation bar whenever its inputs change', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    serve({ [LOGIN]: () => new Promise((resolve) => (answer = resolve)) as never });
    renderInStack(Login, 'Login');
    fill('13900139000', 'demo1234');
    fireEvent.click(loginButton());
    await settle();
    await act(async () => answer(refused(10003, 'x')));
    await settle();
    const calls = nativeCalls().map((c) => `${c.module}.${c.method}`);
    expect(calls.length).toBeGreaterThan(0);
    // Compared as a set because the number of calls follows how often the inputs change; what
    // matters is that no other native call is among them.
    expect(new Set(calls)).toEqual(new Set(['ScreenModule.hideNavBar']));
  });
});

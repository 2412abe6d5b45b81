import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { registerScreen } from '@/core/navigation/routes';
import { fetchHouseList } from '@/core/api/CloudApi';
import { createAppStore, type AppDispatch } from '@/core/store/appStore';
import { kvStore } from '@/platform/kvStore';
import { nativeCalls } from '@/platform/native';
import { setOSForTests } from '@/platform/os';
import { shownToasts } from '@/platform/toast';
import { RootScreen } from './RootScreen';
import {
  offline,
  ok,
  online,
  pathsOf,
  refused,
  resetScreenFakes,
  serve,
  settle,
  spyPush,
  type Answers,
} from './screenTesting';

/**
 * Gains an entry on each draw of FakeTabs. The shared reset does not know this array, so a test
 * must empty it before trusting index 0.
 */
const tabProps: Record<string, unknown>[] = [];
/** What the stand-in main tab screen got when it asked for the houses as it was first drawn (as the real one does). */
const tabAnswers: unknown[] = [];
/**
 * Off by default, so that the request counts of the other tests contain the root's own request
 * alone.
 */
let tabAsksHouses = false;

function FakeTabs(props: Record<string, unknown>) {
  tabProps.push(props);
  const dispatch = useDispatch<AppDispatch>();
  // Asked while drawing (as the home tab's will-mount does) and as it is mounted (as the tab screen's did-mount does).
  useState(() => tabAsksHouses && void dispatch(fetchHouseList()).then((a) => tabAnswers.push(a)));
  // A child's layout effect runs before the componentDidUpdate of the root above it, which is
  // where the root gives up its hold on the answer. A passive effect could come after that and
  // cause a second request.
  useLayoutEffect(() => {
    if (tabAsksHouses) void dispatch(fetchHouseList()).then((a) => tabAnswers.push(a));
  }, [dispatch]);
  return <Text testID="tab-screen">tabs</Text>;
}

// Has to be registered before a test calls start, since the root loads the tab screen by this
// name.
registerScreen('TabViewController', async () => FakeTabs);

/**
 * Written without a leading slash because serve and pathsOf both strip it before comparing.
 */
const HOUSES = 'api/v1/house/list';
const TOKEN = JSON.stringify({ accessToken: 'tok-1' });

/**
 * Each call builds a new store, so no answer is carried over from an earlier test. The first
 * screen is not there yet on return; callers settle first.
 */
function start() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <RootScreen />
    </Provider>,
  );
  return { store, view };
}

/**
 * Reports the first match in this order, and "nothing" instead of throwing, so a failed
 * expectation names what was on show.
 */
function shown(): string {
  if (screen.queryByTestId('login_page')) return 'Login';
  if (screen.queryByTestId('bindhome_page')) return 'BindHome';
  if (screen.queryByTestId('tab-screen')) return 'TabViewController';
  return 'nothing';
}

// A connection is set so that the root's network check adds no toast of its own, and the push
// client is spied on so that no socket opens.
beforeEach(() => {
  online();
  spyPush();
});

afterEach(resetScreenFakes);

describe('first route', () => {
  // The third column is the server's reply to the house request. Where it is undefined no answer
  // is set up, and the test expects no request at all.
  it.each<[string, string | null, Answers[string] | undefined, string]>([
    ['no login answer', null, undefined, 'Login'],
    ['the empty text after a log-out', '', undefined, 'Login'],
    ['a login answer and houses', TOKEN, ok({ houseList: [{ id: 101, name: '我的家' }] }), 'TabViewController'],
    ['a login answer and an empty house list', TOKEN, ok({ houseList: [] }), 'BindHome'],
    ['a login answer and no house list member', TOKEN, ok({}), 'BindHome'],
    ['a login answer and a refused house list', TOKEN, refused(1002, ''), 'Login'],
    ['a login answer and no server', TOKEN, { error: new TypeError('offline') }, 'Login'],
    ['a stored answer that does not parse', '{"accessToken"', ok({ houseList: [{ id: 1 }] }), 'Login'],
  ])('with %s opens %s', async (_case, stored, houses, expected) => {
    // Null leaves the key unwritten while an empty text is written as such; the root must treat
    // both as signed out.
    if (stored !== null) await kvStore.setItem('assessToken', stored);
    const server = serve(houses ? { [HOUSES]: houses } : {});
    start();
    await settle();
    expect(shown()).toBe(expected);
    // The broken JSON text is not empty, so it passes the root's own check, yet no request may
    // reach the server. The offline row does count as asked: the request is seen and then fails.
    const asked = stored !== null && stored !== '' && stored !== '{"accessToken"';
    expect(pathsOf(server.requests)).toEqual(asked ? [HOUSES] : []);
  });

  it('draws nothing until the house list answers, and keeps the stored answer when it fails', async () => {
    await kvStore.setItem('assessToken', TOKEN);
    // Does nothing until the server function runs and puts the promise's resolve in its place,
    // which lets the test choose when the reply arrives.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    // The cast is needed because Answers is typed for immediate replies, not for a promise.
    serve({ [HOUSES]: () => new Promise((resolve) => (answer = resolve)) as never });
    const { view } = start();
    await settle();
    expect(view.container.textContent).toBe('');
    await act(async () => answer(refused(500, '服务异常')));
    await settle();
    expect(shown()).toBe('Login');
    // Code 500 keeps the stored login, so the next start can try it again; code 1002 empties it,
    // as the ended-session tests show.
    expect(await kvStore.getItem('assessToken')).toBe(TOKEN);
  });

  it('gives the first screen the navigator and no token', async () => {
    // Emptied in place, because FakeTabs pushes to this same array.
    tabProps.length = 0;
    await kvStore.setItem('assessToken', TOKEN);
    serve({ [HOUSES]: ok({ houseList: [{ id: 1 }] }) });
    start();
    await settle();
    expect(shown()).toBe('TabViewController');
    // `route` is the stack's own record of the route: name and component only.
    expect(Object.keys(tabProps[0]).sort()).toEqual(['navigator', 'route']);
    expect((tabProps[0].route as { params?: unknown }).params).toBeUndefined();
  });
});

describe('the house list at start', () => {
  // These two belong to this module, so resetScreenFakes leaves them alone; a switch left on would
  // add requests to later tests.
  afterEach(() => {
    tabAsksHouses = false;
    tabAnswers.length = 0;
  });

  it('is asked once: the screens the root opens with get its answer; a later ask is a new request', async () => {
    tabAsksHouses = true;
    await kvStore.setItem('assessToken', TOKEN);
    const server = serve({ [HOUSES]: ok({ houseList: [{ id: 1, name: '我的家' }] }) });
    const { store } = start();
    await settle();
    expect(shown()).toBe('TabViewController');
    // One answer comes from the ask while drawing and one from the ask on mounting.
    expect(tabAnswers).toHaveLength(2);
    expect(tabAnswers[0]).toMatchObject({ object: { houseList: [{ id: 1 }] } });
    // Three asks, the root's and the tab screen's two, share a single request.
    expect(pathsOf(server.requests)).toEqual([HOUSES]);
    // By now the first screen is drawn and the hold has ended, so this ask goes to the server
    // again.
    await act(async () => void (await store.dispatch(fetchHouseList())));
    expect(pathsOf(server.requests)).toEqual([HOUSES, HOUSES]);
  });

  it('asks afresh after a failed start, when the login screen follows', async () => {
    await kvStore.setItem('assessToken', TOKEN);
    const server = serve({ [HOUSES]: refused(500, '') });
    const { store } = start();
    await settle();
    expect(shown()).toBe('Login');
    // The refusal rejects the dispatch; the catch keeps that from failing the test, which is about
    // the request count.
    await act(async () => void (await store.dispatch(fetchHouseList()).catch(() => undefined)));
    expect(pathsOf(server.requests)).toEqual([HOUSES, HOUSES]);
  });
});

describe('a session the server has ended', () => {
  it('at start: the login screen with "登录已失效，请重新登录", and the stored login is gone', async () => {
    await kvStore.setItem('assessToken', TOKEN);
    serve({ [HOUSES]: refused(1002, '登录已失效，请重新登录') });
    start();
    await settle();
    expect(shown()).toBe('Login');
    expect(shownToasts()).toEqual(['登录已失效，请重新登录']);
    // An ended session leaves an empty text and not null, the same stored value as the log-out row
    // in the first-route table.
    expect(await kvStore.getItem('assessToken')).toBe('');
  });

  it('later: the stack goes back to the login screen with "登录已失效，请重新登录"', async () => {
    await kvStore.setItem('assessToken', TOKEN);
    const answers: Answers = { [HOUSES]: ok({ houseList: [{ id: 1 }] }) };
    serve(answers);
    const { store } = start();
    await settle();
    expect(shown()).toBe('TabViewController');
    // serve looks up the path at each request, so changing the object it was given changes the
    // next reply without stubbing fetch again.
    answers[HOUSES] = refused(1002, '登录已失效，请重新登录');
    await act(async () => void (await store.dispatch(fetchHouseList()).catch(() => undefined)));
    await settle();
    expect(shown()).toBe('Login');
    expect(shownToasts()).toEqual(['登录已失效，请重新登录']);
  });
});

describe('start-up duties', () => {
  // The number is stored as JSON text with its quotes, and the account must be bound without them:
  // '"13800138000"' gives 13800138000.
  it.each<[string, string | null, string | null, string[]]>([
    ['a login answer and a number', TOKEN, '"13800138000"', ['13800138000']],
    ['a number but no login answer', null, '"13800138000"', []],
    ['a number after a log-out', '', '"13800138000"', []],
    ['a login answer but no number', TOKEN, null, []],
  ])('binds the push account with %s: %j', async (_case, stored, mobile, bound) => {
    // Called again to get hold of the spies, since beforeEach drops the ones it receives.
    const push = spyPush();
    if (stored !== null) await kvStore.setItem('assessToken', stored);
    if (mobile !== null) await kvStore.setItem('mobile', mobile);
    serve({ [HOUSES]: ok({ houseList: [{ id: 1 }] }) });
    start();
    await settle();
    // Comparing the whole list also catches a second binding; an empty list means bindAccount was
    // not called.
    expect(push.bindAccount.mock.calls.map(([account]) => account)).toEqual(bound);
  });

  it('without a connection shows "请检查网络" and still opens the first screen', async () => {
    offline();
    start();
    await settle();
    expect(shownToasts()).toContain('请检查网络');
    expect(shown()).toBe('Login');
  });

  it('hides the Android navigation bar; on iOS closes the shell splash instead', async () => {
    // The bar is hidden while the component is mounting, so this half needs no settle and can
    // unmount at once.
    start().view.unmount();
    expect(nativeCalls().map((c) => `${c.module}.${c.method}`)).toContain('ScreenModule.hideNavBar');
    // Clears the recorded native calls, without which the Android call would break the last check.
    // It also resets the system to Android and drops the network state, so both are set again
    // after it.
    await resetScreenFakes();
    online();
    setOSForTests('ios');
    start();
    await settle();
    const calls = nativeCalls().map((c) => `${c.module}.${c.method}`);
    expect(calls).toContain('RNBridgeModule.close');
    expect(calls).not.toContain('ScreenModule.hideNavBar');
  });
});

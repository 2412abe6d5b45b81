/*
 * Signs a user in against the key-value store and the app store, logs out, and checks what is
 * gone, what stays and what was sent. `logOut` returns before its writes, its request and its
 * navigation are done, so the cases either poll with `vi.waitFor` or drain a faked clock before
 * they look. Screens are registered once for the whole run, while storage and mocks are put back
 * after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch, type FakeReply } from '@/core/http/testing/fakeFetch';
import { RESPONSE_CACHE_KEY_PREFIX } from '@/core/http/responseCache';
import { createAppStore } from '@/core/store/appStore';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { registerScreen } from '@/core/navigation/routes';
import { kvStore } from '@/platform/kvStore';
import type { Navigator } from '@/platform/navigation';
import { Push } from '@/platform/push';
import { shownToasts } from '@/platform/toast';
import { logOut } from './logout';

/**
 * Entries a log-out must leave untouched. They are compared as raw stored text, so even a rewrite
 * in another JSON form would fail.
 */
const KEPT = {
  mobile: '"13800138000"',
  houseId: '101',
  currentHouse: '{"id":101,"name":"我的家"}',
  GatewayDeviceId: '"gw-101"',
};
/**
 * The key starts with the response cache's own prefix, which marks the entry as a cached answer;
 * the rest holds the address and the old token.
 */
const CACHED = `${RESPONSE_CACHE_KEY_PREFIX}http://cloud/api/v1/house/list{"accessToken":"tok"}`;

function fakeNavigator() {
  return {
    push: vi.fn(),
    pop: vi.fn(),
    resetTo: vi.fn<Navigator['resetTo']>(),
    popToRoute: vi.fn(),
    popToTop: vi.fn(),
    getCurrentRoutes: vi.fn(() => []),
  } satisfies Navigator;
}

/**
 * Fills the places a log-out has to empty: the token text, a cached answer and two entity tables.
 * The KEPT entries are stored next to them, so a clean-up that removes too much shows as well.
 */
async function signedInStore() {
  await kvStore.setItem('assessToken', '{"accessToken":"tok"}');
  for (const [key, value] of Object.entries(KEPT)) await kvStore.setItem(key, value);
  await kvStore.setItem(CACHED, '{"code":200,"object":{"houseList":[{"id":101}]}}');
  const store = createAppStore();
  store.dispatch(makeRequestAction(EntityTables.token, EntityOperations.CREATE, { accessToken: 'tok' })!);
  store.dispatch(makeRequestAction(EntityTables.house, EntityOperations.GET_LIST, [{ id: 101, name: '我的家' }])!);
  return store;
}

const SignIn = () => null;
// `logOut` opens the sign-in screen by name. With no screen registered, `openScreen` would resolve
// false and `resetTo` would never be called.
registerScreen('Login', async () => SignIn);
registerScreen('Login2', async () => SignIn);

beforeEach(() => {
  // The stub has to return a promise, because `logOut` chains `.catch` on the result.
  vi.spyOn(Push, 'unbindAccount').mockResolvedValue(undefined);
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await kvStore.clearForTests();
});

describe('logOut', () => {
  it('signs out: empty token text, empty tables, no cached answers, push unbound, stack on the sign-in screen', async () => {
    const store = await signedInStore();
    const navigator = fakeNavigator();
    logOut(store.dispatch, navigator, 'Login');
    // The cache is cleared without being awaited, so its entry is polled until it disappears.
    await vi.waitFor(async () => expect(await kvStore.getItem(CACHED)).toBeNull());
    // The token's key stays, with empty text rather than null; `readAccessToken` treats both as no
    // token.
    expect(await kvStore.getItem('assessToken')).toBe('');
    expect(store.getState().entities).toEqual({});
    expect(Push.unbindAccount).toHaveBeenCalledTimes(1);
    // The route also carries `params: undefined`, which this comparison ignores. The wait is
    // needed because the screen is loaded before the stack is reset.
    await vi.waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith({ name: 'Login', component: SignIn }));
  });

  it('does nothing more: the phone number and the stored house stay', async () => {
    const store = await signedInStore();
    logOut(store.dispatch, fakeNavigator(), 'Login2');
    await vi.waitFor(async () => expect(await kvStore.getItem(CACHED)).toBeNull());
    for (const [key, value] of Object.entries(KEPT)) expect(await kvStore.getItem(key)).toBe(value);
    // Comparing the whole key list also catches anything left over or newly written: only the
    // emptied token entry and the KEPT keys may remain.
    expect((await kvStore.getAllKeys()).sort()).toEqual(['assessToken', ...Object.keys(KEPT)].sort());
  });

  it('a push client that fails to unbind does not stop the log-out', async () => {
    // Replaces the resolving stub of `beforeEach`. Unbinding is started before navigation, so the
    // reset below shows that the rejection did not cut the log-out short.
    vi.spyOn(Push, 'unbindAccount').mockRejectedValue(new Error('socket gone'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await signedInStore();
    const navigator = fakeNavigator();
    logOut(store.dispatch, navigator, 'Login');
    await vi.waitFor(async () => expect(await kvStore.getItem('assessToken')).toBe(''));
    await vi.waitFor(() => expect(navigator.resetTo).toHaveBeenCalledTimes(1));
  });
});

describe('ending the session on the server', () => {
  it("posts the server's log-out with the old token, read before the empty text is written", async () => {
    const { requests } = installFakeFetch();
    const store = await signedInStore();
    logOut(store.dispatch, fakeNavigator(), 'Login');
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].url).toMatch(/\/api\/v1\/auth\/user\/logout$/);
    expect(requests[0].method).toBe('POST');
    // The token read is issued before the empty text is written. In the opposite order the read
    // would find '', fail, and no request would go out, so seeing 'tok' here pins that order.
    expect(Object.fromEntries(requests[0].fields)).toMatchObject({ accessToken: 'tok', sign: expect.any(String) });
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { json: { code: 1002, msg: '登录已失效，请重新登录' } }],
    ['a server fault', { status: 500, body: 'oops' }],
    ['no network', { error: new TypeError('Failed to fetch') }],
  ])('%s of the server changes nothing: no toast, no flag, logged out all the same', async (_case, reply) => {
    const { requests } = installFakeFetch(() => reply);
    const store = await signedInStore();
    // Taken after sign-in and before the log-out, so the later comparison shows only what the
    // log-out and the server's reply changed.
    const flags = store.getState().isFetching;
    const navigator = fakeNavigator();
    // A toast that must not appear cannot be waited for, so all pending work is run to its end
    // instead. The clock is faked only after `signedInStore` has finished its own awaited writes.
    vi.useFakeTimers();
    logOut(store.dispatch, navigator, 'Login');
    // everything the log-out set going has run its course, timers included
    await vi.runAllTimersAsync();
    // Exactly one request, also after a network failure or a 500: the server's log-out is not
    // tried again.
    expect(requests).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
    expect(store.getState().isFetching).toEqual(flags);
    expect(store.getState().entities).toEqual({});
    expect(await kvStore.getItem('assessToken')).toBe('');
    // The reset does not depend on the server's answer, so a failing reply neither prevents nor
    // repeats it.
    expect(navigator.resetTo).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when no one was signed in', async () => {
    const { requests } = installFakeFetch();
    const navigator = fakeNavigator();
    vi.useFakeTimers();
    // Storage is empty here, so `readAccessToken` rejects and the second handler of `then`
    // swallows that; `endServerSession` is never reached.
    logOut(createAppStore().dispatch, navigator, 'Login');
    // everything the log-out set going has run its course, timers included: it reached the sign-in screen
    await vi.runAllTimersAsync();
    // Shows that the log-out really ran, without which the empty request list below would prove
    // nothing.
    expect(navigator.resetTo).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });
});

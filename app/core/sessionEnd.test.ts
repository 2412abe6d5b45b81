/*
 * Drives the session watch through real request actions against a fake server, then looks at what
 * is left of the login, the tables, the response cache and the navigator. Each test stores a token
 * first, since the watch compares the token a refused request carried with the stored one. The
 * watch reads that token on its own after the answer, so a request may settle before the sign-out
 * has run: expected effects are polled for, and expected absences are checked after a short pause.
 * The network state, the toasts, the key-value store and the registered sign-in screen are shared
 * by the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlDevice, fetchHouseList } from '@/core/api/CloudApi';
import { RESPONSE_CACHE_KEY_PREFIX } from '@/core/http/responseCache';
import { installFakeFetch } from '@/core/http/testing/fakeFetch';
import { registerScreen } from '@/core/navigation/routes';
import { createAppStore } from '@/core/store/appStore';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { Push } from '@/platform/push';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { recordingNavigator } from '@/test/recordingNavigator';
import { SESSION_ENDED_TOAST, watchSessionEnd } from './sessionEnd';

/**
 * Ends in the form text with the token `tok`, the default of `signedIn`, so it stands for an
 * answer cached during the session under test.
 */
const CACHED = `${RESPONSE_CACHE_KEY_PREFIX}http://cloud/api/v1/house/list{"accessToken":"tok"}`;
const REFUSED = { code: 1002, msg: '登录已失效，请重新登录' };

const SignIn = () => null;
// The loader gives `SignIn`, which is how the first test can expect that very component in the
// navigator's `resetTo`.
registerScreen('Login', async () => SignIn);

/**
 * Builds a world with something in each place that log-out has to empty: token, phone number, one
 * cached answer and one house. The watch is already running on return, so the caller hands
 * `unwatch` to the outer variable, or it would outlive the test.
 */
async function signedIn(token = 'tok') {
  await kvStore.setItem('assessToken', JSON.stringify({ accessToken: token }));
  await kvStore.setItem('mobile', '"13800138000"');
  await kvStore.setItem(CACHED, '{"code":200}');
  const store = createAppStore();
  store.dispatch(makeRequestAction(EntityTables.house, EntityOperations.GET_LIST, [{ id: 101, name: '我的家' }])!);
  const { navigator } = recordingNavigator();
  const unwatch = watchSessionEnd(store.dispatch, () => navigator);
  return { store, navigator, unwatch };
}

/**
 * Starts as a function that does nothing, so the cleanup can call it even when a test fails before
 * it has a watch.
 */
let unwatch: () => void = () => undefined;

beforeEach(() => {
  setNetStateForTests({ type: 'wifi', isConnected: true });
  vi.spyOn(Push, 'unbindAccount').mockResolvedValue(undefined);
});

// The watch stops first, so that no late answer signs out while the shared state is being reset.
afterEach(async () => {
  unwatch();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setNetStateForTests(null);
  resetToastsForTests();
  await kvStore.clearForTests();
});

describe('a session the server has ended', () => {
  it('signs out: the sign-in screen with "登录已失效，请重新登录", no login, no tables, no pushes', async () => {
    const fake = installFakeFetch(() => ({ json: REFUSED }));
    const world = await signedIn();
    unwatch = world.unwatch;
    await expect(world.store.dispatch(controlDevice({ Switch: '1' }, 'dev-1'))).resolves.toBeUndefined();
    // Polled, because the request does not wait for the token read that comes before the log-out.
    await vi.waitFor(() => expect(world.navigator.resetTo).toHaveBeenCalledWith({ name: 'Login', component: SignIn }));
    expect(shownToasts()).toEqual([SESSION_ENDED_TOAST]);
    // Log-out writes the empty text and does not remove the key, hence `''` and not `null`.
    expect(await kvStore.getItem('assessToken')).toBe('');
    expect(world.store.getState().entities).toEqual({});
    expect(Push.unbindAccount).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect(await kvStore.getItem(CACHED)).toBeNull());
    // The session is gone: the server is not asked to end it.
    expect(fake.requests.map((r) => new URL(r.url).pathname)).not.toContainEqual(
      expect.stringContaining('auth/user/logout'),
    );
  });

  it('requests refused together end it once', async () => {
    installFakeFetch(() => ({ json: REFUSED }));
    const world = await signedIn();
    unwatch = world.unwatch;
    // All three carry `tok`, so each could pass the comparison with the stored token while log-out
    // is still clearing it. The watch remembers the token it has ended: the first answer sets it,
    // the other two find it equal and stop.
    await Promise.all([
      world.store.dispatch(controlDevice({ Switch: '1' }, 'dev-1')),
      world.store.dispatch(controlDevice({ Switch: '0' }, 'dev-2')),
      world.store.dispatch(fetchHouseList()).catch(() => undefined),
    ]);
    await vi.waitFor(() => expect(world.navigator.resetTo).toHaveBeenCalled());
    // Leaves time for a second sign-out to show; counted at once, a repeated one could be missed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(world.navigator.resetTo).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([SESSION_ENDED_TOAST]);
  });

  it('before the stack is drawn clears the session and says so (the root screen then opens the sign-in screen)', async () => {
    installFakeFetch(() => ({ json: REFUSED }));
    await kvStore.setItem('assessToken', '{"accessToken":"tok"}');
    const store = createAppStore();
    // With no navigator there is no stack to reset, yet the login must still be cleared and the
    // toast shown.
    unwatch = watchSessionEnd(store.dispatch, () => undefined);
    await store.dispatch(fetchHouseList()).catch(() => undefined);
    await vi.waitFor(async () => expect(await kvStore.getItem('assessToken')).toBe(''));
    expect(shownToasts()).toEqual([SESSION_ENDED_TOAST]);
  });
});

describe('answers that do not end the session', () => {
  it('a 1002 for a token signed in before the stored one (a request of the last session) changes nothing', async () => {
    installFakeFetch(() => ({ json: REFUSED }));
    const world = await signedIn('tok');
    unwatch = world.unwatch;
    // Not awaited: the new token has to be stored while this request is still under way. Its
    // answer then brings `tok` against a stored `new-tok`, and the watch leaves the new login
    // alone.
    const late = world.store.dispatch(controlDevice({ Switch: '1' }, 'dev-1'));
    await kvStore.setItem('assessToken', JSON.stringify({ accessToken: 'new-tok' }));
    await late;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(world.navigator.resetTo).not.toHaveBeenCalled();
    expect(await kvStore.getItem('assessToken')).toBe('{"accessToken":"new-tok"}');
  });

  // The code must be the number 1002: the same digits as text do not count, nor does the
  // neighbouring 1003.
  it.each([
    ['another failure code', { code: 403, msg: '家庭不存在或无权访问' }],
    ['1002 as text', { code: '1002', msg: '' }],
    ['1003', { code: 1003, msg: '' }],
  ])('%s changes nothing', async (_case, answer) => {
    installFakeFetch(() => ({ json: answer }));
    const world = await signedIn();
    unwatch = world.unwatch;
    await world.store.dispatch(controlDevice({ Switch: '1' }, 'dev-1'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(world.navigator.resetTo).not.toHaveBeenCalled();
    expect(await kvStore.getItem('assessToken')).toBe('{"accessToken":"tok"}');
  });

  it('a 1002 replayed from the response cache offline changes nothing', async () => {
    installFakeFetch(() => ({ json: REFUSED }));
    const world = await signedIn();
    // The first fetch must run unwatched. It is a fresh 1002 that leaves an answer in the cache,
    // and a running watch would end the session on it before the offline part begins.
    world.unwatch();
    await world.store.dispatch(fetchHouseList()).catch(() => undefined);
    unwatch = watchSessionEnd(world.store.dispatch, () => world.navigator);
    // From here the same fetch can be answered from the cache alone; such an answer is not
    // `fresh`, which the watch checks before it looks at the code.
    setNetStateForTests({ type: 'none', isConnected: false });
    await world.store.dispatch(fetchHouseList()).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(world.navigator.resetTo).not.toHaveBeenCalled();
  });

  it('after the watch has ended changes nothing', async () => {
    installFakeFetch(() => ({ json: REFUSED }));
    const world = await signedIn();
    world.unwatch();
    await world.store.dispatch(controlDevice({ Switch: '1' }, 'dev-1'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(world.navigator.resetTo).not.toHaveBeenCalled();
  });
});

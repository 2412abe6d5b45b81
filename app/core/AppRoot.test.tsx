import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kvStore';
import { DeepLinks } from '@/platform/linking';
import { nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import { setOSForTests } from '@/platform/os';
import {
  deliverPushForTests,
  pushListenerCount,
  resetPushListenersForTests,
  setPushCredentialSource,
  setPushSocketFactoryForTests,
  type PushSocket,
} from '@/platform/push';
import { AppRoot } from './AppRoot';
// the core's sign-in screens, as the app shell registers them
import './screens/coreScreens';
import { getStore, resetStoreForTests } from './store/appStore';
import { initialNavState } from './store/nav';
import { UrlNavigator } from './UrlNavigator';

let urlHandler: ((event: { url: string }) => void) | undefined;
const removeUrl = vi.fn();

beforeEach(() => {
  removeUrl.mockReset();
  vi.spyOn(DeepLinks, 'addListener').mockImplementation((handler) => {
    urlHandler = handler;
    return { remove: removeUrl };
  });
  vi.spyOn(DeepLinks, 'getInitialURL').mockResolvedValue(null);
});

afterEach(async () => {
  vi.restoreAllMocks();
  urlHandler = undefined;
  setOSForTests('android');
  resetNativeCallsForTests();
  resetPushListenersForTests();
  setPushSocketFactoryForTests(null);
  setPushCredentialSource(null);
  resetStoreForTests();
  await kvStore.clearForTests();
});

async function start() {
  const view = render(<AppRoot />);
  // the first case also loads the login screen's module, which can take over a second on a busy machine
  await screen.findByTestId('login_page', undefined, { timeout: 5000 });
  return view;
}

describe('start-up', () => {
  it.each([
    ['no state', null, {}],
    ['an empty state', '', {}],
    ['a corrupt state', '{"entities":{"t_house"', {}],
    ['a state with entities only', '{"entities":{"t_house":{"12":{"id":12}}}}', { t_house: { '12': { id: 12 } } }],
  ])('with %s draws the first screen over a store from it', async (_label, stored, tables) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== null) await kvStore.setItem('state', stored);
    await start();
    const state = getStore().getState();
    expect(state.entities).toEqual(tables);
    expect(state.nav).toEqual(initialNavState);
    expect(state.isFetching).toEqual({});
  });

  it('draws nothing until the store exists, hiding the splash once drawn', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    vi.spyOn(kvStore, 'getItem').mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    const view = render(<AppRoot />);
    expect(view.container.textContent).toBe('');
    expect(nativeCalls().map((c) => `${c.module}.${c.method}`)).toEqual([
      'ScreenModule.hideNavBar',
      'SplashScreen.hide',
    ]);
    await act(async () => finishRead(null));
    expect(screen.getByTestId('login_page')).toBeTruthy();
  });

  it('on iOS does not hide the navigation bar', async () => {
    setOSForTests('ios');
    await start();
    expect(nativeCalls().some((c) => c.method === 'hideNavBar')).toBe(false);
  });

  it('holds an ignoring push listener and the deep-link listener until it closes', async () => {
    const view = await start();
    expect(pushListenerCount()).toBe(1);
    expect(() => deliverPushForTests({ type: 'message', body: 'not json' })).not.toThrow();
    view.unmount();
    expect(pushListenerCount()).toBe(0);
    expect(removeUrl).toHaveBeenCalledTimes(1);
  });

  it('hands the launch URL and later links to the deep-link router', async () => {
    vi.mocked(DeepLinks.getInitialURL).mockResolvedValue('quilon://open');
    const navigate = vi.spyOn(UrlNavigator, 'navigate');
    await start();
    expect(navigate).toHaveBeenCalledWith({ url: 'quilon://open' });
    urlHandler?.({ url: 'quilon://later' });
    urlHandler?.({ url: '' });
    expect(navigate.mock.calls).toEqual([[{ url: 'quilon://open' }], [{ url: 'quilon://later' }]]);
  });

  it("binds the push account with the stored login answer's access token", async () => {
    const sockets: (PushSocket & { sent: string[] })[] = [];
    setPushSocketFactoryForTests(() => {
      const socket = {
        readyState: 0,
        sent: [] as string[],
        onopen: null,
        onmessage: null,
        onclose: null,
        onerror: null,
        send: (data: string) => void socket.sent.push(data),
        close: () => undefined,
      } as PushSocket & { sent: string[] };
      sockets.push(socket);
      return socket;
    });
    await kvStore.setItem('assessToken', JSON.stringify({ accessToken: 'stored-token', userId: 1 }));
    await kvStore.setItem('mobile', JSON.stringify('13800138000'));
    render(<AppRoot />);
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    sockets[0].readyState = 1;
    sockets[0].onopen?.({});
    await vi.waitFor(() =>
      expect(sockets[0].sent.map((frame) => JSON.parse(frame))).toContainEqual({
        op: 'bind',
        account: '13800138000',
        accessToken: 'stored-token',
      }),
    );
  });
});

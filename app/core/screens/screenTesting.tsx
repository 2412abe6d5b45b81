/** Test helpers of the sign-in screens: a real store, a real screen stack and a fake server. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { installFakeFetch, type FakeReply, type SeenRequest } from '@/core/http/testing/fakeFetch';
import { createAppStore, resetStoreForTests, type AppStore } from '@/core/store/appStore';
import { resetBackHandlersForTests } from '@/platform/backHandler';
import { kvStore } from '@/platform/kvStore';
import { StackNavigator, type Navigator, type Route } from '@/platform/navigation';
import { resetNativeCallsForTests } from '@/platform/native';
import { setNetStateForTests } from '@/platform/netInfo';
import { setOSForTests } from '@/platform/os';
import { Push } from '@/platform/push';
import { resetToastsForTests } from '@/platform/toast';
import { Text } from 'react-native';
import { loadScreen, registerScreen } from '@/core/navigation/routes';
import { setCameraPermissionForTests } from './cameraPermission';
import { ScreenNames } from './coreScreens';

// The sign-in screens are opened by name: their modules load once, before the tests run.
await Promise.all([ScreenNames.Login, ScreenNames.Login2, ScreenNames.BindHome].map((name) => loadScreen(name)));
// The household feature's scan screen, which the bind-home screen opens.
registerScreen(ScreenNames.ScanQrScreen, async () => () => <Text testID="scan-qr-screen">扫一扫</Text>);

/** Server answers by path ending ("api/v1/auth/user/login"); unknown paths answer code 404. */
export type Answers = Record<string, FakeReply | ((request: SeenRequest) => FakeReply)>;

export const ok = (object: unknown = null): FakeReply => ({ json: { code: 200, msg: 'success', object } });
export const refused = (code: number, msg: string): FakeReply => ({ json: { code, msg, object: null } });

/** Stubs fetch with the given answers; gives the requests seen. */
export function serve(answers: Answers) {
  return installFakeFetch((request) => {
    const path = new URL(request.url).pathname.replace(/^\/+/, '');
    const answer = answers[path];
    if (!answer) return refused(404, `no answer for ${path}`);
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** The paths of the requests seen, in order. */
export const pathsOf = (requests: SeenRequest[]) => requests.map((r) => new URL(r.url).pathname.replace(/^\/+/, ''));

export function online(): void {
  setNetStateForTests({ type: 'wifi', isConnected: true });
}

export function offline(): void {
  setNetStateForTests({ type: 'none', isConnected: false });
}

/** Push client calls, recorded instead of opening a socket. */
export function spyPush() {
  return {
    bindAccount: vi.spyOn(Push, 'bindAccount').mockResolvedValue(undefined),
    unbindAccount: vi.spyOn(Push, 'unbindAccount').mockResolvedValue(undefined),
  };
}

export interface RenderedStack {
  store: AppStore;
  /** The stack's routes after the last change. */
  routes(): Route[];
  unmount(): void;
}

/** Draws a screen as the first route of a real stack inside a real store. */
export function renderInStack(component: ComponentType<any>, name?: string, store = createAppStore()): RenderedStack {
  let routes: Route[] = [{ component, name }];
  const view = render(
    <Provider store={store}>
      <StackNavigator initialRoute={{ component, name }} onChange={(next) => (routes = next)} />
    </Provider>,
  );
  return { store, routes: () => routes, unmount: view.unmount };
}

/** Draws a screen pushed (under `name`, when given) over a plain first screen, as the login screens push it. */
export function renderPushed(
  component: ComponentType<any>,
  params?: Record<string, unknown>,
  store = createAppStore(),
  name?: string,
): RenderedStack {
  let navigator: Navigator | undefined;
  function Under(props: { navigator: Navigator }) {
    navigator = props.navigator;
    return null;
  }
  const stack = renderInStack(Under, 'Under', store);
  act(() => navigator?.push({ component, params, name }));
  return stack;
}

/** Lets pending promises, storage operations and timers of 0 ms run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Resets every shared fake between tests. */
export async function resetScreenFakes(): Promise<void> {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setNetStateForTests(null);
  setOSForTests('android');
  setCameraPermissionForTests(null);
  resetToastsForTests();
  resetNativeCallsForTests();
  resetBackHandlersForTests();
  resetStoreForTests();
  await kvStore.clearForTests();
}

/** Types `text` into the input with `testID`. */
export function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

export const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** The form fields of a request, by name. */
export const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

/** The SMS code forms' tests: online, with fake intervals for the countdown; the fakes reset after each. */
export function setUpCodeFormTests() {
  beforeEach(() => {
    online();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await resetScreenFakes();
  });
}

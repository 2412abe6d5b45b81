/** Test helpers of the household screens: a signed-in fake server, a real store and a real stack. */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import { online, resetScreenFakes, serve, type Answers } from '@/core/screens/screenTesting';
import { createAppStore, type AppStore } from '@/core/store/appStore';
import { kvStore } from '@/platform/kvStore';
import { StackNavigator, type Navigator, type Route } from '@/platform/navigation';

export { ok, refused, pathsOf, settle, fieldsOf, type } from '@/core/screens/screenTesting';

export const TOKEN_TEXT = JSON.stringify({ accessToken: 'tok-1' });

export interface Pushed {
  store: AppStore;
  routes(): Route[];
  navigator(): Navigator;
}

/** Draws `component` pushed over a plain first screen inside a real store. */
export function pushScreen(
  component: ComponentType<any>,
  params: Record<string, unknown> = {},
  store: AppStore = createAppStore(),
): Pushed {
  let nav: Navigator | undefined;
  let routes: Route[] = [];
  function Under(props: { navigator: Navigator }) {
    nav = props.navigator;
    return null;
  }
  render(
    <Provider store={store}>
      <StackNavigator initialRoute={{ component: Under, name: 'Under' }} onChange={(next) => (routes = next)} />
    </Provider>,
  );
  act(() => nav?.push({ component, params: { navigator: nav, ...params } }));
  return { store, routes: () => routes, navigator: () => nav as Navigator };
}

/** Online, signed in, fakes reset after each case; gives a function that installs server answers. */
export function setUpMineTests() {
  beforeEach(async () => {
    online();
    await kvStore.setItem('assessToken', TOKEN_TEXT);
  });
  afterEach(async () => {
    await resetScreenFakes();
  });
  return (answers: Answers) => serve(answers);
}

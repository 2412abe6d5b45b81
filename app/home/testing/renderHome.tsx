import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { EventBus } from '@/core/event/EventBus';
import { createAppStore, resetStoreForTests, type AppStore } from '@/core/store';
import { resetBackHandlersForTests } from '@/platform/backHandler';
import { kvStore } from '@/platform/kvStore';
import { StackNavigator } from '@/platform/navigation';
import type { Route } from '@/platform/navigation/types';
import { resetPushListenersForTests, setInitialPushMessageForTests } from '@/platform/push';
import { resetToastsForTests } from '@/platform/toast';
import { loadScreen, registeredScreenNames } from '@/core/navigation/routes';
import { setGlobalMsgShowRed } from '../GlobalMsgShowRed';
import '@/home';
import '@/messages';
import '@/mine';
import '@/scenes';

// The screens the home tab opens by name, loaded once before the tests run.
await Promise.all(registeredScreenNames().map((name) => loadScreen(name)));

/** Lets pending answers, storage operations and renders run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Mounts a screen as the first route of a real stack over a real store. */
export function renderScreen(
  component: Route['component'],
  params: Record<string, unknown> = {},
  store: AppStore = createAppStore(),
) {
  const stack = createRef<StackNavigator>();
  const view = render(
    <Provider store={store}>
      <StackNavigator ref={stack} initialRoute={{ component, params }} />
    </Provider>,
  );
  return { ...view, store, navigator: () => stack.current!.navigator };
}

/** Resets every process-wide fake the home tab touches. */
export async function resetHomeWorld(): Promise<void> {
  resetStoreForTests();
  EventBus.resetForTests();
  resetPushListenersForTests();
  resetBackHandlersForTests();
  resetToastsForTests();
  setInitialPushMessageForTests(null);
  setGlobalMsgShowRed(false);
  await kvStore.clearForTests();
}

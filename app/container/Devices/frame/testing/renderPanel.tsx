import { act, render } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { createAppStore, makeRequestAction, resetStoreForTests, type AppStore } from '@/core/store';
import { resetBackHandlersForTests } from '@/platform/backHandler';
import { StackNavigator } from '@/platform/navigation';
import { deliverPushForTests, resetPushListenersForTests } from '@/platform/push';
import { resetToastsForTests } from '@/platform/toast';
import { panelCloud } from './panelCloud';

/** Lets pending answers, deferred mount work and renders run. */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Resets the store, the push listeners, back handlers, toasts and the fake cloud. */
export function resetPanelWorld(): void {
  resetStoreForTests();
  resetPushListenersForTests();
  resetBackHandlersForTests();
  resetToastsForTests();
  panelCloud.reset();
}

/** Puts records into the devices table of a real store. */
export function storeDevices(store: AppStore, records: DeviceRecord[], operation: 'GET_LIST' | 'UPDATE' = 'GET_LIST') {
  act(() => {
    store.dispatch(makeRequestAction('t_devices', operation, records)!);
  });
}

/** Mounts a screen as the first route of a real stack over a real store holding `devices`. */
export function renderPanel(
  component: ComponentType<any>,
  params: Record<string, unknown>,
  devices: DeviceRecord[] = [],
) {
  const store = createAppStore();
  if (devices.length) store.dispatch(makeRequestAction('t_devices', 'GET_LIST', devices)!);
  const stack = createRef<StackNavigator>();
  const view = render(
    <Provider store={store}>
      <StackNavigator ref={stack} initialRoute={{ component, params }} />
    </Provider>,
  );
  return { ...view, store, navigator: () => stack.current!.navigator };
}

/** Delivers a property push of the device with serial `uuid`. */
export function pushProperties(uuid: string, values: Record<string, string>) {
  const body = { uuid, ...Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 2 }])) };
  act(() => {
    deliverPushForTests({ type: 'message', body: JSON.stringify(body) });
  });
}

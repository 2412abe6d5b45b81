/** Test helpers of the key screens: a signed-in fake server, a real store and stack, and the lock's pushes. */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { setLocaleForTests } from '@/core/i18n/I18n';
import { loadScreen } from '@/core/navigation/routes';
import { online, resetScreenFakes, serve, type Answers } from '@/core/screens/screenTesting';
import { createAppStore, type AppStore } from '@/core/store/appStore';
import { kvStore } from '@/platform/kvStore';
import { StackNavigator, type Navigator, type Route } from '@/platform/navigation';
import { deliverPushForTests, resetPushListenersForTests } from '@/platform/push';
import '../index';
import { LockScreenNames } from '../lockScreenNames';

// The key screens as a Chinese phone shows them; their dialogs translate their texts when their code loads.
setLocaleForTests('zh-CN');
// The key screens open one another by name: their modules load once, before the tests run.
await Promise.all(Object.values(LockScreenNames).map((name) => loadScreen(name)));

export { fieldsOf, ok, pathsOf, refused, settle } from '@/core/screens/screenTesting';

export const LOCK_ID = 'dev_004100';
export const LOCK_SN = 'SN004100';
export const LOCK_DEVICE = {
  placeHolderId: 4100,
  deviceId: LOCK_ID,
  sn: LOCK_SN,
  model: 'QL0501001ZX',
  name: '大门智能锁',
};

export const paths = {
  members: 'api/v1/house/get_house_users',
  keys: 'api/v1/device/special/lock/key_list',
  unbind: 'api/v1/device/special/lock/unbind_key',
  updateKey: 'api/v1/device/special/lock/update_key',
  addTemporary: 'api/v1/device/special/lock/add_temporary_key_order',
  updateOrder: 'api/v1/device/special/lock/update_key_order',
  deleteOrder: 'api/v1/device/special/lock/delete_key_order',
  command: 'api/v1/sds/rrpc',
} as const;

let next = 100;
/** A fixed key of the lock; numbered from 100 unless given. */
export function lockKey(fields: Partial<LockKeyRecord> = {}): LockKeyRecord {
  const id = next++;
  return {
    keyId: id,
    userId: id,
    keyName: `钥匙${id}`,
    personId: '',
    userType: '1',
    registerTime: 1_700_000_000_000 + id,
    permission: 0,
    userRightType: 0,
    propertyAlarm: [{ alarmPropertyEnable: 0 }],
    ...fields,
  };
}

export interface Stack {
  store: AppStore;
  routes(): Route[];
  navigator(): Navigator;
  /** The route names from the bottom. */
  names(): (string | undefined)[];
}

/** Draws the screen registered under `name` pushed (under that name) over a plain first screen. */
export async function openLockScreen(name: string, params: Record<string, unknown>, store = createAppStore()) {
  const component = await loadScreen(name);
  if (!component) throw new Error(`no screen ${name}`);
  return pushOnStack(name, component, params, store);
}

/** Draws `component` pushed under `name` over a plain first screen inside a real store. */
export function pushOnStack(
  name: string,
  component: ComponentType<any>,
  params: Record<string, unknown> = {},
  store = createAppStore(),
): Stack {
  let nav: Navigator | undefined;
  let routes: Route[] = [];
  function Under(props: { navigator: Navigator }) {
    nav = props.navigator;
    return null;
  }
  render(
    <Provider store={store}>
      <StackNavigator initialRoute={{ component: Under, name: 'Under' }} onChange={(r) => (routes = r)} />
    </Provider>,
  );
  act(() => nav?.push({ name, component, params: { navigator: nav, ...params } }));
  return {
    store,
    routes: () => routes,
    navigator: () => nav as Navigator,
    names: () => routes.map((r) => r.name),
  };
}

/** A property push of the lock (by serial unless `uuid` is given), entries as `{ value }`. */
export function lockPush(entries: Record<string, unknown>, uuid: string = LOCK_SN) {
  const body = { uuid, ...Object.fromEntries(Object.entries(entries).map(([id, value]) => [id, { value }])) };
  act(() => deliverPushForTests({ type: 'message', body: JSON.stringify(body) }));
}

/** Online, signed in, home 101 chosen; fakes reset after each case. Gives a function installing answers. */
export function setUpLockTests() {
  beforeEach(async () => {
    online();
    await kvStore.setItem('assessToken', JSON.stringify({ accessToken: 'tok-1' }));
    await kvStore.setItem('houseId', '101');
  });
  afterEach(async () => {
    resetPushListenersForTests();
    await resetScreenFakes();
  });
  return (answers: Answers) => serve(answers);
}

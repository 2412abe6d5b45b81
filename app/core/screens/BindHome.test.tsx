/*
 * Runs the `BindHome` page inside a real route stack and follows its ways out: logging out to
 * `Login`, opening the scan screen, and entering the main tab screen after a home was joined.
 * Small screens registered under the route names take the place of the real destinations, so the
 * tests can read which one opened and with what params. Taps start asynchronous work, so `settle`
 * has to run before the stack, the storage or the listeners are checked. Storage, push listeners,
 * OS and camera permission are shared between tests, hence the resets around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { Alert } from '@/platform/alert';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event/EventBus';
import { RESPONSE_CACHE_KEY_PREFIX } from '@/core/http/responseCache';
import { registerScreen } from '@/core/navigation/routes';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { kvStore } from '@/platform/kvStore';
import { nativeCalls } from '@/platform/native';
import { setOSForTests } from '@/platform/os';
import type { Navigator } from '@/platform/navigation';
import { pushListenerCount, resetPushListenersForTests } from '@/platform/push';
import { BindHome } from './BindHome';
import { setCameraPermissionForTests } from './cameraPermission';
import { Login } from './Login';
import { renderInStack, resetScreenFakes, settle, spyPush } from './screenTesting';

/**
 * A key under the response cache's prefix, so that the log-out test can tell whether cached
 * answers are cleared.
 */
const CACHED = `${RESPONSE_CACHE_KEY_PREFIX}http://cloud/api/v1/house/list{}`;

// Shows whether `currentScan` arrived in the params, which is how the join test recognises a
// welcomed entry.
registerScreen('TabViewController', async () => (props: { currentScan?: unknown }) => (
  <Text testID="tab-screen">{props.currentScan ? 'welcome' : 'plain'}</Text>
));
// The household feature's scan screen as it ends a successful join: it pops itself, then says so.
registerScreen('ScanQrScreen', async () => (props: { navigator: Navigator }) => (
  <Text
    testID="scan-qr-screen"
    onPress={() => {
      // The pop comes before the event, so the page that hears the event is no longer covered by
      // the scan screen.
      props.navigator.pop();
      EventBus.getInstance().fireEvent('scan_home_show', {});
    }}
  >
    扫一扫
  </Text>
));

// The listener count is asserted exactly below, so a handler left over from elsewhere would
// falsify it.
beforeEach(() => resetPushListenersForTests());
afterEach(async () => {
  resetPushListenersForTests();
  await resetScreenFakes();
});

describe('log-out', () => {
  it('empties the login answer, the tables and the cache, unbinds the push account and opens Login alone', async () => {
    const push = spyPush();
    // The seeds form two groups: the login answer and the cached response, which the log-out must
    // clear, and the phone number, house and gateway entries, which must survive it. Values are
    // JSON text, so strings carry their own quotes.
    await kvStore.setItem('assessToken', '{"accessToken":"tok"}');
    await kvStore.setItem('mobile', '"13712345678"');
    await kvStore.setItem('houseId', '101');
    await kvStore.setItem('currentHouse', '{"id":101}');
    await kvStore.setItem('GatewayDeviceId', '"gw"');
    await kvStore.setItem(CACHED, '{"code":200}');
    const stack = renderInStack(BindHome, 'BindHome');
    act(() => {
      // Fills the token table first; otherwise the later check for empty `entities` would hold
      // without any clearing.
      stack.store.dispatch(makeRequestAction(EntityTables.token, EntityOperations.CREATE, { accessToken: 'tok' })!);
    });
    fireEvent.click(screen.getByTestId('logout_btn'));
    await settle();
    // One route means `Login` replaced the page instead of being pushed over it, so there is
    // nothing to go back to.
    expect(stack.routes().map((r) => [r.name, r.component, r.params])).toEqual([['Login', Login, undefined]]);
    expect(screen.getByTestId('login_page')).toBeTruthy();
    expect(await kvStore.getItem('assessToken')).toBe('');
    expect(stack.store.getState().entities).toEqual({});
    expect(await kvStore.getItem(CACHED)).toBeNull();
    expect(push.unbindAccount).toHaveBeenCalledTimes(1);
    expect(push.bindAccount).not.toHaveBeenCalled();
    // From here on the entries that outlive a log-out are checked, each unchanged down to its
    // quotes.
    expect(await kvStore.getItem('mobile')).toBe('"13712345678"');
    expect(await kvStore.getItem('houseId')).toBe('101');
    expect(await kvStore.getItem('currentHouse')).toBe('{"id":101}');
    expect(await kvStore.getItem('GatewayDeviceId')).toBe('"gw"');
  });

  it('holds the base push handler while shown and removes it when the log-out closes it', async () => {
    spyPush();
    renderInStack(BindHome, 'BindHome');
    expect(pushListenerCount()).toBe(1);
    expect(nativeCalls().map((c) => c.method)).toContain('hideNavBar');
    fireEvent.click(screen.getByTestId('logout_btn'));
    await settle();
    // `Login` is on screen by now, so zero shows both that `BindHome` removed its handler and that
    // `Login` holds none.
    expect(pushListenerCount()).toBe(0);
  });
});

describe('bind', () => {
  // The number is the stack's length after the tap: 2 with the scan screen over `BindHome`, 1 when
  // the page stayed alone.
  it.each([
    ['granted', 2],
    ['denied', 1],
    // A browser without a camera: the scan screen opens for its typed code, as from the me tab.
    ['unavailable', 2],
  ] as const)('on Android a camera answer %s opens the scan screen: %s routes', async (answer, routes) => {
    setCameraPermissionForTests(answer);
    const stack = renderInStack(BindHome, 'BindHome');
    fireEvent.click(screen.getByTestId('bind_btn'));
    await settle();
    expect(stack.routes()).toHaveLength(routes);
    // With a denied camera there is no second route to look at.
    if (routes === 2) {
      expect(stack.routes()[1].params).toBeUndefined();
      expect(screen.getByTestId('scan-qr-screen').textContent).toContain('扫一扫');
    }
  });

  it('on iOS without the camera shows the permission alert, whose button opens the settings', async () => {
    setOSForTests('ios');
    setCameraPermissionForTests('denied');
    // The mocked alert shows nothing and presses nothing; it only records its arguments, from
    // which the test takes the title, text and buttons.
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both `Linking` calls are mocked, so the settings address counts as openable and no real
    // address is opened.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const stack = renderInStack(BindHome, 'BindHome');
    fireEvent.click(screen.getByTestId('bind_btn'));
    await settle();
    expect(stack.routes()).toHaveLength(1);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['相机权限没打开', '请在iPhone的“设置-隐私”选项中,允许访问您的摄像头']);
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
    // Presses the alert's button by hand. If the button or its handler were absent, this would do
    // nothing and the expectation on `openURL` would fail.
    await act(async () => buttons?.[0].onPress?.());
    await settle();
    expect(open).toHaveBeenCalledWith('App-Prefs:');
  });

  it('on iOS with the camera opens the scan screen', async () => {
    setOSForTests('ios');
    setCameraPermissionForTests('granted');
    const stack = renderInStack(BindHome, 'BindHome');
    fireEvent.click(screen.getByTestId('bind_btn'));
    await settle();
    expect(stack.routes()).toHaveLength(2);
  });
});

describe('a home joined by the scan', () => {
  it('takes the account into the home, welcomed, with the stack holding the main tab screen alone', async () => {
    setCameraPermissionForTests('granted');
    const stack = renderInStack(BindHome, 'BindHome');
    fireEvent.click(screen.getByTestId('bind_btn'));
    await settle();
    // Makes sure the scan screen is really open, so that the next tap lands on it and the single
    // route at the end comes from the join.
    expect(stack.routes()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('scan-qr-screen'));
    await settle();
    // Neither `BindHome` nor the scan screen is left below the main tab screen, and `currentScan`
    // is what turns its text into "welcome".
    expect(stack.routes().map((r) => [r.name, r.params])).toEqual([['TabViewController', { currentScan: true }]]);
    expect(screen.getByTestId('tab-screen').textContent).toBe('welcome');
  });

  it('hears nothing once the page is gone', async () => {
    spyPush();
    const stack = renderInStack(BindHome, 'BindHome');
    fireEvent.click(screen.getByTestId('logout_btn'));
    await settle();
    // Fired after the log-out has closed the page. A listener still in place would swap `Login`
    // for the main tab screen, so the unchanged route shows it was removed.
    act(() => EventBus.getInstance().fireEvent('scan_home_show', {}));
    await settle();
    expect(stack.routes().map((r) => r.name)).toEqual(['Login']);
  });
});

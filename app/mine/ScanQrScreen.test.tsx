/*
 * Checks the scan screen from the read code to the closed screen. Codes enter through deliverScan,
 * the typed field or the window hook, and the tests compare the order of API paths, the route
 * count, the toasts and the scan_home_show events that follow. Two routes mean the screen is still
 * open, one means it has popped. The setup before a test grants the camera and resets the event
 * log; cases that need a refusal override the permission before they push the screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event/EventBus';
import { setCameraPermissionForTests } from '@/core/screens/cameraPermission';
import { offline } from '@/core/screens/screenTesting';
import { subscribeAlerts, type AlertRequest } from '@/platform/alert';
import { deliverScan } from '@/platform/camera';
import { setOSForTests } from '@/platform/os';
import { shownToasts } from '@/platform/toast';
import { ScanQrScreen } from './ScanQrScreen';
import { ok, pathsOf, pushScreen, refused, settle, setUpMineTests, type } from './testing/mineTesting';

/**
 * vi.mock is hoisted above the imports, so the object its factory reads is created with
 * vi.hoisted. The getter reads the flag again at each access, which lets a test switch the build
 * kind at run time.
 */
const build = vi.hoisted(() => ({ development: true }));
vi.mock('@/core/util/buildFlags', () => ({
  get isDevelopmentBuild() {
    return build.development;
  },
}));

const answers = setUpMineTests();
const SCAN = 'api/v1/sds/scanqr';
const JOIN = 'api/v1/house/delivery';
const HOUSES = 'api/v1/house/list';

let fired: unknown[] = [];
const onScanHome = (data: unknown) => fired.push(data);
beforeEach(() => {
  fired = [];
  setCameraPermissionForTests('granted');
  EventBus.getInstance().addListener('scan_home_show', onScanHome);
});
afterEach(() => EventBus.getInstance().removeListener(onScanHome));

/**
 * Delivers the codes back to back without waiting between them, so a second code arrives before
 * the first request has been settled. null stands for a read without data.
 */
async function scan(...codes: (string | null)[]) {
  for (const code of codes) act(() => deliverScan(code === null ? null : { data: code }));
  await settle();
}

describe('ScanQrScreen', () => {
  it('joins the home of the first code only, reloads the houses, pops and then fires scan_home_show', async () => {
    const { requests } = answers({
      [SCAN]: ok({ houseId: 101, mobile: '13800138000' }),
      [JOIN]: ok({}),
      [HOUSES]: ok({ houseList: [{ id: 101, name: '我的家', gatewayList: [] }] }),
    });
    const { routes, store } = pushScreen(ScanQrScreen);
    await settle();
    // Starts at -1 so that an event that never fires cannot pass as a route count. The expected 1
    // proves that the pop came before the event.
    let routesWhenFired = -1;
    EventBus.getInstance().addListener('scan_home_show', () => (routesWhenFired = routes().length));
    await scan('QUILON-HOME-101', 'QUILON-HOME-102');
    expect(pathsOf(requests)).toEqual([SCAN, JOIN, HOUSES]);
    expect(Object.fromEntries(requests[1].fields)).toMatchObject({ houseId: '101', mobile: '13800138000' });
    expect(routes()).toHaveLength(1);
    expect(routesWhenFired).toBe(1);
    expect(fired).toEqual([{}]);
    expect(Object.keys(store.getState().entities.t_house ?? {})).toEqual(['101']);
  });

  it('a refused join still reloads the houses and closes, but welcomes nobody', async () => {
    const { requests } = answers({
      [SCAN]: ok({ houseId: 101, mobile: '1' }),
      [JOIN]: refused(400, '该用户已是家庭成员'),
      [HOUSES]: ok({ houseList: [] }),
    });
    const { routes } = pushScreen(ScanQrScreen);
    // The refused join resolves without an answer, so the chain goes on to the house list and the
    // pop but skips the event.
    await scan('code');
    expect(pathsOf(requests)).toEqual([SCAN, JOIN, HOUSES]);
    expect(routes()).toHaveLength(1);
    expect(shownToasts()).toContain('该用户已是家庭成员');
    expect(fired).toHaveLength(0);
  });

  it.each([
    ['an answer without houseId', ok({ mobile: '1' })],
    ['an empty answer', ok(null)],
  ])('stays open and deaf after %s', async (_case, reply) => {
    const { requests } = answers({ [SCAN]: reply });
    const { routes } = pushScreen(ScanQrScreen);
    // The second code meets a closed gate: the first one cleared show, and an answer without a
    // house does not open it again.
    await scan('a');
    await scan('b');
    expect(pathsOf(requests)).toEqual([SCAN]);
    expect(routes()).toHaveLength(2);
    expect(fired).toHaveLength(0);
  });

  it('stays without the event when the house list fails', async () => {
    answers({ [SCAN]: ok({ houseId: 101, mobile: '1' }), [JOIN]: ok({}), [HOUSES]: refused(500, '失败') });
    const { routes } = pushScreen(ScanQrScreen);
    await scan('a');
    expect(routes()).toHaveLength(2);
    expect(fired).toHaveLength(0);
  });

  it('closes at once when the server rejects the code', async () => {
    answers({ [SCAN]: refused(19001, '无效') });
    const { routes } = pushScreen(ScanQrScreen);
    await scan('bad');
    expect(routes()).toHaveLength(1);
    expect(shownToasts()).not.toContain('网络异常，请重试');
  });

  it('adds "网络异常，请重试" when there is no connection', async () => {
    answers({});
    const { routes } = pushScreen(ScanQrScreen);
    offline();
    await scan('any');
    expect(routes()).toHaveLength(1);
    expect(shownToasts()).toContain('网络异常，请重试');
  });

  it('alerts "扫描失败" for an empty read and reads nothing more', async () => {
    let shown: readonly AlertRequest[] = [];
    const stop = subscribeAlerts((alerts) => (shown = alerts));
    const { requests } = answers({ [SCAN]: ok({ houseId: 1 }) });
    pushScreen(ScanQrScreen);
    // The null read uses up the single chance, so the later code sends no request.
    await scan(null, 'later');
    expect(shown[0]).toMatchObject({ title: '提示', message: '扫描失败', buttons: [{ text: '确定' }] });
    expect(requests).toHaveLength(0);
    stop();
  });

  it('reads a typed code', async () => {
    const { requests } = answers({ [SCAN]: ok({}) });
    pushScreen(ScanQrScreen);
    type('scan-manual-input', ' QUILON-HOME-101 ');
    act(() => screen.getByTestId('scan-manual-submit').click());
    await settle();
    expect(Object.fromEntries(requests[0].fields).qrKey).toBe('QUILON-HOME-101');
  });

  // The last column is the route count: 1 when the screen closes itself, 2 when it stays. An
  // unavailable camera on Android keeps it open for typed codes.
  it.each([
    ['Android refused', 'android', 'denied', 1],
    ['Android without a camera', 'android', 'unavailable', 2],
    ['iOS not authorised', 'ios', 'denied', 1],
  ] as const)('camera %s: %s routes', async (_case, os, answer, count) => {
    setOSForTests(os);
    setCameraPermissionForTests(answer);
    answers({});
    const { routes } = pushScreen(ScanQrScreen);
    await settle();
    expect(routes()).toHaveLength(count);
  });
});

describe('the development scan hook', () => {
  const hook = () => (window as { __quilonScan?: (code: string) => void }).__quilonScan;
  // window outlives a test, so a hook left by an earlier one would make the deployment case fail.
  beforeEach(() => delete (window as { __quilonScan?: unknown }).__quilonScan);
  afterEach(() => (build.development = true));

  it('reads a code handed to window.__quilonScan in a development build', async () => {
    const { requests } = answers({ [SCAN]: ok({}) });
    pushScreen(ScanQrScreen);
    await settle();
    act(() => hook()!('QUILON-HOME-101'));
    await settle();
    expect(Object.fromEntries(requests[0].fields).qrKey).toBe('QUILON-HOME-101');
  });

  it('is not installed in a deployment build', async () => {
    build.development = false;
    answers({});
    pushScreen(ScanQrScreen);
    await settle();
    expect(hook()).toBeUndefined();
  });
});

describe('scan line', () => {
  it('runs again after each 1800 ms run and stops once a code was read', async () => {
    vi.useFakeTimers();
    try {
      answers({ [SCAN]: ok({}) });
      pushScreen(ScanQrScreen);
      const line = () => screen.getByTestId('scan-line').getAttribute('style') ?? '';
      // 900 of 1800 ms is half a run. Another 1800 ms later the total is 2700 ms, which is one
      // full run and again a half, so the line must be at the same place.
      act(() => vi.advanceTimersByTime(900));
      const halfway = line();
      act(() => vi.advanceTimersByTime(1800));
      expect(line()).toBe(halfway);
      act(() => deliverScan({ data: 'x' }));
      // The run in progress may still finish after the read; 5000 ms is more than enough for that,
      // and then the line must not move during another 900 ms.
      act(() => vi.advanceTimersByTime(5000));
      const stopped = line();
      act(() => vi.advanceTimersByTime(900));
      expect(line()).toBe(stopped);
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Checks the user's own tab: the card, the red dot at the message row, and the rows with their
 * camera check. Cases go through `openMine`, which stores a home id, prepares the user answer,
 * mounts the screen with a matching store and waits for the start-up work. The unread flag,
 * operating system and camera answer are set outside the component, so a case that needs them sets
 * them before mounting or tapping.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCameraPermissionForTests } from '@/core/screens/cameraPermission';
import { EventBus } from '@/core/event/EventBus';
import { createAppStore } from '@/core/store/appStore';
import { setGlobalMsgShowRed } from '@/home/GlobalMsgShowRed';
import { pressAlertButton, subscribeAlerts, type AlertRequest } from '@/platform/alert';
import { kvStore } from '@/platform/kvStore';
import { deliverPushForTests } from '@/platform/push';
import { setOSForTests } from '@/platform/os';
import { MineScreen } from './MineScreen';
import { ok, pathsOf, pushScreen, settle, setUpMineTests } from './testing/mineTesting';

const answers = setUpMineTests();

/**
 * Puts the user in the `t_user` table, where the screen looks for it, or creates the store with
 * its default state when there is none. The cast is needed because only this one table is given.
 */
function storeWithUser(user?: Record<string, unknown>) {
  return createAppStore(user ? ({ entities: { t_user: { '1': user } } } as never) : undefined);
}

/**
 * A function, so each call looks at the current tree; a stored result would not show the dot
 * appearing or going.
 */
const dot = () => screen.queryByTestId('mine-dot-消息中心');

/**
 * The home id is stored before the push because the screen reads it on mounting. `requests` holds
 * the whole result of `answers`, which is why a case reads the list as `requests.requests`.
 */
async function openMine(user?: Record<string, unknown>, houseId = '101') {
  await kvStore.setItem('houseId', houseId);
  const requests = answers({ 'api/v1/auth/user/get_user_info': ok(user ?? null) });
  const pushed = pushScreen(MineScreen, {}, storeWithUser(user));
  await settle();
  return { ...pushed, requests };
}

describe('MineScreen card', () => {
  it.each([
    ['a nickname and an icon', { id: 1, nickname: '小林', icon: 'http://x/a.png' }, '小林', 'mine-avatar-picture'],
    ['no nickname', { id: 1, nickname: '', icon: '' }, '暂无昵称', 'mine-avatar-default'],
  ])('with %s', async (_case, user, name, avatar) => {
    const { requests } = await openMine(user);
    expect(screen.getByTestId('mine-nickname').textContent).toBe(name);
    expect(screen.getByTestId(avatar)).toBeTruthy();
    expect(pathsOf(requests.requests)).toContain('api/v1/auth/user/get_user_info');
  });

  it('opens personal information with the navigator alone', async () => {
    const { routes } = await openMine({ id: 1, nickname: 'a', icon: '' });
    fireEvent.click(screen.getByTestId('mine-card'));
    // Index 2 is the page opened from the card, after the start route and this screen. Comparing
    // the keys exactly proves that no home id is passed along.
    expect(Object.keys(routes()[2].params ?? {})).toEqual(['navigator']);
  });
});

describe('MineScreen red dot', () => {
  // The flag is read in the constructor, so it has to be set before mounting. It lives outside the
  // component and is put back so that later cases start without a dot.
  it('starts from the unread flag of the home tab', async () => {
    setGlobalMsgShowRed(true);
    await openMine();
    expect(dot()).toBeTruthy();
    setGlobalMsgShowRed(false);
  });

  // A push can only light the dot, while the event sets it either way: on after the push, off with
  // false, on again with true.
  it('follows init_get_unread whatever pushes did before', async () => {
    await openMine();
    expect(dot()).toBeNull();
    act(() => deliverPushForTests({ type: 'message', body: JSON.stringify({ houseId: '101' }) }));
    expect(dot()).toBeTruthy();
    act(() => EventBus.getInstance().fireEvent('init_get_unread', { msgShowRed: false }));
    expect(dot()).toBeNull();
    act(() => EventBus.getInstance().fireEvent('init_get_unread', { msgShowRed: true }));
    expect(dot()).toBeTruthy();
  });

  // The stored id is the text '101' and the push carries the number 102, so the homes differ and
  // the dot stays off.
  it('ignores a push of another home', async () => {
    await openMine(undefined, '101');
    act(() => deliverPushForTests({ type: 'message', body: JSON.stringify({ houseId: 102 }) }));
    expect(dot()).toBeNull();
  });
});

describe('MineScreen rows', () => {
  it('opens a row with navigator and the stored home id', async () => {
    const { routes } = await openMine();
    fireEvent.click(screen.getByTestId('mine-row-我的家'));
    expect(routes()[2].params).toMatchObject({ houseId: '101' });
    expect(screen.getByTestId('my-homes-screen')).toBeTruthy();
  });

  // Two routes mean the scanner stayed closed, three that it opened. 'unavailable' opens it just
  // like 'granted'; only 'denied' stops it.
  it.each([
    ['granted', 3],
    ['unavailable', 3],
    ['denied', 2],
  ] as const)('on Android a camera answer %s gives %s routes', async (answer, count) => {
    setCameraPermissionForTests(answer);
    const { routes } = await openMine();
    fireEvent.click(screen.getByTestId('mine-row-扫一扫'));
    await settle();
    expect(routes()).toHaveLength(count);
  });

  // iOS takes a separate path that explains the missing access in an alert, so the system is
  // switched before the screen is opened.
  it('on iOS without camera access shows the alert and opens nothing', async () => {
    setOSForTests('ios');
    setCameraPermissionForTests('denied');
    let shown: readonly AlertRequest[] = [];
    // Keeps the latest list of alerts in `shown`, where the checks read the first one.
    const stop = subscribeAlerts((alerts) => (shown = alerts));
    const { routes } = await openMine();
    fireEvent.click(screen.getByTestId('mine-row-扫一扫'));
    await settle();
    expect(shown[0]).toMatchObject({
      title: '相机权限没打开',
      message: '请在iPhone的“设置-隐私”选项中,允许访问您的摄像头',
    });
    expect(routes()).toHaveLength(2);
    act(() => pressAlertButton(shown[0].id, shown[0].buttons[0]));
    stop();
  });
});

/*
 * Checks log-out, the way to the about page and the about page itself. openSettings seeds the key
 * store and a store table, then pushes the settings screen, so a test can compare what log-out
 * clears with what it keeps. The pushed screen is the second route, and a page opened from it is
 * the third.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { spyPush } from '@/core/screens/screenTesting';
import { createAppStore } from '@/core/store/appStore';
import { kvStore } from '@/platform/kvStore';
import { setOSForTests } from '@/platform/os';
import { AboutScreen } from './AboutScreen';
import { SettingsScreen } from './SettingsScreen';
import { pushScreen, settle, setUpMineTests, TOKEN_TEXT } from './testing/mineTesting';

setUpMineTests();

async function openSettings() {
  // The values are JSON text, hence the inner quotes in this one; log-out has to leave them
  // exactly as they are.
  await kvStore.setItem('mobile', '"13800138000"');
  await kvStore.setItem('houseId', '101');
  await kvStore.setItem('currentHouse', '{"id":101}');
  const store = createAppStore({ entities: { t_user: { '1': { id: 1, nickname: 'a' } } } } as never);
  // The spy is installed before the screen opens, so the unbindAccount call during log-out is
  // caught.
  const push = spyPush();
  return { ...pushScreen(SettingsScreen, {}, store), push };
}

describe('SettingsScreen log-out', () => {
  it('"退出" leaves Login2 alone on the stack, empties the tables and keeps the other keys', async () => {
    const { routes, store, push } = await openSettings();
    fireEvent.click(screen.getByTestId('settings-logout'));
    await act(async () => screen.getByText('退出').click());
    // The stack may be reset some time after the tap, so the test polls for up to 5 seconds
    // instead of checking at once.
    await vi.waitFor(() => expect(routes()).toHaveLength(1), { timeout: 5000 });
    await settle();
    expect(routes()[0].name).toBe('Login2');
    expect(await kvStore.getItem('assessToken')).toBe('');
    expect(await kvStore.getItem('mobile')).toBe('"13800138000"');
    expect(await kvStore.getItem('houseId')).toBe('101');
    expect(await kvStore.getItem('currentHouse')).toBe('{"id":101}');
    expect(store.getState().entities.t_user ?? {}).toEqual({});
    expect(push.unbindAccount).toHaveBeenCalled();
  });

  it('"取消" leaves everything as it was', async () => {
    const { routes } = await openSettings();
    fireEvent.click(screen.getByTestId('settings-logout'));
    await act(async () => screen.getByText('取消').click());
    await settle();
    expect(routes()).toHaveLength(2);
    expect(await kvStore.getItem('assessToken')).toBe(TOKEN_TEXT);
  });

  it('opens the about page', async () => {
    const { routes } = await openSettings();
    fireEvent.click(screen.getByTestId('settings-row-3'));
    expect(routes()[2].component).toBe(AboutScreen);
  });
});

describe('AboutScreen', () => {
  it.each(['android', 'ios'] as const)('on %s shows "Version " and the shell version', async (os) => {
    setOSForTests(os);
    // The version in the params must have no effect: the page shows 1.0.0 and not 'ignored'.
    pushScreen(AboutScreen, { version: 'ignored' });
    await settle();
    expect(screen.getByTestId('about-version').textContent).toBe('Version 1.0.0');
  });

  it.each([
    [1, '隐私政策', /public\/law_policy\.html$/],
    [2, '服务协议', /public\/service_agreement\.html$/],
  ])('row %s opens the web page titled %s', (id, name, url) => {
    const { routes } = pushScreen(AboutScreen);
    fireEvent.click(screen.getByTestId(`about-link-${id}`));
    // routes()[2] is the web page on top of the about page; the patterns fix just the end of its
    // address.
    expect(routes()[2].params).toMatchObject({ name, url: expect.stringMatching(url) });
  });
});

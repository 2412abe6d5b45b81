/*
 * Tests the main tab screen as a whole: which tabs exist and when they are created, how often the
 * user is read, when the bind-home page takes over, and the look of each tab. The cloud is faked,
 * and getUserInfo is replaced by a version that counts its runs. Each test starts from a reset
 * world with one house and one room; those that need another answer reset fakeCloud again before
 * rendering, because the house list is requested on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event/EventBus';
import { TabViewController, TABS, tabLook } from './TabViewController';
import { fakeCloud, house, room } from './testing/fakeCloud';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});

/**
 * The mock factory below is hoisted above ordinary declarations, so the counter it uses has to be
 * hoisted with it.
 */
const userReads = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/core/api/AccountApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const getUserInfo = () => () => {
    // Counted in the inner function, so a read counts when the action is dispatched, not when it
    // is merely created.
    userReads.count += 1;
    return Promise.resolve({ id: 1, nickname: '体验用户', icon: '', phone: '13800138000' });
  };
  return { ...real, getUserInfo };
});

const selected = (key: string) => screen.getByTestId(`main-tab-${key}`).getAttribute('aria-selected');
const barColour = () => getComputedStyle(screen.getByTestId('main-tab-bar')).backgroundColor;

beforeEach(async () => {
  userReads.count = 0;
  await resetHomeWorld();
  fakeCloud.reset({ houses: [house(7, '我的家')], rooms: { '7': [room(71, 7, '客厅', [])] } });
});

describe('TabViewController', () => {
  it('holds the three tabs, home first and selected; the scene and me tabs are created when first opened, and stay', async () => {
    renderScreen(TabViewController);
    await settle();
    expect(TABS.map((t) => t.title)).toEqual(['首页', '场景', '我的']);
    expect(selected('home')).toBe('true');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // A lazy tab renders nothing until its key is in openedTabs, so neither screen exists yet.
    expect(screen.queryByTestId('scene-tab-screen')).toBeNull();
    expect(screen.queryByTestId('mine-screen')).toBeNull();
    fireEvent.click(screen.getByTestId('main-tab-me'));
    expect(await screen.findByTestId('mine-screen')).toBeTruthy();
    expect(selected('me')).toBe('true');
    fireEvent.click(screen.getByTestId('main-tab-scene'));
    expect(await screen.findByTestId('scene-tab-screen')).toBeTruthy();
    // switching keeps the other tabs alive (the home tab's push listener stays in place)
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('mine-screen')).toBeTruthy();
  });

  it('reads the user once at start, for the home tab; the me tab reads it again when first opened', async () => {
    renderScreen(TabViewController);
    await settle();
    // long past the moment the other tabs' modules load
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    await settle();
    expect(userReads.count).toBe(1);
    fireEvent.click(screen.getByTestId('main-tab-me'));
    await screen.findByTestId('mine-screen');
    // One read came from the home tab and the second from creating the me tab.
    expect(userReads.count).toBe(2);
    fireEvent.click(screen.getByTestId('main-tab-home'));
    fireEvent.click(screen.getByTestId('main-tab-me'));
    await settle();
    // Going back to the me tab only shows it again; its screen was kept, so nothing is read a
    // third time.
    expect(userReads.count).toBe(2);
  });

  it('an empty house list while the home tab is selected shows the bind-home page on a transparent bar', async () => {
    // This replaces the house set in beforeEach and must come before rendering, as the list is
    // fetched on mount.
    fakeCloud.reset({ houses: [] });
    renderScreen(TabViewController);
    await settle();
    expect(await screen.findByTestId('bind-home-page')).toBeTruthy();
    expect(barColour()).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(screen.getByTestId('bind-home-scan'));
    await settle(1);
    expect(screen.getByTestId('scan-qr-screen').textContent).toContain('扫一扫');
  });

  it('the same empty answer arriving after a switch to the scene tab keeps the home', async () => {
    let open!: () => void;
    // The gate holds the answer back until open is called. A promise runs its executor at once, so
    // open is already assigned when the test needs it.
    fakeCloud.reset({ houses: [], houseListGate: new Promise<void>((resolve) => (open = resolve)) });
    renderScreen(TabViewController);
    await settle(1);
    fireEvent.click(screen.getByTestId('main-tab-scene'));
    // The selected tab is read when the answer arrives, not when it was requested: scene is in
    // front by now, so needBind stays false despite the empty list.
    await act(async () => open());
    await settle();
    expect(screen.queryByTestId('bind-home-page')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('a failed house list leaves needBind false', async () => {
    // A rejected request ends in the catch and leaves needBind at its initial false, whereas an
    // empty answer would have set it to true here.
    fakeCloud.reset({ houses: [], houseListFails: true });
    renderScreen(TabViewController);
    await settle();
    expect(screen.queryByTestId('bind-home-page')).toBeNull();
    expect(barColour()).toBe('rgb(255, 255, 255)');
  });

  it('scan_home_show while the me tab is selected switches to the home tab and removes its listener on close', async () => {
    const { unmount } = renderScreen(TabViewController);
    await settle();
    fireEvent.click(screen.getByTestId('main-tab-me'));
    await settle(1);
    // The event selects the home tab at once and only then asks for the house list again.
    act(() => EventBus.getInstance().fireEvent('scan_home_show', {}));
    await settle(1);
    expect(selected('home')).toBe('true');
    expect(await screen.findByTestId('welcome-dialog')).toBeTruthy();
    unmount();
    // The entry for the event is gone altogether, so no listener for it outlives the screen.
    expect(EventBus.getInstance().eventListeners.scan_home_show).toBeUndefined();
  });

  // Under needBind a selected home tab keeps its unselected glyph and turns #595959, while a
  // selected me tab still takes the theme colour. An unselected home tab is mixed: its glyph stays
  // #8c8c8c and its title turns #595959.
  it.each([
    ['home', true, false, 'shouyexuanzhong', '#3BC4BA', '#3BC4BA'],
    ['home', false, false, 'shouyeweixuanzhong', '#8c8c8c', '#8c8c8c'],
    ['home', true, true, 'shouyeweixuanzhong', '#595959', '#595959'],
    ['home', false, true, 'shouyeweixuanzhong', '#8c8c8c', '#595959'],
    ['scene', false, true, 'changjingweixuanzhong', '#595959', '#595959'],
    ['me', true, true, 'woxuanzhong', '#3BC4BA', '#3BC4BA'],
  ])(
    'tab %s selected=%s needBind=%s: glyph %s in %s, title in %s',
    (key, isSelected, needBind, icon, iconColor, titleColor) => {
      const tab = TABS.find((t) => t.key === key)!;
      expect(tabLook(tab, isSelected, needBind)).toEqual({ icon, iconColor, titleColor });
    },
  );
});

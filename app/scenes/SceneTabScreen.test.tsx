/*
 * Tests the scene tab and the my-scenes screen through a real store, with a fake navigator whose
 * stack depth each test picks. The first group covers grouping by room, folding and table updates;
 * the second covers the hardware back key. Storage, toasts, back handlers and loading marks are
 * shared between tests, so the hooks around each test prepare and clear them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, StorageKeys } from '@/core/storage/storage';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { pressBack, resetBackHandlersForTests, setExitAppHook } from '@/platform/backHandler';
import { kvStore } from '@/platform/kvStore';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { resetLoadedMarksForTests } from './loadedMarks';
import { MyScenesScreen } from './MyScenesScreen';
import { SceneTabScreen } from './SceneTabScreen';
import { navigatorWith, renderInStore, room, scene, storeWith, type StoreContents } from './sceneTesting';

/**
 * An async `act` lets promises already under way settle and applies the state updates they cause
 * before the test goes on.
 */
const flush = () => act(async () => undefined);

/**
 * Mounts the tab and waits for the work started at mount, so tests can query the page at once.
 * `routes` is the stack depth the navigator reports: 1 for the tab root, 2 with a screen open
 * above it.
 */
async function showTab(contents: StoreContents, routes = 1) {
  const nav = navigatorWith(routes);
  const store = storeWith(contents);
  renderInStore(<SceneTabScreen navigator={nav.navigator} leftBarHiden />, store);
  await flush();
  return { ...nav, store };
}

beforeEach(async () => {
  resetLoadedMarksForTests();
  // Saved before the mount because the page shows only this gateway's scenes; a scene given 'gw2'
  // must stay hidden.
  await storage.save(StorageKeys.GatewayDeviceId, 'gw1');
});

// A handler or toast left behind would reach the next test: `pressBack` could return true with no
// screen mounted, and toast counts would be too high.
afterEach(async () => {
  resetBackHandlersForTests();
  resetToastsForTests();
  await kvStore.clearForTests();
});

describe('scenes in use', () => {
  it('shows the groups of the stored gateway, the whole house first, without a back arrow on the tab', async () => {
    await showTab({
      scenes: [scene(1, { roomId: 1001 }), scene(2, { roomId: 0 }), scene(3, { roomId: 1001, gatewayId: 'gw2' })],
      rooms: [room(1001, '客厅')],
    });
    // The pattern ends in digits only, which keeps ids such as `scene-group-more-0` out of the
    // list.
    const groups = screen.getAllByTestId(/^scene-group-\d+$/).map((el) => el.getAttribute('data-testid'));
    // The order matters here: group 0 comes first although its scene is second in the table.
    expect(groups).toEqual(['scene-group-0', 'scene-group-1001']);
    expect(screen.getByText('全屋')).toBeTruthy();
    expect(screen.queryByTestId('scene-item-3')).toBeNull();
    expect(screen.queryByTestId('scene-tab-screen-nav-back')).toBeNull();
    expect(screen.getByText('我的场景')).toBeTruthy();
  });

  it('shows the empty view when every scene lies in an unknown room', async () => {
    // Room 77 is not in the room table, so its scene belongs to no group and the page counts as
    // empty.
    await showTab({ scenes: [scene(1, { roomId: 77 })], rooms: [room(1001, '客厅')] });
    expect(screen.getByTestId('scene-empty').textContent).toContain('暂无场景');
    expect(screen.queryByTestId(/^scene-group-/)).toBeNull();
  });

  it.each([
    [4, false, 4],
    [5, true, 4],
  ])('a group of %i scenes shows "更多": %s, and %i cards', async (count, more, cards) => {
    // Ids run from 1 to `count`. No room is given, and the scenes land in group 0, whose button
    // the next check looks for.
    const scenes = Array.from({ length: count }, (_v, i) => scene(i + 1));
    await showTab({ scenes, rooms: [] });
    expect(!!screen.queryByTestId('scene-group-more-0')).toBe(more);
    expect(screen.getAllByTestId(/^scene-item-\d+$/)).toHaveLength(cards);
  });

  it('unfolds a long group on "更多" and folds it again', async () => {
    await showTab({ scenes: Array.from({ length: 5 }, (_v, i) => scene(i + 1)), rooms: [] });
    fireEvent.click(screen.getByTestId('scene-group-more-0'));
    expect(screen.getAllByTestId(/^scene-item-\d+$/)).toHaveLength(5);
    fireEvent.click(screen.getByTestId('scene-group-more-0'));
    expect(screen.getAllByTestId(/^scene-item-\d+$/)).toHaveLength(4);
  });

  it('follows changes of the scene table', async () => {
    const { store } = await showTab({ scenes: [scene(1)], rooms: [] });
    act(() => {
      store.dispatch(makeRequestAction('t_scenes', 'UPDATE', { ...scene(1), name: '改名了' })!);
    });
    await flush();
    expect(screen.getByTestId('scene-item-name-1').textContent).toBe('改名了');
  });

  it('my scenes shows the back arrow, which pops', async () => {
    const { navigator, pop } = navigatorWith(2);
    renderInStore(<MyScenesScreen navigator={navigator} />, storeWith({ scenes: [scene(1)] }));
    await flush();
    fireEvent.click(screen.getByTestId('my-scenes-screen-nav-back'));
    expect(pop).toHaveBeenCalled();
  });
});

describe('back key of the tab root', () => {
  // Only the clock and the timeouts are faked. Promises stay real, so `flush` still works inside
  // these tests.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('pops when a screen is open', async () => {
    const { pop } = await showTab({ scenes: [] }, 2);
    expect(pressBack()).toBe(true);
    expect(pop).toHaveBeenCalled();
  });

  // The limit is inclusive: a gap of exactly 1000 ms still leaves the app, while 1001 ms counts as
  // a first press again.
  it.each([
    [1000, true],
    [1001, false],
  ])('a second press %i ms later leaves the app: %s', async (gap, leaves) => {
    const exit = vi.fn();
    await showTab({ scenes: [] }, 1);
    setExitAppHook(exit);
    expect(pressBack()).toBe(true);
    expect(shownToasts()).toEqual(['再按一次返回退出应用']);
    vi.advanceTimersByTime(gap);
    pressBack();
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Leaving adds no toast, so the hint of the first press stays the only one. A late press shows
    // the hint once more, which makes two.
    expect(shownToasts()).toHaveLength(leaves ? 1 : 2);
  });

  it('removes its handler when it goes', async () => {
    const nav = navigatorWith(1);
    const view = renderInStore(<SceneTabScreen navigator={nav.navigator} />, storeWith());
    view.unmount();
    // False means that no handler took the press, so the unmounted screen has removed its own.
    expect(pressBack()).toBe(false);
  });
});

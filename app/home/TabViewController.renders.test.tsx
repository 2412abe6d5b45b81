/*
 * Guards against needless drawing: a device push that changes a tile on the home tab must not
 * redraw the hidden scene and me tabs. The real screens are loaded once and registered again
 * inside a Profiler that adds each commit to a shared counter. The test opens both tabs, returns
 * home, copies the counters, sends two pushes and expects the counters unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScreen, registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { deliverPushForTests } from '@/platform/push';
import { TabViewController } from './TabViewController';
import { loadBigHouse, onlinePush } from './testing/bigHouse';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});

/** Commits of each tab's tree (any component in it drawn again counts). */
const commits = { scene: 0, me: 0 };

/** The real tab screen inside a profiler that counts its tree's commits. */
function counting(key: keyof typeof commits, Screen: ComponentType<Record<string, unknown>>) {
  // onRender fires for a commit in which something inside the Profiler was drawn again, so a
  // redraw deep in the tab counts as well.
  return function CountedTab(props: Record<string, unknown>) {
    return (
      <Profiler id={key} onRender={() => (commits[key] += 1)}>
        <Screen {...props} />
      </Profiler>
    );
  };
}

// The real screens must be fetched before the wrappers take over their names. Doing this once per
// file also avoids wrapping a wrapper.
beforeAll(async () => {
  const scene = await loadScreen(ScreenNames.SceneTabScreen);
  const me = await loadScreen(ScreenNames.MineScreen);
  registerScreen(ScreenNames.SceneTabScreen, async () => counting('scene', scene!));
  registerScreen(ScreenNames.MineScreen, async () => counting('me', me!));
});

beforeEach(async () => {
  await resetHomeWorld();
  // The counters are reset in place because the wrappers hold on to this same object.
  commits.scene = 0;
  commits.me = 0;
  loadBigHouse();
});

describe('the tabs that are not shown', () => {
  it('draw nothing again for a device push that the home tab shows', async () => {
    renderScreen(TabViewController);
    await settle();
    // the scene and me tabs are in once opened
    fireEvent.click(screen.getByTestId('main-tab-scene'));
    await settle();
    fireEvent.click(screen.getByTestId('main-tab-me'));
    await settle();
    fireEvent.click(screen.getByTestId('main-tab-home'));
    await settle();
    expect(screen.getByTestId('scene-tab-screen')).toBeTruthy();
    expect(screen.getByTestId('mine-screen')).toBeTruthy();
    // Without these two checks the final comparison would also pass if the profilers had never
    // been mounted, with 0 equal to 0.
    expect(commits.scene).toBeGreaterThan(0);
    expect(commits.me).toBeGreaterThan(0);
    // A copy is needed, since the wrappers go on changing the original object.
    const before = { ...commits };

    act(() => deliverPushForTests(onlinePush(3, false)));
    await settle(2);
    // The changed text proves that the push reached the home tab, so unchanged counters mean more
    // than a push that was lost.
    expect(screen.getByTestId('device-tile-state-3').textContent).toBe('离线');
    act(() => deliverPushForTests(onlinePush(3, true)));
    await settle(2);
    expect(screen.getByTestId('device-tile-state-3').textContent).toBe('在线');
    expect(commits).toEqual(before);
  });
});

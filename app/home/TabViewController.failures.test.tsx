import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { MODULE_FAILURE_TOAST } from '@/core/registry/moduleLoadFailure';
import { shownToasts } from '@/platform/toast';
import { TabViewController } from './TabViewController';
import { fakeCloud, house, room } from './testing/fakeCloud';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

// vi.mock is hoisted above the imports, so the factory imports the fakes itself; exports the fake
// does not replace stay real.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});

const chunkFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/SceneTabScreen-x.js');

/** Registers a stand-in for a tab's screen whose module fails its first `failures` loads. */
function flakyTab(name: string, testID: string, failures: number) {
  // Each registration has its own counter. With failures = 1, call 1 throws and call 2 returns the
  // screen; with 0 the first call already succeeds.
  let calls = 0;
  const Screen = () => <Text testID={testID}>{name}</Text>;
  registerScreen(name, async () => {
    calls += 1;
    if (calls <= failures) throw chunkFailure();
    return Screen;
  });
  // Returns a reader, not the number, so a test sees the count as it stands after its taps.
  return () => calls;
}

beforeEach(async () => {
  await resetHomeWorld();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One house in the list keeps the bind-home look off, so the tabs behave as for an ordinary
  // account.
  fakeCloud.reset({ houses: [house(7, '我的家')], rooms: { '7': [room(71, 7, '客厅', [])] } });
});

describe('a tab whose module fails to load', () => {
  it.each([
    ['scene', ScreenNames.SceneTabScreen],
    ['me', ScreenNames.MineScreen],
  ])('%s: says "网络异常，请重试" in its page, and the next tap on it loads it', async (key, name) => {
    const loads = flakyTab(name, `${key}-tab-stand-in`, 1);
    flakyTab(key === 'scene' ? ScreenNames.MineScreen : ScreenNames.SceneTabScreen, 'other-tab', 0);
    renderScreen(TabViewController);
    await settle();
    fireEvent.click(screen.getByTestId(`main-tab-${key}`));
    await settle();
    expect(screen.getByTestId(`main-tab-retry-${key}`).textContent).toContain(MODULE_FAILURE_TOAST);
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
    expect(screen.queryByTestId(`${key}-tab-stand-in`)).toBeNull();

    fireEvent.click(screen.getByTestId(`main-tab-${key}`));
    await settle();
    expect(screen.getByTestId(`${key}-tab-stand-in`)).toBeTruthy();
    expect(screen.queryByTestId(`main-tab-retry-${key}`)).toBeNull();
    // Two loads: the failed one of the first tap and the successful one of the second.
    expect(loads()).toBe(2);
  });

  it('its page\'s "重试" loads it too', async () => {
    flakyTab(ScreenNames.SceneTabScreen, 'scene-tab-stand-in', 1);
    flakyTab(ScreenNames.MineScreen, 'other-tab', 0);
    renderScreen(TabViewController);
    await settle();
    fireEvent.click(screen.getByTestId('main-tab-scene'));
    await settle();
    // This button retries its own tab directly, without going through a tab press.
    fireEvent.click(screen.getByTestId('main-tab-retry-scene-btn'));
    await settle();
    expect(screen.getByTestId('scene-tab-stand-in')).toBeTruthy();
  });

  it('a tab that loaded is not loaded again by later taps', async () => {
    const loads = flakyTab(ScreenNames.SceneTabScreen, 'scene-tab-stand-in', 0);
    flakyTab(ScreenNames.MineScreen, 'other-tab', 0);
    renderScreen(TabViewController);
    await settle();
    // The first scene tap loads both lazy tabs; the later taps find scene marked as loaded and
    // skip it, so its count stays at 1.
    for (const key of ['scene', 'home', 'scene', 'me', 'scene']) {
      fireEvent.click(screen.getByTestId(`main-tab-${key}`));
      await settle(1);
    }
    expect(screen.getByTestId('scene-tab-stand-in')).toBeTruthy();
    expect(loads()).toBe(1);
  });
});

/*
 * Checks the bar's computed heights per platform, then what its end items draw and when they can
 * be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StatusBar } from 'react-native';
import { setOSForTests } from '@/platform/os';
import { MtNavBar } from './MtNavBar';
import { MtScreen, setScreenMetrics } from './MtScreen';

describe('MtNavBar heights', () => {
  // A copy, because the cases overwrite the shared metrics; the hook restores them along with the
  // platform and the system height.
  const saved = { ...MtScreen };
  afterEach(() => {
    setOSForTests('android');
    setScreenMetrics(saved);
    (StatusBar as { currentHeight?: number }).currentHeight = undefined;
  });

  // iOS adds 44 to the status bar: 44 + 30 = 74, 44 + 20 = 64. Android adds 50: 50 + 25 = 75
  // without a system height, 50 + 24 = 74 with one.
  it.each([
    ['ios', 812, undefined, 30, 74],
    ['ios', 667, undefined, 20, 64],
    ['android', 812, undefined, 25, 75],
    ['android', 812, 24, 24, 74],
  ] as const)(
    'on %s, window %i high, system status bar %s: status %i, bar %i',
    (os, windowHeight, system, status, height) => {
      // The getters compute on each read, so platform and metrics must be set before the first
      // one.
      setOSForTests(os);
      setScreenMetrics({ width: 375, height: windowHeight });
      (StatusBar as { currentHeight?: number }).currentHeight = system;
      expect(MtNavBar.statusBarHeight).toBe(status);
      expect(MtNavBar.height).toBe(height);
      render(<MtNavBar title="设置" />);
      expect(getComputedStyle(screen.getByTestId('nav-bar')).height).toBe(`${height}px`);
    },
  );

  it('uses dark status bar content on Android', () => {
    expect(MtNavBar.statusBarStyle).toBe('dark-content');
    setOSForTests('ios');
    expect(MtNavBar.statusBarStyle).toBe('default');
  });
});

describe('MtNavBar items', () => {
  it('shows the title of an item in upper case and calls its onPress', () => {
    const onPress = vi.fn();
    render(<MtNavBar title="设置" rightItem={{ title: 'save 保存', onPress }} />);
    expect(screen.getByText('SAVE 保存')).toBeTruthy();
    fireEvent.click(screen.getByTestId('nav-bar-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an icon-layout item with nothing to draw is an empty, disabled touchable', () => {
    // The icon layout passes over the title, and without `onPress` the item is disabled.
    render(<MtNavBar leftItem={{ title: 'back', layout: 'icon' }} />);
    const item = screen.getByTestId('nav-bar-left');
    expect(item.textContent).toBe('');
    expect(item.getAttribute('aria-disabled')).toBe('true');
  });
});

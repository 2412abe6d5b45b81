/*
 * Renders the header with a spy navigator and checks its strip and bar sizes, back handling, slots
 * and background. The platform and window size are global settings that must be set before
 * mounting, because the header reads them while rendering. They are put back after each test so
 * that one case can't change the sizes seen by the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { setScreenMetrics } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { setOSForTests } from '@/platform/os';
import { NavBar, type NavBarProps } from './NavBar';

function fakeNavigator(): Navigator {
  return {
    push: vi.fn(),
    pop: vi.fn(),
    resetTo: vi.fn(),
    popToRoute: vi.fn(),
    popToTop: vi.fn(),
    getCurrentRoutes: vi.fn(() => []),
  };
}

function mount(props: Partial<NavBarProps> = {}) {
  const navigator = fakeNavigator();
  // The props are spread last, so a test can replace the title or test id; the returned navigator
  // is the one in use unless the test passes its own.
  render(<NavBar testID="nav" navigator={navigator} title="设备详情" {...props} />);
  return navigator;
}

const heightOf = (id: string) => screen.getByTestId(id).style.height;

afterEach(() => {
  setOSForTests('android');
  setScreenMetrics({ width: 375, height: 667 });
});

describe('NavBar', () => {
  // The 896 row gives the same 20 as 667, so the 30 strip for 812 is not a simple "this height or
  // taller" rule. Android at 812 keeps 25, which shows that the platform counts as well as the
  // height.
  it.each([
    ['ios', 812, '30px', '50px'],
    ['ios', 667, '20px', '50px'],
    ['ios', 896, '20px', '50px'],
    ['android', 812, '25px', '45px'],
  ] as const)('on %s with a window %i high the strip is %s and the bar %s', (os, height, strip, bar) => {
    setOSForTests(os);
    setScreenMetrics({ width: 375, height });
    mount();
    expect(heightOf('nav-status')).toBe(strip);
    expect(heightOf('nav-bar')).toBe(bar);
  });

  it('runs back, then pops', () => {
    const order: string[] = [];
    const navigator = mount({ back: () => order.push('back') });
    // Replacing the spy's behaviour after mounting works because the header calls pop on this same
    // object at tap time. Both callbacks write to one array, which records their relative order.
    vi.mocked(navigator.pop).mockImplementation(() => void order.push('pop'));
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(order).toEqual(['back', 'pop']);
  });

  it('a given leftButton replaces the back button and keeps its own tap action', () => {
    const own = vi.fn();
    const back = vi.fn();
    // leftButtonHide is set as well, to show that a given leftButton is tested first and wins over
    // it.
    const navigator = mount({
      back,
      leftButton: (
        <TouchableOpacity testID="own" onPress={own}>
          <Text>完成</Text>
        </TouchableOpacity>
      ),
      leftButtonHide: true,
    });
    expect(screen.queryByTestId('nav-back')).toBeNull();
    fireEvent.click(screen.getByTestId('own'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('leftButtonHide leaves the left slot empty and keeps the title', () => {
    mount({ leftButtonHide: true });
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByText('设备详情')).toBeTruthy();
  });

  // A given record replaces the default instead of merging with it, yet white still results in the
  // second row because the strip falls back to white for a missing backgroundColor. Transparent
  // reads back from the DOM as rgba(0, 0, 0, 0).
  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    [{ barStyle: 'dark-content' as const }, 'rgb(255, 255, 255)'],
    [{ backgroundColor: 'transparent', barStyle: 'light-content' as const }, 'rgba(0, 0, 0, 0)'],
  ])('with statusBar %j the strip is %s', (statusBar, colour) => {
    mount({ statusBar });
    expect(screen.getByTestId('nav-status').style.backgroundColor).toBe(colour);
  });

  it('a hidden status bar leaves out the strip; hide leaves out the bar', () => {
    mount({ statusBar: { hidden: true }, hide: true });
    expect(screen.queryByTestId('nav-status')).toBeNull();
    expect(screen.queryByTestId('nav-bar')).toBeNull();
  });

  it('paints the theme gradient unless single', () => {
    mount();
    // Matches only the start of the value, so the theme's colours can change without breaking
    // this; 180deg runs from top to bottom.
    expect(screen.getByTestId('nav').style.backgroundImage).toContain('linear-gradient(180deg');
  });

  it('single leaves the painting to the caller', () => {
    mount({ single: true, style: { backgroundColor: '#ffffff' } });
    const header = screen.getByTestId('nav');
    expect(header.style.backgroundImage).toBe('');
    expect(header.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('shows titleView in place of the title text', () => {
    // The default title is still passed here, so its absence proves that titleView takes
    // precedence.
    mount({ titleView: <Text>自定义标题</Text> });
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.queryByText('设备详情')).toBeNull();
  });
});

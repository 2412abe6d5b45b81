import { pressBack, resetBackHandlersForTests, BackHandler, setExitAppHook } from '@/platform/backHandler';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { popOrExitOnSecondPress } from './screenBack';
import type { Navigator } from '@/platform/navigation/types';

/** A stack of `depth` routes that counts its pops. */
function fakeNavigator(depth: number) {
  let routes = depth;
  let pops = 0;
  const navigator = {
    pop: () => {
      pops += 1;
      routes -= 1;
    },
    getCurrentRoutes: () => Array.from({ length: routes }, () => ({ component: () => null })),
  } as unknown as Navigator;
  return { navigator, pops: () => pops };
}

afterEach(() => {
  vi.useRealTimers();
  resetBackHandlersForTests();
  resetToastsForTests();
});

it('pops while stacked; at the last route a second press within 1000 ms leaves the app', () => {
  vi.useFakeTimers();
  const exit = vi.fn();
  setExitAppHook(exit);
  const nav = fakeNavigator(2);
  BackHandler.addEventListener(
    'hardwareBackPress',
    popOrExitOnSecondPress(() => nav.navigator),
  );
  expect(pressBack()).toBe(true);
  expect(nav.pops()).toBe(1);
  expect(pressBack()).toBe(true);
  expect(exit).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual(['再按一次返回退出应用']);
  vi.advanceTimersByTime(1500);
  pressBack(); // too late: a first press again
  expect(exit).not.toHaveBeenCalled();
  vi.advanceTimersByTime(600);
  pressBack();
  expect(exit).toHaveBeenCalledTimes(1);
});

/*
 * Checks opening screens by name when something is off: the name is unknown, was registered twice,
 * or its module fails to load. The cases share the one module-level registry, so each registration
 * is undone afterwards. A recording navigator shows what reached the stack, and the common rule is
 * that a failed open leaves the stack as it was.
 */
import { recordingNavigator } from '@/test/recordingNavigator';
import { hasScreen, loadedScreen, loadScreen, openScreen, registerScreen, screenRoute } from './routes';

const Screen = () => null;
const OtherScreen = () => null;

/**
 * Undo functions of the current test's registrations, run in `afterEach`.
 */
const undos: (() => void)[] = [];
/** Registers a screen for one test. */
function register(name: string, load: () => Promise<unknown>) {
  // The cast lets a test pass a loader that never yields a screen, such as one that only throws.
  undos.push(registerScreen(name, load as () => Promise<typeof Screen>));
}

/** An open whose failure may come as false or as a rejection: either way nothing opened. */
const settled = (open: Promise<boolean>) => open.catch(() => false);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the functions over, so no undo runs again after a
  // later test.
  undos.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

describe('a screen name never registered', () => {
  it('opens nothing and says so', async () => {
    const { navigator, pushed } = recordingNavigator();
    expect(hasScreen('NeverRegistered')).toBe(false);
    await expect(loadScreen('NeverRegistered')).resolves.toBeUndefined();
    expect(screenRoute('NeverRegistered')).toBeUndefined();
    await expect(openScreen(navigator, 'NeverRegistered', { a: 1 })).resolves.toBe(false);
    // Reset is tried as well as push, since resetting to an unknown name would cost the user the
    // whole stack.
    await expect(openScreen(navigator, 'NeverRegistered', {}, { mode: 'reset' })).resolves.toBe(false);
    expect(pushed).toEqual([]);
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });
});

describe('a screen name registered twice', () => {
  it('opens the later screen, and keeps it when the earlier registration is undone', async () => {
    const { navigator, pushed } = recordingNavigator();
    const undoFirst = registerScreen('TwiceScreen', async () => Screen);
    register('TwiceScreen', async () => OtherScreen);
    // An undo may take away only its own registration. The first one is already replaced, so
    // undoing it must not remove `OtherScreen`.
    undoFirst();
    await expect(openScreen(navigator, 'TwiceScreen', { a: 1 })).resolves.toBe(true);
    expect(pushed).toEqual([{ name: 'TwiceScreen', component: OtherScreen, params: { a: 1 } }]);
  });
});

describe('a screen whose module fails to load', () => {
  it('opens nothing, and the next open loads it again and pushes it', async () => {
    const { navigator, pushed } = recordingNavigator();
    let calls = 0;
    register('FlakyScreen', async () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk failed');
      return Screen;
    });
    expect(await settled(openScreen(navigator, 'FlakyScreen'))).toBe(false);
    expect(pushed).toEqual([]);
    expect(loadedScreen('FlakyScreen')).toBeUndefined();
    await expect(openScreen(navigator, 'FlakyScreen', { b: 2 }, { routeName: 'Flaky' })).resolves.toBe(true);
    // `routeName` changes only the name on the stack; the screen is still looked up as
    // "FlakyScreen".
    expect(pushed).toEqual([{ name: 'Flaky', component: Screen, params: { b: 2 } }]);
    // One failed call and one good one: a failed load is not remembered, so the next open calls
    // the loader again.
    expect(calls).toBe(2);
  });

  it('leaves the stack alone when it was to reset it', async () => {
    const { navigator } = recordingNavigator();
    register('BrokenScreen', async () => {
      throw new Error('chunk failed');
    });
    // The screen is loaded before the navigator is touched, so a failing loader never gets as far
    // as `resetTo`.
    expect(await settled(openScreen(navigator, 'BrokenScreen', {}, { mode: 'reset' }))).toBe(false);
    expect(navigator.resetTo).not.toHaveBeenCalled();
  });
});

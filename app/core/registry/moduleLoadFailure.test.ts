/*
 * Checks what a failed module load does for the user: one toast, silence for a load ahead of use,
 * or a page reload when a later try fails too. Failures start in a `LazyRegistry` loader and reach
 * `moduleLoadFailed`, which decides by the time since the same module last failed. The tests
 * therefore control the clock where that gap matters, and read the outcome from the shown toasts
 * and the recorded reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPageReloadForTests } from '@/platform/pageReload';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { LazyRegistry } from './lazyRegistry';
import { MODULE_FAILURE_TOAST } from './moduleLoadFailure';

const CHUNK = 'http://127.0.0.1:8080/assets/TwinSocketPanel-abc.js';
/**
 * The address has to stay in the message: the reload test expects exactly `CHUNK` back, and the
 * error is the only place it can be read from.
 */
const chunkFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

/** A loader that fails `failures` times, then gives `value`. */
function flakyLoader<T>(value: T, failures = 1) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw chunkFailure();
    return value;
  });
  return load;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetToastsForTests();
  // A reload that answers false means the page stays. The last test sets no reload of its own and
  // expects that outcome.
  setPageReloadForTests(async () => false);
});

describe('a module that fails to load', () => {
  it('says "网络异常，请重试", gives nothing, and the next use loads it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = new LazyRegistry<string, string>('panel');
    const load = flakyLoader('Panel');
    registry.register('TwinSocketPanel', load);

    expect(await registry.load('TwinSocketPanel')).toBeUndefined();
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
    expect(registry.get('TwinSocketPanel')).toBeUndefined();

    expect(await registry.load('TwinSocketPanel')).toBe('Panel');
    expect(load).toHaveBeenCalledTimes(2);
    // The successful retry adds no toast; the one listed is still that of the first failure.
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
    expect(await registry.load('TwinSocketPanel')).toBe('Panel');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a quiet load ahead of use that fails says nothing; the next use loads it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = new LazyRegistry<string, string>('screen');
    registry.register('SceneTabScreen', flakyLoader('Scenes'));
    // A quiet failure only logs a warning and never reaches `moduleLoadFailed`, so it also leaves
    // no failure time behind for a later try to be measured against.
    expect(await registry.load('SceneTabScreen', { quiet: true })).toBeUndefined();
    expect(shownToasts()).toEqual([]);
    expect(await registry.load('SceneTabScreen')).toBe('Scenes');
  });

  it('a use that waits on a quiet load in flight says so when it fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = new LazyRegistry<string, string>('screen');
    registry.register('SceneTabScreen', flakyLoader('Scenes'));
    // The quiet call starts the loader. The second call finds that load in flight and turns its
    // quiet mark off before the rejection is handled, so the shared failure is reported, once.
    const [ahead, use] = await Promise.all([
      registry.load('SceneTabScreen', { quiet: true }),
      registry.load('SceneTabScreen'),
    ]);
    expect([ahead, use]).toEqual([undefined, undefined]);
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
  });

  it('the controls of one panel failing together say so once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = new LazyRegistry<string, string>('control');
    // Three keys give three separate first failures, each asking for a toast. Only the first is
    // shown, as the others fall within `TOAST_DURATION_MS` of it.
    for (const key of ['NVSwitch', 'NVText', 'NVSensor']) registry.register(key, flakyLoader(key));
    await registry.loadAll();
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
  });

  it('failing again on a later try while its server answers reloads the page, which alone loads it again', async () => {
    // Fake timers also hold `Date.now()`, so the gap between two failures is exactly what the test
    // advances.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reloads: (string | undefined)[] = [];
    setPageReloadForTests(async (url) => {
      reloads.push(url);
      return true;
    });
    const registry = new LazyRegistry<string, string>('panel');
    // Five failures outlast the three loads made here. A success in between would erase the
    // failure time and make the next failure count as a first one.
    registry.register('TwinSocketPanel', flakyLoader('Panel', 5));
    await registry.load('TwinSocketPanel');
    // The same attempt seen twice (a preload, then the screen waiting for it) is no new try.
    await registry.load('TwinSocketPanel');
    expect(reloads).toEqual([]);
    // The gap must be at least `SAME_ATTEMPT_MS` for the next failure to count as a later try.
    vi.advanceTimersByTime(1500);
    await registry.load('TwinSocketPanel');
    // `load` does not wait for the reload decision, which runs on its own promise, so the result
    // has to be polled for.
    await vi.waitFor(() => expect(reloads).toEqual([CHUNK]));
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
  });

  it('failing again while nothing answers keeps the page and says so again', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = new LazyRegistry<string, string>('panel');
    registry.register('TwinSocketPanel', flakyLoader('Panel', 5));
    await registry.load('TwinSocketPanel');
    // This step has to pass two limits: `SAME_ATTEMPT_MS`, to count as a later try, and
    // `TOAST_DURATION_MS`, or the second toast would be swallowed.
    vi.advanceTimersByTime(2500);
    await registry.load('TwinSocketPanel');
    await vi.waitFor(() => expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST, MODULE_FAILURE_TOAST]));
  });
});

/*
 * Drives `LazyRegistry` through registration, undo, loading and failure, using mock loaders whose
 * call counts show when a loader really ran. Each test builds its own registry, so slots never
 * carry over from one test to the next. Checks on `get` before and after a `load` show that
 * reading is synchronous and starts nothing by itself.
 */
import { LazyRegistry } from './lazyRegistry';

/** A loader that fails its first `failures` calls, then gives `value`; counts its calls. */
function flakyLoader<T>(value: T, failures: number) {
  const loader = vi.fn(async () => {
    // The mock records a call before running its body, so the current call is already counted.
    // With `failures` 1, call 1 sees length 1 and throws, and call 2 sees 2 and gives the value.
    if (loader.mock.calls.length <= failures) throw new Error('chunk failed');
    return value;
  });
  return loader;
}

/** A load whose failure may come as undefined or as a rejection: either way no value. */
const settled = <T>(load: Promise<T>) => load.catch(() => undefined);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a name never registered', () => {
  it('is absent, has no value and loads as undefined without calling any loader', async () => {
    const registry = new LazyRegistry<string, string>('thing');
    const other = vi.fn(async () => 'other');
    registry.register('other', other);
    expect(registry.has('missing')).toBe(false);
    expect(registry.get('missing')).toBeUndefined();
    await expect(registry.load('missing')).resolves.toBeUndefined();
    // An unregistered key resolves as undefined instead of rejecting, so it cannot keep the
    // registered key beside it from loading.
    await expect(registry.loadAll(['missing', 'other'])).resolves.toBeUndefined();
    expect(registry.get('other')).toBe('other');
    expect(registry.keys()).toEqual(['other']);
  });
});

describe('a name registered twice', () => {
  it('loads the later loader only', async () => {
    const registry = new LazyRegistry<string, string>('thing');
    const first = vi.fn(async () => 'first');
    const second = vi.fn(async () => 'second');
    registry.register('a', first);
    registry.register('a', second);
    expect(registry.keys()).toEqual(['a']);
    await expect(registry.load('a')).resolves.toBe('second');
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps the later registration when the earlier one is undone; the later undo removes it', async () => {
    const registry = new LazyRegistry<string, string>('thing');
    const undoFirst = registry.register('a', async () => 'first');
    const undoSecond = registry.register('a', async () => 'second');
    // An undo removes the key only while its own slot is still in the map. The second registration
    // put a new slot there, so this call changes nothing.
    undoFirst();
    expect(registry.has('a')).toBe(true);
    await expect(registry.load('a')).resolves.toBe('second');
    undoSecond();
    expect(registry.has('a')).toBe(false);
    expect(registry.get('a')).toBeUndefined();
  });
});

describe('a loader', () => {
  it('runs once for loads side by side and not again once its value is in', async () => {
    const registry = new LazyRegistry<string, string>('thing');
    const loader = flakyLoader('value', 0);
    registry.register('a', loader);
    expect(registry.get('a')).toBeUndefined();
    // The first call stores its promise in the slot before the second one looks, so both wait on
    // the same load. The later third load is answered from the stored value.
    const [one, two] = await Promise.all([registry.load('a'), registry.load('a')]);
    expect([one, two]).toEqual(['value', 'value']);
    await registry.load('a');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(registry.get('a')).toBe('value');
  });

  it('that rejects leaves no value, and the next load tries it again and keeps what it gives', async () => {
    const registry = new LazyRegistry<string, string>('thing');
    const loader = flakyLoader('value', 1);
    registry.register('a', loader);
    expect(await settled(registry.load('a'))).toBeUndefined();
    expect(registry.get('a')).toBeUndefined();
    // A failure clears only the load in flight. The slot and its loader stay, which is what lets
    // the next load try again.
    expect(registry.has('a')).toBe(true);
    await expect(registry.load('a')).resolves.toBe('value');
    expect(registry.get('a')).toBe('value');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('that rejects for loads side by side is called once for them all', async () => {
    const registry = new LazyRegistry<string, string>('thing');
    const loader = flakyLoader('value', 1);
    registry.register('a', loader);
    // The loader would succeed on a second call, so a separate load for the second caller would
    // show up as `[undefined, 'value']`.
    const answers = await Promise.all([settled(registry.load('a')), settled(registry.load('a'))]);
    expect(answers).toEqual([undefined, undefined]);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

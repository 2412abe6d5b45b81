/*
 * Plays a browser that goes on reporting a failed dynamic import and checks when `importAnew`
 * passes the failure on and when it loads the module under a new address. `importer` stands in for
 * `import()` and logs the addresses asked for, while a fake clock decides whether two failures
 * count as one attempt. The record of failed addresses is shared by the whole module, so each test
 * starts it afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anewAddress, importAnew, setModuleImporterForTests } from './moduleImport';

const CHUNK = 'http://127.0.0.1:8080/assets/TwinSocketPanel-abc.js';
const failure = (url = CHUNK) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/** An importer of new addresses that fails its first `failures` calls; records the addresses it was given. */
function importer(failures = 0) {
  const asked: string[] = [];
  const load = vi.fn(async (url: string) => {
    asked.push(url);
    // The address is logged before this check, so the length is the number of the current call:
    // with `failures` at 1, the first call throws and the second loads.
    if (asked.length <= failures) throw failure(url);
    return { TwinSocketPanel: `panel from ${url}` };
  });
  // Also clears the addresses that failed so far.
  setModuleImporterForTests(load);
  return { asked, load };
}

/** A later try by the user: more than a second after the last failure. */
const later = () => vi.advanceTimersByTime(1001);

beforeEach(() => {
  // `importAnew` compares `Date.now()` values, so the clock must be faked for
  // `advanceTimersByTime` to move it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T08:00:00+08:00'));
});

afterEach(() => {
  setModuleImporterForTests(null);
  vi.useRealTimers();
});

describe('a dynamic import that failed', () => {
  it('fails as it did the first time: the caller says so, and its next use tries again', async () => {
    const { load } = importer();
    const error = failure();
    // The very same error object comes back, and the address is now on record with no tries.
    await expect(importAnew(error)).rejects.toBe(error);
    expect(load).not.toHaveBeenCalled();
  });

  it('failing again (the browser holding the first failure) loads the module under a new address', async () => {
    const { asked } = importer();
    await importAnew(failure()).catch(() => undefined);
    later();
    await expect(importAnew(failure())).resolves.toEqual({ TwinSocketPanel: `panel from ${CHUNK}?anew=1` });
    expect(asked).toEqual([`${CHUNK}?anew=1`]);
  });

  it('once loaded under a new address, gives that module for every later failure of the address: one copy', async () => {
    const { asked } = importer();
    await importAnew(failure()).catch(() => undefined);
    later();
    const first = await importAnew(failure());
    // The promise of the loaded module is kept, so these calls return it without asking the
    // importer again.
    const [second, third] = await Promise.all([importAnew(failure()), importAnew(failure())]);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(asked).toHaveLength(1);
  });

  it('a new address that fails too is not used again: each try has its own', async () => {
    const { asked } = importer(1);
    await importAnew(failure()).catch(() => undefined);
    later();
    // The failed load drops the kept promise and restarts the one-second window, but the count
    // stays at 1, so the next try is number 2.
    await expect(importAnew(failure())).rejects.toThrow(`${CHUNK}?anew=1`);
    later();
    await expect(importAnew(failure())).resolves.toEqual({ TwinSocketPanel: `panel from ${CHUNK}?anew=2` });
    expect(asked).toEqual([`${CHUNK}?anew=1`, `${CHUNK}?anew=2`]);
  });

  it('tries side by side share one new address', async () => {
    const { asked } = importer();
    await importAnew(failure()).catch(() => undefined);
    later();
    // The first call stores its promise before it returns, so the second finds it and joins that
    // load.
    await Promise.all([importAnew(failure()), importAnew(failure())]);
    expect(asked).toEqual([`${CHUNK}?anew=1`]);
  });

  it('each module counts on its own', async () => {
    const other = 'http://127.0.0.1:8080/assets/SmartSocketPanel-def.js';
    const { asked } = importer();
    await importAnew(failure()).catch(() => undefined);
    later();
    // For the other address this is a first failure, so it is passed on although the first module
    // is already due a new try.
    await expect(importAnew(failure(other))).rejects.toThrow(other);
    await importAnew(failure());
    expect(asked).toEqual([`${CHUNK}?anew=1`]);
  });

  it.each([
    ['the first failure', 0],
    ['a try under a new address', 1],
  ])(
    'within a second of %s, a failure is the same attempt seen again (a preload, then its screen): no new try',
    async (_case, failures) => {
      const { asked } = importer(failures);
      await importAnew(failure()).catch(() => undefined);
      // With one failing load, the window must be measured from that second failure, not from the
      // first.
      if (failures > 0) {
        later();
        await importAnew(failure()).catch(() => undefined);
      }
      const seen = asked.length;
      vi.advanceTimersByTime(999);
      await expect(importAnew(failure())).rejects.toThrow(CHUNK);
      expect(asked).toHaveLength(seen);
      // 999 + 2 = 1001 ms since the recorded failure. The rejection at 999 ms did not restart the
      // window; if it had, this call would be refused too.
      vi.advanceTimersByTime(2);
      await expect(importAnew(failure())).resolves.toBeDefined();
      expect(asked).toHaveLength(seen + 1);
    },
  );

  it('an error that names no address (a browser that gives none) stays the failure', async () => {
    const { load } = importer();
    const error = new TypeError('Importing a module script failed.');
    await expect(importAnew(error)).rejects.toBe(error);
    // Repeating it changes nothing: without an address there is nothing to record or to load
    // again.
    await expect(importAnew(error)).rejects.toBe(error);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('anewAddress', () => {
  it('adds the try to a query the address may already have', () => {
    expect(anewAddress(CHUNK, 3)).toBe(`${CHUNK}?anew=3`);
    expect(anewAddress(`${CHUNK}?v=2`, 1)).toBe(`${CHUNK}?v=2&anew=1`);
  });
});

/*
 * Runs the real reload against a stubbed fetch, a frozen clock and a counter standing in for the
 * document load, so each test can tell whether the server was asked and whether the page reloaded.
 * The reload time kept in session storage links the calls within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadWhenReachable, setDocumentReloadForTests, setPageReloadForTests } from './pageReload';

const CHUNK = 'http://127.0.0.1:8080/assets/TwinSocketPanel-abc.js';
let reloads: number;
let heads: string[];

beforeEach(() => {
  // This file runs the page's own reload, which every other test replaces; only the document load is faked.
  setPageReloadForTests(null);
  reloads = 0;
  heads = [];
  setDocumentReloadForTests(() => void (reloads += 1));
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T08:00:00+08:00'));
  // The clock starts at the same instant in each test, so a mark left by an earlier one would look
  // recent and hold back the reload.
  window.sessionStorage.clear();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      heads.push(`${init?.method} ${url}`);
      return new Response(null, { status: 200 });
    }),
  );
});

afterEach(() => {
  setPageReloadForTests(async () => false);
  setDocumentReloadForTests(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  window.sessionStorage.clear();
});

describe('the page reload for a module the browser holds failed', () => {
  it("asks the module's server first (a HEAD, never cached) and reloads once it answers", async () => {
    await expect(reloadWhenReachable(CHUNK)).resolves.toBe(true);
    expect(heads).toEqual([`HEAD ${CHUNK}`]);
    expect(reloads).toBe(1);
  });

  // The mark's age must be below 10,000 ms to hold a reload: at 9,999 the call gives up before
  // fetching, at 10,000 it goes through.
  it('after a reload, reloads again only once 10 s have passed', async () => {
    await reloadWhenReachable(CHUNK);
    vi.advanceTimersByTime(9_999);
    await expect(reloadWhenReachable(CHUNK)).resolves.toBe(false);
    expect(reloads).toBe(1);
    vi.advanceTimersByTime(1);
    await expect(reloadWhenReachable(CHUNK)).resolves.toBe(true);
    expect(reloads).toBe(2);
  });

  // A failed fetch returns before the mark is written, so the second call reloads although the
  // clock has not moved.
  it('while nothing answers keeps the page, and the pause has not started', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    await expect(reloadWhenReachable(CHUNK)).resolves.toBe(false);
    expect(reloads).toBe(0);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 404 })),
    );
    // A new deployment answers the old module's address with a 404: a new page loads the new modules.
    await expect(reloadWhenReachable(CHUNK)).resolves.toBe(true);
    expect(reloads).toBe(1);
  });
});

// Test helpers of the ordering screens: fake timers that drive animations, and mouse drags on a handle.
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { signIn, useTestConfig as applyTestConfig } from '@/core/api/testing/apiTestSetup';
import { installFakeFetch, type SeenRequest } from '@/core/http/testing/fakeFetch';
import { resetServerConfigForTests } from '@/core/http/ServerConfig';
import { createAppStore, type AppStore } from '@/core/store/appStore';
import { resetBackHandlersForTests } from '@/platform/backHandler';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests } from '@/platform/toast';

/** Fake timers that also drive `Animated` (frames and clock). */
export function fakeAnimationTimers() {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
}

export async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

const at = (x: number, y: number, buttons = 1) => ({ buttons, clientX: x, clientY: y, pageX: x, pageY: y });

/**
 * Presses a row's handle with the mouse, waits for the lift, moves by each step of `path` (offsets
 * from the press point, in order) and lets go, unless `release` is false.
 */
export async function dragHandle(
  handle: Element,
  path: readonly { dx?: number; dy: number }[],
  { release = true, x = 340, y = 20 } = {},
) {
  fireEvent.mouseDown(handle, at(x, y));
  await advance(150); // long press (10 ms at the least) and the 100 ms lift
  fireEvent.mouseMove(handle, at(x, y)); // the row takes the touch over here
  for (const step of path) {
    await advance(16);
    fireEvent.mouseMove(handle, at(x + (step.dx ?? 0), y + step.dy));
  }
  if (release) {
    const last = path[path.length - 1] ?? { dy: 0 };
    fireEvent.mouseUp(handle, at(x + (last.dx ?? 0), y + last.dy, 0));
    await advance(400);
  }
}

/** The row keys of a grid in drawing order. */
export function rowOrder(container: HTMLElement, gridTestId: string): string[] {
  const prefix = `${gridTestId}-row-`;
  return [...container.querySelectorAll(`[data-testid^="${prefix}"]`)].map((el) =>
    (el.getAttribute('data-testid') ?? '').slice(prefix.length),
  );
}

// ---- a small fake release server for the ordering operations ----

export type FakeAnswer = { code: number; msg?: string; object?: unknown };
export type Route = (fields: Record<string, string>, request: SeenRequest) => FakeAnswer;

/** Answers requests by path (the part after the base URL); unknown paths answer code 200 without object. */
export async function fakeCloud(routes: Record<string, Route> = {}) {
  applyTestConfig();
  setNetStateForTests({ type: 'wifi', isConnected: true });
  await signIn();
  const fake = installFakeFetch((request) => {
    const path = request.url.replace(/^https?:\/\/[^/]+\//, '').split('?')[0];
    const route = routes[path];
    const fields = Object.fromEntries(request.fields);
    return { json: route ? route(fields, request) : { code: 200, msg: 'success' } };
  });
  const sent = (path: string) =>
    fake.requests
      .filter((r) => r.url.endsWith(path))
      .map((r) => Object.fromEntries(r.fields) as Record<string, string>);
  return { routes, requests: fake.requests, sent };
}

export async function resetFakeCloud() {
  vi.unstubAllGlobals();
  setNetStateForTests(null);
  resetToastsForTests();
  resetServerConfigForTests();
  await kvStore.clearForTests();
}

/** Every test of the file on fake animation timers; after each, real timers, no back handlers, a fresh fake cloud. */
export function setUpSortScreenTests() {
  beforeEach(fakeAnimationTimers);
  afterEach(async () => {
    vi.useRealTimers();
    resetBackHandlersForTests();
    await resetFakeCloud();
  });
}

export function renderInStore(element: ReactElement, store: AppStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/** Lets pending promises (fetch, storage) settle under fake timers. */
export async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) await advance(5);
}

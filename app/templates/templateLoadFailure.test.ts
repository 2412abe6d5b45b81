/*
 * Exercises a row whose module import fails once: the failure must reach both the user, as one
 * toast, and the caller, as a rejection, and must not stop the same row from loading later.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { MODULE_FAILURE_TOAST } from '@/core/registry/moduleLoadFailure';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { sameAs } from './tableRows';
import type { TemplateBuilder } from './types';

afterEach(() => {
  vi.restoreAllMocks();
  resetToastsForTests();
});

it('a template whose module fails to load says "网络异常，请重试", and its next load tries again', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  let calls = 0;
  const load = async (): Promise<TemplateBuilder> => {
    calls += 1;
    // Only the first call fails, so the second `load` can succeed.
    if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return () => ({ type: 'device', elements: [] }) as never;
  };
  const template = sameAs('QLZG0201DY', load);
  await expect(template.load()).rejects.toThrow('Failed to fetch dynamically imported module');
  expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
  await expect(template.load()).resolves.toMatchObject({ type: 'device' });
  // Each `load` called the loader anew, so the rejection was not kept.
  expect(calls).toBe(2);
});

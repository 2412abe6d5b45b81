/*
 * Loads one template twice through `loadTemplate`, with a loader that fails the first time, to
 * check the toast, the error passed on and the second attempt.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { MODULE_FAILURE_TOAST } from '@/core/registry/moduleLoadFailure';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import type { TemplateBuilder } from '@/templates';
import { sameAs } from '@/templates/tableRows';
import { loadTemplate } from './loadTemplate';

// Shown toasts outlast a test, so they are cleared along with the console spy.
afterEach(() => {
  vi.restoreAllMocks();
  resetToastsForTests();
});

it('a template whose module fails to load says "网络异常，请重试", and its next load tries again', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  let calls = 0;
  const load = async (): Promise<TemplateBuilder> => {
    calls += 1;
    if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return () => ({ type: 'device', elements: [] }) as never;
  };
  const template = sameAs('QLZG0201DY', load, 'curtain1V');
  // The caller still gets the loader's own error, besides the toast.
  await expect(loadTemplate(template)).rejects.toThrow('Failed to fetch dynamically imported module');
  expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
  await expect(loadTemplate(template)).resolves.toMatchObject({ type: 'device' });
  // Two calls show that the failed load was not kept as the result.
  expect(calls).toBe(2);
});

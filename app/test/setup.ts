// Shared test set-up: a pinned clock zone, a clean DOM and fresh platform fakes per test.
process.env.TZ = 'Asia/Shanghai';

import { afterEach } from 'vitest';
import { resetModuleFailuresForTests } from '@/core/registry/moduleLoadFailure';
import { resetFirstScreenfulForTests } from '@/home/firstScreenful';
import { cancelPaintWaitsForTests } from '@/platform/afterPaint';
import { setPageReloadForTests } from '@/platform/pageReload';

// A module that fails to load twice would reload the page: tests stay on theirs unless a test says otherwise,
// and each test starts with no failure remembered.
setPageReloadForTests(async () => false);
afterEach(() => {
  // work a test's last frame left waiting would run in the next test, or after its page is gone
  cancelPaintWaitsForTests();
  resetModuleFailuresForTests();
  resetFirstScreenfulForTests();
});

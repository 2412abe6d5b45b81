import { afterEach, beforeEach, vi } from 'vitest';
import { resetServerConfigForTests } from '@/core/http/ServerConfig';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests } from '@/platform/toast';
import { signIn, useTestConfig } from './apiTestSetup';

/**
 * Registers the hooks of a test file that calls the cloud through a fake fetch: before each test
 * the test servers, Wi-Fi and a signed-in user; after it, globals, network, toasts, servers and
 * storage are reset.
 */
export function setUpSignedInApiTests(): void {
  beforeEach(async () => {
    useTestConfig();
    setNetStateForTests({ type: 'wifi', isConnected: true });
    await signIn();
  });

  afterEach(async () => {
    vi.unstubAllGlobals();
    setNetStateForTests(null);
    resetToastsForTests();
    resetServerConfigForTests();
    await kvStore.clearForTests();
  });
}

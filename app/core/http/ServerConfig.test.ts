/*
 * Checks how the configuration record turns environment values into keys and URLs. Most cases
 * build a private record from a fixed environment with `createServerConfig`; the others read the
 * shared `ServerConfig`, which takes the real build environment. Values are computed on first read
 * and then kept, so the platform must be set before a record's key or secret is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOSForTests } from '@/platform/os';
import { createServerConfig, resetServerConfigForTests, ServerConfig } from './ServerConfig';

/**
 * A different letter per value makes a swapped platform, or a key mixed up with a secret, fail the
 * comparison.
 */
const env = {
  VITE_APP_KEY_ANDROID: 'a'.repeat(32),
  VITE_APP_SECRET_ANDROID: 'b'.repeat(32),
  VITE_APP_KEY_IOS: 'c'.repeat(32),
  VITE_APP_SECRET_IOS: 'd'.repeat(32),
};

// The platform is shared state and `ServerConfig` keeps its picked pair, so both are put back for
// the next test.
afterEach(() => {
  setOSForTests('android');
  resetServerConfigForTests();
});

describe('ServerConfig', () => {
  it('reads the development settings of .env', () => {
    expect(ServerConfig.appKey).toMatch(/^[0-9a-f]{32}$/);
    expect(ServerConfig.appSecret).toMatch(/^[0-9a-f]{32}$/);
    expect(ServerConfig.appKey).toBe(import.meta.env.VITE_APP_KEY_ANDROID);
  });

  it.each([
    ['android', env.VITE_APP_KEY_ANDROID, env.VITE_APP_SECRET_ANDROID],
    ['ios', env.VITE_APP_KEY_IOS, env.VITE_APP_SECRET_IOS],
  ] as const)('picks the %s key and secret', (os, key, secret) => {
    setOSForTests(os);
    const config = createServerConfig(env);
    expect(config.appKey).toBe(key);
    expect(config.appSecret).toBe(secret);
  });

  it('picks the platform once, when first read', () => {
    const config = createServerConfig(env);
    expect(config.appKey).toBe(env.VITE_APP_KEY_ANDROID);
    setOSForTests('ios');
    // The first `appKey` read stored the whole Android pair, so `appSecret`, first read after the
    // switch, is still Android's.
    expect(config.appKey).toBe(env.VITE_APP_KEY_ANDROID);
    expect(config.appSecret).toBe(env.VITE_APP_SECRET_ANDROID);
  });

  it('empty base URLs mean the page origin, and the estate one ends in "estatePlatform/"', () => {
    const config = createServerConfig({ ...env, VITE_RELEASE_SERVER_URL: '', VITE_COMMUNITY_SERVER_URL: '' });
    expect(config.releaseServerUrl).toBe(new URL('/', location.href).href);
    // The leading slash replaces the page's own path: a page at /a/b still gives /estatePlatform/.
    expect(config.communityServerUrl).toBe(new URL('/estatePlatform/', location.href).href);
  });

  it('given base URLs are kept and end in "/"', () => {
    const config = createServerConfig({
      ...env,
      VITE_RELEASE_SERVER_URL: 'https://cloud.example/app',
      VITE_COMMUNITY_SERVER_URL: 'https://estate.example:8443/estatePlatform/',
      VITE_DEVICE_IMG: 'https://img.example/',
    });
    expect(config.releaseServerUrl).toBe('https://cloud.example/app/');
    expect(config.communityServerUrl).toBe('https://estate.example:8443/estatePlatform/');
    expect(config.DEVICE_IMG).toBe('https://img.example/');
    // Left unset here: unlike the two server URLs, it has no page-origin fallback.
    expect(config.debugServerUrl).toBe('');
  });

  it('keeps the secret out of enumeration and JSON', () => {
    const config = createServerConfig(env);
    expect(Object.keys(config)).not.toContain('appSecret');
    expect(JSON.stringify(config)).not.toContain(env.VITE_APP_SECRET_ANDROID);
    // `ServerConfig` defines its own getters, so its secret needs its own non-enumerable flag.
    expect(JSON.stringify(ServerConfig)).not.toContain(ServerConfig.appSecret);
  });
});

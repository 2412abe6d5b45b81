import { resetServerConfigForTests } from '@/core/http/ServerConfig';
import { computeSign } from '@/core/http/signature';
import { StorageKeys } from '@/core/storage/storageKeys';
import { kvStore } from '@/platform/kvStore';

/** Test key pair and servers, so tests do not depend on the deployment settings. */
export const TEST_KEY = { appKey: '0123456789abcdef0123456789abcdef', appSecret: 'fedcba9876543210fedcba9876543210' };
export const RELEASE = 'http://release.test/';
export const ESTATE = 'http://estate.test:8081/estatePlatform/';
export const TOKEN = 'tok-1';

export function useTestConfig(release = RELEASE, estate = ESTATE): void {
  resetServerConfigForTests({
    VITE_APP_KEY_ANDROID: TEST_KEY.appKey,
    VITE_APP_SECRET_ANDROID: TEST_KEY.appSecret,
    VITE_APP_KEY_IOS: TEST_KEY.appKey,
    VITE_APP_SECRET_IOS: TEST_KEY.appSecret,
    VITE_RELEASE_SERVER_URL: release,
    VITE_COMMUNITY_SERVER_URL: estate,
  });
}

/** Stores a login answer under `assessToken`. */
export function signIn(accessToken = TOKEN): Promise<void> {
  return kvStore.setItem(StorageKeys.assessToken, JSON.stringify({ accessToken }));
}

/** True when `sign` is the signature of the other fields. */
export function signedCorrectly(fields: readonly (readonly [string, string])[]): boolean {
  const sign = fields.find(([name]) => name === 'sign')?.[1];
  const rest = fields.filter(([name]) => name !== 'sign') as [string, string][];
  return sign === computeSign(rest, TEST_KEY.appSecret);
}

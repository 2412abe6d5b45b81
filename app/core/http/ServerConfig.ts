import { selectByOS } from '@/platform/os';

/** Deployment settings, read from the build environment; none are built into the code. */
interface Env {
  readonly [name: string]: string | boolean | undefined;
}

function setting(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The page's own origin followed by `path` (the local cloud serves app and API on one origin). */
function originUrl(path: string): string {
  const here = typeof location === 'undefined' ? 'http://127.0.0.1/' : location.href;
  return new URL(path, here).href;
}

interface KeyPair {
  readonly appKey: string;
  readonly appSecret: string;
}

/** The configuration record; platform values are picked once, on first read. */
export interface ServerConfigRecord {
  readonly appKey: string;
  /** Appended to the signed text only; never sent, logged or shown (not enumerable). */
  readonly appSecret: string;
  readonly releaseServerUrl: string;
  readonly communityServerUrl: string;
  readonly debugServerUrl: string;
  readonly DEVICE_IMG: string;
  /** Host of the object storage (avatars, face photos), or a full base URL; the page origin + "/oss/" when unset. */
  readonly objectStorageEndpoint: string;
  /** The bucket that holds avatars and face photos. */
  readonly avatarBucket: string;
}

/** Builds the record from an environment; exported for tests. */
export function createServerConfig(env: Env): ServerConfigRecord {
  let pair: KeyPair | undefined;
  const pick = (): KeyPair =>
    (pair ??= selectByOS<KeyPair>({
      android: { appKey: setting(env, 'VITE_APP_KEY_ANDROID'), appSecret: setting(env, 'VITE_APP_SECRET_ANDROID') },
      ios: { appKey: setting(env, 'VITE_APP_KEY_IOS'), appSecret: setting(env, 'VITE_APP_SECRET_IOS') },
    }));
  const memo = (compute: () => string) => {
    let value: string | undefined;
    return () => (value ??= compute());
  };
  const release = memo(() => {
    const url = setting(env, 'VITE_RELEASE_SERVER_URL');
    return url ? withSlash(url) : originUrl('/');
  });
  const community = memo(() => {
    const url = setting(env, 'VITE_COMMUNITY_SERVER_URL');
    return url ? withSlash(url) : originUrl('/estatePlatform/');
  });
  const config = {} as ServerConfigRecord;
  Object.defineProperties(config, {
    appKey: { get: () => pick().appKey, enumerable: true },
    appSecret: { get: () => pick().appSecret, enumerable: false },
    releaseServerUrl: { get: release, enumerable: true },
    communityServerUrl: { get: community, enumerable: true },
    debugServerUrl: { get: memo(() => setting(env, 'VITE_DEBUG_SERVER_URL')), enumerable: true },
    DEVICE_IMG: { get: memo(() => setting(env, 'VITE_DEVICE_IMG')), enumerable: true },
    objectStorageEndpoint: {
      get: memo(() => setting(env, 'VITE_OBJECT_STORAGE_ENDPOINT') || originUrl('/oss/')),
      enumerable: true,
    },
    avatarBucket: { get: memo(() => setting(env, 'VITE_AVATAR_BUCKET')), enumerable: true },
  });
  return Object.freeze(config);
}

let current: ServerConfigRecord = createServerConfig(import.meta.env as Env);

/** The app's configuration, fixed for the life of the app. */
export const ServerConfig: ServerConfigRecord = Object.freeze(
  Object.defineProperties({} as ServerConfigRecord, {
    appKey: { get: () => current.appKey, enumerable: true },
    appSecret: { get: () => current.appSecret, enumerable: false },
    releaseServerUrl: { get: () => current.releaseServerUrl, enumerable: true },
    communityServerUrl: { get: () => current.communityServerUrl, enumerable: true },
    debugServerUrl: { get: () => current.debugServerUrl, enumerable: true },
    DEVICE_IMG: { get: () => current.DEVICE_IMG, enumerable: true },
    objectStorageEndpoint: { get: () => current.objectStorageEndpoint, enumerable: true },
    avatarBucket: { get: () => current.avatarBucket, enumerable: true },
  }),
);

/** Tests: forget the picked platform values (after `setOSForTests`), optionally with another environment. */
export function resetServerConfigForTests(env: Env = import.meta.env as Env): void {
  current = createServerConfig(env);
}

/** The estate server's root: its scheme, host and port, without "estatePlatform/". */
export function communityRootUrl(): string {
  return new URL('/', ServerConfig.communityServerUrl).href;
}

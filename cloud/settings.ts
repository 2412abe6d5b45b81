import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type CloudMode = 'development' | 'test' | 'production';

/** One accepted application key with the secret that signs its requests. */
export interface AppKeyPair {
  readonly appKey: string;
  readonly appSecret: string;
}

export interface CloudSettings {
  readonly host: string;
  /** 0 picks a free port. */
  readonly port: number;
  readonly smsCode: string;
  readonly mode: CloudMode;
  /** The built web app; served at / when it exists. */
  readonly staticDir: string;
  readonly appKeys: readonly AppKeyPair[];
  readonly scenariosDir: string;
}

export const cloudDir = dirname(fileURLToPath(import.meta.url));
export const repoDir = resolve(cloudDir, '..');

const HEX32 = /^[0-9a-f]{32}$/;

export class SettingsError extends Error {}

/** Reads <repo>/.env into process.env; variables already set win. */
export function loadEnvFile(path = join(repoDir, '.env')): void {
  if (existsSync(path)) process.loadEnvFile(path);
}

function keyPair(env: NodeJS.ProcessEnv, platform: 'ANDROID' | 'IOS'): AppKeyPair | undefined {
  const appKey = env[`VITE_APP_KEY_${platform}`]?.trim() ?? '';
  const appSecret = env[`VITE_APP_SECRET_${platform}`]?.trim() ?? '';
  if (!appKey && !appSecret) return undefined;
  if (!HEX32.test(appKey) || !HEX32.test(appSecret)) {
    throw new SettingsError(
      `VITE_APP_KEY_${platform} and VITE_APP_SECRET_${platform} must be 32 lower-case hex digits`,
    );
  }
  return { appKey, appSecret };
}

function parseMode(text: string | undefined): CloudMode {
  const mode = text?.trim() || 'development';
  if (mode === 'development' || mode === 'test' || mode === 'production') return mode;
  throw new SettingsError(`CLOUD_MODE must be development, test or production, not "${mode}"`);
}

function parsePort(text: string | undefined): number {
  const value = text?.trim() || '8080';
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) throw new SettingsError(`CLOUD_PORT must be 0 to 65535, not "${value}"`);
  return port;
}

/** Settings from the environment (after `loadEnvFile`), with `overrides` on top. */
export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<CloudSettings> = {},
): CloudSettings {
  const appKeys = overrides.appKeys ?? [keyPair(env, 'ANDROID'), keyPair(env, 'IOS')].filter((p) => p !== undefined);
  if (appKeys.length === 0) throw new SettingsError('no application key configured (VITE_APP_KEY_ANDROID / _IOS)');
  const smsCode = overrides.smsCode ?? (env.CLOUD_SMS_CODE?.trim() || '');
  if (!/^\d{4,8}$/.test(smsCode)) throw new SettingsError('CLOUD_SMS_CODE must be 4 to 8 digits');
  return {
    host: overrides.host ?? (env.CLOUD_HOST?.trim() || '127.0.0.1'),
    port: overrides.port ?? parsePort(env.CLOUD_PORT),
    smsCode,
    mode: overrides.mode ?? parseMode(env.CLOUD_MODE),
    staticDir: overrides.staticDir ?? resolve(repoDir, env.CLOUD_STATIC_DIR?.trim() || 'dist'),
    appKeys,
    scenariosDir: overrides.scenariosDir ?? join(cloudDir, 'scenarios'),
  };
}

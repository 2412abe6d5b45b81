import { randomBytes } from 'node:crypto';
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
  /** The scenario loaded at start, a name under `scenariosDir`. */
  readonly scenario: string;
  /** What a caller of /dev/ presents in the `x-dev-key` header; printed at start. */
  readonly devKey: string;
  /** A session unused this long ends. */
  readonly sessionIdleMs: number;
  /** The address links for people outside the app start with (a visitor pass); the cloud's own when empty. */
  readonly publicUrl: string;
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

const DAY_MS = 86_400_000;
/** A session unused this many days ends, unless `CLOUD_SESSION_IDLE_DAYS` says otherwise. */
const DEFAULT_SESSION_IDLE_DAYS = 30;
export const DEFAULT_SESSION_IDLE_MS = DEFAULT_SESSION_IDLE_DAYS * DAY_MS;

function parseIdleDays(text: string | undefined): number {
  const value = text?.trim() || String(DEFAULT_SESSION_IDLE_DAYS);
  const days = Number(value);
  if (!/^\d+(\.\d+)?$/.test(value) || days <= 0 || days > 3650) {
    throw new SettingsError(`CLOUD_SESSION_IDLE_DAYS must be a number of days above 0, not "${value}"`);
  }
  return days * DAY_MS;
}

function parsePublicUrl(text: string | undefined): string {
  const value = text?.trim() ?? '';
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`CLOUD_PUBLIC_URL must be an http(s) address, not "${value}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || url.username) {
    throw new SettingsError(`CLOUD_PUBLIC_URL must be an http(s) address without query, not "${value}"`);
  }
  return url.href.replace(/\/+$/, '');
}

function parseDevKey(text: string | undefined): string {
  const value = text?.trim() ?? '';
  if (!value) return randomBytes(16).toString('hex');
  if (!/^[A-Za-z0-9_-]{16,128}$/.test(value)) {
    throw new SettingsError('CLOUD_DEV_KEY must be 16 to 128 letters, digits, "_" or "-"');
  }
  return value;
}

/** Settings from the environment (after `loadEnvFile`), with `overrides` on top. */
export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<CloudSettings> = {},
): CloudSettings {
  const appKeys = overrides.appKeys ?? [keyPair(env, 'ANDROID'), keyPair(env, 'IOS')].filter((p) => p !== undefined);
  if (appKeys.length === 0) throw new SettingsError('no application key configured (VITE_APP_KEY_ANDROID / _IOS)');
  const mode = overrides.mode ?? parseMode(env.CLOUD_MODE);
  const smsCode = overrides.smsCode ?? (env.CLOUD_SMS_CODE?.trim() || '');
  // Production sends random codes; the development code is only needed, and only used, outside it.
  if (!/^\d{4,8}$/.test(smsCode) && (mode !== 'production' || smsCode !== '')) {
    throw new SettingsError('CLOUD_SMS_CODE must be 4 to 8 digits');
  }
  const scenario = overrides.scenario ?? (env.CLOUD_SCENARIO?.trim() || 'demo');
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(scenario))
    throw new SettingsError(`CLOUD_SCENARIO "${scenario}" is no scenario name`);
  return {
    host: overrides.host ?? (env.CLOUD_HOST?.trim() || '127.0.0.1'),
    port: overrides.port ?? parsePort(env.CLOUD_PORT),
    smsCode,
    mode,
    staticDir: overrides.staticDir ?? resolve(repoDir, env.CLOUD_STATIC_DIR?.trim() || 'dist'),
    appKeys,
    scenariosDir: overrides.scenariosDir ?? join(cloudDir, 'scenarios'),
    scenario,
    devKey: overrides.devKey ?? parseDevKey(env.CLOUD_DEV_KEY),
    sessionIdleMs: overrides.sessionIdleMs ?? parseIdleDays(env.CLOUD_SESSION_IDLE_DAYS),
    publicUrl: overrides.publicUrl ?? parsePublicUrl(env.CLOUD_PUBLIC_URL),
  };
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings.ts';

/**
 * A complete, valid environment; each refusal case below spreads one change over it, so that
 * change alone causes the error.
 */
const keys = {
  VITE_APP_KEY_ANDROID: '0'.repeat(32),
  VITE_APP_SECRET_ANDROID: '1'.repeat(32),
  VITE_APP_KEY_IOS: '2'.repeat(32),
  VITE_APP_SECRET_IOS: '3'.repeat(32),
  CLOUD_SMS_CODE: '123456',
};

describe('readSettings', () => {
  it('takes both key pairs and the defaults', () => {
    const settings = readSettings(keys);
    expect(settings).toMatchObject({ host: '127.0.0.1', port: 8080, mode: 'development', smsCode: '123456' });
    // Android comes before iOS because readSettings collects the pairs in that order.
    expect(settings.appKeys.map((k) => k.appKey)).toEqual(['0'.repeat(32), '2'.repeat(32)]);
    expect(settings.staticDir).toMatch(/dist$/);
  });

  it.each([
    ['a port out of range', { CLOUD_PORT: '70000' }],
    ['a port that is not a number', { CLOUD_PORT: 'http' }],
    ['an unknown mode', { CLOUD_MODE: 'staging' }],
    ['a key that is not 32 hex digits', { VITE_APP_KEY_IOS: 'short' }],
    ['a key without its secret', { VITE_APP_SECRET_IOS: '' }],
    ['no SMS code', { CLOUD_SMS_CODE: '' }],
  ])('refuses %s', (_name, change) => {
    // An emptied secret is refused, not skipped: keyPair drops a pair only when both halves are
    // empty. The empty SMS code fails because the mode defaults to development.
    expect(() => readSettings({ ...keys, ...change })).toThrow(SettingsError);
  });

  it('refuses to start without any key', () => {
    // Matches the message, since other bad settings throw the same class.
    expect(() => readSettings({ CLOUD_SMS_CODE: '123456' })).toThrow(/no application key/);
  });
});

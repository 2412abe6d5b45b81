import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESPONSE_CACHE_KEY_PREFIX, writeToRealm } from '@/core/http/responseCache';
import { ServerConfig } from '@/core/http/ServerConfig';
import { buildSignedForm } from '@/core/http/SignedRequestForm';
import { installFakeFetch, type SeenRequest } from '@/core/http/testing/fakeFetch';
import { recordingStore } from '@/core/http/testing/recorder';
import { settledState } from '@/core/http/testing/settledState';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import {
  accountOperations,
  forgetPassword,
  getUserInfo,
  login,
  loginOut,
  passwordAuthCode,
  refreshAccsessToken,
  register,
  registerAuthCode,
  UpdateUserInfo,
} from './AccountApi';
import { operationUrl } from './runOperation';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const PHONE = '13800138000';
const PASSWORD = 'demo&1=2';
const TOKEN = { accessToken: 'tok-new', userId: 1 };

let rec: ReturnType<typeof recordingStore>;
let fake: ReturnType<typeof installFakeFetch>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  rec = recordingStore();
  fake = installFakeFetch();
  setNetStateForTests({ type: 'wifi', isConnected: true });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // No log line may carry a password, token or code.
  const logged = warn.mock.calls.flat().join('\n');
  for (const secret of [PASSWORD, 'tok-new', 'tok-old', '654321', ServerConfig.appSecret]) {
    expect(logged).not.toContain(secret);
  }
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setNetStateForTests(null);
  resetToastsForTests();
  await kvStore.clearForTests();
});

const reply = (json: unknown) => fake.respond(() => ({ json }));
const names = (request: SeenRequest) => request.fields.map(([n]) => n);
const value = (request: SeenRequest, name: string) => request.fields.find(([n]) => n === name)?.[1];
const signOf = (text: string) => md5(`${text}&${ServerConfig.appSecret}`);
const storeToken = (token = 'tok-old') => kvStore.setItem('assessToken', JSON.stringify({ accessToken: token }));

describe('login', () => {
  it('posts exactly appKey, mobile, password and sign, with no accessToken', async () => {
    reply({ code: 200, object: TOKEN });
    await rec.dispatch(login(PHONE, PASSWORD));
    const [request] = fake.requests;
    expect(request.url).toBe(`${ServerConfig.releaseServerUrl}api/v1/auth/user/login`);
    expect(request.fields).toEqual([
      ['appKey', ServerConfig.appKey],
      ['mobile', PHONE],
      ['password', PASSWORD],
      ['sign', signOf(`appKey=${ServerConfig.appKey}&mobile=${PHONE}&password=${PASSWORD}`)],
    ]);
  });

  it.each([
    ['an empty phone number', '', PASSWORD, ['appKey', 'password', 'sign'], `mobile=&password=${PASSWORD}`],
    ['an empty password', PHONE, '', ['appKey', 'mobile', 'sign'], `mobile=${PHONE}&password=`],
    ['both empty', '', '', ['appKey', 'sign'], 'mobile=&password='],
  ])('with %s leaves it out of the form but signs "name="', async (_case, mobile, password, sent, signed) => {
    await settledState(rec.dispatch(login(mobile, password)));
    expect(names(fake.requests[0])).toEqual(sent);
    expect(value(fake.requests[0], 'sign')).toBe(signOf(`appKey=${ServerConfig.appKey}&${signed}`));
  });

  it('on success stores the raw token record, creates it in t_token and completes with the answer', async () => {
    reply({ code: 200, msg: 'success', object: TOKEN });
    const answer = await rec.dispatch(login(PHONE, PASSWORD));
    expect(answer).toEqual({ code: 200, msg: 'success', object: TOKEN });
    expect(rec.store.getState().entities.t_token).toEqual({ 'tok-new': TOKEN });
    expect(await kvStore.getItem('assessToken')).toBe(JSON.stringify(TOKEN));
    expect(rec.flags()).toEqual(['login_REQUEST', 'login_SUCCESS']);
  });

  it('the next request at once reads the new token', async () => {
    reply({ code: 200, object: TOKEN });
    await rec.dispatch(login(PHONE, PASSWORD));
    reply({ code: 200, object: { id: 1, nickname: 'n', icon: '', phone: PHONE } });
    await rec.dispatch(getUserInfo());
    expect(value(fake.requests[1], 'accessToken')).toBe('tok-new');
  });

  it.each([
    ['a wrong password', { code: 10003, msg: '密码错误' }, ['密码错误']],
    ['a success answer without object', { code: 200, msg: 'success' }, []],
  ])('on %s: the toast, no completion, nothing stored', async (_case, answer, toasts) => {
    await kvStore.setItem('assessToken', '');
    reply(answer);
    expect(await settledState(rec.dispatch(login(PHONE, 'bad')))).toBe('pending');
    expect(shownToasts()).toEqual(toasts);
    expect(await kvStore.getItem('assessToken')).toBe('');
    expect(rec.store.getState().entities.t_token).toBeUndefined();
    expect(rec.store.getState().isFetching.login).toBe(false);
  });

  it('is never cached, and offline it is refused even when an answer is stored', async () => {
    reply({ code: 200, object: TOKEN });
    await rec.dispatch(login(PHONE, PASSWORD));
    await settledState(Promise.resolve());
    expect((await kvStore.getAllKeys()).filter((k) => k.startsWith(RESPONSE_CACHE_KEY_PREFIX))).toEqual([]);
    await writeToRealm({
      url: operationUrl(accountOperations.login),
      params: fake.requests[0],
      response: { code: 200, object: TOKEN },
    });
    setNetStateForTests({ type: 'none', isConnected: false });
    expect(await settledState(rec.dispatch(login(PHONE, PASSWORD)))).toBe('pending');
    expect(fake.requests).toHaveLength(1);
  });
});

describe('SMS codes, registration and password reset', () => {
  it.each([
    ['registerAuthCode', registerAuthCode, 'api/v1/auth/user/get_registe_auth_code'],
    ['passwordAuthCode', passwordAuthCode, 'api/v1/auth/user/get_modify_user_code'],
  ] as const)('%s with an empty phone number sends appKey and sign only, signing "mobile="', async (_n, op, path) => {
    reply({ code: 200, msg: 'success' });
    await expect(rec.dispatch(op(''))).resolves.toEqual({ code: 200, msg: 'success' });
    expect(fake.requests[0].url).toBe(`${ServerConfig.releaseServerUrl}${path}`);
    expect(names(fake.requests[0])).toEqual(['appKey', 'sign']);
    expect(value(fake.requests[0], 'sign')).toBe(signOf(`appKey=${ServerConfig.appKey}&mobile=`));
    expect(rec.flags()).toEqual(['registerAuthCode_REQUEST', 'registerAuthCode_SUCCESS']);
  });

  it('too many SMS requests: the smsLimiteTip toast and completion with nothing', async () => {
    reply({ code: 100018, msg: '' });
    await expect(rec.dispatch(registerAuthCode(PHONE))).resolves.toBeUndefined();
    expect(shownToasts()).toHaveLength(1);
  });

  it.each([
    ['register', register, 'api/v1/auth/user/register', 'register'],
    ['forgetPassword', forgetPassword, 'api/v1/auth/user/modify_user_info', 'modify'],
  ] as const)('%s sends authCode, mobile and password with no token', async (_n, op, path, flag) => {
    await storeToken();
    reply({ code: 10004, msg: '验证码错误或已过期' });
    await expect(rec.dispatch(op('654321', PASSWORD, PHONE))).resolves.toBeUndefined();
    const [request] = fake.requests;
    expect(request.url).toBe(`${ServerConfig.releaseServerUrl}${path}`);
    expect(request.fields.slice(0, 4)).toEqual([
      ['appKey', ServerConfig.appKey],
      ['authCode', '654321'],
      ['mobile', PHONE],
      ['password', PASSWORD],
    ]);
    expect(shownToasts()).toEqual(['验证码错误或已过期']);
    expect(rec.flags()).toEqual([`${flag}_REQUEST`, `${flag}_FAILURE`]);
  });
});

describe('user information', () => {
  const user = { id: 1, nickname: '体验用户', icon: '', phone: PHONE };

  it('getUserInfo creates the user in t_user and completes with it', async () => {
    await storeToken();
    reply({ code: 200, object: user });
    await expect(rec.dispatch(getUserInfo())).resolves.toEqual(user);
    expect(names(fake.requests[0])).toEqual(['accessToken', 'appKey', 'sign']);
    expect(rec.store.getState().entities.t_user).toEqual({ 1: user });
  });

  it('getUserInfo is a read: offline it is answered from the cache', async () => {
    await storeToken();
    reply({ code: 200, object: user });
    await rec.dispatch(getUserInfo());
    setNetStateForTests({ type: 'none', isConnected: false });
    await expect(rec.dispatch(getUserInfo())).resolves.toEqual(user);
    expect(fake.requests).toHaveLength(1);
  });

  it('getUserInfo without a stored login sends nothing and never completes', async () => {
    expect(await settledState(rec.dispatch(getUserInfo()))).toBe('pending');
    expect(fake.requests).toHaveLength(0);
    expect(rec.types).toEqual([]);
  });

  it('UpdateUserInfo with a nickname only sends accessToken, appKey, nickname and one sign over those', async () => {
    await storeToken();
    reply({ code: 200, object: user });
    await rec.dispatch(getUserInfo());
    reply({ code: 200, object: { id: 1, nickname: '小明' } });
    await expect(rec.dispatch(UpdateUserInfo({ nickname: '小明', icon: '' }))).resolves.toEqual({
      id: 1,
      nickname: '小明',
    });
    const request = fake.requests[1];
    expect(names(request)).toEqual(['accessToken', 'appKey', 'nickname', 'sign']);
    expect(value(request, 'sign')).toBe(signOf(`accessToken=tok-old&appKey=${ServerConfig.appKey}&nickname=小明`));
    expect(rec.store.getState().entities.t_user).toEqual({ 1: { ...user, nickname: '小明' } });
    expect(rec.flags().slice(-2)).toEqual(['modify_user_REQUEST', 'modify_user_SUCCESS']);
  });
});

describe('refreshAccsessToken', () => {
  it('sends the given token, stores the new record and completes with it', async () => {
    await storeToken('tok-old');
    reply({ code: 200, object: TOKEN });
    await expect(rec.dispatch(refreshAccsessToken('tok-given'))).resolves.toEqual(TOKEN);
    expect(fake.requests[0].fields.slice(0, 2)).toEqual([
      ['accessToken', 'tok-given'],
      ['appKey', ServerConfig.appKey],
    ]);
    expect(await kvStore.getItem('assessToken')).toBe(JSON.stringify(TOKEN));
    expect(rec.store.getState().entities.t_token).toEqual({ 'tok-new': TOKEN });
  });

  it('a failed write of the token record stops it: no t_token record, no completion', async () => {
    reply({ code: 200, object: TOKEN });
    vi.spyOn(kvStore, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(await settledState(rec.dispatch(refreshAccsessToken('tok-given')))).toBe('pending');
    expect(rec.store.getState().entities.t_token).toBeUndefined();
  });
});

describe('loginOut', () => {
  it('empties every entity table and leaves the stored login answer', async () => {
    reply({ code: 200, object: TOKEN });
    await rec.dispatch(login(PHONE, PASSWORD));
    rec.dispatch(loginOut());
    expect(rec.store.getState().entities).toEqual({});
    expect(await kvStore.getItem('assessToken')).toBe(JSON.stringify(TOKEN));
  });
});

describe('the account rows', () => {
  it('credential operations are never cacheable; only getUserInfo is', () => {
    const cacheable = Object.entries(accountOperations)
      .filter(([, r]) => 'cacheable' in r && r.cacheable)
      .map(([n]) => n);
    expect(cacheable).toEqual(['getUserInfo']);
  });

  it('equal calls under one login build equal forms', () => {
    const a = buildSignedForm({
      accessToken: 't',
      fields: accountOperations.UpdateUserInfo.fields!({ nickname: 'x' }),
    });
    const b = buildSignedForm({
      accessToken: 't',
      fields: accountOperations.UpdateUserInfo.fields!({ nickname: 'x' }),
    });
    expect(a).toEqual(b);
  });
});

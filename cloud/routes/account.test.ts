// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSettings, SettingsError } from '../settings.ts';
import { ALPHA, ANDROID, BETA, devJson, login, post, SMS_CODE, startTestCloud } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { DEAD_SMS_MESSAGE, LOCKED_OUT_MESSAGE, SMS_DAY_LIMIT_MESSAGE, SMS_TOO_SOON_MESSAGE } from './guessLimits.ts';

/**
 * The tests share this cloud, yet each needs a state of its own: some change ALPHA's password or
 * lock it out, and later ones log in with the original password again.
 */
const cloud = setUpTestCloud();

/**
 * Must belong to no account when a test starts, or asking for a registration code would answer
 * 10001.
 */
const NEW_PHONE = '13912345678';
const MINUTE = 60_000;

describe('registration', () => {
  it('sends the development code, registers, and lets the new account log in', async () => {
    expect((await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: NEW_PHONE })).code).toBe(200);
    // The development endpoint shows the code last sent, standing in for reading the text message
    // on the phone.
    expect((await devJson(cloud.url, 'GET', `/dev/sms?mobile=${NEW_PHONE}`)).object).toMatchObject({ code: SMS_CODE });
    const registered = await post(cloud.url, 'api/v1/auth/user/register', {
      authCode: SMS_CODE,
      mobile: NEW_PHONE,
      password: 'secret99',
    });
    expect(registered.code).toBe(200);
    const token = await login(cloud.url, { phone: NEW_PHONE, password: 'secret99' });
    const houses = await post(cloud.url, 'api/v1/house/list', { accessToken: token });
    // A new account is a member of no house, so the list is empty rather than refused.
    expect(houses.object).toEqual({ houseList: [] });
    expect(cloud.state.accountByPhone(NEW_PHONE)?.passwordHash).not.toContain('secret99');
  });

  it.each([
    ['a wrong code', { authCode: '000000' }, 10004],
    ['a code never asked for', { mobile: '13999999999' }, 10004],
    ['a phone already registered', { mobile: ALPHA.phone }, 10001],
    ['a bad phone', { mobile: '12345' }, 400],
    ['no password', { password: '' }, 400],
  ])('refuses %s', async (_name, change, code) => {
    // A valid code is sent to NEW_PHONE in each row, so the refusal comes from the changed field
    // alone. The row with phone 13999999999 sends the right digits, but no code was stored for
    // that number.
    await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: NEW_PHONE });
    // `change` is spread last so that it overrides the good values. The registered phone gives
    // 10001 and not 10004, because the route looks for an existing account before it looks at the
    // code.
    const fields = { authCode: SMS_CODE, mobile: NEW_PHONE, password: 'secret99', ...change };
    expect((await post(cloud.url, 'api/v1/auth/user/register', fields)).code).toBe(code);
  });

  it('does not send a registration code to a registered phone', async () => {
    const answer = await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: ALPHA.phone });
    expect(answer).toEqual({ code: 10001, msg: '该手机号已注册' });
  });
});

describe('login and tokens', () => {
  it('answers a token record with a fresh random accessToken', async () => {
    const first = await post(cloud.url, 'api/v1/auth/user/login', { mobile: ALPHA.phone, password: ALPHA.password });
    const second = await post(cloud.url, 'api/v1/auth/user/login', { mobile: ALPHA.phone, password: ALPHA.password });
    // The pattern fixes the token's form, 32 lowercase hex digits; the next check shows that a
    // second login does not hand out the same token again.
    expect(first).toMatchObject({
      code: 200,
      msg: 'success',
      object: { accessToken: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
    expect(second.object.accessToken).not.toBe(first.object.accessToken);
  });

  // Both rows must give the very same code and text, so the answer does not tell whether a phone
  // number is registered.
  it.each([
    ['a wrong password', { mobile: ALPHA.phone, password: 'nope' }],
    ['an unknown phone', { mobile: '13700000000', password: ALPHA.password }],
  ])('refuses %s with one message', async (_name, fields) => {
    expect(await post(cloud.url, 'api/v1/auth/user/login', fields)).toEqual({ code: 10003, msg: '手机号或密码错误' });
  });

  it('refresh gives a new token and retires the old one', async () => {
    const token = await login(cloud.url);
    const refreshed = await post(cloud.url, 'api/v1/auth/token/refresh', { accessToken: token });
    expect(refreshed.code).toBe(200);
    // 1002 is the answer to a token that has no live session. The old token must fail as soon as
    // refresh has answered, with no overlap between the two.
    expect((await post(cloud.url, 'api/v1/house/list', { accessToken: token })).code).toBe(1002);
    expect((await post(cloud.url, 'api/v1/house/list', { accessToken: refreshed.object.accessToken })).code).toBe(200);
  });

  it('keeps the newest 20 sessions of an account', async () => {
    const tokens: string[] = [];
    // Logins run one after another so that their order is certain. After 21 of them tokens[0] is
    // the one pushed out, and tokens[1] is the oldest of the 20 that remain, so the two checks pin
    // the limit from both sides.
    for (let i = 0; i < 21; i += 1) tokens.push(await login(cloud.url));
    expect((await post(cloud.url, 'api/v1/house/list', { accessToken: tokens[0] })).code).toBe(1002);
    expect((await post(cloud.url, 'api/v1/house/list', { accessToken: tokens[1] })).code).toBe(200);
  });

  it('log-out retires the token', async () => {
    const token = await login(cloud.url);
    expect((await post(cloud.url, 'api/v1/auth/user/logout', { accessToken: token })).code).toBe(200);
    expect((await post(cloud.url, 'api/v1/auth/user/get_user_info', { accessToken: token })).code).toBe(1002);
  });
});

describe('sessions left unused', () => {
  const DAY = 86_400_000;
  // Restoring the clock here rather than at the end of a test keeps a failed expectation from
  // leaving the fake date to the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('end 30 days after their last use; each use starts the 30 days again', async () => {
    // Just `Date` is faked. Real timers keep running, so the HTTP requests still complete, while
    // the date stands still until it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    const used = await login(cloud.url);
    const idle = await login(cloud.url);
    const info = (token: string) => post(cloud.url, 'api/v1/auth/user/get_user_info', { accessToken: token });
    // Timeline: both sessions open on day 0 and `used` is used on day 20. On day 31 it has rested
    // 11 days and still works, while `idle` has rested 31 days, over the limit of 30.
    vi.setSystemTime(Date.now() + 20 * DAY);
    expect((await info(used)).code).toBe(200);
    vi.setSystemTime(Date.now() + 11 * DAY);
    expect((await info(used)).code).toBe(200);
    expect((await info(idle)).code).toBe(1002);
    // and it is gone
    expect(cloud.state.sessions.has(idle)).toBe(false);
  });

  it('end after the idle time CLOUD_SESSION_IDLE_DAYS sets', async () => {
    // The idle time comes from the settings a cloud starts with, so this test needs a second cloud
    // instead of the shared one.
    const short = await startTestCloud({ env: { CLOUD_SESSION_IDLE_DAYS: '2' } });
    try {
      vi.useFakeTimers({ toFake: ['Date'] });
      const token = await login(short.url);
      // One second beyond the two days, so the result does not hang on how the exact boundary is
      // treated.
      vi.setSystemTime(Date.now() + 2 * DAY + 1000);
      expect((await post(short.url, 'api/v1/house/list', { accessToken: token })).code).toBe(1002);
    } finally {
      vi.useRealTimers();
      await short.close();
    }
  });

  // Zero, a negative number and plain text are refused while the settings are read, so a cloud
  // cannot start with an idle time that makes no sense.
  it.each(['0', '-1', 'month'])('refuses CLOUD_SESSION_IDLE_DAYS "%s"', (days) => {
    expect(() => readSettings({ CLOUD_SESSION_IDLE_DAYS: days }, { appKeys: [ANDROID], smsCode: SMS_CODE })).toThrow(
      SettingsError,
    );
  });
});

describe('password reset', () => {
  it('sets the new password and ends the old sessions', async () => {
    // Opened before the reset, so that its later refusal shows the reset ended it.
    const old = await login(cloud.url);
    await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone });
    const reset = await post(cloud.url, 'api/v1/auth/user/modify_user_info', {
      authCode: SMS_CODE,
      mobile: ALPHA.phone,
      password: 'changed1',
    });
    expect(reset.code).toBe(200);
    expect((await post(cloud.url, 'api/v1/house/list', { accessToken: old })).code).toBe(1002);
    // Without an account given, `login` uses ALPHA with its original password, which must no
    // longer work.
    await expect(login(cloud.url)).rejects.toThrow();
    await login(cloud.url, { phone: ALPHA.phone, password: 'changed1' });
  });

  it('refuses a registration code for a reset, and a reset code for an unknown phone', async () => {
    await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: NEW_PHONE });
    // The route looks for the account before it sends anything, so a phone without one gets 10002
    // and no reset code is stored for it.
    expect((await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: NEW_PHONE })).code).toBe(10002);
    const reset = await post(cloud.url, 'api/v1/auth/user/modify_user_info', {
      authCode: SMS_CODE,
      mobile: ALPHA.phone,
      password: 'changed1',
    });
    expect(reset.code).toBe(10004);
  });
});

describe('user information', () => {
  it('reads and changes nickname and icon', async () => {
    const token = await login(cloud.url);
    // `toEqual` compares the whole object, so the test fails if the answer ever gains another
    // member, such as the password hash.
    expect((await post(cloud.url, 'api/v1/auth/user/get_user_info', { accessToken: token })).object).toEqual({
      id: 1,
      nickname: '甲',
      icon: '',
      phone: ALPHA.phone,
    });
    // Only the icon is sent; the nickname read back must be unchanged, since a field left out
    // means "keep it".
    await post(cloud.url, 'api/v1/auth/user/modify_user', { accessToken: token, icon: 'https://img.example/a.png' });
    const user = await post(cloud.url, 'api/v1/auth/user/get_user_info', { accessToken: token });
    expect(user.object).toMatchObject({ nickname: '甲', icon: 'https://img.example/a.png' });
  });

  it.each([
    ['nothing to change', {}],
    ['a nickname that is too long', { nickname: '名'.repeat(21) }],
    ['an icon that is not a URL', { icon: 'javascript:alert(1)' }],
  ])('refuses %s', async (_name, fields) => {
    const token = await login(cloud.url);
    expect((await post(cloud.url, 'api/v1/auth/user/modify_user', { accessToken: token, ...fields })).code).toBe(400);
  });
});

describe('guessing', () => {
  const LOCKED = { code: 10005, msg: LOCKED_OUT_MESSAGE };
  const WRONG = { code: 10003, msg: '手机号或密码错误' };
  // Gives the whole answer and checks nothing itself, so callers can compare code and message
  // together or just count codes.
  const attempt = (password: string, phone = ALPHA.phone) =>
    post(cloud.url, 'api/v1/auth/user/login', { mobile: phone, password });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('after 5 wrong passwords refuses even the right one for 10 minutes, with a clear message', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The date stands still during the wrong tries, so this is also the moment the lock-out
    // begins.
    const lockedAt = Date.now();
    // Four tries get the ordinary answer; the fifth is itself answered with the lock-out message,
    // not the sixth.
    for (let i = 0; i < 4; i += 1) expect(await attempt('wrong-one')).toEqual(WRONG);
    expect(await attempt('wrong-one')).toEqual(LOCKED);
    expect(await attempt(ALPHA.password)).toEqual(LOCKED);
    // At 9 min 59 s the lock still holds, and at 10 min 1 s it is over. The refused tries in
    // between therefore do not lengthen it.
    vi.setSystemTime(lockedAt + 9 * MINUTE + 59_000);
    expect(await attempt(ALPHA.password)).toEqual(LOCKED);
    // The lock belongs to one phone number: BETA logs in while ALPHA is locked.
    expect((await attempt(BETA.password, BETA.phone)).code).toBe(200);
    vi.setSystemTime(lockedAt + 10 * MINUTE + 1000);
    expect((await attempt(ALPHA.password)).code).toBe(200);
  });

  it('answers right passwords sent at once, six of them, with sessions', async () => {
    // Six is one more than the five wrong tries that lock a phone. Counting guesses as wrong while
    // their check is still running would refuse the sixth.
    const answers = await Promise.all(Array.from({ length: 6 }, () => attempt(ALPHA.password)));
    expect(answers.map((a) => a.code)).toEqual([200, 200, 200, 200, 200, 200]);
    expect(new Set(answers.map((a) => a.object.accessToken)).size).toBe(6);
  });

  it('a right password starts the count again', async () => {
    for (let i = 0; i < 4; i += 1) await attempt('wrong-one');
    expect((await attempt(ALPHA.password)).code).toBe(200);
    // Four wrong tries, a right one and four more make eight wrong in all. Had the right one not
    // cleared the count, the first try of this loop would be the fifth and answer LOCKED.
    for (let i = 0; i < 4; i += 1) expect(await attempt('wrong-one')).toEqual(WRONG);
    expect((await attempt(ALPHA.password)).code).toBe(200);
  });

  it('a burst of wrong passwords sent at once is held to the same limit', async () => {
    const answers = await Promise.all(Array.from({ length: 30 }, () => attempt('wrong-one')));
    // Guesses still being checked must count towards the limit; otherwise all 30 could pass the
    // test of the count before the first one failed. The bound is "at most 4", and the last check
    // shows that the burst left the phone locked.
    expect(answers.filter((a) => a.code === 10003).length).toBeLessThanOrEqual(4);
    expect(await attempt(ALPHA.password)).toEqual(LOCKED);
  });

  // If only registered phones were locked, the lock-out message would give away which numbers have
  // an account.
  it('counts an unknown phone number like any other', async () => {
    for (let i = 0; i < 4; i += 1) expect(await attempt('x', '13700000000')).toEqual(WRONG);
    expect(await attempt('x', '13700000000')).toEqual(LOCKED);
  });

  it('a password reset by SMS ends the lock-out', async () => {
    // The fifth try locks the phone. The clock is real here, so the later login works because of
    // the reset and not because 10 minutes went by.
    for (let i = 0; i < 5; i += 1) await attempt('wrong-one');
    await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone });
    const fields = { authCode: SMS_CODE, mobile: ALPHA.phone, password: 'changed1' };
    expect((await post(cloud.url, 'api/v1/auth/user/modify_user_info', fields)).code).toBe(200);
    expect((await attempt('changed1')).code).toBe(200);
  });

  it('an SMS code dies after 5 wrong tries: the right one is then refused', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: NEW_PHONE });
    const register = (authCode: string) =>
      post(cloud.url, 'api/v1/auth/user/register', { authCode, mobile: NEW_PHONE, password: 'secret99' });
    // Counterpart to the password limit: four wrong codes get the ordinary message, and the fifth
    // is told that the code is dead.
    for (let i = 0; i < 4; i += 1) expect((await register('000000')).msg).toBe('验证码错误或已过期');
    expect(await register('000000')).toEqual({ code: 10004, msg: DEAD_SMS_MESSAGE });
    expect((await register(SMS_CODE)).code).toBe(10004);
    expect(cloud.state.accountByPhone(NEW_PHONE)).toBeUndefined();
    // A new code can be asked for a minute after the last, so the clock must move before the next
    // request.
    vi.setSystemTime(Date.now() + MINUTE);
    await post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: NEW_PHONE });
    expect((await register(SMS_CODE)).code).toBe(200);
  });

  it('counts wrong tries by phone: a new code asked for does not start them again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const ask = () => post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone });
    const reset = (authCode: string) =>
      post(cloud.url, 'api/v1/auth/user/modify_user_info', { authCode, mobile: ALPHA.phone, password: 'changed1' });
    await ask();
    // Four wrong tries on the first code, then one on the second, make five for this phone. The
    // second code dies at its first wrong try; counting by code would give four fresh tries with
    // each new message.
    for (let i = 0; i < 4; i += 1) expect((await reset('000000')).code).toBe(10004);
    vi.setSystemTime(Date.now() + MINUTE);
    expect((await ask()).code).toBe(200);
    expect(await reset('000000')).toEqual({ code: 10004, msg: DEAD_SMS_MESSAGE });
    expect((await reset(SMS_CODE)).code).toBe(10004);
    // a code that died leaves the next one its 5 tries
    vi.setSystemTime(Date.now() + MINUTE);
    await ask();
    for (let i = 0; i < 4; i += 1) expect((await reset('000000')).code).toBe(10004);
    expect((await reset(SMS_CODE)).code).toBe(200);
  });
});

describe('sending SMS codes', () => {
  const ask = (mobile = NEW_PHONE) => post(cloud.url, 'api/v1/auth/user/get_registe_auth_code', { mobile });
  const TOO_SOON = { code: 10006, msg: SMS_TOO_SOON_MESSAGE };
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends a phone one code a minute, whatever the code is for', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    expect((await ask()).code).toBe(200);
    // Keeps the stored object itself. The `toBe` check below compares identity, so it would notice
    // a refused request that replaced the code or renewed its time.
    const first = cloud.state.smsCodes.get(NEW_PHONE);
    vi.setSystemTime(start + 59_000);
    expect(await ask()).toEqual(TOO_SOON);
    expect(cloud.state.smsCodes.get(NEW_PHONE)).toBe(first);
    // ALPHA's first request passes because the wait is kept by phone; its second shows that reset
    // codes wait just as registration codes do.
    const forReset = await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone });
    expect(forReset.code).toBe(200);
    expect(await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone })).toEqual(TOO_SOON);
    // Exactly 60 seconds after the first code is already late enough.
    vi.setSystemTime(start + 60_000);
    expect((await ask()).code).toBe(200);
  });

  it('sends a phone at most 10 codes a day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    for (let i = 0; i < 10; i += 1) {
      // The ten requests are a minute apart, at minutes 0 to 9, so the one-minute wait refuses
      // none of them and the daily limit is all that is tested.
      vi.setSystemTime(start + i * MINUTE);
      expect((await ask()).code, `code ${i + 1}`).toBe(200);
    }
    // Two hours on, the one-minute wait is long over, so this refusal can only come from the daily
    // limit. Another phone is still served, and 24 hours after the first code this phone is too.
    vi.setSystemTime(start + 2 * 3600_000);
    expect(await ask()).toEqual({ code: 10006, msg: SMS_DAY_LIMIT_MESSAGE });
    expect((await ask('13912345679')).code).toBe(200);
    vi.setSystemTime(start + 86_400_000);
    expect((await ask()).code).toBe(200);
  });

  it('sends a random code in production mode, never the development one', async () => {
    const production = await startTestCloud({ mode: 'production' });
    try {
      vi.useFakeTimers({ toFake: ['Date'] });
      const codes = new Set<string>();
      for (let i = 0; i < 5; i += 1) {
        // Each request comes a minute after the one before, or the wait between codes would refuse
        // it.
        vi.setSystemTime(Date.now() + MINUTE);
        await post(production.url, 'api/v1/auth/user/get_registe_auth_code', { mobile: NEW_PHONE });
        codes.add(production.state.smsCodes.get(NEW_PHONE)!.code);
      }
      // Asks for two different codes among five rather than five, so that a chance repeat does not
      // fail the test.
      expect(codes.size).toBeGreaterThan(1);
      for (const code of codes) expect(code).toMatch(/^\d{6}$/);
      expect(codes.has(SMS_CODE)).toBe(false);
      // A new code replaces the stored one, so the code drawn last is the one to register with; a
      // set keeps the order of insertion.
      const registered = await post(production.url, 'api/v1/auth/user/register', {
        authCode: [...codes].at(-1)!,
        mobile: NEW_PHONE,
        password: 'secret99',
      });
      expect(registered.code).toBe(200);
    } finally {
      vi.useRealTimers();
      await production.close();
    }
  });

  // The two rows lie one second either side of the 10 minutes a code stays valid.
  it.each([
    ['9 minutes 59 seconds', 9 * MINUTE + 59_000, 200],
    ['10 minutes 1 second', 10 * MINUTE + 1000, 10004],
  ])('takes a code %s after it was sent: %s', async (_case, after, code) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The date is frozen, so this equals the `sentAt` stored with the code.
    const sent = Date.now();
    await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone });
    vi.setSystemTime(sent + after);
    const fields = { authCode: SMS_CODE, mobile: ALPHA.phone, password: 'changed1' };
    expect((await post(cloud.url, 'api/v1/auth/user/modify_user_info', fields)).code).toBe(code);
  });

  it('a code ends by its own time alone: codes sent to 1,001 other phones leave it valid', async () => {
    await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone });
    for (let i = 0; i < 1001; i += 1) {
      // Builds an 11-digit number that differs for each turn: 7 gives "15000000007". The codes go
      // straight into the state, without 1,001 requests. If storing them pushed out older entries
      // by number, ALPHA's code, the oldest, would be lost.
      const phone = `15${String(i).padStart(9, '0')}`;
      cloud.state.rememberSms(phone, { code: SMS_CODE, purpose: 'register', sentAt: Date.now() });
    }
    const fields = { authCode: SMS_CODE, mobile: ALPHA.phone, password: 'changed1' };
    expect((await post(cloud.url, 'api/v1/auth/user/modify_user_info', fields)).code).toBe(200);
  });

  it('a code survives fewer than 5 wrong tries', async () => {
    await post(cloud.url, 'api/v1/auth/user/get_modify_user_code', { mobile: ALPHA.phone });
    const reset = (authCode: string) =>
      post(cloud.url, 'api/v1/auth/user/modify_user_info', { authCode, mobile: ALPHA.phone, password: 'changed1' });
    // One try short of the limit: the code must still work after the fourth wrong one.
    for (let i = 0; i < 4; i += 1) expect((await reset('000000')).code).toBe(10004);
    expect((await reset(SMS_CODE)).code).toBe(200);
  });
});

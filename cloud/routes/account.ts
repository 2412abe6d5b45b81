/*
 * Answers the calls for sign-up, password reset, login, profile and sessions by checking the
 * request fields and then reading or changing the cloud's state. Sign-up and reset take two calls:
 * the first stores a code for the phone together with its purpose, and the second uses that code
 * up before the new password is hashed and stored. Login opens a session whose token the later
 * calls carry; refresh and log-out delete it. Refusals are thrown as `Failure`.
 */
import { randomInt } from 'node:crypto';
import { Codes, Failure, ok } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import type { CloudSettings } from '../settings.ts';
import { optionalText, requirePhone, requireText, type Fields } from '../fields.ts';
import { SMS_VALID_MS, type CloudState, type SmsCode } from '../state/cloudState.ts';
import { hashPassword, verifyPassword } from '../state/password.ts';
import type { AccountRecord } from '../state/types.ts';
import { authedRoute, openRoute, type ApiRoute } from './api.ts';
import {
  forgetPasswordGuesses,
  forgetSmsTries,
  limitPasswordGuesses,
  limitSmsSends,
  noteWrongSmsCode,
} from './guessLimits.ts';

function requirePassword(fields: Fields): string {
  const password = fields.password;
  if (!password) throw new Failure(Codes.badRequest, '请输入密码');
  if (password.length > 64) throw new Failure(Codes.badRequest, '密码过长');
  return password;
}

/** The code to send: the development one, or in production a random one that never is it. */
function newSmsCode(settings: CloudSettings): string {
  if (settings.mode !== 'production') return settings.smsCode;
  let code: string;
  // `randomInt` leaves out its upper bound, so the draw is 0 to 999999; padding turns 42 into
  // "000042".
  do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  while (code === settings.smsCode);
  return code;
}

function sendSms(cloud: Cloud, phone: string, purpose: SmsCode['purpose']) {
  // Must come first: a refused request throws here and leaves the stored code and its time
  // untouched.
  limitSmsSends(cloud.state, phone);
  cloud.state.rememberSms(phone, { code: newSmsCode(cloud.settings), purpose, sentAt: Date.now() });
  return ok(null);
}

/** Checks and uses up the code last sent to `phone` for `purpose`; wrong tries use it up too. */
function takeSms(state: CloudState, phone: string, purpose: SmsCode['purpose'], fields: Fields): void {
  const given = requireText(fields, 'authCode', 16);
  const sent = state.smsCodes.get(phone);
  // A phone has one stored code, so the purpose must match too. These refusals do not count as
  // wrong tries, and a code exactly `SMS_VALID_MS` old still passes.
  if (!sent || sent.purpose !== purpose || Date.now() - sent.sentAt > SMS_VALID_MS) {
    throw new Failure(Codes.wrongSmsCode, '验证码错误或已过期');
  }
  if (sent.code !== given) throw noteWrongSmsCode(state, phone, sent);
  // Deleted before the caller first awaits, so a second request with the same code finds nothing.
  state.smsCodes.delete(phone);
  forgetSmsTries(state, phone);
}

/**
 * Names each member so that `passwordHash` stays out of the answer.
 */
export function userAnswer(account: AccountRecord) {
  return { id: account.id, nickname: account.nickname, icon: account.icon, phone: account.phone };
}

function tokenAnswer(state: CloudState, account: AccountRecord) {
  return { accessToken: state.openSession(account.phone), userId: account.id };
}

export const accountRoutes: ApiRoute[] = [
  openRoute(
    'api/v1/auth/user/get_registe_auth_code',
    ({ fields, cloud }) => {
      const phone = requirePhone(fields);
      if (cloud.state.accountByPhone(phone)) throw new Failure(Codes.accountExists, '该手机号已注册');
      return sendSms(cloud, phone, 'register');
    },
    { signedWhenAbsent: ['mobile'] },
  ),
  openRoute(
    'api/v1/auth/user/get_modify_user_code',
    ({ fields, cloud }) => {
      const phone = requirePhone(fields);
      if (!cloud.state.accountByPhone(phone)) throw new Failure(Codes.noAccount, '该手机号未注册');
      return sendSms(cloud, phone, 'reset');
    },
    { signedWhenAbsent: ['mobile'] },
  ),
  openRoute('api/v1/auth/user/register', async ({ fields, cloud }) => {
    const phone = requirePhone(fields);
    // Checked before `takeSms`, so a missing or overlong password does not cost the user the code.
    const password = requirePassword(fields);
    const state = cloud.state;
    if (state.accountByPhone(phone)) throw new Failure(Codes.accountExists, '该手机号已注册');
    takeSms(state, phone, 'register', fields);
    const passwordHash = await hashPassword(password);
    // Hashing awaits, and meanwhile the state may be replaced or the phone registered by another
    // request. From here to the push nothing awaits, so no other request can take the same id.
    if (cloud.state !== state || state.accountByPhone(phone)) throw new Failure(Codes.accountExists, '该手机号已注册');
    const account = { id: state.nextId(state.accounts, 1), phone, passwordHash, nickname: '', icon: '' };
    state.accounts.push(account);
    return ok(userAnswer(account));
  }),
  openRoute('api/v1/auth/user/modify_user_info', async ({ fields, cloud }) => {
    const phone = requirePhone(fields);
    const password = requirePassword(fields);
    const state = cloud.state;
    const account = state.accountByPhone(phone);
    if (!account) throw new Failure(Codes.noAccount, '该手机号未注册');
    takeSms(state, phone, 'reset', fields);
    account.passwordHash = await hashPassword(password);
    // After the new hash is in place, so sessions opened while hashing ran end as well.
    state.closeSessionsOf(phone);
    forgetPasswordGuesses(state, phone);
    return ok(null);
  }),
  openRoute(
    'api/v1/auth/user/login',
    async ({ fields, cloud }) => {
      const phone = requirePhone(fields);
      const password = requirePassword(fields);
      const state = cloud.state;
      const account = state.accountByPhone(phone);
      // An unknown phone makes the check give false, so it counts as a wrong password.
      const right = await limitPasswordGuesses(
        state,
        phone,
        async () => !!account && (await verifyPassword(password, account.passwordHash)),
      );
      if (!right || !account) throw new Failure(Codes.wrongPassword, '手机号或密码错误');
      return ok(tokenAnswer(state, account));
    },
    { signedWhenAbsent: ['mobile', 'password'] },
  ),
  authedRoute('api/v1/auth/user/get_user_info', ({ account }) => ok(userAnswer(account))),
  authedRoute('api/v1/auth/user/modify_user', ({ fields, account }) => {
    const nickname = optionalText(fields, 'nickname', 20);
    const icon = optionalText(fields, 'icon', 500);
    if (nickname === undefined && icon === undefined) throw new Failure(Codes.badRequest, '没有要修改的内容');
    // Both fields are checked before either is assigned, so a bad icon leaves the nickname
    // unchanged.
    if (icon !== undefined && !/^https?:\/\/\S+$/.test(icon)) throw new Failure(Codes.badRequest, '头像地址无效');
    if (nickname !== undefined) account.nickname = nickname;
    if (icon !== undefined) account.icon = icon;
    return ok(userAnswer(account));
  }),
  authedRoute('api/v1/auth/token/refresh', ({ cloud, account, token }) => {
    // Deleting first keeps an account with 20 sessions at 20: 19 remain and one opens, so no other
    // session is pushed out.
    cloud.state.sessions.delete(token);
    return ok(tokenAnswer(cloud.state, account));
  }),
  authedRoute('api/v1/auth/user/logout', ({ cloud, token }) => {
    cloud.state.sessions.delete(token);
    return ok(null);
  }),
];

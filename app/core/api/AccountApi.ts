import type { ServerResponse } from '@/core/http/ServerResponse';
import { buildSignedForm, toFormData } from '@/core/http/SignedRequestForm';
import { storage, StorageKeys } from '@/core/storage/storage';
import { ActionTypes } from '@/core/store/actionTypes';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { kvStore } from '@/platform/kvStore';
import type { TokenRecord, UserInfoChanges, UserRecord } from './accountRecords';
import { defineOperation, field, given, signedWhenEmpty } from './operation';
import { actionOf, objectOf, operationUrl } from './runOperation';
import { storeEntity } from './storeEffects';

export type { TokenRecord, UserInfoChanges, UserRecord } from './accountRecords';

const createToken = storeEntity(EntityTables.token, EntityOperations.CREATE);

/** The account operations as rows; none but `getUserInfo` is a cacheable read. */
export const accountOperations = {
  registerAuthCode: defineOperation<[mobile: string]>()({
    path: 'api/v1/auth/user/get_registe_auth_code',
    token: 'none',
    fields: (mobile) => [signedWhenEmpty('mobile', mobile)],
    flag: 'registerAuthCode',
    success: 'answer',
    failure: 'nothing',
  }),
  register: defineOperation<[authCode: string, password: string, mobile: string]>()({
    path: 'api/v1/auth/user/register',
    token: 'none',
    fields: (authCode, password, mobile) => [
      field('authCode', authCode),
      field('mobile', mobile),
      field('password', password),
    ],
    flag: 'register',
    success: 'answer',
    failure: 'nothing',
  }),
  passwordAuthCode: defineOperation<[mobile: string]>()({
    path: 'api/v1/auth/user/get_modify_user_code',
    token: 'none',
    fields: (mobile) => [signedWhenEmpty('mobile', mobile)],
    flag: 'registerAuthCode',
    success: 'answer',
    failure: 'nothing',
  }),
  forgetPassword: defineOperation<[authCode: string, password: string, mobile: string]>()({
    path: 'api/v1/auth/user/modify_user_info',
    token: 'none',
    fields: (authCode, password, mobile) => [
      field('authCode', authCode),
      field('mobile', mobile),
      field('password', password),
    ],
    flag: 'modify',
    success: 'answer',
    failure: 'nothing',
  }),
  login: defineOperation<[mobile: string, password: string], ServerResponse<TokenRecord>>()({
    path: 'api/v1/auth/user/login',
    token: 'none',
    fields: (mobile, password) => [signedWhenEmpty('mobile', mobile), signedWhenEmpty('password', password)],
    flag: 'login',
    effect: (context) => {
      // Raw text, not awaited, failure ignored: the next request's token read is ordered after it.
      void storage.saveText(StorageKeys.assessToken, JSON.stringify(objectOf(context.answer)));
      return createToken(context);
    },
    success: (answer) => answer as ServerResponse<TokenRecord>,
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  getUserInfo: defineOperation<[], UserRecord>()({
    path: 'api/v1/auth/user/get_user_info',
    token: 'read',
    flag: 'getUserInfo',
    cacheable: true,
    effect: storeEntity(EntityTables.user, EntityOperations.CREATE),
    success: (answer) => answer.object as UserRecord,
    failure: 'none',
  }),
  UpdateUserInfo: defineOperation<[changes: UserInfoChanges], UserRecord>()({
    path: 'api/v1/auth/user/modify_user',
    token: 'read',
    fields: (changes) => [given('icon', changes?.icon), given('nickname', changes?.nickname)],
    flag: 'modify_user',
    effect: storeEntity(EntityTables.user, EntityOperations.UPDATE),
    success: (answer) => answer.object as UserRecord,
    failure: 'none',
  }),
  refreshAccsessToken: defineOperation<[accessToken: string], TokenRecord>()({
    path: 'api/v1/auth/token/refresh',
    token: (accessToken) => accessToken,
    flag: 'refreshAccsessToken',
    effect: async (context) => {
      // Straight to the key-value store: a failed write must stop the operation.
      await kvStore.setItem(StorageKeys.assessToken, JSON.stringify(objectOf(context.answer)));
      return createToken(context);
    },
    success: (answer) => answer.object as TokenRecord,
    successWhen: 'objectPresent',
    failure: 'none',
  }),
};

/** Asks for a registration SMS code; completes with the answer or nothing. */
export const registerAuthCode = actionOf(accountOperations.registerAuthCode);
/** Registers with SMS code, password and phone number; completes with the answer or nothing. */
export const register = actionOf(accountOperations.register);
/** Asks for a password-reset SMS code (flag `registerAuthCode`); completes with the answer or nothing. */
export const passwordAuthCode = actionOf(accountOperations.passwordAuthCode);
/** Sets a new password with an SMS code; completes with the answer or nothing. */
export const forgetPassword = actionOf(accountOperations.forgetPassword);
/** Password login: stores the token record and completes with the answer; never completes on failure. */
export const login = actionOf(accountOperations.login);
/** Reads the user into `t_user` and completes with it; never completes on failure. */
export const getUserInfo = actionOf(accountOperations.getUserInfo);
/** Changes `nickname` or `icon`; updates `t_user` and completes with the user; never completes on failure. */
export const UpdateUserInfo = actionOf(accountOperations.UpdateUserInfo);
/** Exchanges the given token; stores the new record and completes with it; never completes on failure. */
export const refreshAccsessToken = actionOf(accountOperations.refreshAccsessToken);

/** Log-out: empties every entity table; touches neither `assessToken` nor the response cache. */
export function loginOut(): { type: typeof ActionTypes.CLEAR_LOCAL_DATA } {
  return { type: ActionTypes.CLEAR_LOCAL_DATA };
}

/** The server's log-out, which ends the session of an access token. */
export const SERVER_LOGOUT_PATH = 'api/v1/auth/user/logout';

/**
 * Ends the session of `accessToken` on the server, best-effort: straight to the network, past the HTTP
 * layer, so that neither its answer nor its failure shows a toast, sets a flag or changes anything.
 */
export async function endServerSession(accessToken: string): Promise<void> {
  try {
    const form = buildSignedForm({ accessToken, fields: [] });
    await fetch(operationUrl({ path: SERVER_LOGOUT_PATH }), {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: toFormData(form),
    });
  } catch {
    // The client logs out all the same.
  }
}

const AccountApi = {
  registerAuthCode,
  register,
  passwordAuthCode,
  forgetPassword,
  login,
  getUserInfo,
  UpdateUserInfo,
  refreshAccsessToken,
  loginOut,
  endServerSession,
};
export default AccountApi;

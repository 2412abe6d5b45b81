export * from './operation';
export {
  actionOf,
  actionWithoutPromise,
  ApiFailure,
  isEmptyPayload,
  objectOf,
  operationUrl,
  runOperation,
} from './runOperation';
export { storeEntity } from './storeEffects';
export { default as AccountApi, accountOperations } from './AccountApi';
export {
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
export type { TokenRecord, UserInfoChanges, UserRecord } from './accountRecords';
export { clearResponseCache } from '@/core/http/responseCache';

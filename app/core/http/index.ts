export { ServerConfig, communityRootUrl, createServerConfig, resetServerConfigForTests } from './ServerConfig';
export type { ServerConfigRecord } from './ServerConfig';
export { computeSign, signText, type SignedField } from './signature';
export {
  buildSignedForm,
  fieldText,
  formRecord,
  toFormData,
  type FieldRule,
  type FieldValue,
  type FormInput,
  type OperationField,
  type SignedRequestForm,
} from './SignedRequestForm';
export { readAccessToken, TokenReadError } from './tokenReader';
export {
  default as HttpClient,
  get,
  post,
  withQuery,
  watchFailedAnswers,
  OFFLINE_TOAST,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeLimitError,
  SERVER_ERROR_TOAST,
  type AnsweredRequest,
  type FailedAnswerWatcher,
  type PostOptions,
} from './HttpClient';
export { judgeAnswer, resultCodeRules, SILENT_MESSAGES, type Judgement } from './resultCodes';
export { isSuccessAnswer, messageOf, numericCode, SUCCESS_CODES, type ServerResponse } from './ServerResponse';
export {
  clearResponseCache,
  queryFromResponseCacheTable,
  RESPONSE_CACHE_KEY_PREFIX,
  responseCacheKey,
  ResponseCacheMiss,
  ResponseCacheTableName,
  serialiseForm,
  writeToRealm,
  type ResponseCacheEntry,
} from './responseCache';
export { setIsFetching } from '@/core/store/isFetching';
export { connectionType } from './connectivity';
export type { ApiDispatch, ApiThunk, TypedAction } from './thunk';

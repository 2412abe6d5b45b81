export * from './operation';
export {
  actionOf,
  actionOrNothing,
  actionWithoutPromise,
  ApiFailure,
  isEmptyPayload,
  objectOf,
  operationUrl,
  runOperation,
} from './runOperation';
export { storeEntity } from './storeEffects';
export { default as AccountApi } from './AccountApi';
export * from './AccountApi';
export { clearResponseCache } from '@/core/http/responseCache';

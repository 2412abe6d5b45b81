export * from './dialogs';
export {
  doorLockErrorText,
  FIXED_KEY_REPORTS,
  isTemporaryKey,
  isTemporaryPasswordKey,
  KEY_SYNC_COMMAND,
  KeyKinds,
  LOCK_WAIT_TYPES,
  LockPushIds,
  sameKind,
  waitFailureText,
  type LockWaitType,
} from './protocol/lockProtocol';
export {
  lockPushBody,
  lockWaitOutcome,
  waitLockCloudId,
  type LockWaitOutcome,
  type OfferId,
} from './protocol/lockPushes';
export { KeySync, SYNC_REPORT_COUNT, SYNC_SETTLE_MS, type KeySyncForm, type KeySyncOptions } from './sync/KeySync';
export { APP_LOAD_TIME_OF_DAY, parseTimeOfDay, timeOfDayText, type TimeOfDay } from './timeOfDay';

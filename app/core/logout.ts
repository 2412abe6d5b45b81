import type { UnknownAction } from 'redux';
import { loginOut } from '@/core/api/AccountApi';
import { clearResponseCache } from '@/core/http/responseCache';
import { storage, StorageKeys } from '@/core/storage/storage';
import { norvikLogWarn } from '@/core/util/logUtil';
import { openScreen } from '@/core/navigation/routes';
import type { Navigator } from '@/platform/navigation';
import { Push } from '@/platform/push';

/**
 * Log-out, without confirmation or server request: the empty text under `assessToken`, every entity
 * table emptied, the response cache cleared and the push account unbound, then the stack reset to the
 * sign-in screen of the given route name, `Login` or `Login2` (which receives `navigator` alone). `mobile` and the stored house keys stay.
 * Writes are not awaited; a failure is not reported.
 */
export function logOut(dispatch: (action: UnknownAction) => unknown, navigator: Navigator, signIn: string): void {
  void storage.saveText(StorageKeys.assessToken, '');
  dispatch(loginOut());
  // Earlier answers belong to the signed-out account; nothing may answer from them.
  void clearResponseCache().catch(() => norvikLogWarn('response cache could not be cleared', 'logOut'));
  // Stop the previous account's alarms reaching this phone.
  void Push.unbindAccount().catch(() => norvikLogWarn('push account could not be unbound', 'logOut'));
  void openScreen(navigator, signIn, undefined, { mode: 'reset' });
}

export default logOut;

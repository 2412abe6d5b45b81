import type { UnknownAction } from 'redux';
import { endServerSession, loginOut } from '@/core/api/AccountApi';
import { clearResponseCache } from '@/core/http/responseCache';
import { readAccessToken } from '@/core/http/tokenReader';
import { storage, StorageKeys } from '@/core/storage/storage';
import { norvikLogWarn } from '@/core/util/logUtil';
import { openScreen } from '@/core/navigation/routes';
import type { Navigator } from '@/platform/navigation';
import { Push } from '@/platform/push';

export interface LogOutOptions {
  /** Asks the server to end the session too (default); not for a session the server has ended itself. */
  readonly endOnServer?: boolean;
}

/**
 * Log-out, without confirmation: the empty text under `assessToken`, every entity table emptied, the
 * response cache cleared and the push account unbound, then the stack (when there is one yet) reset to the
 * sign-in screen of the given route name, `Login` or `Login2` (which receives `navigator` alone). `mobile` and the
 * stored house keys stay. The server is asked to end the session too, best-effort: its answer changes nothing
 * here. Writes are not awaited; a failure is not reported.
 */
export function logOut(
  dispatch: (action: UnknownAction) => unknown,
  navigator: Navigator | undefined,
  signIn: string,
  { endOnServer = true }: LogOutOptions = {},
): void {
  if (endOnServer) {
    // Read before the empty text is written: operations on one key run in the order issued.
    const token = readAccessToken();
    // Otherwise the old token would go on answering for whoever holds it.
    void token.then(endServerSession, () => undefined);
  }
  void storage.saveText(StorageKeys.assessToken, '');
  dispatch(loginOut());
  // Earlier answers belong to the signed-out account; nothing may answer from them.
  void clearResponseCache().catch(() => norvikLogWarn('response cache could not be cleared', 'logOut'));
  // Stop the previous account's alarms reaching this phone.
  void Push.unbindAccount().catch(() => norvikLogWarn('push account could not be unbound', 'logOut'));
  if (navigator) void openScreen(navigator, signIn, undefined, { mode: 'reset' });
}

export default logOut;

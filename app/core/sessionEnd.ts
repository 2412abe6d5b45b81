import type { UnknownAction } from 'redux';
import { watchFailedAnswers } from '@/core/http/HttpClient';
import { numericCode } from '@/core/http/ServerResponse';
import type { SignedRequestForm } from '@/core/http/SignedRequestForm';
import { readAccessToken } from '@/core/http/tokenReader';
import { ScreenNames } from '@/core/navigation/screenNames';
import type { Navigator } from '@/platform/navigation';
import { showToast } from '@/platform/toast';
import { logOut } from './logout';

/** The result code of a request whose access token the server no longer takes. */
export const SESSION_ENDED_CODE = 1002;
/** What the sign-in screen opens with when the server has ended the session. */
export const SESSION_ENDED_TOAST = '登录已失效，请重新登录';

function sentToken(form: SignedRequestForm): string | undefined {
  return form.fields.find(([name]) => name === 'accessToken')?.[1] || undefined;
}

/**
 * Watches every answer for the end of the session: the server answers 1002 to a request that carried the stored
 * access token (a session it has ended: a restart, newer sign-ins elsewhere). The request itself stays silent, as
 * the result-code table has it; the app signs out here, without asking the server (the session is gone): the stored
 * login and the tables are cleared, pushes stop, and the stack (when it is drawn) goes back to the sign-in screen
 * with "登录已失效，请重新登录". An answer for an older token (a request sent before a new sign-in) changes nothing.
 * Gives the end of the watch.
 */
export function watchSessionEnd(
  dispatch: (action: UnknownAction) => unknown,
  navigator: () => Navigator | undefined,
): () => void {
  let ended: string | undefined;
  return watchFailedAnswers((answer, { form, fresh }) => {
    if (!fresh || numericCode(answer) !== SESSION_ENDED_CODE) return;
    const token = sentToken(form);
    if (!token) return;
    void readAccessToken().then(
      (stored) => {
        // Requests sent together all come back refused: the session ends once.
        if (stored !== token || ended === token) return;
        ended = token;
        logOut(dispatch, navigator(), ScreenNames.Login, { endOnServer: false });
        showToast(SESSION_ENDED_TOAST, undefined, { urgent: true });
      },
      () => undefined,
    );
  });
}

/** `watchSessionEnd` as an action: dispatched, it watches with the store's dispatch and gives the end of the watch. */
export const watchSession =
  (navigator: () => Navigator | undefined) =>
  (dispatch: (action: UnknownAction) => unknown): (() => void) =>
    watchSessionEnd(dispatch, navigator);

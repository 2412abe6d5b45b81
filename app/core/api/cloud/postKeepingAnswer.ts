import { OFFLINE_TOAST, SERVER_ERROR_TOAST } from '@/core/http/HttpClient';
import { connectionType, OFFLINE_TYPE } from '@/core/http/connectivity';
import { judgeAnswer } from '@/core/http/resultCodes';
import type { ServerResponse } from '@/core/http/ServerResponse';
import { toFormData, type SignedRequestForm } from '@/core/http/SignedRequestForm';
import type { ApiDispatch, ApiThunk } from '@/core/http/thunk';
import { setIsFetching } from '@/core/store/isFetching';
import { showToast } from '@/platform/toast';

/** What a write request gave: the success answer, or the parsed answer that failed (toast already shown). */
export interface PostOutcome {
  readonly answer?: ServerResponse;
  readonly failedAnswer?: unknown;
}

function flag(dispatch: ApiDispatch, requestName: string, tail: '_REQUEST' | '_SUCCESS' | '_FAILURE'): void {
  dispatch(setIsFetching(`${requestName}${tail}`));
}

async function parsedAnswer(url: string, form: SignedRequestForm): Promise<{ parsed: unknown } | undefined> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', headers: { Accept: 'application/json' }, body: toFormData(form) });
  } catch {
    return undefined;
  }
  if (response.status !== 200 && response.status !== 0) {
    showToast(SERVER_ERROR_TOAST);
    return undefined;
  }
  try {
    return { parsed: JSON.parse(await response.text()) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * `post` for a write that must tell a failed answer from no answer: same flags, toasts and result-code
 * table, no response cache (offline it fails), and the failed answer handed back.
 */
export function postKeepingAnswer(
  url: string,
  requestName: string,
  form: SignedRequestForm,
): ApiThunk<Promise<PostOutcome>> {
  return async (dispatch) => {
    flag(dispatch, requestName, '_REQUEST');
    try {
      if ((await connectionType()) === OFFLINE_TYPE) {
        showToast(OFFLINE_TOAST);
        flag(dispatch, requestName, '_FAILURE');
        return {};
      }
      const outcome = await parsedAnswer(url, form);
      if (!outcome) {
        flag(dispatch, requestName, '_FAILURE');
        return {};
      }
      const judgement = judgeAnswer(outcome.parsed);
      if (judgement.toast) showToast(judgement.toast);
      flag(dispatch, requestName, judgement.success ? '_SUCCESS' : '_FAILURE');
      return judgement.success ? { answer: outcome.parsed as ServerResponse } : { failedAnswer: outcome.parsed };
    } catch {
      flag(dispatch, requestName, '_FAILURE');
      return {};
    }
  };
}

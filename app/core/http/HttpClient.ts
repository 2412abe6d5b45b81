import { setIsFetching } from '@/core/store/isFetching';
import { showToast } from '@/platform/toast';
import { connectionType, OFFLINE_TYPE } from './connectivity';
import { queryFromResponseCacheTable, ResponseCacheTableName, writeToRealm } from './responseCache';
import { judgeAnswer } from './resultCodes';
import type { ServerResponse } from './ServerResponse';
import { fieldText, toFormData, type FieldValue, type SignedRequestForm } from './SignedRequestForm';
import type { ApiDispatch, ApiThunk } from './thunk';

/** Shown when `post` finds the phone offline (full-width comma). */
export const OFFLINE_TOAST = '网络异常，请检查您的网络状态';
/** Shown for an HTTP status other than 200 or 0. */
export const SERVER_ERROR_TOAST = '服务端报错';
/**
 * Every request ends within this time, its answer read whole: one that has not by then is a transport failure
 * (the request is aborted).
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** The request ran past its time limit. */
export class RequestTimeLimitError extends Error {
  constructor(url: string) {
    super(`no answer from ${url} within ${REQUEST_TIME_LIMIT_MS} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

/**
 * Runs a request with the signal that aborts it, and fails it with `RequestTimeLimitError` once the time limit is
 * over (also when the request does not heed the signal).
 */
async function withinTimeLimit<T>(url: string, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overrun = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new RequestTimeLimitError(url));
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([request(abort.signal), overrun]);
  } finally {
    clearTimeout(timer);
  }
}

/** The layer's toasts report failures; the requests of one action that fail alike give one toast. */
function failureToast(text: string): void {
  showToast(text, undefined, { urgent: true, unlessShowing: true });
}

export interface PostOptions {
  /**
   * A read whose answers are kept in the response cache and replayed when offline. Writes and
   * credential requests are neither stored nor replayed: offline they fail.
   */
  readonly cacheable?: boolean;
  /**
   * Called with a parsed answer whose result code is a failure (fresh, or cached for a cacheable
   * read offline), after its toast and flag. What it throws is ignored.
   */
  readonly onFailedAnswer?: (answer: ServerResponse) => void;
}

/** The request a failed answer answers, for watchers of failed answers. */
export interface AnsweredRequest {
  readonly url: string;
  readonly form: SignedRequestForm;
  /** The server's answer now, not one replayed from the response cache while offline. */
  readonly fresh: boolean;
}

/** Told of every failed answer `post` takes, after its toast, flag and `onFailedAnswer`; what it throws is ignored. */
export type FailedAnswerWatcher = (answer: ServerResponse, request: AnsweredRequest) => void;

const failedAnswerWatchers = new Set<FailedAnswerWatcher>();

/**
 * Watches the failed answers of every request (the app's answers to a session the server ended, or to a home that
 * no longer admits the user); gives the end of the watch.
 */
export function watchFailedAnswers(watcher: FailedAnswerWatcher): () => void {
  failedAnswerWatchers.add(watcher);
  return () => failedAnswerWatchers.delete(watcher);
}

function tellWatchers(answer: unknown, request: AnsweredRequest): void {
  for (const watcher of [...failedAnswerWatchers]) {
    try {
      watcher(answer as ServerResponse, request);
    } catch {
      // A watcher cannot change the outcome.
    }
  }
}

type Outcome =
  { readonly answered: true; readonly answer: unknown; readonly fresh: boolean } | { readonly answered: false };
const NO_ANSWER: Outcome = { answered: false };

async function send(url: string, form: SignedRequestForm): Promise<Outcome> {
  let reply: { status: number; text: string };
  try {
    reply = await withinTimeLimit(url, async (signal) => {
      // fetch writes the multipart Content-Type with its boundary itself.
      const response = await fetch(url, {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: toFormData(form),
        signal,
      });
      // Any other status shows its toast without waiting for the body.
      if (response.status !== 200 && response.status !== 0) return { status: response.status, text: '' };
      return { status: response.status, text: await response.text() };
    });
  } catch {
    return NO_ANSWER;
  }
  if (reply.status !== 200 && reply.status !== 0) {
    failureToast(SERVER_ERROR_TOAST);
    return NO_ANSWER;
  }
  try {
    return { answered: true, answer: JSON.parse(reply.text) as unknown, fresh: true };
  } catch {
    return NO_ANSWER;
  }
}

async function fromCache(url: string, form: SignedRequestForm): Promise<Outcome> {
  try {
    return { answered: true, answer: await queryFromResponseCacheTable(url, form), fresh: false };
  } catch {
    return NO_ANSWER;
  }
}

function flag(dispatch: ApiDispatch, requestName: string, tail: '_REQUEST' | '_SUCCESS' | '_FAILURE'): void {
  dispatch(setIsFetching(`${requestName}${tail}`));
}

function tellFailedAnswer(options: PostOptions, answer: unknown): void {
  try {
    options.onFailedAnswer?.(answer as ServerResponse);
  } catch {
    // The caller's hook cannot change the outcome.
  }
}

/**
 * Posts a signed form (the method is ignored: always a POST). Completes with the answer when its
 * code means success and with nothing otherwise (a failed answer goes to `onFailedAnswer`); never fails.
 */
export function post(
  _method: string,
  url: string,
  requestName: string,
  form: SignedRequestForm,
  options: PostOptions = {},
): ApiThunk<Promise<ServerResponse | undefined>> {
  return async (dispatch) => {
    let started = false;
    try {
      flag(dispatch, requestName, '_REQUEST');
      started = true;
      let outcome: Outcome;
      if ((await connectionType()) === OFFLINE_TYPE) {
        failureToast(OFFLINE_TOAST);
        outcome = options.cacheable ? await fromCache(url, form) : NO_ANSWER;
      } else {
        outcome = await send(url, form);
        if (outcome.answered && options.cacheable) {
          writeToRealm({ url, params: form, response: outcome.answer }, ResponseCacheTableName).catch(() => undefined);
        }
      }
      if (!outcome.answered) {
        flag(dispatch, requestName, '_FAILURE');
        return undefined;
      }
      const judgement = judgeAnswer(outcome.answer);
      if (judgement.toast) failureToast(judgement.toast);
      flag(dispatch, requestName, judgement.success ? '_SUCCESS' : '_FAILURE');
      if (judgement.success) return outcome.answer as ServerResponse;
      tellFailedAnswer(options, outcome.answer);
      tellWatchers(outcome.answer, { url, form, fresh: outcome.fresh });
      return undefined;
    } catch {
      // A throwing reducer or toast must not fail the caller; the flag still goes off.
      if (started) {
        try {
          flag(dispatch, requestName, '_FAILURE');
        } catch {
          // nothing more to do
        }
      }
      return undefined;
    }
  };
}

/** Query values as "name=value" pairs in member order, each percent-encoded. */
export function withQuery(url: string, query?: Readonly<Record<string, FieldValue>> | null): string {
  if (!query) return url;
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`,
  );
  return `${url}?${pairs.join('&')}`;
}

/**
 * A GET with no headers, connectivity check or cache. Completes with the parsed answer whatever it
 * holds; fails with the transport or parsing error (`RequestTimeLimitError` past the time limit).
 */
export function get(
  url: string,
  requestName: string,
  query?: Readonly<Record<string, FieldValue>> | null,
): ApiThunk<Promise<unknown>> {
  return async (dispatch) => {
    const target = withQuery(url, query);
    flag(dispatch, requestName, '_REQUEST');
    let parsed: unknown;
    try {
      const text = await withinTimeLimit(target, async (signal) => (await fetch(target, { signal })).text());
      parsed = JSON.parse(text) as unknown;
    } catch (error) {
      flag(dispatch, requestName, '_FAILURE');
      throw error;
    }
    flag(dispatch, requestName, '_SUCCESS');
    return parsed;
  };
}

const HttpClient = { post, get };
export default HttpClient;

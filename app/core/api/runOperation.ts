import { get, post, type PostOptions } from '@/core/http/HttpClient';
import { communityRootUrl, ServerConfig } from '@/core/http/ServerConfig';
import type { ServerResponse } from '@/core/http/ServerResponse';
import { buildSignedForm, formRecord, type SignedRequestForm } from '@/core/http/SignedRequestForm';
import type { ApiDispatch, ApiThunk } from '@/core/http/thunk';
import { readAccessToken } from '@/core/http/tokenReader';
import { norvikLogWarn } from '@/core/util/logUtil';
import type { BaseUrl, Completion, FailureKind, OperationRow, SuccessTest } from './operation';

/** The rejection of an operation whose failure kind is `fails` (it carries no server message). */
export class ApiFailure extends Error {
  constructor(readonly requestName: string) {
    super(`${requestName} failed`);
    this.name = 'ApiFailure';
  }
}

/** A promise that never completes: neither continuation nor failure handler runs. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function baseUrl(base: BaseUrl = 'release'): string {
  if (base === 'estate') return ServerConfig.communityServerUrl;
  if (base === 'estateRoot') return communityRootUrl();
  return ServerConfig.releaseServerUrl;
}

/** The full URL of a row: base URL (ending in "/") and path. */
export function operationUrl(row: { path: string; base?: BaseUrl }): string {
  return baseUrl(row.base) + row.path.replace(/^\/+/, '');
}

/** Missing, null, the empty text, an empty list or a record without members. */
export function isEmptyPayload(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The `object` member of an answer, safe for answers that are not records. */
export function objectOf(answer: unknown): unknown {
  return answer && typeof answer === 'object' ? (answer as { object?: unknown }).object : undefined;
}

function passes<A extends readonly unknown[]>(
  test: SuccessTest<A> | undefined,
  answer: ServerResponse,
  args: A,
): boolean {
  if (!test) return true;
  if (test === 'objectPresent') return !isEmptyPayload(objectOf(answer));
  if (test === 'hasObject') return objectOf(answer) !== undefined && objectOf(answer) !== null;
  return test(answer, ...args);
}

/** For a row with `effectOnFailedAnswer`: a success answer, or a failed one it accepts. */
function changeHolds<A extends readonly unknown[], R, F extends FailureKind>(
  row: OperationRow<A, R, F>,
  answer: ServerResponse | undefined,
  failedAnswer: ServerResponse | undefined,
  args: A,
): boolean {
  if (!row.effectOnFailedAnswer) return false;
  if (answer !== undefined) return true;
  return failedAnswer !== undefined && row.effectOnFailedAnswer(failedAnswer, ...args);
}

/** Runs one operation row with its arguments: token, signed form, request, store effect, completion. */
export function runOperation<A extends readonly unknown[], R, F extends FailureKind>(
  row: OperationRow<A, R, F>,
  args: A,
): ApiThunk<Promise<Completion<R, F>>> {
  return (dispatch, getState) => {
    if (row.skip?.(...args)) return never();
    return run(row, args, dispatch, getState) as Promise<Completion<R, F>>;
  };
}

async function run<A extends readonly unknown[], R, F extends FailureKind>(
  row: OperationRow<A, R, F>,
  args: A,
  dispatch: ApiDispatch,
  getState: () => unknown,
): Promise<unknown> {
  const signed = row.signed ?? true;
  let accessToken: string | undefined;
  if (signed && row.token === 'read') {
    try {
      accessToken = await readAccessToken();
    } catch {
      // Nothing is sent, no flag is set, nothing is shown.
      if (row.tokenFailure === 'fails') throw new ApiFailure(row.flag);
      return never();
    }
  } else if (signed && typeof row.token === 'function') {
    accessToken = row.token(...args);
  }
  const form: SignedRequestForm | undefined = signed
    ? buildSignedForm({ accessToken, fields: row.fields?.(...args) ?? [] })
    : undefined;
  const url = operationUrl(row);
  if (row.before) {
    try {
      await row.before({ answer: undefined, args, dispatch, getState });
    } catch {
      return never();
    }
  }

  let answer: ServerResponse | undefined;
  let failedAnswer: ServerResponse | undefined;
  let transportError: unknown;
  if (row.method === 'get') {
    try {
      answer = (await dispatch(get(url, row.flag, form ? formRecord(form) : undefined))) as ServerResponse;
    } catch (error) {
      transportError = error ?? new ApiFailure(row.flag);
    }
  } else {
    const options: PostOptions = row.effectOnFailedAnswer
      ? { cacheable: row.cacheable, onFailedAnswer: (failed) => (failedAnswer = failed) }
      : { cacheable: row.cacheable };
    answer = await dispatch(post('POST', url, row.flag, form ?? { fields: [] }, options));
  }

  const succeeded = transportError === undefined && answer !== undefined && passes(row.successWhen, answer, args);
  if (row.effect && (succeeded || row.effectWhateverTheAnswer || changeHolds(row, answer, failedAnswer, args))) {
    try {
      await row.effect({ answer, args, dispatch, getState });
    } catch {
      // As when the store cannot take the data: the step stops and the promise never completes.
      norvikLogWarn(`${row.flag}: the answer could not be stored`);
      return never();
    }
  }
  if (succeeded && answer !== undefined) {
    if (row.success === 'answer') return answer;
    if (row.success === 'object') return objectOf(answer);
    return row.success(answer, ...args);
  }
  if (row.failure === 'nothing') return undefined;
  if (row.failure === 'fails') throw transportError ?? new ApiFailure(row.flag);
  return never();
}

/** The action creator of a row: `dispatch(login(mobile, password))` gives the operation's promise. */
export function actionOf<A extends readonly unknown[], R, F extends FailureKind>(
  row: OperationRow<A, R, F>,
): (...args: A) => ApiThunk<Promise<Completion<R, F>>> {
  return (...args: A) => runOperation(row, args);
}

/**
 * The action creator of a row whose promise completes with nothing when no usable answer comes, whatever the
 * row's own failure kind: for a caller that must undo what it showed before the answer.
 */
export function actionOrNothing<A extends readonly unknown[], R, F extends FailureKind>(
  row: OperationRow<A, R, F>,
): (...args: A) => ApiThunk<Promise<R | undefined>> {
  return actionOf<A, R, 'nothing'>({ ...row, failure: 'nothing' });
}

/** The action creator of an operation that gives no promise: it only starts the request. */
export function actionWithoutPromise<A extends readonly unknown[], R, F extends FailureKind>(
  row: OperationRow<A, R, F>,
): (...args: A) => ApiThunk<void> {
  return (...args: A) =>
    (dispatch, getState) => {
      runOperation(row, args)(dispatch, getState).catch(() => undefined);
    };
}

import { messageOf } from '@/core/http/ServerResponse';
import { buildSignedForm } from '@/core/http/SignedRequestForm';
import type { ApiDispatch, ApiThunk } from '@/core/http/thunk';
import { readAccessToken } from '@/core/http/tokenReader';
import { norvikLogWarn } from '@/core/util/logUtil';
import type { Completion, FailureKind, OperationRow } from '../operation';
import { ApiFailure, isEmptyPayload, objectOf, operationUrl } from '../runOperation';
import { postKeepingAnswer } from './postKeepingAnswer';

/**
 * A write row whose store effect also runs for some failed answers (a failure that means the server
 * already is in the state asked for). Runs through `postKeepingAnswer`; never cached.
 */
export interface AnswerAwareRow<A extends readonly unknown[], R, F extends FailureKind> extends OperationRow<A, R, F> {
  /** True when a failed answer still means the change holds (the effect then runs, with `answer` undefined). */
  readonly effectOnFailedAnswer: (failedAnswer: unknown, ...args: A) => boolean;
}

/** `effectOnFailedAnswer` for a failure whose `msg` is exactly `message`. */
export function failedWithMessage(message: string): (failedAnswer: unknown) => boolean {
  return (failedAnswer) => messageOf(failedAnswer) === message;
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

async function run<A extends readonly unknown[], R, F extends FailureKind>(
  row: AnswerAwareRow<A, R, F>,
  args: A,
  dispatch: ApiDispatch,
  getState: () => unknown,
): Promise<unknown> {
  let accessToken: string;
  try {
    accessToken = await readAccessToken();
  } catch {
    return never();
  }
  const form = buildSignedForm({ accessToken, fields: row.fields?.(...args) ?? [] });
  const { answer, failedAnswer } = await dispatch(postKeepingAnswer(operationUrl(row), row.flag, form));
  const holds = answer !== undefined || (failedAnswer !== undefined && row.effectOnFailedAnswer(failedAnswer, ...args));
  if (holds && row.effect) {
    try {
      await row.effect({ answer, args, dispatch, getState });
    } catch {
      norvikLogWarn(`${row.flag}: the answer could not be stored`);
      return never();
    }
  }
  const test = row.successWhen;
  const succeeded =
    answer !== undefined &&
    (test === undefined ||
      (test === 'objectPresent'
        ? !isEmptyPayload(objectOf(answer))
        : test === 'hasObject'
          ? objectOf(answer) !== undefined && objectOf(answer) !== null
          : test(answer, ...args)));
  if (succeeded) {
    if (row.success === 'answer') return answer;
    if (row.success === 'object') return objectOf(answer);
    return row.success(answer, ...args);
  }
  if (row.failure === 'nothing') return undefined;
  if (row.failure === 'fails') throw new ApiFailure(row.flag);
  return never();
}

/** The action creator of an answer-aware row. */
export function answerAwareAction<A extends readonly unknown[], R, F extends FailureKind>(
  row: AnswerAwareRow<A, R, F>,
): (...args: A) => ApiThunk<Promise<Completion<R, F>>> {
  return (...args: A) =>
    (dispatch, getState) =>
      run(row, args, dispatch, getState) as Promise<Completion<R, F>>;
}

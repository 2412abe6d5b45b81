/*
 * The cloud API as data: each server operation is one `OperationRow`, run by `runOperation`.
 * To add an operation, declare its row in a table of rows and export its action creator:
 *
 *   export const fetchRoomList = actionOf(cloudOperations.fetchRoomList);
 *
 * with `defineOperation<[houseId: number], RoomList>()({ path, token: 'read', fields, flag, effect, success, failure })`.
 */
import type { FieldValue, OperationField } from '@/core/http/SignedRequestForm';
import { messageOf, type ServerResponse } from '@/core/http/ServerResponse';
import type { ApiDispatch } from '@/core/http/thunk';

/** Which server a path is appended to: release, estate ("…/estatePlatform/"), or the estate server's root. */
export type BaseUrl = 'release' | 'estate' | 'estateRoot';

/**
 * What the promise does when the request gave no usable answer: completes with `nothing`
 * (undefined), completes never (`none`), or `fails`.
 */
export type FailureKind = 'nothing' | 'none' | 'fails';

/** What the promise completes with on success: the whole `answer`, its `object`, or a value made from them. */
export type SuccessValue<A extends readonly unknown[]> =
  'answer' | 'object' | ((answer: ServerResponse, ...args: A) => unknown);

/**
 * A further test of a success answer; when it fails the operation behaves as on failure.
 * `objectPresent`: the *if present* rule (an `object` that is missing or empty fails it);
 * `hasObject`: `object` is not missing.
 */
export type SuccessTest<A extends readonly unknown[]> =
  'objectPresent' | 'hasObject' | ((answer: ServerResponse, ...args: A) => boolean);

/** Where the access token comes from: the token reader, none (before login), or an argument. */
export type TokenSource<A extends readonly unknown[]> = 'read' | 'none' | ((...args: A) => string);

export interface EffectContext<A extends readonly unknown[]> {
  /** The success answer; undefined for an effect that runs whatever the answer when there was none. */
  readonly answer: ServerResponse | undefined;
  readonly args: A;
  readonly dispatch: ApiDispatch;
  readonly getState: () => unknown;
}

/** A store or storage effect; awaited before the promise completes. A throw leaves it uncompleted. */
export type Effect<A extends readonly unknown[]> = (context: EffectContext<A>) => unknown;

/**
 * One server operation as data. `A` is the argument list of its action creator, `R` the value its
 * promise completes with on success, `F` what happens when there is no usable answer.
 */
export interface OperationRow<A extends readonly unknown[], R, F extends FailureKind> {
  /** Appended to the base URL; no leading "/". */
  readonly path: string;
  /** Default "release". */
  readonly base?: BaseUrl;
  /** Default "post" (multipart); "get" sends the form as the query. */
  readonly method?: 'post' | 'get';
  /** Default true; an unsigned request has no form at all. */
  readonly signed?: boolean;
  readonly token: TokenSource<A>;
  /** The operation's own fields in signing order (`accessToken` and `appKey` are added). */
  readonly fields?: (...args: A) => readonly OperationField[];
  /** The request name of the `isFetching` flag. */
  readonly flag: string;
  /**
   * A read: its answers are cached and replayed offline. Never set on credential requests
   * (login, registration, SMS codes, password reset, token refresh), on writes (commands, scene
   * runs, key orders, edits), or on reads whose answers carry secrets (the lock key list).
   */
  readonly cacheable?: boolean;
  /** When true for the arguments, the operation does nothing at all and never completes. */
  readonly skip?: (...args: A) => boolean;
  /** Runs once the token is read, just before the request (an operation that sets its own flag). */
  readonly before?: Effect<A>;
  /** Runs on success, before completion. */
  readonly effect?: Effect<A>;
  /** The effect also runs on failure (with `answer` undefined when `post` gave nothing). */
  readonly effectWhateverTheAnswer?: boolean;
  /**
   * For a write whose effect follows the server's state rather than the payload: true when a failed
   * answer still means the change holds (the server already is so); the effect then runs with
   * `answer` undefined. With it, any success answer runs the effect too, whatever `successWhen` says.
   * Needs a POST row.
   */
  readonly effectOnFailedAnswer?: (failedAnswer: ServerResponse, ...args: A) => boolean;
  readonly success: SuccessValue<A>;
  readonly successWhen?: SuccessTest<A>;
  readonly failure: F;
  /** When the token read fails: default `none`; `fails` for the one operation that fails then. */
  readonly tokenFailure?: 'none' | 'fails';
  /** Type carrier only. */
  readonly __result?: R;
}

/** Any row, for tables and tests. */
export type AnyOperationRow = OperationRow<any, unknown, FailureKind>;

/** What the promise completes with: `nothing` adds undefined. */
export type Completion<R, F extends FailureKind> = F extends 'nothing' ? R | undefined : R;

/**
 * Declares a row with its argument list and success type:
 * `defineOperation<[mobile: string], ServerResponse>()({ ... })`.
 */
export function defineOperation<A extends readonly unknown[], R = ServerResponse>() {
  return <const F extends FailureKind>(row: OperationRow<A, R, F>): OperationRow<A, R, F> => row;
}

/** `effectOnFailedAnswer` for a failure whose `msg` is exactly `message`. */
export function failedWithMessage(message: string): (failedAnswer: ServerResponse) => boolean {
  return (failedAnswer) => messageOf(failedAnswer) === message;
}

/** A field that is always sent (an absent value as the empty text). */
export function field(name: string, value: FieldValue): OperationField {
  return { name, value };
}

/** A field sent only when given: a non-empty text, a non-zero number, or a record or list. */
export function given(name: string, value: FieldValue): OperationField {
  return { name, value, rule: 'given' };
}

/** As `given`, but the number 0 counts as given. */
export function givenOrZero(name: string, value: FieldValue): OperationField {
  return { name, value, rule: 'givenOrZero' };
}

/** Left out of the form when empty, but "name=" is signed all the same (phone number, password). */
export function signedWhenEmpty(name: string, value: FieldValue): OperationField {
  return { name, value, rule: 'given', signWhenOmitted: true };
}

/** Result codes of the local cloud. 200 is success; the rest are failures. */
export const Codes = {
  success: 200,
  badRequest: 400,
  forbidden: 403,
  notFound: 404,
  tooLarge: 413,
  serverError: 500,
  badSign: 1001,
  badToken: 1002,
  accountExists: 10001,
  noAccount: 10002,
  wrongPassword: 10003,
  wrongSmsCode: 10004,
  lockedOut: 10005,
  smsLimit: 10006,
  deviceOffline: 14014,
} as const;

export interface SuccessAnswer {
  code: 200;
  msg: 'success';
  object?: unknown;
}

export interface FailureAnswer {
  code: number;
  msg: string;
}

export type Answer = SuccessAnswer | FailureAnswer | Record<string, unknown>;

export function ok(object: unknown = null): SuccessAnswer {
  return { code: 200, msg: 'success', object };
}

export function fail(code: number, msg: string): FailureAnswer {
  return { code, msg };
}

/** Thrown by handlers and field readers; the route wrapper turns it into a failure answer. */
export class Failure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function answerCode(answer: unknown): number | undefined {
  if (answer && typeof answer === 'object' && typeof (answer as { code?: unknown }).code === 'number') {
    return (answer as { code: number }).code;
  }
  return undefined;
}

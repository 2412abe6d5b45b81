/** The JSON answer of every server call. */
export interface ServerResponse<T = unknown> {
  /** 200, 0 and 70001 mean success; compared as a number. */
  readonly code: number;
  readonly msg?: string;
  /** Payload of the release server. */
  readonly object?: T;
  /** Payload of the estate server. */
  readonly data?: unknown;
  readonly [member: string]: unknown;
}

export const SUCCESS_CODES: readonly number[] = [200, 0, 70001];

/** The answer's `code` when it is a number; a code given as text is no code. */
export function numericCode(answer: unknown): number | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const code = (answer as { code?: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}

/** The answer's `msg` when it is a text, else the empty text. */
export function messageOf(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return '';
  const msg = (answer as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : '';
}

export function isSuccessAnswer(answer: unknown): answer is ServerResponse {
  const code = numericCode(answer);
  return code !== undefined && SUCCESS_CODES.includes(code);
}

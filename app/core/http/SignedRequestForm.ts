import { ServerConfig } from './ServerConfig';
import { computeSign, type SignedField } from './signature';

/** A value an operation gives for a field; sent as text. */
export type FieldValue = string | number | boolean | bigint | null | undefined | object;

/**
 * When a field is sent: `always` (an absent value is sent as the empty text), `given` (only a
 * non-empty text or a non-zero number, or any record or list), `givenOrZero` (as `given`, 0 counts).
 */
export type FieldRule = 'always' | 'given' | 'givenOrZero';

/** One field of an operation, before it is written as text. */
export interface OperationField {
  readonly name: string;
  readonly value: FieldValue;
  readonly rule?: FieldRule;
  /** Signs "name=" with the empty text when the rule leaves the field out of the form. */
  readonly signWhenOmitted?: boolean;
}

/** The body of a signed request: every field in the order added, `sign` last. */
export interface SignedRequestForm {
  readonly fields: readonly SignedField[];
}

/** The text a value is sent as: numbers in decimal, records and lists as compact JSON. */
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

function isGiven(value: FieldValue, zeroCounts: boolean): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'number') return Number.isNaN(value) ? false : value !== 0 || zeroCounts;
  return true;
}

function isSent(field: OperationField): boolean {
  const rule = field.rule ?? 'always';
  if (rule === 'always') return true;
  return isGiven(field.value, rule === 'givenOrZero');
}

export interface FormInput {
  /** Absent for the requests that precede a login. */
  readonly accessToken?: string;
  readonly fields: readonly OperationField[];
}

/** `accessToken` (when given), `appKey`, the operation's fields, then `sign` over them. */
export function buildSignedForm(
  input: FormInput,
  config: { appKey: string; appSecret: string } = ServerConfig,
): SignedRequestForm {
  const sent: SignedField[] = [];
  const signedOnly: SignedField[] = [];
  if (input.accessToken !== undefined) sent.push(['accessToken', input.accessToken]);
  sent.push(['appKey', config.appKey]);
  for (const field of input.fields) {
    if (isSent(field)) sent.push([field.name, fieldText(field.value)]);
    else if (field.signWhenOmitted) signedOnly.push([field.name, '']);
  }
  const sign = computeSign([...sent, ...signedOnly], config.appSecret);
  return { fields: [...sent, ['sign', sign]] };
}

/** The multipart body: one part per field, in the order added. */
export function toFormData(form: SignedRequestForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  return data;
}

/** Field values by name, for query strings and tests. */
export function formRecord(form: SignedRequestForm): Record<string, string> {
  return Object.fromEntries(form.fields);
}

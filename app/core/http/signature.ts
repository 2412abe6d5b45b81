import { md5 } from 'js-md5';

/** One signed field: its name and the value text exactly as sent. */
export type SignedField = readonly [name: string, value: string];

/** Compares by UTF-16 code units, so upper case sorts before lower case. */
function byCharCode(a: SignedField, b: SignedField): number {
  if (a[0] < b[0]) return -1;
  if (a[0] > b[0]) return 1;
  return 0;
}

/** The text that is digested: sorted "name=value" pairs joined by "&", then "&" and the secret. */
export function signText(fields: readonly SignedField[], secret: string): string {
  const pairs = [...fields].sort(byCharCode).map(([name, value]) => `${name}=${value}`);
  return `${pairs.join('&')}&${secret}`;
}

/** MD5 of the UTF-8 bytes of the signed text, as 32 lower-case hex digits. */
export function computeSign(fields: readonly SignedField[], secret: string): string {
  return md5(signText(fields, secret));
}

import { timingSafeEqual } from 'node:crypto';
import { computeSign, type SignedField } from '../app/core/http/signature.ts';
import { Codes, Failure } from './answer.ts';
import type { Fields } from './fields.ts';
import type { AppKeyPair } from './settings.ts';

/** Compares two texts in a time that does not tell how much of them agrees. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks `sign` over every received field but `sign`, with the secret of the received `appKey`.
 * `signedWhenAbsent` names fields that the client signs with an empty value even when it leaves them out.
 * Throws a `Failure` when the request is not signed correctly.
 */
export function checkSignature(
  fields: Fields,
  keys: readonly AppKeyPair[],
  signedWhenAbsent: readonly string[] = [],
): void {
  const appKey = fields.appKey;
  if (!appKey) throw new Failure(Codes.badSign, '缺少 appKey');
  const pair = keys.find((k) => k.appKey === appKey);
  if (!pair) throw new Failure(Codes.badSign, '未知的 appKey');
  const sign = fields.sign;
  if (!sign) throw new Failure(Codes.badSign, '缺少签名');
  const signed: SignedField[] = Object.entries(fields).filter(([name]) => name !== 'sign');
  for (const name of signedWhenAbsent) {
    if (fields[name] === undefined) signed.push([name, '']);
  }
  if (!sameText(computeSign(signed, pair.appSecret), sign)) throw new Failure(Codes.badSign, '签名错误');
}

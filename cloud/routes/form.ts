/*
 * Gathers a request's parameters into one flat record of texts, whether they come as a query
 * string, a multipart form or a url-encoded body. readFields picks the source, and put adds each
 * parameter under one rule: a name occurs once and its value is a string. parseUrlEncoded leaves
 * repeated names as arrays, which put then refuses. Bad input ends as a Failure, either for a bad
 * request or for one that is too large.
 */
import type { FastifyRequest } from 'fastify';
import { Codes, Failure } from '../answer.ts';
import type { Fields } from '../fields.ts';

export const FIELD_LIMITS = { fields: 64, fieldNameSize: 100, fieldSize: 64 * 1024, files: 0, parts: 64 };

function put(out: Record<string, string>, name: string, value: unknown): void {
  // Tested before the string check, since an array would otherwise be reported as "not text"
  // instead of as a repeated parameter.
  if (Array.isArray(value)) throw new Failure(Codes.badRequest, `参数 ${name} 重复`);
  if (typeof value !== 'string') throw new Failure(Codes.badRequest, `参数 ${name} 必须是文本`);
  if (Object.hasOwn(out, name)) throw new Failure(Codes.badRequest, `参数 ${name} 重复`);
  out[name] = value;
}

/** The query of a raw URL, values percent-decoded ("+" stays as it is). */
function queryFields(url: string): Record<string, string> {
  // Without a prototype, a parameter called "__proto__" or "constructor" is an ordinary key and
  // cannot collide with an inherited one.
  const out: Record<string, string> = Object.create(null);
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  for (const pair of query.split('&')) {
    if (!pair) continue;
    // Only the first "=" splits: "a=b=c" gives a the value "b=c", and a bare "a" gives it an empty
    // text.
    const at = pair.indexOf('=');
    const [rawName, rawValue] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      put(out, decodeURIComponent(rawName), decodeURIComponent(rawValue));
    } catch (e) {
      // decodeURIComponent throws a URIError on a broken escape such as "%zz"; refusals from put
      // pass through unchanged.
      throw e instanceof Failure ? e : new Failure(Codes.badRequest, '请求参数编码错误');
    }
  }
  return out;
}

function isLimitError(e: unknown): boolean {
  const code = (e as { code?: unknown })?.code;
  return typeof code === 'string' && /LIMIT|TOO_LARGE/.test(code);
}

/** The text fields of a signed request: the query of a GET, else a multipart or url-encoded form. */
export async function readFields(request: FastifyRequest): Promise<Fields> {
  if (request.method === 'GET') return queryFields(request.raw.url ?? '');
  const out: Record<string, string> = Object.create(null);
  if (request.isMultipart()) {
    try {
      for await (const part of request.parts({ limits: FIELD_LIMITS })) {
        if (part.type === 'file') throw new Failure(Codes.badRequest, '不接受文件');
        if (part.valueTruncated || part.fieldnameTruncated)
          throw new Failure(Codes.tooLarge, `参数 ${part.fieldname} 过长`);
        put(out, part.fieldname, part.value);
      }
    } catch (e) {
      if (e instanceof Failure) throw e;
      // This code also matches the pattern in isLimitError, so it must be tested first or a file
      // would be answered as "too large".
      if ((e as { code?: unknown })?.code === 'FST_FILES_LIMIT') throw new Failure(Codes.badRequest, '不接受文件');
      if (isLimitError(e)) throw new Failure(Codes.tooLarge, '请求过大');
      throw new Failure(Codes.badRequest, '请求格式错误');
    }
    return out;
  }
  const type = request.headers['content-type'] ?? '';
  // A request without a body yields an empty record whatever its content type, so this comes
  // before the type check.
  if (request.body === undefined || request.body === null) return out;
  if (!type.startsWith('application/x-www-form-urlencoded')) throw new Failure(Codes.badRequest, '不支持的请求格式');
  for (const [name, value] of Object.entries(request.body as Record<string, unknown>)) put(out, name, value);
  return out;
}

/** Parser for url-encoded bodies: a record of texts, repeated names rejected later. */
export function parseUrlEncoded(body: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = Object.create(null);
  for (const [name, value] of new URLSearchParams(body)) {
    const prev = out[name];
    out[name] = prev === undefined ? value : [...(Array.isArray(prev) ? prev : [prev]), value];
  }
  return out;
}

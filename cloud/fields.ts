/*
 * Checks the text fields of a request and turns them into typed values, throwing a badRequest
 * Failure when one does not fit. The stricter readers build on the plain ones: ids and JSON start
 * from requireText, and order lists from requireJson. Absent and empty fields are treated alike.
 */
import { Codes, Failure } from './answer.ts';

/** The text fields of one request, by name. */
export type Fields = Readonly<Record<string, string>>;

function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

export function requireText(fields: Fields, name: string, max = 200): string {
  const value = fields[name];
  if (value === undefined || value === '') throw bad(`缺少参数 ${name}`);
  if (value.length > max) throw bad(`参数 ${name} 过长`);
  return value;
}

export function optionalText(fields: Fields, name: string, max = 200): string | undefined {
  const value = fields[name];
  if (value === undefined || value === '') return undefined;
  if (value.length > max) throw bad(`参数 ${name} 过长`);
  return value;
}

/** A non-negative decimal whole number. */
export function requireId(fields: Fields, name: string): number {
  // Sixteen digits are enough for the largest safe integer, 9007199254740991; 9999999999999999 has
  // the right length but fails the safe-integer test.
  const text = requireText(fields, name, 16);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw bad(`参数 ${name} 不是有效的编号`);
  return Number(text);
}

export function optionalId(fields: Fields, name: string): number | undefined {
  // Only a missing id gives undefined; a malformed one such as "-1" still throws.
  return fields[name] === undefined || fields[name] === '' ? undefined : requireId(fields, name);
}

export function requireJson(fields: Fields, name: string, max = 32_768): unknown {
  const text = requireText(fields, name, max);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw bad(`参数 ${name} 不是有效的 JSON`);
  }
}

export function requirePhone(fields: Fields, name = 'mobile'): string {
  const phone = fields[name];
  if (phone === undefined || phone === '') throw bad('请输入手机号');
  if (!/^1\d{10}$/.test(phone)) throw bad('手机号格式不正确');
  return phone;
}

/**
 * Arrays and null need their own tests, because typeof reports "object" for both.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An order list: `[{id, sort}, ...]` with whole-number ids and sorts and no repeated id. */
export function requireSortArray(fields: Fields, name = 'jsonSortArray'): { id: number; sort: number }[] {
  const list = requireJson(fields, name);
  if (!Array.isArray(list) || list.length === 0 || list.length > 500) throw bad(`参数 ${name} 必须是非空列表`);
  const seen = new Set<number>();
  return list.map((item) => {
    // Number accepts 11 and "11" alike. A missing `sort` becomes NaN, so `[{"id":11}]` is refused
    // below.
    const id = isRecord(item) ? Number(item.id) : NaN;
    const sort = isRecord(item) ? Number(item.sort) : NaN;
    if (!Number.isSafeInteger(id) || !Number.isSafeInteger(sort) || id < 0 || sort < 0) {
      throw bad(`参数 ${name} 的每一项都需要 id 和 sort`);
    }
    if (seen.has(id)) throw bad(`参数 ${name} 含有重复的 id`);
    seen.add(id);
    return { id, sort };
  });
}

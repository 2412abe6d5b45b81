import { isRecord } from '../fields.ts';

export class ScenarioError extends Error {}

export type Obj = Record<string, unknown>;

/** The objects listed under `key` (none when it is missing). */
export function list(parent: Obj, key: string): Obj[] {
  const value = parent[key] ?? [];
  if (!Array.isArray(value)) throw new ScenarioError(`${key} must be a list`);
  return value.map((item, i) => {
    if (!isRecord(item)) throw new ScenarioError(`${key}[${i}] must be an object`);
    return item;
  });
}

/** A non-negative whole number; `at` names the object in the message. */
export function int(o: Obj, key: string, at: string, fallback?: number): number {
  const value = o[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new ScenarioError(`${at}.${key} must be a whole number`);
  }
  return value;
}

/** A text of at most `max` characters; `at` names the object in the message. */
export function text(o: Obj, key: string, at: string, fallback?: string, max = 200): string {
  const value = o[key] ?? fallback;
  if (typeof value !== 'string' || value.length > max) throw new ScenarioError(`${at}.${key} must be a text`);
  return value;
}

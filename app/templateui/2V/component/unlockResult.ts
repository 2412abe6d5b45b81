import type { ErrorPromptEntry } from '@/templates';

/** What the unlock-result rules make of one pushed key. */
export interface UnlockResult {
  /** A rule named the key and was applied: the wait ends. */
  readonly applied: boolean;
  /** Toast texts, in order. */
  readonly toasts: readonly string[];
}

const NOT_NAMED: UnlockResult = { applied: false, toasts: [] };

/** Loose equality of two pushed or template values: "4" equals 4; texts compare as texts. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  const numeric = (v: unknown) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
  return numeric(a) && numeric(b) && (typeof a === 'number' || typeof b === 'number') && Number(a) === Number(b);
}

function entryValue(entry: unknown): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
}

/** The `userType` of a pushed JSON text; throws when the value is no JSON text of an object. */
function pushedUserType(value: unknown): unknown {
  const parsed: unknown = JSON.parse(String(value));
  if (parsed === null || typeof parsed !== 'object') throw new Error('unlock result is not a JSON object');
  return (parsed as { userType?: unknown }).userType;
}

/**
 * Checks one pushed key against the unlock-result rules. "enum": the description of every `spec`
 * entry loosely equal to the pushed value; "text": the value is JSON text whose `userType` must be
 * identical to a row's `value` (a text never matches a number), rows with `tips` only. A "text" rule
 * whose value cannot be read is not applied, so the wait goes on.
 */
export function checkUnlockResult(
  rules: readonly ErrorPromptEntry[] | null | undefined,
  key: string,
  entry: unknown,
): UnlockResult {
  const named = (rules ?? []).filter((rule) => rule.identifier === key);
  if (named.length === 0) return NOT_NAMED;
  const value = entryValue(entry);
  const toasts: string[] = [];
  let applied = false;
  for (const rule of named) {
    if (rule.specType === 'enum') {
      for (const spec of rule.spec ?? []) {
        if (looseEquals(spec.value, value) && spec.description) toasts.push(spec.description);
      }
    } else if (rule.specType === 'text') {
      let userType: unknown;
      try {
        userType = pushedUserType(value);
      } catch {
        continue;
      }
      for (const row of rule.userType ?? []) {
        if (row.value === userType && row.tips === true && row.description) toasts.push(row.description);
      }
    }
    applied = true;
  }
  return { applied, toasts };
}

import type { ErrorPromptEntry } from './types';

export interface UnlockAnswer {
  /** Whether the wait for the unlock result ends. */
  readonly ends: boolean;
  /** Toast texts to show, in order. */
  readonly toasts: readonly string[];
}

const unparsed = Symbol('unparsed');

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return unparsed;
  }
}

/**
 * How the unlock prompts answer one pushed key while a remote unlock waits: undefined when no
 * prompt has that identifier. "enum" prompts name the pushed value by their spec; "text" prompts
 * read the value as JSON and announce the `userType` rows marked `tips`; a "text" value that is
 * no JSON text leaves the wait going.
 */
export function answerUnlockPush(
  prompts: readonly ErrorPromptEntry[] | null | undefined,
  key: string,
  value: unknown,
): UnlockAnswer | undefined {
  const matching = (prompts ?? []).filter((prompt) => prompt.identifier === key);
  if (matching.length === 0) return undefined;
  const toasts: string[] = [];
  let ends = false;
  for (const prompt of matching) {
    if (prompt.specType === 'enum') {
      ends = true;
      const text = value === null || value === undefined ? undefined : String(value);
      for (const entry of prompt.spec ?? []) {
        if (entry.value === text && entry.description) toasts.push(entry.description);
      }
    } else if (prompt.specType === 'text') {
      const parsed = parseJson(value);
      if (parsed === unparsed) continue;
      ends = true;
      const raw =
        parsed !== null && typeof parsed === 'object' ? (parsed as { userType?: unknown }).userType : undefined;
      const userType = raw === null || raw === undefined ? undefined : String(raw);
      for (const row of prompt.userType ?? []) {
        if (row.value === userType && row.tips && row.description) toasts.push(row.description);
      }
    }
  }
  return { ends, toasts };
}

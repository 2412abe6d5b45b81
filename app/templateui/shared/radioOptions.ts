import type { SpecEntry } from '@/templates';

/** An option of a radio row: a copy of a spec entry with the flag of the shown choice. */
export type RadioOption = SpecEntry & { readonly select?: boolean };

/**
 * Copies of the spec entries, the one whose value equals `value` (as text) marked selected. Templates are
 * shared and frozen, so the marks go on copies, never on the entries themselves.
 */
export function markSelected(spec: readonly SpecEntry[] | undefined, value: unknown): RadioOption[] {
  const text = value === null || value === undefined ? undefined : String(value);
  return (spec ?? []).map((entry) => ({ ...entry, select: entry.value === text }));
}

import type { TemplateBinding } from '@/templates';
import type { StatusEntry, StatusMap } from './controlTypes';

const BOOL_LIKE: ReadonlySet<string> = new Set(['bool', 'boolean', 'enum']);

/** A binding whose values are named by its spec entries ("bool", "boolean" or "enum"). */
export function isBoolLike(binding: TemplateBinding | undefined): boolean {
  return binding?.specType !== undefined && BOOL_LIKE.has(binding.specType);
}

/** The status entry under an identifier; undefined without a map, an entry, or for a member that is no entry. */
export function statusEntry(
  params: StatusMap | null | undefined,
  identifier: string | undefined,
): StatusEntry | undefined {
  if (!params || !identifier) return undefined;
  const entry = params[identifier];
  return entry !== null && typeof entry === 'object' ? entry : undefined;
}

/** The entry's `value` as text; undefined without one. */
export function statusText(params: StatusMap | null | undefined, identifier: string | undefined): string | undefined {
  const value: unknown = statusEntry(params, identifier)?.value;
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** On when the entry's value is the text "1" or the number 1; anything else, no entry included, is off. */
export function isOnValue(params: StatusMap | null | undefined, identifier: string | undefined): boolean {
  const value: unknown = statusEntry(params, identifier)?.value;
  return value === '1' || value === 1;
}

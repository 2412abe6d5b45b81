import type { ControlParams } from './controlTypes';

/** The `value` of the entry held under `identifier`, as text; undefined without one. */
export function statusValue(
  params: ControlParams | null | undefined,
  identifier: string | undefined,
): string | undefined {
  if (!params || !identifier) return undefined;
  const value = params[identifier]?.value;
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** The whole-number reading of a text, like `parseInt` (NaN when it starts with no digits). */
export function wholeNumber(text: string | number | undefined): number {
  return typeof text === 'number' ? Math.trunc(text) : parseInt(String(text), 10);
}

import type { SpecEntry, TemplateBinding } from '@/templates';
import { markSelected } from '../shared/radioOptions';
import { statusText } from './controlValues';
import type { StatusMap } from './controlTypes';

/** A spec entry as an option row shows it: a copy, marked when it names the property's current value. */
export type MarkedOption<T extends object = SpecEntry> = T & { select: boolean };

/**
 * The options of a binding: copies of its spec entries in template order (empty entries left out), each
 * marked `select` when its `value` equals the status value of the binding's identifier, as text.
 */
export function markedOptions(binding: TemplateBinding, params: StatusMap | null | undefined): MarkedOption[] {
  const spec = binding.spec?.filter((entry): entry is SpecEntry => Boolean(entry));
  // markSelected sets the flag on every copy
  return markSelected(spec, statusText(params, binding.identifier)) as MarkedOption[];
}

/** The options with entry `index` the only one marked. */
export function selectOnly<T extends { select: boolean }>(options: readonly T[], index: number): T[] {
  return options.map((option, i) => ({ ...option, select: i === index }));
}
